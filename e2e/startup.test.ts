import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

type DrawnAhead = {
  drawn: boolean;
  shown: boolean;
  focused: boolean;
  /** The texts given a layout box, hidden or not. */
  laidOut: string[];
};

/** Texts of pages the login leads to, watched every frame from the first: drawn at all, seen, focused. */
function watchPagesDrawnAhead(page: Page) {
  return page.addInitScript(() => {
    const texts = ['Quick Actions', 'Policy Details', 'Support Center', 'Edit Profile'];
    const seen = { drawn: false, shown: false, focused: false, laidOut: [] as string[] };
    Object.assign(window, { drawnAhead: seen });
    const look = () => {
      for (const element of document.querySelectorAll('#root *')) {
        if (!texts.includes(element.textContent ?? '')) continue;
        seen.drawn = true;
        const text = element.textContent ?? '';
        if (element.getClientRects().length > 0 && !seen.laidOut.includes(text)) {
          seen.laidOut.push(text);
        }
        if (element.checkVisibility({ visibilityProperty: true })) seen.shown = true;
      }
      const focused = document.activeElement;
      if (focused && focused !== document.body && !focused.closest('[data-testid="page-Login"]'))
        seen.focused = true;
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/** Opens the app at 6x CPU, watching the pages drawn ahead, and waits for the login. */
async function openOnSlowPhone(page: Page) {
  await watchPagesDrawnAhead(page);
  await slowDown(page, 6);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible({
    timeout: 20_000,
  });
}

const drawnAhead = (page: Page) =>
  page.evaluate(() => (window as unknown as { drawnAhead: DrawnAhead }).drawnAhead);

/** A slow phone: the pages are drawn ahead after the login has shown. */
async function slowDown(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

test.describe('starting', () => {
  test('on a slow line, paints the splash before any script arrives and counts its 1800 ms from that paint', async ({
    page,
    saveScreenshot: screenshot,
  }) => {
    // Hold the scripts back, as a slow connection would.
    let release = () => {};
    const scriptsHeld = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/**', async (route) => {
      await scriptsHeld;
      await route.continue();
    });

    // Deferred scripts hold back the load events too: wait only for the page itself.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByText('GALMO')).toBeVisible();
    await expect(page.getByText('Securely Loading...')).toBeVisible();
    await screenshot('20-static-splash');

    await page.waitForTimeout(1200);
    release();

    // The login renders beneath the painted splash, which goes 1800 ms after the first paint.
    await expect(page.locator('#static-splash')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    const { firstPaint, loginAt } = await page.evaluate(() => ({
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
      loginAt: performance.now(),
    }));
    expect(loginAt - firstPaint).toBeGreaterThan(1750);
    expect(loginAt - firstPaint).toBeLessThan(3500);
    await expect(page.getByText('Securely Loading...')).toHaveCount(0);
  });

  test('paints the splash before any script just as the app draws it', async ({
    page,
    saveScreenshot: screenshot,
  }, testInfo) => {
    // A slow line: the scripts come only when let through, the screens chunk last.
    const held = (pattern: string) => {
      let release = () => {};
      const arrived = new Promise<void>((resolve) => (release = resolve));
      void page.route(pattern, async (route) => {
        await arrived;
        await route.continue();
      });
      return release;
    };
    const releaseScreens = held('**/_expo/static/js/web/screensChunk-*.js');
    const releaseScripts = held('**/_expo/static/js/**');
    await page.goto('/', { waitUntil: 'commit' });
    const painted = page.locator('#static-splash');
    await expect(painted.getByText('Securely Loading...')).toBeVisible();
    const shot = testInfo.snapshotPath('static-splash.png', { kind: 'screenshot' });
    await page.screenshot({ path: shot, animations: 'disabled' });

    // Without the painted copy when its scripts arrive, the app draws the splash itself, and
    // keeps it up while the screens are on their way.
    await painted.evaluate((splash) => splash.remove());
    releaseScripts();
    const live = page.locator('#root');
    await expect(live.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(live.locator('img')).toHaveJSProperty('complete', true);
    // The logo is drawn from its SVG there and from its PNG here: a few edge pixels may differ. A
    // box half a pixel out of place changes several hundred.
    await expect(page).toHaveScreenshot('static-splash.png', {
      animations: 'disabled',
      scale: 'device',
      maxDiffPixels: 100,
    });
    await screenshot('21-live-splash');
    releaseScreens();
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
  });

  test('keeps the login it renders beneath the splash out of sight and out of reach', async ({
    page,
  }) => {
    await page.goto('/');
    // The moment the login's first field exists while the splash still covers the page.
    await page.waitForFunction(
      () => document.querySelector('input') && document.getElementById('static-splash'),
      undefined,
      { timeout: 1500 },
    );
    const beneath = await page.evaluate(() => {
      const field = document.querySelector('input')!;
      field.focus();
      return {
        splashUp: document.getElementById('static-splash') !== null,
        fieldSeen: field.checkVisibility({ visibilityProperty: true }),
        fieldFocused: document.activeElement === field,
      };
    });
    expect(beneath).toEqual({ splashUp: true, fieldSeen: false, fieldFocused: false });

    await expect(page.locator('#static-splash')).toHaveCount(0);
    const email = page.getByRole('textbox', { name: 'Email Address' });
    await expect(email).toBeVisible();
    await email.focus();
    await expect(email).toBeFocused();
  });

  test('draws the pages ahead of their first visits out of sight and out of reach, and leaves none behind', async ({
    page,
  }) => {
    await openOnSlowPhone(page);
    // The Tab key stays among the login's controls while they are drawn.
    await page.waitForFunction(
      () => (window as unknown as { drawnAhead: DrawnAhead }).drawnAhead.drawn,
      undefined,
      { timeout: 20_000 },
    );
    for (let press = 0; press < 8; press += 1) await page.keyboard.press('Tab');

    for (const text of ['Quick Actions', 'Policy Details', 'Support Center', 'Edit Profile']) {
      await expect(page.getByText(text, { exact: true })).toHaveCount(0, { timeout: 20_000 });
    }
    await slowDown(page, 1);
    expect(await drawnAhead(page)).toMatchObject({ drawn: true, shown: false, focused: false });
  });

  test('lays out no page ahead once the user has signed in, and takes those drawn away', async ({
    page,
  }) => {
    await openOnSlowPhone(page);
    await signIn(page);
    // A few frames for a page caught being laid out to be hidden again; from
    // then on only the dashboard's own texts: no page the user has not opened.
    await page.waitForTimeout(300);
    await page.evaluate(() => {
      (window as unknown as { drawnAhead: DrawnAhead }).drawnAhead.laidOut = [];
    });
    // The pages drawn ahead go one at a time while the browser is idle.
    for (const text of ['Policy Details', 'Support Center', 'Edit Profile']) {
      await expect(page.getByText(text, { exact: true })).toHaveCount(0, { timeout: 20_000 });
    }
    await page.waitForTimeout(1000);
    await slowDown(page, 1);
    expect((await drawnAhead(page)).laidOut).toEqual(['Quick Actions']);
  });

  test("asks the browser to compile each of the app's scripts whole as it loads", async ({
    page,
  }) => {
    // The comment counts only on a script's very first line.
    const scripts: Promise<string>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response.text());
    });
    await page.goto('/');
    await expect(page.getByText('Welcome Back')).toBeVisible({ timeout: 20_000 });
    const texts = await Promise.all(scripts);
    expect(texts.length).toBeGreaterThanOrEqual(2);
    for (const text of texts) expect(text.split('\n', 1)[0]).toBe('//# allFunctionsCalledOnLoad');
  });
});
