import type { Page } from '@playwright/test';

import { focusedProbe, probed, visibleControls, type Control } from './a11yChecks';
import { appScreens } from './appScreens';
import { expect, expectTabSelected, openAtLogin, signIn, tabItem, test } from './fixtures';
import { setRootFontSize } from './textSize';

/** A later control comes after an earlier one when read left to right, top to bottom. */
function readsAfter(earlier: Control, later: Control): boolean {
  const sameRow = later.y < earlier.y + earlier.height && later.y + later.height > earlier.y;
  return sameRow ? later.x >= earlier.x : later.y >= earlier.y;
}

/** What the page around a control looks like, focus ring included; the caret is hidden. */
async function lookAround(page: Page, control: Control) {
  const box = await probed(page, control).boundingBox();
  if (!box) throw new Error(`${control.role} "${control.name}" has no box`);
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const x = Math.max(0, box.x - 6);
  const y = Math.max(0, box.y - 6);
  return page.screenshot({
    clip: {
      x,
      y,
      width: Math.min(viewport.width - x, box.width + 12),
      height: Math.min(viewport.height - y, box.height + 12),
    },
    animations: 'disabled',
  });
}

/** Moves the focus off the focused control; the next Tab goes on from there. */
async function focusNothing(page: Page) {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}

/** Puts the focus on the page on top itself, as when it has just opened. */
async function focusPageStart(page: Page, first: Control) {
  await probed(page, first).evaluate((control) => {
    let frame: HTMLElement | null = null;
    for (let at = control.parentElement; at; at = at.parentElement) {
      if (at.getAttribute('tabindex') === '-1') frame = at;
    }
    frame?.focus();
  });
}

test.describe('the Tab key', () => {
  for (const screen of appScreens) {
    test(`walks every control of ${screen.name} in reading order, with the focus in sight`, async ({
      page,
    }) => {
      await screen.open(page);
      await page.waitForTimeout(300);
      const controls = await visibleControls(page);
      expect(controls.length).toBeGreaterThan(0);

      // The tab bar is pinned to the bottom; it comes after the page's content.
      const content = controls.filter((control) => !control.inNavigation);
      const tabs = controls.filter((control) => control.inNavigation);
      expect(controls.slice(content.length).map((control) => control.name)).toEqual(
        tabs.map((control) => control.name),
      );
      for (let at = 1; at < content.length; at += 1) {
        const [earlier, later] = [content[at - 1]!, content[at]!];
        expect(
          readsAfter(earlier, later),
          `"${later.name}" comes after "${earlier.name}" in reading order`,
        ).toBe(true);
      }

      if (await page.getByRole('dialog').count()) {
        // A dialog has no frame of its own: from its last control, Tab goes round to its first.
        await probed(page, controls.at(-1)!).focus();
      } else {
        await focusPageStart(page, controls[0]!);
      }
      for (const control of controls) {
        await page.keyboard.press('Tab');
        expect(await focusedProbe(page), `Tab reaches ${control.role} "${control.name}"`).toBe(
          control.probe,
        );
        const focused = await lookAround(page, control);
        await focusNothing(page);
        const unfocused = await lookAround(page, control);
        expect(
          focused.equals(unfocused),
          `focus on ${control.role} "${control.name}" can be seen`,
        ).toBe(false);
        await probed(page, control).focus();
      }
      await page.keyboard.press('Tab');
      if (await page.getByRole('dialog').count()) {
        // A dialog keeps the focus: past its last control comes its first.
        expect(await focusedProbe(page)).toBe(controls[0]!.probe);
      } else {
        // Past the last control the focus leaves the page: nothing hidden is reached.
        expect(await focusedProbe(page)).toBe(-1);
      }
    });
  }
});

test.describe('keys on controls', () => {
  test('Enter and Space press buttons; a pushed page takes the focus and a pop gives it back', async ({
    page,
  }) => {
    await openAtLogin(page);
    const forgot = page.getByRole('button', { name: 'Forgot Password?' });

    await page.getByRole('button', { name: 'Secure Login' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Please enter your password')).toBeVisible();

    const show = page.getByRole('button', { name: 'Show password' });
    await show.focus();
    await page.keyboard.press('Space');
    await expect(page.getByRole('button', { name: 'Hide password' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Show password' })).toBeFocused();

    for (const key of ['Enter', 'Space']) {
      await forgot.focus();
      await page.keyboard.press(key);
      await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
      // The focus is inside the new page: the next Tab lands on its first control.
      await page.keyboard.press('Tab');
      await expect(page.getByRole('textbox', { name: 'Email Address' })).toBeFocused();
      await page.getByRole('button', { name: 'Back to Login' }).focus();
      await page.keyboard.press(key === 'Enter' ? 'Space' : 'Enter');
      await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
      await expect(forgot, 'the focus returns to the control that opened the page').toBeFocused();
    }
  });

  test('a held Space ticks the box once, however long the key repeats', async ({ page }) => {
    await openAtLogin(page);
    const remember = page.getByRole('checkbox', { name: 'Remember Me' });
    await expect(remember).not.toBeChecked();
    await remember.focus();
    // The key's auto-repeat: each further key down while held comes with `repeat` set.
    for (let down = 0; down < 4; down++) await page.keyboard.down(' ');
    await page.keyboard.up(' ');
    await expect(remember).toBeChecked();
    await page.keyboard.press('Space');
    await expect(remember).not.toBeChecked();
  });

  test('code entry answers Enter in the field and on its buttons', async ({ page }) => {
    await appScreens.find((screen) => screen.name === 'otp')!.open(page);
    await page.getByRole('button', { name: 'Resend OTP' }).focus();
    await page.keyboard.press('Space');
    await expect(page.getByRole('status')).toHaveText('A new verification code has been sent.');
    await page.getByRole('button', { name: 'Verify' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('status')).toHaveText('Enter the 6-digit verification code.');
    await page.getByRole('textbox', { name: 'Enter OTP' }).focus();
    await page.keyboard.type('123456');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('textbox', { name: 'Enter OTP' })).toBeFocused();
  });

  test('tab items answer Enter and Space, and Profile gives the focus back to its item', async ({
    page,
  }) => {
    await openAtLogin(page);
    await signIn(page);
    await tabItem(page, 'Policies').focus();
    await page.keyboard.press('Enter');
    await expectTabSelected(page, 'Policies');
    await tabItem(page, 'Documents').focus();
    await page.keyboard.press('Space');
    await expectTabSelected(page, 'Documents');
    await expect(page.getByRole('heading', { name: 'Documents', exact: true })).toBeVisible();

    // The plain back button of a tab body has nothing to close.
    await page.getByRole('button', { name: 'Back' }).focus();
    await page.keyboard.press('Enter');
    await expectTabSelected(page, 'Documents');

    const profile = tabItem(page, 'Profile');
    await profile.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Back to Home' })).toBeFocused();
    await page.keyboard.press('Space');
    await expectTabSelected(page, 'Documents');
    await expect(profile).toBeFocused();
  });

  for (const [tile, tab, heading] of [
    ['View Policies', 'Policies', 'My Policies'],
    ['Documents', 'Documents', 'Documents'],
  ] as const) {
    test(`the Home tile "${tile}" leaves the focus in the body it shows`, async ({ page }) => {
      await openAtLogin(page);
      await signIn(page);
      await page.getByRole('main').getByRole('button', { name: tile, exact: true }).focus();
      await page.keyboard.press('Enter');
      await expectTabSelected(page, tab);
      const body = page.getByRole('heading', { name: heading, exact: true });
      await expect(body).toBeVisible();
      // Not dropped to the document with the hidden tile: Tab goes on inside the new body.
      expect(await page.evaluate(() => document.activeElement !== document.body)).toBe(true);
      await page.keyboard.press('Tab');
      await expect(page.getByRole('button', { name: 'Back' })).toBeFocused();
    });
  }
});

test.describe('the logout dialog', () => {
  async function openByKeyboard(page: Page) {
    await openAtLogin(page);
    await signIn(page);
    await tabItem(page, 'Profile').click();
    const logout = page.getByRole('button', { name: 'Logout', exact: true });
    await logout.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Log Out' });
    await expect(dialog).toBeVisible();
    return { logout, dialog };
  }

  test('takes the focus, keeps it inside, closes on Escape and gives it back to Logout', async ({
    page,
  }) => {
    const { logout, dialog } = await openByKeyboard(page);
    const cancel = dialog.getByRole('button', { name: 'Cancel' });
    const confirm = dialog.getByRole('button', { name: 'Log Out' });
    await expect(cancel).toBeFocused();
    for (const [key, next] of [
      ['Tab', confirm],
      ['Tab', cancel],
      ['Shift+Tab', confirm],
    ] as const) {
      await page.keyboard.press(key);
      await expect(next).toBeFocused();
    }
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    await expect(logout).toBeFocused();

    // Space answers Cancel as well.
    await page.keyboard.press('Space');
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Space');
    await expect(dialog).toHaveCount(0);
    await expect(logout).toBeFocused();
  });

  test("closes on the browser's back button without an answer", async ({ page }) => {
    const { logout, dialog } = await openByKeyboard(page);
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    await expect(logout).toBeFocused();
    // The next back closes the profile page itself.
    await page.goBack();
    await expectTabSelected(page, 'Home');
  });

  test('logging out leaves nothing signed in behind the login screen', async ({ page }) => {
    const { dialog } = await openByKeyboard(page);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe("the browser's back button", () => {
  test('closes one page at a time and leaves the app from the login screen', async ({ page }) => {
    await openAtLogin(page);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await page.getByRole('textbox', { name: 'Email Address' }).fill('dan@db.io');
    await page.getByRole('button', { name: 'Send Reset Link' }).click();
    await expect(page.getByRole('heading', { name: 'OTP verify' })).toBeVisible();

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'OTP verify' })).toHaveCount(0);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Forgot Password?' })).toBeFocused();

    // Nothing lies below the login screen: not the splash, not another page.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('closes a page the in-app controls have opened and closed before', async ({ page }) => {
    await openAtLogin(page);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await page.getByRole('button', { name: 'Back to Login' }).click();
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('on the dashboard closes the profile page, then leaves the app without the login screen', async ({
    page,
  }) => {
    await openAtLogin(page);
    await signIn(page);
    await tabItem(page, 'Documents').click();
    await tabItem(page, 'Profile').click();
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    await page.goBack();
    await expectTabSelected(page, 'Documents');
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('after a reset leaves the app from the login screen, not into recovery', async ({
    page,
  }) => {
    await appScreens.find((screen) => screen.name === 'reset-password')!.open(page);
    await page.getByRole('button', { name: 'Back to Login' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe('typed addresses', () => {
  for (const address of [
    '/Dashboard',
    '/Profile',
    '/PolicyDetails',
    '/dashboard?tab=1',
    '/#/Home',
  ]) {
    test(`${address} starts at the splash and the login, never signed in`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByText('Securely Loading...')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
      await expect(page.getByRole('navigation')).toHaveCount(0);
    });
  }
});

/** Where the focused control and the message overlap, if they do; null with no message up. */
function focusUnderMessage(page: Page) {
  return page.evaluate(() => {
    const bar = document.querySelector('[role="status"] > *');
    const focused = document.activeElement;
    if (!bar || !focused || focused === document.body) return null;
    const [a, b] = [bar.getBoundingClientRect(), focused.getBoundingClientRect()];
    const overlap = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
    const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
    const name = focused.getAttribute('aria-label') ?? focused.textContent?.slice(0, 30) ?? '';
    return { name, covered: overlap > 0 && across > 0 ? Math.round(overlap) : 0 };
  });
}

test.describe('the transient message', () => {
  const cases = [
    {
      screen: 'support',
      control: /^General Enquiry/,
      message: 'General enquiry selected.',
      reached: ['Call', 'Email', 'Profile'],
    },
    {
      screen: 'policy-details',
      control: 'Download Policy PDF',
      message: 'Policy PDF download is not available yet.',
      reached: ['Generate Certificate', 'Profile'],
    },
    {
      screen: 'otp',
      control: 'Verify',
      message: 'Enter the 6-digit verification code.',
      reached: ['Resend OTP'],
    },
  ];
  for (const rootFontSize of [16, 32]) {
    for (const { screen: name, control, message, reached } of cases) {
      test(`on ${name} covers no control the keyboard reaches while it shows, at a ${rootFontSize} px root font`, async ({
        page,
        saveScreenshot,
      }) => {
        await setRootFontSize(page, rootFontSize);
        await appScreens.find((screen) => screen.name === name)!.open(page);
        await page.getByRole('button', { name: control }).first().focus();
        await page.keyboard.press('Enter');
        await expect(page.getByText(message, { exact: true })).toBeVisible();
        // Past the fade in, well inside the message's four seconds.
        await page.waitForTimeout(250);
        const seen: string[] = [];
        for (let step = 0; step < 12; step += 1) {
          await page.waitForTimeout(60);
          const now = await focusUnderMessage(page);
          if (!now) break;
          expect(now.covered, `"${now.name}" is under the message`).toBe(0);
          seen.push(now.name);
          if (step === 1) await saveScreenshot(`message-clear/${name}-${rootFontSize}`);
          await page.keyboard.press('Tab');
        }
        // The walk reached the last controls of the page with the message still up.
        expect(seen).toEqual(expect.arrayContaining(reached));
      });
    }
  }
});
