import type { ReactNode } from 'react';

/** Phones move the focus to the page on top natively. */
export function TopPageFocus({ children }: { children: ReactNode }) {
  return children;
}
