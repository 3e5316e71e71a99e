import type { Page } from '@playwright/test';

import { appScreens } from './appScreens';
import { expect, test } from './fixtures';
import { expectNoOverflow } from './layout';

const sizes = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
];

/** Texts whose lines were clamped: taller content than their box shows. */
function clampedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<HTMLElement>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!node.textContent?.trim() || !element || seen.has(element)) continue;
      seen.add(element);
      if (!element.checkVisibility()) continue;
      const style = getComputedStyle(element);
      const clips = style.overflowY !== 'visible' || style.webkitLineClamp !== 'none';
      if (clips && element.scrollHeight > element.clientHeight + 1) {
        found.push(
          `${JSON.stringify(element.textContent.trim().slice(0, 40))}: ${element.scrollHeight} px of text in ${element.clientHeight} px`,
        );
      }
    }
    return found;
  });
}

for (const size of sizes) {
  test.describe(`at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });
    for (const screen of appScreens) {
      test(`${screen.name} fits: nothing wider than the window, no text cut off`, async ({
        page,
        saveScreenshot,
      }) => {
        await screen.open(page);
        await page.waitForTimeout(300);
        await saveScreenshot(`sizes/${size.width}x${size.height}-${screen.name}`);
        await expectNoOverflow(page);
        expect(await clampedTexts(page), 'texts cut off at the bottom').toEqual([]);
      });
    }
  });
}
