import { Platform } from 'react-native';

/**
 * Spread on a pressable whose role is not "button" (a tab, a tick box): the
 * browser presses those with Enter only, and Space must work as well, once
 * for each press of the key.
 */
export function pressOnSpace(onPress: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: { key: string; repeat: boolean; preventDefault: () => void }) => {
      if (event.key !== ' ') return;
      // Space would otherwise scroll the page.
      event.preventDefault();
      // A held key repeats its key down; only the first one presses.
      if (event.repeat) return;
      onPress();
    },
  };
}
