/*
 * Doubles the root font size before each test and checks how the app's text and layout respond.
 * Two tests compare computed font sizes with sizes known from the standard setting. The loops then
 * open every entry of appScreens at two window sizes, run the shared layout checks and save
 * screenshots.
 */
import { appScreens } from './appScreens';
import { expect, test } from './fixtures';
import { drawnTexts, expectEnlargedLayout, expectNoOverflow, expectNoOverlap } from './layout';
import { fontSizeOf, saveScrolledScreenshots, setRootFontSize } from './textSize';

const sizes = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

test.describe('with the default font size at twice the standard', () => {
  // Twice the standard 16 px: the largest text a phone offers short of its accessibility sizes.
  test.beforeEach(({ page }) => setRootFontSize(page, 32));

  test('body text is drawn twice its size, the title less, and still the largest', async ({
    page,
  }) => {
    await page.goto('/');
    const welcome = page.getByRole('heading', { name: 'Welcome Back' });
    await expect(welcome).toBeVisible();
    // 14 at the standard size.
    expect(await page.getByText('Forgot Password?').evaluate(fontSizeOf)).toBe(28);
    // 36 at the standard size: the largest titles grow least, and stay above everything else.
    const title = await welcome.evaluate(fontSizeOf);
    // 72 is 36 doubled, so a title that grew in full would fail here.
    expect(title).toBeLessThan(72);
    const texts = await drawnTexts(page);
    // The title is excluded by its words; any other text that merely equals its size fails too.
    expect(texts.filter(({ text, size }) => text !== 'Welcome Back' && size >= title)).toEqual([]);
  });

  test('the code boxes keep their size and hold their characters at 320 x 568', async ({
    page,
    saveScreenshot,
  }) => {
    // This test sits outside the loop over sizes, so it sets its own window before the screen is
    // laid out.
    await page.setViewportSize({ width: 320, height: 568 });
    await appScreens.find((screen) => screen.name === 'otp')!.open(page);
    await page.getByRole('textbox', { name: 'Enter OTP' }).fill('888888');
    // The exact match passes over longer texts that merely contain an 8.
    const digit = page.getByText('8', { exact: true }).first();
    // 22 at the standard size, capped at 1.3 times that.
    expect(await digit.evaluate((element) => getComputedStyle(element).fontSize)).toBe('28.6px');
    await expectNoOverflow(page);
    await expectNoOverlap(page);
    await saveScreenshot('large-text/320x568-otp-code');
  });

  for (const size of sizes) {
    test.describe(`at ${size.width} x ${size.height}`, () => {
      test.use({ viewport: size });
      for (const screen of appScreens) {
        test(`${screen.name}: nothing cut off, overlapping or outside its box, words whole`, async ({
          page,
          saveScreenshot,
        }) => {
          await screen.open(page);
          // The layout is measured once, without retries, so a page transition must be over by
          // then.
          await page.waitForTimeout(300);
          await expectEnlargedLayout(page);
          await saveScrolledScreenshots(
            page,
            saveScreenshot,
            `large-text/${size.width}x${size.height}-${screen.name}`,
          );
        });
      }
    });
  }
});
