// Scroll figures of the paginated list: the shortlist page with 500 cards (served by route
// interception, shaped like dev-api's own cards), scrolled to the end and back in Chromium with
// the CPU slowed 4 times. Reports the long tasks seen and how the pages were asked for.
// Usage: npm run bench:list [-- --no-build]
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { findChromium } from './chromium.mjs';

const API_PORT = 8931;
const API = `http://127.0.0.1:${API_PORT}`;
const TOKEN = 'bench-dev-sign-in-token';
const TOTAL = 500;
const CPU_SLOWDOWN = 4;
const resultsDir = 'bench/results';
const outDir = join(resultsDir, 'list-dist');
const build = !process.argv.includes('--no-build');

if (build) {
  const env = {
    ...process.env,
    VITE_FLAVOR: 'LOCAL',
    VITE_DEVELOPMENT_API_BASE_URL: `${API}/api/v1`,
    VITE_DEVELOPMENT_DASHBOARD_BASE_URL: `${API}/dashboard`,
    VITE_GEO_BASE_URL: `${API}/geo`,
    VITE_DEV_SIGN_IN_TOKEN: TOKEN,
  };
  const result = spawnSync('npx', ['vite', 'build', '--mode', 'localapi', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: set CHROMIUM_PATH or install one (sudo apt-get install chromium).');
  process.exit(1);
}

const devApi = spawn('npx', ['tsx', 'dev-api/src/main.ts'], {
  env: { ...process.env, DEV_API_PORT: String(API_PORT), DEV_SIGN_IN_TOKEN: TOKEN, DEV_API_QUIET: '1' },
  stdio: 'inherit',
  detached: true,
});
const stopDevApi = () => {
  try {
    process.kill(-devApi.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
};

async function waitForDevApi() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${API}/health`)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('dev-api did not start');
}

const server = await preview({ preview: { port: 0, host: '127.0.0.1', strictPort: false }, build: { outDir }, logLevel: 'silent' });
const origin = server.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? 'http://127.0.0.1:4173';
let report;
const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'] });
try {
  await waitForDevApi();
  const signIn = await fetch(`${API}/api/v1/users`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phoneNumber: '+919800000001', countryCode: '+91', token: TOKEN }),
  });
  const session = await signIn.json();
  const headers = { Authorization: `Bearer ${session.accessToken}` };
  const template = (await (await fetch(`${API}/api/v1/users/${session.userId}/shortlist?page=0&limit=10`, { headers })).json())[0];
  if (!template) throw new Error('The seeded member has no shortlisted card to copy.');

  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.grantPermissions(['notifications']);
  const page = await context.newPage();
  const asked = [];
  await page.route(/\/api\/v1\/users\/\d+\/shortlist\?/, async (route) => {
    const url = new URL(route.request().url());
    const pageNo = Number(url.searchParams.get('page'));
    const limit = Number(url.searchParams.get('limit'));
    asked.push(pageNo);
    const cards = [];
    for (let i = pageNo * limit; i < Math.min(TOTAL, (pageNo + 1) * limit); i++) cards.push({ ...template, id: 1000 + i, name: `Member ${i + 1}` });
    await route.fulfill({ json: cards });
  });
  await page.addInitScript((s) => {
    const put = (k, v) => localStorage.setItem(`CapacitorStorage.${k}`, v);
    put('rovalentis-access-token', `s:${s.accessToken}`);
    put('rovalentis-refresh-token', `s:${s.refreshToken}`);
    put('rovalentis-expires-at', `i:${s.expiresAt}`);
    put('rovalentis-user-id', `i:${s.userId}`);
    window.longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.longTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  }, session);
  await page.goto(origin);
  await page.waitForURL(/\/home$/, { timeout: 30_000 });
  await page.evaluate(() => window.rovalentisDev.pushNamed('/shortlist'));
  const list = page.locator('[data-route="/shortlist"] [data-testid="paginated-list"]');
  await page.locator('[data-route="/shortlist"] [data-testid="shortlist-card"]').first().waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const box = await list.boundingBox();
  const x = Math.round(box.x + box.width / 2);

  const measure = async (scroll) => {
    await page.evaluate(() => (window.longTasks = []));
    const started = Date.now();
    await scroll();
    const tasks = await page.evaluate(() => window.longTasks);
    return { longTasks: tasks.length, over50: tasks.filter((d) => d > 50).length, maxMs: Math.round(Math.max(0, ...tasks)), seconds: Math.round((Date.now() - started) / 1000) };
  };
  const toEnd = await measure(async () => {
    const started = Date.now();
    while (!(await page.getByText('No More Results.').isVisible())) {
      await cdp.send('Input.synthesizeScrollGesture', { x, y: Math.round(box.y + box.height - 100), yDistance: -1500, speed: 2500, gestureSourceType: 'mouse' });
      if (Date.now() - started > 240_000) throw new Error('The end of the list never came into view.');
    }
  });
  const back = await measure(async () => {
    for (let i = 0; i < 6; i++) await cdp.send('Input.synthesizeScrollGesture', { x, y: Math.round(box.y + 200), yDistance: 2500, speed: 2500, gestureSourceType: 'mouse' });
  });
  report = {
    date: new Date().toISOString(),
    cards: TOTAL,
    cpuSlowdown: CPU_SLOWDOWN,
    requests: asked.length,
    distinctPages: new Set(asked).size,
    inOrder: asked.every((p, i) => p === i),
    toEnd,
    back,
  };
  await context.close();
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
  stopDevApi();
}

mkdirSync(resultsDir, { recursive: true });
writeFileSync(join(resultsDir, 'list-latest.json'), `${JSON.stringify(report, null, 2)}\n`);
console.log(`\nShortlist of ${report.cards} cards, ${CPU_SLOWDOWN}x CPU slowdown (target: no long task over 50 ms)`);
console.log(`pages asked: ${report.requests} requests, ${report.distinctPages} distinct, in order: ${report.inOrder}`);
for (const [label, m] of [['scrolling to the end (pages appending)', report.toEnd], ['scrolling back through loaded cards', report.back]]) {
  console.log(`${label}: ${m.longTasks} long tasks, ${m.over50} over 50 ms, longest ${m.maxMs} ms (${m.seconds} s)`);
}
console.log(`written to ${join(resultsDir, 'list-latest.json')}`);
