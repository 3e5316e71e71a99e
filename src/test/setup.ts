import { resetMessages } from '@/components/messages/messages';

import { expectNothingLogged, recordConsole } from './consoleGuard';
import { unmountRendered } from './unmountRendered';

// Icon fonts count as loaded, as they are once the app has started; otherwise
// every icon would update itself after the test has looked.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// A test that makes React or the app log an error or a warning fails. Recording
// starts now, so beforeAll hooks are covered too.
recordConsole();

// Each test starts with a quiet message host.
beforeEach(() => {
  resetMessages();
});

afterEach(async () => {
  // Unmount before looking: effect cleanups and the timers they stop may log too.
  await unmountRendered();
  jest.restoreAllMocks();
  expectNothingLogged();
});

// Whatever was logged after the last test, or in a file's hooks without tests.
afterAll(() => {
  expectNothingLogged();
});

// The test renderer's views have no native commands; Android's ripple tells its view where
// the finger is through them. The ripple's own props stay as React Native sets them.
jest.mock('react-native/Libraries/Components/View/ViewNativeComponent', () => {
  const actual = jest.requireActual('react-native/Libraries/Components/View/ViewNativeComponent');
  return {
    ...actual,
    Commands: { ...actual.Commands, hotspotUpdate: () => {}, setPressed: () => {} },
  };
});
