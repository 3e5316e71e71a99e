import { StyleSheet, Text, View } from 'react-native';

import { palette, weight } from '@/theme/palette';

import { Divider } from './Divider';

type InfoRowProps = {
  label: string;
  value: string;
  fontSize: number;
  /** A thin line along the row's bottom edge. */
  showDivider?: boolean;
};

/** One line of a card: a muted label taking the free width, its value at the right end. */
export function InfoRow({ label, value, fontSize, showDivider = false }: InfoRowProps) {
  return (
    <View>
      <View style={styles.row}>
        <Text style={[styles.label, { fontSize }]}>{label}</Text>
        <Text style={[styles.value, { fontSize }]}>{value}</Text>
      </View>
      {showDivider ? <Divider /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  label: { flex: 1, color: palette.inkMuted },
  value: { flexShrink: 1, color: palette.ink, fontWeight: weight.semibold, textAlign: 'right' },
});
