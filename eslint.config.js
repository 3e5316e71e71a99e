// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const compat = require('eslint-plugin-compat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// The layers of src/, bottom first: each may import only the ones before it.
const layers = [
  ['theme', './src/theme'],
  ['data', './src/data'],
  ['components', './src/components'],
  ['screens', './src/screens'],
  ['navigation', './src/navigation'],
  ['root', './src/PeloraApp.tsx'],
];
const everything = [
  './src/theme',
  './src/data',
  './src/components',
  './src/screens',
  './src/navigation',
  './src/PeloraApp.tsx',
  './src/test',
];
const layerZones = layers.map(([name, target], at) => {
  const allowed = layers.slice(0, at + 1).map(([, folder]) => folder);
  return {
    target,
    from: everything.filter((folder) => !allowed.includes(folder)),
    message: `The ${name} layer imports only the layers below it.`,
  };
});

// Members newer than the oldest browsers supported (at the end of 2026 Safari 17.3 and Samsung
// Internet 24) that eslint-plugin-compat cannot see: its data misses recent ones, it cannot tell
// an element's method from any other object's, and it skips Samsung Internet and Chrome for
// Android, which it names otherwise than browserslist. Drop an entry once the floor has passed it.
const olderSafari = 'Safari and iOS Safari before 17.4 lack it';
const newerThanTheFloor = [
  {
    property: 'checkVisibility',
    message: `${olderSafari}: use isShown from '@/components/system/isShown.web'.`,
  },
  { object: 'Object', property: 'groupBy', message: `${olderSafari}.` },
  { object: 'Map', property: 'groupBy', message: `${olderSafari}.` },
  {
    object: 'Promise',
    property: 'withResolvers',
    message: `${olderSafari}, as does Samsung Internet 24.`,
  },
  { object: 'AbortSignal', property: 'any', message: `${olderSafari}.` },
  {
    object: 'URL',
    property: 'parse',
    message: 'Safari before 18 and Samsung Internet before 28 lack it.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    files: ['src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Browsers scale text by the user's default font size only through ScaledText.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/text/ScaledText*.tsx', 'src/components/text/FitText.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: "Import Text and TextInput from '@/components/text/ScaledText'.",
            },
          ],
        },
      ],
    },
  },
  {
    // What ships to browsers keeps to the ones package.json's browserslist names.
    ...compat.configs['flat/recommended'],
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/test/**',
      'src/**/*.{ios,android,native}.ts',
      'src/**/*.{ios,android,native}.tsx',
    ],
    // Nothing polyfills the language's own newer methods, so they count too.
    settings: { lintAllEsApis: true },
    rules: {
      ...compat.configs['flat/recommended'].rules,
      'no-restricted-properties': ['error', ...newerThanTheFloor],
    },
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', '*.js', '*.ts'],
    languageOptions: { globals: globals.node },
  },
  {
    // The benchmark has its own install (bench/package.json), which the app's checks do not need.
    files: ['bench/**'],
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    // Playwright's fixtures hand their value on through a function named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'bench/out/*',
      'e2e-artifacts/*',
      '.expo/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
]);
