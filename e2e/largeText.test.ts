import type { Page } from '@playwright/test';

import { appScreens } from './appScreens';
import { expect, test } from './fixtures';
import { clampedTexts, expectNoOverflow, expectNoOverlap } from './layout';

const sizes = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

/** A default font size of 32 px, twice the standard 16: the largest text a phone offers short of its accessibility sizes. */
function useLargeText(page: Page) {
  return page.addInitScript(() => {
    const apply = () => {
      const style = document.createElement('style');
      style.textContent = 'html { font-size: 32px }';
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
  });
}

/**
 * Screenshots of the page from top to bottom: the window, then the page's
 * scrolling column scrolled on by most of its height each time.
 */
async function saveScrolledScreenshots(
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

test.describe('with the default font size at twice the standard', () => {
  test.beforeEach(({ page }) => useLargeText(page));

  test('texts are drawn twice their size, and the root size is the one set', async ({ page }) => {
    await page.goto('/');
    const welcome = page.getByRole('heading', { name: 'Welcome Back' });
    await expect(welcome).toBeVisible();
    // The sign-in title is 36 at the standard size.
    expect(await welcome.evaluate((element) => getComputedStyle(element).fontSize)).toBe('72px');
  });

  test('the code boxes keep their size and hold their characters at 320 x 568', async ({
    page,
    saveScreenshot,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await appScreens.find((screen) => screen.name === 'otp')!.open(page);
    await page.getByRole('textbox', { name: 'Enter OTP' }).fill('888888');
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
        test(`${screen.name}: nothing cut off, overlapping or outside its box`, async ({
          page,
          saveScreenshot,
        }) => {
          await screen.open(page);
          await page.waitForTimeout(300);
          await expectNoOverflow(page);
          expect(await clampedTexts(page), 'texts cut off at the bottom').toEqual([]);
          await expectNoOverlap(page);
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
