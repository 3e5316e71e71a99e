import { Platform } from 'react-native';

/**
 * Spread on a pressable whose role is not "button" (a tab, a tick box): the
 * browser presses those with Enter only, and Space must work as well.
 */
export function pressOnSpace(onPress: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (event.key !== ' ') return;
      // Space would otherwise scroll the page.
      event.preventDefault();
      onPress();
    },
  };
}
