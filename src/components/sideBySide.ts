import { StyleSheet } from 'react-native';

import { useLargeText } from './ScaledText';

/**
 * Styles for blocks that share a row in equal parts, such as a card's two
 * buttons. With enlarged text each block takes a line of its own instead, so
 * its label keeps whole words.
 */
export function useSideBySide() {
  return { row: styles.row, block: useLargeText() ? styles.fullLine : styles.equalShare };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  equalShare: { flexGrow: 1, flexBasis: 0 },
  fullLine: { flexGrow: 1, flexBasis: '100%' },
});
