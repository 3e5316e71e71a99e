import type { Locator, Page } from '@playwright/test';

import {
  expect,
  expectNoTabCurrent,
  expectTabSelected,
  openAtLogin,
  signIn,
  tabItem,
  test,
} from './fixtures';
import { expectNoOverflow } from './layout';

const viewports = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function onPage(page: Page, name: string) {
  await expect(heading(page, name)).toBeVisible();
}

/** The scroll offset of the scrolling column that holds `locator`. */
function scrollOffset(locator: Locator) {
  return locator.evaluate((element) => {
    for (let box = element.parentElement; box; box = box.parentElement) {
      const { overflowY } = getComputedStyle(box);
      if ((overflowY === 'auto' || overflowY === 'scroll') && box.scrollHeight > box.clientHeight) {
        return box.scrollTop;
      }
    }
    return 0;
  });
}

for (const viewport of viewports) {
  const size = viewport.width;

  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('the Home tab, the notifications and the way back', async ({ page, saveScreenshot }) => {
      await openAtLogin(page);
      await signIn(page);
      await expect(heading(page, 'Good Morning\nDaniel')).toBeVisible();
      await expect(page.getByText('DB Logistics LLC')).toBeVisible();
      for (const metric of ['GL100245', '$8,450', '28 Jul']) {
        await expect(
          page.getByText(metric, { exact: true }).filter({ visible: true }),
        ).toBeVisible();
      }
      await expectNoOverflow(page);
      await saveScreenshot(`home-${size}`);

      // A metric too long for its box shrinks to fit on one line; one that fits keeps its size.
      const metric = page.getByText('GL100245', { exact: true }).filter({ visible: true });
      const fontSize = () => metric.evaluate((text) => parseFloat(getComputedStyle(text).fontSize));
      if (size === 320) {
        expect(await fontSize()).toBeLessThan(15);
        await page.setViewportSize({ width: 390, height: 844 });
        await expect.poll(fontSize).toBe(15);
        await page.setViewportSize(viewport);
        await expect.poll(fontSize).toBeLessThan(15);
        await expectNoOverflow(page);
      } else {
        expect(await fontSize()).toBe(15);
      }

      const last = page.getByText('Renewal Reminder');
      await last.scrollIntoViewIfNeeded();
      await expectNoOverflow(page);
      await saveScreenshot(`home-${size}-end`);

      // The recent notifications card is for reading only.
      await page.getByText('Certificate Generated').click();
      await expectTabSelected(page, 'Home');

      await page.getByRole('button', { name: 'Notifications' }).click();
      await onPage(page, 'Notifications');
      await expectNoTabCurrent(page);
      await expect(page.getByText('5', { exact: true })).toBeVisible();
      await expect(page.getByText('NEW', { exact: true })).toHaveCount(2);
      await expectNoOverflow(page);
      await saveScreenshot(`notifications-${size}`);
      await page.getByText('Premium Invoice Paid').scrollIntoViewIfNeeded();
      await expectNoOverflow(page);
      await saveScreenshot(`notifications-${size}-end`);

      await page.getByRole('button', { name: 'Back' }).click();
      await expectTabSelected(page, 'Home');
      await page.getByRole('button', { name: 'Notifications' }).click();
      await onPage(page, 'Notifications');
      await tabItem(page, 'Profile').click();
      await onPage(page, 'Profile');
      await page.getByRole('button', { name: 'Back to Home' }).click();
      await expectTabSelected(page, 'Home');
      await expect(heading(page, 'Notifications')).toHaveCount(0);
    });

    test('each tab body keeps its scroll position while another is shown', async ({ page }) => {
      await openAtLogin(page);
      await signIn(page);
      // The quick action grid scrolls with the page, down to the last notification.
      const homeEnd = page.getByText('Renewal Reminder');
      await homeEnd.scrollIntoViewIfNeeded();
      const homeOffset = await scrollOffset(homeEnd);
      expect(homeOffset).toBeGreaterThan(0);

      await tabItem(page, 'Policies').click();
      const policiesEnd = page.getByText('15 Sep 2026');
      await policiesEnd.scrollIntoViewIfNeeded();
      const policiesOffset = await scrollOffset(policiesEnd);
      expect(policiesOffset).toBeGreaterThan(0);

      await tabItem(page, 'Home').click();
      await expectTabSelected(page, 'Home');
      await expect(homeEnd).toBeInViewport();
      expect(await scrollOffset(homeEnd)).toBe(homeOffset);

      // A page pushed above the dashboard leaves the tab where it was, too.
      await page.getByRole('button', { name: 'Notifications' }).click();
      await onPage(page, 'Notifications');
      await tabItem(page, 'Policies').click();
      await expectTabSelected(page, 'Policies');
      await expect(policiesEnd).toBeInViewport();
      expect(await scrollOffset(policiesEnd)).toBe(policiesOffset);
    });

    test('policy details, certificates and the policies tab', async ({ page, saveScreenshot }) => {
      await openAtLogin(page);
      await signIn(page);

      await page.getByRole('button', { name: 'View Policy Details' }).click();
      await onPage(page, 'Policy Details');
      // Policies is highlighted, but this page is not the Policies page.
      await expectNoTabCurrent(page);
      await expect(page.getByText('Commercial Auto Insurance')).toBeVisible();
      await expectNoOverflow(page);
      await saveScreenshot(`policy-details-${size}`);
      await page.getByText('TX-458921').scrollIntoViewIfNeeded();
      await expectNoOverflow(page);
      await saveScreenshot(`policy-details-${size}-middle`);

      await page.getByRole('button', { name: 'Generate Certificate' }).click();
      await onPage(page, 'Certificates');
      await expect(page.getByRole('navigation')).toHaveCount(0);
      await expect(page.getByText('5', { exact: true })).toBeVisible();
      await expectNoOverflow(page);
      await saveScreenshot(`certificates-${size}`);
      await page.getByRole('button', { name: 'Email' }).scrollIntoViewIfNeeded();
      await expectNoOverflow(page);
      await saveScreenshot(`certificates-${size}-end`);
      await page.getByRole('button', { name: 'Back' }).click();
      await onPage(page, 'Policy Details');

      // Each tap waits its turn behind the message on screen.
      const download = page.getByRole('button', { name: 'Download Policy PDF' });
      await download.scrollIntoViewIfNeeded();
      await download.click();
      await download.click();
      await download.click();
      const message = page.getByText('Policy PDF download is not available yet.');
      await expect(message).toHaveCount(1);
      await expectNoOverflow(page);
      await saveScreenshot(`policy-details-${size}-end`);

      await tabItem(page, 'Policies').click();
      await onPage(page, 'My Policies');
      await expectTabSelected(page, 'Policies');
      await expect(page.getByText('2', { exact: true })).toBeVisible();
      await expectNoOverflow(page);
      await saveScreenshot(`policies-${size}`);
      await page.getByText('15 Sep 2026').scrollIntoViewIfNeeded();
      await expectNoOverflow(page);
      await saveScreenshot(`policies-${size}-end`);

      await tabItem(page, 'Home').click();
      await expectTabSelected(page, 'Home');
      await page.getByRole('button', { name: 'Certificate', exact: true }).click();
      await onPage(page, 'Certificates');
      await page.getByRole('button', { name: 'Back' }).click();
      await expectTabSelected(page, 'Home');
      await expect(heading(page, 'Certificates')).toHaveCount(0);

      // The details page's profile button leaves the profile page above the dashboard.
      await page.getByRole('button', { name: 'View Policy Details' }).click();
      await onPage(page, 'Policy Details');
      await page.getByRole('main').getByRole('button', { name: 'Profile' }).click();
      await onPage(page, 'Profile');
      await page.getByRole('button', { name: 'Back to Home' }).click();
      await expectTabSelected(page, 'Home');
      await expect(heading(page, 'Policy Details')).toHaveCount(0);
    });

    test('the Home tab’s other ways out', async ({ page }) => {
      await openAtLogin(page);
      await signIn(page);
      const cases: [string, string][] = [
        ['DB Logistics LLC', 'Profile'],
        ['View', 'Renewals'],
        ['Support', 'Support Center'],
      ];
      for (const [control, destination] of cases) {
        await page.getByRole('button', { name: control, exact: control === 'View' }).click();
        await onPage(page, destination);
        await expectNoOverflow(page);
        await page.getByRole('button', { name: /^Back/ }).click();
        await expectTabSelected(page, 'Home');
      }
      await page.getByRole('button', { name: 'View Policies' }).click();
      await expectTabSelected(page, 'Policies');
      await tabItem(page, 'Home').click();
      await page.getByRole('main').getByRole('button', { name: 'Documents' }).click();
      await expectTabSelected(page, 'Documents');
    });
  });
}

test('a burst of taps opens one page, and a burst on Back closes one', async ({ page }) => {
  await openAtLogin(page);
  await signIn(page);
  // Three clicks as fast as the pointer makes them, each acting a task later.
  await page.getByRole('button', { name: 'View Policy Details' }).click({ clickCount: 3 });
  await onPage(page, 'Policy Details');
  await page.getByRole('button', { name: 'Generate Certificate' }).click({ clickCount: 3 });
  await onPage(page, 'Certificates');

  await page.getByRole('button', { name: 'Back', exact: true }).click({ clickCount: 3 });
  await onPage(page, 'Policy Details');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expectTabSelected(page, 'Home');
  await expect(heading(page, 'Policy Details')).toHaveCount(0);
});
