import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';

const scripts = '/_expo/static/js/web/';
// The page runs its entry bundle itself; any other script there is the screens chunk.
const indexHtml = readFileSync(
  path.resolve(__dirname, '..', process.env.PELORA_DIST ?? 'dist', 'index.html'),
  'utf8',
);
const isScreensChunk = (url: URL) =>
  url.pathname.startsWith(scripts) &&
  url.pathname.endsWith('.js') &&
  !indexHtml.includes(`src="${url.pathname}"`);

/** Routes the screens chunk's requests through `handle`; returns how many there were. */
async function onScreensChunk(page: Page, handle: (route: Route, count: number) => Promise<void>) {
  const requests = { count: 0 };
  await page.route(isScreensChunk, async (route) => {
    requests.count += 1;
    await handle(route, requests.count);
  });
  return requests;
}

const offline = (route: Route) => route.abort('internetdisconnected');

/** Chromium reports each blocked script on the console; those lines are expected, no others. */
function expectBlockedOnly(problems: string[], blocked: number) {
  const isBlocked = (line: string) => line.includes('net::ERR_INTERNET_DISCONNECTED');
  expect(problems.filter(isBlocked)).toHaveLength(blocked);
  const others = problems.filter((line) => !isBlocked(line));
  problems.splice(0, problems.length, ...others);
}

test.describe('the screens chunk over a poor network', () => {
  test('blocked once: the app asks again and reaches the login', async ({ page, problems }) => {
    const requests = await onScreensChunk(page, (route, count) =>
      count === 1 ? offline(route) : route.continue(),
    );
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    expect(requests.count).toBe(2);
    expectBlockedOnly(problems, 1);
  });

  test('slow: the page shows its login on time, and the app takes it over once the chunk is here', async ({
    page,
  }) => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await onScreensChunk(page, async (route) => {
      await held;
      await route.continue();
    });
    // The chunk is asked for as the app starts, so the page's load waits for it too.
    await page.goto('/', { waitUntil: 'commit' });
    // Well past the splash's 1800 ms, with the chunk still held back.
    await page.waitForTimeout(3000);
    await expect(page.getByText('Securely Loading...')).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    await page.getByRole('button', { name: 'Secure Login' }).click();
    release();
    await expect(page.getByText('Please enter your password')).toBeVisible();
  });

  test('blocked always: a page offers to try again, which works once the network is back', async ({
    page,
    problems,
    saveScreenshot: screenshot,
  }) => {
    let online = false;
    const requests = await onScreensChunk(page, (route) =>
      online ? route.continue() : offline(route),
    );
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Pelora could not load' })).toBeVisible();
    await expect(page.getByText('Check your connection and try again.')).toBeVisible();
    await screenshot('40-could-not-load');
    const blocked = requests.count;
    expect(blocked).toBeGreaterThan(1);

    online = true;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    expectBlockedOnly(problems, blocked);
  });
});
