/**
 * How far the system text size may enlarge a text, by its size: body text
 * grows as far as the phones go, larger text less, the largest titles least,
 * as Dynamic Type grows its styles. React Native multiplies every size by one
 * factor (up to 3.571 on iOS), so the curve is given to each text as its
 * `maxFontSizeMultiplier`, which the phones and ScaledText.web.tsx honour.
 */

/** The largest factor iOS enlarges text by (React Native's, at its largest accessibility size). */
export const largestFontScale = 3.571;

/**
 * The curve, as [size, the largest size it may grow to], in rising size;
 * between two points the largest size is interpolated, beyond the last it
 * stays. Text up to 16 grows freely; Body's 17 grows to 53, as on iOS; the
 * bold titles of 20 to 28 (card and section titles) stop at 40.6, where the
 * longest word of a card title ("Commercial") still fits a card on a 320
 * wide phone; page titles (32, 36) grow to 50.5 and 55.8, where theirs fit
 * that phone's width. So at twice the size everything up to 20 doubles.
 */
const curve: readonly (readonly [size: number, largest: number])[] = [
  [16, 16 * largestFontScale],
  [17, 53],
  [20, 40.6],
  [28, 40.6],
  [32, 50.5],
  [36, 55.8],
];

/** The largest factor the system text size may enlarge a text of `fontSize` by. */
export function textGrowthLimit(fontSize: number): number {
  return Math.min(largestFontScale, round(largestSize(fontSize) / fontSize));
}

function largestSize(fontSize: number): number {
  const [firstSize] = curve[0]!;
  if (fontSize <= firstSize) return fontSize * largestFontScale;
  for (let at = 1; at < curve.length; at += 1) {
    const [size, largest] = curve[at]!;
    if (fontSize > size) continue;
    const [lowerSize, lowerLargest] = curve[at - 1]!;
    return lowerLargest + ((largest - lowerLargest) * (fontSize - lowerSize)) / (size - lowerSize);
  }
  return Math.max(fontSize, curve[curve.length - 1]![1]);
}

/** Three decimals, as React Native's own multipliers. */
function round(multiplier: number): number {
  return Math.round(multiplier * 1000) / 1000;
}
