/*
 * Tests the growth curve through `drawn`, which applies the limit as React Native would. Over
 * sizes 8 to 68 the order of sizes must hold at each phone scale, and growth must stay within
 * iOS's own largest sizes. The remaining tests bound the factor itself and keep doubling exact for
 * smaller text.
 */
import { phoneFontScales } from '@/test/fontScales';

import { bodyTextSize, largestFontScale, textGrowthLimit } from './textGrowth';

/** The size a phone draws a text of `size` at `fontScale`: React Native's rule for `maxFontSizeMultiplier`. */
const drawn = (size: number, fontScale: number) =>
  size * Math.min(fontScale, textGrowthLimit(size));

// Every size the design could use, in half points.
const sizes = Array.from({ length: 121 }, (_, step) => 8 + step / 2);

describe('how far the system text size may enlarge a text, by its size', () => {
  it.each(phoneFontScales)(
    'at %p a larger size is never drawn smaller than a smaller one',
    (scale) => {
      // Comparing neighbours is enough, since order between them carries over to the whole list.
      // The 1e-9 absorbs floating-point noise where two sizes are drawn equal.
      const inversions = sizes.flatMap((size, at) => {
        const below = sizes[at - 1];
        return below !== undefined && drawn(size, scale) < drawn(below, scale) - 1e-9
          ? [
              `${size} drawn at ${drawn(size, scale).toFixed(2)}, ${below} at ${drawn(below, scale).toFixed(2)}`,
            ]
          : [];
      });
      expect(inversions).toEqual([]);
    },
  );

  // Dynamic Type's sizes at its largest accessibility size (AX5), by style.
  it.each([
    ['Caption 2', 11, 40],
    ['Caption 1', 12, 43],
    ['Footnote', 13, 44],
    ['Subheadline', 15, 49],
    ['Callout', 16, 51],
    ['Body', 17, 53],
    ['Title 3', 20, 55],
    ['Title 2', 22, 56],
    ['Title 1', 28, 58],
    ['Large Title', 34, 60],
  ])("iOS's %s (%p) grows at most as far as iOS grows it, %p", (_, size, largest) => {
    // At this scale the limit decides: 17 gives 53, while 11 stops at 11 × 3.571 = 39.28, short of
    // 40.
    const largestDrawn = drawn(size, largestFontScale);
    expect(largestDrawn).toBeLessThanOrEqual(largest + 0.01);
    // As far as React Native's largest factor lets it.
    expect(largestDrawn).toBeCloseTo(Math.min(largest, size * largestFontScale), 1);
  });

  it('lets body text grow to at least three times its size, and no text past 60', () => {
    for (const size of sizes) {
      const largest = drawn(size, largestFontScale);
      if (size <= bodyTextSize) expect(largest).toBeGreaterThanOrEqual(size * 3);
      // Sizes above 60 may not grow, yet keep their own size, hence the maximum.
      expect(largest).toBeLessThanOrEqual(Math.max(60, size) + 1e-9);
    }
  });

  it('never shrinks a text, nor lets one grow past the largest scale', () => {
    // Runs past the curve's last point, 34; from 60 on the limit is exactly 1.
    for (let size = 8; size <= 80; size += 1) {
      expect(textGrowthLimit(size)).toBeGreaterThanOrEqual(1);
      expect(textGrowthLimit(size)).toBeLessThanOrEqual(largestFontScale);
    }
  });

  it('draws every text up to 28 twice its size at twice the standard', () => {
    // At 28 the limit is 58 / 28 = 2.07, still above 2; at 34 it is 1.76, so larger titles are
    // left out.
    expect(sizes.filter((size) => size <= 28 && drawn(size, 2) !== size * 2)).toEqual([]);
  });
});
