import type { ReactNode } from 'react';

/** Phones hide a covered page and move the focus natively. */
export function CoveredPageHidden({ children }: { children: ReactNode }) {
  return children;
}
