// Browser tests: every e2e/*.spec.ts in headless Chromium against the web
// export, which the global set-up builds once. Each worker runs its own site
// fixture, realtime database and web server (see e2e/fixtures.ts).
//   npm run test:e2e                      all of them
//   npx playwright test e2e/x.spec.ts     one file
//   E2E_DIST=dist-e2e-x                   build folder (default dist-e2e)
//   E2E_SKIP_BUILD=1                      reuse the build in that folder
//   CHROMIUM_PATH=/path/to/chromium       another browser than /usr/bin/chromium
import os from 'os';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_FLAGS, findChromium } from './e2e/chromium';
import { WAIT_LIMIT_MS } from './test/limits';

const executablePath = findChromium();
if (!executablePath) {
  // The browser tests need a Chromium on the machine; without one they are
  // skipped, loudly, rather than failing the whole test command.
  console.log('SKIPPED browser tests: no chromium found (install it with `apt-get install -y chromium` or set CHROMIUM_PATH).');
  console.log('0 passed, 0 failed');
  process.exit(0);
}

// A worker is a browser, a site fixture and a database server: half the
// cores, at most four, leaves room for the browsers' own threads.
const workers = Math.max(1, Math.min(4, Math.floor(os.cpus().length / 2)));

export default defineConfig({
  testDir: './e2e',
  testMatch: '*.spec.ts',
  outputDir: './test-results/e2e',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  workers,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  // a check holds out as long as the unit tests' finds do: a loaded machine
  // may take seconds over a step a quiet one takes in a blink
  expect: { timeout: WAIT_LIMIT_MS },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath, args: CHROMIUM_FLAGS },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
