/*
 * Describes an end-to-end run for Playwright: both servers are started from the shared helpers,
 * then the tests in e2e run against the app's origin in an emulated touch phone.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';
import { E2E_API_PORT, E2E_APP_ORIGIN, E2E_APP_PORT } from './scripts/e2e-env.mjs';
import { devApiServer, previewServer } from './scripts/e2e-servers.mjs';

/**
 * Looked up once as the config loads; a falsy result leaves the option out below, so Playwright
 * launches its own browser.
 */
const executablePath = findChromium();

/**
 * CI counts as set for any non-empty value, even "false". Both server entries get
 * reuseExistingServer after the spread, overriding the helpers' value, so a server already
 * listening there fails the run instead of lending it old state.
 */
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
  webServer: [devApiServer(E2E_API_PORT), previewServer(E2E_APP_PORT, process.env.E2E_OUT_DIR ?? 'dist-e2e')].map((server) => ({
    ...server,
    reuseExistingServer: false,
    timeout: 60_000,
  })),
});
