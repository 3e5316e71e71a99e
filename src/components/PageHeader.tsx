import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { palette, weight } from '@/theme/palette';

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
  const [fontSize, onTitleLayout] = useFitOnWeb(titleSize);
  return (
    <View style={styles.row}>
      <RoundBackButton look={backLook} tooltip={backTooltip} />
      <Text
        role="heading"
        aria-level={1}
        numberOfLines={1}
        adjustsFontSizeToFit
        onLayout={onTitleLayout}
        style={[styles.title, { fontSize, color: titleColor }]}
      >
        {title}
      </Text>
      <View style={styles.trailing}>{trailing}</View>
    </View>
  );
}

/**
 * Browsers do not shrink a one-line text to fit as phones do with
 * `adjustsFontSizeToFit`, so on a narrow window the title would end in an
 * ellipsis; there the size is worked out from the text's full width.
 */
function useFitOnWeb(titleSize: number) {
  const [fontSize, setFontSize] = useState(titleSize);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const node = (nativeEvent as { target?: unknown }).target;
    // A hidden tab body reports no width; it is measured again once shown.
    if (!(node instanceof HTMLElement) || node.clientWidth === 0) return;
    const fullWidth = (node.scrollWidth * titleSize) / fontSize;
    const room = node.clientWidth - 1;
    const fitting =
      fullWidth <= room ? titleSize : Math.floor((titleSize * room * 2) / fullWidth) / 2;
    if (fitting !== fontSize) setFontSize(fitting);
  };
  return Platform.OS === 'web'
    ? ([fontSize, onLayout] as const)
    : ([titleSize, undefined] as const);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56 },
  title: { flex: 1, textAlign: 'center', fontWeight: weight.extraBold },
  trailing: { minWidth: 44, alignItems: 'flex-end' },
});
