// Scroll figures of the paginated list: the shortlist page with 100, 500 and 1,000 cards (served by
// route interception, shaped like dev-api's own cards), scrolled to the end and back in Chromium
// with the CPU slowed 4 times, beside a plain list of 500 boxes scrolled the same way in the same
// run. Reports the long tasks (and per 10 s), the frames dropped and how the pages were asked for.
// Usage: npm run bench:list [-- --no-build] [--sizes 100,500] [--trace: where the long tasks go, from a Chromium trace]
import { join } from 'node:path';
import { buildLocal, launchChromium, measureLongTasks, serveBuild, saveReport, sessionAndLongTasks, signIn, startDevApi, stopAll, traceLongTasks } from './benchSupport.mjs';

const API_PORT = Number(process.env.BENCH_API_PORT ?? 8931);
const sizesAt = process.argv.indexOf('--sizes');
const SIZES = (sizesAt > 0 ? process.argv[sizesAt + 1] : (process.env.BENCH_LIST_CARDS ?? '100,500,1000')).split(',').map(Number);
const CPU_SLOWDOWN = 4;
const resultsDir = 'bench/results';
const outDir = process.env.BENCH_LIST_DIST ?? join(resultsDir, 'list-dist');

/** An init script: counts the frames drawn, so a scroll's dropped frames can be told. */
function countFrames() {
  window.frameCount = 0;
  const tick = () => {
    window.frameCount += 1;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Runs `scroll` and adds to the long tasks the share of 60 Hz frames that were not drawn, and the long tasks per 10 s. */
async function measureScroll(page, scroll) {
  const before = await page.evaluate(() => ({ frames: window.frameCount, at: performance.now() }));
  const figures = await measureLongTasks(page, scroll);
  const after = await page.evaluate(() => ({ frames: window.frameCount, at: performance.now() }));
  const expected = (after.at - before.at) / (1000 / 60);
  const dropped = Math.max(0, 1 - (after.frames - before.frames) / expected);
  return { ...figures, over50Per10s: Math.round((figures.over50 / Math.max(1, figures.seconds)) * 100) / 10, droppedPercent: Math.round(dropped * 1000) / 10 };
}

/** Scrolls the element to its end and back with the same gestures as the list. */
async function scrollToEndAndBack(cdp, box, atEnd, timeoutMs = 400_000) {
  const x = Math.round(box.x + box.width / 2);
  return {
    toEnd: async () => {
      const started = Date.now();
      while (!(await atEnd())) {
        await cdp.send('Input.synthesizeScrollGesture', { x, y: Math.round(box.y + box.height - 100), yDistance: -1500, speed: 2500, gestureSourceType: 'mouse' });
        if (Date.now() - started > timeoutMs) throw new Error('The end of the list never came into view.');
      }
    },
    back: async () => {
      for (let i = 0; i < 6; i++) await cdp.send('Input.synthesizeScrollGesture', { x, y: Math.round(box.y + 200), yDistance: 2500, speed: 2500, gestureSourceType: 'mouse' });
    },
  };
}

const devApi = startDevApi(API_PORT);
const API = devApi.api;
if (!process.argv.includes('--no-build')) buildLocal(outDir, API);
const server = await serveBuild(outDir);
const origin = server.origin;
let report;
const browser = await launchChromium();

/** The reference: 500 plain boxes of a card's height in a scroller, nothing else. */
async function plainList() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.setContent(
      `<!doctype html><meta name="viewport" content="width=device-width"><div id="s" style="position:fixed;inset:0;overflow-y:auto">${Array.from({ length: 500 }, (_, i) => `<div style="height:420px;margin:20px 16px;border-radius:8px;background:#fff;box-shadow:0 3px 12px rgba(73,37,197,.25)">Box ${i + 1}</div>`).join('')}</div>`,
    );
    await page.evaluate(countFrames);
    await page.evaluate(() => {
      window.longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.longTasks.push(e.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const scroller = page.locator('#s');
    const gestures = await scrollToEndAndBack(cdp, await scroller.boundingBox(), () => scroller.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2));
    return { toEnd: await measureScroll(page, gestures.toEnd), back: await measureScroll(page, gestures.back) };
  } finally {
    await context.close();
  }
}

async function shortlist(session, template, TOTAL) {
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
  await page.addInitScript(countFrames);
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

  const measure = (scroll, name) => traceLongTasks(cdp, name, () => measureScroll(page, scroll));
  // Asked of the scroller alone: a text search of the whole page at 4x would be a long task itself.
  const atEnd = () =>
    list.evaluate((el) => {
      const foot = [...el.firstElementChild.children].find((child) => child.textContent === 'No More Results.');
      return foot !== undefined && el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    });
  const gestures = await scrollToEndAndBack(cdp, box, atEnd);
  const toEnd = await measure(gestures.toEnd, `list-${TOTAL}-to-end`);
  const back = await measure(gestures.back, `list-${TOTAL}-back`);
  // With --trace: how many compositor layers the page ends with, and the cards and images drawn.
  let drawn;
  if (process.argv.includes('--trace')) {
    const layers = new Promise((resolve) => cdp.once('LayerTree.layerTreeDidChange', (e) => resolve(e.layers?.length)));
    await cdp.send('LayerTree.enable');
    const counts = await list.evaluate((el) => ({ cards: el.querySelectorAll('[data-testid="member-card"]').length, images: el.querySelectorAll('img').length, svgs: el.querySelectorAll('svg').length, elements: el.querySelectorAll('*').length }));
    drawn = { ...counts, layers: await Promise.race([layers, new Promise((r) => setTimeout(() => r('?'), 5000))]) };
    await cdp.send('LayerTree.disable');
  }
  await context.close();
  return {
    ...(drawn ? { drawn } : {}),
    cards: TOTAL,
    requests: asked.length,
    distinctPages: new Set(asked).size,
    inOrder: asked.every((p, i) => p === i),
    ...(asked.every((p, i) => p === i) ? {} : { asked }),
    toEnd,
    back,
  };
}

try {
  await devApi.ready();
  const session = await signIn(API, '+919800000001');
  const headers = { Authorization: `Bearer ${session.accessToken}` };
  const template = (await (await fetch(`${API}/api/v1/users/${session.userId}/shortlist?page=0&limit=10`, { headers })).json())[0];
  if (!template) throw new Error('The seeded member has no shortlisted card to copy.');
  const reference = await plainList();
  const runs = [];
  for (const size of SIZES) runs.push(await shortlist(session, template, size));
  report = { date: new Date().toISOString(), cpuSlowdown: CPU_SLOWDOWN, reference, runs };
} finally {
  await stopAll(browser, server, devApi);
}

const written = saveReport('list-latest.json', report);
const line = (label, m) => console.log(`  ${label}: ${m.over50} tasks over 50 ms in ${m.seconds} s (${m.over50Per10s} per 10 s), longest ${m.maxMs} ms, ${m.droppedPercent} % frames dropped`);
console.log(`\nShortlist scrolled at ${CPU_SLOWDOWN}x CPU slowdown (target: ≤ 1 task over 50 ms per 10 s, ≤ 5 % frames dropped)`);
console.log('plain list of 500 boxes (reference):');
line('to the end', report.reference.toEnd);
line('back', report.reference.back);
for (const r of report.runs) {
  console.log(`${r.cards} cards: pages asked ${r.requests} requests, ${r.distinctPages} distinct, in order: ${r.inOrder}`);
  line('to the end (pages appending)', r.toEnd);
  line('back through loaded cards', r.back);
}
console.log(`written to ${written}`);
