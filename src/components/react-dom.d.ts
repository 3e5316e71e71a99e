// The pieces of react-dom the app calls, on the web only.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  /** Runs `update` and commits what it renders before returning. */
  export function flushSync<R>(update: () => R): R;
  /** Renders `children` into `container`, an element outside the component's own. */
  export function createPortal(children: ReactNode, container: Element, key?: string): ReactPortal;
}
