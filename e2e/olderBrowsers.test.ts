import type { Page } from '@playwright/test';

import { expect, expectTabSelected, openAtLogin, signIn, test } from './fixtures';

// Safari and iOS Safari before 17.4 have no Element.checkVisibility. Taken
// away before any of the app's code runs, the app must do as well without it;
// the fixture fails a test on any page error, such as calling what is not there.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    Reflect.deleteProperty(Element.prototype, 'checkVisibility');
  });
});

const inAppBack = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click();
const browserBack = async (page: Page) => {
  await page.goBack();
};

test.describe('a browser without checkVisibility', () => {
  test('a press ripples, and the ripple goes once it is released', async ({
    page,
    saveScreenshot,
  }) => {
    await openAtLogin(page);
    expect(await page.evaluate(() => 'checkVisibility' in Element.prototype)).toBe(false);
    const button = page.getByRole('button', { name: 'Secure Login' });
    await button.hover();
    await page.mouse.down();
    await expect(button.locator('[data-ripple] > span')).toHaveCount(1);
    await saveScreenshot('without-checkVisibility-pressed');
    await page.mouse.up();
    await expect(button.locator('[data-ripple]')).toHaveCount(0);
    await expect(page.getByText('Please enter your email address')).toBeVisible();
  });

  for (const [back, close] of [
    ["the browser's Back", browserBack],
    ["the page's own Back", inAppBack],
  ] as const) {
    test(`after ${back} the focus is back on the control that opened the page`, async ({
      page,
    }) => {
      await openAtLogin(page);
      await signIn(page);
      const bell = page.getByRole('button', { name: 'Notifications' });
      await bell.click();
      await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
      await close(page);
      await expect(page.getByRole('heading', { name: /Good Morning/ })).toBeVisible();
      await expect(bell).toBeFocused();

      // By the keyboard too.
      await page.keyboard.press('Enter');
      await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
      await close(page);
      await expect(page.getByRole('heading', { name: /Good Morning/ })).toBeVisible();
      await expect(bell).toBeFocused();
    });
  }

  test('a Home tile that switches the tab leaves the focus in the body it shows', async ({
    page,
  }) => {
    await openAtLogin(page);
    await signIn(page);
    await page.getByRole('button', { name: 'View Policies', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expectTabSelected(page, 'Policies');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Back' })).toBeFocused();
  });
});
