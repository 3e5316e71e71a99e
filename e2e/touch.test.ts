import type { Locator, Page } from '@playwright/test';

import { expect, expectTabSelected, openAtLogin, signIn, tabItem, test } from './fixtures';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** A finger put down on the middle of `target`; the returned functions move and lift it. */
async function fingerOn(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  return {
    moveBy: async (dy: number) => {
      for (let step = 1; step <= 5; step += 1) {
        const point = { x: at.x, y: at.y + (dy * step) / 5 };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      }
    },
    lift: async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

test.describe('taps and long presses', () => {
  test('a tap opens a page once, Back closes it, and no ripple stays behind', async ({ page }) => {
    await openAtLogin(page);
    await signIn(page);
    await page.getByRole('button', { name: 'View Policy Details' }).tap();
    await expect(heading(page, 'Policy Details')).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await expectTabSelected(page, 'Home');
    await expect(heading(page, 'Policy Details')).toHaveCount(0);

    await tabItem(page, 'Policies').tap();
    await expectTabSelected(page, 'Policies');
    // Each ripple fades out and goes once the finger is up.
    await expect(page.locator('[data-ripple]')).toHaveCount(0);
  });

  test('holding an icon button, with a finger or the mouse, shows its tooltip and does not press it', async ({
    page,
  }) => {
    await openAtLogin(page);
    const password = page.getByRole('textbox', { name: 'Password', exact: true });
    const toggle = page.getByRole('button', { name: 'Show password' });
    const finger = await fingerOn(page, toggle);
    await expect(page.getByText('Show password', { exact: true })).toBeVisible();
    await finger.lift();
    await expect(password).toHaveAttribute('type', 'password');
    await expect(page.getByText('Show password', { exact: true })).toHaveCount(0);

    // A mouse held down as long is a long press too.
    await toggle.hover();
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    await expect(password).toHaveAttribute('type', 'password');

    await toggle.tap();
    await expect(password).not.toHaveAttribute('type', 'password');
  });

  test('a finger that scrolls the page from a tile does not press the tile', async ({ page }) => {
    await openAtLogin(page);
    await signIn(page);
    const tile = page.getByRole('button', { name: 'Support' });
    const finger = await fingerOn(page, tile);
    await finger.moveBy(-200);
    await finger.lift();
    await page.waitForTimeout(500);
    await expect(heading(page, 'Support Center')).toHaveCount(0);
    await expectTabSelected(page, 'Home');
  });
});
