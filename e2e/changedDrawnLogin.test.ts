/*
 * Checks that the login painted by the page hands its state over to the app even when something
 * has altered the page first. An entry can act before navigation, through `before`, or on the
 * painted login while scripts are still held, through `onPage`. The test then ticks, types and
 * moves the caret, calls `release`, and checks that the state survived and the fields still
 * respond. Input made after `release` could reach the live login instead and prove nothing.
 */
import type { Locator, Page } from '@playwright/test';

import {
  email,
  openPaintedLogin,
  password,
  plantFontRulesWithoutFamily,
  rememberMe,
  takenOver,
} from './drawnLogin';
import { expect, test } from './fixtures';
import { addPasswordManager, translatePage } from './pageChanges';

// What browsers and their extensions do to a page before a slow script runs, and go on doing.
type Change = {
  name: string;
  /** Before the page is opened. */
  before?: (page: Page) => Promise<unknown>;
  /** Once the drawn login shows, before the app's scripts arrive. */
  onPage?: (page: Page) => Promise<unknown>;
  contrast: 'no-preference' | 'more';
};

const changes: Change[] = [
  { name: 'translated', onPage: (page) => page.evaluate(translatePage), contrast: 'more' },
  {
    name: 'beside a password manager',
    onPage: (page) => page.evaluate(addPasswordManager),
    contrast: 'no-preference',
  },
  {
    name: 'with an extra attribute on each field',
    onPage: (page) =>
      page.evaluate(() =>
        document.querySelectorAll('#root input').forEach((field) => {
          field.setAttribute('data-autofill-seen', '1');
        }),
      ),
    contrast: 'more',
  },
  {
    name: 'without its icon font, in a browser whose font rules name no family',
    // Both steps must precede navigation, since init scripts and routes only affect what loads
    // afterwards. The first hides the family names from the app's font check; the second makes the
    // font really fail to load.
    before: async (page) => {
      await plantFontRulesWithoutFamily(page);
      await page.route('**/*.ttf', (route) => route.abort('failed'));
    },
    contrast: 'no-preference',
  },
  {
    name: 'whose own script a Content Security Policy blocks',
    before: (page) =>
      page.route(
        (url) => url.pathname === '/',
        async (route) => {
          // Fetches the real page and changes only its policy: `'self'` lets the app's script
          // files from this origin run but blocks inline scripts. `headers()` gives lower-case
          // names, so the lower-case key replaces any policy already sent.
          const response = await route.fetch();
          await route.fulfill({
            response,
            headers: { ...response.headers(), 'content-security-policy': "script-src 'self'" },
          });
        },
      ),
    contrast: 'more',
  },
];

const errorRed = 'rgb(211, 47, 47)';

/** A field's outline: the box around its input. */
const outline = (field: Locator) =>
  field.evaluate((input) => {
    const box = getComputedStyle(input.parentElement!);
    return { colour: box.borderTopColor, width: box.borderTopWidth };
  });

test.describe('the drawn login, changed by the browser before the app runs', () => {
  for (const { name, before, onPage, contrast } of changes) {
    test(`keeps what was typed, ticked and focused, ${name}`, async ({ page, problems }) => {
      await page.emulateMedia({ contrast });
      await before?.(page);
      const release = await openPaintedLogin(page);
      await onPage?.(page);
      await rememberMe(page).click();
      await email(page).fill('not an address');
      await password(page).click();
      await page.keyboard.type('sec');
      // Moves the caret from 3 to 2 in `sec`. The selection must still be [2, 2] after the
      // takeover, so typing `re` gives `se` + `re` + `c`, which is `serec`.
      await page.keyboard.press('ArrowLeft');

      release();
      // Without this wait the checks below could pass on the painted login, which already holds
      // the same values.
      await takenOver(page);
      await expect(rememberMe(page)).toBeChecked();
      await expect(email(page)).toHaveValue('not an address');
      await expect(password(page)).toHaveValue('sec');
      await expect(password(page)).toBeFocused();
      expect(
        await password(page).evaluate((field: HTMLInputElement) => [
          field.selectionStart,
          field.selectionEnd,
        ]),
      ).toEqual([2, 2]);
      await page.keyboard.type('re');
      await expect(password(page)).toHaveValue('serec');

      await page.getByRole('button', { name: 'Secure Login' }).click();
      await expect(page.getByText('Enter a valid email address')).toBeVisible();
      expect(await outline(email(page))).toEqual({ colour: errorRed, width: '1px' });
      await email(page).click();
      expect(await outline(email(page))).toEqual({ colour: errorRed, width: '2px' });
      // The click may leave the caret anywhere in the text; `End` makes sure that Backspace
      // removes the final `s`.
      await page.keyboard.press('End');
      await page.keyboard.press('Backspace');
      await expect(email(page)).toHaveValue('not an addres');

      // The browser's own word on what it blocked; nothing else may be said.
      const blocked = /Failed to load resource|Content Security Policy/;
      // Edited in place because the `problems` fixture handed over this very array; assigning a
      // filtered copy would leave the original unchanged.
      problems.splice(0, problems.length, ...problems.filter((line) => !blocked.test(line)));
    });
  }
});
