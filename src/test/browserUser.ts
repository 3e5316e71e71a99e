import { act } from 'react';

import { notDisplayed } from './notDisplayed';

/**
 * A browser user's view of the document and their hands on it: elements found
 * by role and accessible name as a screen reader meets them, and presses,
 * keys and Tab delivered as the browser delivers them. jsdom has no layout, so
 * "shown" means nothing on the way up is hidden, inert or not displayed.
 */

const implicitRoles: Record<string, string> = {
  BUTTON: 'button',
  H1: 'heading',
  H2: 'heading',
  H3: 'heading',
  H4: 'heading',
  H5: 'heading',
  H6: 'heading',
  TEXTAREA: 'textbox',
};

function roleOf(element: Element): string | null {
  const role = element.getAttribute('role');
  if (role) return role;
  if (element.tagName === 'INPUT') {
    const type = element.getAttribute('type') ?? 'text';
    return type === 'checkbox' ? 'checkbox' : type === 'button' ? 'button' : 'textbox';
  }
  if (element.tagName === 'A' && element.hasAttribute('href')) return 'link';
  return implicitRoles[element.tagName] ?? null;
}

function visibleText(element: Element): string {
  let text = '';
  for (const child of Array.from(element.childNodes)) {
    if (child.nodeType === Node.TEXT_NODE) text += child.textContent ?? '';
    else if (child instanceof Element && child.getAttribute('aria-hidden') !== 'true') {
      text += visibleText(child);
    }
  }
  return text;
}

function nameOf(element: Element): string {
  const labelledBy = element.getAttribute('aria-labelledby');
  if (labelledBy) {
    return labelledBy
      .split(/\s+/)
      .map((id) => visibleText(document.getElementById(id) ?? document.createElement('i')))
      .join(' ')
      .trim();
  }
  const label = element.getAttribute('aria-label');
  if (label) return label.trim();
  return roleOf(element) === 'textbox' ? '' : visibleText(element).trim();
}

/** Whether a screen reader meets `element`. */
export function isExposed(element: Element): boolean {
  for (let at: Element | null = element; at; at = at.parentElement) {
    if (at.getAttribute('aria-hidden') === 'true' || at.hasAttribute('inert') || notDisplayed(at)) {
      return false;
    }
  }
  return true;
}

/** Whether the Tab key can land on `element`; aria-hidden alone does not keep it away. */
function isTabStop(element: HTMLElement): boolean {
  if (element.tabIndex < 0 || (element as HTMLButtonElement).disabled) return false;
  for (let at: Element | null = element; at; at = at.parentElement) {
    if (at.hasAttribute('inert') || notDisplayed(at)) return false;
  }
  return true;
}

type ByRole = { name?: string | RegExp };

function matchesName(element: Element, name: ByRole['name']): boolean {
  if (name === undefined) return true;
  const actual = nameOf(element);
  return typeof name === 'string' ? actual === name : name.test(actual);
}

/** Every element a screen reader meets with this role and name, in document order. */
export function queryAllByRole(role: string, { name }: ByRole = {}): HTMLElement[] {
  return Array.from(document.body.querySelectorAll<HTMLElement>('*')).filter(
    (element) => roleOf(element) === role && isExposed(element) && matchesName(element, name),
  );
}

function describe(role: string, name: ByRole['name']) {
  return `role "${role}"${name === undefined ? '' : ` named ${String(name)}`}`;
}

function exposedRoles(): string {
  return Array.from(document.body.querySelectorAll('*'))
    .filter((element) => roleOf(element) && isExposed(element))
    .map((element) => `  ${roleOf(element)} "${nameOf(element)}"`)
    .join('\n');
}

export function queryByRole(role: string, options: ByRole = {}): HTMLElement | null {
  const found = queryAllByRole(role, options);
  if (found.length > 1) {
    throw new Error(`${found.length} elements with ${describe(role, options.name)}`);
  }
  return found[0] ?? null;
}

export function getByRole(role: string, options: ByRole = {}): HTMLElement {
  const found = queryByRole(role, options);
  if (!found) {
    throw new Error(
      `No element with ${describe(role, options.name)}; a reader meets:\n${exposedRoles()}`,
    );
  }
  return found;
}

/** Lets the app's timers, frames and promises run for `ms` of real time. */
export async function settle(ms = 50): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/** How long a wait for the page to change may take: a loaded machine renders slowly. */
const patienceMs = 4000;

/** Runs `expectation` until it passes, letting the app run between tries; fails with its last error. */
export async function waitFor(expectation: () => void): Promise<void> {
  const deadline = Date.now() + patienceMs;
  for (;;) {
    try {
      expectation();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
    await settle(20);
  }
}

export async function findByRole(role: string, options: ByRole = {}): Promise<HTMLElement> {
  let found: HTMLElement | undefined;
  await waitFor(() => {
    found = getByRole(role, options);
  });
  return found!;
}

/** The element that has the focus, or null when nothing does. */
export function focused(): Element | null {
  const active = document.activeElement;
  return active === document.body ? null : active;
}

function focusTarget(element: Element): HTMLElement | null {
  for (let at: Element | null = element; at; at = at.parentElement) {
    if (at instanceof HTMLElement && at.hasAttribute('tabindex')) return at;
    if (at instanceof HTMLButtonElement || at instanceof HTMLInputElement) return at;
  }
  return null;
}

const pointer = { bubbles: true, cancelable: true, button: 0, pointerId: 1 };

/** A mouse press and release on `element`, with the events a browser sends, in its order. */
export async function click(element: Element, { pointerType = 'mouse' } = {}): Promise<void> {
  await act(async () => {
    element.dispatchEvent(new PointerEvent('pointerdown', { ...pointer, pointerType }));
    // The browser moves the focus on mouse down, unless the page prevents it.
    if (element.dispatchEvent(new MouseEvent('mousedown', pointer))) {
      focusTarget(element)?.focus();
    }
    element.dispatchEvent(new PointerEvent('pointerup', { ...pointer, pointerType }));
    element.dispatchEvent(new MouseEvent('mouseup', pointer));
    element.dispatchEvent(new MouseEvent('click', pointer));
  });
}

function keyEvent(type: string, key: string, shiftKey: boolean) {
  return new KeyboardEvent(type, { key, shiftKey, bubbles: true, cancelable: true });
}

/**
 * A key pressed and released where the focus is. As in a browser, Enter
 * clicks a focused button on key down and Space on key up, unless the page
 * prevented the key's default.
 */
export async function pressKey(key: string, { shiftKey = false } = {}): Promise<void> {
  await act(async () => {
    const target = document.activeElement ?? document.body;
    const down = target.dispatchEvent(keyEvent('keydown', key, shiftKey));
    const button = target instanceof HTMLButtonElement;
    if (down && button && key === 'Enter') target.click();
    if (down && key === 'Tab') moveFocusByTab(target, shiftKey);
    const up = (document.activeElement ?? document.body).dispatchEvent(
      keyEvent('keyup', key, shiftKey),
    );
    if (down && up && button && key === ' ') target.click();
  });
}

function moveFocusByTab(from: Element, backwards: boolean) {
  const stops = Array.from(
    document.body.querySelectorAll<HTMLElement>(
      'button, input, textarea, select, a[href], [tabindex]',
    ),
  ).filter(isTabStop);
  const after = (element: Element) =>
    from !== document.body &&
    Boolean(from.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING);
  const next = backwards
    ? stops.filter((element) => element !== from && !after(element)).pop()
    : stops.find((element) => element !== from && (from === document.body || after(element)));
  // Past the last stop the focus leaves the page for the browser's own controls.
  if (next) next.focus();
  else (document.activeElement as HTMLElement | null)?.blur();
}

/** Types `text` into a field as its whole new value, as a paste does. */
export async function fill(field: HTMLElement, text: string): Promise<void> {
  const input = field as HTMLInputElement;
  await act(async () => {
    input.focus();
    // React tracks the value it set; the prototype's setter goes around that, as typing does.
    const setter = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(input), 'value')?.set;
    setter?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}
