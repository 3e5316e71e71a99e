import { use, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  Text as PlainText,
  TextInput as PlainTextInput,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextInputProps,
  type TextLayoutEventData,
  type TextProps,
} from 'react-native';

import { minFitScale } from './fitTextProps';
import { EnclosingTextContext, textScaling } from './textScale';
import { brokenWordShare, keepsWholeWords } from './wholeWords';

// Phones scale every text by the system's font size themselves, up to the
// `maxFontSizeMultiplier` each text is given here from the curve for its
// size; browsers get the same from ScaledText.web.tsx.

type ScaledTextProps = TextProps & { ref?: Ref<PlainText> };

function ScaledText(props: ScaledTextProps) {
  const outer = use(EnclosingTextContext);
  const { maxScale, ...enclosing } = textScaling(props, outer);
  // Whether it may be a title that keeps its words whole; it checks the font scale itself.
  const title = keepsWholeWords(outer, enclosing, Infinity, props.numberOfLines ?? undefined);
  return (
    <EnclosingTextContext value={enclosing}>
      {title ? (
        <WholeWordsText {...props} maxFontSizeMultiplier={maxScale} />
      ) : (
        <PlainText {...props} maxFontSizeMultiplier={maxScale} />
      )}
    </EnclosingTextContext>
  );
}

type Fit = { scale: number; fontScale: number };

/**
 * A title drawn smaller than its curve allows where a word of it would
 * otherwise break across lines: the lines it was laid out in show a word
 * broken, and it tries again at the size that word needs. A box that grows
 * and a new font scale start it again at its full size.
 */
function WholeWordsText({ style, onTextLayout, onLayout, ...props }: ScaledTextProps) {
  const { fontScale } = useWindowDimensions();
  const [fit, setFit] = useState<Fit>({ scale: 1, fontScale });
  const scale = fit.fontScale === fontScale ? fit.scale : 1;
  const width = useRef(0);

  const laidOut = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    onTextLayout?.(event);
    if (fontScale <= 1 || scale <= minFitScale) return;
    const share = brokenWordShare(event.nativeEvent.lines.map((line) => line.text));
    if (share !== undefined) {
      setFit({ scale: Math.max(minFitScale, scale * share * 0.97), fontScale });
    }
  };
  const placed = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    const now = event.nativeEvent.layout.width;
    if (scale < 1 && width.current > 0 && now > width.current + 1) setFit({ scale: 1, fontScale });
    width.current = now;
  };

  const flat = scale < 1 ? StyleSheet.flatten(style) : undefined;
  const fitted = flat && {
    fontSize: (flat.fontSize ?? 14) * scale,
    ...(flat.lineHeight === undefined ? null : { lineHeight: flat.lineHeight * scale }),
  };
  return <PlainText {...props} style={[style, fitted]} onTextLayout={laidOut} onLayout={placed} />;
}

function ScaledTextInput({ ref, ...props }: TextInputProps & { ref?: Ref<PlainTextInput> }) {
  const { maxScale } = textScaling(props, undefined);
  return <PlainTextInput ref={ref} {...props} maxFontSizeMultiplier={maxScale} />;
}

export const Text = ScaledText as unknown as typeof PlainText;
export const TextInput = ScaledTextInput as unknown as typeof PlainTextInput;
// Their instance types under the same names, as React Native exports them.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Text = PlainText;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TextInput = PlainTextInput;

/** The factor texts are drawn larger by than their style says (1 at the standard text size). */
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}

/**
 * Whether the user asked for text larger than the standard size. Rows of
 * equal side-by-side blocks (a card's two buttons, the policy metrics) stack
 * then, so their labels keep whole words.
 */
export function useLargeText(): boolean {
  return useFontScale() > 1;
}
