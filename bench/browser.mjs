// What the benchmark does in a browser: a probe in each page that times a push
// from the touch to the paint that shows the new page, and steps that drive the
// pages by role and accessible name, as a user finds them.
import { signIn, trips } from './journey.mjs';

// Runs in the page before its own scripts.
const probe = () => {
  const bench = { longTasks: [], taps: [], armed: null, result: null, opened: [], closing: null };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const visibleHeadings = () =>
    [...document.querySelectorAll('[role="heading"],h1,h2,h3,h4,h5,h6')].filter((heading) =>
      heading.checkVisibility(),
    );
  /** The headings of that name on screen. */
  bench.headings = (name) =>
    visibleHeadings().filter((heading) => heading.textContent.trim() === name);
  bench.shown = (name) => bench.headings(name).length;
  const elements = () => document.getElementsByTagName('*').length;
  /** The next tap should bring up a page with this heading. */
  bench.arm = (name) => {
    bench.armed = {
      name,
      before: bench.headings(name),
      below: visibleHeadings(),
      elements: elements(),
    };
  };
  // The element that holds the new page, found from its heading: its main landmark,
  // else the outermost element around it that holds none of the pages below it (the
  // stack's screen), else the whole document.
  const frameOf = (heading, below) => {
    const left = below.filter((other) => other !== heading && other.isConnected);
    const holdsBelow = (element) => left.some((other) => element.contains(other));
    const landmark = heading.closest('main,[role="main"]');
    if (landmark && !holdsBelow(landmark)) return { frame: landmark, by: 'main landmark' };
    if (!left.length) return { frame: document.body, by: 'document' };
    let frame = heading;
    while (
      frame.parentElement &&
      frame.parentElement !== document.body &&
      !holdsBelow(frame.parentElement)
    ) {
      frame = frame.parentElement;
    }
    return frame === heading ? { frame: document.body, by: 'document' } : { frame, by: 'screen' };
  };
  // A tap: the finger goes down, then comes up, which is when the control acts.
  let downAt = 0;
  // Marks for a trace of the run: each push from its touch to its painted page.
  addEventListener(
    'pointerdown',
    (event) => {
      downAt = event.timeStamp;
      performance.mark('bench-touch');
    },
    true,
  );
  addEventListener(
    'pointerup',
    (event) => {
      bench.taps.push(downAt);
      const armed = bench.armed;
      if (!armed) return;
      bench.armed = null;
      const upAt = event.timeStamp;
      const tapAt = downAt;
      const check = () => {
        // A new heading of that name: the page below may show one already.
        const shown = bench.headings(armed.name).find((heading) => !armed.before.includes(heading));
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
          performance.mark('bench-shown');
          const { frame, by } = frameOf(shown, armed.below);
          const timing = {
            fromRelease: now - upAt,
            fromTouch: now - tapAt,
            whole: now - tapAt,
            frame: by,
          };
          // The rest of the page may follow its header: it is whole after the last frame
          // that changed it, once five frames have gone by without a change.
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
            // What the push drew: the elements the document gained, the new page's and the stack's.
            timing.added = elements() - armed.elements;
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

export async function newPage(browser, { throttle = 1 } = {}) {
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
  // The tab bar's items are the buttons of the page's navigation.
  if (role === 'tab')
    return page.getByRole('navigation').getByRole('button', { name, exact: true });
  return page.getByRole(role, { name, exact: true });
}

/** The tab bar's item `name`, once it is the one marked as the page shown. */
function currentTab(page, name) {
  return control(page, ['tab', name]).and(page.locator('[aria-current="page"]'));
}

// Taps skip Playwright's own hit-target check: it listens to the press's events in
// the page (pointerdown to click) and asks for the elements under the pointer,
// which adds 10 to 20 ms of its own work to every tap at 4x CPU. Each control is
// waited for on screen first.
const tap = { force: true };

/** Runs one step; returns the push's timing for a timed push, 'missing', or undefined. */
export async function step(page, s, missing) {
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
    await currentTab(page, s.tab).waitFor(wait);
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
  if (s.page) await page.evaluate((name) => window.__bench.arm(name), s.page);
  await locator.first().click(tap);
  if (s.tabSelected) await currentTab(page, s.tabSelected).waitFor(wait);
  if (!s.page) return undefined;
  await page.waitForFunction(() => window.__bench.result !== null, undefined, wait);
  return page.evaluate(() => {
    const { result } = window.__bench;
    window.__bench.result = null;
    return result;
  });
}

/**
 * Waits until the page is on screen: the element found by `text` is visible and is
 * what the pointer would hit at its centre (no splash or other layer over it).
 */
export async function shows(page, text, { heading = true, timeout = 30_000 } = {}) {
  const locator = heading
    ? page.getByRole('heading', { name: text, exact: true })
    : page.getByText(text, { exact: true });
  await locator.first().waitFor({ timeout });
  await page.waitForFunction(
    ([wanted, isHeading]) => {
      const candidates = isHeading
        ? document.querySelectorAll('[role="heading"],h1,h2,h3,h4,h5,h6')
        : document.querySelectorAll('body *');
      return [...candidates].some((element) => {
        if (element.textContent.trim() !== wanted || !element.checkVisibility()) return false;
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && (element === hit || element.contains(hit));
      });
    },
    [text, heading],
    { timeout, polling: 100 },
  );
}

/**
 * Waits for the main thread to be idle: an idle period of at least 40 ms (50 ms is
 * the most a browser grants), after `least` ms at the minimum, 5 s at the most.
 * Each look follows a frame: a headless Chromium whose page asks for no frame can
 * hold idle callbacks back for half a minute.
 */
export async function quiet(page, least = 300) {
  await page.waitForTimeout(least);
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        const until = performance.now() + 5000;
        const look = () =>
          requestAnimationFrame(() =>
            requestIdleCallback(
              (deadline) =>
                (!deadline.didTimeout && deadline.timeRemaining() >= 40) ||
                performance.now() > until
                  ? resolve()
                  : look(),
              { timeout: 1000 },
            ),
          );
        look();
      }),
  );
}

export async function openApp(page, url) {
  await page.goto(url);
  await page
    .getByRole('heading', { name: 'Welcome Back', exact: true })
    .waitFor({ timeout: 30_000 });
}

export async function toStart(page, url, start, missing) {
  const atLogin = await page
    .getByRole('heading', { name: 'Welcome Back', exact: true })
    .isVisible();
  if (start === 'login') {
    if (!atLogin) await openApp(page, url);
    return;
  }
  const atHome = await currentTab(page, 'Home').isVisible();
  if (atHome) return;
  if (!atLogin) await openApp(page, url);
  for (const s of signIn.steps) await step(page, s, missing);
}

export function describe(s) {
  if (s.fill) return `fill "${s.fill[0]}"`;
  if (s.tab) return `tab "${s.tab}"`;
  const [role, name] = s.tap ?? s.close;
  return `${s.close ? 'close with' : 'tap'} ${role} "${name}"`;
}

/** One pass over every trip; the timed pushes come back as [name, timing]. */
export async function journey(page, url, missing) {
  const timings = [];
  for (const trip of trips) {
    await toStart(page, url, trip.start, missing);
    for (const s of trip.steps) {
      let timing;
      try {
        timing = await step(page, s, missing);
      } catch (error) {
        missing.push(`${trip.name}: ${describe(s)} (${String(error.message).split('\n')[0]})`);
        timing = 'missing';
      }
      if (timing === 'missing') {
        // Start the next trip from a known page.
        await openApp(page, url);
        break;
      }
      if (timing && typeof timing === 'object') timings.push([`${trip.name}: ${s.page}`, timing]);
    }
  }
  return timings;
}

/** Long tasks that started within a second of a tap, from the page's own record. */
export async function longTasksAfterTaps(page, since = 0) {
  const { longTasks, taps } = await page.evaluate(() => ({ ...window.__bench }));
  const all = longTasks.filter((task) => task.start >= since);
  const afterTaps = all.filter((task) =>
    taps.some((at) => task.start >= at && task.start < at + 1000),
  );
  return { all, afterTaps };
}

export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

export const median = (values) => percentile(values, 50);
