import {
  startTransition,
  Suspense,
  use,
  useCallback,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useReducedMotion } from '@/components/system/accessibilitySettings';
import { PageBackContext } from '@/components/page/pageBack';
import { PageErrorBoundary } from '@/components/page/PageErrorBoundary';
import { answerEarlyPresses } from '@/components/system/paintedPage';
import { LoadFailedScreen } from '@/screens/LoadFailedScreen';
import { PageErrorScreen } from '@/screens/PageErrorScreen';
import {
  hasStaticSplash,
  removeStaticSplash,
  staticSplashAge,
} from '@/components/system/staticSplash';
import { SplashScreen, splashDuration } from '@/screens/SplashScreen';
import { palette } from '@/theme/palette';

import { TopPageFocus } from './TopPageFocus';
import { popIfPossible, replaceStack, replaceTop } from './pageStack';
import { retryFromScratch } from './retryFromScratch';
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

/** The chunk once it is here; until then the caller suspends. */
function useScreens(): ScreensChunk {
  // React.lazy would suspend on every route's first showing even with the
  // chunk loaded, and hold a blank page for its fallback delay.
  return screensIfLoaded() ?? use(preloadScreens());
}

function lazyRoute<Name extends LazyRouteName>(name: Name) {
  function LazyRoute(props: RouteProps<Name>) {
    const bindings: RouteBindings = useScreens().screenRoutes;
    const Route: ComponentType<RouteProps<Name>> = bindings[name];
    return <Route {...props} />;
  }
  LazyRoute.displayName = `${name}Route`;
  return LazyRoute;
}

const lazyRoutes = lazyRouteNames.map((name) => ({ name, component: lazyRoute(name) }));

type ChunkState = 'loading' | 'loaded' | 'failed';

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

/** Every page's frame: its load and error fallbacks, its focus, its back action. */
function ScreenLayout({ route, navigation, children }: ScreenLayoutProps): ReactElement {
  // One function per page, so its back buttons do not draw again when the stack redraws this layout.
  const back = useCallback(() => popIfPossible(navigation), [navigation]);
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
    <PageBackContext value={back}>
      <TopPageFocus>{guarded}</TopPageFocus>
    </PageBackContext>
  );
}

// An element, not a call: the stack runs its layout inside a loop over its
// routes, where a hook of the layout's own would break the rules of hooks.
// Made once, so the stack's cached pages stay valid when this file's
// navigator draws again.
const screenLayout = (props: ScreenLayoutProps) => <ScreenLayout {...props} />;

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
  // The login the page drew is taken over as it is; a later login (after a
  // logout) finds the splash gone and draws at once.
  const drawn = useSyncExternalStore(noChange, notDrawn, drawnByThePage);
  const [ready, setReady] = useState(() => drawn || !hasStaticSplash());
  useEffect(() => startTransition(() => setReady(true)), []);
  useEffect(() => {
    if (drawn) answerEarlyPresses();
  }, [drawn]);
  useStaticSplashHandOver(ready);
  return ready ? <LoginRoute {...props} /> : null;
}

// While React takes over the page (and as the export drew it) this says "drawn", then never again.
const noChange = () => () => {};
const notDrawn = () => false;
const drawnByThePage = () => true;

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
      screenLayout={screenLayout}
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
});
