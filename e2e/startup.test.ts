import { expect, test } from './fixtures';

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
    // Texts of pages the login leads to, watched every frame from the first.
    await page.addInitScript(() => {
      const texts = ['Quick Actions', 'Policy Details', 'Support Center', 'Edit Profile'];
      const seen = { drawn: false, shown: false, focused: false };
      Object.assign(window, { drawnAhead: seen });
      const look = () => {
        for (const element of document.querySelectorAll('#root *')) {
          if (!texts.includes(element.textContent ?? '')) continue;
          seen.drawn = true;
          if (element.checkVisibility({ visibilityProperty: true })) seen.shown = true;
        }
        const focused = document.activeElement;
        if (focused && focused !== document.body && !focused.closest('[data-testid="page-Login"]'))
          seen.focused = true;
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    // A slow phone, where the drawing goes on after the login shows.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible({
      timeout: 20_000,
    });
    // The Tab key stays among the login's controls meanwhile.
    for (let press = 0; press < 8; press += 1) await page.keyboard.press('Tab');

    for (const text of ['Quick Actions', 'Policy Details', 'Support Center', 'Edit Profile']) {
      await expect(page.getByText(text, { exact: true })).toHaveCount(0, { timeout: 20_000 });
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    expect(
      await page.evaluate(() => (window as unknown as { drawnAhead: object }).drawnAhead),
    ).toEqual({
      drawn: true,
      shown: false,
      focused: false,
    });
  });
});
