/*
 * Follows the arithmetic from a browser's text size setting to a drawn style: root font size to
 * font scale, scale to a factor for one text, factor to font size and line height. The functions
 * are called directly with plain values, so nothing is rendered and the enclosing text is passed
 * in by hand.
 */
import { StyleSheet } from 'react-native';

import { textGrowthLimit } from '@/theme/textGrowth';

import { fontScaleOf, scaledTextStyle, textFactor, textScaling } from './textScale';

describe('a browser text size setting as a font scale', () => {
  it.each([
    ['16px', 1],
    ['32px', 2],
    ['20px', 1.25],
    // No style computed (no document): the standard size.
    ['', 1],
  ])('root font size %p is %p', (rootFontSize, scale) => {
    expect(fontScaleOf(rootFontSize)).toBe(scale);
  });
});

describe('the factor a text is enlarged by at font scale 2, as phones do', () => {
  // What the curve lets a 36 title grow by: less than 2.
  const title = textGrowthLimit(36);
  // Stands for what a surrounding text hands down through the context in ScaledText.
  const capped = { fontSize: 14, cap: 1.3, scales: true };
  const fixed = { fontSize: 14, cap: undefined, scales: false };
  it.each([
    ['a plain body text', {}, undefined, 2],
    ['a 36 title, which the curve holds lower', { style: { fontSize: 36 } }, undefined, title],
    ['a text capped at 1.3', { maxFontSizeMultiplier: 1.3 }, undefined, 1.3],
    ['a text capped above the scale', { maxFontSizeMultiplier: 3 }, undefined, 2],
    [
      'a title capped above the curve',
      { maxFontSizeMultiplier: 3, style: { fontSize: 36 } },
      undefined,
      title,
    ],
    ['a text that does not scale', { allowFontScaling: false }, undefined, 1],
    ['a text inside a capped one', {}, capped, 1.3],
    ['a text that lifts the cap of the one around it', { maxFontSizeMultiplier: 0 }, capped, 2],
    ['a text inside one that does not scale', {}, fixed, 1],
    [
      'a text without a size inside a 36 title',
      {},
      { ...capped, fontSize: 36, cap: undefined },
      title,
    ],
    [
      'a body text inside a 36 title',
      { style: { fontSize: 15 } },
      { ...capped, fontSize: 36, cap: undefined },
      2,
    ],
  ])('%s', (_, props, enclosing, factor) => {
    // textScaling works out the limit from the props and the enclosing text, then textFactor
    // applies it to scale 2: a cap of 1.3 gives 1.3, a cap of 3 leaves 2.
    expect(textFactor(2, textScaling(props, enclosing))).toBe(factor);
  });

  it('is the scale itself below a cap', () => {
    expect(textFactor(1.2, textScaling({ maxFontSizeMultiplier: 1.3 }, undefined))).toBe(1.2);
  });
});

describe('a text style enlarged', () => {
  const flat = (...args: Parameters<typeof scaledTextStyle>) =>
    StyleSheet.flatten(scaledTextStyle(...args));

  it('multiplies the font size and the line height', () => {
    const style = StyleSheet.create({ text: { fontSize: 15, lineHeight: 22, color: 'red' } }).text;
    expect(flat(style, 2, 14)).toMatchObject({ fontSize: 30, lineHeight: 44, color: 'red' });
  });

  it('takes the last size of a merged style', () => {
    // The later 26 wins, giving 52; the earlier 15 would give 30.
    expect(flat([{ fontSize: 15 }, { fontSize: 26 }], 2, 14)).toMatchObject({ fontSize: 52 });
  });

  it('gives a text without a size the enlarged default, or lets a nested one inherit', () => {
    expect(flat({ color: 'red' }, 2, 14).fontSize).toBe(28);
    // The third argument is the size assumed for a text that names none: 14 gives 28 above, while
    // undefined leaves the size out, so a nested text inherits one already enlarged.
    expect(flat({ color: 'red' }, 2, undefined).fontSize).toBeUndefined();
  });

  it('leaves the style as it is at the standard size', () => {
    const style = { fontSize: 15 };
    // toBe asks for the very same object, not an equal copy.
    expect(scaledTextStyle(style, 1, 14)).toBe(style);
  });
});
