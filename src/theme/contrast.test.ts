/*
 * Checks the colour maths of contrast.ts against known ratios, then holds each entry of
 * contrastPairs to its two promises. The design colours must fall below the required ratio and the
 * `more` colours must reach it. The two sets may differ in one part only, which must become darker
 * while hue stays nearly the same.
 */
import {
  contrastPairs,
  contrastRatio,
  over,
  pairRatio,
  relativeLuminance,
  requiredRatio,
  type ColourPair,
  type ContrastPair,
} from './contrast';

/** Hue in degrees and lightness 0-1 of an opaque colour. */
function hueAndLightness(colour: string): { hue: number; lightness: number } {
  // Reads `#RRGGBB` only; an rgba() string would give NaN. The translucent subtitle text never
  // gets here, as it is the same in both sets.
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(colour.slice(at, at + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const d = max - min;
  // A grey has no hue, and dividing by d = 0 would give NaN. Both inactive tab greys therefore
  // compare as hue 0.
  if (d === 0) return { hue: 0, lightness };
  // For #0869D8 blue is largest: (8 - 105) / 208 + 4 = 3.53, so the hue is about 212 degrees.
  const sector =
    max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return { hue: sector * 60, lightness };
}

const pairs: [string, ContrastPair][] = Object.entries(contrastPairs);

describe('the WCAG contrast ratio', () => {
  it.each([
    { text: '#000000', fill: '#FFFFFF', ratio: 21 },
    { text: '#FFFFFF', fill: '#FFFFFF', ratio: 1 },
    // The two greys either side of 4.5 : 1 on white.
    { text: '#767676', fill: '#FFFFFF', ratio: 4.54 },
    { text: '#777777', fill: '#FFFFFF', ratio: 4.48 },
    { text: '#FFFFFF', fill: '#0000FF', ratio: 8.59 },
  ])('of $text on $fill is $ratio : 1', ({ text, fill, ratio }) => {
    expect(contrastRatio(text, fill)).toBeCloseTo(ratio, 2);
  });

  it('is the same either way round, and lays a translucent text over its fill first', () => {
    expect(contrastRatio('#0869D8', '#FFFFFF')).toBeCloseTo(
      contrastRatio('#FFFFFF', '#0869D8'),
      10,
    );
    expect(relativeLuminance(over('rgba(255, 255, 255, 0.5)', '#000000'))).toBeCloseTo(
      relativeLuminance('#808080'),
      2,
    );
    // Fully transparent text leaves just the fill, hence 1.
    expect(contrastRatio('rgba(0, 0, 0, 0)', '#FFFFFF')).toBe(1);
  });
});

describe('the contrast table', () => {
  it.each(pairs)(
    '%s: short of WCAG AA in the design, passing with more contrast, in a darker shade of the same hue',
    (_, { kind, design, more }) => {
      expect(pairRatio(design)).toBeLessThan(requiredRatio(kind));
      expect(pairRatio(more)).toBeGreaterThanOrEqual(requiredRatio(kind));

      const changed = (['text', 'fill', 'tint'] as const).filter(
        (part: keyof ColourPair) => design[part] !== more[part],
      );
      expect(changed).toHaveLength(1);
      const part = changed[0]!;
      if (part === 'tint') {
        // A pressable's tint: hovered and pressed, its fill darkens instead of lightening.
        expect(relativeLuminance(over(more.tint!, more.fill, 0.5))).toBeLessThan(
          relativeLuminance(more.fill),
        );
        return;
      }
      const before = hueAndLightness(design[part]);
      const after = hueAndLightness(more[part]);
      expect(after.lightness).toBeLessThan(before.lightness);
      // Hue is a circle: 358 and 1 differ by 357, but are really 3 degrees apart.
      const turn = Math.abs(after.hue - before.hue);
      expect(Math.min(turn, 360 - turn)).toBeLessThan(4);
    },
  );
});
