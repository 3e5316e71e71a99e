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

import { palette } from '@/app/palette';
import { SplashScreen } from '@/screens/SplashScreen';

import { replaceTop } from './pageStack';
import type { RootStackParamList, RouteName, RouteProps } from './types';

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

type LazyRouteName = Exclude<RouteName, 'Splash'>;

function lazyRoute(name: LazyRouteName) {
  function LazyRoute(props: RouteProps<LazyRouteName>) {
    const Route = useScreens().screenRoutes[name];
    return <Route {...props} />;
  }
  LazyRoute.displayName = `${name}Route`;
  return LazyRoute;
}

const lazyNames: LazyRouteName[] = [
  'Login',
  'ForgotPassword',
  'OtpVerification',
  'ResetPassword',
  'Dashboard',
  'Notifications',
  'PolicyDetails',
  'Renewals',
  'Support',
  'Profile',
  'Certificates',
  'EditProfile',
  'ChangePassword',
];

const lazyRoutes = lazyNames.map(
  (name) => [name, lazyRoute(name)] as [LazyRouteName, ComponentType<any>],
);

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

type ScreenLayoutProps = { route: { name: string }; children: ReactNode };

/**
 * In a browser the stack leaves covered pages in the document, where screen
 * readers and the Tab key would still find them; hide them until they are on
 * top again. Phones do this natively.
 */
function CoveredPageHidden({ children }: { children: ReactNode }) {
  const onTop = useIsFocused();
  return <View style={[styles.page, !onTop && styles.covered]}>{children}</View>;
}

function ScreenLayout({ route, children }: ScreenLayoutProps): ReactElement {
  const page =
    route.name === 'Splash' ? (
      children
    ) : (
      <Suspense fallback={<View style={styles.blank} />}>
        <PageFrame>{children}</PageFrame>
      </Suspense>
    );
  if (Platform.OS !== 'web') return <>{page}</>;
  return <CoveredPageHidden>{page}</CoveredPageHidden>;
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
      {lazyRoutes.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: palette.white },
  page: { flex: 1 },
  covered: { display: 'none' },
});
