import { StyleSheet, View } from 'react-native';

import { look, palette, weight } from '@/theme/palette';
import { Text } from './ScaledText';

const tones = {
  /** The "ACTIVE" badge of policy and certificate cards. */
  active: {
    fill: palette.activeBadgeFill,
    text: palette.activeBadgeText,
    weight: weight.extraBold,
  },
  /** Positive statuses: white bold text on green. */
  positive: { fill: palette.successGreen, text: palette.white, weight: weight.bold },
  /** Marks new items. */
  brand: { fill: palette.brandBlue, text: palette.white, weight: weight.semibold },
  /** Renewal countdowns. */
  warning: { fill: palette.warningTint, text: palette.warningAmber, weight: weight.bold },
} as const;

export type PillTone = keyof typeof tones;

type PillProps = { label: string; tone: PillTone; fontSize?: number };

/** A short status text on a rounded fill; it takes only the width of its text. */
export function Pill({ label, tone, fontSize = 13 }: PillProps) {
  const colours = tones[tone];
  return (
    <View style={[styles.pill, { backgroundColor: colours.fill }]}>
      <Text style={{ color: colours.text, fontWeight: colours.weight, fontSize }}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: look.innerRadius,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});
