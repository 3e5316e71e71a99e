import { createContext, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The view that holds the whole page, provided by the navigation layer in
 * browsers: a dialog makes the rest of its page inert within it.
 */
export const PageElementContext = createContext<RefObject<View | null> | null>(null);
