import { StyleSheet } from 'react-native';

import { fontScaleOf, scaledTextStyle, textFactor } from './textScale';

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
  it.each([
    ['a plain text', {}, undefined, 2],
    ['a text capped at 1.3', { maxFontSizeMultiplier: 1.3 }, undefined, 1.3],
    ['a text capped above the scale', { maxFontSizeMultiplier: 3 }, undefined, 2],
    ['a text that does not scale', { allowFontScaling: false }, undefined, 1],
    ['a text inside a capped one', {}, 1.3, 1.3],
    ['a text that lifts the cap of the one around it', { maxFontSizeMultiplier: 0 }, 1.3, 2],
    ['a text inside one that does not scale', {}, 1, 1],
  ])('%s', (_, props, enclosing, factor) => {
    expect(textFactor(2, props, enclosing)).toBe(factor);
  });

  it('is the scale itself below a cap', () => {
    expect(textFactor(1.2, { maxFontSizeMultiplier: 1.3 }, undefined)).toBe(1.2);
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
    expect(flat([{ fontSize: 15 }, { fontSize: 26 }], 2, 14)).toMatchObject({ fontSize: 52 });
  });

  it('gives a text without a size the enlarged default, or lets a nested one inherit', () => {
    expect(flat({ color: 'red' }, 2, 14).fontSize).toBe(28);
    expect(flat({ color: 'red' }, 2, undefined).fontSize).toBeUndefined();
  });

  it('leaves the style as it is at the standard size', () => {
    const style = { fontSize: 15 };
    expect(scaledTextStyle(style, 1, 14)).toBe(style);
  });
});
