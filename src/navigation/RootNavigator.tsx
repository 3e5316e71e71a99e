import {
  Suspense,
  use,
  useEffect,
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
  // On a slow line the chunk may still be on its way: the splash stays until it is here, rather
  // than handing over to a blank page.
  const openLogin = () =>
    void preloadScreens().then(() => {
      if (navigation.isFocused()) replaceTop(navigation, 'Login');
    });
  return <SplashScreen onFinished={openLogin} />;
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

/**
 * In a browser the stack leaves covered pages in the document, where screen
 * readers and the Tab key would still find them; hide them until they are on
 * top again. Phones do this natively.
 */
function CoveredPageHidden({ children }: { children: ReactNode }) {
  const onTop = useIsFocused();
  return <View style={[styles.page, !onTop && styles.covered]}>{children}</View>;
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
  covered: { display: 'none' },
});
