import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Phones move the focus by touch and screen reader, which reads the message
 * out rather than reaching under it: the bar stays where the design puts it.
 */
export function useMessageClearOfFocus(
  _bar: RefObject<View | null>,
  _shown: boolean,
  _bottom: number,
): boolean {
  return false;
}
