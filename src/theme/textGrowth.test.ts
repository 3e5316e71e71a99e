import { largestFontScale, textGrowthLimit } from './textGrowth';

describe('how far the system text size may enlarge a text, by its size', () => {
  it.each([
    // Body text grows as far as the phones go.
    [12, 3.571],
    [14, 3.571],
    [16, 3.571],
    // Body's 17 to 53, as on iOS.
    [17, 3.118],
    [20, 2.03],
    // Card and section titles stop at 40.6.
    [24, 1.692],
    [28, 1.45],
    // Page titles: 32 to 50.5, 36 to 55.8; anything larger no further.
    [32, 1.578],
    [36, 1.55],
    [44, 1.268],
  ])('a text of %p grows at most %p times', (size, multiplier) => {
    expect(textGrowthLimit(size)).toBe(multiplier);
  });

  it.each([
    ['body text (16) doubles', 16, 32],
    ['a 20 card title doubles', 20, 40],
    ['a 28 card title grows less', 28, 40.6],
    ['a 32 page title grows less', 32, 50.5],
  ])('at twice the standard size %s', (_, size, drawn) => {
    expect(size * Math.min(2, textGrowthLimit(size))).toBeCloseTo(drawn, 1);
  });

  it('keeps larger text at least as large as smaller text at twice the size', () => {
    const sizes = Array.from({ length: 60 }, (_, step) => 10 + step / 2);
    const drawn = sizes.map((size) => size * Math.min(2, textGrowthLimit(size)));
    for (let at = 1; at < drawn.length; at += 1) {
      expect(drawn[at]).toBeGreaterThanOrEqual(drawn[at - 1]! - 0.05);
    }
  });

  it('never shrinks a text, nor lets one grow past the largest scale', () => {
    for (let size = 8; size <= 80; size += 1) {
      expect(textGrowthLimit(size)).toBeGreaterThanOrEqual(1);
      expect(textGrowthLimit(size)).toBeLessThanOrEqual(largestFontScale);
    }
  });
});
