import {
  Activity,
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useDeferredValue,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { createPortal } from 'react-dom';

import { PageBackContext } from '@/components/pageBack';
import { PageErrorBoundary } from '@/components/PageErrorBoundary';
import { PageErrorScreen } from '@/screens/PageErrorScreen';

import { popIfPossible, replaceStack } from './pageStack';
import {
  bringPageAheadToLife,
  expectedParams,
  fillPagesAhead,
  markPageAheadLive,
  noteDrawnWith,
  sameParams,
  missingPagesAhead,
  pagesAheadList,
  pagesAheadVersion,
  subscribePagesAhead,
  type AheadPage,
  type AheadParams,
} from './pagesAhead';
import { preloadScreens, screensIfLoaded, type ScreensChunk } from './screensLoader';
import { whenIdle } from './whenIdle';
import type { RouteProps, StackNavigation } from './types';

/** An element laid out as a page's own frame is, filling the route that shows it. */
function pageContainer(): HTMLElement {
  const container = document.createElement('div');
  Object.assign(container.style, {
    display: 'flex',
    flexDirection: 'column',
    flex: '1 1 0%',
    minHeight: '0px',
    minWidth: '0px',
    position: 'relative',
    zIndex: '0',
  });
  return container;
}

/** The dashboard also keeps its tab in its route's params. */
type PageNavigation = StackNavigation & { setParams: (params: object) => void };

/** The stack's operations on behalf of the route showing the page; before one does, they do nothing. */
function navigationOf(page: AheadPage): PageNavigation {
  const current = () => page.navigation;
  return {
    dispatch: (action) => current()?.dispatch(action),
    canGoBack: () => current()?.canGoBack() ?? false,
    goBack: () => current()?.goBack(),
    popToTop: () => current()?.popToTop(),
    popTo: (...args: Parameters<StackNavigation['popTo']>) => current()?.popTo(...args),
    reset: (state) => current()?.reset(state),
    isFocused: () => current()?.isFocused() ?? false,
    setParams: (params) => (current() as PageNavigation | null)?.setParams(params),
  };
}

/** What the recovery pages are drawn with before they know the address they are for. */
const paramsBeforeOpening: Partial<Record<AheadPage['name'], AheadParams>> = {
  ForgotPassword: { email: '' },
  OtpVerification: { email: '' },
};

/** Tells the store what the page is drawn with, and once its effects run. */
function Marks({ page, params }: { page: AheadPage; params: AheadParams }) {
  noteDrawnWith(page, params);
  useLayoutEffect(() => markPageAheadLive(page), [page]);
  return null;
}

type PageDrawnAheadProps = {
  page: AheadPage;
  waking: boolean;
  opened: AheadPage['opened'];
  expected: AheadParams | undefined;
  chunk: ScreensChunk;
};

const PageDrawnAhead = memo(function PageDrawnAhead({
  page,
  waking,
  opened,
  expected,
  chunk,
}: PageDrawnAheadProps) {
  const navigation = useMemo(() => navigationOf(page), [page]);
  // The page follows what the user types before it, in the background; opened
  // with just that, it does not draw again.
  const ready = useDeferredValue(expected ?? paramsBeforeOpening[page.name]);
  const params = opened && !sameParams(opened.params, ready) ? opened.params : ready;
  const drawn = useMemo(() => {
    const Route = chunk.screenRoutes[page.name] as ComponentType<RouteProps<typeof page.name>>;
    const route = { key: `ahead-${page.id}`, name: page.name, params } as RouteProps<
      typeof page.name
    >['route'];
    return (
      <>
        {/* Outside the boundary: a page that failed to draw opens at once too, on its error page. */}
        <Marks page={page} params={params} />
        <PageErrorBoundary
          fallback={() => (
            <PageErrorScreen onBackToLogin={() => replaceStack(navigation, 'Login')} />
          )}
        >
          <chunk.PageFrame>
            <PageBackContext value={() => popIfPossible(navigation)}>
              <Route
                navigation={navigation as RouteProps<typeof page.name>['navigation']}
                route={route}
              />
            </PageBackContext>
          </chunk.PageFrame>
        </PageErrorBoundary>
      </>
    );
  }, [chunk, page, navigation, params]);
  // Hidden, the page is drawn when nothing else waits and none of its effects
  // run. Then, still out of the document, its effects start, except on a page
  // whose timers must start when it opens: in a transition, so that its
  // passive effects run in a task of their own.
  const awake = useDeferredValue(waking);
  return <Activity mode={opened || awake ? 'visible' : 'hidden'}>{drawn}</Activity>;
});

/**
 * Draws the pages kept ahead, each in its own element out of the document:
 * hidden first, then with its effects running. A page is used once: when its
 * route goes, a fresh one is drawn for the next visit while the browser is
 * idle. The pages live outside the stack's navigator, so they reach the stack
 * only through the navigation of the route that shows them: a screen that
 * called a navigation hook would find no navigator here.
 */
export function PagesAhead() {
  const [chunk, setChunk] = useState(screensIfLoaded);
  const version = useSyncExternalStore(subscribePagesAhead, pagesAheadVersion);

  useEffect(() => {
    if (chunk) return;
    let current = true;
    preloadScreens().then(
      (loaded) => current && setChunk(loaded),
      () => {
        // The routes show the failure; nothing is drawn ahead.
      },
    );
    return () => {
      current = false;
    };
  }, [chunk]);

  useEffect(() => {
    if (!chunk) return;
    if (missingPagesAhead()) return whenIdle(() => fillPagesAhead(pageContainer));
    // React draws the hidden pages in its own time; look again until all are live.
    let cancel = whenIdle(function next() {
      if (bringPageAheadToLife()) cancel = whenIdle(next);
    });
    return () => cancel();
  }, [chunk, version]);

  if (!chunk) return null;
  return pagesAheadList().map((page) =>
    createPortal(
      <PageDrawnAhead
        page={page}
        waking={page.waking}
        opened={page.opened}
        expected={expectedParams(page.name)}
        chunk={chunk}
      />,
      page.container,
      String(page.id),
    ),
  );
}
