import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones' modal windows keep screen readers and the focus inside them natively. */
export function useInertBeneath(_inside: RefObject<View | null>, _shown: boolean) {}
