import type { Locator, Page } from '@playwright/test';

import { holdScripts } from './drawnLogin';
import { expect, openAtLogin, signIn, tabItem, test } from './fixtures';

/** What to follow from frame to frame: a heading by its text, or an element by a CSS selector. */
type Target = { heading: string } | { selector: string };

type Frame = { x: number; y: number; width: number; height: number; opacity: number };

/**
 * Notes, on every animation frame from now on, where the target is drawn and
 * how opaque it is; frames where it is not shown are left out. The returned
 * function stops and hands over the frames.
 */
async function watchFrames(page: Page, target: Target): Promise<() => Promise<Frame[]>> {
  await page.evaluate((target) => {
    const frames: Frame[] = [];
    const find = (): Element | null | undefined =>
      'heading' in target
        ? [...document.querySelectorAll('[role="heading"]')].find(
            (element) => element.textContent === target.heading && element.checkVisibility(),
          )
        : document.querySelector(target.selector);
    const note = () => {
      const element = find();
      if (element?.checkVisibility()) {
        let opacity = 1;
        for (let at: Element | null = element; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        const { x, y, width, height } = element.getBoundingClientRect();
        if (opacity > 0) frames.push({ x, y, width, height, opacity });
      }
      (window as unknown as { watching: number }).watching = requestAnimationFrame(note);
    };
    (window as unknown as { frames: Frame[] }).frames = frames;
    note();
  }, target);
  return async () =>
    page.evaluate(() => {
      const seen = window as unknown as { watching: number; frames: Frame[] };
      cancelAnimationFrame(seen.watching);
      return seen.frames;
    });
}

/** Lets the page run a while, so anything still moving would have moved by now. */
const settle = (page: Page) => page.waitForTimeout(600);

/** The first frame that showed the target already looked like the last one. */
function expectStillFromFirstFrame(frames: Frame[]) {
  expect(frames.length, 'frames that showed it').toBeGreaterThan(0);
  const [first, last] = [frames[0]!, frames.at(-1)!];
  expect(first, 'its first frame against its last').toEqual(last);
  expect(first.opacity).toBe(1);
}

async function signedIn(page: Page) {
  await openAtLogin(page);
  await signIn(page);
}

const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

test.describe('with reduced motion asked for', () => {
  test.use({ reducedMotion: 'reduce' });

  const pageChanges: {
    name: string;
    from: (page: Page) => Promise<void>;
    heading: string;
    go: (page: Page) => Promise<void>;
  }[] = [
    {
      name: 'a page pushed from the Home tab',
      from: signedIn,
      heading: 'Policy Details',
      go: (page) => press(page, 'View Policy Details'),
    },
    {
      name: 'the page uncovered by Back',
      from: async (page) => {
        await signedIn(page);
        await press(page, 'View Policy Details');
        await expect(page.getByRole('heading', { name: 'Policy Details' })).toBeVisible();
      },
      heading: 'Quick Actions',
      go: (page) => press(page, 'Back'),
    },
    {
      name: 'the page that replaces the login',
      from: async (page) => {
        await openAtLogin(page);
        await page.getByRole('textbox', { name: 'Email Address' }).fill('daniel@dblogistics.com');
      },
      heading: 'Forgot Password',
      go: (page) => press(page, 'Forgot Password?'),
    },
  ];
  for (const { name, from, heading, go } of pageChanges) {
    test(`${name} is in place in the first frame that shows it`, async ({ page }) => {
      await from(page);
      const frames = await watchFrames(page, { heading });
      await go(page);
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      await settle(page);
      expectStillFromFirstFrame(await frames());
    });
  }

  test('the message bar is there at once, whole and in place', async ({ page }) => {
    await signedIn(page);
    await press(page, 'View Policy Details');
    const frames = await watchFrames(page, { selector: '[role="status"] > *' });
    await press(page, 'Download Policy PDF');
    await expect(page.getByText('Policy PDF download is not available yet.')).toBeVisible();
    await settle(page);
    expectStillFromFirstFrame(await frames());
  });

  test('the renewal bar is drawn at 79 % in its first frame', async ({ page }) => {
    await signedIn(page);
    // The fill is the bar's one child element with a width of its own.
    const frames = await watchFrames(page, { selector: '[role="progressbar"] > div > div' });
    await press(page, 'View');
    await expect(page.getByRole('heading', { name: 'Renewals' })).toBeVisible();
    await settle(page);
    const seen = await frames();
    expectStillFromFirstFrame(seen);
    const track = await page.getByRole('progressbar').boundingBox();
    const fill = seen[0]!;
    expect((fill.x + fill.width - track!.x) / track!.width).toBeCloseTo(0.79, 2);
  });

  test('the logout dialog is whole and in place in its first frame', async ({ page }) => {
    await signedIn(page);
    await tabItem(page, 'Profile').click();
    await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
    const frames = await watchFrames(page, { heading: 'Log Out' });
    await press(page, 'Logout');
    await expect(page.getByRole('dialog', { name: 'Log Out' })).toBeVisible();
    await settle(page);
    expectStillFromFirstFrame(await frames());
  });

  test('the tick box is ticked at once, its box never squeezed', async ({ page }) => {
    await openAtLogin(page);
    const box = page.getByRole('checkbox', { name: 'Remember Me' });
    // The drawn box is the tick box's one child element.
    const frames = await watchFrames(page, { selector: '[role="checkbox"] > *' });
    await box.click();
    await expect(box).toHaveAttribute('aria-checked', 'true');
    await settle(page);
    const seen = await frames();
    expectStillFromFirstFrame(seen);
    expect(
      new Set(seen.map((frame) => JSON.stringify(frame))).size,
      'frames unlike the first',
    ).toBe(1);
  });

  test("the splash's spinner stands still: the one the page paints, and the app's own", async ({
    page,
  }) => {
    // The scripts come only when let through: until then the page shows the splash it painted.
    const releaseScripts = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    const painted = page.locator('#static-splash');
    await expect(painted.getByText('Securely Loading...')).toBeVisible();
    const turning = (where: Locator) =>
      where.evaluate(
        (element) =>
          element.getAnimations({ subtree: true }).filter((turn) => turn.playState === 'running')
            .length,
      );
    const ring = painted.getByRole('progressbar', { name: 'Loading' });
    expect(await turning(ring), 'animations running in the painted spinner').toBe(0);
    // Asked for motion, the same ring turns: the count above sees it.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    expect(await turning(ring)).toBeGreaterThan(0);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    expect(await turning(ring)).toBe(0);

    // Without the painted copy the app draws the splash itself.
    await painted.evaluate((splash) => splash.remove());
    releaseScripts();
    const live = page.locator('#root').getByRole('progressbar', { name: 'Loading' });
    await expect(live).toBeVisible();
    expect(await turning(live), "animations running in the app's spinner").toBe(0);
  });

  test('a press shows a still tint, with nothing animating, and it goes soon after', async ({
    page,
  }) => {
    await openAtLogin(page);
    const button: Locator = page.getByRole('button', { name: 'Secure Login' });
    await button.hover();
    await page.mouse.down();
    const ripple = button.locator('[data-ripple] > span');
    await expect(ripple).toHaveCount(1);
    const running = () => page.evaluate(() => document.getAnimations().length);
    expect(await running()).toBe(0);
    // Full size from the start: the ripple is a circle twice the button's longer side.
    const [box, circle] = [await button.boundingBox(), await ripple.boundingBox()];
    expect(circle!.width).toBeCloseTo(box!.width * 2, 0);
    await page.mouse.up();
    expect(await running()).toBe(0);
    await expect(button.locator('[data-ripple]')).toHaveCount(0);
  });
});
