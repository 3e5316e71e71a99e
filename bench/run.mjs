// npm run bench: the app's production exports against an empty Expo app of the
// same SDK, measured in one run; the table goes to stdout and into
// BENCHMARKS.md, and the run fails naming every budget line it exceeds.
//   node run.mjs [--skip-export] [--lighthouse-runs N] [--cycles N] [--journeys N]
import { execFile, spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

import { serve } from '../scripts/serve.mjs';
import { signIn, trips } from './journey.mjs';
import { subsetIcons } from './subset-icons.mjs';

const bench = import.meta.dirname;
const root = path.resolve(bench, '..');
const out = path.join(bench, 'out');
const emptyApp = path.join(bench, 'empty-app');
const { chromium } = await import(path.join(root, 'node_modules/playwright-core/index.mjs'));

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const skipExport = args.includes('--skip-export');
const lighthouseRuns = option('--lighthouse-runs', 5);
const cycles = option('--cycles', 20);
const journeys = option('--journeys', 3);
const chromePath = process.env.CHROME_PATH ?? '/usr/bin/chromium';
const KB = 1024;
const MB = 1024 * 1024;
const started = Date.now();

function log(message) {
  console.log(`[bench ${((Date.now() - started) / 1000).toFixed(0)} s] ${message}`);
}

// --- exports ------------------------------------------------------------------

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

async function exportApp(cwd, platform, dir) {
  const expo = path.join(root, 'node_modules/.bin/expo');
  await run(expo, ['export', '--platform', platform, '--output-dir', dir], cwd);
  if (platform === 'web' && cwd === root) await run('node', ['scripts/post-export.mjs', dir], root);
}

async function buildAll() {
  // The empty app borrows the app's installed packages.
  const link = path.join(emptyApp, 'node_modules');
  if (!existsSync(link))
    symlinkSync(path.relative(emptyApp, path.join(root, 'node_modules')), link);
  mkdirSync(out, { recursive: true });
  log('exporting web (app and empty app)');
  await Promise.all([
    exportApp(root, 'web', path.join(out, 'app-web')),
    exportApp(emptyApp, 'web', path.join(out, 'empty-web')),
  ]);
  log('exporting android (app and empty app)');
  await Promise.all([
    exportApp(root, 'android', path.join(out, 'app-android')),
    exportApp(emptyApp, 'android', path.join(out, 'empty-android')),
  ]);
}

// --- bytes --------------------------------------------------------------------

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => statSync(file).isFile());
}

function webBytes(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = filesUnder(dir);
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
  const size = (pattern) =>
    files
      .filter((file) => pattern.test(file))
      .reduce((total, file) => total + statSync(file).size, 0);
  return {
    jsRaw: sum(js, 'raw'),
    jsGzip: sum(js, 'gzip'),
    firstRaw: sum(
      js.filter((s) => s.first),
      'raw',
    ),
    firstGzip: sum(
      js.filter((s) => s.first),
      'gzip',
    ),
    fonts: size(/\.(ttf|otf|woff2?)$/),
    images: size(/\.(png|jpe?g|gif|webp|ico|svg)$/),
    fontFiles: files.filter((file) => /\.(ttf|otf|woff2?)$/.test(file)),
    staticSplash: html.includes('id="static-splash"'),
  };
}

function hermesBytes(dir) {
  return filesUnder(path.join(dir, '_expo/static/js/android'))
    .filter((file) => /\.(hbc|js)$/.test(file))
    .reduce((total, file) => total + statSync(file).size, 0);
}

async function iconFontCheck(fontFiles) {
  const { font, codepoints } = await subsetIcons();
  const exported = fontFiles.map((file) => readFileSync(file));
  const ok = exported.length === 1 && exported[0].equals(font);
  return { ok, glyphs: codepoints.length, bytes: exported.reduce((t, b) => t + b.length, 0) };
}

// --- browser helpers --------------------------------------------------------------

const probe = () => {
  const bench = { longTasks: [], taps: [], armed: null, result: null, opened: [], closing: null };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  /** How many headings of that name are on screen. */
  bench.headings = (name) =>
    [...document.querySelectorAll('[role="heading"],h1,h2,h3,h4,h5,h6')].filter(
      (heading) => heading.textContent.trim() === name && heading.checkVisibility(),
    );
  bench.shown = (name) => bench.headings(name).length;
  // A tap: the finger goes down, then comes up, which is when the control acts.
  let downAt = 0;
  addEventListener('pointerdown', (event) => (downAt = event.timeStamp), true);
  addEventListener(
    'pointerup',
    (event) => {
      bench.taps.push(downAt);
      const name = bench.armed;
      if (!name) return;
      bench.armed = null;
      const upAt = event.timeStamp;
      const tapAt = downAt;
      const check = () => {
        // A new heading of that name: the page below may show one already.
        const shown = bench.headings(name.name).find((heading) => !name.before.includes(heading));
        if (!shown) {
          requestAnimationFrame(check);
          return;
        }
        bench.opened.push(shown);
        // This frame shows the page; the message runs once it has been painted.
        const afterPaint = (then) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => then(performance.now());
          channel.port2.postMessage(0);
        };
        afterPaint((now) => {
          const timing = { fromRelease: now - upAt, fromTouch: now - tapAt, whole: now - tapAt };
          // The rest of the page may follow its header: it is whole after the last frame
          // that changed it, once five frames have gone by without a change.
          const frame = shown.closest('[data-testid^="page-"]') ?? document.body;
          let changed = false;
          const watch = new MutationObserver(() => (changed = true));
          watch.observe(frame, { childList: true, subtree: true, characterData: true });
          let quiet = 0;
          const settle = () => {
            if (changed) {
              changed = false;
              quiet = 0;
              afterPaint((at) => (timing.whole = at - tapAt));
            } else quiet += 1;
            if (quiet < 5) return requestAnimationFrame(settle);
            watch.disconnect();
            bench.result = timing;
          };
          requestAnimationFrame(settle);
        });
      };
      requestAnimationFrame(check);
    },
    true,
  );
};

async function newPage(browser, { throttle = 1 } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: false,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.addInitScript(probe);
  const cdp = await context.newCDPSession(page);
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  return { context, page, cdp, problems };
}

function control(page, [role, name]) {
  return page.getByRole(role, { name, exact: true });
}

// Taps skip Playwright's own hit-target check: it listens to the press's events in
// the page (pointerdown to click) and asks for the elements under the pointer,
// which adds 10 to 20 ms of its own work to every tap at 4x CPU. Each control is
// waited for on screen first.
const tap = { force: true };

/** Runs one step; returns the push latency in ms for a timed push, or undefined. */
async function step(page, s, missing) {
  const wait = { timeout: 15_000 };
  // A page's controls may come a few frames after its header, as a user would find them.
  const found = (locator) =>
    locator
      .first()
      .waitFor({ state: 'visible', timeout: 3000 })
      .then(
        () => true,
        () => false,
      );
  if (s.fill) {
    const field = page.getByRole('textbox', { name: s.fill[0], exact: true });
    if (!(await found(field))) return (missing.push(`field "${s.fill[0]}"`), 'missing');
    await field.fill(s.fill[1]);
    return undefined;
  }
  if (s.tab) {
    const tab = control(page, ['tab', s.tab]);
    if (!(await found(tab))) return (missing.push(`tab "${s.tab}"`), 'missing');
    await tab.click(tap);
    await page.getByRole('tab', { name: s.tab, selected: true }).waitFor(wait);
    return undefined;
  }
  const target = s.tap ?? s.close;
  const locator = control(page, target);
  if (!(await found(locator))) {
    missing.push(`${target[0]} "${target[1]}"`);
    return 'missing';
  }
  if (s.close) {
    // The page on top goes when the heading it came with is off screen (the page below
    // may hold one of the same name).
    await page.evaluate(() => (window.__bench.closing = window.__bench.opened.pop() ?? null));
    await locator.first().click(tap);
    if (s.back) {
      await page.getByRole('heading', { name: s.back, exact: true }).waitFor(wait);
      // Back to a known page: every page the trip opened is gone.
      await page.evaluate(() => (window.__bench.opened = []));
    } else {
      await page.waitForFunction(
        () => {
          const heading = window.__bench.closing;
          return !heading || !heading.isConnected || !heading.checkVisibility();
        },
        undefined,
        wait,
      );
    }
    // Hold no page that has gone: the leak readings would count it.
    await page.evaluate(() => (window.__bench.closing = null));
    return undefined;
  }
  if (s.page) {
    await page.evaluate(
      (name) => (window.__bench.armed = { name, before: window.__bench.headings(name) }),
      s.page,
    );
  }
  await locator.first().click(tap);
  if (s.tabSelected)
    await page.getByRole('tab', { name: s.tabSelected, selected: true }).waitFor(wait);
  if (!s.page) return undefined;
  await page.waitForFunction(() => window.__bench.result !== null, undefined, wait);
  return page.evaluate(() => {
    const { result } = window.__bench;
    window.__bench.result = null;
    return result;
  });
}

async function openApp(page, url) {
  await page.goto(url);
  await page
    .getByRole('heading', { name: 'Welcome Back', exact: true })
    .waitFor({ timeout: 30_000 });
}

async function toStart(page, url, start, missing) {
  const atLogin = await page
    .getByRole('heading', { name: 'Welcome Back', exact: true })
    .isVisible();
  if (start === 'login') {
    if (!atLogin) await openApp(page, url);
    return;
  }
  const atHome = await page.getByRole('tab', { name: 'Home', selected: true }).isVisible();
  if (atHome) return;
  if (!atLogin) await openApp(page, url);
  for (const s of signIn.steps) await step(page, s, missing);
}

function describe(s) {
  if (s.fill) return `fill "${s.fill[0]}"`;
  if (s.tab) return `tab "${s.tab}"`;
  const [role, name] = s.tap ?? s.close;
  return `${s.close ? 'close with' : 'tap'} ${role} "${name}"`;
}

/** One pass over every trip; the timed pushes come back as [name, ms]. */
async function journey(page, url, missing) {
  const timings = [];
  for (const trip of trips) {
    await toStart(page, url, trip.start, missing);
    for (const s of trip.steps) {
      let ms;
      try {
        ms = await step(page, s, missing);
      } catch (error) {
        missing.push(`${trip.name}: ${describe(s)} (${String(error.message).split('\n')[0]})`);
        ms = 'missing';
      }
      if (ms === 'missing') {
        // Start the next trip from a known page.
        await openApp(page, url);
        break;
      }
      if (ms && typeof ms === 'object') timings.push([`${trip.name}: ${s.page}`, ms]);
    }
  }
  return timings;
}

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const median = (values) => percentile(values, 50);

// --- first load -------------------------------------------------------------------

async function firstLoadBytes(browser, server, { serviceWorker }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  server.reset();
  await page.goto(server.url);
  await page
    .getByText(/Welcome Back|Empty Expo app/)
    .first()
    .waitFor({ timeout: 30_000 });
  if (serviceWorker) {
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      if (registration.active?.state !== 'activated') {
        await new Promise((resolve) =>
          registration.active?.addEventListener('statechange', resolve),
        );
      }
    });
  }
  await page.waitForTimeout(1500);
  const bytes = server.sent.bytes;
  const requests = [...server.sent.requests];
  await context.close();
  return { bytes, requests };
}

// --- lighthouse -----------------------------------------------------------------------

const lighthouseCli = path.join(bench, 'node_modules/lighthouse/cli/index.js');

async function lighthouse(url) {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [
      lighthouseCli,
      url,
      '--quiet',
      '--output=json',
      '--output-path=stdout',
      '--only-categories=performance',
      '--throttling-method=devtools',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    ],
    { env: { ...process.env, CHROME_PATH: chromePath }, maxBuffer: 256 * MB },
  );
  const report = JSON.parse(stdout);
  const audit = (id) => report.audits[id]?.numericValue ?? NaN;
  const bootup = report.audits['bootup-time']?.details?.items ?? [];
  return {
    score: Math.round((report.categories.performance.score ?? 0) * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    bytes: audit('total-byte-weight'),
    scriptEval: bootup.reduce((total, item) => total + (item.scripting ?? 0), 0),
  };
}

// --- memory ---------------------------------------------------------------------------

async function memory(cdp, page) {
  // Let messages, timers and animations of the last page change run out first.
  await page.waitForTimeout(1500);
  // Detached pages can take more than one collection to go.
  for (let i = 0; i < 3; i += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  const { metrics } = await cdp.send('Performance.getMetrics');
  const get = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return { heap: get('JSHeapUsedSize'), nodes: get('Nodes'), listeners: get('JSEventListeners') };
}

// --- the run --------------------------------------------------------------------------

if (!skipExport) await buildAll();

const app = webBytes(path.join(out, 'app-web'));
const empty = webBytes(path.join(out, 'empty-web'));
const appHermes = hermesBytes(path.join(out, 'app-android'));
const emptyHermes = hermesBytes(path.join(out, 'empty-android'));
const icons = await iconFontCheck(app.fontFiles);

const appServer = await serve(path.join(out, 'app-web'));
const emptyServer = await serve(path.join(out, 'empty-web'));
const browser = await chromium.launch({ executablePath: chromePath, args: ['--no-sandbox'] });

log('first load');
const appLoad = await firstLoadBytes(browser, appServer, { serviceWorker: true });
const emptyLoad = await firstLoadBytes(browser, emptyServer, { serviceWorker: false });

log(`lighthouse, ${lighthouseRuns} runs of each app, alternating`);
const runsOf = { app: [], empty: [] };
for (let i = 0; i < lighthouseRuns; i += 1) {
  runsOf.empty.push(await lighthouse(emptyServer.url));
  runsOf.app.push(await lighthouse(appServer.url));
  log(
    `  run ${i + 1}: empty ${runsOf.empty.at(-1).score} (FCP ${runsOf.empty.at(-1).fcp.toFixed(0)} ms), ` +
      `app ${runsOf.app.at(-1).score} (FCP ${runsOf.app.at(-1).fcp.toFixed(0)} ms, TBT ${runsOf.app.at(-1).tbt.toFixed(0)} ms)`,
  );
}
const lh = (who, key) => median(runsOf[who].map((r) => r[key]));

log(`${journeys} journeys through every page at 4x CPU`);
const missing = [];
const timed = await newPage(browser, { throttle: 4 });
// One journey times each push once, and its p95 is then its slowest push: a single
// collection of garbage could decide it. Three give each push three readings.
const pushes = [];
const afterTaps = [];
const journeyTasks = [];
for (let round = 1; round <= journeys; round += 1) {
  // Each journey starts at the login of a freshly loaded page, whose start-up is not counted;
  // the page's own record of long tasks is read before the next load clears it.
  await openApp(timed.page, appServer.url);
  const firstTap = await timed.page.evaluate(() => performance.now());
  const timings = await journey(timed.page, appServer.url, missing);
  pushes.push(...timings.map(([name, t]) => [journeys > 1 ? `${name} (${round})` : name, t]));
  const tasks = await timed.page.evaluate(() => ({ ...window.__bench }));
  const inJourney = tasks.longTasks.filter((task) => task.start >= firstTap);
  journeyTasks.push(...inJourney);
  afterTaps.push(
    ...inJourney.filter((task) =>
      tasks.taps.some((tap) => task.start >= tap && task.start < tap + 1000),
    ),
  );
}
const problems = [...timed.problems];
await timed.context.close();
// From the touch going down: the stricter of the two (the press itself acts on release).
const latencies = pushes.map(([, t]) => t.fromTouch);
const wholePage = pushes.map(([, t]) => t.whole);

log(`open/close cycles: 2, then ${cycles}`);
// Without V8's optimising tiers: their compiled code grows the heap over the first few dozen
// rounds and then levels off, which would hide what the readings are for (anything a page
// leaves behind). Measured with them on, the heap grew 1.2 MB in the first 10 rounds of the
// recovery pages and 0.07 MB per 10 rounds after 40; with them off it stays flat.
const leakBrowser = await chromium.launch({
  executablePath: chromePath,
  args: ['--no-sandbox', '--js-flags=--no-opt --no-maglev --no-sparkplug'],
});
const cycling = await newPage(leakBrowser);
await cycling.cdp.send('Performance.enable');
await openApp(cycling.page, appServer.url);
const cycleMissing = [];
// The sign-in pages cycle before signing in, the rest after: leaving the dashboard for
// the login would reload the page and wipe what is being measured.
const memoryOf = {};
for (const start of ['login', 'dashboard']) {
  const group = trips.filter((trip) => trip.start === start);
  for (let cycle = 1; cycle <= cycles; cycle += 1) {
    for (const trip of group) {
      await toStart(cycling.page, appServer.url, start, cycleMissing);
      for (const s of trip.steps) {
        const done = await step(cycling.page, s, cycleMissing).catch((error) => {
          cycleMissing.push(
            `${trip.name}: ${describe(s)} (${String(error.message).split('\n')[0]})`,
          );
          return 'missing';
        });
        if (done === 'missing') {
          await openApp(cycling.page, appServer.url);
          break;
        }
      }
    }
    // Each reading on the trips' first page.
    await toStart(cycling.page, appServer.url, start, cycleMissing);
    if (cycle === 2) memoryOf[start] = { at2: await memory(cycling.cdp, cycling.page) };
  }
  memoryOf[start].atEnd = await memory(cycling.cdp, cycling.page);
}
problems.push(...cycling.problems);
await cycling.context.close();

await leakBrowser.close();
await browser.close();
await appServer.close();
await emptyServer.close();

// --- table and budget -----------------------------------------------------------------

const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;
const s = (value) => `${(value / 1000).toFixed(2)} s`;
const ratio = (a, b) => (b ? `${(a / b).toFixed(2)}x` : '-');
const growth = ({ at2, atEnd }, key) => (atEnd[key] - at2[key]) / at2[key];
const pct = (value) => `${value >= 0 ? '+' : ''}${(value * 100).toFixed(1)} %`;

const rows = [];
const failures = [];
function row(figure, emptyValue, appValue, versus, budget, ok) {
  rows.push([
    figure,
    emptyValue,
    appValue,
    versus,
    budget ?? '',
    ok === undefined ? '' : ok ? 'pass' : 'FAIL',
  ]);
  if (ok === false) failures.push(`${figure}: ${appValue} (budget ${budget})`);
}

row('web JavaScript, raw', kb(empty.jsRaw), kb(app.jsRaw), ratio(app.jsRaw, empty.jsRaw));
row(
  'web JavaScript, gzip',
  kb(empty.jsGzip),
  kb(app.jsGzip),
  ratio(app.jsGzip, empty.jsGzip),
  '<= 300 KB',
  app.jsGzip <= 300 * KB,
);
row(
  'JavaScript before the first paint, gzip',
  kb(empty.staticSplash ? 0 : empty.firstGzip),
  app.staticSplash ? '0 KB (the splash is static HTML)' : kb(app.firstGzip),
  '',
);
row(
  'JavaScript the page starts with, gzip',
  kb(empty.firstGzip),
  kb(app.firstGzip),
  ratio(app.firstGzip, empty.firstGzip),
);
row('fonts', kb(empty.fonts), kb(app.fonts), '', `only listed glyphs`, icons.ok);
row('images', kb(empty.images), kb(app.images), '');
row(
  'transferred on first load',
  kb(emptyLoad.bytes),
  kb(appLoad.bytes),
  ratio(appLoad.bytes, emptyLoad.bytes),
  '<= 300 KB',
  appLoad.bytes <= 300 * KB,
);
row(
  'Android Hermes bytecode',
  `${(emptyHermes / MB).toFixed(2)} MB`,
  `${(appHermes / MB).toFixed(2)} MB`,
  ratio(appHermes, emptyHermes),
  '<= 2.5 MB',
  appHermes <= 2.5 * MB,
);
row(
  `Lighthouse performance (median of ${lighthouseRuns})`,
  String(lh('empty', 'score')),
  String(lh('app', 'score')),
  '',
  '>= 95',
  lh('app', 'score') >= 95,
);
row(
  'first contentful paint',
  s(lh('empty', 'fcp')),
  s(lh('app', 'fcp')),
  ratio(lh('app', 'fcp'), lh('empty', 'fcp')),
  '<= 1.25x empty',
  lh('app', 'fcp') <= 1.25 * lh('empty', 'fcp'),
);
row(
  'largest contentful paint',
  s(lh('empty', 'lcp')),
  s(lh('app', 'lcp')),
  ratio(lh('app', 'lcp'), lh('empty', 'lcp')),
);
row(
  'total blocking time',
  ms(lh('empty', 'tbt')),
  ms(lh('app', 'tbt')),
  '',
  '<= 250 ms',
  lh('app', 'tbt') <= 250,
);
row(
  'script evaluation (Lighthouse, 4x CPU)',
  ms(lh('empty', 'scriptEval')),
  ms(lh('app', 'scriptEval')),
  ratio(lh('app', 'scriptEval'), lh('empty', 'scriptEval')),
);
row(
  `tap to next page p50 (${latencies.length} pushes, 4x CPU)`,
  '-',
  ms(percentile(latencies, 50)),
  '',
);
row(
  'tap to next page p95',
  '-',
  ms(percentile(latencies, 95)),
  '',
  '<= 100 ms',
  percentile(latencies, 95) <= 100,
);
row(
  'tap to the whole page painted p50 / p95',
  '-',
  `${ms(percentile(wholePage, 50))} / ${ms(percentile(wholePage, 95))}`,
  '',
);
row(
  'long tasks after a tap (4x CPU)',
  '-',
  afterTaps.length
    ? `${afterTaps.length}, longest ${ms(Math.max(...afterTaps.map((t) => t.duration)))}`
    : '0',
  '',
  'none',
  afterTaps.length === 0,
);
row(
  'long tasks during the journey',
  '-',
  journeyTasks.length
    ? `${journeyTasks.length}, longest ${ms(Math.max(...journeyTasks.map((t) => t.duration)))}`
    : '0',
  '',
);
for (const [start, label] of [
  ['login', 'sign-in pages'],
  ['dashboard', 'signed-in pages'],
]) {
  const m = memoryOf[start];
  const heap = growth(m, 'heap');
  const nodes = growth(m, 'nodes');
  row(
    `JS heap, ${cycles} vs 2 cycles of the ${label}`,
    '-',
    `${(m.at2.heap / MB).toFixed(2)} -> ${(m.atEnd.heap / MB).toFixed(2)} MB (${pct(heap)})`,
    '',
    'within 5 %',
    Math.abs(heap) <= 0.05,
  );
  row(
    `DOM nodes, ${cycles} vs 2 cycles of the ${label}`,
    '-',
    `${m.at2.nodes} -> ${m.atEnd.nodes} (${pct(nodes)}); listeners ${m.at2.listeners} -> ${m.atEnd.listeners}`,
    '',
    'within 5 %',
    Math.abs(nodes) <= 0.05,
  );
}
const allMissing = [...new Set([...missing, ...cycleMissing])];
row(
  'journey covers every page',
  '-',
  allMissing.length ? `missing: ${allMissing.join(', ')}` : `${trips.length} trips, all found`,
  '',
  'all found',
  allMissing.length === 0,
);
row(
  'page or console errors',
  '-',
  problems.length ? String(problems.length) : '0',
  '',
  'none',
  problems.length === 0,
);

const header = ['figure', 'empty Expo app', 'Pelora', 'ratio', 'budget', ''];
const table = [header, header.map(() => '---'), ...rows]
  .map((cells) => `| ${cells.join(' | ')} |`)
  .join('\n');
const when = new Date().toISOString().slice(0, 16).replace('T', ' ');
const cpu = os.cpus()[0]?.model.trim() ?? 'unknown CPU';
const section = [
  `Measured ${when} UTC on ${os.cpus().length} cores (${cpu}), Node ${process.version}, ` +
    `Chromium at ${chromePath}; the run took ${((Date.now() - started) / 60000).toFixed(1)} min.`,
  '',
  table,
  '',
  '<details><summary>Pushes timed, first-load requests, Lighthouse runs</summary>',
  '',
  ...pushes.map(
    ([name, t]) =>
      `- ${name}: ${ms(t.fromRelease)} from release, ${ms(t.fromTouch)} from touch, whole page ${ms(t.whole)}`,
  ),
  '',
  `First load of the app: ${appLoad.requests.map((r) => `${r.path} ${kb(r.bytes)}`).join(', ')}`,
  '',
  ...['empty', 'app'].map(
    (who) =>
      `Lighthouse ${who}: ${runsOf[who].map((r) => `${r.score} / FCP ${ms(r.fcp)} / LCP ${ms(r.lcp)} / TBT ${ms(r.tbt)}`).join('; ')}`,
  ),
  '',
  '</details>',
].join('\n');

console.log(`\n${table}\n`);
if (problems.length) console.log(problems.join('\n'));

const benchmarks = path.join(root, 'BENCHMARKS.md');
const start = '<!-- bench:start -->';
const end = '<!-- bench:end -->';
let doc = existsSync(benchmarks)
  ? readFileSync(benchmarks, 'utf8')
  : `# Benchmarks\n\n${start}\n${end}\n`;
if (!doc.includes(start)) doc += `\n${start}\n${end}\n`;
doc =
  doc.slice(0, doc.indexOf(start) + start.length) + `\n${section}\n` + doc.slice(doc.indexOf(end));
writeFileSync(benchmarks, doc);
log('table written to BENCHMARKS.md');

if (failures.length) {
  console.error(`\nOver budget:\n${failures.map((f) => `  - ${f}`).join('\n')}`);
  process.exit(1);
}
console.log('Every budget line holds.');
