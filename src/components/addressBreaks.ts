import type { ReactNode } from 'react';

/** An e-mail address, and the places in it a line may break: after its @ and its dots. */
export const addressPattern = /[^\s@]+@[^\s@]+/g;
const breakPoints = /(?<=[@.])(?=.)/g;

/**
 * The text with the e-mail addresses in it breakable after their @ and dots,
 * so that an address wider than its line wraps between its words instead of
 * inside one. Phones break at a zero-width space; a text there cannot be
 * selected, so it never reaches the clipboard.
 */
export function withAddressBreaks(text: string): ReactNode {
  return text.replace(addressPattern, (address) => address.replace(breakPoints, '\u200B'));
}
