import { appScreens } from './appScreens';
import { expect, openAtLogin, signIn, test } from './fixtures';
import { expectEnlargedLayout } from './layout';
import { fontSizeOf, saveScrolledScreenshots, setRootFontSize } from './textSize';

// iOS's largest accessibility text size: React Native draws text 3.571 times its size there.
const largest = 3.571;

test.describe("with the default font size at iOS's largest text size", () => {
  test.use({ viewport: { width: 390, height: 844 } });
  test.beforeEach(({ page }) => setRootFontSize(page, 16 * largest));

  test('body text is drawn at least three times its size, titles less', async ({ page }) => {
    await openAtLogin(page);
    // Standard sizes: the link 14, the field's text 16, the title 36.
    const link = await page.getByText('Forgot Password?').evaluate(fontSizeOf);
    const field = await page.getByRole('textbox', { name: 'Email Address' }).evaluate(fontSizeOf);
    const title = await page.getByRole('heading', { name: 'Welcome Back' }).evaluate(fontSizeOf);
    expect(link / 14).toBeCloseTo(largest, 2);
    expect(field / 16).toBeCloseTo(largest, 2);
    expect(title / 36).toBeLessThan(2);

    await signIn(page);
    // The company tile's caption, 15 at the standard size.
    const body = await page.getByText('Company', { exact: true }).evaluate(fontSizeOf);
    expect(body / 15).toBeGreaterThanOrEqual(3);
  });

  for (const screen of appScreens) {
    test(`${screen.name}: nothing cut off or overlapping, page titles in whole words`, async ({
      page,
      saveScreenshot,
    }) => {
      await screen.open(page);
      await page.waitForTimeout(300);
      await expectEnlargedLayout(page, '[role="heading"][aria-level="1"]');
      await saveScrolledScreenshots(page, saveScreenshot, `largest-text/390x844-${screen.name}`);
    });
  }
});
