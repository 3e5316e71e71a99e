import { useCallback, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  NavigationContainer,
  DefaultTheme,
  createNavigationContainerRef,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useBrowserBack } from '@/navigation/browserBack';
import { RootNavigator, type FirstPage } from '@/navigation/RootNavigator';
import { hasTabBar, type RouteName } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';

import { MessageHost } from '@/components/messages/MessageHost';
import type { DrawnLogin } from '@/components/system/drawnLogin';
import { firstSafeArea } from '@/components/system/firstSafeArea';
import { palette } from '@/theme/palette';
import { installWebSelectionStyle } from '@/theme/webSelectionStyle';

installWebSelectionStyle();

const navigationTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: palette.brandBlue,
    background: palette.white,
    card: palette.white,
  },
};

type AppNavigation = NavigationContainerRef<RootStackParamList>;

function topHasTabBar(navigation: AppNavigation): boolean {
  const top = navigation.isReady() ? navigation.getCurrentRoute() : undefined;
  return top !== undefined && hasTabBar(top.name as RouteName);
}

// The page drawn ahead of the app, at export, is the login.
const noTabBar = () => false;

/**
 * Only the message host follows the top page, and only whether it has the tab
 * bar: a page push must not render the app around the stack again.
 */
function PlacedMessageHost({ navigation }: { navigation: AppNavigation }) {
  const subscribe = useCallback(
    (changed: () => void) => navigation.addListener('state', changed),
    [navigation],
  );
  const aboveTabBar = useSyncExternalStore(subscribe, () => topHasTabBar(navigation), noTabBar);
  return <MessageHost aboveTabBar={aboveTabBar} />;
}

type PeloraAppProps = {
  firstPage?: FirstPage;
  /** In a browser, what the user did on the login the page drew before the app ran. */
  drawnLogin?: DrawnLogin;
};

/** The app's root: theme, page stack and the one transient-message host above it. */
export function PeloraApp({ firstPage = 'Splash', drawnLogin }: PeloraAppProps) {
  const [navigation] = useState(() => createNavigationContainerRef<RootStackParamList>());
  const syncBrowserBack = useBrowserBack(navigation);
  return (
    <SafeAreaProvider initialMetrics={firstSafeArea}>
      <View style={styles.root}>
        <NavigationContainer
          theme={navigationTheme}
          // The page's own title ("Pelora") stands for every page.
          documentTitle={{ enabled: false }}
          ref={navigation}
          onStateChange={syncBrowserBack}
        >
          <RootNavigator firstPage={firstPage} drawnLogin={drawnLogin} />
        </NavigationContainer>
        <PlacedMessageHost navigation={navigation} />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
});
