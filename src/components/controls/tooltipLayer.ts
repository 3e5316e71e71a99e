import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether a shown tooltip's layer is lifted above the whole page by the
 * platform, so it needs no place of its own. Phones draw it where it is.
 */
export function useTooltipLayer(_layer: RefObject<View | null>, _shown: boolean): boolean {
  return false;
}
