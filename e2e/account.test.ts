/*
 * Walks one customer journey through the account pages in a real browser, once for each window
 * size. The steps run in order in a single test: sign in, open the profile, edit it, change the
 * password, leave the logout dialog unanswered in three ways, log out, then sign in again. Each
 * step starts on the page where the last one ended, so a step moved or removed strands those after
 * it. Playwright locators look the element up at each use, which lets one be declared before its
 * element exists and reused after it has gone.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, expectTabSelected, openAtLogin, signIn, tabItem, test } from './fixtures';

/**
 * Each size gets its own group of tests, and its label, such as 390x844, goes into every
 * screenshot name so the two runs keep separate pictures.
 */
const sizes = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

/**
 * Exact matching compares the whole name and its case. The pages need that: "Change photo" and
 * "Change Photo" are two different buttons.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** How opaque an element is drawn, its fading ancestors included. */
function shownOpacity(locator: Locator) {
  // Opacity is not inherited in computed styles, so the factors are multiplied up to the root: an
  // element at 1 inside a parent at 0.5 inside another at 0.5 gives 0.25. The result is 1 only
  // when nothing around the element is still fading.
  return locator.evaluate((element) => {
    let opacity = 1;
    for (let at: Element | null = element; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  });
}

for (const size of sizes) {
  const at = `${size.width}x${size.height}`;

  test.describe(`the account pages at ${at}`, () => {
    test.use({ viewport: size });

    test('profile, edit, password change and logout', async ({
      page,
      saveScreenshot: screenshot,
    }) => {
      await openAtLogin(page);
      await signIn(page);
      await tabItem(page, 'Profile').click();
      await expect(heading(page, 'Profile')).toBeVisible();
      await expectTabSelected(page, 'Profile');
      await expect(page.getByText('Customer ID : GL-CUST-1001')).toBeVisible();
      await screenshot(`account-${at}-01-profile`);

      // Profile on its own page does nothing.
      await tabItem(page, 'Profile').click();
      await expect(heading(page, 'Profile')).toBeVisible();

      await button(page, 'Call Agent').click();
      await expect(page.getByText('Contact your agent at +1 312 555 0186.')).toBeVisible();
      await heading(page, 'Account Settings').scrollIntoViewIfNeeded();
      await screenshot(`account-${at}-02-profile-settings`);

      // Edit profile: the sample values, the photo controls, the validators.
      await button(page, 'Edit Profile').click();
      await expect(heading(page, 'Edit Profile')).toBeVisible();
      const fullName = page.getByRole('textbox', { name: 'Full Name' });
      const address = page.getByRole('textbox', { name: 'Address' });
      await expect(fullName).toHaveValue('Daniel Brooks');
      await expect(address).toHaveValue('123 Main Street,\nNew York, NY 10001,\nUnited States');
      await screenshot(`account-${at}-03-edit-profile`);

      await button(page, 'Change photo').click();
      await expect(page.getByText('Photo selection is not available yet.')).toBeVisible();
      await button(page, 'Change Photo').click();
      // Both photo buttons give the same message. A count of one shows that the second press did
      // not stack another copy on the first.
      await expect(page.getByText('Photo selection is not available yet.')).toHaveCount(1);

      // Spaces alone must be refused just as an empty field is, so one field gets each case and a
      // single save has to report both.
      await fullName.fill('   ');
      await address.fill('');
      await button(page, 'Save Changes').click();
      await expect(page.getByText('Please enter your full name')).toBeVisible();
      await expect(page.getByText('Please enter your address')).toBeVisible();
      // Beyond being visible, the error must be tied to its field, so that a screen reader reads
      // it out with the field.
      await expect(fullName).toHaveAccessibleDescription('Please enter your full name');
      await screenshot(`account-${at}-04-edit-profile-errors`);

      // Line breaks, emoji and long text are all taken.
      await fullName.fill(`  🚚 Daniel ${'Brooks-'.repeat(30)}  `);
      await address.click();
      // Typed key by key rather than filled, so that Enter is a real key press: it has to add a
      // line break, not submit the form. The field was emptied above, which is why the pattern
      // below can anchor at its start.
      await page.keyboard.type('1 Long Road,');
      await page.keyboard.press('Enter');
      await page.keyboard.type(`Chicago 🏙️ ${'IL '.repeat(60)}`);
      await expect(address).toHaveValue(/^1 Long Road,\nChicago/);
      await screenshot(`account-${at}-05-edit-profile-long`);
      await button(page, 'Save Changes').click();
      await expect(heading(page, 'Profile')).toBeVisible();
      await expect(page.getByText('Profile changes saved.')).toBeVisible();
      await expect(page.getByText('Daniel Brooks').first()).toBeVisible();
      await screenshot(`account-${at}-06-profile-saved`);

      // Nothing was kept: the form starts again from the sample values.
      await button(page, 'Edit Profile').click();
      await expect(page.getByRole('textbox', { name: 'Full Name' })).toHaveValue('Daniel Brooks');
      await button(page, 'Back').click();
      await expect(heading(page, 'Profile')).toBeVisible();

      // Change password.
      await button(page, 'Change Password').click();
      await expect(heading(page, 'Change Password')).toBeVisible();
      const current = page.getByRole('textbox', { name: 'Current Password' });
      // Without the exact match this name would also find "Confirm New Password", and an action on
      // two matches fails.
      const next = page.getByRole('textbox', { name: 'New Password', exact: true });
      const confirmation = page.getByRole('textbox', { name: 'Confirm New Password' });
      for (const field of [current, next, confirmation]) {
        await expect(field).toHaveAttribute('type', 'password');
      }
      await expect(current).toHaveAttribute('autocomplete', 'current-password');
      await expect(next).toHaveAttribute('autocomplete', 'new-password');
      await expect(confirmation).toHaveAttribute('autocomplete', 'new-password');
      // The one match is the submit button itself, so these fields carry no button to show the
      // password.
      await expect(page.getByRole('button', { name: /password/i })).toHaveCount(1);
      await screenshot(`account-${at}-07-change-password`);

      await button(page, 'Change Password').click();
      await expect(page.getByText('Please enter your current password')).toBeVisible();
      await expect(
        page.getByText('Use at least 8 characters with letters, numbers and a symbol'),
      ).toBeVisible();
      await expect(page.getByText('Please confirm your new password')).toBeVisible();
      await screenshot(`account-${at}-08-change-password-errors`);

      // One submit triggers two errors: the new password equals the current one, and the
      // confirmation differs from it only in the case of its first letter, so the comparison must
      // respect case.
      await current.fill('Old#pass1');
      await next.fill('Old#pass1');
      await confirmation.fill('old#pass1');
      await button(page, 'Change Password').click();
      await expect(
        page.getByText('New password must be different from current password'),
      ).toBeVisible();
      await expect(page.getByText('Passwords do not match')).toBeVisible();

      // A pasted password with emoji: a symbol like any other.
      await next.fill('Nouveau 🔑 2026');
      await confirmation.fill('Nouveau 🔑 2026');
      await button(page, 'Change Password').click();
      await expect(heading(page, 'Profile')).toBeVisible();
      await expect(page.getByText('Password changed successfully.')).toBeVisible();
      await screenshot(`account-${at}-09-password-changed`);

      // Logout: the three ways to close the dialog without an answer, then Log Out.
      const dialog = page.getByRole('dialog', { name: 'Log Out' });
      // The page's button is "Logout" in one word, while the dialog and its confirming answer are
      // "Log Out". The answer is looked up inside the dialog.
      const logout = button(page, 'Logout');

      await logout.click();
      await expect(dialog).toBeVisible();
      await expect(dialog).toHaveAttribute('aria-modal', 'true');
      await expect(dialog).toHaveAccessibleDescription(
        'Are you sure you want to log out from your account?',
      );
      await expect(dialog.getByText('Are you sure you want to log out')).toBeVisible();
      await expect(button(page, 'Cancel')).toBeFocused();
      // Playwright counts an element as visible even at opacity 0, so the fade is waited out
      // before the picture is taken.
      await expect.poll(() => shownOpacity(dialog)).toBe(1);
      await screenshot(`account-${at}-10-logout-dialog`);
      // The two answers share their row equally, whatever their labels.
      const [cancelBox, logOutBox] = await Promise.all(
        [button(page, 'Cancel'), dialog.getByRole('button', { name: 'Log Out' })].map((answer) =>
          answer.boundingBox(),
        ),
      );
      // Checked first because a missing box would give undefined, and two undefined tops would
      // pass the row check below.
      expect(cancelBox?.width).toBeGreaterThan(0);
      expect(cancelBox?.width).toBeCloseTo(logOutBox?.width ?? 0, 1);
      expect(cancelBox?.y).toBe(logOutBox?.y);
      // Tab goes round inside the dialog.
      await page.keyboard.press('Tab');
      await expect(dialog.getByRole('button', { name: 'Log Out' })).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(button(page, 'Cancel')).toBeFocused();
      await page.keyboard.press('Shift+Tab');
      await expect(dialog.getByRole('button', { name: 'Log Out' })).toBeFocused();

      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      // Closing must hand the focus back to the button that opened the dialog, or a keyboard user
      // loses their place.
      await expect(logout).toBeFocused();

      await logout.click();
      await expect(dialog).toBeVisible();
      // Presses near the top edge, halfway across: at 195, 12 in the wider window and 160, 12 in
      // the narrower.
      await page.mouse.click(size.width / 2, 12);
      await expect(dialog).toHaveCount(0);

      await logout.click();
      await button(page, 'Cancel').click();
      await expect(dialog).toHaveCount(0);
      await expect(heading(page, 'Profile')).toBeVisible();

      await logout.click();
      await dialog.getByRole('button', { name: 'Log Out' }).click();
      await expect(heading(page, 'Welcome Back')).toBeVisible();
      await expect(heading(page, 'Profile')).toHaveCount(0);
      await expect(page.getByRole('navigation')).toHaveCount(0);
      await screenshot(`account-${at}-11-after-logout`);

      // The browser's back cannot reach a signed-in page: with nothing to close on
      // the login screen it leaves the app, and coming forward again starts at login.
      await page.goBack();
      // The blank page is where the tab stood before the app was opened. One step back reaches it,
      // so the journey must leave no history entries of its own in between.
      await expect(page).toHaveURL('about:blank');
      await page.goForward();
      await expect(heading(page, 'Welcome Back')).toBeVisible();
      await expect(page.getByRole('navigation')).toHaveCount(0);

      // A new sign-in starts a new dashboard on Home.
      await signIn(page);
      // The last session ended on Profile, so landing on Home shows that the old tab was not
      // carried over.
      await expectTabSelected(page, 'Home');
    });
  });
}
