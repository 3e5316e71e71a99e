import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette, weight } from '@/theme/palette';
import { sizes } from '@/theme/sizes';
import { Text } from '@/components/text/ScaledText';

type SummaryPanelProps = {
  /** `count`: the tighter corners of the panels that show a large count beside a title. */
  shape?: 'summary' | 'count';
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The brand-blue panel at the top of a page; its texts are white. */
export function SummaryPanel({ shape = 'summary', style, children }: SummaryPanelProps) {
  return (
    <View
      style={[
        styles.panel,
        { borderRadius: shape === 'count' ? sizes.countPanelRadius : sizes.summaryPanelRadius },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** The large figure of a summary panel: fixed text, never a count of the list below. */
export function HeroCount({ children, size = 44 }: { children: string; size?: 42 | 44 }) {
  return <Text style={[styles.count, { fontSize: size, lineHeight: size * 1.2 }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: palette.brandBlue, padding: 20, gap: 4 },
  count: { color: palette.white, fontWeight: weight.extraBold },
});
