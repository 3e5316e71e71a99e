// npm run bench: the app's production exports against two yardsticks of the
// same SDK, measured in one run: an empty Expo app for start-up and bytes, and
// a control app with the same native stack for page changes, timed by turns
// with the app. The table goes to stdout and into BENCHMARKS.md, and the run
// fails naming every budget line it exceeds.
//   node run.mjs [--skip-export] [--only turns,memory,...] [--lighthouse-runs N]
//                [--cycles N] [--journeys N] [--loads N] [--pushes N]
// --loads counts the loads of each app for the hand-over and for the pushes by turns.
// Sections: bytes, load, handover, lighthouse, journey, turns, memory, leaks. With --only
// the table holds those sections' lines and BENCHMARKS.md is left as it is.
import os from 'node:os';
import path from 'node:path';

import { serve } from '../scripts/serve.mjs';
import {
  journey,
  longTasksAfterTaps,
  median,
  newPage,
  openApp,
  percentile,
  step,
  describe,
  toStart,
} from './browser.mjs';
import { apps, buildAll, hermesBytes, iconFontCheck, webBytes } from './build.mjs';
import { trips } from './journey.mjs';
import { handOver, longestUntilLive } from './handover.mjs';
import { firstLoadBytes, firstPageMemory, lighthouse, memory } from './measure.mjs';
import { KB, MB, createTable, kb, mb, ms, pct, ratio, s, writeSection } from './table.mjs';
import { kinds } from './traceKinds.mjs';
import { byTurns, traceByTurns } from './turns.mjs';

const bench = import.meta.dirname;
const root = path.resolve(bench, '..');
/**
 * Playwright comes from the root's node_modules by a path worked out at run time. A static import
 * can't take such a path, hence the awaited import().
 */
const { chromium } = await import(path.join(root, 'node_modules/playwright-core/index.mjs'));

const args = process.argv.slice(2);
/**
 * Gives the word right after the flag's first occurrence. The match is on the whole word, so
 * `--loads=8` is not found and the fallback applies; it has to be `--loads 8`.
 */
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const number = (name, fallback) => Number(option(name, fallback));
const sections = ['bytes', 'load', 'handover', 'lighthouse', 'journey', 'turns', 'memory', 'leaks'];
/**
 * Stays undefined without the flag, which stands for every section. The names are split at commas
 * and not trimmed, so a space after a comma would end the list there.
 */
const only = option('--only', undefined)?.split(',');
const unknown = only?.filter((name) => !sections.includes(name)) ?? [];
// Stops before any build or browser starts. Exit code 2 tells a wrong argument from a run over
// budget, which ends with 1.
if (unknown.length) {
  console.error(`Unknown section ${unknown.join(', ')}; the sections: ${sections.join(', ')}.`);
  process.exit(2);
}
/**
 * Also handed straight to filter() and some(), which pass an index as second argument, so only the
 * first parameter may carry meaning.
 */
const runs = (section) => !only || only.includes(section);
const skipExport = args.includes('--skip-export');
const lighthouseRuns = number('--lighthouse-runs', 5);
const cycles = number('--cycles', 20);
const journeys = number('--journeys', 3);
const loads = number('--loads', 4);
const pushesPerLoad = number('--pushes', 7);
/**
 * 0 leaves out the traced pass in the turns section.
 */
const traceLoads = number('--trace-loads', 2);
/**
 * Governs the journey and turns sections. The hand-over only prints it: handover.mjs sets its own
 * rate of 4, so the two must change together for the log line to stay true.
 */
const throttle = 4;
const chromePath = process.env.CHROME_PATH ?? '/usr/bin/chromium';
const started = Date.now();

function log(message) {
  console.log(`[bench ${((Date.now() - started) / 1000).toFixed(0)} s] ${message}`);
}

// --- exports and bytes ------------------------------------------------------------

const needs = {
  bytes: [
    ['app', 'web'],
    ['empty', 'web'],
    ['control', 'web'],
    ['app', 'android'],
    ['empty', 'android'],
  ],
  load: [
    ['app', 'web'],
    ['empty', 'web'],
  ],
  handover: [
    ['app', 'web'],
    ['empty', 'web'],
  ],
  lighthouse: [
    ['app', 'web'],
    ['empty', 'web'],
  ],
  journey: [['app', 'web']],
  turns: [
    ['app', 'web'],
    ['control', 'web'],
  ],
  memory: [
    ['app', 'web'],
    ['empty', 'web'],
    ['control', 'web'],
  ],
  leaks: [['app', 'web']],
};
/**
 * Pairs become strings and back because a Set compares arrays by identity and would drop no
 * duplicates. For load and turns, the four pairs listed shrink to three: app web, empty web and
 * control web.
 */
const wanted = [
  ...new Set(
    sections
      .filter(runs)
      .flatMap((section) => needs[section])
      .map((pair) => pair.join(' ')),
  ),
].map((pair) => pair.split(' '));
// With --skip-export the sections measure whatever exports are already on disk.
if (!skipExport) await buildAll(wanted, log);
/**
 * Only web exports get a server; the Android ones are just weighed on disk. A section must list in
 * `needs` each app it opens, or under --only its entry in `servers` and `urls` would be undefined.
 */
const served = [...new Set(wanted.filter(([, p]) => p === 'web').map(([name]) => name))];
const servers = Object.fromEntries(
  await Promise.all(served.map(async (name) => [name, await serve(apps[name].web)])),
);
const urls = Object.fromEntries(served.map((name) => [name, servers[name].url]));
/**
 * Shared by the sections that open pages, each in contexts of its own. Lighthouse starts its own
 * Chromium from the same path, and the leak cycles launch another with different flags.
 */
const browser = await chromium.launch({ executablePath: chromePath, args: ['--no-sandbox'] });
/**
 * The sections share these four collectors. `table` gathers rows as they are measured, `problems`
 * and `missing` turn into budget lines at the end, and `details` goes only into BENCHMARKS.md.
 */
const table = createTable();
const problems = [];
const missing = [];
const details = [];

if (runs('bytes')) {
  const app = webBytes(apps.app.web);
  const empty = webBytes(apps.empty.web);
  const control = webBytes(apps.control.web);
  const appHermes = hermesBytes(apps.app.android);
  const emptyHermes = hermesBytes(apps.empty.android);
  const icons = await iconFontCheck(app.fontFiles);
  // Builds a row from one key of the three size records, with the ratio taken against the empty
  // app. Calls without `budget` spread undefined, which adds nothing, so those rows carry no
  // limit.
  const bytes = (figure, key, budget) =>
    table.row(figure, {
      empty: kb(empty[key]),
      control: kb(control[key]),
      app: kb(app[key]),
      ratio: ratio(app[key], empty[key], 'empty'),
      ...budget,
    });
  bytes('web JavaScript, raw', 'jsRaw');
  // The limit stands twice, once as text for the reader and once in the `ok` test; change both
  // together. The same goes for the other budgets written out by hand below.
  bytes('web JavaScript, gzip', 'jsGzip', {
    budget: '<= 250 KB',
    ok: app.jsGzip <= 250 * KB,
  });
  // A page with a static splash paints before any script has run, so its figure is 0 however large
  // its bundle is. The next row gives the script size regardless of the splash.
  table.row('JavaScript before the first paint, gzip', {
    empty: kb(empty.staticSplash ? 0 : empty.firstGzip),
    control: kb(control.staticSplash ? 0 : control.firstGzip),
    app: app.staticSplash ? '0 KB (the splash is static HTML)' : kb(app.firstGzip),
  });
  bytes('JavaScript the page starts with, gzip', 'firstGzip');
  // The outcome of the glyph check is told in words within the cell; the row has no budget of its
  // own.
  table.row('fonts', {
    empty: kb(empty.fonts),
    control: kb(control.fonts),
    app: `${kb(app.fonts)} (${icons.ok ? 'the listed glyphs only' : 'NOT the subset of the listed glyphs'})`,
  });
  table.row('images', {
    empty: kb(empty.images),
    control: kb(control.images),
    app: kb(app.images),
  });
  table.row('Android Hermes bytecode', {
    empty: mb(emptyHermes),
    app: mb(appHermes),
    ratio: ratio(appHermes, emptyHermes, 'empty'),
  });
}

// --- start-up -------------------------------------------------------------------------

if (runs('load')) {
  log('first load');
  // With serviceWorker true the byte count waits until the worker is active.
  // `navigator.serviceWorker.ready` never settles on a page that registers no worker, so the flag
  // must be false for such a page.
  const appLoad = await firstLoadBytes(browser, servers.app, { serviceWorker: true });
  const emptyLoad = await firstLoadBytes(browser, servers.empty, { serviceWorker: false });
  table.row('transferred on first load', {
    empty: kb(emptyLoad.bytes),
    app: kb(appLoad.bytes),
    ratio: ratio(appLoad.bytes, emptyLoad.bytes, 'empty'),
    budget: '<= 290 KB',
    ok: appLoad.bytes <= 290 * KB,
  });
  // The empty string after each entry becomes a blank line in the Markdown, which keeps one
  // paragraph or list from running into the next.
  details.push(
    `First load of the app: ${appLoad.requests.map((r) => `${r.path} ${kb(r.bytes)}`).join(', ')}`,
    '',
  );
}

if (runs('handover')) {
  log(
    `hand-over from the splash at ${throttle}x CPU and slow 4G: ${loads} loads of each, by turns`,
  );
  // A load that failed is absent from the per-app lists and leaves a line in `missing` instead, so
  // the figures below rest on completed loads.
  const loadsOf = await handOver(browser, urls, { loads }, log);
  problems.push(...loadsOf.problems);
  missing.push(...loadsOf.missing);
  // The median here is a nearest rank, not an average of the middle two: for 10, 20, 30 and 40 it
  // is the 2nd value, 20, with a range of 10 to 40.
  const spread = (values, format) =>
    `${format(median(values))} (${format(Math.min(...values))} to ${format(Math.max(...values))})`;
  const of = (who, pick) => loadsOf[who].map(pick);
  const paint = (who) => of(who, (load) => load.firstPaint);
  const [appPaint, emptyPaint] = [median(paint('app')), median(paint('empty'))];
  // The limit moves with the yardstick: if the empty app first paints at 4 s, the app has to do so
  // within 2 s.
  table.row(`first paint, median (range) of ${loads} loads`, {
    empty: spread(paint('empty'), s),
    app: spread(paint('app'), s),
    ratio: ratio(appPaint, emptyPaint, 'empty'),
    budget: '<= 0.5x empty',
    ok: appPaint <= 0.5 * emptyPaint,
  });
  const login = of('app', (load) => load.loginAt - load.firstPaint);
  // With the splash up for 1800 ms, the limit of 1900 ms leaves 100 ms for the login to appear.
  // The median is tested here, while the two rows below test their worst load.
  table.row("the login's first frame after the first paint (the splash shows 1800 ms)", {
    app: spread(login, ms),
    budget: '<= 1900 ms',
    ok: median(login) <= 1900,
  });
  const answered = of('app', (load) => load.answeredAt - load.touchAt);
  // Measured from the pointerdown to the paint after the field's looks have changed, so focus
  // without a visible sign doesn't count as an answer.
  table.row("a tap on the e-mail field in the login's first frame: focused and painted", {
    app: `${spread(answered, ms)}; the tap came ${spread(
      of('app', (load) => load.touchAt - load.loginAt),
      ms,
    )} after that frame`,
    budget: '<= 100 ms, every load',
    ok: Math.max(...answered) <= 100,
  });
  // A task that straddles the first paint counts at its full length. With the paint at 900 ms, a
  // task from 850 to 970 ms counts as 120 ms and breaks the budget.
  const longestTasks = of('app', longestUntilLive);
  table.row('the longest task from the first paint until the login is live (hydrated)', {
    app: `${spread(longestTasks, ms)}; live ${spread(
      of('app', (load) => load.liveAt - load.firstPaint),
      ms,
    )} after the first paint`,
    budget: '<= 100 ms, every load',
    ok: Math.max(...longestTasks) <= 100,
  });
}

if (runs('lighthouse')) {
  log(`lighthouse, ${lighthouseRuns} runs of each app, alternating`);
  const runsOf = { app: [], empty: [] };
  // Each run is awaited before the next starts, so no two compete for the CPU, and alternating the
  // apps spreads any drift of the machine over both.
  for (let i = 0; i < lighthouseRuns; i += 1) {
    runsOf.empty.push(await lighthouse(urls.empty, chromePath));
    runsOf.app.push(await lighthouse(urls.app, chromePath));
    const [e, a] = [runsOf.empty.at(-1), runsOf.app.at(-1)];
    log(
      `  run ${i + 1}: empty ${e.score} (FCP ${ms(e.fcp)}, scripts ${ms(e.scriptEval)}), ` +
        `app ${a.score} (FCP ${ms(a.fcp)}, TBT ${ms(a.tbt)}, scripts ${ms(a.scriptEval)})`,
    );
  }
  // Each metric gets its own median, so the score and the paint times in the table may stem from
  // different runs. The details list keeps every run's figures together.
  const lh = (who, key) => median(runsOf[who].map((r) => r[key]));
  table.row(`Lighthouse performance (median of ${lighthouseRuns})`, {
    empty: String(lh('empty', 'score')),
    app: String(lh('app', 'score')),
  });
  const versusEmpty = (figure, key, format) => {
    const [app, empty] = [lh('app', key), lh('empty', key)];
    table.row(figure, {
      empty: format(empty),
      app: format(app),
      ratio: ratio(app, empty, 'empty'),
    });
  };
  versusEmpty('Lighthouse total blocking time', 'tbt', ms);
  versusEmpty('Lighthouse first contentful paint', 'fcp', s);
  versusEmpty('Lighthouse largest contentful paint', 'lcp', s);
  versusEmpty('script evaluation (Lighthouse bootup, 4x CPU)', 'scriptEval', ms);
  versusEmpty("transferred on first load, by Lighthouse's count", 'bytes', kb);
  details.push(
    ...['empty', 'app'].map(
      (who) =>
        `Lighthouse ${who}: ${runsOf[who].map((r) => `${r.score} / FCP ${ms(r.fcp)} / LCP ${ms(r.lcp)} / TBT ${ms(r.tbt)} / scripts ${ms(r.scriptEval)}`).join('; ')}`,
    ),
    '',
  );
}

if (runs('memory')) {
  log('memory on the first page, after garbage collection (3 loads of each, by turns)');
  // Arguments for firstPageMemory after the URL. The empty app has a plain text and no heading, so
  // it is looked up by text; the other two by their heading.
  const firstPages = {
    empty: ['Empty Expo app', { heading: false }],
    control: ['Control', { heading: true }],
    app: ['Welcome Back', { heading: true }],
  };
  const readings = { empty: [], control: [], app: [] };
  // Each reading uses a fresh context that is closed afterwards, so nothing carries over from one
  // app to the next. Of three readings the median is the middle one.
  for (let i = 0; i < 3; i += 1) {
    for (const who of ['empty', 'control', 'app']) {
      const reading = await firstPageMemory(browser, urls[who], ...firstPages[who]);
      readings[who].push(reading);
      // The yardsticks' errors count towards the error budget too; the prefix tells whose they
      // are.
      if (who === 'app') problems.push(...reading.problems);
      else problems.push(...reading.problems.map((p) => `${who} app: ${p}`));
    }
  }
  const mid = (who, key) => median(readings[who].map((r) => r[key]));
  table.row('JS heap on the first page (the login), after GC', {
    empty: mb(mid('empty', 'heap')),
    control: mb(mid('control', 'heap')),
    app: mb(mid('app', 'heap')),
    ratio: ratio(mid('app', 'heap'), mid('empty', 'heap'), 'empty'),
    budget: '< 8 MB',
    ok: mid('app', 'heap') < 8 * MB,
  });
  const nodes = (who) => `${mid(who, 'nodes')} (${mid(who, 'inDocument')} elements in the page)`;
  table.row('DOM nodes on the first page, after GC', {
    empty: nodes('empty'),
    control: nodes('control'),
    app: nodes('app'),
    ratio: ratio(mid('app', 'nodes'), mid('empty', 'nodes'), 'empty'),
    budget: '< 300',
    ok: mid('app', 'nodes') < 300,
  });
  table.row('event listeners on the first page', {
    empty: String(mid('empty', 'listeners')),
    control: String(mid('control', 'listeners')),
    app: String(mid('app', 'listeners')),
  });
}

// --- page changes -----------------------------------------------------------------------

const longest = (tasks) =>
  tasks.length ? `${tasks.length}, longest ${ms(Math.max(...tasks.map((t) => t.duration)))}` : '0';
/**
 * Lives outside the sections because the journey and the turns both add to it and one row after
 * them reports the sum.
 */
const longOver100 = { app: [], control: [] };
let journeyTimings = [];
if (runs('journey')) {
  log(`${journeys} journeys through every page at ${throttle}x CPU`);
  // One page serves all journeys, so errors from every round gather in a single `problems` list.
  const timed = await newPage(browser, { throttle });
  const afterTaps = [];
  const during = [];
  for (let round = 1; round <= journeys; round += 1) {
    // Each journey starts at the login of a freshly loaded page, whose start-up is not
    // counted; the page's own record of long tasks is read before the next load clears it.
    await openApp(timed.page, urls.app);
    // Read once the login shows. Long tasks are stamped on this same clock, which starts anew with
    // each page load, so the two compare directly.
    const firstTap = await timed.page.evaluate(() => performance.now());
    const timings = await journey(timed.page, urls.app, missing);
    journeyTimings.push(
      ...timings.map(([name, t]) => [journeys > 1 ? `${name} (${round})` : name, t]),
    );
    const tasks = await longTasksAfterTaps(timed.page, firstTap);
    during.push(...tasks.all);
    afterTaps.push(...tasks.afterTaps);
  }
  problems.push(...timed.problems);
  await timed.context.close();
  longOver100.app.push(...afterTaps.filter((task) => task.duration > 100));
  // Counted from the finger going down, so the length of the press is included. The trips hold 13
  // timed pushes; three full journeys give 39, where p50 is the 20th smallest and p95 the 38th,
  // the second slowest.
  const latencies = journeyTimings.map(([, t]) => t.fromTouch);
  const whole = journeyTimings.map(([, t]) => t.whole);
  table.row(
    `journey: tap to next page p50 / p95 (${latencies.length} pushes to every page, ${throttle}x CPU)`,
    { app: `${ms(percentile(latencies, 50))} / ${ms(percentile(latencies, 95))}` },
  );
  table.row('journey: tap to the whole page painted p50 / p95', {
    app: `${ms(percentile(whole, 50))} / ${ms(percentile(whole, 95))}`,
  });
  table.row('journey: long tasks after a tap (over 50 ms)', { app: longest(afterTaps) });
  table.row('journey: long tasks in all', { app: longest(during) });
  details.push(
    ...journeyTimings.map(
      ([name, t]) =>
        `- ${name}: ${ms(t.fromRelease)} from release, ${ms(t.fromTouch)} from touch, whole page ${ms(t.whole)}`,
    ),
    '',
  );
}

if (runs('turns')) {
  log(
    `by turns: ${loads} loads each of the app and the control, ${pushesPerLoad} pushes a load, ${throttle}x CPU`,
  );
  const turns = await byTurns(browser, urls, { loads, pushes: pushesPerLoad, throttle }, log);
  problems.push(...turns.app.problems, ...turns.control.problems.map((p) => `control app: ${p}`));
  // The prefixes keep these apart from the same steps missed in a journey, since equal texts are
  // merged into one before the final row.
  missing.push(
    ...turns.app.missing.map((m) => `by turns: ${m}`),
    ...turns.control.missing.map((m) => `control app: ${m}`),
  );
  for (const who of ['app', 'control']) {
    longOver100[who].push(...turns[who].afterTaps.filter((task) => task.duration > 100));
  }
  const touch = (who, key) => turns[who][key].map((t) => t.fromTouch);
  // `pick` boils a list of times down to one number, and `limit` feeds both the budget text and
  // the test. With the control at 200 ms, 220 ms passes the default limit and 250 ms passes only
  // at 1.3. An empty list gives NaN, which fails the comparison, so a side with no pushes can't
  // pass.
  const versusControl = (figure, key, pick, limit = 1.15) => {
    const [app, control] = [pick(touch('app', key)), pick(touch('control', key))];
    table.row(figure, {
      control: ms(control),
      app: ms(app),
      ratio: ratio(app, control, 'control'),
      budget: `<= ${limit}x control`,
      ok: app <= limit * control,
    });
  };
  const later = turns.app.later.length;
  versusControl(
    `tap to next page p50, by turns (${later} and ${turns.control.later.length} pushes after each load's first, ${throttle}x CPU)`,
    'later',
    (values) => percentile(values, 50),
  );
  versusControl('tap to next page p95, by turns', 'later', (values) => percentile(values, 95));
  versusControl(
    `first push of a load, median (${turns.app.first.length} and ${turns.control.first.length} loads)`,
    'first',
    median,
    1.3,
  );
  // The control's later pushes all open a page it has opened before; half the app's open a page
  // for the first time in the load.
  const split = (who) =>
    [false, true]
      .map((repeat) => turns[who].later.filter((t) => t.repeat === repeat).map((t) => t.fromTouch))
      .map((values) => (values.length ? `${ms(percentile(values, 50))} (${values.length})` : '-'))
      .join(' / ');
  // Each half carries its number of pushes in brackets, or is a dash if no push falls in it, as in
  // the control's first half.
  table.row('tap to next page p50, by turns: a page first opened in the load / opened again', {
    control: split('control'),
    app: split('app'),
  });
  // The control's page is sized to draw about as many elements as the app's pages.
  const added = (who) => {
    const [first, later] = ['first', 'later'].map((key) => turns[who][key].map((t) => t.added));
    return `first ${median(first)}; later ${median(later)} (${Math.min(...later)} to ${Math.max(...later)})`;
  };
  table.row('elements a push adds to the document, median (range)', {
    control: added('control'),
    app: added('app'),
  });
  // Unlike `touch`, this runs to the last frame that changed the page, so content arriving after
  // the heading is included.
  const whole = (who) => turns[who].later.map((t) => t.whole);
  table.row('tap to the whole page painted p50 / p95, by turns', {
    control: `${ms(percentile(whole('control'), 50))} / ${ms(percentile(whole('control'), 95))}`,
    app: `${ms(percentile(whole('app'), 50))} / ${ms(percentile(whole('app'), 95))}`,
  });
  // Tallies how the watched element was found: two by screen and one by document read "screen 2,
  // document 1". Under "document" the probe watches the whole body, so changes on pages beneath
  // can lengthen the whole-page time.
  const framesBy = (who) => {
    const counts = {};
    for (const t of [...turns[who].first, ...turns[who].later]) {
      counts[t.frame] = (counts[t.frame] ?? 0) + 1;
    }
    return Object.entries(counts)
      .map(([by, count]) => `${by} ${count}`)
      .join(', ');
  };
  table.row('page frame watched (how the probe found it)', {
    control: framesBy('control'),
    app: framesBy('app'),
  });
  // A separate pass, so the cost of tracing stays out of the timings above.
  if (traceLoads > 0) {
    log(`by turns, traced: ${traceLoads} loads of each`);
    const traced = await traceByTurns(
      browser,
      urls,
      { loads: traceLoads, pushes: pushesPerLoad, throttle },
      log,
    );
    const rows = [
      ...kinds.map(([key, label]) => [key, label]),
      ['other', 'other events'],
      ['all', 'all'],
    ];
    const { app, control } = traced;
    // A group without pushes has no average to show and gets a dash.
    const figure = (group, key) => (group.count ? group[key].toFixed(1) : '-');
    for (const [key, label] of rows) {
      table.row(
        `trace of the later pushes by turns, ms of main thread a push from the touch to the paint: ${label}`,
        {
          control: figure(control.all, key),
          app: `${figure(app.all, key)} (first opened ${figure(app.first, key)}, again ${figure(app.again, key)})`,
          ratio: ratio(app.all[key], control.all[key], 'control'),
        },
      );
    }
    table.row('pushes traced (the app: first opened in the load, again)', {
      control: String(control.all.count),
      app: `${app.all.count} (${app.first.count}, ${app.again.count})`,
    });
  }
  for (const who of ['app', 'control']) {
    // Joining an empty list gives an empty string, which the `||` turns into a dash.
    const list = (key) =>
      turns[who][key].map((t) => `${t.page} ${ms(t.fromTouch)} (${t.added} elements)`).join(', ') ||
      '-';
    details.push(`By turns, ${who}: first pushes ${list('first')}; later ${list('later')}`, '');
  }
}

if (runs('journey') || runs('turns')) {
  // Only the turns open the control app. After a journey alone its cell stays blank, since a 0
  // would claim a measurement.
  table.row('long tasks over 100 ms after a tap (journeys and by turns)', {
    control: runs('turns') ? longest(longOver100.control) : '',
    app: longest(longOver100.app),
  });
}

// --- leaks ------------------------------------------------------------------------------

if (runs('leaks')) {
  log(`open/close cycles: 2, then ${cycles}`);
  // Without V8's optimising tiers: their compiled code grows the heap over the first few
  // dozen rounds and then levels off, which would hide what the readings are for (anything
  // a page leaves behind). Measured with them on, the heap grew 1.2 MB in the first 10
  // rounds of the recovery pages and 0.07 MB per 10 rounds after 40; with them off it
  // stays flat.
  const leakBrowser = await chromium.launch({
    executablePath: chromePath,
    args: ['--no-sandbox', '--js-flags=--no-opt --no-maglev --no-sparkplug'],
  });
  // No throttling, as memory is counted here and not time. The same page lives through all cycles,
  // because a new document would start with a fresh heap.
  const cycling = await newPage(leakBrowser);
  // Chromium's counters are switched on before `memory` asks for them.
  await cycling.cdp.send('Performance.enable');
  await openApp(cycling.page, urls.app);
  // The sign-in pages cycle before signing in, the rest after: leaving the dashboard for
  // the login would reload the page and wipe what is being measured.
  const memoryOf = {};
  for (const start of ['login', 'dashboard']) {
    const group = trips.filter((trip) => trip.start === start);
    for (let cycle = 1; cycle <= cycles; cycle += 1) {
      for (const trip of group) {
        // Does nothing when the page is already at the start, so signing in happens in the first
        // dashboard cycle and again only after a reload.
        await toStart(cycling.page, urls.app, start, missing);
        for (const st of trip.steps) {
          // Turns a timeout into the same 'missing' that `step` returns for a control it can't
          // find. Uncaught, it would end the run before the table is written.
          const done = await step(cycling.page, st, missing).catch((error) => {
            missing.push(`${trip.name}: ${describe(st)} (${String(error.message).split('\n')[0]})`);
            return 'missing';
          });
          if (done === 'missing') {
            // The reload also drops what earlier cycles left in memory, so growth read after a
            // miss covers only part of the cycles. The miss itself fails the "every page found"
            // line.
            await openApp(cycling.page, urls.app);
            break;
          }
        }
      }
      // Each reading on the trips' first page.
      await toStart(cycling.page, urls.app, start, missing);
      // Two cycles let one-time costs, such as code and data loaded on first use, settle into the
      // baseline. `cycles` must be at least 2, as the entry made here is the one the final reading
      // is added to.
      if (cycle === 2) memoryOf[start] = { at2: await memory(cycling.cdp, cycling.page) };
    }
    memoryOf[start].atEnd = await memory(cycling.cdp, cycling.page);
  }
  problems.push(...cycling.problems);
  await cycling.context.close();
  await leakBrowser.close();
  // Growth as a share of the first reading: from 5 MB to 5.5 MB is 0.1. A negative value means the
  // page shrank.
  const growth = ({ at2, atEnd }, key) => (atEnd[key] - at2[key]) / at2[key];
  for (const [start, label] of [
    ['login', 'sign-in pages'],
    ['dashboard', 'signed-in pages'],
  ]) {
    const m = memoryOf[start];
    const heap = growth(m, 'heap');
    const nodes = growth(m, 'nodes');
    table.row(`JS heap, ${cycles} vs 2 cycles of the ${label}`, {
      app: `${mb(m.at2.heap)} -> ${mb(m.atEnd.heap)} (${pct(heap)})`,
    });
    table.row(`DOM nodes, ${cycles} vs 2 cycles of the ${label}`, {
      app: `${m.at2.nodes} -> ${m.atEnd.nodes} (${pct(nodes)}); listeners ${m.at2.listeners} -> ${m.atEnd.listeners}`,
    });
  }
}

// The browser goes first, so its pages hold no connections while the servers close. Anything that
// loads a page has to come before this.
await browser.close();
await Promise.all(Object.values(servers).map((server) => server.close()));

// --- table and budget ---------------------------------------------------------------

if (['handover', 'journey', 'turns', 'leaks'].some(runs)) {
  // A control missed in several rounds leaves the same text each time and is listed once.
  const allMissing = [...new Set(missing)];
  // Names the widest ground covered: the journey and the leak cycles walk every trip, the turns
  // only their own pushes, and the hand-over just the login.
  const covered =
    runs('journey') || runs('leaks')
      ? `${trips.length} trips`
      : runs('turns')
        ? 'pushes by turns'
        : 'the login';
  table.row('every page found', {
    app: allMissing.length ? `missing: ${allMissing.join(', ')}` : `${covered}, all found`,
    budget: 'all found',
    ok: allMissing.length === 0,
  });
}
// Added on every run, whatever --only says. The hand-over, memory, journey, turns and leak
// sections feed the list.
table.row('page or console errors', {
  app: problems.length ? String(problems.length) : '0',
  budget: 'none',
  ok: problems.length === 0,
});

/**
 * Rendered once every row is in; the console and BENCHMARKS.md get the same text.
 */
const markdown = table.markdown();
console.log(`\n${markdown}\n`);
// The table gives only the number of errors; their texts appear here and not in the file.
if (problems.length) console.log(problems.join('\n'));

/**
 * Must match the fallbacks given to `number` above. It decides only whether the note in
 * BENCHMARKS.md names the arguments, and a flag that repeats its default still counts as default.
 */
const defaults =
  lighthouseRuns === 5 &&
  cycles === 20 &&
  journeys === 3 &&
  loads === 4 &&
  pushesPerLoad === 7 &&
  traceLoads === 2;
// A partial table would replace the full one and lose the lines of the sections that didn't run.
if (only) {
  log(`only ${only.join(', ')}: BENCHMARKS.md left as it is`);
} else {
  // The first 16 characters of the ISO time keep the date, hours and minutes, in UTC as the text
  // says.
  const when = new Date().toISOString().slice(0, 16).replace('T', ' ');
  const cpu = os.cpus()[0]?.model.trim() ?? 'unknown CPU';
  // The blank line after the summary matters: without it, Markdown renderers treat the details
  // that follow as raw HTML and show the list unformatted.
  const section = [
    `Measured ${when} UTC on ${os.cpus().length} cores (${cpu}), Node ${process.version}, ` +
      `Chromium at ${chromePath}; the run took ${((Date.now() - started) / 60000).toFixed(1)} min` +
      (defaults ? '.' : `, with counts other than the defaults (${args.join(' ')}).`),
    '',
    markdown,
    '',
    '<details><summary>Pushes timed, first-load requests, Lighthouse runs</summary>',
    '',
    ...details,
    '</details>',
  ].join('\n');
  // Written before the budget check below, so a run that exceeds its budget still leaves its
  // figures in the file.
  writeSection(path.join(root, 'BENCHMARKS.md'), section);
  log('table written to BENCHMARKS.md');
}

// Checked last, with browsers and servers closed and the table out, because process.exit ends the
// process at once.
if (table.failures.length) {
  console.error(`\nOver budget:\n${table.failures.map((f) => `  - ${f}`).join('\n')}`);
  process.exit(1);
}
console.log('Every budget line holds.');
