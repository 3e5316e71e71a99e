import { use, type Ref } from 'react';
import {
  Text as PlainText,
  TextInput as PlainTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import {
  defaultFontSize,
  EnclosingTextContext,
  fontScaleOf,
  scaledTextStyle,
  textFactor,
  textScaling,
  type WebTextStyle,
} from './textScale';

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

function ScaledText({ style, ref, ...props }: TextProps & { ref?: Ref<PlainText> }) {
  const outer = use(EnclosingTextContext);
  const { maxScale, ...enclosing } = textScaling({ ...props, style }, outer);
  const factor = textFactor(fontScale, { maxScale, ...enclosing });
  const ownSize = outer === undefined ? defaultFontSize : undefined;
  return (
    <EnclosingTextContext value={enclosing}>
      <PlainText ref={ref} {...props} style={scaledTextStyle(style, factor, ownSize)} />
    </EnclosingTextContext>
  );
}

// A field of several lines grows with its text, as on phones (where the browser can).
const growing: WebTextStyle = { fieldSizing: 'content' };
// A hint or value wider than a one-line field ends in an ellipsis, as on iOS, not inside a letter.
const ellipsis: WebTextStyle = { textOverflow: 'ellipsis' };

function ScaledTextInput({ style, ref, ...props }: TextInputProps & { ref?: Ref<PlainTextInput> }) {
  const factor = textFactor(fontScale, textScaling({ ...props, style }, undefined));
  const scaled = scaledTextStyle(style, factor, defaultFontSize);
  return (
    <PlainTextInput ref={ref} {...props} style={[scaled, props.multiline ? growing : ellipsis]} />
  );
}

// At the standard size the plain components are used, so nothing changes there.
export const Text = (fontScale === 1 ? PlainText : ScaledText) as typeof PlainText;
export const TextInput = (
  fontScale === 1 ? PlainTextInput : ScaledTextInput
) as typeof PlainTextInput;
// Their instance types under the same names, as React Native exports them.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Text = PlainText;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TextInput = PlainTextInput;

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
