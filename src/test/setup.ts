import { resetMessages } from '@/components/messages/messages';
import { preloadScreens } from '@/navigation/RootNavigator';

// Icon fonts count as loaded, as they are once the app has started; otherwise
// every icon would update itself after the test has looked.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The pages after the splash arrive as one chunk; in the app it loads while
// the splash shows, here before the first test.
beforeAll(async () => {
  await preloadScreens();
});

// Each test starts with a quiet message host.
beforeEach(() => {
  resetMessages();
});

// A test that makes React or the app log an error or a warning fails.
let logged: string[] = [];
const record =
  (kind: string) =>
  (...args: unknown[]) => {
    logged.push(`${kind}: ${args.map(String).join(' ')}`);
  };
beforeEach(() => {
  logged = [];
  jest.spyOn(console, 'error').mockImplementation(record('console.error'));
  jest.spyOn(console, 'warn').mockImplementation(record('console.warn'));
});
afterEach(() => {
  jest.restoreAllMocks();
  expect(logged).toEqual([]);
});
