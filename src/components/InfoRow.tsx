import { StyleSheet, View } from 'react-native';

import { palette, weight } from '@/theme/palette';

import { Divider } from './Divider';
import { Text } from './ScaledText';

type InfoRowProps = {
  label: string;
  value: string;
  fontSize: number;
  /** A thin line along the row's bottom edge. */
  showDivider?: boolean;
};

/**
 * One line of a card: a muted label taking the free width, its value at the
 * right end. When the two do not fit on one line (enlarged text), the value
 * goes on a line of its own below.
 */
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
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 12,
    rowGap: 2,
    paddingVertical: 10,
  },
  label: { flexGrow: 1, flexShrink: 1, color: palette.inkMuted },
  value: {
    flexGrow: 1,
    flexShrink: 1,
    color: palette.ink,
    fontWeight: weight.semibold,
    textAlign: 'right',
  },
});
