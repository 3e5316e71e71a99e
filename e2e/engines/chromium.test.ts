import { test as base } from '@playwright/test';

import { setRootFontSize } from '../textSize';
import type { Driver } from './driver';
import {
  defineJourneys,
  drawnLoginJourneys,
  drawnLoginLayoutJourneys,
  fieldJourneys,
  journeys,
  useDriver,
  wholeWordsJourneys,
} from './journeys';
import { playwrightDriver } from './playwrightDriver';

/** The engine journeys in Chromium, through the page of Playwright's own runner. */
const test = base.extend<{ driver: Driver }>({
  driver: async ({ page }, use) => useDriver(playwrightDriver(page), use),
});

defineJourneys(test, [...journeys, ...fieldJourneys, ...drawnLoginJourneys]);

/**
 * With the default font size at twice the standard, in the runner's page
 * (whose headless Chromium draws no scrollbars) and in a Chromium that draws
 * its scrollbars, as a desktop one does.
 */
for (const scrollbars of [false, true]) {
  const enlarged = base.extend<{ driver: Driver }>({
    driver: async ({ page, playwright, baseURL }, use, testInfo) => {
      if (!scrollbars) {
        await setRootFontSize(page, 32);
        return useDriver(playwrightDriver(page), use);
      }
      const browser = await playwright.chromium.launch({
        ...testInfo.project.use.launchOptions,
        ignoreDefaultArgs: ['--hide-scrollbars'],
      });
      try {
        const context = await browser.newContext({ baseURL, deviceScaleFactor: 2 });
        const drawn = await context.newPage();
        await setRootFontSize(drawn, 32);
        await useDriver(playwrightDriver(drawn), use);
      } finally {
        await browser.close();
      }
    },
  });
  enlarged.describe(scrollbars ? 'with scrollbars drawn' : 'without scrollbars', () => {
    defineJourneys(enlarged, [...wholeWordsJourneys, ...drawnLoginLayoutJourneys]);
  });
}
