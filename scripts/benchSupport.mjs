// What the browser benchmarks share: a local build against their own dev-api, that dev-api,
// a static server for the build, and Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { findChromium } from './chromium.mjs';

export const BENCH_TOKEN = 'bench-dev-sign-in-token';

/** Builds the local flavour into `outDir`, pointed at the dev-api at `api` (from the worktree at `cwd`). */
export function buildLocal(outDir, api, { minify = !process.argv.includes('--trace'), cwd = '.' } = {}) {
  const env = {
    ...process.env,
    VITE_FLAVOR: 'LOCAL',
    VITE_DEVELOPMENT_API_BASE_URL: `${api}/api/v1`,
    VITE_DEVELOPMENT_DASHBOARD_BASE_URL: `${api}/dashboard`,
    VITE_GEO_BASE_URL: `${api}/geo`,
    VITE_DEV_SIGN_IN_TOKEN: BENCH_TOKEN,
  };
  const result = spawnSync('npx', ['vite', 'build', '--mode', 'localapi', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error', ...(minify ? [] : ['--minify', 'false'])], { stdio: 'inherit', env, cwd });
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
  // A bench that fails before its try/finally (a failed build, no Chromium) exits the process;
  // the detached dev-api goes with it instead of holding the port.
  process.once('exit', stop);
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

/**
 * An init script: every interaction's longest event as the Event Timing API reports it (input
 * delay, handlers, and the paint after them), in `window.interactions` by interaction id.
 */
export function recordInteractions() {
  window.interactions = new Map();
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (!e.interactionId) continue;
      const event = {
        type: e.name,
        duration: e.duration,
        inputDelay: e.processingStart - e.startTime,
        processing: e.processingEnd - e.processingStart,
        presentation: e.startTime + e.duration - e.processingEnd,
      };
      const seen = window.interactions.get(e.interactionId);
      const events = [...(seen?.events ?? []), `${e.name}@${Math.round(e.startTime)} +${Math.round(event.inputDelay)}/${Math.round(event.processing)}/${Math.round(event.presentation)}`];
      window.interactions.set(e.interactionId, { ...(!seen || e.duration > seen.duration ? event : seen), events });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

/** Runs one interaction and answers what the Event Timing API saw of it (the longest when it made several). */
export async function timedInteraction(page, act, settled) {
  await page.evaluate(() => window.interactions.clear());
  await act();
  await settled();
  // Entries arrive after the paint they end on; give the observer a few frames to report.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const seen = await page.evaluate(() => [...window.interactions.values()]);
  if (seen.length === 0) return { duration: 0 }; // Under 16 ms: nothing reported.
  return seen.reduce((a, b) => (b.duration > a.duration ? b : a));
}

/** A finger's tap as the browser gets it, at the middle of the locator: no script of the harness runs in the page around it. */
export async function touchTap(cdp, locator) {
  await locator.waitFor();
  const box = await locator.boundingBox();
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** Each interaction's figures summed up: count, median and worst, and the worst one's parts. */
export function summariseInteractions(all) {
  return Object.entries(all).map(([name, figures]) => {
    const worstOne = figures.reduce((a, b) => (b.duration > a.duration ? b : a));
    return { name, count: figures.length, medianMs: median(figures.map((f) => f.duration)), worstMs: worstOne.duration, worst: worstOne };
  });
}

/** Prints the interactions as `summariseInteractions` gives them. */
export function printInteractions(interactions) {
  for (const i of interactions) {
    const w = i.worst;
    const parts = w.type ? ` (worst: ${w.type}, delay ${Math.round(w.inputDelay)} + handlers ${Math.round(w.processing)} + paint ${Math.round(w.presentation)})` : '';
    console.log(`${i.name}: median ${i.medianMs} ms, worst ${i.worstMs} ms over ${i.count}${parts}`);
    if (process.argv.includes('--events') && w.events) console.log(`  events (start +delay/handlers/paint): ${w.events.join(', ')}`);
  }
}

/** The same tap on a blank page with a button that does nothing, at the same slowdown: the floor of tap → paint here. */
export async function blankPageTap(browser, cpuSlowdown) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.setContent('<!doctype html><meta name="viewport" content="width=device-width"><button style="width:200px;height:60px;margin:100px">Tap</button>');
    await page.evaluate(recordInteractions);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.waitForTimeout(300);
    return await timedInteraction(page, () => touchTap(cdp, page.getByRole('button')), async () => {});
  } finally {
    await context.close();
  }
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

/**
 * With `--trace` on the command line: records a Chromium trace of `run` and sums up what its
 * long tasks spent their time on, by event and by script function (self time); else just runs it.
 * A traced build is not minified (buildLocal), so functions keep their names.
 */
export async function traceLongTasks(cdp, name, run) {
  if (!process.argv.includes('--trace')) return run();
  const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'disabled-by-default-v8.cpu_profiler'].join(',');
  await cdp.send('Tracing.start', { categories, transferMode: 'ReturnAsStream' });
  let answer;
  try {
    answer = await run();
  } finally {
    const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    const { stream } = await done;
    let text = '';
    for (;;) {
      const chunk = await cdp.send('IO.read', { handle: stream, size: 1 << 22 });
      text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
      if (chunk.eof) break;
    }
    await cdp.send('IO.close', { handle: stream });
    const summary = summariseTrace(JSON.parse(text));
    const path = saveReport(`${name}-trace-summary.json`, summary);
    console.log(`trace of ${name}: ${summary.longTasks} tasks over 50 ms; summary in ${path}`);
  }
  return answer;
}

function summariseTrace(trace) {
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && events.some((t) => t.pid === e.pid && t.name === 'RunTask' && t.dur > 50_000));
  if (!main) return { longTasks: 0 };
  const mine = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X').sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const tasks = mine.filter((e) => e.name === 'RunTask' && e.dur > 50_000);
  // Self time by event name inside the long tasks.
  const byEvent = new Map();
  const add = (map, key, us) => map.set(key, (map.get(key) ?? 0) + us);
  for (const task of tasks) {
    const inside = mine.filter((e) => e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur && e !== task);
    const stack = [];
    const selfOf = new Map();
    for (const e of inside) {
      while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
      const parent = stack.at(-1);
      if (parent) selfOf.set(parent, (selfOf.get(parent) ?? parent.dur) - e.dur);
      selfOf.set(e, e.dur);
      stack.push(e);
    }
    for (const [e, self] of selfOf) add(byEvent, e.name, self);
  }
  // Script self time by function, from the sampling profiler's chunks, counted inside long tasks.
  // Each profile's sample times run on from its start, chunk after chunk.
  const nodes = new Map();
  const samples = [];
  const clock = new Map();
  for (const e of events) {
    if (e.pid !== main.pid) continue;
    if (e.name === 'Profile') clock.set(e.id, e.args?.data?.startTime ?? e.ts);
    if (e.name !== 'ProfileChunk') continue;
    const data = e.args?.data;
    for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(`${e.id}:${node.id}`, node.callFrame);
    const ids = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    let ts = clock.get(e.id) ?? e.ts;
    for (let i = 0; i < ids.length; i++) {
      ts += deltas[i] ?? 0;
      samples.push({ id: `${e.id}:${ids[i]}`, ts });
    }
    clock.set(e.id, ts);
  }
  samples.sort((x, y) => x.ts - y.ts);
  const byFunction = new Map();
  let t = 0;
  for (let i = 0; i < samples.length - 1; i++) {
    const s = samples[i];
    while (t < tasks.length && tasks[t].ts + tasks[t].dur < s.ts) t++;
    const task = tasks[t];
    if (!task || s.ts < task.ts) continue;
    const frame = nodes.get(s.id);
    const key = frame ? `${frame.functionName || '(anonymous)'} ${frame.url?.split('/').pop() ?? ''}:${frame.lineNumber ?? ''}` : '?';
    add(byFunction, key, Math.min(samples[i + 1].ts - s.ts, 5000));
  }
  // How much each layout in a long task had to do: the objects it found dirty of all there are.
  const layouts = mine.filter((e) => e.name === 'Layout' && tasks.some((task) => e.ts >= task.ts && e.ts <= task.ts + task.dur));
  const layoutObjects = layouts.slice(0, 40).map((e) => `${e.args?.beginData?.dirtyObjects ?? '?'}/${e.args?.beginData?.totalObjects ?? '?'} ${Math.round(e.dur / 1000)}ms`);
  // Per long task: how many paints and image paints it did, to tell one card's paint from the whole list's.
  const perTask = tasks.slice(0, 40).map((task) => {
    const inside = mine.filter((e) => e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur);
    const ms = (name) => Math.round(inside.filter((e) => e.name === name).reduce((sum, e) => sum + e.dur, 0) / 1000);
    const count = (name) => inside.filter((e) => e.name === name).length;
    return `${Math.round(task.dur / 1000)}ms: paint ${ms('Paint')}ms/${count('Paint')}, images ${count('PaintImage')}, prepaint ${ms('PrePaint')}, layerize ${ms('Layerize')}, layout ${ms('Layout')}, style ${ms('UpdateLayoutTree')}, script ${ms('FunctionCall')}`;
  });
  const top = (map, n) => [...map].sort((a, b) => b[1] - a[1]).slice(0, n).map(([k, us]) => [k, Math.round(us / 1000)]);
  return { longTasks: tasks.length, longTaskMs: tasks.map((e) => Math.round(e.dur / 1000)), byEventMs: top(byEvent, 30), byFunctionMs: top(byFunction, 60), layoutObjects, perTask };
}
