import { expect, expectTabSelected, signIn, tabItem, test } from './fixtures';

test.describe('starting and signing in', () => {
  test('hands the splash over to the login screen, which rejects a bad form and accepts a good one', async ({
    page,
    saveScreenshot: screenshot,
  }) => {
    await page.goto('/');
    // The page's painted copy and the live splash may both be there for a frame.
    await expect(page.getByText('Securely Loading...').first()).toBeVisible();
    await screenshot('01-splash');
    await expect(page).toHaveTitle('Pelora');

    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    // The splash stays up for its 1800 ms from the page's first paint, give or take a frame.
    const shownFor = await page.evaluate(
      () =>
        performance.now() - performance.getEntriesByName('first-contentful-paint')[0]!.startTime,
    );
    expect(shownFor).toBeGreaterThan(1750);
    await expect(page.getByText('Securely Loading...')).toHaveCount(0);
    await screenshot('02-login');

    // Brand-blue caret and translucent brand-blue selection in every field.
    const email = page.getByRole('textbox', { name: 'Email Address' });
    await expect(email).toHaveCSS('caret-color', 'rgb(8, 105, 216)');
    expect(
      await email.evaluate((input) => getComputedStyle(input, '::selection').backgroundColor),
    ).toBe('rgba(8, 105, 216, 0.333)');

    const password = page.getByRole('textbox', { name: 'Password', exact: true });
    await page.getByRole('button', { name: 'Secure Login' }).click();
    await expect(page.getByText('Please enter your email address')).toBeVisible();
    await expect(page.getByText('Please enter your password')).toBeVisible();
    await screenshot('03-login-errors');
    // Each field names its own error to assistive technology.
    await expect(email).toHaveAccessibleDescription('Please enter your email address');
    await expect(password).toHaveAccessibleDescription('Please enter your password');

    await email.fill('daniel@dblogistics');
    await password.fill('secret');
    await page.getByRole('button', { name: 'Secure Login' }).click();
    await expect(page.getByText('Enter a valid email address')).toBeVisible();
    await expect(page.getByText('Please enter your password')).toHaveCount(0);

    const remember = page.getByRole('checkbox', { name: 'Remember Me' });
    await expect(remember).not.toBeChecked();
    await remember.click();
    await expect(remember).toBeChecked();
    await remember.press('Space');
    await expect(remember).not.toBeChecked();

    // Icon-only buttons explain themselves on hover.
    await page.getByRole('button', { name: 'Show password' }).hover();
    await expect(page.getByText('Show password', { exact: true })).toBeVisible();
    await screenshot('03b-tooltip');

    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).not.toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(password).toHaveAttribute('type', 'password');

    await email.fill('  daniel@dblogistics.com  ');
    await page.getByRole('button', { name: 'Secure Login' }).click();
    await expectTabSelected(page, 'Home');
    await screenshot('04-dashboard-home');

    // The login page was replaced, not covered: back leaves nothing to return to.
    expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(2);
  });
});

test.describe('the dashboard', () => {
  test('switches tabs, opens Profile above the selected tab and comes back to it', async ({
    page,
    saveScreenshot: screenshot,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    await signIn(page);

    await tabItem(page, 'Policies').click();
    await expectTabSelected(page, 'Policies');
    await expect(page.getByRole('heading', { name: 'My Policies' })).toBeVisible();
    await screenshot('05-dashboard-policies');

    await tabItem(page, 'Documents').click();
    await expectTabSelected(page, 'Documents');
    await expect(page.getByRole('heading', { name: 'Documents', exact: true })).toBeVisible();

    // The plain back button of a tab body has nothing to pop.
    await page.getByRole('button', { name: 'Back' }).click();
    await expectTabSelected(page, 'Documents');

    await tabItem(page, 'Profile').click();
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    await expectTabSelected(page, 'Profile');
    await screenshot('06-profile');

    await page.getByRole('button', { name: 'Back to Home' }).click();
    await expectTabSelected(page, 'Documents');
    await expect(page.getByRole('heading', { name: 'Documents', exact: true })).toBeVisible();

    await tabItem(page, 'Home').click();
    await expectTabSelected(page, 'Home');
  });
});
