// The hand-over from the splash on a slow phone: 4x CPU and Lighthouse's slow
// 4G as its devtools throttling applies it (562.5 ms round trips, 1.47 Mbit/s
// down, 675 kbit/s up), each load in a fresh context with nothing cached.
// A watcher in the page notes the first paint, the first frame that shows the
// login, and how soon a tap on its e-mail field in that frame is answered.
import { newPage } from './browser.mjs';

const kbit = 1024 / 8;
const slow4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: 1474.56 * kbit,
  uploadThroughput: 675 * kbit,
};

// Runs in the page before its own scripts.
const watcher = () => {
  const seen = { loginAt: null, touchAt: null, answeredAt: null, liveAt: null, longTasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      seen.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  let field = null;
  // How the field and the three elements around it are drawn: a focused field shows it there
  // (its outline), which may come a render after the focus itself.
  let looks = () => '';
  let unfocused = '';
  window.__handover = seen;
  // The message runs once the frame it was posted from has been painted.
  const afterPaint = (then) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => then(performance.now());
    channel.port2.postMessage(0);
  };
  // The page hides its splash itself, and shows the login it drew beneath.
  const shown = (element) => element.checkVisibility({ visibilityProperty: true });
  const login = () => {
    const splash = document.getElementById('static-splash');
    return (
      !(splash && shown(splash)) &&
      [...document.querySelectorAll('[role="heading"]')].some(
        (heading) => heading.textContent.trim() === 'Welcome Back' && shown(heading),
      )
    );
  };
  const look = () => {
    if (!login()) return requestAnimationFrame(look);
    // The login's first field is its e-mail; the run checks that the tap focused that one.
    field = document.querySelector('#root input');
    const around = [field, field.parentElement, field.parentElement?.parentElement];
    around.push(around[2]?.parentElement);
    looks = () =>
      around
        .filter(Boolean)
        .map((element) => {
          const style = getComputedStyle(element);
          return `${style.borderTopColor} ${style.borderTopWidth} ${style.outline} ${style.boxShadow}`;
        })
        .join('|');
    unfocused = looks();
    // The login is live once React has taken its field over (hydrated it) and the frame after
    // has been painted.
    const live = () => {
      if (!field.isConnected) field = document.querySelector('#root input') ?? field;
      if (!Object.keys(field).some((key) => key.startsWith('__reactProps'))) {
        return requestAnimationFrame(live);
      }
      afterPaint((at) => (seen.liveAt = at));
    };
    requestAnimationFrame(live);
    const box = field.getBoundingClientRect();
    afterPaint((at) => {
      seen.loginAt = at;
      window.__loginShown(box.x + box.width / 2, box.y + box.height / 2);
    });
  };
  requestAnimationFrame(look);
  addEventListener(
    'pointerdown',
    (event) => {
      seen.touchAt = event.timeStamp;
      const focused = () => {
        const shown = field && document.activeElement === field && looks() !== unfocused;
        if (!shown) return requestAnimationFrame(focused);
        afterPaint((at) => (seen.answeredAt = at));
      };
      requestAnimationFrame(focused);
    },
    { capture: true, once: true },
  );
};

const firstPaint = (page) =>
  page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);

async function slowPage(browser) {
  const opened = await newPage(browser, { throttle: 4 });
  await opened.cdp.send('Network.enable');
  await opened.cdp.send('Network.emulateNetworkConditions', slow4G);
  return opened;
}

export async function appLoad(browser, url, missing) {
  const { context, page, problems } = await slowPage(browser);
  await page.addInitScript(watcher);
  // The tap goes in as soon as the page says the login is on screen.
  let tapped;
  const tapDone = new Promise((resolve) => (tapped = resolve));
  await page.exposeFunction('__loginShown', async (x, y) => {
    await page.mouse.click(x, y);
    tapped();
  });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await tapDone;
    await page.waitForFunction(
      () => window.__handover.answeredAt !== null && window.__handover.liveAt !== null,
      undefined,
      {
        timeout: 30_000,
      },
    );
    const focusedEmail = await page
      .getByRole('textbox', { name: 'Email Address', exact: true })
      .evaluate((field) => field === document.activeElement);
    if (!focusedEmail)
      missing.push('hand-over: the tap focused something other than the e-mail field');
    const seen = await page.evaluate(() => window.__handover);
    return { firstPaint: await firstPaint(page), ...seen, problems };
  } finally {
    await context.close();
  }
}

async function emptyLoad(browser, url) {
  const { context, page, problems } = await slowPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByText('Empty Expo app', { exact: true }).waitFor({ timeout: 60_000 });
    return { firstPaint: await firstPaint(page), problems };
  } finally {
    await context.close();
  }
}

/** The longest task that ran between the first paint and the login going live (0 if none over 50 ms). */
export function longestUntilLive(load) {
  const during = load.longTasks.filter(
    (task) => task.start + task.duration > load.firstPaint && task.start < load.liveAt,
  );
  return Math.max(0, ...during.map((task) => task.duration));
}

/** `loads` loads of each, by turns (app, empty, empty, app, ...). */
export async function handOver(browser, urls, { loads }, log) {
  const result = { app: [], empty: [], missing: [], problems: [] };
  const ms = (value) => `${Math.round(value)} ms`;
  for (let round = 0; round < loads; round += 1) {
    for (const who of round % 2 ? ['empty', 'app'] : ['app', 'empty']) {
      const load = await (
        who === 'app' ? appLoad(browser, urls.app, result.missing) : emptyLoad(browser, urls.empty)
      ).catch((error) => {
        result.missing.push(`hand-over, ${who}: ${String(error.message).split('\n')[0]}`);
        return null;
      });
      if (!load) continue;
      result[who].push(load);
      result.problems.push(...load.problems);
      log(
        `  ${who} load ${round + 1}: first paint ${ms(load.firstPaint)}` +
          (who === 'app'
            ? `, the login ${ms(load.loginAt - load.firstPaint)} after it, the tap ${ms(load.touchAt - load.loginAt)} after that, answered in ${ms(load.answeredAt - load.touchAt)}; live ${ms(load.liveAt - load.firstPaint)} after the first paint, longest task on the way ${ms(longestUntilLive(load))}`
            : ''),
      );
    }
  }
  return result;
}
