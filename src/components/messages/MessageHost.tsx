import { useEffect, useEffectEvent, useRef, useState, useSyncExternalStore } from 'react';
import { AccessibilityInfo, Animated, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/text/ScaledText';

import { useReducedMotion } from '@/components/system/accessibilitySettings';
import { finishMessage, getMessageSnapshot, messageDuration, subscribeMessages } from './messages';
import { useMessageClearOfFocus } from './clearOfFocus';
import { sizes } from '@/theme/sizes';
import { schemeColors } from '@/theme/schemeColors';

const fadeMs = 180;

type MessageHostProps = { aboveTabBar: boolean };

/** Draws the current transient message at the bottom of the screen, above every page. */
export function MessageHost({ aboveTabBar }: MessageHostProps) {
  const { current } = useSyncExternalStore(
    subscribeMessages,
    getMessageSnapshot,
    getMessageSnapshot,
  );
  const insets = useSafeAreaInsets();
  const [shown] = useState(() => new Animated.Value(0));
  // With motion reduced the bar is simply there, and then gone.
  const still = useReducedMotion();

  // Read when the fade starts: a change of the setting does not show the message again.
  const fade = useEffectEvent((toValue: number, then?: () => void) => {
    if (still) {
      shown.setValue(toValue);
      then?.();
    } else {
      Animated.timing(shown, { toValue, duration: fadeMs, useNativeDriver: false }).start(then);
    }
  });

  useEffect(() => {
    if (!current) return;
    shown.setValue(0);
    fade(1);
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(current.text);
    const timer = setTimeout(() => fade(0, () => finishMessage(current.id)), messageDuration);
    return () => clearTimeout(timer);
  }, [current, shown]);

  const bottom = insets.bottom + (aboveTabBar ? sizes.tabBarHeight : 0) + 12;
  const bar = useRef<View>(null);
  // Never over the control that has the focus: the page scrolls it clear, or the bar goes up.
  const atTop = useMessageClearOfFocus(bar, current !== null, bottom);
  return (
    <View
      pointerEvents="box-none"
      style={[styles.region, atTop ? { top: insets.top + 12 } : { bottom }]}
      // A status region is read out when its text changes, without moving the focus.
      role="status"
      aria-live="polite"
      accessibilityLiveRegion="polite"
    >
      {current ? (
        <Animated.View
          ref={bar}
          key={current.id}
          style={[
            styles.bar,
            {
              opacity: shown,
              transform: [
                { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [16, 0] }) },
              ],
            },
          ]}
        >
          <Text style={styles.text}>{current.text}</Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  region: {
    position: 'absolute',
    left: 12,
    right: 12,
    alignItems: 'center',
  },
  bar: {
    width: '100%',
    maxWidth: 560,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: schemeColors.inverseSurface,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  text: {
    color: schemeColors.inverseOnSurface,
    fontSize: 14,
    lineHeight: 20,
  },
});
