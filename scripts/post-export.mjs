// Finishes a web export (after `expo export --platform web`):
//   1. paints the splash into index.html, rendered from SplashScreen itself, so
//      it shows before any script has run;
//   2. makes the site installable: a web app manifest with the logo's icons;
//   3. makes it work offline: a Workbox service worker that precaches the export;
//   4. asks the browser to compile the app's scripts whole as they load.
//   node scripts/post-export.mjs [dir]
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const dist = path.resolve(root, process.argv[2] ?? 'dist');
const require = createRequire(path.join(root, 'package.json'));
const brandBlue = '#0869D8';

const app = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo;

// --- 1. The splash as static HTML -------------------------------------------

/** Exported file of a source asset: Metro writes it as assets/<path>.<hash>.<ext>. */
function exportedAssetUrl(file) {
  const relative = path.relative(root, file);
  const dir = path.join(dist, 'assets', path.dirname(relative));
  const ext = path.extname(file);
  const stem = path.basename(file, ext);
  const name = readdirSync(dir).find(
    (entry) => entry.startsWith(`${stem}.`) && entry.endsWith(ext) && !entry.includes('@'),
  );
  if (!name) throw new Error(`${relative} is not in the export`);
  return `/${path.relative(dist, path.join(dir, name)).split(path.sep).join('/')}`;
}

/**
 * Lets Node load the app's modules the way Metro does for the web: TypeScript
 * and JSX compiled by Babel, `react-native` as react-native-web, `.web` files
 * first, `@/` as src/, and images as their exported addresses.
 */
function loadLikeMetroForWeb() {
  const Module = require('node:module');
  const babel = require('@babel/core');
  const compile = (module, filename) => {
    const source = readFileSync(filename, 'utf8');
    const { code } = babel.transformSync(source, {
      filename,
      babelrc: false,
      configFile: false,
      presets: [require.resolve('@babel/preset-typescript')],
      plugins: [
        [require.resolve('@babel/plugin-transform-react-jsx'), { runtime: 'automatic' }],
        require.resolve('@babel/plugin-transform-modules-commonjs'),
      ],
    });
    module._compile(code, filename);
  };
  const plainJs = Module._extensions['.js'];
  Module._extensions['.ts'] = compile;
  Module._extensions['.tsx'] = compile;
  Module._extensions['.js'] = (module, filename) => {
    // A few packages ship ES modules to bundlers only.
    const source = readFileSync(filename, 'utf8');
    if (/^\s*(import|export)\s/m.test(source)) compile(module, filename);
    else plainJs(module, filename);
  };
  Module._extensions['.png'] = (module, filename) => {
    const png = readFileSync(filename);
    module.exports = {
      uri: exportedAssetUrl(filename),
      width: png.readUInt32BE(16),
      height: png.readUInt32BE(20),
    };
  };
  const resolve = Module._resolveFilename;
  Module._resolveFilename = function (request, parent, ...rest) {
    let target = request;
    if (request === 'react-native') target = 'react-native-web';
    else if (request.startsWith('@/')) target = path.join(root, 'src', request.slice(2));
    const file = resolve.call(this, target, parent, ...rest);
    const ext = path.extname(file);
    for (const webExt of [`.web${ext}`, '.web.tsx', '.web.ts', '.web.js']) {
      const web = file.slice(0, -ext.length) + webExt;
      try {
        readFileSync(web);
        return web;
      } catch {}
    }
    return file;
  };
}

/** The style sheet holds every rule react-native-web knows; the page needs the splash's only. */
function usedRulesOnly(style, markup) {
  const used = new Set(
    [...markup.matchAll(/class="([^"]*)"/g)].flatMap((match) => match[1].split(/\s+/)),
  );
  return style
    .split('\n')
    .filter((line) => {
      const className = /^\.([\w-]+)[{:,\s]/.exec(line)?.[1];
      return className === undefined || used.has(className);
    })
    .join('\n');
}

function renderSplash() {
  process.env.EXPO_OS = 'web';
  globalThis.__DEV__ = false;
  loadLikeMetroForWeb();
  const React = require('react');
  const { renderToStaticMarkup, renderToString } = require('react-dom/server');
  const { AppRegistry } = require('react-native-web');
  const { ImageUriCache } = require('react-native-web/dist/cjs/modules/ImageLoader');
  const { SafeAreaProvider } = require('react-native-safe-area-context');
  const { SplashScreen } = require(path.join(root, 'src/screens/SplashScreen.tsx'));

  // Images render their picture only once loaded; in this copy they are.
  ImageUriCache.add(exportedAssetUrl(path.join(root, 'assets/images/pelora_logo.png')));
  // The page pads for the screen's safe area with CSS; the copy itself adds none.
  const metrics = {
    frame: { x: 0, y: 0, width: 0, height: 0 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  const StaticSplash = () =>
    React.createElement(
      SafeAreaProvider,
      { initialMetrics: metrics },
      React.createElement(SplashScreen, { onFinished: () => {} }),
    );
  AppRegistry.registerComponent('StaticSplash', () => StaticSplash);
  const { element, getStyleElement } = AppRegistry.getApplication('StaticSplash', {});
  const markup = renderToString(element);
  const style = renderToStaticMarkup(getStyleElement()).replace(
    /id="[^"]*"/,
    'id="static-splash-style"',
  );
  return { markup, style: usedRulesOnly(style, markup) };
}

function paintSplash(html) {
  if (html.includes('id="static-splash"')) return html;
  const { markup, style } = renderSplash();
  const pad = ['top', 'right', 'bottom', 'left'].map((edge) => `env(safe-area-inset-${edge})`);
  const overlay =
    `<div id="static-splash" style="position:fixed;inset:0;z-index:10;display:flex;` +
    `background:${brandBlue};padding:${pad.join(' ')}">${markup}</div>`;
  return html.replace('</head>', `${style}</head>`).replace('<div id="root"></div>', (rootDiv) => {
    return `${rootDiv}\n    ${overlay}`;
  });
}

// --- 2. Web app manifest ------------------------------------------------------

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
    orientation: 'portrait',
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

// --- 3. Service worker ----------------------------------------------------------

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

// --------------------------------------------------------------------------------

const indexFile = path.join(dist, 'index.html');
let html = readFileSync(indexFile, 'utf8');
html = paintSplash(html);
writeManifest();
html = linkManifest(html);
html = registerServiceWorker(html);
writeFileSync(indexFile, html);
console.log(`${path.relative(root, indexFile)}: static splash, manifest and service worker added`);
markScriptsForEagerCompile();
await writeServiceWorker();
