/*
 * Runs the browser tests in e2e one at a time in a phone-sized Chromium window. Playwright starts
 * the dev server on the build in dist and waits for the port 4000 address to answer; pages then
 * load from port 8081.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: 'http://127.0.0.1:8081',
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: 'npx tsx devserver/main.ts --web dist --control',
    url: 'http://127.0.0.1:4000/notification/inapp/critical',
    // A server left on these ports by another checkout would serve its own build.
    reuseExistingServer: false,
    env: { DEVSERVER_QUIET: '1' },
    timeout: 60_000,
  },
});
