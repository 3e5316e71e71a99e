// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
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
    ignores: ['src/components/ScaledText*.tsx', 'src/components/FitText.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: "Import Text and TextInput from '@/components/ScaledText'.",
            },
          ],
        },
      ],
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
