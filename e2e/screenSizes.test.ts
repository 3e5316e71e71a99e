import { appScreens } from './appScreens';
import { expect, test } from './fixtures';
import { clampedTexts, expectNoOverflow, expectNoOverlap } from './layout';

const sizes = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
];

for (const size of sizes) {
  test.describe(`at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });
    for (const screen of appScreens) {
      test(`${screen.name} fits: nothing wider than the window, no text cut off or overlapping`, async ({
        page,
        saveScreenshot,
      }) => {
        await screen.open(page);
        await page.waitForTimeout(300);
        await saveScreenshot(`sizes/${size.width}x${size.height}-${screen.name}`);
        await expectNoOverflow(page);
        expect(await clampedTexts(page), 'texts cut off at the bottom').toEqual([]);
        await expectNoOverlap(page);
      });
    }
  });
}
