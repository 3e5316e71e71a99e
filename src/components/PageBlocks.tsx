import { Children, createContext, use, useDeferredValue, type ReactNode } from 'react';
import { Platform } from 'react-native';

/**
 * Set where a page already renders out of sight, in a transition (the first
 * login beneath a browser's painted splash): it then shows all its blocks at once.
 */
export const AllBlocksAtOnce = createContext(false);

/**
 * The blocks of a page, top to bottom. In a browser the first block (the
 * page's header) paints at once and the rest follows in a render React may
 * pause, so opening a page never holds a slow phone's browser for the whole
 * page. Phones slide the page in while it renders, so they draw it whole.
 */
export function PageBlocks({ children }: { children: ReactNode }) {
  const atOnce = use(AllBlocksAtOnce) || Platform.OS !== 'web';
  const showRest = useDeferredValue(true, atOnce);
  const [first, ...rest] = Children.toArray(children);
  return (
    <>
      {first}
      {showRest ? rest : null}
    </>
  );
}
