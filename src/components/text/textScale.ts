import { createContext } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { textGrowthLimit } from '@/theme/textGrowth';

// How each text is enlarged by the system font size. Phones apply React
// Native's `maxFontSizeMultiplier` themselves; browsers do the same from
// these rules (ScaledText.web.tsx).

/** A page's text size setting as a font scale: its root font size against the standard 16 px. */
export function fontScaleOf(rootFontSize: string): number {
  const size = Number.parseFloat(rootFontSize);
  return size > 0 ? size / 16 : 1;
}

/** The size a text without one of its own gets, here as on phones. */
export const defaultFontSize = 14;

/** What a text passes on to the texts nested in it. */
export type EnclosingText = {
  fontSize: number;
  /** Its own or inherited `maxFontSizeMultiplier` of 1 or more, if any. */
  cap: number | undefined;
  scales: boolean;
};

/** The text around a nested text; undefined outside any text. */
export const EnclosingTextContext = createContext<EnclosingText | undefined>(undefined);

type ScalingProps = {
  allowFontScaling?: boolean | null;
  maxFontSizeMultiplier?: number | null;
  style?: StyleProp<TextStyle>;
};

/**
 * How a text grows, following React Native's rules for its two props: its
 * size, its own or the enclosing text's; `allowFontScaling` false keeps it as
 * styled; a `maxFontSizeMultiplier` of 1 or more caps it, 0 lifts an
 * enclosing text's cap, and none takes the enclosing text's. The curve for
 * its size caps it too, and the lower cap wins: `maxScale` is the
 * multiplier it is given.
 */
export function textScaling(
  { allowFontScaling, maxFontSizeMultiplier, style }: ScalingProps,
  enclosing: EnclosingText | undefined,
): EnclosingText & { maxScale: number } {
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? enclosing?.fontSize ?? defaultFontSize;
  const cap =
    maxFontSizeMultiplier == null
      ? enclosing?.cap
      : maxFontSizeMultiplier >= 1
        ? maxFontSizeMultiplier
        : undefined;
  const scales = allowFontScaling ?? enclosing?.scales ?? true;
  const curve = textGrowthLimit(fontSize);
  return { fontSize, cap, scales, maxScale: cap === undefined ? curve : Math.min(cap, curve) };
}

/** The factor a text is drawn larger by at `fontScale`. */
export function textFactor(
  fontScale: number,
  { scales, maxScale }: ReturnType<typeof textScaling>,
) {
  return scales ? Math.min(fontScale, maxScale) : 1;
}

/** Browsers' properties that React Native's style types leave out. */
export type WebTextStyle = TextStyle & {
  overflowWrap?: 'anywhere' | 'normal';
  fieldSizing?: 'content';
  textOverflow?: 'ellipsis';
};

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
