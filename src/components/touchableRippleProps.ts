import type { ComponentProps, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { schemeColors } from '@/theme/schemeColors';

import type { PaperTouchableRipple } from './paper';

/** The toolkit's pressable props, with a plain view style: the same on every platform. */
export type TouchableRippleProps = Omit<
  ComponentProps<typeof PaperTouchableRipple>,
  'style' | 'children'
> & {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Material's pressed-state strength of the text colour, where no colour is given. */
export const defaultRippleColour = `${schemeColors.onSurface}1F`;
