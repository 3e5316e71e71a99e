import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

// The browser's top layer (a manual popover) draws above every page's stacking
// and clipping, takes no focus and, with no pointer events, no clicks.
// Older browsers draw the layer where it is.
const topLayer = typeof HTMLElement !== 'undefined' && 'showPopover' in HTMLElement.prototype;

/** Lifts the shown tooltip's layer into the browser's top layer, where there is one. */
export function useTooltipLayer(layer: RefObject<View | null>, shown: boolean): boolean {
  // Lifted before the browser paints it.
  useLayoutEffect(() => {
    const element = layer.current as unknown as HTMLElement | null;
    if (!shown || !topLayer || !element) return;
    element.setAttribute('popover', 'manual');
    element.showPopover();
    return () => {
      if (element.isConnected) element.hidePopover();
    };
  }, [layer, shown]);
  return shown && topLayer;
}
