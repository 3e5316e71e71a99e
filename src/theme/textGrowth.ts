/**
 * How far the system text size may enlarge a text, by its size, as Dynamic
 * Type grows its styles: each size has a largest size, and a larger size
 * never has a smaller one, so the order of sizes holds at every text size.
 * React Native multiplies every size by one factor (up to 3.571 on iOS), so
 * the curve is given to each text as its `maxFontSizeMultiplier`, which the
 * phones and ScaledText.web.tsx honour.
 */

/** The largest factor iOS enlarges text by (React Native's, at its largest accessibility size). */
export const largestFontScale = 3.571;

/** iOS's Body size: text up to it is body text, larger text is a title of some kind. */
export const bodyTextSize = 17;

/**
 * The curve, as [size, the largest size it may grow to], in rising size:
 * iOS's own sizes at its largest accessibility size (Caption 2 11 to 40, ...,
 * Body 17 to 53, Title 3 20 to 55, ..., Large Title 34 to 60). Between two
 * points the largest size is interpolated, below the first it is in
 * proportion, beyond the last it stays; and no text grows past 3.571 times.
 */
const curve: readonly (readonly [size: number, largest: number])[] = [
  [11, 40],
  [12, 43],
  [13, 44],
  [15, 49],
  [16, 51],
  [17, 53],
  [20, 55],
  [22, 56],
  [28, 58],
  [34, 60],
];

/** The largest size a text of `fontSize` may be drawn at. */
export function largestTextSize(fontSize: number): number {
  const [firstSize, firstLargest] = curve[0]!;
  let largest = Math.max(fontSize, curve[curve.length - 1]![1]);
  if (fontSize <= firstSize) {
    largest = (fontSize * firstLargest) / firstSize;
  } else {
    for (let at = 1; at < curve.length; at += 1) {
      const [size, top] = curve[at]!;
      if (fontSize > size) continue;
      const [lowerSize, lowerTop] = curve[at - 1]!;
      largest = lowerTop + ((top - lowerTop) * (fontSize - lowerSize)) / (size - lowerSize);
      break;
    }
  }
  return Math.min(largest, fontSize * largestFontScale);
}

/**
 * The largest factor the system text size may enlarge a text of `fontSize`
 * by. Not rounded: a rounded factor would draw some sizes a hair smaller
 * than the size below them.
 */
export function textGrowthLimit(fontSize: number): number {
  return largestTextSize(fontSize) / fontSize;
}
