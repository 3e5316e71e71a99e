/*
 * Drives the password recovery flow in a real browser, from the login's "Forgot Password?" through
 * the address and code pages to the reset and back. The typed address is the state that travels
 * between pages: the login hands it to the recovery page, which hands it to the code page. Steps
 * depend on order, since most checks wait for a heading or message before the next action is
 * taken. One test skips the flow and opens the code page directly to set the field's value by
 * script. The countdown text serves as a clock that shows whether a code page is new.
 */
import { appScreens } from './appScreens';
import { expect, openAtLogin, test } from './fixtures';

/**
 * Anchored at both ends and loose on the digits, so a locator built from it keeps finding the same
 * text while the time runs down.
 */
const countdown = /^Code will expire in \d\d:\d\d$/;

test.describe('password recovery', () => {
  test('goes from login through code entry and reset back to the same login screen', async ({
    page,
    saveScreenshot: screenshot,
  }) => {
    await openAtLogin(page);

    // The spaces around the address are deliberate: this test follows them to the recovery page
    // and, after the reset, back to the login.
    await page.getByRole('textbox', { name: 'Email Address' }).fill('  daniel@dblogistics.com ');
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
    // The address arrives exactly as typed, spaces included.
    await expect(page.getByRole('textbox', { name: 'Email Address' })).toHaveValue(
      '  daniel@dblogistics.com ',
    );
    await screenshot('10-forgot-password');

    await page.getByRole('button', { name: 'Send Reset Link' }).click();
    await expect(page.getByRole('heading', { name: 'OTP verify' })).toBeVisible();
    await expect(
      page.getByText('OTP sent to daniel@dblogistics.com', { exact: true }),
    ).toBeVisible();
    await expect(page.getByText(countdown)).toHaveText('Code will expire in 04:58');

    // Nothing is highlighted until the code area is tapped.
    const code = page.getByRole('textbox', { name: 'Enter OTP' });
    await expect(code).not.toBeFocused();
    await code.click();
    await page.keyboard.type('1234');
    await screenshot('11-otp-four-digits');
    // Backspace takes off the last digit only, 1234 to 123. Of the next four keys three fit,
    // giving 123456, and the 7 has no place left.
    await page.keyboard.press('Backspace');
    await expect(code).toHaveValue('123');
    await page.keyboard.type('4567');
    // The seventh character is refused.
    await expect(code).toHaveValue('123456');
    // Shows that the clock kept running while the code was typed. The pattern takes 04:55 to
    // 04:57, so a slow run may be up to three seconds past the starting text.
    await expect(page.getByText(countdown)).toHaveText(/Code will expire in 04:5[5-7]/, {
      timeout: 4000,
    });
    await screenshot('12-otp-full');

    await page.getByRole('button', { name: 'Verify' }).click();
    await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
    // The name must match exactly here: "New Password" is also part of "Confirm New Password", and
    // an action on a locator that finds two fields fails.
    await page.getByRole('textbox', { name: 'New Password', exact: true }).fill('Trucks2026!');
    // Differs from the first password only in the case of its first letter, so the comparison has
    // to be case-sensitive for the message to appear.
    await page.getByRole('textbox', { name: 'Confirm New Password' }).fill('trucks2026!');
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await expect(page.getByText('Passwords do not match')).toBeVisible();
    await screenshot('13-reset-mismatch');

    await page.getByRole('textbox', { name: 'Confirm New Password' }).fill('Trucks2026!');
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    await expect(page.getByText('Your password has been updated.')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Email Address' })).toHaveValue(
      '  daniel@dblogistics.com ',
    );
    // A count of zero means the code page has left the document altogether; being merely hidden
    // under the login would not satisfy a stricter text or CSS lookup.
    await expect(page.getByRole('heading', { name: 'OTP verify' })).toHaveCount(0);
    await screenshot('14-back-on-login');
  });

  test('explains a short code and restarts the countdown on resend', async ({ page }) => {
    await openAtLogin(page);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    // Sent with no address typed in this test, so the page must stay and explain itself rather
    // than move on to the code.
    await page.getByRole('button', { name: 'Send Reset Link' }).click();
    await expect(page.getByText('Please enter your email address')).toBeVisible();
    await page.getByRole('textbox', { name: 'Email Address' }).fill('dan@db.io');
    // Filling leaves the focus in the field, so Enter goes there and has to submit just as the
    // button does.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'OTP verify' })).toBeVisible();

    await page.getByRole('textbox', { name: 'Enter OTP' }).click();
    // Four keys at most reach the field, so whatever it makes of the letters the code is short of
    // six and Verify must refuse it.
    await page.keyboard.type('12ab');
    await page.getByRole('button', { name: 'Verify' }).click();
    await expect(page.getByText('Enter the 6-digit verification code.')).toBeVisible();

    // Waits until the clock has left 04:58. Without this wait, the same text after the resend
    // could be the old countdown still standing there, and would prove no restart.
    await expect(page.getByText(countdown)).not.toHaveText('Code will expire in 04:58');
    await page.getByRole('button', { name: 'Resend OTP' }).click();
    await expect(page.getByText('A new verification code has been sent.')).toBeVisible();
    await expect(page.getByText(countdown)).toHaveText('Code will expire in 04:58');
    const code = page.getByRole('textbox', { name: 'Enter OTP' });
    await expect(code).toHaveValue('');
    // The tap leaves the code field focused: typing goes on into the first box.
    await expect(code).toBeFocused();
    // Goes to whatever has the focus, with no click first. A value of just 9 then shows both that
    // the field had it and that nothing of the old code remained.
    await page.keyboard.type('9');
    await expect(code).toHaveValue('9');
  });

  test('keeps six whole characters in the code field however its value is set', async ({
    page,
  }) => {
    await appScreens.find((screen) => screen.name === 'otp')!.open(page);
    const code = page.getByRole('textbox', { name: 'Enter OTP' });
    /** Sets the value as autofill does: past maxLength, then one input event. */
    const autofill = (value: string) =>
      code.evaluate((field: HTMLInputElement, text) => {
        // Takes the setter from the prototype because a framework such as React puts its own value
        // property on the element to track changes. Assigning through that one could make the
        // event that follows look like no change.
        const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
        setter.call(field, text);
        // Must bubble, or a listener placed higher up in the document, as React's are, would not
        // hear of the new value.
        field.dispatchEvent(new Event('input', { bubbles: true }));
      }, value);
    // Reads the drawn boxes, which are separate from the field's value: the two could disagree, so
    // the checks below compare both.
    const boxes = () =>
      page.evaluate(() => {
        const field = document.querySelector('input[aria-label="Enter OTP"]')!;
        // The row is hidden from assistive technology, and role locators skip such elements, so it
        // is found through the field's parent instead.
        const row = field.parentElement!.querySelector('[aria-hidden="true"]')!;
        return [...row.children].map((box) => box.textContent ?? '');
      });

    await autofill('12345678');
    await expect(code).toHaveValue('123456');
    expect(await boxes()).toEqual(['1', '2', '3', '4', '5', '6']);

    // One visible character made of two code points, which take four UTF-16 units. With the 1 and
    // the other emoji the value has a length of 7 but only three characters, so a limit counted by
    // length would cut the thumb apart.
    const thumb = '\u{1F44D}\u{1F3FD}';
    await autofill(`1\u{1F600}${thumb}`);
    await expect(code).toHaveValue(`1\u{1F600}${thumb}`);
    expect(await boxes()).toEqual(['1', '\u{1F600}', thumb, '', '', '']);

    // Typed on: the box after the emoji takes the next character, and a seventh is refused.
    await code.focus();
    // Three of the six places are taken, so 4, 5 and 6 go in and 7 and 8 are dropped.
    await page.keyboard.type('45678');
    await expect(code).toHaveValue(`1\u{1F600}${thumb}456`);
    // Verify counts the same way as the field: six whole characters pass, though the string is
    // longer than six units and two of them are not digits.
    await page.getByRole('button', { name: 'Verify' }).click();
    await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
  });

  test('opens each recovery page fresh, with the address typed just before it, however quick the tap', async ({
    page,
  }) => {
    await openAtLogin(page);
    // A locator looks its element up anew at each use, so this one serves the login's field and
    // the recovery page's alike, whichever is showing.
    const email = page.getByRole('textbox', { name: 'Email Address' });
    const sentTo = (address: string) => page.getByText(`OTP sent to ${address}`, { exact: true });

    // Typed and tapped at once: the page is there with the text.
    await email.fill('ann@db.io');
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
    await expect(email).toHaveValue('ann@db.io');

    // Two values in quick succession, then the tap at once: the code page must name the last one,
    // not one that was still being passed along.
    await email.fill(' ops@db.io 🚚');
    await email.fill(' ops@db.io ');
    await page.getByRole('button', { name: 'Send Reset Link' }).click();
    await expect(sentTo('ops@db.io')).toBeVisible();
    await expect(page.getByText(countdown)).toHaveText('Code will expire in 04:58');
    // Lets the first countdown move on, so that 04:58 on the second visit can only come from a
    // fresh start.
    await expect(page.getByText(countdown)).not.toHaveText('Code will expire in 04:58');

    // Back on the same recovery page, with its text; the code page opens anew,
    // for the new address and with its countdown starting again.
    await page.goBack();
    await expect(email).toHaveValue(' ops@db.io ');
    await email.fill('kim@db.io');
    await page.keyboard.press('Enter');
    await expect(sentTo('kim@db.io')).toBeVisible();
    // The earlier code page must be gone from the document, not left there beside the new one.
    await expect(sentTo('ops@db.io')).toHaveCount(0);
    await expect(page.getByText(countdown)).toHaveText('Code will expire in 04:58');

    // Back at the login, a new text opens a recovery page of its own.
    await page.goBack();
    // Going back from the code page lands on the recovery page, so it takes this button as well to
    // reach the login.
    await page.getByRole('button', { name: 'Back to Login' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    await email.fill('lee@db.io');
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
    await expect(email).toHaveValue('lee@db.io');
  });
});
