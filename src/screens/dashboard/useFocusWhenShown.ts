import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones keep the focus where the tap left it. */
export function useFocusWhenShown(_body: RefObject<View | null>, _visible: boolean): void {}
