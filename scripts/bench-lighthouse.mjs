// A new visitor's first paint under Lighthouse's mobile settings (simulated Slow 4G, CPU slowed 4
// times): FCP and LCP of a release build, beside a blank page served the same way, runs
// interleaved. Both come from a static gzip server of the bench's own.
// `--base <worktree>` builds that worktree too and runs it between this one's runs (same server,
// same origin), for a before/after in one session.
// Usage: npm run bench:lighthouse [-- --runs 5 --no-build --port 0 --base ../perf-start-base]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from './chromium.mjs';

const args = process.argv.slice(2);
/**
 * A flag's value is the word right after it; a flag given last yields undefined, not the fallback.
 */
const option = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
/**
 * Zero, a missing value or a word that is not a number all end up as 5 runs.
 */
const runs = Number(option('--runs', 5)) || 5;
/**
 * Port 0 lets the system pick a free port; the origin is read back from the listening server
 * further down.
 */
const port = Number(option('--port', process.env.BENCH_STATIC_PORT ?? 0));
const build = !args.includes('--no-build');
const resultsDir = 'bench/results';
const BASE = option('--base', undefined);
/**
 * The label keys the samples, dir is the folder served, and root is the worktree where the build
 * command runs.
 */
const builds = [{ label: 'app', dir: join(resultsDir, 'dist'), root: '.' }];
if (BASE) builds.push({ label: 'base', dir: resolve(resultsDir, 'dist-base'), root: BASE });
// The build the server serves now.
let outDir = builds[0].dir;

const BLANK = '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>blank</title></head><body><p>blank</p></body></html>';
const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.woff2': 'font/woff2', '.woff': 'font/woff', '.json': 'application/json', '.webmanifest': 'application/manifest+json' };

/**
 * Flattens the build's _headers file into one object. Only indented "Name: value" lines match, so
 * the path lines are skipped and a header listed under one path goes out with every response of
 * that build. When a name repeats, the last value wins; a build without the file gets no extra
 * headers.
 */
function headersOfBuild(dir) {
  const file = join(dir, '_headers');
  if (!existsSync(file)) return {};
  const headers = {};
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s+([\w-]+):\s*(.+)$/.exec(line);
    if (match) headers[match[1]] = match[2];
  }
  return headers;
}

/** A static server of the build, gzipping what compresses, with the build's own headers; /blank.html is the blank page. */
function startServer() {
  // Read once at start, so the builds have to be finished before the server is started.
  const headers = Object.fromEntries(builds.map((b) => [b.dir, headersOfBuild(b.dir)]));
  // Keyed by file path, which includes the build's folder, so the two builds' index.html files
  // stay apart. Each file is compressed on its first request and reused in later runs.
  const gzipped = new Map();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let body;
    let file = normalize(join(outDir, path));
    if (path === '/blank.html') body = Buffer.from(BLANK);
    else {
      // A missing file, or a folder such as "/" itself, is answered with index.html, so the app's
      // own routes load the app.
      if (!file.startsWith(normalize(outDir)) || !existsSync(file) || statSync(file).isDirectory()) file = join(outDir, 'index.html');
      body = readFileSync(file);
    }
    // Taken from the file really sent, so a route that fell back to index.html is labelled as
    // HTML.
    const type = path === '/blank.html' ? TYPES['.html'] : (TYPES[extname(file)] ?? 'application/octet-stream');
    // PNG and WOFF files are already compressed and go out as they are; the web manifest matches
    // through the "json" in its type.
    const compressible = /html|javascript|css|svg|json/.test(type);
    const cacheKey = path === '/blank.html' ? path : file;
    if (compressible && !gzipped.has(cacheKey)) gzipped.set(cacheKey, gzipSync(body, { level: 9 }));
    // Order matters in this spread: the type, encoding and cache rule come after the build's
    // headers, so they replace entries spelled the same.
    res.writeHead(200, { ...(path === '/blank.html' ? {} : headers[outDir]), 'Content-Type': type, ...(compressible ? { 'Content-Encoding': 'gzip' } : {}), 'Cache-Control': 'no-cache' });
    res.end(compressible ? gzipped.get(cacheKey) : body);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/**
 * Sorts a copy, so the samples keep their run order for the report. An even count averages the
 * middle two: 1000, 1100, 1200 and 1400 give 1150.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

if (build) {
  for (const b of builds) {
    // Run from the build's own root, so each worktree builds its own sources; the output folder is
    // made absolute because that working directory differs. The status is null when a signal ended
    // the build, hence the 1 below.
    const result = spawnSync('npx', ['vite', 'build', '--outDir', resolve(b.dir), '--emptyOutDir', '--logLevel', 'error'], { stdio: 'inherit', cwd: b.root });
    if (result.status !== 0) process.exit(result.status ?? 1);
  }
}
const chromePath = findChromium();
if (!chromePath) {
  console.error('No Chromium found: set CHROMIUM_PATH or install one (sudo apt-get install chromium).');
  process.exit(1);
}

/**
 * Declared outside the try so that the cleanup can reach whatever was started before a failure.
 */
let server;
let chrome;
const samples = Object.fromEntries([...builds.map((b) => [b.label, []]), ['blank', []]]);
try {
  server = await startServer();
  const origin = `http://127.0.0.1:${server.address().port}`;
  for (let i = 0; i < runs; i++) {
    // Interleaved, the order turned every run.
    const order = i % 2 ? [...builds].reverse() : builds;
    // With a base, run 1 goes app, base, blank and run 2 goes base, app, blank. The blank page's
    // folder is only a placeholder, as its body never comes from disk.
    for (const [name, url, dir] of [...order.map((b) => [b.label, `${origin}/`, b.dir]), ['blank', `${origin}/blank.html`, builds[0].dir]]) {
      // The server looks at this variable on every request, so it must change before Lighthouse
      // loads the page. That is how both builds share one origin.
      outDir = dir;
      // A new profile each run: a new visitor has nothing stored (Lighthouse keeps local storage).
      chrome = await chromeLauncher.launch({ chromePath, chromeFlags: ['--headless=new', '--no-sandbox', '--no-first-run', '--disable-background-networking', '--disable-component-update'] });
      // Lighthouse's defaults are the mobile ones: simulated Slow 4G and a 4x slower CPU.
      const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: false });
      const audits = result.lhr.audits;
      // Cut to 800 characters, so a long entry may no longer parse as JSON.
      const element = JSON.stringify(audits['largest-contentful-paint-element']?.details ?? {}).slice(0, 800);
      samples[name].push({
        fcp: audits['first-contentful-paint'].numericValue,
        lcp: audits['largest-contentful-paint'].numericValue,
        tbt: audits['total-blocking-time'].numericValue,
        longTasks: (audits['long-tasks']?.details?.items ?? []).map((t) => `${Math.round(t.duration)}ms ${String(t.url ?? '').split('/').pop()}`),
        bytes: audits['total-byte-weight'].numericValue,
        element,
      });
      console.log(`run ${i + 1}/${runs} ${name}: FCP ${Math.round(samples[name].at(-1).fcp)} ms, LCP ${Math.round(samples[name].at(-1).lcp)} ms, TBT ${Math.round(samples[name].at(-1).tbt)} ms`);
      await chrome.kill();
      // Cleared after a normal exit, so the cleanup below only kills a browser left behind by a
      // run that threw.
      chrome = undefined;
    }
  }
} finally {
  await chrome?.kill();
  // The server is undefined if it never started; otherwise closing is awaited before going on.
  await new Promise((resolve) => (server ? server.close(resolve) : resolve()));
}

const figure = (name, metric) => median(samples[name].map((s) => s[metric]));
/**
 * The figures are medians over all runs, but the LCP element is the one seen in the first run.
 */
const report = {
  date: new Date().toISOString(),
  runs,
  app: { fcpMs: figure('app', 'fcp'), lcpMs: figure('app', 'lcp'), tbtMs: figure('app', 'tbt'), bytes: figure('app', 'bytes'), lcpElement: samples.app[0]?.element },
  blank: { fcpMs: figure('blank', 'fcp'), lcpMs: figure('blank', 'lcp'), tbtMs: figure('blank', 'tbt') },
  ...(BASE ? { base: { root: BASE, fcpMs: figure('base', 'fcp'), lcpMs: figure('base', 'lcp'), tbtMs: figure('base', 'tbt'), lcpElement: samples.base[0]?.element } } : {}),
};
// Dividing by the blank page's median relates the app to the least this setup can do: 1530 ms
// against 900 ms is 1.7.
report.fcpRatio = report.app.fcpMs / report.blank.fcpMs;
report.lcpRatio = report.app.lcpMs / report.blank.lcpMs;
mkdirSync(resultsDir, { recursive: true });
// The raw samples are saved beside the medians, so the spread between runs can be looked up later.
writeFileSync(join(resultsDir, 'lighthouse.json'), `${JSON.stringify({ ...report, samples }, null, 2)}\n`);

const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
console.log(`\nLighthouse mobile (simulated Slow 4G, 4x CPU), median of ${runs} interleaved runs`);
console.log(`  new visitor FCP ${s(report.app.fcpMs)} (blank ${s(report.blank.fcpMs)}, ${report.fcpRatio.toFixed(2)}x)   target ≤ 1.1 s, ≤ 1.7x`);
console.log(`  new visitor LCP ${s(report.app.lcpMs)} (blank ${s(report.blank.lcpMs)}, ${report.lcpRatio.toFixed(2)}x)   target ≤ 1.2 s, ≤ 1.7x`);
console.log(`  new visitor TBT ${Math.round(report.app.tbtMs)} ms (blank ${Math.round(report.blank.tbtMs)} ms; runs ${samples.app.map((x) => Math.round(x.tbt)).join(', ')})   target ≤ 150 ms`);
console.log(`  long tasks of the first run: ${samples.app[0]?.longTasks.join(', ')}`);
console.log(`  transferred ${(report.app.bytes / 1024).toFixed(0)} KB; LCP element: ${report.app.lcpElement}`);
if (report.base) {
  const b = samples.base;
  console.log(`base (${BASE}): FCP ${s(report.base.fcpMs)}, LCP ${s(report.base.lcpMs)} (runs ${b.map((x) => Math.round(x.lcp)).join(', ')}), TBT ${Math.round(report.base.tbtMs)} ms (runs ${b.map((x) => Math.round(x.tbt)).join(', ')})`);
  console.log(`this: LCP runs ${samples.app.map((x) => Math.round(x.lcp)).join(', ')}`);
}
console.log(`  written to ${join(resultsDir, 'lighthouse.json')}`);
