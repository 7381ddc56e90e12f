// How long a signed-in member's taps take to paint: from the input event to the next paint
// (input delay, handlers and drawing, as the Event Timing API reports them), in Chromium at
// 390x844 with the CPU slowed 4 times, beside the same tap on a blank page in the same run.
// A seeded member (Aamir, dev-api/README.md) switches the home tabs, opens a profile from
// Explore, sends a request from the shortlist (YES, SEND), opens the chat list, a conversation,
// and sends a message; dev-api is reset before each walk.
// Usage: npm run bench:signed-in [-- --no-build] [-- --runs N] [-- --events]
import { join } from 'node:path';
import {
  blankPageTap,
  buildLocal,
  launchChromium,
  printInteractions,
  recordInteractions,
  saveReport,
  serveBuild,
  sessionAndLongTasks,
  signIn,
  startDevApi,
  stopAll,
  summariseInteractions,
  timedInteraction,
  touchTap,
} from './benchSupport.mjs';

const API_PORT = Number(process.env.BENCH_API_PORT ?? 8933);
const CPU_SLOWDOWN = 4;
const TARGET_MS = 100;
const WORST_TARGET_MS = 150;
const runsAt = process.argv.indexOf('--runs');
const RUNS = runsAt > 0 ? Number(process.argv[runsAt + 1]) : 5;
const outDir = process.env.BENCH_SIGNED_IN_DIST ?? join('bench/results', 'signed-in-dist');

/**
 * Started before the build because the build needs its address; the wait until it answers comes
 * later, before the first walk.
 */
const devApi = startDevApi(API_PORT);
if (!process.argv.includes('--no-build')) buildLocal(outDir, devApi.api);
const server = await serveBuild(outDir);
const browser = await launchChromium();

/**
 * One full visit in a fresh browser context, returning each interaction's name with its list of
 * figures. The steps depend on each other: every screen is reached from the one before, and
 * untimed steps in between only prepare the next tap.
 */
async function walk(run) {
  // Comes before signing in. Each walk sends a request to the same member, and without the reset
  // the next walk would not find her SEND REQUEST button.
  const reset = await fetch(`${devApi.api}/__dev/reset`, { method: 'POST' });
  if (!reset.ok) throw new Error(`reset failed: ${reset.status}`);
  const session = await signIn(devApi.api, '+919800000001');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.grantPermissions(['notifications']);
  const page = await context.newPage();
  // Init scripts run before the page's own scripts, so the session is in place when the app first
  // starts.
  await page.addInitScript(sessionAndLongTasks, session);
  await page.addInitScript(recordInteractions);
  const found = {};
  const add = (name, figure) => (found[name] ??= []).push(figure);
  // The feature tour's marks make the screen under them inert: each is closed, untimed.
  const quiet = async () => {
    await page.waitForTimeout(800);
    const mark = page.getByTestId('tour-mark').getByRole('button', { name: 'Close' });
    if (await mark.isVisible()) {
      await mark.click();
      await page.waitForTimeout(500);
    }
  };
  try {
    await page.goto(server.origin);
    await page.waitForURL(/\/home$/, { timeout: 60_000 });
    const home = page.locator('[data-route="/home"]');
    await home.locator('[data-testid="member-card"]').first().waitFor({ timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    // Slowed only once the home cards are shown, so loading the app is not stretched as well.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const tap = (locator) => touchTap(cdp, locator);
    await quiet();

    // Matches by the start of the name, so a tab whose label carries more text after it is still
    // found.
    const tab = (name) => page.getByRole('tablist', { name: 'Home tabs' }).getByRole('tab', { name: new RegExp(`^${name}`) });
    // Explore comes last because the next step taps one of its cards. All five switches share one
    // name, so five runs give 25 figures.
    for (const name of ['Shortlist', 'Requests', 'Matches', 'Profile', 'Explore']) {
      const selected = () => tab(name).and(page.locator('[aria-selected="true"]')).waitFor();
      add('home tabs (each switch)', await timedInteraction(page, () => tap(tab(name)), selected));
      await quiet();
    }

    const firstCard = home.locator('[data-testid="member-card"] .rv-card-head').first();
    add('open a profile (an Explore card)', await timedInteraction(page, () => tap(firstCard), () => page.waitForURL(/\/profile$/)));
    await page.locator('[data-route="/profile"]').getByRole('button').first().waitFor();
    await quiet();
    await page.goBack();
    await page.waitForURL(/\/home$/);
    await quiet();

    // Opened through the app's development hook, so getting to the shortlist adds no figure.
    await page.evaluate(() => window.rovalentisDev.pushNamed('/shortlist'));
    const maryam = page.locator('[data-route="/shortlist"] [data-testid="member-card"][aria-label="Maryam Kichloo"]');
    await maryam.getByRole('button', { name: 'SEND REQUEST' }).waitFor();
    await quiet();
    // This tap only opens the confirmation dialog and is not timed; the confirming tap is.
    await tap(maryam.getByRole('button', { name: 'SEND REQUEST' }));
    const yes = page.getByRole('dialog').getByRole('button', { name: 'YES, SEND' });
    await yes.waitFor();
    await quiet();
    // Finished when the same card offers CANCEL REQUEST instead, which shows that the app took the
    // request.
    add('YES, SEND (a request)', await timedInteraction(page, () => tap(yes), () => maryam.getByRole('button', { name: 'CANCEL REQUEST' }).waitFor()));
    await quiet();
    await page.goBack();
    await page.waitForURL(/\/home$/);
    await quiet();

    // Keeps to the buttons on show, since the page may hold hidden ones with the same test id.
    const chats = home.getByTestId('chat-button').locator('visible=true').first();
    add('the chat list (chat button)', await timedInteraction(page, () => tap(chats), () => page.getByRole('heading', { name: 'Your Chats' }).waitFor()));
    const nida = page.getByTestId('chat-row').filter({ hasText: 'Nida' });
    await nida.waitFor();
    await quiet();
    add('a conversation (chat row)', await timedInteraction(page, () => tap(nida), () => page.getByTestId('chat-input').waitFor()));
    await page.getByTestId('chat-bubble').first().waitFor();
    await quiet();
    const input = page.getByTestId('chat-input');
    await input.fill(`Salaam, run ${run + 1}`);
    await quiet();
    // Counted before the tap, so the wait ends when there are more: with 4 bubbles, at the fifth.
    // The count is passed as an argument because the function runs in the page and cannot see this
    // scope.
    const bubbles = await page.getByTestId('chat-bubble').count();
    add('send a message', await timedInteraction(page, () => tap(page.getByTestId('chat-send')), () => page.waitForFunction((n) => document.querySelectorAll('[data-testid="chat-bubble"]').length > n, bubbles)));
  } catch (error) {
    // Taken here because the finally block closes the context, and the page with it.
    await page.screenshot({ path: `bench/results/signed-in-failed-${run}.png` });
    throw error;
  } finally {
    await context.close();
  }
  return found;
}

let report;
try {
  await devApi.ready();
  const all = {};
  for (let run = 0; run < RUNS; run++) {
    // One blank tap goes before each walk, so the reference is spread over the same stretch of
    // time as the figures it is compared with.
    (all['blank page (a button that does nothing)'] ??= []).push(await blankPageTap(browser, CPU_SLOWDOWN));
    const found = await walk(run);
    // Joins this walk's figures to those of earlier walks by name, so the summary covers all runs
    // together.
    for (const [name, figures] of Object.entries(found)) (all[name] ??= []).push(...figures);
    process.stdout.write(`run ${run + 1}/${RUNS} done\n`);
  }
  const interactions = summariseInteractions(all);
  // The targets are recorded and printed only; a slow result does not make the script fail.
  report = {
    date: new Date().toISOString(),
    cpuSlowdown: CPU_SLOWDOWN,
    runs: RUNS,
    targetMs: TARGET_MS,
    worstTargetMs: WORST_TARGET_MS,
    interactions,
  };
} finally {
  // Runs after a failed walk too; the error then goes on up, so no report is saved from a partial
  // set of runs.
  await stopAll(browser, server, devApi);
}

const written = saveReport('signed-in-latest.json', report);
console.log(`\nSigned-in taps to the next paint, ${CPU_SLOWDOWN}x CPU slowdown, ${RUNS} runs (target: each median ≤ ${TARGET_MS} ms, worst ≤ ${WORST_TARGET_MS} ms)`);
printInteractions(report.interactions);
console.log(`written to ${written}`);
