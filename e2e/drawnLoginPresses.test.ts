/*
 * Plays the same presses twice, first on the running login and then on the painted one with its
 * scripts held back, and requires equal outcomes. The live run supplies the expected result, so a
 * sequence states none of its own and a change in the live login's behaviour moves the expectation
 * with it. `outcome` reduces the end state to a word for a page reached, or to the form's details
 * if the login remains.
 */
import type { Page } from '@playwright/test';

import { email, openPaintedLogin, password, rememberMe, takenOver } from './drawnLogin';
import { expect, openAtLogin, tabItem, test } from './fixtures';

/** Where the user ends up: the page on top, and the login's state if it is still there. */
async function outcome(page: Page) {
  const onDashboard = tabItem(page, 'Home');
  const onRecovery = page.getByRole('heading', { name: 'Forgot Password' });
  const onLogin = page.getByRole('heading', { name: 'Welcome Back' });
  // `isVisible` answers at once without waiting, so one of the three pages must be showing before
  // the questions below. `first()` is needed because `or` may match several elements, which a
  // strict check refuses.
  await expect(onDashboard.or(onRecovery).or(onLogin).first()).toBeVisible();
  if (await onDashboard.isVisible()) return 'dashboard';
  if (await onRecovery.isVisible()) return 'recovery';
  return {
    email: await email(page).inputValue(),
    password: await password(page).inputValue(),
    passwordShown: (await password(page).getAttribute('type')) === 'text',
    ticked: await rememberMe(page).isChecked(),
    errors: await page.getByRole('alert').allTextContents(),
    focused: await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null),
  };
}

/** Presses made on the drawn login must come out as the same presses on the live one. */
const sequences: { name: string; steps: (page: Page) => Promise<void> }[] = [
  {
    name: 'Secure Login on a valid form, then "Forgot Password?"',
    steps: async (page) => {
      await email(page).fill('daniel@dblogistics.com');
      await password(page).fill('secret');
      await page.getByRole('button', { name: 'Secure Login' }).click();
      // On the live login, as it leaves: a tap there does nothing, if it can still be made.
      await page
        .getByRole('button', { name: 'Forgot Password?' })
        .click({ timeout: 1000 })
        .catch(() => {});
    },
  },
  {
    name: 'Secure Login on "dan", then the whole form typed and nothing pressed',
    steps: async (page) => {
      await email(page).fill('dan');
      // On the painted login this press is answered only after the fields below have changed. It
      // has to be judged on `dan`, as the live login judged it; judged on the finished form, it
      // could sign the user in.
      await page.getByRole('button', { name: 'Secure Login' }).click();
      await email(page).fill('daniel@dblogistics.com');
      await password(page).fill('secret');
    },
  },
  {
    name: '"Forgot Password?" with spaces around the address',
    steps: async (page) => {
      await email(page).fill(' dan@x.com ');
      await page.getByRole('button', { name: 'Forgot Password?' }).click();
    },
  },
  {
    name: 'Space held on Remember Me, Enter held on the eye button',
    steps: async (page) => {
      await password(page).fill('secret');
      await rememberMe(page).focus();
      // Playwright sends repeated `down` calls for a held key as auto-repeat, so this is one long
      // press: four keydowns and one keyup. The count shows in the result, since four toggles
      // would cancel out while a single one leaves the box changed.
      for (let repeat = 0; repeat < 4; repeat += 1) await page.keyboard.down(' ');
      await page.keyboard.up(' ');
      await page.getByRole('button', { name: 'Show password' }).focus();
      for (let repeat = 0; repeat < 4; repeat += 1) await page.keyboard.down('Enter');
      await page.keyboard.up('Enter');
    },
  },
  {
    name: 'Space and Enter pressed once each on Secure Login and the tick box',
    steps: async (page) => {
      await rememberMe(page).focus();
      await page.keyboard.press('Enter');
      await page.keyboard.press(' ');
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'Secure Login' }).focus();
      await page.keyboard.press(' ');
    },
  },
  {
    name: 'Enter in the password field',
    steps: async (page) => {
      await email(page).fill('daniel@dblogistics.com');
      // The click puts focus in the field, so the Enter below is pressed there and no button is
      // touched.
      await password(page).click();
      await page.keyboard.type('secret');
      await page.keyboard.press('Enter');
    },
  },
];

test.describe('presses on the drawn login, answered once the app runs', () => {
  for (const { name, steps } of sequences) {
    test(`come out as on the live login: ${name}`, async ({ page }) => {
      await openAtLogin(page);
      await steps(page);
      // Has to be read now, because the second visit replaces this page and its form.
      const live = await outcome(page);

      // The second visit's scripts come from the network, to be held back, not from the service worker.
      await page.evaluate(async () => {
        // The unregistering is awaited in full, so that no registration is left when the next
        // visit starts.
        const workers = await navigator.serviceWorker.getRegistrations();
        await Promise.all(workers.map((worker) => worker.unregister()));
      });
      const release = await openPaintedLogin(page);
      await steps(page);
      release();
      // The painted login has the same `Welcome Back` heading, so without this wait `outcome`
      // could read the form before the app has answered the presses.
      await takenOver(page);
      expect(await outcome(page)).toEqual(live);
    });
  }
});
