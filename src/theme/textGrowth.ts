/**
 * How far the system text size may enlarge a text, by its size: body text
 * grows as far as the phones go, larger text less, the largest titles least,
 * as Dynamic Type grows its styles. React Native multiplies every size by the
 * same factor (up to 3.571 on iOS), so this is each text's
 * `maxFontSizeMultiplier`.
 */

/** The largest factor iOS enlarges text by (React Native's, at its largest accessibility size). */
export const largestFontScale = 3.571;

/**
 * Points of the curve, [size, largest multiplier], in rising size; between
 * two the multiplier is interpolated, above the last the text keeps the last
 * one's largest size. Up to Body's 17 text is free; Title 3 grows as on iOS
 * (20 to 55); from 22 on our bold titles stay nearer their size than iOS's
 * regular ones, so that a long word of a page title keeps whole on a narrow
 * phone at twice the text size.
 */
const curve: readonly (readonly [size: number, multiplier: number])[] = [
  [17, largestFontScale],
  [20, 2.75],
  [22, 1.95],
  [24, 1.8],
  [28, 1.7],
  [32, 1.6],
  [36, 1.55],
];

/** The largest factor the system text size may enlarge a text of `fontSize` by. */
export function textGrowthLimit(fontSize: number): number {
  const [firstSize, firstMultiplier] = curve[0]!;
  if (fontSize <= firstSize) return firstMultiplier;
  for (let at = 1; at < curve.length; at += 1) {
    const [size, multiplier] = curve[at]!;
    if (fontSize > size) continue;
    const [lowerSize, lowerMultiplier] = curve[at - 1]!;
    const along = (fontSize - lowerSize) / (size - lowerSize);
    return round(lowerMultiplier + (multiplier - lowerMultiplier) * along);
  }
  const [lastSize, lastMultiplier] = curve[curve.length - 1]!;
  return round((lastSize * lastMultiplier) / fontSize);
}

/** Three decimals, as React Native's own multipliers. */
function round(multiplier: number): number {
  return Math.round(multiplier * 1000) / 1000;
}
