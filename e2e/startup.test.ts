import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { holdScripts } from './drawnLogin';
import { expect, signIn, test } from './fixtures';
import { setRootFontSize } from './textSize';

/** Holds the painted splash up: the page hides it by timed style rules, which this cancels. */
function holdPaintedSplash(page: Page) {
  return page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => animation instanceof CSSAnimation)
      .filter((animation) => animation.animationName.startsWith('painted-'))
      .forEach((animation) => animation.cancel()),
  );
}

/** Texts of pages the login leads to, watched every frame from the first: drawn at all, laid out. */
type Watched = { drawn: boolean; laidOut: string[] };

function watchOtherPages(page: Page) {
  return page.addInitScript(() => {
    const texts = ['Quick Actions', 'Policy Details', 'Support Center', 'Edit Profile'];
    const seen = { drawn: false, laidOut: [] as string[] };
    Object.assign(window, { watched: seen });
    const look = () => {
      for (const element of document.querySelectorAll('#root *')) {
        const text = element.textContent ?? '';
        if (!texts.includes(text)) continue;
        seen.drawn = true;
        if (element.getClientRects().length > 0 && !seen.laidOut.includes(text)) {
          seen.laidOut.push(text);
        }
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/** Opens the app at 6x CPU, watching the other pages, and waits for the login. */
async function openOnSlowPhone(page: Page) {
  await watchOtherPages(page);
  await slowDown(page, 6);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible({
    timeout: 20_000,
  });
}

const watched = (page: Page) =>
  page.evaluate(() => (window as unknown as { watched: Watched }).watched);

/** A slow phone, by CPU throttling. */
async function slowDown(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

test('the painted splash stands in a landmark, as the live one does', async ({ page }) => {
  const release = await holdScripts(page);
  // The screens never come (the route added last answers first): the live splash stays up for its
  // audit too.
  await page.route('**/_expo/static/js/web/screenRoutes-*.js', () => {});
  await page.goto('/', { waitUntil: 'commit' });
  const painted = page.locator('#static-splash');
  await expect(painted.getByText('Securely Loading...')).toBeVisible();
  // Held up, as the audit takes longer than the splash's time.
  await holdPaintedSplash(page);
  const outside = async () =>
    (await new AxeBuilder({ page }).withRules(['region']).analyze()).violations.flatMap(
      (violation) => violation.nodes.map((node) => node.html),
    );
  expect(await outside()).toEqual([]);

  await painted.evaluate((splash) => splash.remove());
  release();
  await expect(page.locator('#root').getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  expect(await outside()).toEqual([]);
});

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

    // The page's login lies beneath its splash, which goes 1800 ms after the first paint.
    await expect(page.locator('#static-splash')).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    const { firstPaint, loginAt } = await page.evaluate(() => ({
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
      loginAt: performance.now(),
    }));
    expect(loginAt - firstPaint).toBeGreaterThan(1750);
    expect(loginAt - firstPaint).toBeLessThan(3500);
    await expect(page.getByText('Securely Loading...')).toHaveCount(0);
  });

  for (const rootFontSize of [16, 32]) {
    test(`paints the splash before any script just as the app draws it, at a ${rootFontSize} px text size`, async ({
      page,
      saveScreenshot: screenshot,
    }, testInfo) => {
      await setRootFontSize(page, rootFontSize);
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
      const releaseScreens = held('**/_expo/static/js/web/screenRoutes-*.js');
      const releaseScripts = held('**/_expo/static/js/**');
      await page.goto('/', { waitUntil: 'commit' });
      const painted = page.locator('#static-splash');
      await expect(painted.getByText('Securely Loading...')).toBeVisible();
      const shot = testInfo.snapshotPath(`static-splash-${rootFontSize}.png`, {
        kind: 'screenshot',
      });
      // The logo is asked for with the page itself; the picture is taken once it is in.
      await expect(painted.locator('img')).toHaveJSProperty('complete', true);
      const paintedLogo = await painted.locator('img').evaluate((img: HTMLImageElement) => img.src);
      // The page hides its splash by a timed style rule, which a picture without animations
      // would run to its end: the splash is held up for the picture.
      await holdPaintedSplash(page);
      await page.screenshot({ path: shot, animations: 'disabled' });

      // Without the painted copy when its scripts arrive, the app draws the splash itself, and
      // keeps it up while the screens are on their way.
      await painted.evaluate((splash) => splash.remove());
      releaseScripts();
      const live = page.locator('#root');
      await expect(live.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
      await expect(live.locator('img')).toHaveJSProperty('complete', true);
      // One logo: the painted splash draws the very file the app does.
      await expect(live.locator('img')).toHaveJSProperty('src', paintedLogo);
      // Both draw the same picture file: not one pixel may differ.
      await expect(page).toHaveScreenshot(`static-splash-${rootFontSize}.png`, {
        animations: 'disabled',
        scale: 'device',
        maxDiffPixels: 0,
      });
      await screenshot(`21-live-splash-${rootFontSize}`);
      releaseScreens();
      await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    });
  }

  test('keeps the login it renders beneath the splash out of sight and out of reach', async ({
    page,
  }) => {
    // The page itself holds the login beneath its splash, from its first bytes.
    await page.goto('/', { waitUntil: 'commit' });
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

  test('draws no other page while the login is up, and only the dashboard once signed in', async ({
    page,
  }) => {
    await openOnSlowPhone(page);
    for (let press = 0; press < 8; press += 1) await page.keyboard.press('Tab');
    await page.waitForTimeout(2000);
    expect((await watched(page)).drawn).toBe(false);

    await signIn(page);
    await page.waitForTimeout(1000);
    await slowDown(page, 1);
    expect((await watched(page)).laidOut).toEqual(['Quick Actions']);
  });

  test("asks the browser to compile each of the app's scripts whole as it loads", async ({
    page,
  }) => {
    // The comment counts only on a script's very first line.
    const scripts: Promise<string>[] = [];
    page.on('response', (response) => {
      // The app's own, not the page's small script of its own.
      if (response.url().includes('/_expo/static/js/')) scripts.push(response.text());
    });
    await page.goto('/');
    await expect(page.getByText('Welcome Back')).toBeVisible({ timeout: 20_000 });
    const texts = await Promise.all(scripts);
    expect(texts.length).toBeGreaterThanOrEqual(2);
    for (const text of texts) expect(text.split('\n', 1)[0]).toBe('//# allFunctionsCalledOnLoad');
  });
});
