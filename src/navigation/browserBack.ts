import type { NavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

const nothing = () => {};

/** Phones have their own back action; the stack and the dialogs answer it. */
export function useBrowserBack(
  _navigation: NavigationContainerRef<RootStackParamList>,
): () => void {
  return nothing;
}
