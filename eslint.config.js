// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    files: ['scripts/**', 'e2e/**', '*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    ignores: ['dist/*', 'e2e-artifacts/*', '.expo/*', 'coverage/*'],
  },
]);
