// Scroll figures of the paginated list: the shortlist page with 500 cards (served by route
// interception, shaped like dev-api's own cards), scrolled to the end and back in Chromium with
// the CPU slowed 4 times. Reports the long tasks seen and how the pages were asked for.
// Usage: npm run bench:list [-- --no-build] [--trace: where the long tasks go, from a Chromium trace]
import { join } from 'node:path';
import { buildLocal, launchChromium, measureLongTasks, serveBuild, saveReport, sessionAndLongTasks, signIn, startDevApi, stopAll, traceLongTasks } from './benchSupport.mjs';

const API_PORT = Number(process.env.BENCH_API_PORT ?? 8931);
const TOTAL = Number(process.env.BENCH_LIST_CARDS ?? 500);
const CPU_SLOWDOWN = 4;
const resultsDir = 'bench/results';
const outDir = process.env.BENCH_LIST_DIST ?? join(resultsDir, 'list-dist');

const devApi = startDevApi(API_PORT);
const API = devApi.api;
if (!process.argv.includes('--no-build')) buildLocal(outDir, API);
const server = await serveBuild(outDir);
const origin = server.origin;
let report;
const browser = await launchChromium();
try {
  await devApi.ready();
  const session = await signIn(API, '+919800000001');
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
  await page.addInitScript(sessionAndLongTasks, session);
  await page.goto(origin);
  await page.waitForURL(/\/home$/, { timeout: 30_000 });
  await page.evaluate(() => window.rovalentisDev.pushNamed('/shortlist'));
  const list = page.locator('[data-route="/shortlist"] [data-testid="paginated-list"]');
  await page.locator('[data-route="/shortlist"] [data-testid="member-card"]').first().waitFor();
  // BENCH_LIST_SHOT=file.png: a picture of the first cards, to compare two builds' drawing.
  if (process.env.BENCH_LIST_SHOT) {
    await page.waitForTimeout(1500);
    await page.screenshot({ path: process.env.BENCH_LIST_SHOT, animations: 'disabled' });
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const box = await list.boundingBox();
  const x = Math.round(box.x + box.width / 2);

  const measure = (scroll, name) => traceLongTasks(cdp, name, () => measureLongTasks(page, scroll));
  const toEnd = await measure(async () => {
    const started = Date.now();
    // Asked of the scroller alone: a text search of the whole page at 4x would be a long task itself.
    const atEnd = () =>
      list.evaluate((el) => {
        const foot = el.firstElementChild?.lastElementChild;
        return foot?.textContent === 'No More Results.' && el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      });
    while (!(await atEnd())) {
      await cdp.send('Input.synthesizeScrollGesture', { x, y: Math.round(box.y + box.height - 100), yDistance: -1500, speed: 2500, gestureSourceType: 'mouse' });
      if (Date.now() - started > 240_000) throw new Error('The end of the list never came into view.');
    }
  }, 'list-to-end');
  const back = await measure(async () => {
    for (let i = 0; i < 6; i++) await cdp.send('Input.synthesizeScrollGesture', { x, y: Math.round(box.y + 200), yDistance: 2500, speed: 2500, gestureSourceType: 'mouse' });
  }, 'list-back');
  // With --trace: how many compositor layers the page ends with, and the cards and images drawn.
  let drawn;
  if (process.argv.includes('--trace')) {
    const layers = new Promise((resolve) => cdp.once('LayerTree.layerTreeDidChange', (e) => resolve(e.layers?.length)));
    await cdp.send('LayerTree.enable');
    const counts = await list.evaluate((el) => ({ cards: el.querySelectorAll('[data-testid="member-card"]').length, images: el.querySelectorAll('img').length, svgs: el.querySelectorAll('svg').length, elements: el.querySelectorAll('*').length }));
    drawn = { ...counts, layers: await Promise.race([layers, new Promise((r) => setTimeout(() => r('?'), 5000))]) };
    await cdp.send('LayerTree.disable');
  }
  report = {
    ...(drawn ? { drawn } : {}),
    date: new Date().toISOString(),
    cards: TOTAL,
    cpuSlowdown: CPU_SLOWDOWN,
    requests: asked.length,
    distinctPages: new Set(asked).size,
    inOrder: asked.every((p, i) => p === i),
    ...(asked.every((p, i) => p === i) ? {} : { asked }),
    toEnd,
    back,
  };
  await context.close();
} finally {
  await stopAll(browser, server, devApi);
}

const written = saveReport('list-latest.json', report);
console.log(`\nShortlist of ${report.cards} cards, ${CPU_SLOWDOWN}x CPU slowdown (target: no long task over 50 ms)`);
console.log(`pages asked: ${report.requests} requests, ${report.distinctPages} distinct, in order: ${report.inOrder}`);
for (const [label, m] of [['scrolling to the end (pages appending)', report.toEnd], ['scrolling back through loaded cards', report.back]]) {
  console.log(`${label}: ${m.longTasks} long tasks, ${m.over50} over 50 ms, longest ${m.maxMs} ms (${m.seconds} s)`);
}
console.log(`written to ${written}`);
