import type { Page } from '@playwright/test';

/**
 * Sets the browser's default font size, its text size setting, before the
 * page's first paint: 16 px is the standard, 32 px twice it.
 */
export function setRootFontSize(page: Page, pixels: number) {
  return page.addInitScript((size) => {
    const apply = () => {
      const style = document.createElement('style');
      style.textContent = `html { font-size: ${size}px }`;
      document.documentElement.append(style);
    };
    if (document.documentElement) {
      apply();
    } else {
      new MutationObserver((_, observer) => {
        if (!document.documentElement) return;
        observer.disconnect();
        apply();
      }).observe(document, { childList: true });
    }
  }, pixels);
}

/**
 * Screenshots of the page from top to bottom: the window, then the page's
 * scrolling column scrolled on by most of its height each time.
 */
export async function saveScrolledScreenshots(
  page: Page,
  save: (name: string) => Promise<void>,
  name: string,
) {
  const column = await page.evaluateHandle(() => {
    let tallest: HTMLElement | null = null;
    for (const element of document.querySelectorAll<HTMLElement>('*')) {
      if (!element.checkVisibility() || element.closest('[inert]')) continue;
      if (!/(auto|scroll)/.test(getComputedStyle(element).overflowY)) continue;
      if (element.scrollHeight <= element.clientHeight + 1) continue;
      if (!tallest || element.scrollHeight > tallest.scrollHeight) tallest = element;
    }
    return tallest;
  });
  await column.evaluate((element) => element?.scrollTo({ top: 0 }));
  await save(`${name}-1`);
  for (let shot = 2; shot <= 12; shot += 1) {
    const moved = await column.evaluate((element) => {
      if (!element) return false;
      const before = element.scrollTop;
      element.scrollTop = before + element.clientHeight * 0.85;
      return element.scrollTop > before;
    });
    if (!moved) break;
    await page.waitForTimeout(50);
    await save(`${name}-${shot}`);
  }
}

/** The computed font size of the element, in pixels. */
export function fontSizeOf(element: Element): number {
  return Number.parseFloat(getComputedStyle(element).fontSize);
}
