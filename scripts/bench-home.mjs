// Tab switching on the home screen: 30 cards loaded in each of three list tabs, the tabs switched
// back and forth in Chromium with the CPU slowed 4 times. Reports the long tasks seen.
// Usage: npm run bench:home [-- --no-build] [--trace: where the long tasks go, from a Chromium trace]
import { join } from 'node:path';
import { buildLocal, launchChromium, serveBuild, saveReport, sessionAndLongTasks, signIn, startDevApi, stopAll, traceLongTasks } from './benchSupport.mjs';

const API_PORT = Number(process.env.BENCH_API_PORT ?? 8931);
const CARDS = 30;
const CPU_SLOWDOWN = 4;
const ROUNDS = 5;
const resultsDir = 'bench/results';
const outDir = join(resultsDir, 'home-dist');

const devApi = startDevApi(API_PORT);
if (!process.argv.includes('--no-build')) buildLocal(outDir, devApi.api);
const server = await serveBuild(outDir);
const browser = await launchChromium();
let report;
try {
  await devApi.ready();
  for (const tie of ['SHORTLISTED', 'RECEIVED', 'LEVEL_ONE']) {
    const res = await fetch(`${devApi.api}/__dev/ties`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ memberId: 1, tie, count: CARDS }) });
    if (!res.ok) throw new Error(`ties failed: ${res.status}`);
  }
  const session = await signIn(devApi.api, '+919800000001');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, reducedMotion: 'reduce' });
  await context.grantPermissions(['notifications']);
  const page = await context.newPage();
  await page.addInitScript(sessionAndLongTasks, session);
  await page.goto(server.origin);
  await page.waitForURL(/\/home$/, { timeout: 30_000 });
  await page.getByTestId('tour-mark').getByRole('button', { name: 'Close' }).click();
  const tab = (name) => page.getByRole('tablist', { name: 'Home tabs' }).getByRole('tab', { name: new RegExp(`^${name}`) });
  // Each list loads its first pages, 30 cards, before the switching is measured.
  for (const [name, panel] of [['Shortlist', 1], ['Requests', 2], ['Matches', 3]]) {
    await tab(name).click();
    const list = page.locator(`[data-tab-panel="${panel}"] [data-testid="paginated-list"]:visible`);
    await list.locator('[role="listitem"]').first().waitFor();
    for (let i = 0; i < 10; i++) {
      const size = Number(await list.locator('[role="listitem"]').first().getAttribute('aria-setsize'));
      if (size >= CARDS) break;
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await page.waitForTimeout(300);
    }
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
  }
  // Taps land by position: finding a control by its role would run in the page and be measured too.
  const names = ['Explore', 'Shortlist', 'Requests', 'Matches', 'Profile'];
  const centres = [];
  for (const name of names) {
    const box = await tab(name).boundingBox();
    centres.push([box.x + box.width / 2, box.y + box.height / 2]);
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(() => (window.longTasks = []));
  const started = Date.now();
  await traceLongTasks(cdp, 'home-tabs', async () => {
    for (let round = 0; round < ROUNDS; round++) {
      for (const [x, y] of centres) {
        await page.touchscreen.tap(x, y);
        await page.waitForTimeout(400);
      }
    }
  });
  const tasks = await page.evaluate(() => window.longTasks);
  report = {
    date: new Date().toISOString(),
    cardsPerList: CARDS,
    cpuSlowdown: CPU_SLOWDOWN,
    switches: ROUNDS * 5,
    longTasks: tasks.length,
    over50: tasks.filter((d) => d > 50).length,
    maxMs: Math.round(Math.max(0, ...tasks)),
    seconds: Math.round((Date.now() - started) / 1000),
  };
  await context.close();
} finally {
  await stopAll(browser, server, devApi);
}

const written = saveReport('home-latest.json', report);
console.log(`\nHome tabs with ${report.cardsPerList} cards in each list, ${CPU_SLOWDOWN}x CPU slowdown (target: no long task over 50 ms)`);
console.log(`${report.switches} tab switches: ${report.longTasks} long tasks, ${report.over50} over 50 ms, longest ${report.maxMs} ms`);
console.log(`written to ${written}`);
