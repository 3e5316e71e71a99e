import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { attachPageAhead, releasePageAhead, takePageAhead, type AheadPage } from './pagesAhead';
import type { StackNavigation } from './types';

/** The page drawn ahead for this route, if one is free. */
export function usePageAhead(name: string, routeKey: string): AheadPage | null {
  const [page] = useState(() => takePageAhead(name, routeKey));
  return page;
}

type PageShownAheadProps = { page: AheadPage; navigation: StackNavigation };

/**
 * Shows the page opened ahead for this route in its place: the page's element
 * moves in here, and the page acts through this route's navigation. When the
 * route goes, the page goes with it.
 */
export function PageShownAhead({ page, navigation }: PageShownAheadProps) {
  const holder = useRef<View>(null);

  useLayoutEffect(() => {
    const node = holder.current as unknown as HTMLElement | null;
    node?.appendChild(page.container);
    attachPageAhead(page, navigation);
    return () => {
      page.container.remove();
      releasePageAhead(page);
    };
  }, [page, navigation]);

  return <View ref={holder} style={styles.holder} />;
}

const styles = StyleSheet.create({
  holder: { flex: 1 },
});
