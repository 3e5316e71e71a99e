// The pieces of react-dom the app calls, on the web only.
declare module 'react-dom' {
  /** Runs `update` and commits what it renders before returning. */
  export function flushSync<R>(update: () => R): R;
}
