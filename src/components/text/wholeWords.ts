import { bodyTextSize } from '@/theme/textGrowth';

import type { EnclosingText } from './textScale';

/**
 * Whether a text keeps its words whole by drawing itself smaller than its
 * curve allows, to fit the width it is given: a title (larger than body text)
 * outside any other text, enlarged, that may wrap. Its size counts on the room
 * its box has, not on the window's: a scrollbar or a narrower card leaves less.
 */
export function keepsWholeWords(
  enclosing: EnclosingText | undefined,
  own: EnclosingText,
  factor: number,
  numberOfLines: number | undefined,
): boolean {
  return (
    enclosing === undefined &&
    own.scales &&
    own.fontSize > bodyTextSize &&
    factor > 1 &&
    !numberOfLines
  );
}

const endsInLetters = /\p{L}+$/u;
const startsWithLetters = /^\p{L}+/u;

/**
 * For the lines a text was laid out in, the share of its size at which a word
 * broken across two of them would fit one line, or undefined when no word is
 * broken. A word broken so begins its line (wrapping moves a word that fits to
 * the next line instead), so the line holds its head: the line's characters
 * against those it would need for the whole word.
 */
export function brokenWordShare(lines: readonly string[]): number | undefined {
  let share: number | undefined;
  for (let at = 0; at + 1 < lines.length; at += 1) {
    const line = lines[at]!;
    const head = endsInLetters.exec(line)?.[0];
    const tail = startsWithLetters.exec(lines[at + 1]!)?.[0];
    if (!head || !tail) continue;
    const lineLength = [...line].length;
    const needed = lineLength + [...tail].length;
    share = Math.min(share ?? 1, lineLength / needed);
  }
  return share;
}
