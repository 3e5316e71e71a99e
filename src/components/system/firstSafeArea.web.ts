import type { Metrics } from 'react-native-safe-area-context';

/**
 * A browser measures the safe area only once the page is drawn. The app starts
 * with none, as the page drawn ahead of it at export did (its first render must
 * be that page), and moves in once measured, where a screen has one.
 */
export const firstSafeArea: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
