import { StyleSheet, View, type TextStyle } from 'react-native';

import type { ContrastPairName } from '@/theme/contrast';
import { palette, weight } from '@/theme/palette';
import { sizes } from '@/theme/sizes';
import { Text } from '@/components/text/ScaledText';

import { usePairColours } from '@/components/system/accessibilitySettings';

type Weight = TextStyle['fontWeight'];
/** A tone's own colours, or a pair of the contrast table. */
type Tone =
  { fill: string; text: string; weight: Weight } | { pair: ContrastPairName; weight: Weight };

const tones = {
  /** The "ACTIVE" badge of policy and certificate cards. */
  active: {
    fill: palette.activeBadgeFill,
    text: palette.activeBadgeText,
    weight: weight.extraBold,
  },
  /** Positive statuses: white bold text on green. */
  positive: { pair: 'positivePill', weight: weight.bold },
  /** Marks new items. */
  brand: { fill: palette.brandBlue, text: palette.white, weight: weight.semibold },
  /** Renewal countdowns. */
  warning: { pair: 'renewalCountdown', weight: weight.bold },
} as const satisfies Record<string, Tone>;

export type PillTone = keyof typeof tones;

type PillProps = { label: string; tone: PillTone; fontSize?: number };

/** A short status text on a rounded fill; it takes only the width of its text. */
export function Pill({ label, tone, fontSize = 13 }: PillProps) {
  const pairs = usePairColours();
  const shown: Tone = tones[tone];
  const colours = 'pair' in shown ? pairs[shown.pair] : shown;
  return (
    <View style={[styles.pill, { backgroundColor: colours.fill }]}>
      <Text style={{ color: colours.text, fontWeight: shown.weight, fontSize }}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: sizes.innerRadius,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});
