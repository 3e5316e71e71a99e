import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { look, palette } from '@/theme/palette';

type SummaryPanelProps = {
  children: ReactNode;
  /** 24 by default; the panels with a large count beside a title use `look.countPanelRadius`. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
};

/** The brand-blue panel near the top of a page that sums it up in white text. */
export function SummaryPanel({
  children,
  radius = look.summaryPanelRadius,
  style,
}: SummaryPanelProps) {
  return <View style={[styles.panel, { borderRadius: radius }, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.brandBlue,
    paddingHorizontal: 22,
    paddingVertical: 22,
    alignItems: 'flex-start',
    gap: 4,
  },
});
