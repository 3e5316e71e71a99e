import type { Page } from 'playwright-core';

import { withPhoneBrowser } from './support';

const { open } = withPhoneBrowser();

/** Waits until the tab `name` is the highlighted one. */
async function tabSelected(page: Page, name: string) {
  await page.getByRole('tab', { name, selected: true }).waitFor();
}

async function signIn(page: Page) {
  await page.getByRole('textbox', { name: 'Email Address' }).fill('daniel@dblogistics.com');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('secret');
  await page.getByRole('button', { name: 'Secure Login' }).click();
  await tabSelected(page, 'Home');
}

describe('starting and signing in', () => {
  it('hands the splash over to the login screen, which rejects a bad form and accepts a good one', async () => {
    const session = await open();
    const { page, screenshot } = session;

    await page.getByText('Securely Loading...').waitFor();
    const shownAt = Date.now();
    await screenshot('01-splash');
    expect(await page.title()).toBe('Pelora');

    await page.getByRole('heading', { name: 'Welcome Back' }).waitFor();
    // The splash stays up for its 1800 ms, give or take a frame.
    expect(Date.now() - shownAt).toBeGreaterThan(1200);
    expect(await page.getByText('Securely Loading...').count()).toBe(0);
    await screenshot('02-login');

    // Brand-blue caret and translucent brand-blue selection in every field.
    const email = page.getByRole('textbox', { name: 'Email Address' });
    expect(await email.evaluate((input) => getComputedStyle(input).caretColor)).toBe(
      'rgb(8, 105, 216)',
    );
    expect(
      await email.evaluate((input) => getComputedStyle(input, '::selection').backgroundColor),
    ).toBe('rgba(8, 105, 216, 0.333)');

    await page.getByRole('button', { name: 'Secure Login' }).click();
    await page.getByText('Please enter your email address').waitFor();
    await page.getByText('Please enter your password').waitFor();
    await screenshot('03-login-errors');
    // Each field names its own error to assistive technology.
    const describedBy = (name: string) =>
      page
        .getByRole('textbox', { name, exact: true })
        .evaluate(
          (input) =>
            document.getElementById(input.getAttribute('aria-describedby') ?? '')?.textContent,
        );
    expect(await describedBy('Email Address')).toBe('Please enter your email address');
    expect(await describedBy('Password')).toBe('Please enter your password');

    await page.getByRole('textbox', { name: 'Email Address' }).fill('daniel@dblogistics');
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill('secret');
    await page.getByRole('button', { name: 'Secure Login' }).click();
    await page.getByText('Enter a valid email address').waitFor();
    expect(await page.getByText('Please enter your password').count()).toBe(0);

    const remember = page.getByRole('checkbox', { name: 'Remember Me' });
    expect(await remember.isChecked()).toBe(false);
    await remember.click();
    expect(await remember.isChecked()).toBe(true);
    await remember.press('Space');
    expect(await remember.isChecked()).toBe(false);

    // Icon-only buttons explain themselves on hover.
    await page.getByRole('button', { name: 'Show password' }).hover();
    await page.getByText('Show password', { exact: true }).waitFor();
    await screenshot('03b-tooltip');

    await page.getByRole('button', { name: 'Show password' }).click();
    expect(
      await page.getByRole('textbox', { name: 'Password', exact: true }).getAttribute('type'),
    ).not.toBe('password');
    await page.getByRole('button', { name: 'Hide password' }).click();

    await page.getByRole('textbox', { name: 'Email Address' }).fill('  daniel@dblogistics.com  ');
    await page.getByRole('button', { name: 'Secure Login' }).click();
    await tabSelected(page, 'Home');
    await screenshot('04-dashboard-home');

    // The login page was replaced, not covered: back leaves nothing to return to.
    expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(2);
  });
});

describe('the dashboard', () => {
  it('switches tabs, opens Profile above the selected tab and comes back to it', async () => {
    const session = await open();
    const { page, screenshot } = session;
    await page.getByRole('heading', { name: 'Welcome Back' }).waitFor();
    await signIn(page);

    await page.getByRole('tab', { name: 'Policies' }).click();
    await tabSelected(page, 'Policies');
    await page.getByRole('heading', { name: 'My Policies' }).waitFor();
    await screenshot('05-dashboard-policies');

    await page.getByRole('tab', { name: 'Documents' }).click();
    await tabSelected(page, 'Documents');
    await page.getByRole('heading', { name: 'Documents' }).waitFor();

    // The plain back button of a tab body has nothing to pop.
    await page.getByRole('button', { name: 'Back' }).click();
    await tabSelected(page, 'Documents');

    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('heading', { name: 'Profile' }).waitFor();
    await tabSelected(page, 'Profile');
    await screenshot('06-profile');

    await page.getByRole('button', { name: 'Back to Home' }).click();
    await tabSelected(page, 'Documents');
    await page.getByRole('heading', { name: 'Documents' }).waitFor();

    await page.getByRole('tab', { name: 'Home' }).click();
    await tabSelected(page, 'Home');
    await page.getByRole('heading', { name: 'Home' }).waitFor();
  });
});
