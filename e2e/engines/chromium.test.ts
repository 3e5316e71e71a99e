import { test as base } from '@playwright/test';

import type { Driver } from './driver';
import { defineJourneys, useDriver } from './journeys';
import { playwrightDriver } from './playwrightDriver';

/** The engine journeys in Chromium, through the page of Playwright's own runner. */
const test = base.extend<{ driver: Driver }>({
  driver: async ({ page }, use) => useDriver(playwrightDriver(page), use),
});

defineJourneys(test);
