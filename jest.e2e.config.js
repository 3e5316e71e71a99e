/** Browser journeys: Chromium driven by Playwright against the web export in dist/. */
module.exports = {
  preset: 'jest-expo/node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testTimeout: 60000,
  maxWorkers: 2,
};
