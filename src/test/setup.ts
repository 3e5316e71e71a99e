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
