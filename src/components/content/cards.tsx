/*
 * Two white card containers share one base style and differ only in how their edge is set off from
 * the page, by a shadow or by a border.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/theme/palette';
import { sizes } from '@/theme/sizes';

type CardProps = { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** White card with one soft shadow. */
export function SoftCard({ children, style, testID }: CardProps) {
  // The caller's `style` comes last, so it can override the card's own background, radius or
  // shadow.
  return (
    <View testID={testID} style={[styles.card, styles.soft, style]}>
      {children}
    </View>
  );
}

/** White card with a thin border and no shadow. */
export function BorderedCard({ children, style, testID }: CardProps) {
  return (
    <View testID={testID} style={[styles.card, styles.bordered, style]}>
      {children}
    </View>
  );
}

/**
 * Neither card clips its children, so content with its own background that reaches a corner is
 * drawn over the rounding.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: sizes.cardRadius },
  soft: {
    boxShadow: [
      { offsetX: 0, offsetY: 3, blurRadius: 8, spreadDistance: 0, color: palette.cardShadow },
    ],
  },
  bordered: { borderWidth: 1, borderColor: palette.cardBorder },
});
