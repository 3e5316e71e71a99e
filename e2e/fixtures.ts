import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

export { expect };

export const artifacts = path.resolve(__dirname, '..', 'e2e-artifacts');

type Fixtures = {
  /** Console errors and warnings and page errors seen on this test's page. */
  problems: string[];
  /** Saves a screenshot of the page as e2e-artifacts/<name>.png. */
  saveScreenshot: (name: string) => Promise<void>;
};

/**
 * Every test opens the app on a fresh phone-sized page and fails when the page
 * logged an error or a warning.
 */
export const test = base.extend<Fixtures>({
  problems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') {
          problems.push(`console ${message.type()}: ${message.text()}`);
        }
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      await use(problems);
      expect(problems, 'errors or warnings on the page').toEqual([]);
    },
    { auto: true },
  ],
  saveScreenshot: async ({ page }, use) => {
    mkdirSync(artifacts, { recursive: true });
    await use(async (name) => {
      await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
    });
  },
});

/** An item of the tab bar, the page's navigation: a button that opens its page. */
export function tabItem(page: Page, name: string) {
  return page.getByRole('navigation').getByRole('button', { name, exact: true });
}

/** Waits until the tab `name` is the page shown, its item marked as the current page. */
export async function expectTabSelected(page: Page, name: string) {
  await expect(tabItem(page, name)).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('navigation').locator('[aria-current]')).toHaveCount(1);
}

/**
 * On a page that only highlights an item (Notifications under Profile): the
 * highlight is the design's, and no item claims to be the page shown.
 */
export async function expectNoTabCurrent(page: Page) {
  await expect(page.getByRole('navigation').getByRole('button')).toHaveCount(4);
  await expect(page.getByRole('navigation').locator('[aria-current]')).toHaveCount(0);
}

/** Opens the app and waits through the splash for the login screen. */
export async function openAtLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
}

/** From the login screen, signs in and waits for the dashboard's Home tab. */
export async function signIn(page: Page) {
  await page.getByRole('textbox', { name: 'Email Address' }).fill('daniel@dblogistics.com');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('secret');
  await page.getByRole('button', { name: 'Secure Login' }).click();
  await expectTabSelected(page, 'Home');
}
