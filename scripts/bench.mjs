// Cold-start figures of a release build: the JavaScript a first visit downloads (gzipped) and
// the time from navigation start to the first screen in Chromium with the CPU slowed 4 times.
// Usage: npm run bench [-- --runs 7 --no-build]
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { initialJs } from './bundle-size.mjs';
import { findChromium } from './chromium.mjs';

const args = process.argv.slice(2);
/**
 * Without `--runs`, `indexOf` gives -1 and this reads `args[0]`: nothing, or a flag such as
 * `--no-build`, turns into NaN and falls back to 5. A count of 0 falls back as well.
 */
const runs = Number(args[args.indexOf('--runs') + 1]) || 5;
const build = !args.includes('--no-build');
const CPU_SLOWDOWN = 4;
const resultsDir = 'bench/results';
/**
 * With `--no-build`, whatever an earlier run left in this folder is served and measured.
 */
const outDir = join(resultsDir, 'dist');

/**
 * Sorts a copy, so the caller's order survives. An even count averages the middle pair: 10, 20,
 * 30, 40 has `mid` 2 and gives (20 + 30) / 2 = 25. An empty list gives NaN.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

if (build) {
  const result = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], { stdio: 'inherit' });
  // `status` is null when a signal ended the build or it never started, hence the fallback to 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: set CHROMIUM_PATH or install one (sudo apt-get install chromium).');
  process.exit(1);
}

/**
 * Compressed sizes by path, kept across runs: the build doesn't change while it is measured, so
 * each file is compressed once. Sizes come from the files on disk, not from bytes on the wire.
 */
const gzipOf = new Map();
function gzippedSize(pathname) {
  if (!gzipOf.has(pathname)) gzipOf.set(pathname, gzipSync(readFileSync(join(outDir, pathname)), { level: 9 }).length);
  return gzipOf.get(pathname);
}

const server = await preview({ preview: { port: 0, host: '127.0.0.1', strictPort: false }, build: { outDir }, logLevel: 'silent' });
/**
 * The trailing slash has to go because `URL.origin` has none: with it, the route filter below
 * would take the app's own requests for foreign ones and abort them.
 */
const origin = server.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? 'http://127.0.0.1:4173';
const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'] });

const samples = [];
try {
  for (let i = 0; i < runs; i++) {
    // A fresh context each time: nothing cached, nothing stored.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Set before `goto`, so that the whole start runs slowed. The session belongs to this page, so
    // every run sets it again.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Back-end hosts of the release settings never resolve; answer them at once so the figure is the app's own.
    await page.route((url) => new URL(url).origin !== origin, (route) => route.abort());
    const scripts = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === origin && url.pathname.endsWith('.js')) scripts.push({ path: url.pathname.slice(1), at: Date.now() });
    });
    // Runs ahead of the page's own scripts, so the observer is in place before anything is drawn.
    // `performance.now()` counts from navigation start, which makes the recorded value the figure
    // itself.
    await page.addInitScript(() => {
      // The first screen: the first route's page has drawn something.
      const w = window;
      const seen = () => document.querySelector('section[data-route] > *') !== null;
      const observer = new MutationObserver(() => {
        if (w.firstScreenAt === undefined && seen()) {
          w.firstScreenAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.goto(origin, { waitUntil: 'load' });
    // A timeout here throws: the `finally` still closes browser and server, but no report is
    // written.
    await page.waitForFunction(() => window.firstScreenAt !== undefined, undefined, { timeout: 30_000 });
    const firstScreenMs = await page.evaluate(() => window.firstScreenAt);
    // `startTime` and `firstScreenAt` share one clock. A script requested before the first screen
    // counts in full, even if it finished loading later.
    const fetchedAtFirstScreen = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js') && e.startTime <= window.firstScreenAt)
        .map((e) => new URL(e.name).pathname.slice(1)),
    );
    // The set counts a file once even if it has several resource entries.
    const jsBeforeFirstScreen = [...new Set(fetchedAtFirstScreen)].reduce((n, p) => n + gzippedSize(p), 0);
    samples.push({ firstScreenMs, jsBeforeFirstScreen, scripts: [...new Set(fetchedAtFirstScreen)] });
    await context.close();
  }
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
}

const initial = initialJs(outDir);
/**
 * The median is taken from unrounded times, while the list of runs is rounded. The script names
 * come from the first run alone.
 */
const report = {
  date: new Date().toISOString(),
  runs,
  cpuSlowdown: CPU_SLOWDOWN,
  initialJsGzip: initial.gzip,
  initialJsRaw: initial.raw,
  jsBeforeFirstScreenGzip: median(samples.map((s) => s.jsBeforeFirstScreen)),
  firstScreenMsMedian: median(samples.map((s) => s.firstScreenMs)),
  firstScreenMsRuns: samples.map((s) => Math.round(s.firstScreenMs)),
  scriptsBeforeFirstScreen: samples[0]?.scripts ?? [],
};
mkdirSync(resultsDir, { recursive: true });
writeFileSync(join(resultsDir, 'latest.json'), `${JSON.stringify(report, null, 2)}\n`);

const rows = [
  ['initial JavaScript, gzipped (entry and preloads)', kb(report.initialJsGzip), 'at most 135 KB'],
  ['JavaScript fetched before the first screen, gzipped', kb(report.jsBeforeFirstScreenGzip), '-'],
  [`navigation start to first screen, ${CPU_SLOWDOWN}x CPU slowdown (median of ${runs})`, `${Math.round(report.firstScreenMsMedian)} ms`, '-'],
];
/**
 * The first column fits its longest label; the value column is fixed at 10 characters to match the
 * header.
 */
const width = Math.max(...rows.map((r) => r[0].length));
console.log(`\n${'figure'.padEnd(width)} | value      | target`);
console.log(`${'-'.repeat(width)}-|------------|-------------`);
for (const [figure, value, target] of rows) console.log(`${figure.padEnd(width)} | ${value.padEnd(10)} | ${target}`);
console.log(`\nruns (ms): ${report.firstScreenMsRuns.join(', ')}; written to ${join(resultsDir, 'latest.json')}`);
