/**
 * Behaviour tests, run once for each platform the app ships on, each with
 * that platform's files (`*.ios.tsx`, `*.android.tsx`, `*.native.tsx`,
 * `*.web.tsx`) and its `Platform.OS`. `npx jest --selectProjects Web` runs one.
 *
 * - `*.test.ts(x)` run on iOS and Android. They render through the React
 *   Native Testing Library, which reads React Native's own views and cannot
 *   read react-native-web's DOM, so they do not run on the web.
 * - `*.web.test.ts(x)` run on the web only: the app drawn by react-native-web
 *   into jsdom with React DOM, used through `src/test/browserUser.ts` by role
 *   and name, with the browser's own events, keys and Tab.
 * - A case for one platform's control only (the iOS number pad's Done bar)
 *   is a table row added on that platform.
 */
const shared = {
  roots: ['<rootDir>/src'],
  // A whole journey through several pages; on a machine busy with other work the default 5 s is too tight.
  testTimeout: 20_000,
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@material/material-color-utilities|react-native-safe-area-context|react-native-screens))',
  ],
};

const phoneTests = {
  testMatch: ['**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.[jt]sx?$'],
};

module.exports = {
  projects: [
    { ...shared, ...phoneTests, preset: 'jest-expo/ios' },
    { ...shared, ...phoneTests, preset: 'jest-expo/android' },
    {
      ...shared,
      preset: 'jest-expo/web',
      setupFilesAfterEnv: ['<rootDir>/src/test/browserSetup.web.ts', ...shared.setupFilesAfterEnv],
      testMatch: ['**/*.web.test.[jt]s?(x)'],
    },
  ],
};
