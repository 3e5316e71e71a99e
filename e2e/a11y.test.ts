import type { Page } from '@playwright/test';

import {
  accessibilityTreeNames,
  axeViolations,
  controlProblems,
  ibmFindings,
  knownIbmFindingsOf,
  markupProblems,
  visibleControls,
} from './a11yChecks';
import { appScreens } from './appScreens';
import { expect, test } from './fixtures';

/** IBM's findings on the page, each once, as e2e/knownFindings.ts words them. */
async function ibmKeys(page: Page): Promise<string[]> {
  return [...new Set((await ibmFindings(page)).map((finding) => finding.key))].sort();
}

test.describe('accessibility of every screen at 390 x 844', () => {
  for (const screen of appScreens) {
    test(screen.name, async ({ page }) => {
      await screen.open(page);
      // Lets the page transition and the message's fade settle before measuring.
      await page.waitForTimeout(400);

      // A lost name, role or state shows up as a difference from the committed tree.
      // Taken first, while a transient message is still up.
      await expect(page.locator('body')).toMatchAriaSnapshot({ name: `${screen.name}.aria.yml` });

      expect(await axeViolations(page, screen.name), 'serious or critical axe findings').toEqual(
        [],
      );
      const underDialog = (await page.getByRole('dialog').count()) > 0;
      // A second checker: IBM's engine, which knows rules axe has not. What it finds today and
      // is yet to mend is listed in knownFindings.ts; it skips contrast on react-native-web's
      // texts, axe measures that.
      expect(await ibmKeys(page), 'IBM Equal Access findings').toEqual(
        knownIbmFindingsOf(screen, underDialog),
      );
      expect(controlProblems(await visibleControls(page)), 'controls').toEqual([]);
      expect(await markupProblems(page), 'markup').toEqual([]);

      await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
      // Under an open dialog the page is out of reach: only the dialog is read out.
      if (underDialog) {
        const names = await accessibilityTreeNames(page);
        const dialog = names.findIndex((name) => name.startsWith('dialog '));
        expect(dialog, 'the dialog is in the tree').toBeGreaterThanOrEqual(0);
        expect(names.slice(0, dialog), 'nothing of the page under the dialog').toEqual([]);
      } else {
        // The page is its main region, header included; the tab bar is its navigation.
        await expect(page.getByRole('main')).toHaveCount(1);
        await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toBeVisible();
        if (screen.tabBar) {
          const navigation = page.getByRole('navigation');
          await expect(navigation.getByRole('button')).toHaveCount(4);
          // Only the page shown is marked: a page that merely highlights an item claims none.
          const current = navigation.locator('[aria-current="page"]');
          await expect(current).toHaveCount(screen.currentTab ? 1 : 0);
          if (screen.currentTab) await expect(current).toHaveAccessibleName(screen.currentTab);
        }
      }
    });
  }

  test('the painted splash, before the app runs', async ({ page }) => {
    // The app's scripts held back and the page's animations paused, as DevTools pauses them:
    // the splash stays as painted, its timed leave included.
    await page.route('**/*.js', () => {});
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Animation.enable');
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByText('Securely Loading...')).toBeVisible();
    // No main landmark while the splash is up: the page's main comes with the login, and three
    // texts of a loading screen leave nothing to skip. Its texts stand in a named region.
    expect(await ibmKeys(page), 'IBM Equal Access findings').toEqual([
      'skip_main_exists/Fail_1 on body',
      ...knownIbmFindingsOf({ name: 'splash' }, false),
    ]);
  });

  test('the reset page names the field beside each of its two eye buttons', async ({ page }) => {
    await appScreens.find((screen) => screen.name === 'reset-password')!.open(page);
    const toggles = page.getByRole('button', { name: 'Show password', exact: true });
    await expect(toggles).toHaveCount(2);
    await expect(toggles.first()).toHaveAccessibleDescription('New Password');
    await expect(toggles.last()).toHaveAccessibleDescription('Confirm New Password');
    // The tooltip stays the design's.
    await toggles.last().hover();
    await expect(page.getByText('Show password', { exact: true })).toBeVisible();
  });
});

test.describe('with forced colours, as Windows contrast themes draw the page', () => {
  test.use({ forcedColors: 'active' });

  for (const name of ['login', 'home', 'profile', 'policy-details', 'support']) {
    test(`${name}: every button drawn by its fill shows an edge`, async ({
      page,
      saveScreenshot,
    }) => {
      await appScreens.find((screen) => screen.name === name)!.open(page);
      await page.waitForTimeout(400);
      await saveScreenshot(`forced-colours/${name}`);
      // The fills are gone; each such button's edge is drawn in a system colour instead.
      const edges = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('[role="button"]')]
          .filter((button) => button.checkVisibility() && !button.closest('[inert]'))
          .map((button) => {
            const box = button.getBoundingClientRect();
            let outermost = button;
            const onTheBox = (element: Element) => {
              const other = element.getBoundingClientRect();
              return (['left', 'top', 'right', 'bottom'] as const).every(
                (side) => Math.abs(other[side] - box[side]) <= 1.5,
              );
            };
            while (outermost.parentElement && onTheBox(outermost.parentElement)) {
              outermost = outermost.parentElement;
            }
            const styles = [outermost, ...outermost.querySelectorAll('*')]
              .filter(onTheBox)
              .map((element) => getComputedStyle(element));
            const clear = (colour: string) => /^(transparent|rgba\(.*, 0\))$/.test(colour);
            return {
              name: button.getAttribute('aria-label') ?? button.textContent ?? '',
              // Forced colours keep a fill's presence, in the page's own colour.
              filled: styles.some((style) => !clear(style.backgroundColor)),
              edge: styles.some(
                (style) =>
                  Number.parseFloat(style.borderTopWidth) > 0 &&
                  style.borderTopStyle !== 'none' &&
                  !clear(style.borderTopColor),
              ),
            };
          }),
      );
      const filled = edges.filter((button) => button.filled);
      expect(filled.length).toBeGreaterThan(0);
      expect(filled.filter((button) => !button.edge).map((button) => button.name)).toEqual([]);
    });
  }
});
