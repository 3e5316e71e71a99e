import type { AheadPage, AheadParams } from './pagesAhead';
import type { StackNavigation } from './types';

/** Phones draw each page when it opens. */
export function usePageAhead(_name: string, _routeKey: string): AheadPage | null {
  return null;
}

type PageShownAheadProps = { page: AheadPage; navigation: StackNavigation; params: AheadParams };

export function PageShownAhead(_props: PageShownAheadProps) {
  return null;
}
