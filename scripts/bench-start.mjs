// A returning member's start and the sign-in's way home, in Chromium at 390x844 with the CPU
// slowed 4 times, against the benchmarks' own dev-api:
// - cold start (empty cache) and warm start (the same browser again, a second visit with the
//   hashed files in its cache, everything else revalidated) under request-level slow 4G (150 ms
//   latency, 1.6 Mbit/s down, 750 kbit/s up, DevTools network conditions, on every request):
//   navigation start to the first member card on home, and the first contentful paint, beside a
//   blank page served the same way in the same run; for each seeded member that reaches home
//   (`--members`), each in a browser context of its own;
// - VERIFY AND PROCEED with a complete member's number → home with its cards: from the tap to the
//   first member card, and the long tasks on the way (CPU slowdown only).
// Runs are interleaved; figures are medians. `--base <worktree>` builds that worktree too and runs
// it between this one's runs, for a before/after in one session.
// Usage: node scripts/bench-start.mjs [--runs 5] [--no-build] [--base ../perf-start-base] [--only cold,warm,signin]
// [--members +919800000001,+919800000002: the returning members, all six by default]
// [--trace: where the sign-in's long tasks go, from a Chromium trace] [--waterfall: each start's requests]
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildLocal, launchChromium, saveReport, sessionAndLongTasks, signIn, startDevApi, traceLongTasks } from './benchSupport.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 8934);
const STATIC_PORT = Number(process.env.BENCH_STATIC_PORT ?? 0);
const RUNS = Number(option('--runs', 5)) || 5;
const ONLY = option('--only', 'cold,warm,signin').split(',');
const BASE = option('--base', undefined);
const CPU_SLOWDOWN = 4;
// Slow 4G at the request level, as DevTools applies it: per-request latency and a shared pipe.
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const MEMBER = '+919800000001';
// dev-api's seeded members whose start ends on home with member cards (dev-api/README.md).
const MEMBERS = option('--members', '+919800000001,+919800000002,+919800000003,+919800000004,+919800000105,+919800000107').split(',');
const TARGETS = { coldMs: 2500, warmMs: 1200, signInMs: 1500, signInLongestMs: 100 };

const builds = [{ label: 'this', dir: join('bench/results', 'start-dist'), root: '.' }];
if (BASE) builds.push({ label: 'base', dir: resolve('bench/results', 'start-base-dist'), root: BASE });

const devApi = startDevApi(API_PORT);
if (!args.includes('--no-build')) {
  for (const build of builds) {
    buildLocal(build.dir, devApi.api, { cwd: build.root });
  }
}


const BLANK = '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>blank</title></head><body><p>blank</p></body></html>';
const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.woff2': 'font/woff2', '.woff': 'font/woff', '.json': 'application/json', '.webmanifest': 'application/manifest+json' };

/**
 * One static server for every build (one origin, so each run's browser state is alike), serving
 * the build `current.dir`: gzipped, hashed files cached for good and the page revalidated, as a
 * static host serves them. /blank.html is the blank page.
 */
function startServer(current) {
  const gzipped = new Map();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const outDir = current.dir;
    let file = normalize(join(outDir, path));
    let body;
    if (path === '/blank.html') body = Buffer.from(BLANK);
    else {
      if (!file.startsWith(normalize(outDir)) || !existsSync(file) || statSync(file).isDirectory()) file = join(outDir, 'index.html');
      body = readFileSync(file);
    }
    const type = path === '/blank.html' ? TYPES['.html'] : (TYPES[extname(file)] ?? 'application/octet-stream');
    const compressible = /html|javascript|css|svg|json/.test(type);
    const key = path === '/blank.html' ? path : file;
    if (compressible && !gzipped.has(key)) gzipped.set(key, gzipSync(body, { level: 9 }));
    const immutable = path.startsWith('/assets/');
    res.writeHead(200, {
      'Content-Type': type,
      ...(compressible ? { 'Content-Encoding': 'gzip' } : {}),
      'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    res.end(compressible ? gzipped.get(key) : body);
  });
  return new Promise((done) => server.listen(STATIC_PORT, '127.0.0.1', () => done(server)));
}

/** Init script: when the first member card of home and the first contentful paint appeared. */
function watchHome() {
  window.startMarks = {};
  const marks = window.startMarks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') marks.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const observer = new MutationObserver(() => {
    if (marks.home === undefined && document.querySelector('section[data-route="/home"]')) marks.home = performance.now();
    if (marks.card === undefined && document.querySelector('section[data-route="/home"] [data-testid="member-card"]')) {
      marks.card = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

const median = (xs) => {
  const s = [...xs].filter((x) => x !== undefined).sort((a, b) => a - b);
  if (s.length === 0) return undefined;
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function newContext(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.grantPermissions(['notifications']);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

async function throttle(cdp) {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
}

/** Navigates and answers the marks once the first card is on home. */
async function startOnce(page) {
  await page.goto(origin, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.startMarks?.card !== undefined, undefined, { timeout: 60_000, polling: 100 });
  const marks = await page.evaluate(() => window.startMarks);
  if (args.includes('--waterfall')) {
    const entries = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => [Math.round(e.startTime), Math.round(e.responseEnd), e.transferSize, e.name.replace(location.origin, '')]));
    console.log(`home ${Math.round(marks.home)} card ${Math.round(marks.card)} fcp ${Math.round(marks.fcp)}\n${entries.map((e) => e.join(' ')).join('\n')}`);
  }
  return { cardMs: marks.card, homeMs: marks.home, fcpMs: marks.fcp };
}

async function blankFcp(page) {
  await page.goto(`${origin}/blank.html`, { waitUntil: 'load' });
  await page.waitForFunction(() => performance.getEntriesByType('paint').some((e) => e.name === 'first-contentful-paint'), undefined, { polling: 50 });
  return page.evaluate(() => performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint').startTime);
}

/** A returning member's cold start, then the same browser again (warm), then the blank page. */
async function returningStarts(browser, member) {
  const session = await signIn(devApi.api, member);
  const { context, page, cdp } = await newContext(browser);
  try {
    await page.addInitScript(sessionAndLongTasks, session);
    await page.addInitScript(watchHome);
    await throttle(cdp);
    const cold = await startOnce(page);
    // Let the idle work of the first start finish, as a member's earlier visit would have.
    await page.waitForTimeout(3000);
    const warm = await startOnce(page);
    const blank = await blankFcp(page);
    return { member, cold, warm, blankFcpMs: blank };
  } finally {
    await context.close();
  }
}

/** Init script of the sign-in walk: the scripted phone service (code 123456) and every long task. */
function scriptedSignIn() {
  localStorage.setItem('CapacitorStorage.rovalentis-dev-phone-auth', 's:scripted');
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.longTasks.push({ at: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** A new visitor signs in with a complete member's number: VERIFY AND PROCEED → home with its cards. */
async function signInToHome(browser) {
  const { context, page, cdp } = await newContext(browser);
  const tap = async (locator) => {
    await locator.waitFor();
    const box = await locator.boundingBox();
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  try {
    await page.addInitScript(scriptedSignIn);
    await page.addInitScript(watchHome);
    await page.goto(origin);
    await page.locator('#first-screen').waitFor({ state: 'detached', timeout: 60_000 });
    await tap(page.getByRole('button', { name: 'ENTER PHONE NUMBER' }));
    const field = page.getByPlaceholder('Enter your phone number');
    await field.waitFor();
    await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
    await page.keyboard.type(MEMBER.slice(3), { delay: 120 });
    await page.waitForFunction(() => !document.querySelector('button[aria-label="VERIFY"]')?.disabled);
    await tap(page.getByRole('button', { name: 'VERIFY', exact: true }));
    await page.getByLabel('ENTER OTP').waitFor();
    await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
    // A member reads the code off the phone: the page has been idle a while before the tap.
    await page.waitForTimeout(3000);
    await page.keyboard.type('123456', { delay: 150 });
    const proceed = page.getByRole('button', { name: 'VERIFY AND PROCEED' });
    await page.waitForTimeout(300);
    const tappedAt = await page.evaluate(() => performance.now());
    const profiling = args.includes('--profile');
    if (profiling) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
      await cdp.send('Profiler.start');
    }
    await traceLongTasks(cdp, 'start-sign-in', async () => {
      await tap(proceed);
      await page.waitForFunction(() => window.startMarks?.card !== undefined, undefined, { timeout: 60_000, polling: 100 });
      if (profiling) printProfile((await cdp.send('Profiler.stop')).profile);
    });
    const { card, home } = await page.evaluate(() => window.startMarks);
    if (args.includes('--waterfall')) {
      const entries = await page.evaluate((from) => performance.getEntriesByType('resource').filter((e) => e.startTime >= from).map((e) => [Math.round(e.startTime - from), Math.round(e.responseEnd - from), e.name.replace(location.origin, '')]), tappedAt);
      console.log(`home ${Math.round(home - tappedAt)} card ${Math.round(card - tappedAt)}\n${entries.map((e) => e.join(' ')).join('\n')}`);
    }
    const tasks = (await page.evaluate(() => window.longTasks)).filter((t) => t.at + t.ms >= tappedAt && t.at <= card);
    if (args.includes('--waterfall')) console.log(`long tasks (start after the tap +ms): ${tasks.map((t) => `${Math.round(t.at - tappedAt)} +${Math.round(t.ms)}`).join(', ')}`);
    return {
      cardMs: card - tappedAt,
      homeMs: home - tappedAt,
      over50: tasks.filter((t) => t.ms > 50).length,
      over100: tasks.filter((t) => t.ms > 100).length,
      longestMs: Math.round(Math.max(0, ...tasks.map((t) => t.ms))),
    };
  } finally {
    await context.close();
  }
}

/** Script self time by function and by file, from a sampled profile (`--profile`: the tap up to the first card). */
function printProfile(profile) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const byFunction = new Map();
  const byFile = new Map();
  for (let i = 0; i < profile.samples.length - 1; i++) {
    const { callFrame: f } = byId.get(profile.samples[i]);
    if (f.functionName === '(idle)') continue;
    const ms = profile.timeDeltas[i + 1] / 1000;
    const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
    byFunction.set(key, (byFunction.get(key) ?? 0) + ms);
    byFile.set(f.url.split('/').pop() || f.functionName, (byFile.get(f.url.split('/').pop() || f.functionName) ?? 0) + ms);
  }
  const top = (map, n) => [...map].sort((a, b) => b[1] - a[1]).slice(0, n).map(([k, ms]) => `${Math.round(ms)} ms ${k}`).join('\n  ');
  console.log(`by file:\n  ${top(byFile, 15)}\nby function:\n  ${top(byFunction, 30)}`);
}

const current = { dir: builds[0].dir };
let origin;
let server;
let browser;
const samples = Object.fromEntries(builds.map((b) => [b.label, { starts: [], signIns: [] }]));
try {
  await devApi.ready();
  server = await startServer(current);
  origin = `http://127.0.0.1:${server.address().port}`;
  browser = await launchChromium();
  for (let run = 0; run < RUNS; run++) {
    // Interleaved, and the order turned every run, so a busy spell of the machine hits both.
    const order = run % 2 ? [...builds].reverse() : builds;
    for (const build of order) {
      current.dir = build.dir;
      if (ONLY.includes('cold') || ONLY.includes('warm')) {
        for (const member of MEMBERS) {
          const start = await returningStarts(browser, member);
          samples[build.label].starts.push(start);
          if (MEMBERS.length > 1) console.log(`  ${build.label} ${member}: cold ${Math.round(start.cold.cardMs)} ms, warm ${Math.round(start.warm.cardMs)} ms`);
        }
      }
      if (ONLY.includes('signin')) samples[build.label].signIns.push(await signInToHome(browser));
      const last = samples[build.label];
      const s = last.starts.at(-1);
      const i = last.signIns.at(-1);
      console.log(`run ${run + 1}/${RUNS} ${build.label}:${s ? ` cold card ${Math.round(s.cold.cardMs)} ms (FCP ${Math.round(s.cold.fcpMs)}), warm card ${Math.round(s.warm.cardMs)} ms (FCP ${Math.round(s.warm.fcpMs)}), blank FCP ${Math.round(s.blankFcpMs)}` : ''}${i ? `; sign-in → card ${Math.round(i.cardMs)} ms, ${i.over50} tasks > 50 ms, longest ${i.longestMs} ms` : ''}`);
    }
  }
} finally {
  await browser?.close();
  await new Promise((done) => (server ? server.close(done) : done()));
  devApi.stop();
}

const summary = (label) => {
  const { starts, signIns } = samples[label];
  const m = (list, pick) => {
    const v = median(list.map(pick));
    return v === undefined ? undefined : Math.round(v);
  };
  return {
    coldCardMs: m(starts, (s) => s.cold.cardMs),
    coldFcpMs: m(starts, (s) => s.cold.fcpMs),
    warmCardMs: m(starts, (s) => s.warm.cardMs),
    warmFcpMs: m(starts, (s) => s.warm.fcpMs),
    blankFcpMs: m(starts, (s) => s.blankFcpMs),
    signInCardMs: m(signIns, (s) => s.cardMs),
    signInOver50: m(signIns, (s) => s.over50),
    signInOver100: m(signIns, (s) => s.over100),
    signInLongestMs: m(signIns, (s) => s.longestMs),
    byMember: Object.fromEntries(
      MEMBERS.map((member) => {
        const own = starts.filter((s) => s.member === member);
        return [member, { coldCardMs: m(own, (s) => s.cold.cardMs), warmCardMs: m(own, (s) => s.warm.cardMs), warmRuns: own.map((s) => Math.round(s.warm.cardMs)) }];
      }),
    ),
    runs: { cold: starts.map((s) => Math.round(s.cold.cardMs)), warm: starts.map((s) => Math.round(s.warm.cardMs)), signIn: signIns.map((s) => Math.round(s.cardMs)), signInOver50: signIns.map((s) => s.over50), signInLongest: signIns.map((s) => s.longestMs) },
  };
};
const report = { date: new Date().toISOString(), runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, network: SLOW_4G, targets: TARGETS, builds: Object.fromEntries(builds.map((b) => [b.label, { root: b.root, ...summary(b.label) }])), samples };
const written = saveReport('start-latest.json', report);
console.log(`\nReturning member's start (slow 4G at the request level, ${CPU_SLOWDOWN}x CPU) and sign-in → home (${CPU_SLOWDOWN}x CPU), medians of ${RUNS} interleaved runs`);
for (const b of builds) {
  const r = report.builds[b.label];
  console.log(`${b.label} (${b.root}):`);
  if (r.coldCardMs !== undefined) {
    console.log(`  cold start, first member card ${r.coldCardMs} ms (FCP ${r.coldFcpMs} ms; blank page FCP ${r.blankFcpMs} ms)   target ≤ ${TARGETS.coldMs} ms; runs ${r.runs.cold.join(', ')}`);
    console.log(`  warm start, first member card ${r.warmCardMs} ms (FCP ${r.warmFcpMs} ms)   target ≤ ${TARGETS.warmMs} ms; runs ${r.runs.warm.join(', ')}`);
    for (const [member, own] of Object.entries(r.byMember)) console.log(`    ${member}: warm ${own.warmCardMs} ms (runs ${own.warmRuns.join(', ')}), cold ${own.coldCardMs} ms`);
  }
  if (r.signInCardMs !== undefined) {
    console.log(`  VERIFY AND PROCEED → first member card ${r.signInCardMs} ms, ${r.signInOver50} tasks > 50 ms, longest ${r.signInLongestMs} ms   target ≤ ${TARGETS.signInMs} ms, none > ${TARGETS.signInLongestMs} ms; runs ${r.runs.signIn.join(', ')}; longest ${r.runs.signInLongest.join(', ')}`);
  }
}
console.log(`written to ${written}`);
