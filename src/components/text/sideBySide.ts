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

/**
 * Extra styles for a title with an icon or a badge beside it, such as a
 * card's head: with enlarged text, what does not fit beside the title goes
 * on the next line, so the title keeps whole words. `row` is for the row,
 * `title` for the title or the block of texts; at the standard size there is
 * nothing to add.
 */
export function useTitleRow() {
  return useLargeText() ? wrapping : null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  equalShare: { flexGrow: 1, flexBasis: 0 },
  fullLine: { flexGrow: 1, flexBasis: '100%' },
});

const wrapping = StyleSheet.create({
  row: { flexWrap: 'wrap' },
  title: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
});
