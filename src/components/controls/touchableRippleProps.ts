import type { ReactNode } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import { schemeColors } from '@/theme/schemeColors';

/** A pressable with press feedback: the same props on every platform. */
export type TouchableRippleProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  /** The ripple's colour, and the pressed tint's where no `underlayColor` is given. */
  rippleColor?: string;
  /** The pressed tint on iOS (and Android with motion reduced). */
  underlayColor?: string;
  /** The ripple may spread past the pressable's bounds (round icon buttons). */
  borderless?: boolean;
  /** The ripple starts from the middle rather than from the finger. */
  centered?: boolean;
  children: ReactNode;
};

/** Material's pressed-state strength of the text colour, where no colour is given. */
export const defaultRippleColour = `${schemeColors.onSurface}1F`;
