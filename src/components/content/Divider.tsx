import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/theme/palette';

/** The thin line between rows of a card or a list. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View testID="divider" style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: palette.divider, alignSelf: 'stretch' },
});
