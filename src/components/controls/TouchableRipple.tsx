import { forwardRef, type ComponentRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useReducedMotion } from '@/components/system/accessibilitySettings';
import { defaultRippleColour, type TouchableRippleProps } from './touchableRippleProps';

/**
 * Phones draw the platform's own press feedback: Android's ripple, iOS's
 * pressed tint. Android's ripple spreads out from the finger; with motion
 * reduced a press there shows as a still tint instead, like iOS's.
 */
export const TouchableRipple = forwardRef<ComponentRef<typeof View>, TouchableRippleProps>(
  function TouchableRipple(props, ref) {
    const {
      style,
      borderless = false,
      rippleColor = defaultRippleColour,
      underlayColor,
      centered: _centered,
      children,
      ...rest
    } = props;
    const still = useReducedMotion();
    const ripple = Platform.OS === 'android' && !still;
    const clip = borderless && styles.clip;
    if (ripple) {
      return (
        <Pressable
          {...rest}
          ref={ref}
          // A borderless ripple is drawn over the content, as the round buttons need.
          android_ripple={{ color: rippleColor, borderless, foreground: borderless }}
          style={[clip, style]}
        >
          {children}
        </Pressable>
      );
    }
    const tint = { backgroundColor: underlayColor ?? rippleColor };
    return (
      <Pressable {...rest} ref={ref} style={[clip, style]}>
        {({ pressed }) => (
          <>
            {/* Beneath the content, which a strong tint (the tick box's) would hide. */}
            {pressed ? <View style={[styles.tint, tint]} pointerEvents="none" /> : null}
            {children}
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
