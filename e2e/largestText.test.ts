/*
 * Checks text in a 390 x 844 window at three much larger root font sizes. The first test measures
 * a few texts against their standard sizes. The loops open each screen twice, at the standard size
 * and then enlarged, and compare the two lists of drawn texts before running the layout checks.
 */
import { appScreens } from './appScreens';
import { expect, openAtLogin, signIn, test } from './fixtures';
import { drawnTexts, expectEnlargedLayout, sizeInversions } from './layout';
import { fontSizeOf, saveScrolledScreenshots, setRootFontSize } from './textSize';

// Three of iOS's accessibility text sizes, as React Native enlarges text at them.
const accessibilitySizes = [
  { name: 'AX1', factor: 1.786 },
  { name: 'AX3', factor: 2.643 },
  { name: 'AX5', factor: 3.571 },
];

test.use({ viewport: { width: 390, height: 844 } });

test.describe("with the default font size at iOS's largest text size", () => {
  test.beforeEach(({ page }) => setRootFontSize(page, 16 * 3.571));

  test('body text is drawn at least three times its size, the title above it', async ({ page }) => {
    await openAtLogin(page);
    // Standard sizes: the link 14, the field's text 16, the title 36.
    const link = await page.getByText('Forgot Password?').evaluate(fontSizeOf);
    const field = await page.getByRole('textbox', { name: 'Email Address' }).evaluate(fontSizeOf);
    const title = await page.getByRole('heading', { name: 'Welcome Back' }).evaluate(fontSizeOf);
    // Full growth would draw the link at about 50 px (14 x 3.571); this accepts 42 px and up.
    expect(link / 14).toBeGreaterThanOrEqual(3);
    expect(field / 16).toBeGreaterThanOrEqual(3);
    expect(title).toBeGreaterThan(field);

    // The login texts are measured before this, since signing in leaves their page.
    await signIn(page);
    // The company tile's caption, 15 at the standard size.
    const body = await page.getByText('Company', { exact: true }).evaluate(fontSizeOf);
    expect(body / 15).toBeGreaterThanOrEqual(3);
  });
});

for (const { name, factor } of accessibilitySizes) {
  // Rounded to a tenth of a pixel: 16 x 1.786 = 28.576 becomes 28.6, which also appears in test
  // titles and screenshot names.
  const rootFontSize = Math.round(16 * factor * 10) / 10;
  test.describe(`with the default font size at ${rootFontSize} px (iOS's ${name})`, () => {
    for (const screen of appScreens) {
      test(`${screen.name}: the order of sizes kept, nothing cut off or overlapping, page titles in whole words`, async ({
        page,
        saveScreenshot,
      }) => {
        // The same screen at the standard size first, for the size of each text in the design.
        const standardPage = await page.context().newPage();
        await screen.open(standardPage);
        await standardPage.waitForTimeout(300);
        const standard = await drawnTexts(standardPage);
        await standardPage.close();

        await setRootFontSize(page, rootFontSize);
        await screen.open(page);
        await page.waitForTimeout(300);
        // Texts are paired by their words and order of appearance; one without a standard
        // counterpart is skipped. A 16 px text drawn at 39 px beside a 14 px one at 40 px is
        // reported, unless it fills its box.
        expect(sizeInversions(standard, await drawnTexts(page)), 'sizes out of order').toEqual([]);
        // The selector narrows only the broken-word check; the other checks still cover the whole
        // page.
        await expectEnlargedLayout(page, '[role="heading"][aria-level="1"]');
        await saveScrolledScreenshots(
          page,
          saveScreenshot,
          `largest-text/${rootFontSize}px-390x844-${screen.name}`,
        );
      });
    }
  });
}
