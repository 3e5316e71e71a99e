import { createContext, use, type Ref } from 'react';
import {
  StyleSheet,
  Text as PlainText,
  TextInput as PlainTextInput,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

/**
 * A browser's default font size, as a phone's system font scale: 16 px is
 * the standard 1.0, 32 px is 2.0. Read once at start; a changed setting
 * takes effect on the next load. The export's static splash is drawn without
 * a document, at 1.0.
 */
const rootFontSize =
  typeof document === 'undefined'
    ? 16
    : Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
const fontScale = rootFontSize > 0 ? rootFontSize / 16 : 1;

/** The size a text without one of its own gets, here as on phones. */
const defaultFontSize = 14;

/** The factor of the text around a nested text; undefined outside any text. */
const EnclosingFactor = createContext<number | undefined>(undefined);

/** The factor a text is scaled by, following React Native's rules for the two props. */
function factorOf(
  allowFontScaling: boolean | undefined,
  maxFontSizeMultiplier: number | null | undefined,
  enclosing: number | undefined,
): number {
  if (allowFontScaling === false) return 1;
  // Unset, a nested text follows its parent's cap; 0 means no cap.
  if (maxFontSizeMultiplier == null) return enclosing ?? fontScale;
  return maxFontSizeMultiplier >= 1 ? Math.min(fontScale, maxFontSizeMultiplier) : fontScale;
}

/** Browsers' properties that React Native's style types leave out. */
type WebTextStyle = TextStyle & { overflowWrap?: 'anywhere'; fieldSizing?: 'content' };

/** The style with its font size and line height multiplied; a nested text without a size inherits one. */
function scaledStyle(
  style: StyleProp<TextStyle>,
  factor: number,
  fallbackSize: number | undefined,
): StyleProp<TextStyle> {
  if (factor === 1) return style;
  const { fontSize = fallbackSize, lineHeight } = StyleSheet.flatten(style) ?? {};
  const scaled: WebTextStyle = {
    ...(fontSize === undefined ? null : { fontSize: fontSize * factor }),
    ...(lineHeight === undefined ? null : { lineHeight: lineHeight * factor }),
    // A word longer than its line breaks, as on phones, instead of pushing out of its box.
    overflowWrap: 'anywhere',
  };
  return [style, scaled];
}

function ScaledText({ style, ref, ...props }: TextProps & { ref?: Ref<PlainText> }) {
  const enclosing = use(EnclosingFactor);
  const factor = factorOf(props.allowFontScaling, props.maxFontSizeMultiplier, enclosing);
  const size = enclosing === undefined ? defaultFontSize : undefined;
  return (
    <EnclosingFactor value={factor}>
      <PlainText ref={ref} {...props} style={scaledStyle(style, factor, size)} />
    </EnclosingFactor>
  );
}

// A field of several lines grows with its text, as on phones (where the browser can).
const growing: WebTextStyle = { fieldSizing: 'content' };

function ScaledTextInput({ style, ref, ...props }: TextInputProps & { ref?: Ref<PlainTextInput> }) {
  const factor = factorOf(props.allowFontScaling, props.maxFontSizeMultiplier, undefined);
  const scaled = scaledStyle(style, factor, defaultFontSize);
  return (
    <PlainTextInput ref={ref} {...props} style={props.multiline ? [scaled, growing] : scaled} />
  );
}

// At the standard size the plain components are used, so nothing changes there.
export const Text = (fontScale === 1 ? PlainText : ScaledText) as typeof PlainText;
export const TextInput = (
  fontScale === 1 ? PlainTextInput : ScaledTextInput
) as typeof PlainTextInput;

/** The factor texts are drawn larger by than their style says (1 at the standard text size). */
export function useFontScale(): number {
  return fontScale;
}

/**
 * Whether the user asked for text larger than the standard size. Rows of
 * equal side-by-side blocks (a card's two buttons, the policy metrics) stack
 * then, so their labels keep whole words.
 */
export function useLargeText(): boolean {
  return fontScale > 1;
}
