/*
 * Drives the exported web app in a real browser to show that it runs from its service worker's
 * copy once the network is gone, and checks the manifest used for installing it. The long test
 * loads the login online, waits for the worker, takes the browser context offline, reloads, then
 * walks through recovery, dashboard, tabs and profile in one session, so later steps start from
 * the page earlier ones left open. Failed request URLs gather in one array from before the first
 * load and are compared at the end. The manifest test stands apart and asks the browser itself
 * over a CDP session, which Playwright offers for Chromium.
 */
import type { Page } from '@playwright/test';

import { expect, expectTabSelected, openAtLogin, signIn, tabItem, test } from './fixtures';

/** Waits until the service worker has precached the export and is active. */
async function waitForOfflineCopy(page: Page) {
  await page.evaluate(async () => {
    // `ready` resolves as soon as the registration has an active worker, and that worker may still
    // be in the 'activating' state, hence the check that follows.
    const registration = await navigator.serviceWorker.ready;
    if (registration.active?.state !== 'activated') {
      // The state check and the listener run in one synchronous stretch, so the change cannot slip
      // by between them.
      await new Promise<void>((resolve) =>
        registration.active?.addEventListener('statechange', () => resolve()),
      );
    }
  });
}

/** Opens a page with `open`, checks its heading, and closes it with its back button. */
async function visit(page: Page, open: () => Promise<void>, heading: string, back: string) {
  const title = page.getByRole('heading', { name: heading, exact: true });
  // Counting first allows for a heading of the same name already on the page: with none before,
  // the count must go 0, 1, 0. `count()` does not wait, so the page has to be settled when this
  // runs.
  const below = await title.count();
  await open();
  await expect(title).toHaveCount(below + 1);
  await page.getByRole('button', { name: back, exact: true }).click();
  // Waiting for the old count keeps the next step from starting while this page is still closing.
  await expect(title).toHaveCount(below);
}

test.describe('offline', () => {
  test('after one visit the app opens with the network off and works through its pages', async ({
    page,
    context,
    saveScreenshot: screenshot,
  }) => {
    const failed: string[] = [];
    page.on('requestfailed', (request) => failed.push(request.url()));

    await openAtLogin(page);
    await waitForOfflineCopy(page);

    // The switch comes after the worker is active; earlier, the reload would have no copy to be
    // served from.
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByText('Securely Loading...').first()).toBeVisible();
    // A non-null controller shows that the reloaded document is run by the worker and was not
    // merely kept in the browser's HTTP cache.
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

    // The dashboard, its tab bodies and every page they open.
    await signIn(page);
    // Returns a function and does not click yet, so `visit` can count headings before the press.
    // Called directly, it needs the second pair of parentheses.
    const button = (name: string) => () => page.getByRole('button', { name, exact: true }).click();
    await visit(page, button('Notifications'), 'Notifications', 'Back');
    await button('View Policy Details')();
    await visit(page, button('Generate Certificate'), 'Certificates', 'Back');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await visit(page, button('View'), 'Renewals', 'Back');
    await visit(page, button('Certificate'), 'Certificates', 'Back');
    await visit(page, button('Support'), 'Support Center', 'Back');

    await tabItem(page, 'Policies').click();
    await expect(page.getByRole('heading', { name: 'My Policies', exact: true })).toBeVisible();
    await tabItem(page, 'Documents').click();
    await expect(page.getByRole('heading', { name: 'Documents', exact: true })).toBeVisible();
    await button('View Certificates')();
    await expect(page.getByRole('heading', { name: 'Certificates', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Documents', exact: true })).toBeVisible();

    await tabItem(page, 'Profile').click();
    await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
    await visit(page, button('Edit Profile'), 'Edit Profile', 'Back');
    await visit(page, button('Change Password'), 'Change Password', 'Back');
    await screenshot('31-offline-profile');
    // The button is expected to lead to the tab chosen before Profile, which is Documents after
    // the steps above.
    await page.getByRole('button', { name: 'Back to Home', exact: true }).click();
    await expectTabSelected(page, 'Documents');

    expect(failed, 'requests that failed offline').toEqual([]);
  });
});

test.describe('installing', () => {
  test('the page names a manifest the browser accepts, and the installed app turns with the device', async ({
    page,
  }) => {
    await page.goto('/');
    const cdp = await page.context().newCDPSession(page);
    const { errors, data } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    // With no manifest text the fallback parses to an empty object, so the failure shows up as a
    // readable mismatch below and not as a parse error.
    const manifest = JSON.parse(data ?? '{}');
    expect(manifest).toMatchObject({ start_url: '/', display: 'standalone' });
    expect(manifest).not.toHaveProperty('orientation');
  });
});
