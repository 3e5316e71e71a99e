import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The dialog's own box, the layer its modal is drawn in, and the page it covers. */
export type DialogParts = {
  box: RefObject<View | null>;
  layer: RefObject<View | null>;
  page: RefObject<View | null> | null;
};

/** Phones keep the focus inside a modal natively. */
export function useDialogFocusTrap(_parts: DialogParts, _active: boolean, _onDismiss: () => void) {}
