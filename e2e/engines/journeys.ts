import { randomUUID } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { test as base, expect, type TestType } from '@playwright/test';

import { addPasswordManager, translatePage } from '../pageChanges';
import { brokenWordsIn } from '../words';
import {
  expectFocused,
  expectOn,
  expectValue,
  fillIn,
  gone,
  see,
  type Driver,
  type Target,
} from './driver';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const artifacts = path.resolve(__dirname, '..', '..', 'e2e-artifacts', 'engines');

/**
 * Saves what the page shows as e2e-artifacts/engines/<engine>/<name>.png, once
 * its fades and bars have run (clients take their pictures at different
 * speeds), so the engines' pictures compare.
 */
async function snap(driver: Driver, name: string) {
  await pause(800);
  const folder = path.join(artifacts, driver.engine);
  mkdirSync(folder, { recursive: true });
  await driver.screenshot(path.join(folder, `${name}.png`));
}

const heading = (name: string): Target => ({ role: 'heading', name });
const button = (name: string): Target => ({ role: 'button', name });
// The tab bar's items are buttons of the page's navigation.
const tab = (name: string): Target => ({ role: 'button', name });
const text = (shown: string): Target => ({ text: shown });
const splash = text('Securely Loading...');

/** Opens the app and waits through the splash for the login, the painted splash gone too. */
async function openAtLogin(driver: Driver) {
  await driver.open();
  await see(driver, heading('Welcome Back'));
  // A field beneath the painted splash is there before the splash goes: typing then goes nowhere.
  await gone(driver, splash);
}

async function expectTab(driver: Driver, name: string) {
  await expectOn(driver, tab(name), true);
}

async function signIn(driver: Driver) {
  await fillIn(driver, 'Email Address', 'daniel@dblogistics.com');
  await fillIn(driver, 'Password', 'secret');
  await driver.click(button('Secure Login'));
  await expectTab(driver, 'Home');
}

async function openSignedIn(driver: Driver) {
  await openAtLogin(driver);
  await signIn(driver);
}

/** Opens a page with a control, checks its heading, saves it, and closes it with its own button. */
async function visit(
  driver: Driver,
  {
    control,
    title,
    shot,
    close = 'Back',
  }: { control: Target; title: string; shot: string; close?: string },
) {
  await driver.click(control);
  await see(driver, heading(title));
  await snap(driver, shot);
  await driver.click(button(close));
  await gone(driver, heading(title));
}

/**
 * Types into a password field around its eye button: part of a word, shown,
 * more, hidden, more. Every letter must land where the caret was, whatever the
 * browser does with the caret when the field's type changes. The field is the
 * page's first password field, whose eye button is the first of its name.
 */
async function typeAroundTheEye(driver: Driver, field: string) {
  const password: Target = { role: 'textbox', name: field };
  const typeOf = () => driver.read(password, (input) => input.getAttribute('type'));
  await fillIn(driver, field, 'sec');
  await driver.click(button('Show password'));
  await see(driver, button('Hide password'));
  expect(await typeOf()).not.toBe('password');
  await driver.type('ret');
  await driver.click(button('Hide password'));
  await see(driver, button('Show password'));
  await expectFocused(driver, password);
  expect(await typeOf()).toBe('password');
  await driver.type('!');
  await expectValue(driver, password, 'secret!');
}

/**
 * Clicks into a field, scrolls the page under it by script, as a browser does
 * to show a focused field, and types on: the field keeps its focus and every
 * letter. The window is short enough that each page scrolls.
 */
async function scrollUnderField(driver: Driver, field: string, [first, then]: [string, string]) {
  const target: Target = { role: 'textbox', name: field };
  await driver.click(target);
  await expectFocused(driver, target);
  await driver.press('End');
  const before = await driver.read(target, (input) => (input as HTMLInputElement).value);
  await driver.type(first);
  const scrolled = await driver.read(target, (input) => {
    let page = input.parentElement;
    while (
      page &&
      !(
        page.scrollHeight > page.clientHeight &&
        /auto|scroll/.test(getComputedStyle(page).overflowY)
      )
    ) {
      page = page.parentElement;
    }
    if (!page) return false;
    const top = page.scrollTop;
    page.scrollTop = top > 0 ? 0 : page.scrollHeight;
    return page.scrollTop !== top;
  });
  expect(scrolled, `the page under "${field}" scrolls`).toBe(true);
  // The page's scroll events have run by the time two frames have drawn.
  await pause(300);
  await expectFocused(driver, target);
  await driver.type(then);
  await expectValue(driver, target, `${before}${first}${then}`);
}

type Journey = { title: string; run: (driver: Driver) => Promise<void> };

/**
 * Opens the app with its scripts held back by the server, and waits for the
 * login the page draws itself; the returned function lets them through.
 */
async function openWithScriptsHeld(driver: Driver) {
  const visit = randomUUID();
  await driver.visit(`/__hold/${visit}`);
  await see(driver, heading('Welcome Back'));
  await gone(driver, splash);
  const release = new URL(`/__release/${visit}`, await driver.address());
  return async () => {
    await fetch(release);
  };
}

/** Waits until the app has taken the drawn login over: the page's interim rules are gone. */
async function takenOver(driver: Driver) {
  await expect
    .poll(
      () =>
        driver.read(
          heading('Welcome Back'),
          () => !document.getElementById('painted-login-interim'),
        ),
      { message: 'the app has taken the drawn login over' },
    )
    .toBe(true);
}

/** What the page's own markup puts where: each heading, field and control's box. */
const boxesOnLogin = () =>
  [...document.querySelectorAll('#root h1, #root input, #root [tabindex="0"]')].map((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return [element.getAttribute('aria-label') ?? element.textContent, x, y, width, height];
  });

/**
 * The login the page draws, changed as browsers and extensions change it before the app runs.
 * These hold the app's scripts back, which WebKitGTK's driver cannot wait through: it finishes
 * loading a page before any command.
 */
export const drawnLoginJourneys: Journey[] = [
  { change: 'translated', plant: translatePage },
  { change: 'beside a password manager', plant: addPasswordManager },
].map(({ change, plant }) => ({
  title: `the login the page draws, ${change} before the app runs, keeps what was typed and the focus`,
  run: async (driver) => {
    const release = await openWithScriptsHeld(driver);
    await driver.read(heading('Welcome Back'), plant);
    await fillIn(driver, 'Email Address', 'dan');
    await release();
    await takenOver(driver);
    await expectFocused(driver, { role: 'textbox', name: 'Email Address' });
    await driver.type('iel@dblogistics.com');
    await expectValue(driver, { role: 'textbox', name: 'Email Address' }, 'daniel@dblogistics.com');
    await driver.click(button('Secure Login'));
    await see(driver, text('Please enter your password'));
    await fillIn(driver, 'Password', 'secret');
    await driver.click(button('Secure Login'));
    await expectTab(driver, 'Home');
  },
}));

/** At a phone's narrowest with a large text size, the titles of the drawn login fit as the app's do. */
export const drawnLoginLayoutJourneys: Journey[] = [
  {
    title: 'at 320 x 568, nothing on the login the page draws moves when the app takes it over',
    run: async (driver) => {
      await driver.viewport(320, 568);
      const release = await openWithScriptsHeld(driver);
      const drawn = await driver.read(heading('Welcome Back'), boxesOnLogin);
      await release();
      await takenOver(driver);
      // Past the frame in which the app fits its titles.
      await pause(300);
      expect(await driver.read(heading('Welcome Back'), boxesOnLogin)).toEqual(drawn);
    },
  },
];

/** The journeys every engine runs, by pointer, keyboard and the browser's Back. */
export const journeys: Journey[] = [
  {
    title: 'the splash hands over to the login, which rejects a bad form and signs in',
    run: async (driver) => {
      await driver.open();
      await see(driver, splash);
      await snap(driver, 'splash');
      await see(driver, heading('Welcome Back'));
      await gone(driver, splash);
      await snap(driver, 'login');

      await driver.click(button('Secure Login'));
      await see(driver, text('Please enter your email address'));
      await see(driver, text('Please enter your password'));
      await snap(driver, 'login-errors');

      await fillIn(driver, 'Email Address', 'daniel@dblogistics');
      await driver.press('Tab');
      await expectFocused(driver, { role: 'textbox', name: 'Password' });
      await driver.type('secret');
      await driver.click(button('Secure Login'));
      await see(driver, text('Enter a valid email address'));
      await gone(driver, text('Please enter your password'));

      const remember: Target = { role: 'checkbox', name: 'Remember Me' };
      await expectOn(driver, remember, false);
      await driver.click(remember);
      await expectOn(driver, remember, true);
      await driver.press('Space');
      await expectOn(driver, remember, false);

      await driver.click({ role: 'textbox', name: 'Email Address' });
      await driver.press('End');
      await driver.type('.com');
      await expectValue(
        driver,
        { role: 'textbox', name: 'Email Address' },
        'daniel@dblogistics.com',
      );
      await driver.click(button('Secure Login'));
      await expectTab(driver, 'Home');
      await see(driver, text('DB Logistics LLC'));
      await snap(driver, 'home');
    },
  },
  {
    title:
      'an icon button shows its tooltip under the pointer and hides it when the pointer leaves',
    run: async (driver) => {
      await openAtLogin(driver);
      const show = button('Show password');
      await driver.hover(show);
      await see(driver, text('Show password'));
      await snap(driver, 'tooltip');
      await driver.hover(heading('Welcome Back'));
      await gone(driver, text('Show password'));

      // The password shows and hides by the same button, and the typing goes on where it was.
      await typeAroundTheEye(driver, 'Password');
    },
  },
  {
    title: 'every page the dashboard opens, and each closed again',
    run: async (driver) => {
      await openSignedIn(driver);
      await visit(driver, {
        control: button('Notifications'),
        title: 'Notifications',
        shot: 'notifications',
      });
      await expectTab(driver, 'Home');

      await driver.click(button('View Policy Details'));
      await see(driver, heading('Policy Details'));
      await snap(driver, 'policy-details');
      await visit(driver, {
        control: button('Generate Certificate'),
        title: 'Certificates',
        shot: 'certificates',
      });
      await see(driver, heading('Policy Details'));
      await driver.click(button('Back'));
      await expectTab(driver, 'Home');

      await visit(driver, {
        control: button('Certificate'),
        title: 'Certificates',
        shot: 'certificates-from-home',
      });
      await visit(driver, { control: button('View'), title: 'Renewals', shot: 'renewals' });
      await visit(driver, { control: button('Support'), title: 'Support Center', shot: 'support' });
      await visit(driver, {
        control: button('Company DB Logistics LLC'),
        title: 'Profile',
        shot: 'profile',
        close: 'Back to Home',
      });
      await expectTab(driver, 'Home');

      await driver.click(tab('Profile'));
      await see(driver, heading('Profile'));
      await visit(driver, {
        control: button('Edit Profile'),
        title: 'Edit Profile',
        shot: 'edit-profile',
      });
      await visit(driver, {
        control: button('Change Password'),
        title: 'Change Password',
        shot: 'change-password',
      });
      await driver.click(button('Back to Home'));
      await expectTab(driver, 'Home');
    },
  },
  {
    title: 'the tab bar, by pointer and by the keys Tab, Enter and Space',
    run: async (driver) => {
      await openSignedIn(driver);
      await driver.click(tab('Policies'));
      await expectTab(driver, 'Policies');
      await see(driver, heading('My Policies'));
      await snap(driver, 'policies');
      await driver.click(tab('Documents'));
      await expectTab(driver, 'Documents');
      await see(driver, heading('Documents'));
      await snap(driver, 'documents');

      await driver.click(tab('Home'));
      await expectTab(driver, 'Home');
      await driver.press('Tab');
      await expectFocused(driver, tab('Policies'));
      await driver.press('Space');
      await expectTab(driver, 'Policies');
      await driver.press('Tab');
      await expectFocused(driver, tab('Documents'));
      await driver.press('Enter');
      await expectTab(driver, 'Documents');

      // Profile opens above the tab that was shown, and gives the focus back to its item.
      await driver.press('Tab');
      await driver.press('Enter');
      await see(driver, heading('Profile'));
      await expectTab(driver, 'Profile');
      await driver.click(button('Back to Home'));
      await expectTab(driver, 'Documents');
      await expectFocused(driver, tab('Profile'));
    },
  },
  {
    title: 'the password recovery goes through the code to the reset and back to the login',
    run: async (driver) => {
      await openAtLogin(driver);
      await fillIn(driver, 'Email Address', 'daniel@dblogistics.com');
      await driver.click(button('Forgot Password?'));
      await see(driver, heading('Forgot Password'));
      await expectValue(
        driver,
        { role: 'textbox', name: 'Email Address' },
        'daniel@dblogistics.com',
      );
      await snap(driver, 'forgot-password');
      await driver.click(button('Send Reset Link'));
      await see(driver, heading('OTP verify'));
      await see(driver, text('OTP sent to daniel@dblogistics.com'));

      await driver.click(button('Verify'));
      await see(driver, text('Enter the 6-digit verification code.'));
      await fillIn(driver, 'Enter OTP', '123456');
      await snap(driver, 'otp');
      await driver.press('Enter');
      await see(driver, heading('Reset Password'));

      await fillIn(driver, 'New Password', 'Trucks2026!');
      await fillIn(driver, 'Confirm New Password', 'Trucks2026');
      await driver.click(button('Reset Password'));
      await see(driver, text('Passwords do not match'));
      await snap(driver, 'reset-mismatch');
      await driver.click({ role: 'textbox', name: 'Confirm New Password' });
      await driver.press('End');
      await driver.type('!');
      await driver.click(button('Reset Password'));
      await see(driver, heading('Welcome Back'));
      await see(driver, text('Your password has been updated.'));
      await snap(driver, 'password-updated');
    },
  },
  {
    title: 'the logout dialog closes on Escape, keeps the focus inside, and logs out',
    run: async (driver) => {
      await openSignedIn(driver);
      await driver.click(tab('Profile'));
      const logout = button('Logout');
      const dialog: Target = { role: 'dialog', name: 'Log Out' };
      await driver.click(logout);
      await see(driver, dialog);
      await expectFocused(driver, button('Cancel'));
      await snap(driver, 'logout-dialog');
      await driver.press('Escape');
      await gone(driver, dialog);
      await expectFocused(driver, logout);

      await driver.press('Enter');
      await see(driver, dialog);
      await driver.press('Tab');
      await expectFocused(driver, button('Log Out'));
      await driver.press('Tab');
      await expectFocused(driver, button('Cancel'));
      await driver.click(button('Log Out'));
      await gone(driver, dialog);
      await see(driver, heading('Welcome Back'));
      await gone(driver, tab('Home'));
    },
  },
  {
    title:
      "the browser's Back closes a pushed page, leaves no tooltip behind, and leaves the app from the dashboard",
    run: async (driver) => {
      await openSignedIn(driver);
      // Back at once, Back after the time a hover takes to show a tooltip, and
      // Back after a click on the bell with its tooltip up: the pointer still
      // rests where the bell was clicked, and no tooltip may stay or come up.
      const bell = button('Notifications');
      for (const [shot, waitOnPage, tooltipFirst] of [
        ['back-at-once', 0, false],
        ['back-later', 1000, false],
        ['back-after-tooltip', 0, true],
      ] as const) {
        if (tooltipFirst) {
          // Away and back: a pointer that stayed after a click starts no hover.
          await driver.hover(heading('Quick Actions'));
          await driver.hover(bell);
          await see(driver, text('Notifications'));
        }
        await driver.click(bell);
        await see(driver, heading('Notifications'));
        await pause(waitOnPage);
        await driver.back();
        await gone(driver, heading('Notifications'));
        await expectTab(driver, 'Home');
        await expectFocused(driver, bell);
        await pause(1000);
        await snap(driver, shot);
        await gone(driver, text('Notifications'));
      }

      await driver.click(button('View Policy Details'));
      await see(driver, heading('Policy Details'));
      await driver.back();
      await expectTab(driver, 'Home');
      await gone(driver, heading('Policy Details'));

      // Nothing lies below the dashboard: Back leaves the app.
      await driver.back();
      await expect.poll(() => driver.address()).toBe('about:blank');
    },
  },
];

/** The journeys of the sign-in pages' fields, also run in a browser that moves the caret itself. */
export const fieldJourneys: Journey[] = [
  {
    title:
      'a password shown and hidden mid-word takes the typing where the caret was, on each page',
    run: async (driver) => {
      await openAtLogin(driver);
      await typeAroundTheEye(driver, 'Password');
      await fillIn(driver, 'Email Address', 'daniel@dblogistics.com');
      await driver.click(button('Forgot Password?'));
      await driver.click(button('Send Reset Link'));
      await fillIn(driver, 'Enter OTP', '123456');
      await driver.press('Enter');
      await see(driver, heading('Reset Password'));
      await typeAroundTheEye(driver, 'New Password');
    },
  },
  {
    title: 'a field keeps its focus and its typing while its page scrolls under it',
    run: async (driver) => {
      // Short enough that every page with fields scrolls.
      await driver.viewport(390, 400);
      await openAtLogin(driver);
      await scrollUnderField(driver, 'Email Address', ['daniel@dblo', 'gistics.com']);
      await driver.click(button('Forgot Password?'));
      await see(driver, heading('Forgot Password'));
      await scrollUnderField(driver, 'Email Address', ['.u', 's']);
      await driver.click(button('Send Reset Link'));
      await fillIn(driver, 'Enter OTP', '123456');
      await driver.press('Enter');
      await see(driver, heading('Reset Password'));
      await scrollUnderField(driver, 'New Password', ['Trucks', '2026!']);
      await fillIn(driver, 'Confirm New Password', 'Trucks2026!');
      await driver.click(button('Reset Password'));
      await see(driver, text('Your password has been updated.'));
      // In a window this short the message lies over the sign-in button until it goes.
      await gone(driver, text('Your password has been updated.'));

      await fillIn(driver, 'Password', 'Trucks2026!');
      await driver.click(button('Secure Login'));
      await expectTab(driver, 'Home');
      await driver.click(tab('Profile'));
      await driver.click(button('Edit Profile'));
      await see(driver, heading('Edit Profile'));
      await scrollUnderField(driver, 'Full Name', [' J', 'r.']);
      await driver.click(button('Back'));
      await driver.click(button('Change Password'));
      await see(driver, heading('Change Password'));
      await scrollUnderField(driver, 'Current Password', ['Trucks', '2026!']);
    },
  },
];

/**
 * Lays the page out in `width` CSS pixels where the engine's window cannot be
 * that narrow (WebKitGTK's keeps to its toolbar's width): the page zoomed in,
 * as a desktop browser zoomed to 400 % is 320 CSS pixels wide. Gives the
 * width the page is laid out in. Self-contained, one for each width, so that
 * any client can send it.
 */
const narrowTo: Record<number, (element: Element) => number> = {
  320: (element) => {
    const page = element.ownerDocument;
    if (innerWidth > 321) page.documentElement.style.setProperty('zoom', String(innerWidth / 320));
    return page.body.clientWidth;
  },
  390: (element) => {
    const page = element.ownerDocument;
    if (innerWidth > 391) page.documentElement.style.setProperty('zoom', String(innerWidth / 390));
    return page.body.clientWidth;
  },
};

/** The page at its own size again: its client's clicks aim by the unzoomed page. */
const unzoomed = (element: Element) =>
  element.ownerDocument.documentElement.style.removeProperty('zoom');

/**
 * The pages whose words are checked, each opened from the dashboard and
 * closed again, with the control that opens it.
 */
const pagesFromHome: { control: Target; title: string; close?: string }[] = [
  { control: button('Notifications'), title: 'Notifications' },
  { control: button('View Policy Details'), title: 'Policy Details' },
  { control: button('Certificate'), title: 'Certificates' },
  { control: button('View'), title: 'Renewals' },
  { control: button('Support'), title: 'Support Center' },
];

/**
 * The journeys run with the browser's default font size at twice the
 * standard (the engine's own setting, where the client can set it): on every
 * page, no word of letters is broken across lines, at a small phone's size
 * and a large one's, whatever room the engine's scrollbar takes.
 */
export const wholeWordsJourneys: Journey[] = (
  [
    [320, 568],
    [390, 844],
  ] as const
).map(([width, height]) => ({
  title: `at ${width} x ${height} with text at twice the size, no word on any page breaks across lines`,
  run: async (driver) => {
    await driver.viewport(width, height);
    await openAtLogin(driver);
    expect(
      await driver.read(
        heading('Welcome Back'),
        (title) => getComputedStyle(title.ownerDocument.documentElement).fontSize,
      ),
      'the default font size',
    ).toBe('32px');
    const broken: string[] = [];
    const check = async (title: string) => {
      await see(driver, heading(title));
      expect(await driver.read(heading(title), narrowTo[width]!), 'the page width').toBe(width);
      // Titles fit themselves to their boxes in the frame after they show.
      await pause(400);
      const found = await driver.read(heading(title), brokenWordsIn);
      broken.push(...found.map((word) => `${title}: ${word}`));
      await snap(
        driver,
        `whole-words-${width}x${height}-${title.toLowerCase().replace(/\W+/g, '-')}`,
      );
      await driver.read(heading(title), unzoomed);
    };

    await check('Welcome Back');
    await signIn(driver);
    await check('Quick Actions');
    for (const page of pagesFromHome) {
      await driver.click(page.control);
      await check(page.title);
      await driver.click(button(page.close ?? 'Back'));
      await gone(driver, heading(page.title));
    }
    for (const [name, title] of [
      ['Policies', 'My Policies'],
      ['Documents', 'Documents'],
    ] as const) {
      await driver.click(tab(name));
      await expectTab(driver, name);
      await check(title);
    }
    await driver.click(tab('Profile'));
    await check('Profile');
    for (const title of ['Edit Profile', 'Change Password']) {
      await driver.click(button(title));
      await check(title);
      await driver.click(button('Back'));
      await gone(driver, heading(title));
    }
    expect(broken, 'words broken across lines').toEqual([]);
  },
}));

/** One test per journey, each with a fresh `driver` from the engine's fixture. */
export function defineJourneys(
  test: TestType<{ driver: Driver }, object>,
  chosen: Journey[] = [...journeys, ...fieldJourneys],
) {
  for (const journey of chosen) {
    test(journey.title, ({ driver }) => journey.run(driver));
  }
}

/** An engine's browsers, started once per worker. */
export type Browsers = { open: () => Promise<Driver>; stop: () => Promise<void> };

/** The journeys in an engine that its own client drives. */
export function journeysIn(start: (baseURL: string) => Promise<Browsers>, chosen?: Journey[]) {
  const test = base.extend<{ driver: Driver }, { browsers: Browsers }>({
    browsers: [
      // Playwright reads a fixture's needs from its first parameter: this one needs none.
      // eslint-disable-next-line no-empty-pattern
      async ({}, use, workerInfo) => {
        const browsers = await start(String(workerInfo.project.use.baseURL));
        try {
          await use(browsers);
        } finally {
          await browsers.stop();
        }
      },
      { scope: 'worker', timeout: 60_000 },
    ],
    driver: async ({ browsers }, use) => useDriver(await browsers.open(), use),
  });
  defineJourneys(test, chosen);
}

/** Hands a journey its driver, then fails it on any console or page error it saw. */
export async function useDriver(driver: Driver, use: (driver: Driver) => Promise<void>) {
  try {
    // The run's count line names the release the journeys ran in.
    const folder = path.join(artifacts, driver.engine);
    mkdirSync(folder, { recursive: true });
    writeFileSync(path.join(folder, 'release.txt'), await driver.release());
    await use(driver);
    expect(await driver.problems(), 'errors or warnings on the page').toEqual([]);
  } finally {
    await driver.close();
  }
}
