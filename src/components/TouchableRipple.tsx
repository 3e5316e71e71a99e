import { forwardRef, type ComponentProps, type ComponentRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { schemeColors } from '@/theme/schemeColors';

import { useReducedMotion } from './accessibilitySettings';
import { PaperTouchableRipple } from './paper';

type TouchableRippleProps = Omit<
  ComponentProps<typeof PaperTouchableRipple>,
  'style' | 'children'
> & {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Material's pressed-state strength of the text colour, where no colour is given. */
const defaultTint = `${schemeColors.onSurface}1F`;

/**
 * Phones draw the platform's own press feedback: Android's ripple, iOS's
 * highlight. Android's ripple spreads out from the finger; with motion reduced
 * a press there shows as a still tint instead, like iOS's.
 */
export const TouchableRipple = forwardRef<ComponentRef<typeof View>, TouchableRippleProps>(
  function TouchableRipple(props, ref) {
    const still = useReducedMotion() && Platform.OS === 'android';
    if (!still) return <PaperTouchableRipple {...props} ref={ref} />;
    const {
      style,
      borderless,
      rippleColor,
      underlayColor,
      children,
      centered: _centered,
      background: _background,
      theme: _theme,
      ...rest
    } = props;
    const tint = { backgroundColor: underlayColor ?? rippleColor ?? defaultTint };
    return (
      <Pressable {...rest} ref={ref} style={[borderless && styles.clip, style]}>
        {({ pressed }) => (
          <>
            {children}
            {pressed ? <View style={[styles.tint, tint]} pointerEvents="none" /> : null}
          </>
        )}
      </Pressable>
    );
  },
);

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  tint: { ...StyleSheet.absoluteFill },
});
