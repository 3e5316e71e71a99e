import type { ReactElement } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessageHost } from '@/app/MessageHost';
import { PageFrame } from '@/app/PageFrame';
import { PeloraApp } from '@/app/PeloraApp';
import { RootNavigator } from '@/navigation/RootNavigator';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Renders one screen with the providers a page has: safe area, theme, message host. */
export function renderScreen(screen: ReactElement, options?: RenderOptions) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PageFrame>{screen}</PageFrame>
      <MessageHost aboveTabBar={false} />
    </SafeAreaProvider>,
    options,
  );
}

/** Renders the whole app from its first page, as a user starts it. */
export function renderApp() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PeloraApp />
    </SafeAreaProvider>,
  );
}

/** Renders the app's page stack already holding `state`, e.g. the dashboard with a page on top. */
export function renderStack(state: InitialState) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer initialState={state}>
        <RootNavigator />
      </NavigationContainer>
      <MessageHost aboveTabBar={false} />
    </SafeAreaProvider>,
  );
}
