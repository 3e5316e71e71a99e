import { use, useSyncExternalStore, type Ref } from 'react';
import {
  Text as PlainText,
  TextInput as PlainTextInput,
  StyleSheet,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { hasPaintedLogin } from '@/components/system/paintedPage';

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

// The login the export draws beforehand has no document to read the size from: its texts follow
// the page's root font size in CSS, each as far as its cap. While React takes that page over its
// texts are drawn as there, and then by the size read here, to the same pixels.
const drawnAhead = typeof document === 'undefined' || hasPaintedLogin();
type Scale = number | 'root';
const noChange = () => () => {};
const pageScale = (): Scale => fontScale;
const rootScale = (): Scale => 'root';

function useScale(): Scale {
  return useSyncExternalStore(noChange, pageScale, rootScale);
}

/** The style with its size and line height in CSS that grows with the root font size, up to `maxScale`. */
function rootSizedStyle(
  style: StyleProp<TextStyle>,
  maxScale: number,
  ownSize: number | undefined,
): StyleProp<TextStyle> {
  const { fontSize = ownSize, lineHeight } = StyleSheet.flatten(style) ?? {};
  const grown = (px: number) => `min(${px / 16}rem, ${px * maxScale}px)`;
  const sized = {
    ...(fontSize === undefined ? null : { fontSize: grown(fontSize) }),
    ...(lineHeight === undefined ? null : { lineHeight: grown(lineHeight) }),
  };
  return [style, sized as TextStyle];
}

function ScaledText({ style, ref, ...props }: TextProps & { ref?: Ref<PlainText> }) {
  const scale = useScale();
  // At the standard size nothing grows: React Native's own text, with nothing to work out (in
  // the same frame as otherwise, so a text drawn before the app ran stays the same element).
  if (scale === 1) {
    return (
      <EnclosingTextContext value={undefined}>
        <PlainText ref={ref} {...props} style={style} />
      </EnclosingTextContext>
    );
  }
  const outer = use(EnclosingTextContext);
  const { maxScale, ...enclosing } = textScaling({ ...props, style }, outer);
  const ownSize = outer === undefined ? defaultFontSize : undefined;
  const drawn =
    scale !== 'root'
      ? scaledTextStyle(style, textFactor(scale, { maxScale, ...enclosing }), ownSize)
      : enclosing.scales
        ? rootSizedStyle(style, maxScale, ownSize)
        : style;
  return (
    <EnclosingTextContext value={enclosing}>
      <PlainText ref={ref} {...props} style={drawn} />
    </EnclosingTextContext>
  );
}

// A field of several lines grows with its text, as on phones (where the browser can).
const growing: WebTextStyle = { fieldSizing: 'content' };
// A hint or value wider than a one-line field ends in an ellipsis, as on iOS, not inside a letter.
const ellipsis: WebTextStyle = { textOverflow: 'ellipsis' };

function ScaledTextInput({ style, ref, ...props }: TextInputProps & { ref?: Ref<PlainTextInput> }) {
  const scale = useScale();
  if (scale === 1) return <PlainTextInput ref={ref} {...props} style={style} />;
  const scaling = textScaling({ ...props, style }, undefined);
  const fits = props.multiline ? growing : ellipsis;
  if (scale === 'root') {
    const drawn = scaling.scales ? rootSizedStyle(style, scaling.maxScale, defaultFontSize) : style;
    return <PlainTextInput ref={ref} {...props} style={[drawn, fits]} />;
  }
  const factor = textFactor(scale, scaling);
  if (factor === 1) return <PlainTextInput ref={ref} {...props} style={style} />;
  const scaled = scaledTextStyle(style, factor, defaultFontSize);
  return <PlainTextInput ref={ref} {...props} style={[scaled, fits]} />;
}

// At the standard size the plain components are used, so nothing changes there.
const plain = fontScale === 1 && !drawnAhead;
export const Text = (plain ? PlainText : ScaledText) as typeof PlainText;
export const TextInput = (plain ? PlainTextInput : ScaledTextInput) as typeof PlainTextInput;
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
