/*
 * Walks through password recovery in a phone browser, once along the full path and once through
 * its error messages and the resend button. Waiting and checking are separate here: waitFor and
 * waitForFunction pause until the page is ready, and the expectations then judge a value read a
 * single time. A read must therefore come after a wait that guarantees the page has reached that
 * state. Each test opens a session of its own.
 */
import { withPhoneBrowser, type Session } from './support';

const { open } = withPhoneBrowser();

/**
 * The pattern accepts any time, so the text can be found whatever the countdown shows. The caller
 * compares the value, which is a snapshot and does not follow later ticks.
 */
const countdownText = (session: Session) =>
  session.page.getByText(/^Code will expire in \d\d:\d\d$/).textContent();

describe('password recovery', () => {
  it('goes from login through code entry and reset back to the same login screen', async () => {
    const session = await open();
    const { page, screenshot } = session;
    await page.getByRole('heading', { name: 'Welcome Back' }).waitFor();

    // The two leading spaces and the trailing one are deliberate: the field must keep them, while
    // the message on the code page shows the address without them.
    await page.getByRole('textbox', { name: 'Email Address' }).fill('  daniel@dblogistics.com ');
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await page.getByRole('heading', { name: 'Forgot Password' }).waitFor();
    // The address arrives exactly as typed, spaces included.
    expect(await page.getByRole('textbox', { name: 'Email Address' }).inputValue()).toBe(
      '  daniel@dblogistics.com ',
    );
    await screenshot('10-forgot-password');

    await page.getByRole('button', { name: 'Send Reset Link' }).click();
    await page.getByRole('heading', { name: 'OTP verify' }).waitFor();
    await page.getByText('OTP sent to daniel@dblogistics.com', { exact: true }).waitFor();
    // Read once, straight after the message appears, so it has to happen before the countdown's
    // next tick.
    expect(await countdownText(session)).toBe('Code will expire in 04:58');

    // Nothing is highlighted until the code area is tapped.
    const code = page.getByRole('textbox', { name: 'Enter OTP' });
    expect(await code.evaluate((input) => input === document.activeElement)).toBe(false);
    await code.click();
    // These keys go to the focused element and not to a named field, so the click just before is
    // what brings them into the code field.
    await page.keyboard.type('1234');
    await screenshot('11-otp-four-digits');
    await page.keyboard.press('Backspace');
    expect(await code.inputValue()).toBe('123');
    // Three digits are left after Backspace, so 4, 5 and 6 fill the code to six and the 7 has no
    // place.
    await page.keyboard.type('4567');
    // The seventh character is refused.
    expect(await code.inputValue()).toBe('123456');
    // Waits for the first tick instead of sleeping for a fixed time. It gives up after 3 seconds,
    // so a countdown that stands still fails here.
    await page.waitForFunction(
      () => !document.body.innerText.includes('Code will expire in 04:58'),
      undefined,
      { timeout: 3000 },
    );
    // Three values are allowed because a slow run may read the text a second or two after the
    // change: 04:57, 04:56 or 04:55.
    expect(await countdownText(session)).toMatch(/Code will expire in 04:5[5-7]/);
    await screenshot('12-otp-full');

    await page.getByRole('button', { name: 'Verify' }).click();
    await page.getByRole('heading', { name: 'Reset Password' }).waitFor();
    // Without the exact match, this name would also fit Confirm New Password, and the locator
    // would find two fields.
    await page.getByRole('textbox', { name: 'New Password', exact: true }).fill('Trucks2026!');
    // Differs from the first password only in its opening letter, so a comparison that ignored
    // case would wrongly let it through.
    await page.getByRole('textbox', { name: 'Confirm New Password' }).fill('trucks2026!');
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await page.getByText('Passwords do not match').waitFor();
    await screenshot('13-reset-mismatch');

    await page.getByRole('textbox', { name: 'Confirm New Password' }).fill('Trucks2026!');
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await page.getByRole('heading', { name: 'Welcome Back' }).waitFor();
    await page.getByText('Your password has been updated.').waitFor();
    // The spaces are still there, which shows that the login kept its own text through the whole
    // recovery and was not opened empty.
    expect(await page.getByRole('textbox', { name: 'Email Address' }).inputValue()).toBe(
      '  daniel@dblogistics.com ',
    );
    expect(await page.getByRole('heading', { name: 'OTP verify' }).count()).toBe(0);
    await screenshot('14-back-on-login');
  });

  it('explains a short code and restarts the countdown on resend', async () => {
    const session = await open();
    const { page } = session;
    await page.getByRole('heading', { name: 'Welcome Back' }).waitFor();
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    // Sent with the address still empty, to bring up the error and stay on this page.
    await page.getByRole('button', { name: 'Send Reset Link' }).click();
    await page.getByText('Please enter your email address').waitFor();
    await page.getByRole('textbox', { name: 'Email Address' }).fill('dan@db.io');
    // Submits from the keyboard, where the first test presses the button.
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'OTP verify' }).waitFor();

    await page.getByRole('textbox', { name: 'Enter OTP' }).click();
    // Holds two digits at most, so it falls short of six whether or not the letters are accepted.
    await page.keyboard.type('12ab');
    await page.getByRole('button', { name: 'Verify' }).click();
    await page.getByText('Enter the 6-digit verification code.').waitFor();

    // The countdown has to leave 04:58 first. Otherwise, finding 04:58 after the resend would not
    // show that it had started again.
    await page.waitForFunction(() => !document.body.innerText.includes('04:58'));
    await page.getByRole('button', { name: 'Resend OTP' }).click();
    await page.getByText('A new verification code has been sent.').waitFor();
    expect(await countdownText(session)).toBe('Code will expire in 04:58');
    const code = page.getByRole('textbox', { name: 'Enter OTP' });
    expect(await code.inputValue()).toBe('');
    // The tap leaves the code field focused: typing goes on into the first box.
    expect(await code.evaluate((input) => input === document.activeElement)).toBe(true);
    // Types without another click, so the digit arrives only if the focus really is in the emptied
    // field.
    await page.keyboard.type('9');
    expect(await code.inputValue()).toBe('9');
  });
});
