import { resetMessages } from '@/app/messages';

// Icon fonts count as loaded, as they are once the app has started; otherwise
// every icon would update itself after the test has looked.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Each test starts with a quiet message host.
beforeEach(() => {
  resetMessages();
});
