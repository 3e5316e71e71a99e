// Pushes timed by turns: loads of the app and of the control app alternate in
// one browser, so a slow stretch of the machine slows both alike, and the
// budget compares their ratio. Each load's first push is kept apart: its code
// runs for the first time there.
import { describe, longTasksAfterTaps, newPage, quiet, shows, step } from './browser.mjs';
import { turns } from './journey.mjs';
import { categories, selfTimeByKind } from './traceKinds.mjs';

export async function oneLoad(browser, url, side, { pushes, throttle, trace = false }) {
  const { context, page, problems } = await newPage(browser, { throttle });
  const missing = [];
  const first = [];
  const later = [];
  let since = 0;
  const opened = new Set();
  let traced = 0;
  const play = async (steps, into) => {
    for (const s of steps) {
      let timing;
      try {
        timing = await step(page, s, missing);
      } catch (error) {
        missing.push(`${describe(s)} (${String(error.message).split('\n')[0]})`);
        timing = 'missing';
      }
      if (timing === 'missing') return false;
      if (timing && typeof timing === 'object') {
        // A page opened before in this load runs warm code and finds the browser's caches filled.
        const repeat = opened.has(s.page);
        opened.add(s.page);
        into?.push({ page: s.page, repeat, ...timing });
      }
      // Each push starts from a page that has finished its work.
      if (s.close || s.tabSelected) await quiet(page);
    }
    return true;
  };
  try {
    await page.goto(url);
    await shows(page, side.shows);
    await quiet(page);
    since = await page.evaluate(() => performance.now());
    let going = (await play(side.first, first)) && (await play(side.between));
    if (going && trace) {
      await quiet(page);
      await browser.startTracing(page, { categories });
    }
    for (let at = 0; going && at < pushes - 1; at += 1) {
      going = await play(side.later[at % side.later.length], later);
    }
    if (trace) {
      const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
      const perPush = selfTimeByKind(traceEvents);
      // One span a timed push, in order; a load cut short keeps the pushes it timed.
      if (perPush.length === later.length) {
        later.forEach((timing, at) => (timing.kinds = perPush[at]));
        traced = later.length;
      }
    }
  } catch (error) {
    missing.push(String(error.message).split('\n')[0]);
  }
  const tasks = await longTasksAfterTaps(page, since).catch(() => ({ all: [], afterTaps: [] }));
  await context.close();
  return { first, later, afterTaps: tasks.afterTaps, missing, problems, traced };
}

/**
 * `loads` loads of each, `pushes` pushes a load; the order goes app, control,
 * control, app, ... so that a steady drift of the machine favours neither.
 */
export async function byTurns(browser, urls, { loads, pushes, throttle }, log) {
  const result = {};
  for (const who of ['app', 'control']) {
    result[who] = { first: [], later: [], afterTaps: [], missing: [], problems: [] };
  }
  for (let round = 0; round < loads; round += 1) {
    for (const who of round % 2 ? ['control', 'app'] : ['app', 'control']) {
      const load = await oneLoad(browser, urls[who], turns[who], { pushes, throttle });
      const into = result[who];
      into.first.push(...load.first);
      into.later.push(...load.later);
      into.afterTaps.push(...load.afterTaps);
      into.missing.push(...load.missing);
      into.problems.push(...load.problems);
      const ms = (list) => list.map((t) => Math.round(t.fromTouch)).join(' ');
      log(
        `  ${who} load ${round + 1}: first ${ms(load.first) || '-'} ms, then ${ms(load.later) || '-'} ms` +
          (load.missing.length ? `; missing: ${load.missing.join(', ')}` : ''),
      );
    }
  }
  return result;
}

/**
 * `loads` traced loads of each, by turns: the self time of each kind of the browser's work
 * on the page's main thread in the later pushes, from the touch to the painted page, in ms
 * per push: over them all, and apart for a page's first opening in the load and a page
 * opened again. Apart from the timed loads, since tracing slows the page.
 */
export async function traceByTurns(browser, urls, { loads, pushes, throttle }, log) {
  const traced = { app: [], control: [] };
  for (let round = 0; round < loads; round += 1) {
    for (const who of round % 2 ? ['control', 'app'] : ['app', 'control']) {
      const load = await oneLoad(browser, urls[who], turns[who], { pushes, throttle, trace: true });
      if (!load.traced) {
        log(`  traced ${who} load ${round + 1}: no push traced`);
        continue;
      }
      traced[who].push(...load.later);
      const all = load.later.map((timing) => timing.kinds.all);
      log(
        `  traced ${who} load ${round + 1}: ${all.map((time) => Math.round(time)).join(' ')} ms ` +
          'of main thread a push',
      );
    }
  }
  const mean = (timings) => {
    const sums = {};
    for (const { kinds } of timings) {
      for (const [kind, time] of Object.entries(kinds)) sums[kind] = (sums[kind] ?? 0) + time;
    }
    return { count: timings.length, ...sums };
  };
  const perPush = {};
  for (const who of ['app', 'control']) {
    const groups = {
      all: traced[who],
      first: traced[who].filter((timing) => !timing.repeat),
      again: traced[who].filter((timing) => timing.repeat),
    };
    perPush[who] = Object.fromEntries(
      Object.entries(groups).map(([group, timings]) => {
        const { count, ...sums } = mean(timings);
        const each = Object.fromEntries(
          Object.entries(sums).map(([kind, time]) => [kind, time / count]),
        );
        return [group, { count, ...each }];
      }),
    );
  }
  return perPush;
}
