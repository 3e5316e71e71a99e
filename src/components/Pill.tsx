import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { look, weight } from '@/theme/palette';

type PillProps = {
  label: string;
  fill: string;
  color: string;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** A short status text on a coloured pill with round ends. */
export function Pill({ label, fill, color, fontSize = 14, style }: PillProps) {
  return (
    <View style={[styles.pill, { backgroundColor: fill }, style]}>
      <Text style={[styles.label, { color, fontSize }]}>{label}</Text>
    </View>
  );
}

type BadgeProps = PillProps & { size?: number };

/** A square badge with the rounded corners of the controls inside cards. */
export function Badge({ label, fill, color, fontSize = 12, size = 40, style }: BadgeProps) {
  return (
    <View style={[styles.badge, { backgroundColor: fill, width: size, height: size }, style]}>
      <Text style={[styles.badgeLabel, { color, fontSize }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  label: { fontWeight: weight.bold },
  badge: {
    borderRadius: look.innerRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLabel: { fontWeight: weight.extraBold },
});
