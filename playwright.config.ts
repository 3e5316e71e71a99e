import { execFileSync } from 'node:child_process';

import { defineConfig, devices } from '@playwright/test';

// Chromium from PATH or PELORA_CHROMIUM; a test tool never downloads its own.
// Without one, only the Chromium journeys fail: the other engines still run.
function findChromium() {
  try {
    return execFileSync('bash', ['scripts/find-chromium.sh'], { encoding: 'utf8' })
      .trim()
      .split('\n')
      .pop();
  } catch {
    return undefined;
  }
}
const executablePath = process.env.PELORA_CHROMIUM || findChromium();

// The engine journeys of WebKit and Firefox, driven by their own clients (e2e/engines/).
const otherEngines = ['webkit', 'firefox'];

const port = Number(process.env.PELORA_E2E_PORT ?? 4173);
// The export to test; another folder lets two checkouts' journeys run side by side.
const dist = process.env.PELORA_DIST ?? 'dist';

/**
 * Browser journeys against the web export in dist/: every journey in Chromium
 * at phone sizes, and the engine journeys also in WebKit and Firefox.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: 'e2e-artifacts/results',
  timeout: 60_000,
  expect: {
    timeout: 10_000,
    // Screenshots are compared with others taken in the same run, never with files kept in the repo.
    toHaveScreenshot: { pathTemplate: 'e2e-artifacts/screenshots/{testFileName}/{arg}{ext}' },
  },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  forbidOnly: !!process.env.CI,
  reporter: process.env.PELORA_E2E_REPORT
    ? [['list'], ['json', { outputFile: process.env.PELORA_E2E_REPORT }]]
    : [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'en-US',
    baseURL: `http://127.0.0.1:${port}/`,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    },
  },
  projects: [
    {
      name: 'chromium',
      testIgnore: otherEngines.map((engine) => `engines/${engine}.test.ts`),
    },
    ...otherEngines.map((engine) => ({
      name: engine,
      testMatch: `engines/${engine}.test.ts`,
      // A WebDriver call costs more than Playwright's own: the same steps take longer.
      timeout: 120_000,
    })),
  ],
  webServer: {
    // exec: the server is the runner's own child, and ends with it however it ends (serve.mjs).
    command: `exec node scripts/serve.mjs ${dist} ${port}`,
    // The runner's own pid, which the server compares with its parent's from its start.
    env: { PELORA_SERVE_PARENT: String(process.pid) },
    url: `http://127.0.0.1:${port}/`,
    // Never a server left from another checkout: the journeys must see this build.
    reuseExistingServer: false,
  },
});
