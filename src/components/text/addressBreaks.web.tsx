import { Fragment, type ReactNode } from 'react';

import { addressPattern, addressPieces } from './emailAddresses';

/**
 * The text with the e-mail addresses in it breakable after their @ and dots,
 * so that an address wider than its line wraps between its words instead of
 * inside one. Browsers break at a <wbr>, which copying and screen readers
 * leave out.
 */
export function withAddressBreaks(text: string): ReactNode {
  const parts: ReactNode[] = [];
  let from = 0;
  for (const match of text.matchAll(addressPattern)) {
    parts.push(text.slice(from, match.index));
    addressPieces(match[0]).forEach((piece, at) => {
      parts.push(
        <Fragment key={`${match.index}-${at}`}>
          {at > 0 ? <wbr /> : null}
          {piece}
        </Fragment>,
      );
    });
    from = match.index + match[0].length;
  }
  parts.push(text.slice(from));
  return parts;
}

/** Browsers read a <wbr> as nothing: the text reads as it is. */
export function addressReading(_text: string): { 'aria-label'?: string } {
  return {};
}
