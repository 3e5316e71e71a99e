import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, weight } from '@/theme/palette';

import { RoundBackButton, type BackLook } from '@/components/controls/RoundBackButton';
import { Text, useLargeText } from '@/components/text/ScaledText';

type PageHeaderProps = {
  title: string;
  titleSize: number;
  backLook: BackLook;
  backTooltip?: string;
  trailing: ReactNode;
  titleColor?: string;
};

/**
 * Back button, centred title and a trailing element: the top row of the
 * dashboard's pages. With enlarged text the title takes a line of its own
 * below the two buttons, where long words keep whole.
 */
export function PageHeader({
  title,
  titleSize,
  backLook,
  backTooltip,
  trailing,
  titleColor = palette.ink,
}: PageHeaderProps) {
  const largeText = useLargeText();
  const heading = (
    <Text
      role="heading"
      aria-level={1}
      style={[styles.title, { fontSize: titleSize, color: titleColor }]}
    >
      {title}
    </Text>
  );
  const back = <RoundBackButton look={backLook} tooltip={backTooltip} />;
  const end = <View style={styles.trailing}>{trailing}</View>;
  if (largeText) {
    return (
      <View style={styles.stack}>
        <View style={[styles.row, styles.buttons]}>
          {back}
          {end}
        </View>
        {heading}
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {back}
      {heading}
      {end}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56 },
  stack: { gap: 8 },
  buttons: { justifyContent: 'space-between' },
  title: { flex: 1, textAlign: 'center', fontWeight: weight.extraBold },
  trailing: { minWidth: 44, alignItems: 'flex-end' },
});
