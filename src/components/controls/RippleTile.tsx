import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/theme/palette';

import { TouchableRipple } from './TouchableRipple';
import { LaidOverEdge } from './forcedColours';

type RippleTileProps = {
  /** The button's accessible name: its texts, as one phrase. */
  label: string;
  onPress: () => void;
  /** Outer look of the tile: its fill, corners, size; the ripple follows its corners. */
  style?: StyleProp<ViewStyle>;
  /** Layout of the content inside the tile. */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A tappable tile whose ripple is clipped to its rounded shape. */
export function RippleTile({ label, onPress, style, contentStyle, children }: RippleTileProps) {
  return (
    <View style={[styles.clip, style]}>
      <LaidOverEdge radius={Number(StyleSheet.flatten(style)?.borderRadius ?? 0)} />
      <TouchableRipple
        role="button"
        // Browsers name the button from its texts, which are the label; a label
        // of its own would not match them letter for letter (the texts sit in
        // separate lines) and voice control could not find it by what it shows.
        aria-label={Platform.OS === 'web' ? undefined : label}
        onPress={onPress}
        borderless={false}
        rippleColor={palette.brandBlueRipple}
        style={styles.touch}
      >
        {/* The ripple wants one child to lay over. */}
        <View style={[styles.content, contentStyle]}>{children}</View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', backgroundColor: palette.white },
  touch: { flexGrow: 1 },
  content: { flexGrow: 1 },
});
