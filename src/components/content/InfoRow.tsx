import { StyleSheet, View } from 'react-native';

import { palette, weight } from '@/theme/palette';

import { Divider } from './Divider';
import { Text } from '@/components/text/ScaledText';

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

/** One line of `InfoRows`: a divider under it where it says so. */
type InfoLine = { label: string; value: string; showDivider?: boolean };

type InfoRowsProps = {
  rows: readonly InfoLine[];
  fontSize: number;
  /** A divider under every line that does not say otherwise. */
  dividers?: boolean;
};

/** A card's lines, top to bottom, all at one size. */
export function InfoRows({ rows, fontSize, dividers = false }: InfoRowsProps) {
  return rows.map(({ label, value, showDivider = dividers }) => (
    <InfoRow
      key={label}
      label={label}
      value={value}
      fontSize={fontSize}
      showDivider={showDivider}
    />
  ));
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
