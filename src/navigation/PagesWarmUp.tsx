import type { PagesWarmUpProps } from './pagesWarmUpProps';

/** Phones draw their pages natively: there is nothing to draw ahead. */
export function PagesWarmUp(_props: PagesWarmUpProps) {
  return null;
}
