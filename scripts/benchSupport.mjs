// What the browser benchmarks share: a local build against their own dev-api, that dev-api,
// a static server for the build, and Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { findChromium } from './chromium.mjs';

export const BENCH_TOKEN = 'bench-dev-sign-in-token';

/** Builds the local flavour into `outDir`, pointed at the dev-api at `api`. */
export function buildLocal(outDir, api) {
  const env = {
    ...process.env,
    VITE_FLAVOR: 'LOCAL',
    VITE_DEVELOPMENT_API_BASE_URL: `${api}/api/v1`,
    VITE_DEVELOPMENT_DASHBOARD_BASE_URL: `${api}/dashboard`,
    VITE_GEO_BASE_URL: `${api}/geo`,
    VITE_DEV_SIGN_IN_TOKEN: BENCH_TOKEN,
  };
  const result = spawnSync('npx', ['vite', 'build', '--mode', 'localapi', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Starts dev-api on `port`; answers its origin, a wait until it listens, and its stop. */
export function startDevApi(port) {
  const api = `http://127.0.0.1:${port}`;
  const child = spawn('npx', ['tsx', 'dev-api/src/main.ts'], {
    env: { ...process.env, DEV_API_PORT: String(port), DEV_SIGN_IN_TOKEN: BENCH_TOKEN, DEV_API_QUIET: '1' },
    stdio: 'inherit',
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  };
  const ready = async () => {
    for (let i = 0; i < 100; i++) {
      try {
        if ((await fetch(`${api}/health`)).ok) return;
      } catch {
        // Not listening yet.
      }
      await new Promise((r) => setTimeout(r, 200));
    }
    throw new Error('dev-api did not start');
  };
  return { api, ready, stop };
}

/** Serves a build; answers its origin and the server. */
export async function serveBuild(outDir) {
  const server = await preview({ preview: { port: 0, host: '127.0.0.1', strictPort: false }, build: { outDir }, logLevel: 'silent' });
  const origin = server.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? 'http://127.0.0.1:4173';
  return { origin, close: () => new Promise((resolve) => server.httpServer.close(resolve)) };
}

export async function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found: set CHROMIUM_PATH or install one (sudo apt-get install chromium).');
    process.exit(1);
  }
  return chromium.launch({ executablePath, args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'] });
}

/** Signs a seeded member in at dev-api with the benchmarks' token. */
export async function signIn(api, phoneNumber) {
  const answer = await fetch(`${api}/api/v1/users`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phoneNumber, countryCode: '+91', token: BENCH_TOKEN }),
  });
  if (!answer.ok) throw new Error(`sign-in failed: ${answer.status}`);
  return answer.json();
}

/** An init script: keeps the session where the app keeps it and records every long task. */
export function sessionAndLongTasks(session) {
  const put = (k, v) => localStorage.setItem(`CapacitorStorage.${k}`, v);
  put('rovalentis-access-token', `s:${session.accessToken}`);
  put('rovalentis-refresh-token', `s:${session.refreshToken}`);
  put('rovalentis-expires-at', `i:${session.expiresAt}`);
  put('rovalentis-user-id', `i:${session.userId}`);
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
}

/** Runs a scroll on the page and sums up the long tasks it caused (the init script records them). */
export async function measureLongTasks(page, scroll) {
  await page.evaluate(() => (window.longTasks = []));
  const started = Date.now();
  await scroll();
  const tasks = await page.evaluate(() => window.longTasks);
  return { longTasks: tasks.length, over50: tasks.filter((d) => d > 50).length, maxMs: Math.round(Math.max(0, ...tasks)), seconds: Math.round((Date.now() - started) / 1000) };
}

/** Stops the browser, the static server and dev-api, whatever the run came to. */
export async function stopAll(browser, server, devApi) {
  await browser.close();
  await server.close();
  devApi.stop();
}

/** Writes a run's figures to `bench/results/<name>` and answers the path. */
export function saveReport(name, report) {
  mkdirSync('bench/results', { recursive: true });
  const path = join('bench/results', name);
  writeFileSync(path, `${JSON.stringify(report, null, 2)}\n`);
  return path;
}
