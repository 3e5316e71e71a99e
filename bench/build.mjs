// The production exports the benchmark measures, and what their files weigh.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, symlinkSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { subsetIcons } from './subset-icons.mjs';

const bench = import.meta.dirname;
const root = path.resolve(bench, '..');
export const out = path.join(bench, 'out');

/** The app and its two yardsticks, each with where its exports go. */
export const apps = {
  app: { dir: root, web: path.join(out, 'app-web'), android: path.join(out, 'app-android') },
  empty: {
    dir: path.join(bench, 'empty-app'),
    web: path.join(out, 'empty-web'),
    android: path.join(out, 'empty-android'),
  },
  control: { dir: path.join(bench, 'control-app'), web: path.join(out, 'control-web') },
};

/**
 * The settings below come after the spread of process.env, so they win over the caller's own
 * values. An inherited NODE_PATH is kept as the second entry; when there is none, filter(Boolean)
 * drops it so that no stray delimiter is left.
 */
const exportEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  // The app's post-export step finds workbox-build here when the app has none of its own.
  NODE_PATH: [path.join(bench, 'node_modules'), process.env.NODE_PATH]
    .filter(Boolean)
    .join(path.delimiter),
};

/**
 * Resolves with stdout and stderr joined as they arrived. Any exit code but 0 rejects, and so does
 * null (a child ended by a signal), with the last 4000 characters of output, where a failing tool
 * tends to say why.
 */
function run(command, commandArgs, cwd) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, commandArgs, {
      cwd,
      env: exportEnv,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) =>
      code === 0
        ? resolve(output)
        : reject(new Error(`${command} ${commandArgs.join(' ')} failed:\n${output.slice(-4000)}`)),
    );
  });
}

/**
 * The binary comes from the app's own packages whichever app is exported; the working directory is
 * what picks the project.
 */
async function exportApp(cwd, platform, dir) {
  const expo = path.join(root, 'node_modules/.bin/expo');
  await run(expo, ['export', '--platform', platform, '--output-dir', dir], cwd);
  // The yardsticks run from other directories, so they skip this step. It needs the finished
  // export, hence the await above.
  if (platform === 'web' && cwd === root) await run('node', ['scripts/post-export.mjs', dir], root);
}

/** Exports the named [app, platform] pairs, the web ones together, then the Android ones. */
export async function buildAll(wanted, log) {
  // The yardsticks borrow the app's installed packages.
  for (const { dir } of [apps.empty, apps.control]) {
    const link = path.join(dir, 'node_modules');
    // The target is relative to the link's directory: for bench/empty-app it is
    // ../../node_modules, so the link still holds if the whole checkout moves.
    if (!existsSync(link)) symlinkSync(path.relative(dir, path.join(root, 'node_modules')), link);
  }
  mkdirSync(out, { recursive: true });
  for (const platform of ['web', 'android']) {
    // For [['app', 'web'], ['empty', 'web'], ['app', 'android']] the first pass gives app and
    // empty, the second app alone. The control app has no android directory in `apps`, so that
    // pair must not be asked for.
    const names = wanted.filter(([, p]) => p === platform).map(([name]) => name);
    if (!names.length) continue;
    log(`exporting ${platform} (${names.join(', ')})`);
    await Promise.all(
      names.map((name) => exportApp(apps[name].dir, platform, apps[name][platform])),
    );
  }
}

function filesUnder(dir) {
  // The recursive listing gives paths relative to `dir` and includes directories, so each is
  // joined back and only real files are kept.
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => statSync(file).isFile());
}

export function webBytes(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = filesUnder(dir);
  // Only scripts under _expo count here, so a service worker at the export's root is not in the
  // totals.
  const js = files
    .filter((file) => file.includes(`${path.sep}_expo${path.sep}`) && file.endsWith('.js'))
    .map((file) => {
      const body = readFileSync(file);
      return {
        raw: body.length,
        gzip: gzipSync(body, { level: 9 }).length,
        // Scripts the page names itself run before the app paints anything of its own.
        first: html.includes(path.basename(file)),
      };
    });
  const sum = (list, key) => list.reduce((total, item) => total + item[key], 0);
  // Sizes on disk, not gzipped, unlike jsGzip. The patterns are anchored at the end of the path,
  // so the extension decides.
  const size = (pattern) =>
    files
      .filter((file) => pattern.test(file))
      .reduce((total, file) => total + statSync(file).size, 0);
  // A subset of `js`, so the first-load figures can never exceed the totals.
  const first = js.filter((script) => script.first);
  return {
    jsRaw: sum(js, 'raw'),
    jsGzip: sum(js, 'gzip'),
    firstRaw: sum(first, 'raw'),
    firstGzip: sum(first, 'gzip'),
    fonts: size(/\.(ttf|otf|woff2?)$/),
    images: size(/\.(png|jpe?g|gif|webp|ico|svg)$/),
    fontFiles: files.filter((file) => /\.(ttf|otf|woff2?)$/.test(file)),
    staticSplash: html.includes('id="static-splash"'),
  };
}

/**
 * Uncompressed bytes of the Android bundles; the anchored pattern leaves out source maps such as
 * main.hbc.map.
 */
export function hermesBytes(dir) {
  return filesUnder(path.join(dir, '_expo/static/js/android'))
    .filter((file) => /\.(hbc|js)$/.test(file))
    .reduce((total, file) => total + statSync(file).size, 0);
}

/**
 * Makes the subset font afresh and compares it byte for byte with what was exported. A second font
 * file fails the check even if one of the two matches, and no file at all gives ok false with 0
 * bytes.
 */
export async function iconFontCheck(fontFiles) {
  const { font, codepoints } = await subsetIcons();
  const exported = fontFiles.map((file) => readFileSync(file));
  const ok = exported.length === 1 && exported[0].equals(font);
  return { ok, glyphs: codepoints.length, bytes: exported.reduce((t, b) => t + b.length, 0) };
}
