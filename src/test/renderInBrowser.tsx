import { act } from 'react';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessageHost } from '@/components/messages/MessageHost';
import { PeloraApp } from '@/PeloraApp';
import { RootNavigator } from '@/navigation/RootNavigator';
import { preloadScreens } from '@/navigation/screensLoader';

import { mountInDocument } from './browserRoots';
import { findByRole } from './browserUser';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders the app's page stack into the document already holding `state`, the screens chunk loaded. */
export async function renderStackInBrowser(state: InitialState): Promise<void> {
  await preloadScreens();
  await mountInDocument(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer initialState={state}>
        <RootNavigator />
      </NavigationContainer>
      <MessageHost aboveTabBar={false} />
    </SafeAreaProvider>,
  );
}

/** Starts the whole app in the document and waits through the splash until the login is up. */
export async function renderAppInBrowserAtLogin(): Promise<void> {
  jest.useFakeTimers();
  await mountInDocument(<PeloraApp />);
  await act(() => jest.advanceTimersByTimeAsync(1800));
  // The hand-over to the login waits a task after the splash's end.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  await findByRole('heading', { name: 'Welcome Back' });
}
