import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useReducedMotion } from '@/components/system/accessibilitySettings';

/** How long the bar takes to grow to its value. */
const growMs = 200;

type ProgressBarProps = {
  /** From 0 to 1. */
  progress: number;
  color: string;
  trackColor: string;
  /** What screen readers call the bar. */
  'aria-label': string;
  /** The track's size and shape; the fill takes its height and corners. */
  style?: StyleProp<ViewStyle>;
};

/**
 * A thin bar filled to `progress`, read out as a percentage. It grows from
 * empty when it first shows; with motion reduced it is drawn at its value.
 */
export function ProgressBar({ progress, color, trackColor, style, ...rest }: ProgressBarProps) {
  const still = useReducedMotion();
  const [grown] = useState(() => new Animated.Value(still ? progress : 0));
  useEffect(() => {
    if (still) {
      grown.setValue(progress);
      return;
    }
    const grow = Animated.timing(grown, {
      toValue: progress,
      duration: growMs,
      useNativeDriver: false,
    });
    grow.start();
    return () => grow.stop();
  }, [progress, still, grown]);
  const width = still
    ? (`${progress * 100}%` as const)
    : grown.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  const { borderRadius } = StyleSheet.flatten(style) ?? {};
  return (
    <View
      {...rest}
      accessible
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
    >
      <View style={[styles.track, { backgroundColor: trackColor }, style]}>
        <Animated.View style={[styles.fill, { width, borderRadius, backgroundColor: color }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { height: '100%' },
});
