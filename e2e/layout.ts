import { expect, type Page } from '@playwright/test';

/**
 * Fails when anything on the page is wider than the window, or when a text is
 * cut off (its content wider than its box) or sticks out of its parent's box
 * horizontally. Only what is displayed counts: hidden tab bodies and covered
 * pages have no boxes.
 */
export async function expectNoOverflow(page: Page) {
  const problems = await page.evaluate(() => {
    const found: string[] = [];
    const slack = 1;
    const pageWidth = document.documentElement.scrollWidth;
    if (pageWidth > innerWidth) {
      found.push(`the page is ${pageWidth} px wide in a ${innerWidth} px window`);
    }
    const texts = new Set<HTMLElement>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() && node.parentElement) texts.add(node.parentElement);
    }
    for (const element of texts) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.opacity === '0') continue;
      const name = JSON.stringify(element.textContent?.trim().slice(0, 40));
      if (style.display !== 'inline' && element.scrollWidth > element.clientWidth + slack) {
        found.push(
          `${name} is cut off: ${element.scrollWidth} px in a ${element.clientWidth} px box`,
        );
      }
      if (box.left < -slack || box.right > innerWidth + slack) {
        found.push(`${name} runs off the screen (${box.left}..${box.right})`);
      }
      const parent = element.parentElement?.getBoundingClientRect();
      if (parent && (box.left < parent.left - slack || box.right > parent.right + slack)) {
        found.push(
          `${name} sticks out of its parent (${box.left}..${box.right} in ${parent.left}..${parent.right})`,
        );
      }
    }
    return found;
  });
  expect(problems, 'text cut off or overflowing').toEqual([]);
}
