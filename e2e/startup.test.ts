import { expect, test } from './fixtures';

test.describe('starting on a slow line', () => {
  test('paints the splash before any script arrives and counts its 1800 ms from that paint', async ({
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

    // The live splash takes over, then hands over to the login 1800 ms after the first paint.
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
});
