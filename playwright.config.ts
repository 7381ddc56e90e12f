import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';
import { E2E_API_ORIGIN, E2E_API_PORT, E2E_APP_ORIGIN, E2E_APP_PORT, E2E_SIGN_IN_TOKEN } from './scripts/e2e-env.mjs';

const executablePath = findChromium();

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  // One dev-api holds the state of every walk, so walks run one after another.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list'], ['html', { open: 'never' }]] : [['list']],
  use: {
    baseURL: E2E_APP_ORIGIN,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'en-GB',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      ...(executablePath ? { executablePath } : {}),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
  },
  webServer: [
    {
      command: 'npx tsx dev-api/src/main.ts',
      url: `${E2E_API_ORIGIN}/health`,
      env: { DEV_API_PORT: String(E2E_API_PORT), DEV_SIGN_IN_TOKEN: E2E_SIGN_IN_TOKEN, DEV_API_QUIET: '1' },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --outDir ${process.env.E2E_OUT_DIR ?? 'dist-e2e'} --port ${E2E_APP_PORT} --strictPort --bypass-lock`,
      url: E2E_APP_ORIGIN,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
