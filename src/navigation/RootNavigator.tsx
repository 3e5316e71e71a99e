import {
  startTransition,
  Suspense,
  use,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useReducedMotion } from '@/components/accessibilitySettings';
import { PageBackContext } from '@/components/pageBack';
import { PageErrorBoundary } from '@/components/PageErrorBoundary';
import { LoadFailedScreen } from '@/screens/LoadFailedScreen';
import { PageErrorScreen } from '@/screens/PageErrorScreen';
import { hasStaticSplash, removeStaticSplash, staticSplashAge } from '@/components/staticSplash';
import { SplashScreen, splashDuration } from '@/screens/SplashScreen';
import { palette } from '@/theme/palette';

import { PageShownAhead, usePageAhead } from './pageAheadRoute';
import type { AheadParams } from './pagesAhead';
import { popIfPossible, replaceStack, replaceTop } from './pageStack';
import { lazyRouteNames, type LazyRouteName } from './routes';
import {
  preloadScreens,
  reloadScreens,
  ScreensLoadError,
  screensIfLoaded,
  screensLoadFailed,
  type ScreensChunk,
} from './screensLoader';
import type { RootStackParamList, RouteBindings, RouteProps, StackNavigation } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

function PageFrame({ children }: { children: ReactNode }) {
  const { PageFrame: Frame } = useScreens();
  return <Frame>{children}</Frame>;
}

/** The chunk once it is here; until then the caller suspends. */
function useScreens(): ScreensChunk {
  // React.lazy would suspend on every route's first showing even with the
  // chunk loaded, and hold a blank page for its fallback delay.
  return screensIfLoaded() ?? use(preloadScreens());
}

function lazyRoute<Name extends LazyRouteName>(name: Name) {
  function LazyRoute(props: RouteProps<Name>) {
    const bindings: RouteBindings = useScreens().screenRoutes;
    const ahead = usePageAhead(name, props.route.key);
    if (ahead) {
      return (
        <PageShownAhead
          page={ahead}
          navigation={props.navigation}
          params={props.route.params as AheadParams}
        />
      );
    }
    const Route: ComponentType<RouteProps<Name>> = bindings[name];
    return (
      <PageFrame>
        <Route {...props} />
      </PageFrame>
    );
  }
  LazyRoute.displayName = `${name}Route`;
  return LazyRoute;
}

const lazyRoutes = lazyRouteNames.map((name) => ({ name, component: lazyRoute(name) }));

type ChunkState = 'loading' | 'loaded' | 'failed';

/**
 * In a browser a chunk that keeps failing may belong to an older build whose
 * files are gone; loading the page again asks for the current build's names.
 */
const retryFromScratch =
  Platform.OS === 'web' && typeof window !== 'undefined' ? () => window.location.reload() : null;

/**
 * The splash hands over once it has shown for its time and the screens have
 * arrived, whichever is later: on a slow network it simply stays up.
 */
function SplashRoute({ navigation }: RouteProps<'Splash'>) {
  const [shownLongEnough, setShownLongEnough] = useState(false);
  const [chunk, setChunk] = useState<ChunkState>(() =>
    screensIfLoaded() ? 'loaded' : screensLoadFailed() ? 'failed' : 'loading',
  );

  useEffect(() => {
    if (chunk !== 'loading') return;
    let current = true;
    reloadScreens().then(
      () => current && setChunk('loaded'),
      () => current && setChunk('failed'),
    );
    return () => {
      current = false;
    };
  }, [chunk]);

  useEffect(() => {
    if (shownLongEnough && chunk === 'loaded') replaceTop(navigation, 'Login');
  }, [shownLongEnough, chunk, navigation]);

  if (shownLongEnough && chunk === 'failed') {
    return <LoadFailedScreen onRetry={retryFromScratch ?? (() => setChunk('loading'))} />;
  }
  return <SplashScreen onFinished={() => setShownLongEnough(true)} />;
}

type ScreenLayoutProps = {
  route: { name: string };
  navigation: StackNavigation;
  children: ReactNode;
};

/** What counts as a control when the focus comes back to a page. */
const controlSelector = 'button, input, textarea, select, a[href], [tabindex]:not([tabindex="-1"])';

/**
 * In a browser the stack leaves covered pages in the document, where screen
 * readers and the Tab key would still find them; hide them until they are on
 * top again. Phones do this natively. A page that comes on top takes the
 * focus, so Tab goes on inside it: a new page at its start, an uncovered one
 * at the control last used there, the one that opened the page above it.
 */
function CoveredPageHidden({ name, children }: { name: string; children: ReactNode }) {
  const onTop = useIsFocused();
  const frame = useRef<View>(null);
  const lastControl = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const page = frame.current as unknown as HTMLElement | null;
    if (!page) return;
    // Pointer presses count too: buttons that keep a field's focus never take it.
    const remember = (event: Event) => {
      const target = event.target instanceof Element ? event.target : null;
      const control = target?.closest<HTMLElement>(controlSelector);
      if (control && page.contains(control)) lastControl.current = control;
    };
    page.addEventListener('focusin', remember);
    page.addEventListener('pointerdown', remember, true);
    return () => {
      page.removeEventListener('focusin', remember);
      page.removeEventListener('pointerdown', remember, true);
    };
  }, []);

  useEffect(() => {
    if (!onTop) return;
    const moveFocus = () => {
      const page = frame.current as unknown as HTMLElement | null;
      if (!page || page.contains(document.activeElement)) return;
      const control = lastControl.current;
      if (control?.isConnected && control.checkVisibility()) {
        control.focus({ preventScroll: true });
      } else {
        page.focus({ preventScroll: true });
      }
    };
    // Asking about visibility and focusing both need a laid-out page: once the
    // new page has painted that costs nothing, while right after the commit it
    // lays the whole page out in the same task.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frameId = requestAnimationFrame(() => {
      timer = setTimeout(moveFocus, 0);
    });
    return () => {
      cancelAnimationFrame(frameId);
      clearTimeout(timer);
    };
  }, [onTop]);

  return (
    <View
      ref={frame}
      tabIndex={-1}
      testID={`page-${name}`}
      style={[styles.page, styles.frameFocus, !onTop && styles.covered]}
    >
      {children}
    </View>
  );
}

function ScreenLayout({ route, navigation, children }: ScreenLayoutProps): ReactElement {
  const page =
    route.name === 'Splash' ? (
      children
    ) : (
      <Suspense fallback={<View style={styles.blank} />}>{children}</Suspense>
    );
  const whenBroken = (error: unknown, retry: () => void) =>
    error instanceof ScreensLoadError ? (
      <LoadFailedScreen
        onRetry={() => {
          void reloadScreens().catch(() => {
            // The page suspends on this same load and shows its failure itself.
          });
          retry();
        }}
      />
    ) : (
      <PageErrorScreen onBackToLogin={() => replaceStack(navigation, 'Login')} />
    );
  const guarded = <PageErrorBoundary fallback={whenBroken}>{page}</PageErrorBoundary>;
  return (
    <PageBackContext value={() => popIfPossible(navigation)}>
      {Platform.OS === 'web' ? (
        <CoveredPageHidden name={route.name}>{guarded}</CoveredPageHidden>
      ) : (
        guarded
      )}
    </PageBackContext>
  );
}

/** The page the stack starts with: the splash, or the login where the browser already showed one. */
export type FirstPage = 'Splash' | 'Login';

const LoginRoute = lazyRoute('Login');

/**
 * A browser's first login renders beneath the splash the page painted before
 * the app ran. The stack comes up first with the page still empty, then the
 * page itself in a transition, which React may pause for the browser; the
 * painted splash goes once the page is in and the splash has shown for its
 * time, so it hands over to a finished login.
 */
function LoginBehindSplash(props: RouteProps<'Login'>) {
  // A later login (after a logout) finds the splash gone and draws at once.
  const [ready, setReady] = useState(() => !hasStaticSplash());
  useEffect(() => startTransition(() => setReady(true)), []);
  useStaticSplashHandOver(ready);
  return ready ? <LoginRoute {...props} /> : null;
}

function useStaticSplashHandOver(pageIn: boolean) {
  // Gone early (the page's error boundary took its place): show what came instead.
  useLayoutEffect(() => () => removeStaticSplash(), []);
  useLayoutEffect(() => {
    if (!pageIn || !hasStaticSplash()) return;
    const wait = splashDuration - staticSplashAge();
    if (wait <= 0) return removeStaticSplash();
    const timer = setTimeout(removeStaticSplash, wait);
    return () => clearTimeout(timer);
  }, [pageIn]);
}

type RootNavigatorProps = { firstPage?: FirstPage };

/** The app's one page stack; it starts with one page, the splash unless told otherwise. */
export function RootNavigator({ firstPage = 'Splash' }: RootNavigatorProps) {
  // With motion reduced a page comes in as the platform does it then: iOS cross-fades, Android cuts.
  const animation = useReducedMotion() ? (Platform.OS === 'ios' ? 'fade' : 'none') : 'default';
  return (
    <Stack.Navigator
      initialRouteName={firstPage}
      screenOptions={{ headerShown: false, contentStyle: styles.blank, animation }}
      screenLayout={ScreenLayout}
    >
      <Stack.Screen name="Splash" component={SplashRoute} />
      {lazyRoutes.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          // Each name is paired with its own route above; the stack's types cannot follow the pairing.
          component={
            (name === 'Login' && firstPage === 'Login'
              ? LoginBehindSplash
              : component) as ComponentType<object>
          }
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: palette.white },
  page: { flex: 1 },
  // The page itself holds the focus only until Tab moves it to a control.
  frameFocus: { outlineWidth: 0 },
  covered: { display: 'none' },
});
