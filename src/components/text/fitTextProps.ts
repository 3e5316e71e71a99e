import type { TextProps } from 'react-native';

/** Never shrink below this share of the font size, so a runaway text stays legible. */
export const minFitScale = 0.4;

export type FitTextProps = Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'>;
