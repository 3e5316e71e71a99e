import {
  Suspense,
  use,
  useEffect,
  useRef,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PageBackContext } from '@/components/pageBack';
import { SplashScreen } from '@/screens/SplashScreen';
import { palette } from '@/theme/palette';

import { popIfPossible, replaceTop } from './pageStack';
import { lazyRouteNames, type LazyRouteName } from './routes';
import type { RootStackParamList, RouteBindings, RouteProps, StackNavigation } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Everything behind the splash lives in one chunk that loads while the splash
// is on screen, so the first paint waits only for the splash itself.
type ScreensChunk = typeof import('./screenRoutes');
let screensChunk: Promise<ScreensChunk> | undefined;
let loadedChunk: ScreensChunk | undefined;
export function preloadScreens() {
  screensChunk ??= import('./screenRoutes').then((chunk) => (loadedChunk = chunk));
  return screensChunk;
}

/** The chunk once it is here; until then the caller suspends. */
function useScreens(): ScreensChunk {
  // React.lazy would suspend on every route's first showing even with the
  // chunk loaded, and hold a blank page for its fallback delay.
  return loadedChunk ?? use(preloadScreens());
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

function SplashRoute({ navigation }: RouteProps<'Splash'>) {
  useEffect(() => {
    void preloadScreens();
  }, []);
  return <SplashScreen onFinished={() => replaceTop(navigation, 'Login')} />;
}

function PageFrame({ children }: { children: ReactNode }) {
  const { PageFrame: Frame } = useScreens();
  return <Frame>{children}</Frame>;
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
function CoveredPageHidden({ children }: { children: ReactNode }) {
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
    const page = frame.current as unknown as HTMLElement | null;
    if (!onTop || !page || page.contains(document.activeElement)) return;
    const control = lastControl.current;
    if (control?.isConnected && control.checkVisibility()) {
      control.focus({ preventScroll: true });
    } else {
      page.focus({ preventScroll: true });
    }
  }, [onTop]);

  return (
    <View
      ref={frame}
      tabIndex={-1}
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
      <Suspense fallback={<View style={styles.blank} />}>
        <PageFrame>{children}</PageFrame>
      </Suspense>
    );
  return (
    <PageBackContext value={() => popIfPossible(navigation)}>
      {Platform.OS === 'web' ? <CoveredPageHidden>{page}</CoveredPageHidden> : page}
    </PageBackContext>
  );
}

/** The app's one page stack; it starts with the splash as its only page. */
export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false, contentStyle: styles.blank }}
      screenLayout={ScreenLayout}
    >
      <Stack.Screen name="Splash" component={SplashRoute} />
      {lazyRoutes.map(({ name, component }) => (
        // Each name is paired with its own route above; the stack's types cannot follow the pairing.
        <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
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
