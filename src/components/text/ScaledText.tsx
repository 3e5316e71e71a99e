import { use, type Ref } from 'react';
import {
  Text as PlainText,
  TextInput as PlainTextInput,
  useWindowDimensions,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { EnclosingTextContext, textScaling } from './textScale';

// Phones scale every text by the system's font size themselves, up to the
// `maxFontSizeMultiplier` each text is given here from the curve for its
// size; browsers get the same from ScaledText.web.tsx.

function ScaledText({ ref, ...props }: TextProps & { ref?: Ref<PlainText> }) {
  const { maxScale, ...enclosing } = textScaling(props, use(EnclosingTextContext));
  return (
    <EnclosingTextContext value={enclosing}>
      <PlainText ref={ref} {...props} maxFontSizeMultiplier={maxScale} />
    </EnclosingTextContext>
  );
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
