import { StyleSheet, View } from 'react-native';

/**
 * A button drawn by its fill alone disappears when forced colours (Windows'
 * contrast themes) take fills away; a border is what they show, so it carries
 * one, transparent until then. The border takes room: each user gives it back
 * from its padding, so the default look keeps every pixel.
 */
export const forcedColoursEdge = { borderWidth: 1, borderColor: 'transparent' } as const;

/** The room the edge takes on each side. */
export const edgeWidth = forcedColoursEdge.borderWidth;

/**
 * The edge laid over a button with the corners `radius`, taking no room: for a
 * round one, whose own border would change how the browser smooths its rim by
 * a shade, and a tile, whose clip would hide the focus ring of a pressable
 * moved under a border.
 */
export function LaidOverEdge({ radius }: { radius: number }) {
  return (
    <View
      aria-hidden
      pointerEvents="none"
      style={[styles.over, forcedColoursEdge, { borderRadius: radius }]}
    />
  );
}

const styles = StyleSheet.create({ over: { ...StyleSheet.absoluteFill } });
