import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { sizes } from '@/theme/sizes';

type PageColumnProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * The vertically scrolling column of blocks that every dashboard page and tab
 * body shows: the page's main region, header included (the tab bar is its
 * navigation).
 */
export function PageColumn({ children, style }: PageColumnProps) {
  return (
    <ScrollView role="main" style={styles.scroll} contentContainerStyle={[styles.column, style]}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { padding: sizes.pagePadding, gap: 18 },
});
