/*
 * Lays out a page's top row, with the title taking the width left between the back button and the
 * trailing element. `titleSize` is an upper limit: `FitText` shrinks a long title to one line,
 * down to 0.4 of it, so 30 can become 12.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, weight } from '@/theme/palette';

import { FitText } from './FitText';
import { RoundBackButton, type BackLook } from './RoundBackButton';

type PageHeaderProps = {
  title: string;
  titleSize: number;
  backLook: BackLook;
  backTooltip?: string;
  trailing: ReactNode;
  titleColor?: string;
};

/** Back button, centred title and a trailing element: the top row of the dashboard's pages. */
export function PageHeader({
  title,
  titleSize,
  backLook,
  backTooltip,
  trailing,
  titleColor = palette.ink,
}: PageHeaderProps) {
  return (
    <View style={styles.row}>
      <RoundBackButton look={backLook} tooltip={backTooltip} />
      <FitText
        role="heading"
        aria-level={1}
        style={[styles.title, { fontSize: titleSize, color: titleColor }]}
      >
        {title}
      </FitText>
      <View style={styles.trailing}>{trailing}</View>
    </View>
  );
}

/**
 * The trailing box keeps its 44 even when empty, so the title never spreads to the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56 },
  title: { flex: 1, textAlign: 'center', fontWeight: weight.extraBold },
  trailing: { minWidth: 44, alignItems: 'flex-end' },
});
