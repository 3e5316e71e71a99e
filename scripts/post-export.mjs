// Finishes a web export (after `expo export --platform web`, whose page, with
// the splash painted before any script, comes from public/index.html):
//   1. makes the site installable: a web app manifest with the logo's icons;
//   2. makes it work offline: a Workbox service worker that precaches the export;
//   3. asks the browser to compile the app's scripts whole as they load;
//   4. points the painted splash's logo at the exported file the app itself draws;
//   5. has the page ask for the screens chunk with its first bytes;
//   6. draws the login beneath the painted splash, as the app's first render in
//      a browser draws it, for the app to take over (hydrate) once it runs.
//   node scripts/post-export.mjs [dir]
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const dist = path.resolve(root, process.argv[2] ?? 'dist');
const require = createRequire(path.join(root, 'package.json'));
const brandBlue = '#0869D8';

const app = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo;

// --- 1. Web app manifest ------------------------------------------------------

const icons = [
  { src: 'assets/images/web-icon-192.png', size: 192 },
  { src: 'assets/images/web-icon-512.png', size: 512 },
];

function writeManifest() {
  mkdirSync(path.join(dist, 'icons'), { recursive: true });
  const manifestIcons = icons.flatMap(({ src, size }) => {
    const name = `icons/${path.basename(src)}`;
    copyFileSync(path.join(root, src), path.join(dist, name));
    const icon = { src: `/${name}`, sizes: `${size}x${size}`, type: 'image/png' };
    // The mark sits inside the middle 80%, so the same picture serves as maskable.
    return [
      { ...icon, purpose: 'any' },
      { ...icon, purpose: 'maskable' },
    ];
  });
  const manifest = {
    name: app.web?.name ?? app.name,
    short_name: app.web?.shortName ?? app.name,
    description:
      'Policies, renewals, certificates and documents of your commercial auto insurance.',
    lang: app.web?.lang ?? 'en-US',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    // app.json's "default" turns with the device: the manifest then names no orientation.
    ...(app.orientation !== 'default' && { orientation: app.orientation }),
    theme_color: brandBlue,
    background_color: brandBlue,
    icons: manifestIcons,
  };
  writeFileSync(path.join(dist, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
}

function linkManifest(html) {
  if (html.includes('rel="manifest"')) return html;
  return html.replace(
    '</head>',
    '<link rel="manifest" href="/manifest.webmanifest">' +
      '<link rel="apple-touch-icon" href="/icons/web-icon-192.png">' +
      '<meta name="apple-mobile-web-app-capable" content="yes">' +
      '</head>',
  );
}

// --- 2. Service worker ----------------------------------------------------------

function registerServiceWorker(html) {
  if (html.includes('serviceWorker.register')) return html;
  // Registered after the page has loaded, so precaching never competes with the first visit.
  const script =
    `<script>if ('serviceWorker' in navigator) addEventListener('load', () => ` +
    `navigator.serviceWorker.register('/sw.js').catch(() => {}));</script>`;
  return html.replace('</head>', `${script}</head>`);
}

// Chromium compiles a function only when it is first called, on the main thread,
// so the first tap and the first page change of a visit also compile React's,
// the stack's and the page's code for them: 25 to 35 ms of a slow phone's
// first tap. A script that starts with this comment is compiled whole while it
// downloads, off the main thread. The app's scripts run nearly all of their code.
const compileWhole = '//# allFunctionsCalledOnLoad\n';

function markScriptsForEagerCompile() {
  const scripts = path.join(dist, '_expo/static/js/web');
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    const file = path.join(scripts, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(compileWhole)) continue;
    writeFileSync(file, compileWhole + code);
    // A source map, where there is one, follows its script one line down.
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    map.mappings = `;${map.mappings}`;
    writeFileSync(mapFile, JSON.stringify(map));
  }
}

async function writeServiceWorker() {
  let workbox;
  try {
    workbox = require('workbox-build');
  } catch {
    throw new Error('workbox-build is missing: run `npm ci` (it is a dev dependency of the app).');
  }
  const { count, size, warnings } = await workbox.generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,ttf,png,ico,webmanifest,json}'],
    // Pictures the pages never show offline (install icons, the stack's unused header
    // icons) are cached when first asked for instead of on every first visit.
    globIgnores: ['sw.js', 'workbox-*.js', 'metadata.json', 'icons/**', 'assets/node_modules/**'],
    runtimeCaching: [
      {
        urlPattern: ({ url }) => /^\/(icons|assets)\//.test(url.pathname),
        handler: 'CacheFirst',
        options: { cacheName: 'pictures', expiration: { maxEntries: 50 } },
      },
    ],
    swDest: path.join(dist, 'sw.js'),
    // Exported files carry their content hash in the name: no need to refetch them to cache them.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}[.@]/,
    // Every page of the app is the one document.
    navigateFallback: '/index.html',
    // A new build's worker waits until no tab runs the old one, then drops the old caches:
    // a page never mixes files of two builds.
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
  });
  warnings.forEach((warning) => console.warn(warning));
  console.log(`service worker: ${count} files precached (${(size / 1024).toFixed(1)} KB)`);
}

// --- 4. The painted splash's logo -------------------------------------------------

// The template loads the logo from where the development server serves it; the
// export gives the file a hashed name, which only the bundle knows.
const logoAsset = 'assets/images/pelora_logo.png';
const logoInTemplate = `src="/assets/?unstable_path=.%2F${encodeURIComponent(logoAsset)}&amp;platform=web"`;

/** The address the app's bundle loads the logo from, which the export wrote. */
function exportedLogoUrl() {
  const scripts = path.join(dist, '_expo/static/js/web');
  const { dir, name, ext } = path.parse(logoAsset);
  const pattern = new RegExp(`"(/assets/${dir}/${name}\\.[0-9a-f]{32}\\${ext})"`);
  for (const file of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    const url = readFileSync(path.join(scripts, file), 'utf8').match(pattern)?.[1];
    if (url && existsSync(path.join(dist, url))) return url;
  }
  throw new Error(`${logoAsset}: no exported file that the bundle draws`);
}

function pointSplashAtLogo(html) {
  const url = exportedLogoUrl();
  if (html.includes(`src="${url}"`)) return html;
  if (!html.includes(logoInTemplate)) {
    throw new Error(`the page template's splash no longer loads ${logoAsset} as ${logoInTemplate}`);
  }
  // Asked for with the page's first bytes, so the logo is in the splash's first
  // paint whenever the network allows; the service worker has it on later visits.
  const preload = `<link rel="preload" as="image" href="${url}" fetchpriority="high">`;
  return html
    .replace('</title>', `</title>${preload}`)
    .replace(logoInTemplate, `src="${url}" fetchpriority="high"`);
}

// --- 5. The screens chunk, asked for at once ------------------------------------

// The app asks for the chunk behind the splash only once its first bundle has
// arrived and run; a preload from the page fetches both side by side, and the
// app's own request then finds the chunk already on its way.
function preloadScreensChunk(html) {
  const scripts = '/_expo/static/js/web/';
  const chunks = readdirSync(path.join(dist, scripts))
    .filter((file) => file.endsWith('.js'))
    .map((file) => `${scripts}${file}`)
    .filter((url) => !html.includes(`src="${url}"`));
  if (chunks.length !== 1) {
    throw new Error(`expected one screens chunk beside the page's bundle, found ${chunks.length}`);
  }
  const preload = `<link rel="preload" as="script" href="${chunks[0]}">`;
  return html.includes(preload) ? html : html.replace('</title>', `</title>${preload}`);
}

// --- 6. The login, drawn beneath the splash ----------------------------------------

const drawInNode = `
const { readFileSync } = require('node:fs');
const vm = require('node:vm');
const bundle = process.argv[1];
vm.runInThisContext(readFileSync(bundle, 'utf8'), { filename: bundle });
globalThis.drawLoginPage().then(
  (page) => process.stdout.write(JSON.stringify(page), () => process.exit(0)),
  (error) => { console.error(error); process.exit(1); },
);`;

/**
 * The web bundle of src/drawLoginPage.web.tsx, built by Expo's own bundler as
 * the app's is, then run here in Node: the login's markup, react-native-web's
 * style sheet and the icon font's rules.
 */
function drawLoginPage() {
  const work = mkdtempSync(path.join(tmpdir(), 'pelora-login-'));
  try {
    const bundle = path.join(work, 'login.js');
    execFileSync(
      'npx',
      [
        'expo',
        'export:embed',
        '--platform',
        'web',
        '--entry-file',
        'src/drawLoginPage.web.tsx',
        '--dev',
        'false',
        '--minify',
        'false',
        '--bundle-output',
        bundle,
        '--assets-dest',
        path.join(work, 'assets'),
      ],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, EXPO_OFFLINE: '1', PELORA_BUNDLE_FOR_NODE: '1' },
      },
    );
    // Run apart: React's scheduler keeps a Node process alive once it has rendered.
    const drawn = execFileSync(process.execPath, ['-e', drawInNode, bundle], {
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    return JSON.parse(drawn);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

// The page hides its splash 1800 ms after it first paints it, and shows the
// login beneath, whether or not a script has run by then. Until the app takes
// the login over, the page notes the presses on it for the app to answer, and
// says so when the app's script could not load or has not run after a long wait.
const handOverStyle = `<style id="painted-login-style">
#static-splash { animation: painted-splash-gone 0s 1.8s forwards; }
@keyframes painted-splash-gone { to { visibility: hidden; } }
#root { animation: painted-login-shown 0s 1.8s backwards; }
@keyframes painted-login-shown { from { visibility: hidden; } }
#page-failed { position: fixed; inset: 0; z-index: 20; display: flex; flex-direction: column;
  align-items: center; justify-content: center; gap: 16px; padding: 24px; box-sizing: border-box;
  background: #ffffff; color: #3a4452; text-align: center;
  font-family: -apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif; }
#page-failed h1 { margin: 0; font-size: min(1.5rem, 40.6px); font-weight: 800; color: #000000; }
#page-failed h1:focus { outline: none; }
#page-failed p { margin: 0; font-size: 1rem; line-height: 1.4; }
#page-failed button { min-height: 52px; padding: 8px 28px; border: 0; border-radius: 14px;
  background: #0869d8; color: #ffffff; font: inherit; font-size: min(1.0625rem, 53px); font-weight: 700; }
</style>`;

// Out of the page (and of its accessibility tree) until it is needed. The page's
// script shows it, with the rest of the page inert beneath it.
const pageFailedNotice =
  '<template id="page-failed-notice"><main id="page-failed">' +
  '<h1 tabindex="-1">Pelora could not load</h1>' +
  '<p>Check your connection and try again.</p>' +
  '<button type="button">Try again</button></main></template>';

// Without JavaScript the page says so in the notice's place, and shows no login that cannot work.
const noScriptStyle =
  '<noscript><style>#root, #static-splash { display: none !important; }</style></noscript>';
const noScriptNotice =
  '<noscript><div id="page-failed"><h1>Pelora needs JavaScript</h1>' +
  "<p>Turn on JavaScript for this site in your browser's settings, then reload the page.</p>" +
  '</div></noscript>';
const templateNoScript = /<noscript>[^<]*<\/noscript>/;

// The entry script's own failure, or no word from the app after this long.
const appWaitMs = 30_000;

/**
 * The page's own script (src/components/system/pageScript.web.ts), compiled
 * apart from the app: inline, to run before the page first paints, and as a
 * file of the site's own beside it, for hosts whose Content Security Policy
 * lets no inline script run.
 */
async function pageScript() {
  const ts = require('typescript');
  const source = readFileSync(path.join(root, 'src/components/system/pageScript.web.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2019 },
  });
  const whole = `(function () { var exports = {};\n${outputText}\nexports.startPageScript(${appWaitMs}); })();`;
  // Minified as the bundler minifies the app's scripts (Metro's own minifier, terser).
  const { code } = await require('terser').minify(whole, { ecma: 2019 });
  const script = `${code}\n`;
  const name = `page-script-${createHash('sha256').update(script).digest('hex').slice(0, 32)}.js`;
  writeFileSync(path.join(dist, name), script);
  return `<script>${script}</script><script src="/${name}" async></script>`;
}

async function paintLogin(html) {
  if (html.includes('id="painted-login-style"')) return html;
  const { markup, styleSheet, head } = await drawLoginPage();
  const sheet = `<style id="${styleSheet.id}">${styleSheet.textContent}</style>`;
  if (!html.includes('<div id="root"></div>')) throw new Error('the page has no empty root');
  const firstScript = html.indexOf('<script src=');
  if (firstScript < 0) throw new Error("the page loads no script of the app's");
  // In the head (the body holds only what the page shows), and before any of the app's scripts.
  const at = Math.min(firstScript, html.indexOf('</head>'));
  html = `${html.slice(0, at)}${await pageScript()}${html.slice(at)}`;
  if (!templateNoScript.test(html)) throw new Error('the page template has no <noscript> sentence');
  return html
    .replace(templateNoScript, noScriptNotice)
    .replace('</head>', `${sheet}${head.join('')}${handOverStyle}${noScriptStyle}</head>`)
    .replace('<div id="root"></div>', `<div id="root">${markup}</div>${pageFailedNotice}`);
}

// --------------------------------------------------------------------------------

const indexFile = path.join(dist, 'index.html');
let html = readFileSync(indexFile, 'utf8');
writeManifest();
html = linkManifest(html);
html = registerServiceWorker(html);
html = pointSplashAtLogo(html);
html = preloadScreensChunk(html);
html = await paintLogin(html);
writeFileSync(indexFile, html);
console.log(`${path.relative(root, indexFile)}: manifest, service worker and splash logo added`);
markScriptsForEagerCompile();
await writeServiceWorker();
