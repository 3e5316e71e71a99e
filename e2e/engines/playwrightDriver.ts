import type { Page } from '@playwright/test';

import type { Driver, Target } from './driver';

/** Chromium through Playwright's own page: its role and text lookups see only what is shown. */
export function playwrightDriver(page: Page): Driver {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`console ${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));

  const find = (target: Target) =>
    ('role' in target
      ? page.getByRole(target.role, { name: target.name, exact: true })
      : page.getByText(target.text, { exact: true })
    )
      .filter({ visible: true })
      .first();

  return {
    engine: 'chromium',
    open: async () => {
      await page.goto('/');
    },
    visit: async (at) => {
      await page.goto(at, { waitUntil: 'commit' });
    },
    shown: (target) => find(target).isVisible(),
    read: (target, read) => find(target).evaluate(read),
    click: (target) => find(target).click(),
    hover: (target) => find(target).hover(),
    type: (text) => page.keyboard.type(text),
    // The keys are named as Playwright names them.
    press: (key) => page.keyboard.press(key),
    viewport: (width, height) => page.setViewportSize({ width, height }),
    release: async () => `Chromium ${page.context().browser()?.version() ?? ''}`.trim(),
    back: async () => {
      await page.goBack();
    },
    address: async () => page.url(),
    screenshot: async (file) => {
      await page.screenshot({ path: file });
    },
    problems: async () => problems,
    // The page belongs to the test runner, which closes it.
    close: async () => {},
  };
}
