import {
  createContext,
  startTransition,
  Suspense,
  use,
  useCallback,
  useEffect,
  useLayoutEffect,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useReducedMotion } from '@/components/system/accessibilitySettings';
import { PageBackContext } from '@/components/page/pageBack';
import { PageErrorBoundary } from '@/components/page/PageErrorBoundary';
import type { DrawnLogin } from '@/components/system/drawnLogin';
import { endDrawnPage } from '@/components/system/paintedPage';
import { LoadFailedScreen } from '@/screens/LoadFailedScreen';
import { PageErrorScreen } from '@/screens/PageErrorScreen';
import {
  hasStaticSplash,
  removeStaticSplash,
  staticSplashAge,
} from '@/components/system/staticSplash';
import { SplashScreen, splashDuration } from '@/screens/SplashScreen';
import { palette } from '@/theme/palette';

import { DrawnLoginContext } from './drawnLoginContext';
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

/** What was done on the login the page drew, until the login that takes the page over has it. */
type FirstLogin = { untaken: () => DrawnLogin | undefined; take: () => void };
const FirstLoginContext = createContext<FirstLogin | undefined>(undefined);

function firstLoginOf(drawn: DrawnLogin): FirstLogin {
  let taken = false;
  return {
    untaken: () => (taken ? undefined : drawn),
    take: () => {
      taken = true;
    },
  };
}

/**
 * A browser's first login renders beneath the splash the page painted before
 * the app ran. Where the page drew that login too, it is taken over at once,
 * starting from what the user did on it. Otherwise the stack comes up first
 * with the page still empty, then the page itself in a transition, which
 * React may pause for the browser; the painted splash goes once the page is
 * in and the splash has shown for its time, so it hands over to a finished login.
 */
function LoginBehindSplash(props: RouteProps<'Login'>) {
  const firstLogin = use(FirstLoginContext);
  // A later login (after a logout) finds the page's login taken and the splash gone, and draws at once.
  const [drawn] = useState(() => firstLogin?.untaken());
  const [ready, setReady] = useState(() => drawn !== undefined || !hasStaticSplash());
  useEffect(() => startTransition(() => setReady(true)), []);
  useLayoutEffect(() => {
    if (!drawn) return;
    firstLogin?.take();
    endDrawnPage(drawn);
  }, [drawn, firstLogin]);
  useStaticSplashHandOver(ready);
  return ready ? (
    <DrawnLoginContext value={drawn}>
      <LoginRoute {...props} />
    </DrawnLoginContext>
  ) : null;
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

type RootNavigatorProps = {
  firstPage?: FirstPage;
  /** What was done on the login a browser's page drew before the app ran. */
  drawnLogin?: DrawnLogin;
};

/** The app's one page stack; it starts with one page, the splash unless told otherwise. */
export function RootNavigator({ firstPage = 'Splash', drawnLogin }: RootNavigatorProps) {
  const [firstLogin] = useState(() => drawnLogin && firstLoginOf(drawnLogin));
  // With motion reduced a page comes in as the platform does it then: iOS cross-fades, Android cuts.
  const animation = useReducedMotion() ? (Platform.OS === 'ios' ? 'fade' : 'none') : 'default';
  return (
    <FirstLoginContext value={firstLogin}>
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
    </FirstLoginContext>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: palette.white },
});
