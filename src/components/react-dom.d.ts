// The pieces of react-dom the app calls, on the web only.
declare module 'react-dom' {
  /** Runs `update` and commits what it renders before returning. */
  export function flushSync<R>(update: () => R): R;
}

// Used at export to draw the login (src/drawLoginPage.web.tsx).
declare module 'react-dom/static' {
  import type { ReactNode } from 'react';

  /** Renders `children` once everything in it has loaded. */
  export function prerender(
    children: ReactNode,
    options?: { onError?: (error: unknown) => void },
  ): Promise<{ prelude: ReadableStream<Uint8Array> }>;
}

// The browser's entry takes over the login the export drew (src/webRoot.tsx).
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  /** Takes over the markup in `container`, drawn from `children` beforehand. */
  export function hydrateRoot(
    container: Element,
    children: ReactNode,
    options?: { onRecoverableError?: (error: unknown) => void },
  ): { unmount(): void };
}
