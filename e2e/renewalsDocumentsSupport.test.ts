import type { Page } from '@playwright/test';

import {
  expect,
  expectNoTabCurrent,
  expectTabSelected,
  openAtLogin,
  signIn,
  tabItem,
  test,
} from './fixtures';
import { expectNoOverflow } from './layout';

const phones = [
  { name: '390', viewport: { width: 390, height: 844 } },
  { name: '320', viewport: { width: 320, height: 568 } },
];

const requestMessages = [
  ['Certificate Request', 'Certificate request selected.'],
  ['Policy Questions', 'Policy support request selected.'],
  ['Billing Support', 'Billing support request selected.'],
  ['Claims Assistance', 'Claims assistance selected.'],
  ['General Enquiry', 'General enquiry selected.'],
] as const;

/** The page's scrolling column: the visible element that scrolls vertically. */
async function scrollColumn(page: Page, to: 'top' | 'next') {
  return page.evaluate((where) => {
    const column = [...document.querySelectorAll<HTMLElement>('body *')].find(
      (element) =>
        element.scrollHeight > element.clientHeight + 1 &&
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) &&
        element.checkVisibility(),
    );
    if (!column) return false;
    const before = column.scrollTop;
    column.scrollTop = where === 'top' ? 0 : before + column.clientHeight * 0.8;
    return column.scrollTop !== before;
  }, to);
}

/** Checks the layout and saves a screenshot at every screenful, top to bottom. */
async function lookDownThePage(page: Page, save: (name: string) => Promise<void>, name: string) {
  await scrollColumn(page, 'top');
  for (let part = 1; part <= 12; part += 1) {
    await expectNoOverflow(page);
    await save(`${name}-${part}`);
    if (!(await scrollColumn(page, 'next'))) break;
  }
  await scrollColumn(page, 'top');
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

const message = (page: Page, text: string) => page.getByText(text, { exact: true });

for (const phone of phones) {
  test.describe(`at ${phone.viewport.width} x ${phone.viewport.height}`, () => {
    test.use({ viewport: phone.viewport });

    test('renewals: opened from the Home alert, answers its actions and closes through the tab bar', async ({
      page,
      saveScreenshot,
    }) => {
      await openAtLogin(page);
      await signIn(page);
      await page.getByRole('button', { name: 'View', exact: true }).click();
      await expect(heading(page, 'Renewals')).toBeVisible();
      await expectNoTabCurrent(page);
      await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '79');
      await lookDownThePage(page, saveScreenshot, `renewals-${phone.name}`);

      await page.getByRole('button', { name: 'Request Renewal' }).click();
      await expect(message(page, 'Your renewal request has been submitted.')).toBeVisible();
      await page.getByRole('button', { name: 'Contact Agent' }).click();
      await expect(message(page, 'Contact your agent at +1 312 555 0186.')).toBeVisible();
      await expect(message(page, 'Your renewal request has been submitted.')).toHaveCount(0);
      await saveScreenshot(`renewals-${phone.name}-message`);

      await tabItem(page, 'Policies').click();
      await expectTabSelected(page, 'Policies');
      await expect(heading(page, 'Renewals')).toHaveCount(0);
    });

    test('support: every tile answers, rapid taps leave only the latest message, the agent buttons answer', async ({
      page,
      saveScreenshot,
    }) => {
      await openAtLogin(page);
      await signIn(page);
      await page.getByRole('button', { name: 'Support', exact: true }).click();
      await expect(heading(page, 'Support Center')).toBeVisible();
      await expectNoTabCurrent(page);
      await lookDownThePage(page, saveScreenshot, `support-${phone.name}`);

      for (const [tile, text] of requestMessages) {
        await page.getByRole('button', { name: tile }).click();
        await expect(message(page, text)).toBeVisible();
      }

      // A burst of taps, each before the last message has settled.
      for (const [tile] of [...requestMessages].reverse()) {
        await page.getByRole('button', { name: tile }).click({ delay: 0 });
      }
      await expect(message(page, 'Certificate request selected.')).toBeVisible();
      for (const [, text] of requestMessages.slice(1)) {
        await expect(message(page, text)).toHaveCount(0);
      }
      await saveScreenshot(`support-${phone.name}-message`);

      await page.getByRole('button', { name: 'Call' }).click();
      await expect(message(page, 'Contact your agent at +1 312 555 0186.')).toBeVisible();
      await page.getByRole('button', { name: 'Email' }).click();
      await expect(message(page, 'Email your agent at robert.hayes@example.com.')).toBeVisible();
      await expect(message(page, 'Contact your agent at +1 312 555 0186.')).toHaveCount(0);

      await tabItem(page, 'Documents').click();
      await expectTabSelected(page, 'Documents');
      await expect(heading(page, 'Support Center')).toHaveCount(0);
    });

    test('documents: five groups; only the certificates group opens a page, and back returns to the tab', async ({
      page,
      saveScreenshot,
    }) => {
      await openAtLogin(page);
      await signIn(page);
      await tabItem(page, 'Documents').click();
      await expectTabSelected(page, 'Documents');
      await expect(heading(page, 'Documents')).toBeVisible();
      await lookDownThePage(page, saveScreenshot, `documents-${phone.name}`);

      for (const name of [
        'View Insurance Policies',
        'Download Insurance Policies',
        'Share Certificates',
        'View Premium Invoices',
      ]) {
        await page.getByRole('button', { name }).click();
      }
      await expect(heading(page, 'Documents')).toBeVisible();
      await expect(page.locator('[aria-live="polite"]')).toHaveText('');

      await page.getByRole('button', { name: 'View Certificates' }).click();
      await expect(heading(page, 'Certificates')).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(heading(page, 'Documents')).toBeVisible();
      await expectTabSelected(page, 'Documents');
    });
  });
}
