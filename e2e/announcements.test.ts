import type { Page } from '@playwright/test';

import { appScreens } from './appScreens';
import { expect, test } from './fixtures';

/** What a screen reader is handed: an alert coming into the page, or a live region's new text. */
type Heard = { alert: string } | { live: string };

/**
 * From the page's first byte, notes what a screen reader would speak unasked:
 * each element with the alert role as it is added (with its text), and the
 * text of a live region (status, alert, log, aria-live) whenever its content
 * changes. An alert that stays with its words unchanged is not spoken again.
 */
function listenAsAScreenReader() {
  const live = '[role="alert"], [role="status"], [role="log"], [aria-live]:not([aria-live="off"])';
  const heard: Heard[] = [];
  (window as unknown as { heard: Heard[] }).heard = heard;
  new MutationObserver((records) => {
    const changed = new Set<Element>();
    const added = new Set<Element>();
    for (const record of records) {
      const target = record.target instanceof Element ? record.target : record.target.parentElement;
      const region = target?.closest(live);
      if (region) changed.add(region);
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        if (node.matches('[role="alert"]')) added.add(node);
        node.querySelectorAll('[role="alert"]').forEach((alert) => added.add(alert));
      }
    }
    for (const alert of added) {
      if (alert.isConnected) heard.push({ alert: alert.textContent ?? '' });
    }
    for (const region of changed) {
      if (region.isConnected && !added.has(region)) heard.push({ live: region.textContent ?? '' });
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** Presses `submit` and hands over what a screen reader was given for it. */
async function refuse(page: Page, submit: string): Promise<string[]> {
  await page.evaluate(() => ((window as unknown as { heard: Heard[] }).heard.length = 0));
  await page.getByRole('button', { name: submit, exact: true }).click();
  // Long enough for the page to have answered; a screen reader hears nothing later.
  await page.waitForTimeout(400);
  const heard = await page.evaluate(() => (window as unknown as { heard: Heard[] }).heard);
  return heard.map((item) => ('alert' in item ? item.alert : item.live));
}

/** The error texts on screen now: the fields' alerts, or the page's message. */
async function errorsShown(page: Page): Promise<string[]> {
  const alerts = await page.getByRole('alert').allTextContents();
  return alerts.length ? alerts : page.getByRole('status').allTextContents();
}

const open = (name: string) => appScreens.find((screen) => screen.name === name)!.open;

const forms: {
  form: string;
  page: string;
  submit: string;
  /** What is typed before each of the two refusals. */
  before?: [(page: Page) => Promise<void>, (page: Page) => Promise<void>];
}[] = [
  { form: 'the login', page: 'login', submit: 'Secure Login' },
  {
    form: 'Forgot Password',
    page: 'forgot-password',
    submit: 'Send Reset Link',
    before: [
      (page) => page.getByRole('textbox', { name: 'Email Address' }).fill('dan@'),
      (page) => page.getByRole('textbox', { name: 'Email Address' }).fill('dan@x'),
    ],
  },
  { form: 'the code page', page: 'otp', submit: 'Verify' },
  { form: 'Reset Password', page: 'reset-password', submit: 'Reset Password' },
  {
    form: 'Edit Profile',
    page: 'edit-profile',
    submit: 'Save Changes',
    before: [(page) => page.getByRole('textbox', { name: 'Full Name' }).fill(''), async () => {}],
  },
  { form: 'Change Password', page: 'change-password', submit: 'Change Password' },
];

test.describe('a refused submit, as a screen reader hears it', () => {
  for (const { form, page: screen, submit, before } of forms) {
    test(`${form}: each of two refusals with the same errors is spoken`, async ({ page }) => {
      await page.addInitScript(listenAsAScreenReader);
      await open(screen)(page);
      const shown: string[][] = [];
      for (const refusal of [0, 1]) {
        await before?.[refusal]?.(page);
        const heard = await refuse(page, submit);
        const errors = await errorsShown(page);
        expect(errors.length, 'error texts on screen').toBeGreaterThan(0);
        expect(heard, `what refusal ${refusal + 1} gave a screen reader`).toEqual(
          expect.arrayContaining(errors),
        );
        shown.push(errors);
      }
      // The same errors both times: the case that used to go unheard.
      expect(shown[1]).toEqual(shown[0]);
    });
  }
});
