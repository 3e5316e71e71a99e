import { createContext, use, type Ref } from 'react';
import {
  Text as PlainText,
  TextInput as PlainTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { fontScaleOf, scaledTextStyle, textFactor, type WebTextStyle } from './textScale';

/**
 * A browser's default font size is its text size setting, as a phone's
 * system font scale: 16 px is the standard 1.0, 32 px is 2.0. Read once at
 * start; a changed setting takes effect on the next load. The export's static
 * splash is drawn without a document, at 1.0.
 */
const fontScale =
  typeof document === 'undefined'
    ? 1
    : fontScaleOf(getComputedStyle(document.documentElement).fontSize);

/** The size a text without one of its own gets, here as on phones. */
const defaultFontSize = 14;

/** The factor of the text around a nested text; undefined outside any text. */
const EnclosingFactor = createContext<number | undefined>(undefined);

function ScaledText({ style, ref, ...props }: TextProps & { ref?: Ref<PlainText> }) {
  const enclosing = use(EnclosingFactor);
  const factor = textFactor(fontScale, props, enclosing);
  const ownSize = enclosing === undefined ? defaultFontSize : undefined;
  return (
    <EnclosingFactor value={factor}>
      <PlainText ref={ref} {...props} style={scaledTextStyle(style, factor, ownSize)} />
    </EnclosingFactor>
  );
}

// A field of several lines grows with its text, as on phones (where the browser can).
const growing: WebTextStyle = { fieldSizing: 'content' };

function ScaledTextInput({ style, ref, ...props }: TextInputProps & { ref?: Ref<PlainTextInput> }) {
  const scaled = scaledTextStyle(style, textFactor(fontScale, props, undefined), defaultFontSize);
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
