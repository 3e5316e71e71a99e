import { expect, type Page } from '@playwright/test';

/**
 * Fails when the page is wider than the window, or when a visible text sticks
 * out of its parent sideways, leaves the window, or is cut short (an ellipsis
 * or a clipped line).
 */
export async function expectNoOverflow(page: Page) {
  const problems = await page.evaluate(() => {
    const found: string[] = [];
    const slack = 0.5;
    const root = document.documentElement;
    if (root.scrollWidth > innerWidth) {
      found.push(`the page is ${root.scrollWidth} px wide in a ${innerWidth} px window`);
    }
    const ownText = (element: Element) =>
      [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const text = ownText(element);
      if (!text || !element.checkVisibility({ visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const name = JSON.stringify(text.slice(0, 40));
      const parent = element.parentElement?.getBoundingClientRect();
      if (parent && (box.left < parent.left - slack || box.right > parent.right + slack)) {
        found.push(`${name} sticks out of its parent sideways`);
      }
      if (box.left < -slack || box.right > innerWidth + slack) {
        found.push(`${name} runs off the window`);
      }
      if (element.scrollWidth > element.clientWidth + 1) found.push(`${name} is cut short`);
      if (element.scrollHeight > element.clientHeight + 1) found.push(`${name} is clipped`);
    }
    return found;
  });
  expect(problems, 'texts that overflow or are cut off').toEqual([]);
}
