/*
 * Checks the login that is drawn in the page before the scripts arrive, and how the app takes it
 * over. Most tests open that drawing with the scripts held back, act on it or measure it, call the
 * returned release function, and then compare what the running app shows with what was there
 * before. A property set on the drawn heading tells whether the app kept the same elements, and
 * screenshots, accessibility snapshots and element boxes tell whether anything changed. The
 * remaining tests cover scripts that fail, come late or are switched off, where a notice has to
 * stand in for the app.
 */
import type { Page } from '@playwright/test';

import {
  email,
  openPaintedLogin,
  password,
  plantFontRulesWithoutFamily,
  rememberMe,
  takenOver,
} from './drawnLogin';
import { expect, expectTabSelected, test } from './fixtures';
import { setRootFontSize } from './textSize';

/** Marks the drawn heading, to tell later whether the app kept that very element. */
const markHeading = (page: Page) =>
  page
    .getByRole('heading', { name: 'Welcome Back' })
    .evaluate((heading) => Object.assign(heading, { paintedByThePage: true }));
/**
 * The property lives on the DOM object itself, so a replacement heading with identical markup
 * lacks it and gives false.
 */
const headingIsThePainted = (page: Page) =>
  page
    .getByRole('heading', { name: 'Welcome Back' })
    .evaluate((heading) => (heading as { paintedByThePage?: boolean }).paintedByThePage === true);

test.describe('the login the page paints before any script', () => {
  test('shows 1800 ms after the first paint with the scripts still on their way', async ({
    page,
  }) => {
    await openPaintedLogin(page);
    // Both times are read in one call from the same clock, in milliseconds since navigation began.
    // Without a paint entry the first counts as 0.
    const { firstPaint, loginAt } = await page.evaluate(() => ({
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
      loginAt: performance.now(),
    }));
    // The bound sits 50 ms under the nominal 1800: a first paint at 200 and a reading at 1990 give
    // 1790, which passes. It checks that the login is not early, not that it is prompt.
    expect(loginAt - firstPaint).toBeGreaterThan(1750);
    await expect(page.getByText('Securely Loading...')).toBeHidden();
    await expect(email(page)).toBeEditable();
  });

  test('keeps what was typed and ticked, and answers Secure Login once the app runs', async ({
    page,
  }) => {
    const release = await openPaintedLogin(page);
    await email(page).fill('daniel@dblogistics.com');
    await password(page).fill('secret');
    await rememberMe(page).click();
    // This press lands while the scripts are held and is not repeated after the release, so
    // reaching Home shows that the app picked up the earlier press together with the typed values.
    await page.getByRole('button', { name: 'Secure Login' }).click();
    release();
    await expectTabSelected(page, 'Home');
  });

  test('a refused Secure Login shows the field errors for what was typed, the tick kept', async ({
    page,
  }) => {
    const release = await openPaintedLogin(page);
    await markHeading(page);
    await email(page).fill('not an address');
    await rememberMe(page).focus();
    // The box is ticked from the keyboard here, where the test above clicks it, so both ways are
    // tried before the app runs.
    await page.keyboard.press('Space');
    await page.getByRole('button', { name: 'Secure Login' }).click();
    release();
    await expect(page.getByText('Please enter your password')).toBeVisible();
    // One alert belongs to the password left empty, the other to the malformed address.
    await expect(page.getByRole('alert')).toHaveCount(2);
    await expect(email(page)).toHaveValue('not an address');
    await expect(rememberMe(page)).toBeChecked();
    // Taken over in place: the same elements, not a second drawing.
    expect(await headingIsThePainted(page)).toBe(true);
  });

  test('answers the eye button and "Forgot Password?" pressed before the app ran', async ({
    page,
  }) => {
    const release = await openPaintedLogin(page);
    await password(page).fill('secret');
    await page.getByRole('button', { name: 'Show password' }).click();
    await email(page).fill('daniel@dblogistics.com');
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    release();
    await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Email Address' })).toHaveValue(
      'daniel@dblogistics.com',
    );
    await page.getByRole('button', { name: 'Back to Login' }).click();
    // The eye button was pressed before the app ran and before the other page was opened; a
    // password still shown as text proves that press was not lost behind the later one.
    await expect(password(page)).toHaveAttribute('type', 'text');
    await expect(page.getByRole('button', { name: 'Hide password' })).toBeVisible();
  });

  test('keeps a field focused before the app ran looking focused once the app runs', async ({
    page,
  }, testInfo) => {
    const release = await openPaintedLogin(page);
    await email(page).focus();
    await page.keyboard.type('dan');
    // This is the path where `toHaveScreenshot` looks for its expected image. Writing the painted
    // page there during the run makes the later comparison one of painted against live, not
    // against a stored picture, so it has to happen before the release.
    const shot = testInfo.snapshotPath('painted-login-focused.png', { kind: 'screenshot' });
    await page.screenshot({ path: shot, animations: 'disabled' });
    release();
    // The page's own rules for the drawn fields go when the app has taken them over.
    await expect(page.locator('#painted-login-interim')).toHaveCount(0);
    await expect(email(page)).toBeFocused();
    // Device scale matches the default of `page.screenshot`; the assertion's own default is CSS
    // pixels, and on a dense screen the two images would differ in size.
    await expect(page).toHaveScreenshot('painted-login-focused.png', {
      animations: 'disabled',
      scale: 'device',
      maxDiffPixels: 0,
    });
    // Typing goes on without a new click: 'dan' and this rest join into the full address only if
    // focus and caret position both survived the takeover.
    await page.keyboard.type('iel@dblogistics.com');
    await expect(email(page)).toHaveValue('daniel@dblogistics.com');
  });

  // `name` goes into the image file names and `asked` into the test titles. Two entries share 16
  // px, so they need different values there to stay apart.
  const looks = [
    { rootFontSize: 16, contrast: 'no-preference', name: '16', asked: '' },
    { rootFontSize: 32, contrast: 'no-preference', name: '32', asked: '' },
    // The fields' darker outline: the page's own rule until the app runs.
    {
      rootFontSize: 16,
      contrast: 'more',
      name: '16-more-contrast',
      asked: ', more contrast asked for',
    },
  ] as const;
  for (const { rootFontSize, contrast, name, asked } of looks) {
    test(`is the login the app draws, to the pixel and to the screen reader, at a ${rootFontSize} px text size${asked}`, async ({
      page,
      saveScreenshot: screenshot,
    }, testInfo) => {
      // Contrast and text size are set before the page opens, so the very first drawing already
      // follows them.
      await page.emulateMedia({ contrast });
      await setRootFontSize(page, rootFontSize);
      const release = await openPaintedLogin(page);
      await markHeading(page);
      const root = page.locator('#root');
      const paintedTree = await root.ariaSnapshot();
      const shot = testInfo.snapshotPath(`painted-login-${name}.png`, {
        kind: 'screenshot',
      });
      await page.screenshot({ path: shot, animations: 'disabled' });
      await screenshot(`22-painted-login-${name}`);
      // Lists the reachable elements in document order by label, or by text where there is no
      // label. An element matching both selectors appears once.
      const tabOrder = () =>
        page.evaluate(() =>
          [...document.querySelectorAll<HTMLElement>('#root [tabindex="0"], #root input')].map(
            (element) => element.getAttribute('aria-label') ?? element.textContent,
          ),
        );
      const paintedOrder = await tabOrder();

      release();
      // The app runs once the Remember Me box answers a press.
      await rememberMe(page).click();
      await expect(rememberMe(page)).toBeChecked();
      // The second press unticks the box, so the tree and the picture are compared in the state in
      // which they were taken.
      await rememberMe(page).click();
      await expect(rememberMe(page)).not.toBeChecked();
      // The pointer and then the focus leave the box, as a hover tint or focus ring missing from
      // the painted image would count as a difference.
      await page.mouse.move(0, 0);
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      expect(await headingIsThePainted(page)).toBe(true);
      expect(await root.ariaSnapshot()).toBe(paintedTree);
      expect(await tabOrder()).toEqual(paintedOrder);
      await expect(page).toHaveScreenshot(`painted-login-${name}.png`, {
        animations: 'disabled',
        scale: 'device',
        maxDiffPixels: 0,
      });
      // Once the tick box's press has faded, as the comparison waits for.
      await screenshot(`23-live-login-${name}`);
    });
  }
});

test.describe('the painted login taken over', () => {
  // Narrow, with text twice the standard size: the title fits its box by shrinking (a window with
  // a classic scrollbar, as Firefox draws it, leaves a 320 px phone this much room).
  // The last: a window turned wider before the app runs, where the title has room again.
  for (const { width, rootFontSize, grownTo } of [
    { width: 308, rootFontSize: 32, grownTo: undefined },
    { width: 280, rootFontSize: 24, grownTo: undefined },
    { width: 308, rootFontSize: 32, grownTo: 390 },
  ]) {
    // Two entries share 308 px and 32 px text; the extra words keep their titles distinct, which
    // Playwright requires within a file.
    const widened = grownTo ? `, then ${grownTo} px,` : '';
    test(`moves nothing at ${width} px wide${widened} with ${rootFontSize} px text`, async ({
      page,
    }) => {
      // The narrow width is set before opening so that the page first fits its title to it; the
      // widening below then has something to undo.
      await page.setViewportSize({ width, height: 568 });
      await setRootFontSize(page, rootFontSize);
      const release = await openPaintedLogin(page);
      if (grownTo) {
        await page.setViewportSize({ width: grownTo, height: 568 });
        // The window's resize is handled in the frame that follows.
        await page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => setTimeout(done))),
        );
      }
      const boxes = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('#root h1, #root input, #root [tabindex="0"]')].map(
            (element) => {
              // These names hide the test's own `width` inside the callback. The values are CSS
              // pixels relative to the viewport, fractions included, so a scroll would show up as
              // a move too.
              const { x, y, width, height } = element.getBoundingClientRect();
              return [
                element.getAttribute('aria-label') ?? element.textContent,
                x,
                y,
                width,
                height,
              ];
            },
          ),
        );
      // Measured after any widening, so the page's own script must already have refitted the title
      // before the app arrives.
      const drawn = await boxes();
      release();
      await takenOver(page);
      // Past the frame in which the app fits its titles.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => setTimeout(done))),
      );
      // The numbers are compared exactly, so a shift of half a pixel fails, as does an element
      // added, lost or reordered. The label in front of the numbers shows which one moved.
      expect(await boxes()).toEqual(drawn);
    });
  }
});

test.describe('the painted login in a browser whose font rules name no family', () => {
  test.beforeEach(({ page }) => plantFontRulesWithoutFamily(page));

  test('is taken over in place, not drawn again, when the icon font comes after the scripts', async ({
    page,
  }) => {
    // A promise runs its executor at once, so the real resolver has replaced this empty function
    // before the route below can be used.
    let releaseFont = () => {};
    const fontHeld = new Promise<void>((resolve) => (releaseFont = resolve));
    // Font requests wait on one shared promise; once it resolves, those waiting go on and later
    // ones pass straight through.
    await page.route('**/*.ttf', async (route) => {
      await fontHeld;
      await route.continue();
    });
    const release = await openPaintedLogin(page);
    await markHeading(page);
    // Listening starts before the release and is awaited after it; the other way round, a quick
    // response could be missed.
    const screensLoaded = page.waitForResponse(/screenRoutes-.*\.js$/);
    release();
    // `waitForResponse` settles when the headers are in, so `finished` is needed to wait for the
    // script's body as well.
    await (await screensLoaded).finished();
    // Time for the app to run, which it could do without the font.
    await page.waitForTimeout(500);
    releaseFont();
    await rememberMe(page).click();
    await expect(rememberMe(page)).toBeChecked();
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(page.getByRole('button', { name: 'Hide password' })).toBeVisible();
    expect(await headingIsThePainted(page)).toBe(true);
  });
});

test.describe('a page whose script does not come', () => {
  test('blocked once: says so, and Try again starts the app', async ({ page, problems }) => {
    let blocked = 0;
    await page.route('**/_expo/static/js/web/index-*.js', (route) => {
      // The first request is aborted and later ones go through: `blocked` is 1 at page load and 2
      // at the retry.
      blocked += 1;
      return blocked === 1 ? route.abort('internetdisconnected') : route.continue();
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Pelora could not load' })).toBeVisible();
    await expect(page.getByText('Check your connection and try again.')).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Pelora could not load' })).toBeHidden();
    await email(page).fill('daniel@dblogistics.com');
    await password(page).fill('secret');
    await page.getByRole('button', { name: 'Secure Login' }).click();
    await expectTabSelected(page, 'Home');
    // One logged line matches the one aborted request; a second would mean that the retry failed
    // too.
    expect(problems.filter((line) => line.includes('ERR_INTERNET_DISCONNECTED'))).toHaveLength(1);
    // Empties the fixture's own array in place, so whatever else holds that array sees the
    // expected errors gone.
    problems.splice(0, problems.length);
  });

  test('blocked for good: says so after every try', async ({ page, problems, saveScreenshot }) => {
    // There is no counter here, so the request made by Try again fails like the first.
    await page.route('**/_expo/static/js/web/index-*.js', (route) =>
      route.abort('internetdisconnected'),
    );
    await page.goto('/');
    const notice = page.getByRole('heading', { name: 'Pelora could not load' });
    await expect(notice).toBeVisible();
    await saveScreenshot('41-page-could-not-load');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(notice).toBeVisible();
    // How many lines the browser logs is left open, but a problem of another kind fails the test.
    expect(problems.every((line) => line.includes('ERR_INTERNET_DISCONNECTED'))).toBe(true);
    problems.splice(0, problems.length);
  });
});

/** The first heading of each main landmark in the browser's own accessibility tree. */
async function mainLandmarks(page: Page) {
  // The protocol returns the tree as a flat list whose nodes name their children by id, hence the
  // map used for the walk.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: {
      nodeId: string;
      ignored: boolean;
      role?: { value: string };
      name?: { value: string };
      childIds?: string[];
    }[];
  };
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  // Searches depth first. An ignored node does not count as a heading, but its children are still
  // searched, since real headings can sit beneath it. A heading with an empty name is passed over.
  const firstHeading = (id: string): string | undefined => {
    const node = byId.get(id);
    if (!node) return undefined;
    if (!node.ignored && node.role?.value === 'heading') return node.name?.value;
    for (const child of node.childIds ?? []) {
      const found = firstHeading(child);
      if (found) return found;
    }
    return undefined;
  };
  // Gives one entry per exposed main landmark, undefined where it holds no heading. Comparing with
  // a single-item list therefore checks both that one page can be read and which one it is.
  return nodes
    .filter((node) => !node.ignored && node.role?.value === 'main')
    .map((node) => firstHeading(node.nodeId));
}

test.describe('a page whose script comes late', () => {
  const notice = (page: Page) => page.getByRole('heading', { name: 'Pelora could not load' });

  test('says so after 30 s, over a page out of reach, and goes when the app runs after all', async ({
    page,
  }) => {
    const release = await openPaintedLogin(page);
    await email(page).fill('daniel@dblogistics.com');
    // Focus is placed here on purpose: the notice takes it away, and the end of the test checks
    // that it comes back to this box.
    await rememberMe(page).focus();
    // The notice is due at 30 s, far past Playwright's usual 5 s wait for an assertion, so the
    // limit is raised to leave some slack.
    await expect(notice(page)).toBeVisible({ timeout: 35_000 });
    // Read out from its heading, with one page to read: the login beneath is inert.
    await expect(notice(page)).toBeFocused();
    expect(await mainLandmarks(page)).toEqual(['Pelora could not load']);
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Try again' })).toBeFocused();
    await page.keyboard.press('Tab');
    // `closest` gives null when the focus is outside the app's root, which is what an inert login
    // must ensure after the second Tab.
    expect(await page.evaluate(() => document.activeElement?.closest('#root') ?? null)).toBeNull();

    release();
    await takenOver(page);
    await expect(notice(page)).toHaveCount(0);
    await expect(rememberMe(page)).toBeFocused();
    expect(await mainLandmarks(page)).toEqual(['Welcome Back']);
    // Pressed without focusing again, so the tick also proves that the returned focus works in the
    // running app.
    await page.keyboard.press(' ');
    await expect(rememberMe(page)).toBeChecked();
    await expect(email(page)).toHaveValue('daniel@dblogistics.com');
  });

  test('never takes the focus from a field being typed in', async ({ page }) => {
    const release = await openPaintedLogin(page);
    await password(page).click();
    // Keeps what was really sent, as the number of rounds depends on the machine's speed.
    let typed = '';
    // Typing through the 30th second since the page was opened.
    while ((await page.evaluate(() => performance.now())) < 31_000) {
      // The pause between keys is about 200 ms, and the loop ends past 31,000 ms, a second after
      // the notice would have been due.
      await page.keyboard.type('s');
      typed += 's';
      await page.waitForTimeout(200);
    }
    await expect(notice(page)).toHaveCount(0);
    await expect(password(page)).toBeFocused();
    release();
    await takenOver(page);
    // No click comes first: the mark reaches the field only if focus stayed there through the
    // takeover, giving for example 'sss!' after three rounds.
    await page.keyboard.type('!');
    await expect(password(page)).toHaveValue(`${typed}!`);
    await expect(notice(page)).toHaveCount(0);
  });
});

test.describe('a page in a browser without JavaScript', () => {
  // Scripting is an option of the browser context, so it is set for the whole group before the
  // page is created.
  test.use({ javaScriptEnabled: false });

  test('says the app needs it, and shows no login that cannot work', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Pelora needs JavaScript' })).toBeVisible();
    // Role queries skip hidden elements, so a login that is in the markup but hidden still counts
    // as 0.
    await expect(page.getByRole('textbox')).toHaveCount(0);
    await expect(page.getByText('Securely Loading...')).toBeHidden();
  });
});
