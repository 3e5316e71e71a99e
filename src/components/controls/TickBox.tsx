import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useReducedMotion } from '@/components/system/accessibilitySettings';
import { Icon } from '@/components/Icon';
import { TouchableRipple } from './TouchableRipple';
import type { TouchableRippleProps } from './touchableRippleProps';

/** How long each half of the tick's squeeze takes. */
const squeezeMs = 100;

type TickBoxProps = Omit<TouchableRippleProps, 'children' | 'role'> & {
  checked: boolean;
  /** The ticked box's fill. */
  color: string;
  /** The empty box's outline. */
  uncheckedColor: string;
  'aria-label': string;
};

/**
 * Material's tick box: a filled box with a white tick, or an empty outline,
 * in a round 36 px touch area. A change squeezes the box for a moment, the
 * fill closing over the tick as it does; with motion reduced it just changes.
 */
export function TickBox({ checked, color, uncheckedColor, ...rest }: TickBoxProps) {
  const squeeze = useSqueeze(checked);
  const tint = checked ? color : uncheckedColor;
  return (
    <TouchableRipple
      {...rest}
      role="checkbox"
      aria-checked={checked}
      borderless
      centered
      // The tick's colour at two thirds, as Material's selection controls press.
      rippleColor={`${color}AD`}
      style={styles.touchArea}
    >
      <Animated.View style={squeeze && { transform: [{ scale: squeeze }] }}>
        <Icon name={checked ? 'check-box' : 'check-box-outline-blank'} size={24} color={tint} />
        {squeeze ? (
          <View style={styles.fillArea} pointerEvents="none">
            <Animated.View
              style={[
                styles.fill,
                {
                  borderColor: tint,
                  borderWidth: squeeze.interpolate({ inputRange: [0.8, 1], outputRange: [7, 0] }),
                },
              ]}
            />
          </View>
        ) : null}
      </Animated.View>
    </TouchableRipple>
  );
}

/** The box's scale while it changes; null when motion is reduced. */
function useSqueeze(checked: boolean): Animated.Value | null {
  const still = useReducedMotion();
  const [scale] = useState(() => new Animated.Value(1));
  const drawn = useRef(checked);
  useEffect(() => {
    if (drawn.current === checked) return;
    drawn.current = checked;
    if (still) return;
    const squeeze = Animated.sequence([
      Animated.timing(scale, {
        toValue: 0.85,
        duration: checked ? squeezeMs : 0,
        useNativeDriver: false,
      }),
      Animated.timing(scale, {
        toValue: 1,
        duration: checked ? squeezeMs : squeezeMs * 1.75,
        useNativeDriver: false,
      }),
    ]);
    squeeze.start();
    return () => squeeze.stop();
  }, [checked, still, scale]);
  return still ? null : scale;
}

const styles = StyleSheet.create({
  touchArea: { width: 36, height: 36, padding: 6, borderRadius: 18 },
  fillArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  fill: { width: 14, height: 14 },
});
