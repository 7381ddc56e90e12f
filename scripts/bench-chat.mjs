// Scale figures of a long conversation: 100, 500 and 1,000 messages (seeded in dev-api by
// `POST /__dev/conversation`), opened at the newest in Chromium with the CPU slowed 4 times,
// scrolled back to the oldest page by page and then down again. Beside each, in the same run, a
// plain list of as many boxes with the same texts, scrolled the same way (older boxes added ten
// at a time at the top), as the reference. Reports the DOM elements kept, the frames dropped
// scrolling down, the tasks over 50 ms and the time they blocked (beyond 50 ms each) loading to
// the oldest, and how the pages were asked for.
// Usage: npm run bench:chat [-- --no-build] [--scales=100,500,1000] [--out=chat-latest.json]
//   [--trace: where the long tasks go, from a Chromium trace]
import { join } from 'node:path';
import { buildLocal, launchChromium, measureLongTasks, saveReport, serveBuild, sessionAndLongTasks, signIn, startDevApi, stopAll, traceLongTasks } from './benchSupport.mjs';

const API_PORT = Number(process.env.BENCH_API_PORT ?? 8931);
const OTHER_ID = 7;
const CPU_SLOWDOWN = 4;
const option = (name, fallback) => process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
const SCALES = option('scales', '100,500,1000').split(',').map(Number);
const outDir = process.env.BENCH_CHAT_DIST ?? join('bench/results', 'chat-dist');
const text = (n) => `Message ${n} of a long conversation, long enough to wrap onto a second line.`;
const FIRST = text(1);

const devApi = startDevApi(API_PORT);
const API = devApi.api;
if (!process.argv.includes('--no-build')) buildLocal(outDir, API);
const server = await serveBuild(outDir);
const runs = [];
const browser = await launchChromium();
try {
  await devApi.ready();
  const session = await signIn(API, '+919800000001');
  for (const total of SCALES) {
    const seeded = await fetch(`${API}/__dev/conversation`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ memberId: session.userId, otherId: OTHER_ID, count: total }) });
    if (!seeded.ok) throw new Error(`seeding failed: ${seeded.status}`);
    const app = await measureApp(session, total);
    const reference = await measurePlainList(total);
    runs.push({ messages: total, app, reference });
    console.log(`${total}: app ${JSON.stringify(app)}\n${total}: plain list ${JSON.stringify(reference)}`);
  }
} finally {
  await stopAll(browser, server, devApi);
}

/** A fresh phone-sized page with the CPU slowed, and the scroller's gesture point. */
async function phonePage() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.grantPermissions(['notifications']);
  const page = await context.newPage();
  return { context, page };
}

/** Wheel gestures over `box` until `done` answers true (or a run of four minutes fails). */
async function scrollUntil(cdp, box, yDistance, done) {
  const started = Date.now();
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(yDistance > 0 ? box.y + 100 : box.y + box.height - 100);
  while (!(await done())) {
    await cdp.send('Input.synthesizeScrollGesture', { x, y, yDistance, speed: 2500, gestureSourceType: 'mouse' });
    if (Date.now() - started > 240_000) throw new Error('The scroll never reached its end.');
  }
}

/** The share of 60 Hz frames that did not come while `run` ran, from the page's animation frames. */
async function framesDropped(page, run) {
  await page.evaluate(() => {
    window.frameTimes = [];
    const tick = (t) => {
      if (window.frameTimes === undefined) return;
      window.frameTimes.push(t);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await run();
  const times = await page.evaluate(() => {
    const t = window.frameTimes;
    window.frameTimes = undefined;
    return t;
  });
  const span = times.at(-1) - times[0];
  const expected = Math.max(1, Math.round(span / (1000 / 60)));
  return Math.max(0, Math.round((1 - (times.length - 1) / expected) * 1000) / 10);
}

function elements(page) {
  return page.evaluate(() => document.getElementsByTagName('*').length);
}

/** Tasks over 50 ms and the time they blocked beyond 50 ms each, while `run` runs. */
async function blocking(page, run) {
  const m = await measureLongTasks(page, run);
  const tasks = await page.evaluate(() => window.longTasks);
  return { ...m, blockedMs: Math.round(tasks.reduce((sum, d) => sum + Math.max(0, d - 50), 0)) };
}

async function measureApp(session, total) {
  const { context, page } = await phonePage();
  const asked = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname.endsWith(`/chat-messages/${OTHER_ID}`)) asked.push(Number(url.searchParams.get('page')));
  });
  await page.addInitScript(sessionAndLongTasks, session);
  await page.goto(server.origin);
  await page.waitForURL(/\/home$/, { timeout: 30_000 });
  await page.evaluate((id) => window.rovalentisDev.pushNamed('/chat', id), OTHER_ID);
  const list = page.getByTestId('chat-messages');
  await page.getByTestId('chat-bubble').first().waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const box = await list.boundingBox();
  // The first bubble in the document is the oldest drawn: once it is message 1, all are loaded.
  const atOldest = () => page.evaluate((first) => document.querySelector('[data-testid="chat-bubble"]')?.textContent?.includes(first) === true, FIRST);
  const toOldest = await traceLongTasks(cdp, `chat-${total}-to-oldest`, () => blocking(page, () => scrollUntil(cdp, box, 1500, atOldest)));
  const elementsAtOldest = await elements(page);
  const dropped = await traceLongTasks(cdp, `chat-${total}-down`, () =>
    framesDropped(page, async () => {
      for (let i = 0; i < 6; i++) await cdp.send('Input.synthesizeScrollGesture', { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height - 100), yDistance: -2500, speed: 2500, gestureSourceType: 'mouse' });
    }),
  );
  const elementsAfterDown = await elements(page);
  await context.close();
  return {
    domElements: Math.max(elementsAtOldest, elementsAfterDown),
    framesDroppedPct: dropped,
    toOldest,
    requests: asked.length,
    distinctPages: new Set(asked).size,
    inOrder: asked.every((p, i) => p === i),
  };
}

/** The reference: plain boxes of the same texts, the older ones put on top ten at a time. */
async function measurePlainList(total) {
  const { context, page } = await phonePage();
  await page.setContent(`<!doctype html><style>
    body { margin: 0; font: 15px sans-serif; }
    #s { height: 844px; overflow-y: auto; overflow-anchor: none; padding: 8px 12px; box-sizing: border-box; }
    .r { display: flex; padding: 7.5px 0; } .r.o { justify-content: flex-end; }
    .b { max-width: 60%; padding: 14px 14px 5px 12px; border-radius: 10px; background: #ececec; }
  </style><div id="s"></div>`);
  await page.evaluate((count) => {
    const s = document.getElementById('s');
    let next = count;
    window.addOlder = () => {
      const part = document.createDocumentFragment();
      const from = Math.max(1, next - 9);
      for (let n = from; n <= next; n++) {
        const row = document.createElement('div');
        row.className = n % 2 ? 'r o' : 'r';
        row.setAttribute('data-testid', 'plain');
        row.innerHTML = `<div class="b">Message ${n} of a long conversation, long enough to wrap onto a second line.<div>12:00</div></div>`;
        part.append(row);
      }
      next = from - 1;
      const before = s.scrollHeight;
      s.prepend(part);
      s.scrollTop += s.scrollHeight - before;
    };
    for (let i = 0; i < 3; i++) window.addOlder();
    s.scrollTop = s.scrollHeight;
    s.addEventListener('scroll', () => {
      if (s.scrollTop < 80 && next > 0) window.addOlder();
    });
  }, total);
  await page.evaluate(() => {
    window.longTasks = [];
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) window.longTasks.push(e.duration);
    }).observe({ type: 'longtask' });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const box = { x: 0, y: 0, width: 390, height: 844 };
  const atOldest = () => page.evaluate((first) => document.querySelector('[data-testid="plain"]')?.textContent?.includes(first) === true, FIRST);
  const toOldest = await blocking(page, () => scrollUntil(cdp, box, 1500, atOldest));
  const dropped = await framesDropped(page, async () => {
    for (let i = 0; i < 6; i++) await cdp.send('Input.synthesizeScrollGesture', { x: 195, y: 744, yDistance: -2500, speed: 2500, gestureSourceType: 'mouse' });
  });
  const domElements = await elements(page);
  await context.close();
  return { domElements, framesDroppedPct: dropped, toOldest };
}

const report = { date: new Date().toISOString(), cpuSlowdown: CPU_SLOWDOWN, runs };
const written = saveReport(option('out', 'chat-latest.json'), report);
console.log(`\nConversation, ${CPU_SLOWDOWN}x CPU slowdown; targets: ≤ 2,500 DOM elements, ≤ 5 % frames dropped scrolling down, loading to the oldest costing the same at 100 and 1,000`);
for (const { messages, app, reference } of runs) {
  const line = (m) => `${m.domElements} elements, ${m.framesDroppedPct} % frames dropped down, to the oldest ${m.toOldest.over50} tasks > 50 ms (${m.toOldest.blockedMs} ms blocked, longest ${m.toOldest.maxMs} ms, ${m.toOldest.seconds} s)`;
  console.log(`${messages} messages: ${line(app)}; pages ${app.requests} asked, ${app.distinctPages} distinct, in order ${app.inOrder}`);
  console.log(`${messages} plain boxes: ${line(reference)}`);
}
console.log(`written to ${written}`);
