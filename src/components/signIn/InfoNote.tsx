/*
 * Draws a hint as a row: a small blue disc holding an exclamation mark, then the message, which
 * takes the width that is left and wraps there.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette, weight } from '@/theme/palette';

type InfoNoteProps = { message: string };

/** A short note with a round "!" marker. */
export function InfoNote({ message }: InfoNoteProps) {
  return (
    <View style={styles.row}>
      <View style={styles.marker} aria-hidden>
        <Text style={styles.mark}>!</Text>
      </View>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/**
 * A radius of 10 is half the 20 by 20 box, which makes the marker a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 24 },
  marker: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: palette.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { color: palette.white, fontWeight: weight.bold, fontSize: 13, lineHeight: 16 },
  message: { flex: 1, fontSize: 14, lineHeight: 20, color: palette.ink },
});
