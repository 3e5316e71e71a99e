import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

// How phones enlarge text by the system font size, for browsers to do the
// same (ScaledText.web.tsx). Phones apply these rules themselves.

/** A page's text size setting as a font scale: its root font size against the standard 16 px. */
export function fontScaleOf(rootFontSize: string): number {
  const size = Number.parseFloat(rootFontSize);
  return size > 0 ? size / 16 : 1;
}

/**
 * The factor a text is enlarged by, following React Native's rules for its
 * two props: `allowFontScaling` false keeps it as styled; a
 * `maxFontSizeMultiplier` of 1 or more caps it, 0 lifts an enclosing text's
 * cap, and none takes the enclosing text's.
 */
export function textFactor(
  fontScale: number,
  {
    allowFontScaling,
    maxFontSizeMultiplier,
  }: { allowFontScaling?: boolean | null; maxFontSizeMultiplier?: number | null },
  enclosing: number | undefined,
): number {
  if (allowFontScaling === false) return 1;
  if (maxFontSizeMultiplier == null) return enclosing ?? fontScale;
  return maxFontSizeMultiplier >= 1 ? Math.min(fontScale, maxFontSizeMultiplier) : fontScale;
}

/** Browsers' properties that React Native's style types leave out. */
export type WebTextStyle = TextStyle & { overflowWrap?: 'anywhere'; fieldSizing?: 'content' };

/**
 * The style with its font size and line height multiplied by `factor`. A
 * text without a size gets `ownSize` multiplied (the size a text outside any
 * other has by default), or, nested, inherits its parent's.
 */
export function scaledTextStyle(
  style: StyleProp<TextStyle>,
  factor: number,
  ownSize: number | undefined,
): StyleProp<TextStyle> {
  if (factor === 1) return style;
  const { fontSize = ownSize, lineHeight } = StyleSheet.flatten(style) ?? {};
  const scaled: WebTextStyle = {
    ...(fontSize === undefined ? null : { fontSize: fontSize * factor }),
    ...(lineHeight === undefined ? null : { lineHeight: lineHeight * factor }),
    // A word longer than its line breaks, as on phones, instead of pushing out of its box.
    overflowWrap: 'anywhere',
  };
  return [style, scaled];
}
