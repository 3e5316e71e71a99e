import { StyleSheet, Text, View } from 'react-native';

import { palette, weight } from '@/theme/palette';

type FactRowProps = {
  label: string;
  value: string;
  fontSize: number;
  /** A thin line along the bottom of the row. */
  showDivider: boolean;
};

/** One fact of a card: a muted label taking the free width, its value at the right end. */
export function FactRow({ label, value, fontSize, showDivider }: FactRowProps) {
  return (
    <View style={[styles.row, showDivider && styles.divided]}>
      <Text style={[styles.label, { fontSize }]}>{label}</Text>
      <Text style={[styles.value, { fontSize }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
  },
  divided: { borderBottomWidth: 1, borderBottomColor: palette.divider },
  label: { flex: 1, color: palette.inkMuted },
  value: { flexShrink: 1, textAlign: 'right', color: palette.ink, fontWeight: weight.semibold },
});
