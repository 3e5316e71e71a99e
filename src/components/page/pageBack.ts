import { createContext, useContext } from 'react';

/**
 * What a page's round back button does. The navigation layer provides it for
 * every page (close the page if one lies below it); without a provider the
 * button does nothing, as at the bottom of the stack.
 */
export const PageBackContext = createContext<() => void>(() => {});

export function usePageBack(): () => void {
  return useContext(PageBackContext);
}
