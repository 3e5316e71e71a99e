import type { Locator, Page } from '@playwright/test';

import { appScreens } from './appScreens';
import { expect, expectTabSelected, openAtLogin, test } from './fixtures';

const open = (name: string) => appScreens.find((screen) => screen.name === name)!.open;

/** Replaces the field's text with `text` in one go, as a paste does. */
async function paste(page: Page, field: Locator, text: string) {
  await field.focus();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Delete');
  await page.keyboard.insertText(text);
}

/** A single-line field turns each line break it is given into a space, as browsers do. */
const singleLine = (text: string) => text.replace(/\r\n|\r|\n/g, ' ');

/** The page still answers at once, and nothing typed was turned into markup or run. */
async function expectPlainAndAlive(page: Page) {
  const started = Date.now();
  const { hit, markup } = await page.evaluate(() => ({
    hit: (window as { __hit?: number }).__hit ?? 0,
    markup: document.querySelectorAll('body b, body script:not([src]), body img[src="x"]').length,
  }));
  expect(Date.now() - started, 'the page answers within a second').toBeLessThan(1000);
  expect(hit, 'typed script ran').toBe(0);
  expect(markup, 'typed markup became elements').toBe(0);
}

const long = (unit: string) => unit.repeat(Math.ceil(10_000 / unit.length)).slice(0, 10_000);

type Outcome = { error: string } | 'accepted';

const emailCases: [string, string, Outcome][] = [
  ['emoji', '🚚📦🛡️', { error: 'Enter a valid email address' }],
  ['right-to-left text', 'مرحبا@مثال.كوم', 'accepted'],
  ['line breaks', 'dan@db.io\nsecond\r\nthird', { error: 'Enter a valid email address' }],
  ['markup', '<img src=x onerror="window.__hit=1">', { error: 'Enter a valid email address' }],
  ['markup as an address', '<b>x</b>@evil.com', 'accepted'],
  ['SQL', "' OR 1=1; DROP TABLE users; --", { error: 'Enter a valid email address' }],
  ['10,000 characters', long('x'), { error: 'Enter a valid email address' }],
  ['a 10,000-character address', `${long('a').slice(0, 9_990)}@db.io`, 'accepted'],
  ['spaces only', '      ', { error: 'Please enter your email address' }],
];

test.describe('the e-mail fields', () => {
  for (const [kind, text, outcome] of emailCases) {
    test(`login and recovery take ${kind}`, async ({ page }) => {
      await openAtLogin(page);
      const email = page.getByRole('textbox', { name: 'Email Address' });
      await paste(page, email, text);
      await expect(email).toHaveValue(singleLine(text));
      await expectPlainAndAlive(page);

      // Recovery starts with exactly what was typed, and judges it by the same rule.
      await page.getByRole('button', { name: 'Forgot Password?' }).click();
      const recovery = page.getByRole('textbox', { name: 'Email Address' });
      await expect(recovery).toHaveValue(singleLine(text));
      await page.getByRole('button', { name: 'Send Reset Link' }).click();
      if (outcome === 'accepted') {
        await expect(page.getByRole('heading', { name: 'OTP verify' })).toBeVisible();
        await expect(
          page.getByText(`OTP sent to ${singleLine(text).trim()}`, { exact: true }),
        ).toBeVisible();
        await page.goBack();
      } else {
        await expect(page.getByText(outcome.error, { exact: true })).toBeVisible();
      }
      await expectPlainAndAlive(page);
      await page.getByRole('button', { name: 'Back to Login' }).click();

      await paste(page, page.getByRole('textbox', { name: 'Password', exact: true }), 'secret');
      await page.getByRole('button', { name: 'Secure Login' }).click();
      if (outcome === 'accepted') {
        await expectTabSelected(page, 'Home');
      } else {
        await expect(page.getByText(outcome.error, { exact: true })).toBeVisible();
      }
      await expectPlainAndAlive(page);
    });
  }
});

test('the login password takes any text but an empty one', async ({ page }) => {
  await openAtLogin(page);
  const password = page.getByRole('textbox', { name: 'Password', exact: true });
  await paste(page, page.getByRole('textbox', { name: 'Email Address' }), 'dan@db.io');
  // A line break alone leaves nothing in a single-line field.
  await paste(page, password, '\n\r\n');
  await page.getByRole('button', { name: 'Secure Login' }).click();
  await expect(page.getByText('Please enter your password')).toBeVisible();
  for (const text of ['🚚📦', 'كلمة السر', '<script>window.__hit=1</script>', long('p4ss!')]) {
    await paste(page, password, text);
    await expect(password).toHaveValue(text);
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveValue(text);
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expectPlainAndAlive(page);
  }
  await page.getByRole('button', { name: 'Secure Login' }).click();
  await expectTabSelected(page, 'Home');
});

const rule = 'Use at least 8 characters with letters, numbers and a symbol';

const newPasswordCases: [string, string, string, Outcome][] = [
  ['emoji only', '🚚🚚🚚🚚', '🚚🚚🚚🚚', { error: rule }],
  ['right-to-left text with a letter and a digit', 'كلمة a1 ', 'كلمة a1 ', 'accepted'],
  ['markup', '<b>Pass1</b>', '<b>Pass1</b>', 'accepted'],
  // Letters, a digit and symbols: a valid password, however it looks.
  ['SQL', "' OR 1=1 --", "' OR 1=1 --", 'accepted'],
  ['SQL without a digit', "' OR a=a --", "' OR a=a --", { error: rule }],
  ['10,000 letters', long('x'), long('x'), { error: rule }],
  ['10,000 mixed characters', long('Ab1!'), long('Ab1!'), 'accepted'],
  [
    'a confirmation with a line break',
    'Trucks2026!',
    'Trucks\n2026!',
    // The break arrives as a space, so the two differ.
    { error: 'Passwords do not match' },
  ],
  [
    'a confirmation that differs at its last character',
    long('Ab1!'),
    `${long('Ab1!').slice(0, -1)}?`,
    { error: 'Passwords do not match' },
  ],
];

test.describe('the new password fields', () => {
  for (const [kind, text, confirmation, outcome] of newPasswordCases) {
    test(`take ${kind}`, async ({ page }) => {
      await open('reset-password')(page);
      const newPassword = page.getByRole('textbox', { name: 'New Password', exact: true });
      const confirm = page.getByRole('textbox', { name: 'Confirm New Password' });
      await paste(page, newPassword, text);
      await paste(page, confirm, confirmation);
      await expect(newPassword).toHaveValue(singleLine(text));
      await expect(confirm).toHaveValue(singleLine(confirmation));
      await page.getByRole('button', { name: 'Reset Password' }).click();
      if (outcome === 'accepted') {
        await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
        await expect(page.getByRole('status')).toHaveText('Your password has been updated.');
      } else {
        await expect(page.getByText(outcome.error, { exact: true })).toBeVisible();
        await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
      }
      await expectPlainAndAlive(page);
    });
  }
});

test.describe('the code field', () => {
  const boxes = (page: Page) =>
    page.getByTestId(/^otp-box-/).evaluateAll((all) => all.map((box) => box.textContent ?? ''));

  test('keeps six characters of 10,000 pasted at once, and refuses a seventh', async ({ page }) => {
    await open('otp')(page);
    const code = page.getByRole('textbox', { name: 'Enter OTP' });
    await paste(page, code, long('9876543210'));
    await expect(code).toHaveValue('987654');
    expect(await boxes(page)).toEqual(['9', '8', '7', '6', '5', '4']);
    await page.keyboard.type('3');
    await page.keyboard.insertText('2');
    await expect(code).toHaveValue('987654');
    await expectPlainAndAlive(page);
    await page.getByRole('button', { name: 'Verify' }).click();
    await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
  });

  const codeCases: [string, string][] = [
    ['markup', '<b>1</b><script>window.__hit=1</script>'],
    ['SQL', "'; DROP TABLE codes; --"],
    ['right-to-left text', 'رمز التحقق'],
    ['line breaks', '12\n34\r\n56'],
  ];
  for (const [kind, text] of codeCases) {
    test(`shows ${kind} in its boxes as plain characters, at most six`, async ({ page }) => {
      await open('otp')(page);
      const code = page.getByRole('textbox', { name: 'Enter OTP' });
      await paste(page, code, text);
      const kept = singleLine(text).slice(0, 6);
      await expect(code).toHaveValue(kept);
      expect((await boxes(page)).join('')).toBe(kept);
      await expectPlainAndAlive(page);
      await page.getByRole('button', { name: 'Verify' }).click();
      // Any six characters count; the design checks nothing but the length.
      await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
    });
  }

  test('holds emoji without splitting one in half, each in a box of its own', async ({ page }) => {
    await open('otp')(page);
    const code = page.getByRole('textbox', { name: 'Enter OTP' });
    // Four characters, nine UTF-16 units: the shield carries a variation selector.
    await paste(page, code, '🚚📦🛡️🚚🚚📦🛡️');
    await expect(code).toHaveValue('🚚📦🛡️🚚🚚📦');
    expect(await boxes(page)).toEqual(['🚚', '📦', '🛡️', '🚚', '🚚', '📦']);
    await expectPlainAndAlive(page);
  });
});

const profileCases: [string, string, string, Outcome][] = [
  ['emoji', '🚚📦 Brooks', '🏠\n🛣️', 'accepted'],
  ['right-to-left text', 'دانيال بروكس', 'شارع ١٢٣\nنيويورك', 'accepted'],
  [
    'markup',
    '<b>Daniel</b><script>window.__hit=1</script>',
    '<img src=x onerror="window.__hit=1">',
    'accepted',
  ],
  ['SQL', "Robert'); DROP TABLE customers; --", "' OR 1=1 --", 'accepted'],
  ['10,000 characters', long('Daniel '), long('123 Main Street\n'), 'accepted'],
  [
    'white space only in the name',
    ' \t  \t ',
    '123 Main Street',
    { error: 'Please enter your full name' },
  ],
  [
    'white space only in the address',
    'Daniel Brooks',
    ' \n\t\n ',
    { error: 'Please enter your address' },
  ],
];

test.describe('the edit profile fields', () => {
  for (const [kind, name, address, outcome] of profileCases) {
    test(`take ${kind}`, async ({ page }) => {
      await open('edit-profile')(page);
      const nameField = page.getByRole('textbox', { name: 'Full Name' });
      const addressField = page.getByRole('textbox', { name: 'Address' });
      await paste(page, nameField, name);
      await paste(page, addressField, address);
      await expect(nameField).toHaveValue(singleLine(name));
      // The address keeps its line breaks (browsers store \r\n as \n).
      await expect(addressField).toHaveValue(address.replace(/\r\n/g, '\n'));
      await expectPlainAndAlive(page);
      await page.getByRole('button', { name: 'Save Changes' }).click();
      if (outcome === 'accepted') {
        await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
        await expect(page.getByRole('status')).toHaveText('Profile changes saved.');
        // Nothing is kept: the profile still shows the sample name.
        await expect(page.getByText('Daniel Brooks').first()).toBeVisible();
      } else {
        await expect(page.getByText(outcome.error, { exact: true })).toBeVisible();
        await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
      }
      await expectPlainAndAlive(page);
    });
  }
});

test.describe('the change password fields', () => {
  for (const [kind, text, confirmation, outcome] of newPasswordCases) {
    test(`take ${kind}`, async ({ page }) => {
      await open('change-password')(page);
      const current = page.getByRole('textbox', { name: 'Current Password' });
      const next = page.getByRole('textbox', { name: 'New Password', exact: true });
      const confirm = page.getByRole('textbox', { name: 'Confirm New Password' });
      await paste(page, current, '🔑 <b>old</b> 🔑');
      await paste(page, next, text);
      await paste(page, confirm, confirmation);
      await expect(next).toHaveValue(singleLine(text));
      await page.getByRole('button', { name: 'Change Password' }).click();
      if (outcome === 'accepted') {
        await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
        await expect(page.getByRole('status')).toHaveText('Password changed successfully.');
      } else {
        await expect(page.getByText(outcome.error, { exact: true })).toBeVisible();
        await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();
      }
      await expectPlainAndAlive(page);
    });
  }
});
