import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  NavigationContainer,
  DefaultTheme,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useBrowserBack } from '@/navigation/browserBack';
import { RootNavigator, type FirstPage } from '@/navigation/RootNavigator';
import { hasTabBar, type RouteName } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';

import { MessageHost } from '@/components/messages/MessageHost';
import { palette } from '@/theme/palette';
import { installWebSelectionStyle } from '@/theme/textSelection';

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

function topRouteName(state: NavigationState | undefined): RouteName | undefined {
  const route = state?.routes[state.index];
  return route?.name as RouteName | undefined;
}

/** The app's root: theme, page stack and the one transient-message host above it. */
type PeloraAppProps = { firstPage?: FirstPage };

export function PeloraApp({ firstPage = 'Splash' }: PeloraAppProps) {
  const [topRoute, setTopRoute] = useState<RouteName | undefined>(firstPage);
  const [navigation] = useState(() => createNavigationContainerRef<RootStackParamList>());
  const syncBrowserBack = useBrowserBack(navigation);
  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <NavigationContainer
          theme={navigationTheme}
          documentTitle={{ formatter: () => 'Pelora' }}
          ref={navigation}
          onStateChange={(state) => {
            setTopRoute(topRouteName(state));
            syncBrowserBack();
          }}
        >
          <RootNavigator firstPage={firstPage} />
        </NavigationContainer>
        <MessageHost aboveTabBar={topRoute !== undefined && hasTabBar(topRoute)} />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
});
