import type { Page } from '@playwright/test';

import {
  accessibilityTreeNames,
  axeViolations,
  controlProblems,
  ibmFindings,
  knownIbmFindingsOf,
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
          await expect(page.getByRole('navigation').getByRole('tablist')).toHaveCount(1);
          await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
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
    expect(await ibmKeys(page), 'IBM Equal Access findings').toEqual(
      knownIbmFindingsOf({ name: 'splash' }, false),
    );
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
