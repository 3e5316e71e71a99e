import type { Page } from '@playwright/test';

import { expect, openAtLogin, test } from './fixtures';

/**
 * Random use of the whole app: taps, keys, typing and the browser's back
 * button, checking the app's invariants after every action. The run prints its
 * seed; the same seed replays the same actions:
 *   PELORA_MONKEY_SEED=<seed> npx playwright test e2e/monkey.test.ts
 * `npm run monkey` runs a long one with a fresh seed.
 */
const seed = Number(process.env.PELORA_MONKEY_SEED ?? 20261220) >>> 0;
// The test command's run is short; `npm run monkey` asks for 3,000.
const actions = Number(process.env.PELORA_MONKEY_ACTIONS ?? 500);

/** mulberry32: small, fast and the same everywhere. */
function random(seedValue: number) {
  let state = seedValue;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    below: (count: number) => Math.floor(next() * count),
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)]!,
  };
}

const texts = [
  '🚚📦🛡️👩🏽‍💼',
  'شاحنة التأمين ١٢٣',
  'ביטוח משאיות',
  'first line\nsecond line\r\nthird',
  '<img src=x onerror="window.__hit=1">',
  '<script>window.__hit=1</script><b>bold</b>',
  "'; DROP TABLE policies; --",
  '" OR 1=1 --',
  '123456',
  '12345678',
  'daniel@dblogistics.com',
  '  spaced@out.io  ',
  'Trucks2026!',
  '\u202Eevil\u202C',
  '\u0000\u0007',
  'x'.repeat(10_000),
  '9'.repeat(10_000),
];

/** Which tab each page with a tab bar highlights, by its title; the dashboard's by its body's. */
const pageTabs: Record<string, string> = {
  Notifications: 'Profile',
  Renewals: 'Profile',
  'Support Center': 'Profile',
  Profile: 'Profile',
  'Policy Details': 'Policies',
  'Good Morning\nDaniel': 'Home',
  'My Policies': 'Policies',
  Documents: 'Documents',
};

type Target = { x: number; y: number; label: string };

/** Centres of the controls a finger could tap on the page as it is now. */
function tapTargets(page: Page): Promise<Target[]> {
  return page.evaluate(() => {
    const found: { x: number; y: number; label: string }[] = [];
    const selector =
      'button, input, textarea, [role="button"], [role="tab"], [role="checkbox"], [tabindex="0"]';
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      if (!element.checkVisibility()) continue;
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const label =
        element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30) ?? '';
      found.push({ x, y, label: `${element.getAttribute('role') ?? element.tagName} "${label}"` });
    }
    return found;
  });
}

/** What is wrong with the app right now, if anything. */
function brokenInvariants(page: Page, tabsOfPages: Record<string, string>): Promise<string[]> {
  return page.evaluate((expectedTabs) => {
    const wrong: string[] = [];
    // Every page and tab body has one title; covered pages and hidden bodies are out of sight.
    const titles = [...document.querySelectorAll<HTMLElement>('[role="heading"][aria-level="1"]')]
      .filter((heading) => heading.checkVisibility() && !heading.closest('[role="dialog"]'))
      .map((heading) => heading.textContent ?? '');
    if (titles.length !== 1) {
      wrong.push(`${titles.length} page titles visible: ${titles.join(', ')}`);
      return wrong;
    }
    const title = titles[0]!;
    const tabs = [
      ...document.querySelectorAll<HTMLElement>('[role="navigation"] [role="button"]'),
    ].filter((tab) => tab.checkVisibility());
    // The highlight is drawn: the item's label in the brand blue.
    const selected = tabs
      .filter((tab) => {
        const label = [...tab.querySelectorAll('*')].find((at) => at.textContent === tab.ariaLabel);
        return label && getComputedStyle(label).color === 'rgb(8, 105, 216)';
      })
      .map((tab) => tab.getAttribute('aria-label'));
    if (tabs.length > 0 && selected.length !== 1) wrong.push(`${selected.length} tabs highlighted`);
    if (tabs.length > 0 && expectedTabs[title] && selected[0] !== expectedTabs[title]) {
      wrong.push(`"${title}" highlights "${selected[0]}", not "${expectedTabs[title]}"`);
    }
    const current = tabs.filter((tab) => tab.getAttribute('aria-current') === 'page');
    if (current.length > 1 || (current[0] && current[0].ariaLabel !== selected[0])) {
      wrong.push(`"${title}" marks ${current.length} tab items as the page shown`);
    }
    const messages = document.querySelector('[role="status"]')?.children.length ?? 0;
    if (messages > 1) wrong.push(`${messages} messages on screen`);
    if ((window as { __hit?: number }).__hit) wrong.push('typed markup ran as script');
    return wrong;
  }, tabsOfPages);
}

test('random use never breaks the app', async ({ page, problems }) => {
  test.setTimeout(60_000 + actions * 200);
  const rng = random(seed);
  console.log(`monkey seed ${seed}, ${actions} actions (replay: PELORA_MONKEY_SEED=${seed})`);
  const done: string[] = [];
  await openAtLogin(page);
  const appOrigin = new URL(page.url()).origin;

  const act = async (): Promise<string> => {
    const roll = rng.next();
    if (roll < 0.06) {
      // Signing in properly now and then, so the monkey gets past the login.
      const email = page.getByRole('textbox', { name: 'Email Address' });
      if (
        (await email.count()) &&
        (await page.getByRole('button', { name: 'Secure Login' }).count())
      ) {
        await email.fill('daniel@dblogistics.com');
        await page.getByRole('textbox', { name: 'Password', exact: true }).fill('secret');
        await page.getByRole('button', { name: 'Secure Login' }).click();
        return 'sign in';
      }
    }
    if (roll < 0.6) {
      const targets = await tapTargets(page);
      if (targets.length === 0) return 'nothing to tap';
      const target = rng.pick(targets);
      await page.mouse.click(target.x, target.y);
      return `tap ${target.label}`;
    }
    if (roll < 0.78) {
      const text = rng.pick(texts);
      const focused = await page.evaluate(() => {
        const active = document.activeElement;
        return active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
      });
      if (!focused) {
        const fields = page.locator('input:visible');
        const count = await fields.count();
        if (count === 0) return 'no field to type in';
        await fields.nth(rng.below(count)).focus();
      }
      // Long texts arrive at once, as a paste does.
      if (text.length > 40 || rng.next() < 0.5) await page.keyboard.insertText(text);
      else await page.keyboard.type(text);
      return `type ${JSON.stringify(text.slice(0, 24))}${text.length > 24 ? `... (${text.length})` : ''}`;
    }
    if (roll < 0.9) {
      const key = rng.pick(['Tab', 'Tab', 'Shift+Tab', 'Enter', 'Space', 'Escape', 'Backspace']);
      await page.keyboard.press(key);
      return `key ${key}`;
    }
    if (roll < 0.95) {
      await page.goBack({ waitUntil: 'commit' });
      // At the bottom of the stack the app itself goes back once more, out of the app.
      await page.waitForTimeout(150);
      await page.waitForLoadState();
      if (!page.url().startsWith(appOrigin)) {
        // As a phone's back leaves the app there; start it again.
        await openAtLogin(page);
        return 'back out of the app, and start it again';
      }
      return 'browser back';
    }
    if (roll < 0.985) {
      await page.mouse.wheel(0, rng.next() < 0.7 ? 400 : -400);
      return 'scroll';
    }
    const ms = 300 + rng.below(4200);
    await page.waitForTimeout(ms);
    return `wait ${ms} ms`;
  };

  for (let index = 0; index < actions; index += 1) {
    let action = '';
    try {
      action = await act();
    } catch (error) {
      action = `(action failed: ${(error as Error).message.split('\n')[0]})`;
    }
    done.push(`${index}: ${action}`);
    let wrong = await brokenInvariants(page, pageTabs);
    // A page change may take a frame to settle; a lasting fault does not.
    if (wrong.length) {
      await page.waitForTimeout(200);
      wrong = await brokenInvariants(page, pageTabs);
    }
    const failure = [...problems, ...wrong];
    if (failure.length) {
      throw new Error(
        `seed ${seed}, after action ${index}: ${failure.join('; ')}\nlast actions:\n${done.slice(-25).join('\n')}`,
      );
    }
  }
  expect(done).toHaveLength(actions);
});
