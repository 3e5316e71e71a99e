/*
 * Changes browser features inside the page before the app loads, to act like browsers that behave
 * differently or lack a method, and then runs ordinary user journeys. One group moves the caret
 * whenever a field's type really changes and runs the shared field journeys; the other removes
 * checkVisibility and checks ripples and focus. The changes are planted in beforeEach, because an
 * init script affects only documents loaded after it is added.
 */
import type { Page } from '@playwright/test';

import { fieldJourneys, useDriver } from './engines/journeys';
import { playwrightDriver } from './engines/playwrightDriver';
import { expect, expectTabSelected, openAtLogin, signIn, test } from './fixtures';

test.describe('a browser that puts the caret at the start when a field changes its type', () => {
  // As Chromium 150 does; the release installed may not, so it is planted
  // before any of the app's code runs.
  test.beforeEach(async ({ page }) => {
    // The function is sent to the browser as text, so it can use nothing from the test's own
    // scope. Everything it needs is defined inside it.
    await page.addInitScript(() => {
      const type = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'type')!;
      // Start and end are both 0, so any selection collapses and the next typed character goes in
      // front of the text.
      const caretToStart = (input: HTMLInputElement) => input.setSelectionRange(0, 0);
      Object.defineProperty(HTMLInputElement.prototype, 'type', {
        ...type,
        set(this: HTMLInputElement, value: string) {
          // The type is read back through the original getter before and after the change. Setting
          // password to text moves the caret, while setting text to text again leaves it alone.
          const before = type.get!.call(this);
          type.set!.call(this, value);
          if (type.get!.call(this) !== before) caretToStart(this);
        },
      });
      const setAttribute = Element.prototype.setAttribute;
      // Code can also change the type through the attribute, which bypasses the property setter
      // above, so both routes are wrapped.
      Element.prototype.setAttribute = function (name: string, value: string) {
        // Other elements and other attributes get null here and go straight through to the
        // original method.
        const input = this instanceof HTMLInputElement && name === 'type' ? this : null;
        const before = input?.type;
        setAttribute.call(this, name, value);
        if (input && input.type !== before) caretToStart(input);
      };
    });
  });

  for (const journey of fieldJourneys) {
    test(journey.title, ({ page }) => useDriver(playwrightDriver(page), journey.run));
  }
});

// Safari and iOS Safari before 17.4 have no Element.checkVisibility. Taken
// away before any of the app's code runs, the app must do as well without it;
// the fixture fails a test on any page error, such as calling what is not there.
const withoutCheckVisibility = async ({ page }: { page: Page }) => {
  await page.addInitScript(() => {
    Reflect.deleteProperty(Element.prototype, 'checkVisibility');
  });
};

const inAppBack = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click();
const browserBack = async (page: Page) => {
  await page.goBack();
};

test.describe('a browser without checkVisibility', () => {
  test.beforeEach(withoutCheckVisibility);

  test('a press ripples, and the ripple goes once it is released', async ({
    page,
    saveScreenshot,
  }) => {
    await openAtLogin(page);
    // Makes sure the removal took effect, as the rest of the test would prove nothing if the
    // method were still there.
    expect(await page.evaluate(() => 'checkVisibility' in Element.prototype)).toBe(false);
    const button = page.getByRole('button', { name: 'Secure Login' });
    // The press is split into hover, down and up because a plain click would release before the
    // ripple could be checked.
    await button.hover();
    await page.mouse.down();
    await expect(button.locator('[data-ripple] > span')).toHaveCount(1);
    await saveScreenshot('without-checkVisibility-pressed');
    await page.mouse.up();
    await expect(button.locator('[data-ripple]')).toHaveCount(0);
    // The held press must still count as a click: with the form empty, it brings up the email
    // error.
    await expect(page.getByText('Please enter your email address')).toBeVisible();
  });

  // The same journey runs once for each way back, since browser history and the page's own button
  // may restore focus by different paths.
  for (const [back, close] of [
    ["the browser's Back", browserBack],
    ["the page's own Back", inAppBack],
  ] as const) {
    test(`after ${back} the focus is back on the control that opened the page`, async ({
      page,
    }) => {
      await openAtLogin(page);
      await signIn(page);
      const bell = page.getByRole('button', { name: 'Notifications' });
      await bell.click();
      await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
      await close(page);
      await expect(page.getByRole('heading', { name: /Good Morning/ })).toBeVisible();
      await expect(bell).toBeFocused();

      // By the keyboard too.
      await page.keyboard.press('Enter');
      await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
      await close(page);
      await expect(page.getByRole('heading', { name: /Good Morning/ })).toBeVisible();
      await expect(bell).toBeFocused();
    });
  }

  test('a Home tile that switches the tab leaves the focus in the body it shows', async ({
    page,
  }) => {
    await openAtLogin(page);
    await signIn(page);
    await page.getByRole('button', { name: 'View Policies', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expectTabSelected(page, 'Policies');
    // One Tab shows where the focus was left. From the body now showing, it lands on that body's
    // Back button; had the focus been lost, it would start from somewhere else.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Back' })).toBeFocused();
  });
});
