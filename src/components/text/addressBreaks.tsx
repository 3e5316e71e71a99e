import type { ReactNode } from 'react';

import { addressPattern, addressPieces } from './emailAddresses';

/**
 * The text with the e-mail addresses in it breakable after their @ and dots,
 * so that an address wider than its line wraps between its words instead of
 * inside one. Phones break at a zero-width space; a text there cannot be
 * selected, so it never reaches the clipboard. A .tsx like its browser
 * twin: Metro tries one extension at a time, so a .ts would shadow it.
 */
export function withAddressBreaks(text: string): ReactNode {
  return text.replace(addressPattern, (address) => addressPieces(address).join('\u200B'));
}

/**
 * What a screen reader is given for a text shown through `withAddressBreaks`:
 * the text as it is, without the zero-width spaces that only serve its line
 * breaks (else read out character by character, or shown in braille, with the rest).
 */
export function addressReading(text: string): { 'aria-label'?: string } {
  return text.match(addressPattern) ? { 'aria-label': text } : {};
}
