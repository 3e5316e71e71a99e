/*
 * Draws a message beside a round marker whose diameter follows the user's text size, so the "!"
 * keeps fitting inside it.
 */
import { StyleSheet, View } from 'react-native';
import { Text, useFontScale } from '@/components/text/ScaledText';

import { palette, weight } from '@/theme/palette';

type InfoNoteProps = { message: string };

/** A short note with a round "!" marker. */
export function InfoNote({ message }: InfoNoteProps) {
  // The circle grows with its "!".
  const size = markerSize * useFontScale();
  // Half the size as radius keeps the marker a circle at every scale: at a factor of 1.5 it is 30
  // wide with a radius of 15. `aria-hidden` leaves screen readers with the message alone.
  return (
    <View style={styles.row}>
      <View
        style={[styles.marker, { width: size, height: size, borderRadius: size / 2 }]}
        aria-hidden
      >
        <Text style={styles.mark}>!</Text>
      </View>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const markerSize = 20;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 24 },
  marker: {
    backgroundColor: palette.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { color: palette.white, fontWeight: weight.bold, fontSize: 13, lineHeight: 16 },
  message: { flex: 1, fontSize: 14, lineHeight: 20, color: palette.ink },
});
