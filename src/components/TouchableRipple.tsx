import { forwardRef, type ComponentRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useReducedMotion } from './accessibilitySettings';
import { PaperTouchableRipple } from './paper';
import { defaultRippleColour, type TouchableRippleProps } from './touchableRippleProps';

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
    const tint = { backgroundColor: underlayColor ?? rippleColor ?? defaultRippleColour };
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
