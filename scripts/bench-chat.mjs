// Scroll figures of a long conversation: 300 messages (served by route interception, shaped like
// dev-api's own), opened at the newest and scrolled back to the oldest page by page in Chromium
// with the CPU slowed 4 times. Reports the long tasks seen and how the pages were asked for.
// Usage: npm run bench:chat [-- --no-build] [--trace: where the long tasks go, from a Chromium trace]
import { join } from 'node:path';
import { buildLocal, launchChromium, measureLongTasks, saveReport, serveBuild, sessionAndLongTasks, signIn, startDevApi, stopAll, traceLongTasks } from './benchSupport.mjs';

const API_PORT = Number(process.env.BENCH_API_PORT ?? 8931);
const TOTAL = 300;
const CPU_SLOWDOWN = 4;
const outDir = join('bench/results', 'chat-dist');

const devApi = startDevApi(API_PORT);
const API = devApi.api;
if (!process.argv.includes('--no-build')) buildLocal(outDir, API);
const server = await serveBuild(outDir);
let report;
const browser = await launchChromium();
try {
  await devApi.ready();
  const session = await signIn(API, '+919800000001');
  const headers = { Authorization: `Bearer ${session.accessToken}` };
  const template = await (await fetch(`${API}/api/v1/users/${session.userId}/chat-messages/7?page=0&limit=10&includeUser=true`, { headers })).json();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.grantPermissions(['notifications']);
  const page = await context.newPage();
  const asked = [];
  const start = Date.now() - TOTAL * 3_600_000;
  // Message n (0 the oldest) was sent n hours after the start, every other one by the member.
  const message = (n) => ({ id: 10_000 + n, text: `Message ${n + 1} of a long conversation, long enough to wrap onto a second line.`, sentAt: new Date(start + n * 3_600_000).toISOString().replace('T', ' ').slice(0, 19), seen: true, outgoing: n % 2 === 0, images: [] });
  await page.route(/\/api\/v1\/users\/\d+\/chat-messages\/7\?/, async (route) => {
    const url = new URL(route.request().url());
    const pageNo = Number(url.searchParams.get('page'));
    const limit = Number(url.searchParams.get('limit'));
    asked.push(pageNo);
    const newest = TOTAL - 1 - pageNo * limit;
    const messages = [];
    for (let n = Math.max(0, newest - limit + 1); n <= newest; n++) messages.push(message(n));
    await route.fulfill({ json: { ...template, messages } });
  });
  await page.addInitScript(sessionAndLongTasks, session);
  await page.goto(server.origin);
  await page.waitForURL(/\/home$/, { timeout: 30_000 });
  await page.evaluate(() => window.rovalentisDev.pushNamed('/chat', 7));
  const list = page.getByTestId('chat-messages');
  await page.getByTestId('chat-bubble').first().waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const box = await list.boundingBox();
  const x = Math.round(box.x + box.width / 2);

  const measure = (scroll, name) => traceLongTasks(cdp, name, () => measureLongTasks(page, scroll));
  const toOldest = await measure(async () => {
    const started = Date.now();
    while ((await page.getByTestId('chat-bubble').count()) < TOTAL) {
      await cdp.send('Input.synthesizeScrollGesture', { x, y: Math.round(box.y + 100), yDistance: 1500, speed: 2500, gestureSourceType: 'mouse' });
      if (Date.now() - started > 240_000) throw new Error('The oldest message never arrived.');
    }
  }, 'chat-to-oldest');
  const down = await measure(async () => {
    for (let i = 0; i < 6; i++) await cdp.send('Input.synthesizeScrollGesture', { x, y: Math.round(box.y + box.height - 100), yDistance: -2500, speed: 2500, gestureSourceType: 'mouse' });
  }, 'chat-down');
  report = { date: new Date().toISOString(), messages: TOTAL, cpuSlowdown: CPU_SLOWDOWN, requests: asked.length, distinctPages: new Set(asked).size, inOrder: asked.every((p, i) => p === i), toOldest, down };
  await context.close();
} finally {
  await stopAll(browser, server, devApi);
}

const written = saveReport('chat-latest.json', report);
console.log(`\nConversation of ${report.messages} messages, ${CPU_SLOWDOWN}x CPU slowdown (target: no long task over 50 ms)`);
console.log(`pages asked: ${report.requests} requests, ${report.distinctPages} distinct, in order: ${report.inOrder}`);
for (const [label, m] of [['scrolling up to the oldest (pages prepending)', report.toOldest], ['scrolling down through loaded messages', report.down]]) {
  console.log(`${label}: ${m.longTasks} long tasks, ${m.over50} over 50 ms, longest ${m.maxMs} ms (${m.seconds} s)`);
}
console.log(`written to ${written}`);
