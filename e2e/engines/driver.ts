import { expect } from '@playwright/test';

/** The engines the journeys run in; each has its own client behind the same `Driver`. */
export type Engine = 'chromium' | 'webkit' | 'firefox';

export const engineNames: Record<Engine, string> = {
  chromium: 'Chromium',
  webkit: 'WebKit',
  firefox: 'Firefox',
};

/** How a browser is set up before it opens the app, as its user would set it. */
export type BrowserSettings = {
  /** The default font size, in CSS pixels (the standard is 16). */
  fontSize?: number;
};

/** An element as a user finds it: by role and exact accessible name, or by its exact visible text. */
export type Target = { role: Role; name: string } | { text: string };
export type Role = 'button' | 'checkbox' | 'dialog' | 'heading' | 'tab' | 'textbox';
// No Shift+Tab: WebKitGTK's driver sends it as an unidentified key.
export type Key = 'Tab' | 'Enter' | 'Space' | 'Escape' | 'End';

/**
 * What a journey does to a browser, all of it real input: the pointer, the
 * keyboard and the browser's own Back. Each engine's client has one adapter.
 * Lookups see only what is shown, as a user would.
 */
export interface Driver {
  readonly engine: Engine;
  /** Opens the app at its start address. */
  open(): Promise<void>;
  /** Goes to `path` of the app's server, waiting for nothing the page loads. */
  visit(path: string): Promise<void>;
  /** Whether an element that matches is shown now. */
  shown(target: Target): Promise<boolean>;
  /** Runs `read` in the page on the first shown element that matches. */
  read<T>(target: Target, read: (element: Element) => T): Promise<T>;
  /** A pointer click in the middle of the element. */
  click(target: Target): Promise<void>;
  /** Moves the pointer over the middle of the element. */
  hover(target: Target): Promise<void>;
  /** Types the text key by key into whatever has the focus. */
  type(text: string): Promise<void>;
  press(key: Key): Promise<void>;
  /** Sizes the page's viewport in CSS pixels (where an engine cannot size the page alone, its window). */
  viewport(width: number, height: number): Promise<void>;
  /** The browser's name and release, as a run's count line names it ("Firefox ESR 140.12"). */
  release(): Promise<string>;
  /** The browser's Back. */
  back(): Promise<void>;
  /** The page's address. */
  address(): Promise<string>;
  screenshot(file: string): Promise<void>;
  /** Console errors and warnings and page errors seen since the app was opened. */
  problems(): Promise<string[]>;
  close(): Promise<void>;
}

export const describe = (target: Target) =>
  'role' in target ? `${target.role} "${target.name}"` : `text "${target.text}"`;

/** Polls `find` until it gives the target's element: a click waits for its target to show. */
export async function waitForElement<T>(target: Target, find: () => Promise<T | null>) {
  let found: T | null = null;
  await expect
    .poll(async () => (found = await find()) !== null, { message: `${describe(target)} is shown` })
    .toBe(true);
  return found as T;
}

/** Waits until the target is shown. */
export async function see(driver: Driver, target: Target) {
  await expect
    .poll(() => driver.shown(target), { message: `${describe(target)} is shown` })
    .toBe(true);
}

/** Waits until the target is no longer shown. */
export async function gone(driver: Driver, target: Target) {
  await expect
    .poll(() => driver.shown(target), { message: `${describe(target)} is gone` })
    .toBe(false);
}

export async function expectFocused(driver: Driver, target: Target) {
  await see(driver, target);
  await expect
    .poll(() => driver.read(target, (element) => element === document.activeElement), {
      message: `${describe(target)} has the focus`,
    })
    .toBe(true);
}

export async function expectValue(driver: Driver, target: Target, value: string) {
  await see(driver, target);
  await expect
    .poll(() => driver.read(target, (element) => (element as HTMLInputElement).value), {
      message: `${describe(target)} holds "${value}"`,
    })
    .toBe(value);
}

/** Whether a tick box is on, or a tab bar item the page shown, as assistive technology reads it. */
export async function expectOn(driver: Driver, target: Target, on: boolean) {
  await see(driver, target);
  await expect
    .poll(
      () =>
        driver.read(
          target,
          (element) =>
            ['true', 'mixed'].includes(element.getAttribute('aria-checked') ?? '') ||
            element.getAttribute('aria-current') === 'page',
        ),
      { message: `${describe(target)} is ${on ? 'on' : 'off'}` },
    )
    .toBe(on);
}

/** Clicks a field and types into it. */
export async function fillIn(driver: Driver, field: string, text: string) {
  await driver.click({ role: 'textbox', name: field });
  await driver.type(text);
}

/**
 * Waits until the page the visit led to is parsed, where reading it may fail
 * while the navigation is under way.
 */
export async function parsed(read: () => Promise<string>) {
  await expect
    .poll(() => read().catch(() => ''), { message: 'the page is parsed' })
    .toMatch(/^\/ (interactive|complete)$/);
}
