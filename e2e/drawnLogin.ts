import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Holds every script of the app back until the returned function lets them through. */
export async function holdScripts(page: Page) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Opens the page with its scripts held back and waits for the login it paints itself. */
export async function openPaintedLogin(page: Page) {
  const release = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
  // No script of the app's has run: the page alone shows it.
  expect(await page.evaluate(() => !('__r' in window))).toBe(true);
  return release;
}

/** Resolves once the app has taken the drawn login over: the page's interim rules are gone. */
export async function takenOver(page: Page) {
  await expect(page.locator('#painted-login-interim')).toHaveCount(0);
}

export const email = (page: Page) => page.getByRole('textbox', { name: 'Email Address' });
export const password = (page: Page) =>
  page.getByRole('textbox', { name: 'Password', exact: true });
export const rememberMe = (page: Page) => page.getByRole('checkbox', { name: 'Remember Me' });

/**
 * Makes font rules name no family, as Firefox ESR 140's do (a rule's `style`
 * has no `fontFamily`), so the page's own list of fonts cannot tell the app the
 * icon font is there.
 */
export async function plantFontRulesWithoutFamily(page: Page) {
  await page.addInitScript(() => {
    const style = Object.getOwnPropertyDescriptor(CSSFontFaceRule.prototype, 'style')!;
    Object.defineProperty(CSSFontFaceRule.prototype, 'style', {
      ...style,
      get(this: CSSFontFaceRule) {
        const declaration = style.get!.call(this) as CSSStyleDeclaration;
        return new Proxy(declaration, {
          get(target, name) {
            if (name === 'fontFamily' || name === 'fontDisplay') return undefined;
            const value: unknown = Reflect.get(target, name, target);
            return typeof value === 'function' ? value.bind(target) : value;
          },
        });
      },
    });
  });
}
