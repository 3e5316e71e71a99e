/*
 * Visits the app once online, cuts the network, and then checks that a reload and a walk through
 * its pages still work from the service worker's copy. The order matters: the worker must be
 * active before the network goes, and the failure listener must be in place before the first load.
 * Each step proves itself by a heading or a selected tab, and the list of failed requests is
 * judged once at the very end.
 */
import type { Page } from '@playwright/test';

import { expect, expectTabSelected, openAtLogin, signIn, test } from './fixtures';

/** Waits until the service worker has precached the export and is active. */
async function waitForOfflineCopy(page: Page) {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (registration.active?.state !== 'activated') {
      // The ready promise resolves as soon as a worker is active, but that worker may still be in
      // the activating state. Its next state change is then awaited.
      await new Promise<void>((resolve) =>
        registration.active?.addEventListener('statechange', () => resolve()),
      );
    }
  });
}

/** Opens a page with `open`, checks its heading, and closes it with its back button. */
async function visit(page: Page, open: () => Promise<void>, heading: string, back: string) {
  await open();
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  await page.getByRole('button', { name: back, exact: true }).click();
  // The role query skips hidden elements, so a heading that is removed or merely hidden both count
  // as closed.
  await expect(page.getByRole('heading', { name: heading, exact: true })).toHaveCount(0);
}

test.describe('offline', () => {
  test('after one visit the app opens with the network off and works through its pages', async ({
    page,
    context,
    saveScreenshot: screenshot,
  }) => {
    const failed: string[] = [];
    // Listening starts before the first load, so a request that fails during the online visit also
    // ends up in the list.
    page.on('requestfailed', (request) => failed.push(request.url()));

    await openAtLogin(page);
    await waitForOfflineCopy(page);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByText('Securely Loading...').first()).toBeVisible();
    // A controller on the reloaded page shows that the worker handled this load, and not the
    // browser's ordinary cache.
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    await screenshot('30-offline-login');

    // Password recovery, all three steps.
    await page.getByRole('textbox', { name: 'Email Address' }).fill('daniel@dblogistics.com');
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
    await page.getByRole('button', { name: 'Send Reset Link' }).click();
    await expect(page.getByRole('heading', { name: 'OTP verify' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Enter OTP' }).fill('123456');
    await page.getByRole('button', { name: 'Verify' }).click();
    await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
    await page.getByRole('button', { name: 'Back to Login' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();

    // The dashboard, its tab bodies and the pages it opens.
    await signIn(page);
    // Home comes last and has no heading to check, so its selected tab alone is the proof.
    for (const [tab, heading] of [
      ['Policies', 'My Policies'],
      ['Documents', 'Documents'],
      ['Home', undefined],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      await expectTabSelected(page, tab);
      if (heading) await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    }
    await visit(
      page,
      () => page.getByRole('tab', { name: 'Profile' }).click(),
      'Profile',
      'Back to Home',
    );
    await expectTabSelected(page, 'Home');
    await screenshot('31-offline-dashboard');

    // Comparing with an empty array, not a zero length, makes a failing run print the addresses
    // that could not be fetched.
    expect(failed, 'requests that failed offline').toEqual([]);
  });
});
