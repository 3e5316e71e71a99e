import type { Locator, Page } from '@playwright/test';

import { contrastRatio } from '../src/theme/contrast';
import { contrastFindings } from './a11yChecks';
import { appScreens } from './appScreens';
import { expect, openAtLogin, signIn, tabItem, test } from './fixtures';

test.describe('with more contrast asked for', () => {
  test.use({ contrast: 'more' });

  for (const screen of appScreens) {
    test(`${screen.name}: axe finds no text below its contrast`, async ({
      page,
      saveScreenshot,
    }) => {
      await screen.open(page);
      // Lets the page transition and the message's fade settle before measuring.
      await page.waitForTimeout(400);
      await saveScreenshot(`contrast/more-${screen.name}`);
      expect(await contrastFindings(page, `more-${screen.name}`)).toEqual([]);
    });
  }
});

test('a browser asked for more contrast while the app is open redraws at once, and back', async ({
  page,
}) => {
  await openAtLogin(page);
  await signIn(page);
  const label = tabItem(page, 'Policies').getByText('Policies');
  // The tab bar's unselected labels, from the theme's table.
  await expect(label).toHaveCSS('color', 'rgb(124, 124, 124)');
  await page.emulateMedia({ contrast: 'more' });
  await expect(label).toHaveCSS('color', 'rgb(117, 117, 117)');
  await page.emulateMedia({ contrast: 'no-preference' });
  await expect(label).toHaveCSS('color', 'rgb(124, 124, 124)');
});

/** The colour drawn 10 px in from the control's left edge, halfway down: its fill, clear of its label. */
async function fillAt(page: Page, control: Locator): Promise<string> {
  const shot = await control.screenshot({ animations: 'allow' });
  const scale = await page.evaluate(() => devicePixelRatio);
  return page.evaluate(
    async ({ png, x }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const [r, g, b] = context.getImageData(x, Math.floor(image.height / 2), 1, 1).data;
      return `rgb(${r}, ${g}, ${b})`;
    },
    { png: shot.toString('base64'), x: 10 * scale },
  );
}

test.describe('filled buttons under a mouse, with more contrast asked for', () => {
  // axe cannot read a hover tint laid over a fill, so the drawn pixels are measured.
  test.use({ contrast: 'more', hasTouch: false, isMobile: false });

  const buttons = [
    { name: 'Secure Login', open: openAtLogin },
    {
      name: 'Download Policy PDF',
      open: async (page: Page) => {
        await openAtLogin(page);
        await signIn(page);
        await page.getByRole('button', { name: 'View Policy Details' }).click();
      },
    },
  ];
  for (const { name, open } of buttons) {
    test(`"${name}" keeps its white label at 4.5 : 1 hovered and pressed`, async ({ page }) => {
      await open(page);
      const button = page.getByRole('button', { name, exact: true });
      await button.hover();
      const hovered = await fillAt(page, button);
      await page.mouse.down();
      // The ripple grows to cover the button, then stays while held.
      await page.waitForTimeout(500);
      const pressed = await fillAt(page, button);
      await page.mouse.move(0, 0);
      await page.mouse.up();
      expect(contrastRatio('#FFFFFF', hovered), `white on ${hovered}`).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio('#FFFFFF', pressed), `white on ${pressed}`).toBeGreaterThanOrEqual(4.5);
    });
  }
});
