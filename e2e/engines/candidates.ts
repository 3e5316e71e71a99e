import type { Role } from './driver';

/** The elements that can take each role, explicitly or by their kind. */
export const roleSelectors: Record<Role, string> = {
  button: 'button, [role="button"]',
  checkbox: 'input[type="checkbox"], [role="checkbox"]',
  dialog: 'dialog, [role="dialog"]',
  heading: 'h1, h2, h3, h4, h5, h6, [role="heading"]',
  tab: '[role="tab"]',
  textbox:
    'input:not([type="checkbox"], [type="radio"], [type="button"]), textarea, [role="textbox"]',
};

/**
 * Runs in the page. The shown elements that may be the target: those that
 * match `roleSelector` and are named `name`, or the innermost ones whose text
 * is exactly `text`, spaces folded. Shown means laid out and not hidden, as a
 * user would see it. The name is read from the page (its label, else its
 * text): enough to pick the element, and WebKit's client then asks the engine.
 */
export function candidates(
  roleSelector: string | null,
  name: string | null,
  text: string | null,
): Element[] {
  const fold = (value: string | null | undefined) => (value ?? '').replace(/\s+/g, ' ').trim();
  const shown = (element: Element) =>
    element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
  // Text as read aloud: hidden parts, such as icon glyphs, left out, and a
  // space between blocks.
  const spoken = (node: Node): string => {
    if (!(node instanceof Element)) return node.textContent ?? '';
    if (node.getAttribute('aria-hidden') === 'true') return '';
    const inner = Array.from(node.childNodes).map(spoken).join('');
    return getComputedStyle(node).display === 'inline' ? inner : ` ${inner} `;
  };
  const named = (element: Element) => {
    const labelledBy = element.getAttribute('aria-labelledby');
    const label =
      element.getAttribute('aria-label') ??
      (labelledBy &&
        labelledBy
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent)
          .join(' ')) ??
      (element as HTMLInputElement).labels?.[0]?.textContent ??
      spoken(element);
    return fold(label) === name && !element.closest('[aria-hidden="true"]');
  };
  const hasText = (element: Element) => fold(element.textContent) === text;
  const all = Array.from(document.querySelectorAll(roleSelector ?? 'body *'));
  return all.filter(
    (element) =>
      (roleSelector
        ? named(element)
        : // The innermost element that holds the whole text.
          hasText(element) && !Array.from(element.children).some(hasText)) && shown(element),
  );
}
