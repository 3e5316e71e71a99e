import { useWindowDimensions } from 'react-native';

// Phones scale every text by the system's font size themselves, up to a
// text's `maxFontSizeMultiplier`; browsers get the same from ScaledText.web.tsx.
export { Text, TextInput } from 'react-native';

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
