import type { ReactElement } from 'react';
import {
  act,
  render,
  renderAsync,
  screen,
  type RenderOptions,
} from '@testing-library/react-native';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessageHost } from '@/components/messages/MessageHost';
import { PeloraApp } from '@/PeloraApp';
import { RootNavigator, type FirstPage } from '@/navigation/RootNavigator';
import { preloadScreens } from '@/navigation/screensLoader';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const SingleStack = createNativeStackNavigator();

function AsOnlyPage({ screen }: { screen: ReactElement }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <SingleStack.Navigator screenOptions={{ headerShown: false }}>
          <SingleStack.Screen name="Screen">{() => screen}</SingleStack.Screen>
        </SingleStack.Navigator>
      </NavigationContainer>
      <MessageHost aboveTabBar={false} />
    </SafeAreaProvider>
  );
}

/** Renders one screen as the only page of a stack, with the providers a page has. */
export function renderScreen(screen: ReactElement, options?: RenderOptions) {
  return render(<AsOnlyPage screen={screen} />, options);
}

/** Renders the whole app from its first page, as a user starts it. */
export function renderApp() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PeloraApp />
    </SafeAreaProvider>,
  );
}

/** Starts the whole app and waits through the splash until the login screen is up. */
export async function renderAppAtLogin() {
  jest.useFakeTimers();
  renderApp();
  await act(() => jest.advanceTimersByTimeAsync(1800));
  jest.useRealTimers();
  await screen.findByText('Welcome Back');
}

/**
 * Renders the app's page stack already holding `state`, e.g. the dashboard with
 * a page on top. The screens chunk is loaded first, as the splash does in the
 * app, unless the test is about that load.
 */
export async function renderStack(
  state: InitialState,
  { preload = true, firstPage }: { preload?: boolean; firstPage?: FirstPage } = {},
) {
  if (preload) await preloadScreens();
  return renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer initialState={state}>
        <RootNavigator firstPage={firstPage} />
      </NavigationContainer>
      <MessageHost aboveTabBar={false} />
    </SafeAreaProvider>,
  );
}

/** Fake timers for one test; pending work is flushed before real timers return, so unmounting can finish. */
export function useFakeTimersPerTest() {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
}
