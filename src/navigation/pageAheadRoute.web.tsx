import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  attachPageAhead,
  releasePageAhead,
  takePageAhead,
  updatePageAheadParams,
  type AheadPage,
  type AheadParams,
} from './pagesAhead';
import type { StackNavigation } from './types';

/** The page drawn ahead for this route, if one is free. */
export function usePageAhead(name: string, routeKey: string): AheadPage | null {
  const [page] = useState(() => takePageAhead(name, routeKey));
  return page;
}

type PageShownAheadProps = { page: AheadPage; navigation: StackNavigation; params: AheadParams };

/**
 * Shows the page opened ahead for this route in its place: the page's element
 * moves in here, and the page acts through this route's navigation. When the
 * route goes, the page goes with it.
 */
export function PageShownAhead({ page, navigation, params }: PageShownAheadProps) {
  const holder = useRef<View>(null);

  // Params the route takes later, such as the dashboard's tab, reach the page before the paint.
  useLayoutEffect(() => updatePageAheadParams(page, params), [page, params]);

  useLayoutEffect(() => attachPageAhead(page, navigation), [page, navigation]);

  useLayoutEffect(() => {
    const node = holder.current as unknown as HTMLElement | null;
    // Moved in at the start of the next frame, which lays it out and paints it:
    // moved in now, the browser would lay it out inside the press's task as well,
    // to find what is under the pointer after the click.
    const frame = requestAnimationFrame(() => node?.appendChild(page.container));
    return () => {
      cancelAnimationFrame(frame);
      page.container.remove();
      releasePageAhead(page);
    };
  }, [page]);

  return <View ref={holder} style={styles.holder} />;
}

const styles = StyleSheet.create({
  holder: { flex: 1 },
});
