// How long the first screens take to answer a tap or a keystroke: from the input event to the
// next paint (input delay, handlers and drawing, as the Event Timing API reports them), in
// Chromium at 390x844 with the CPU slowed 4 times. A new visitor walks get-started → phone
// number → code → the first question, several times; each interaction's median and worst are
// reported. Usage: npm run bench:interactions [-- --no-build] [-- --runs N]
import { join } from 'node:path';
import { buildLocal, launchChromium, printInteractions, recordInteractions, saveReport, serveBuild, startDevApi, stopAll, summariseInteractions, timedInteraction, touchTap } from './benchSupport.mjs';

const API_PORT = Number(process.env.BENCH_API_PORT ?? 8932);
const CPU_SLOWDOWN = 4;
const TARGET_MS = 100;
const runsAt = process.argv.indexOf('--runs');
const RUNS = runsAt > 0 ? Number(process.argv[runsAt + 1]) : 5;
const outDir = join('bench/results', 'interactions-dist');
const NUMBER = '9000';

const devApi = startDevApi(API_PORT);
if (!process.argv.includes('--no-build')) buildLocal(outDir, devApi.api);
const server = await serveBuild(outDir);
const browser = await launchChromium();

/** An init script: the scripted phone service, so VERIFY opens the code page. */
function scriptedPhone() {
  localStorage.setItem('CapacitorStorage.rovalentis-dev-phone-auth', 's:scripted');
}

async function walk(run) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.grantPermissions(['notifications']);
  const page = await context.newPage();
  await page.addInitScript(scriptedPhone);
  await page.addInitScript(recordInteractions);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const tap = (locator) => touchTap(cdp, locator);
  const found = {};
  const add = (name, figure) => (found[name] ??= []).push(figure);
  try {
    await page.goto(server.origin);
    await page.waitForURL(/\/get-started$/, { timeout: 60_000 });
    // The drawn first screen is inert and leaves at the app's takeover: tap the app's own page.
    await page.locator('#first-screen').waitFor({ state: 'detached', timeout: 60_000 });
    const getStarted = page.getByRole('button', { name: 'ENTER PHONE NUMBER' });
    await getStarted.waitFor();
    await page.waitForTimeout(500);

    add('get started (ENTER PHONE NUMBER)', await timedInteraction(page, () => tap(getStarted), () => page.waitForURL(/\/registration\/enter-phone$/)));

    const field = page.getByPlaceholder('Enter your phone number');
    await field.waitFor();
    await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
    await page.waitForTimeout(500);
    const number = `${NUMBER}${String(Date.now() % 1_000_000).padStart(6, '0')}`.slice(0, 10);
    for (const digit of number) add('typing a number (each keystroke)', await timedInteraction(page, () => page.keyboard.press(digit), async () => {}));

    const verify = page.getByRole('button', { name: 'VERIFY', exact: true });
    await page.waitForFunction(() => !document.querySelector('button[aria-label="VERIFY"]')?.disabled);
    add('VERIFY (opens the code page)', await timedInteraction(page, () => tap(verify), () => page.waitForURL(/\/registration\/enter-otp$/)));

    const code = page.getByLabel('ENTER OTP');
    await code.waitFor();
    await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
    await page.waitForTimeout(1200);
    for (const digit of '123456') add('typing the code (each keystroke)', await timedInteraction(page, () => page.keyboard.press(digit), async () => {}));
    const proceed = page.getByRole('button', { name: 'VERIFY AND PROCEED' });
    add('VERIFY AND PROCEED', await timedInteraction(page, () => tap(proceed), () => page.waitForURL(/\/registration\/account-for$/, { timeout: 30_000 })));

    await page.getByRole('heading', { name: 'This Account is for?' }).waitFor();
    await page.waitForTimeout(1200);
    const answer = page.getByRole('radio', { name: 'Myself' });
    add("a question's answer (Myself)", await timedInteraction(page, () => tap(answer), () => page.waitForFunction(() => document.querySelector('[role="radio"][aria-checked="true"]')?.textContent?.includes('Myself'))));
    // From the tap to the first frame that draws the next page's answers (its body opaque).
    // And from the first frame that draws the next page at all (its frame, not yet its answers).
    await page.evaluate(() => {
      window.answersDrawn = new Promise((resolve) => {
        const start = performance.now();
        let pageAt;
        const look = () => {
          const section = document.querySelector('section[data-route="/registration/gender"]');
          if (pageAt === undefined && section?.querySelector('[data-testid="question-frame"]') && Number(getComputedStyle(section).opacity) > 0) pageAt = performance.now();
          const body = section?.querySelector('[data-testid="frame-body"]');
          if (body?.querySelector('[role="radio"]') && Number(getComputedStyle(body).opacity) >= 0.99) resolve({ fromTap: performance.now() - start, fromPage: performance.now() - (pageAt ?? start) });
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
    });
    add('Continue (first question)', await timedInteraction(page, () => tap(page.getByRole('button', { name: 'Continue' })), () => page.waitForURL(/\/registration\/gender$/)));
    await page.getByRole('heading', { name: 'Your Gender?' }).waitFor();
    const drawn = await page.evaluate(() => window.answersDrawn);
    add("Continue → the next page's answers drawn", { duration: Math.round(drawn.fromTap) });
    add("the next page's first frame → its answers drawn", { duration: Math.round(drawn.fromPage) });
  } catch (error) {
    await page.screenshot({ path: `bench/results/interactions-failed-${run}.png` });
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
    const found = await walk(run);
    for (const [name, figures] of Object.entries(found)) (all[name] ??= []).push(...figures);
    process.stdout.write(`run ${run + 1}/${RUNS} done\n`);
  }
  const interactions = summariseInteractions(all);
  report = {
    date: new Date().toISOString(),
    cpuSlowdown: CPU_SLOWDOWN,
    runs: RUNS,
    targetMs: TARGET_MS,
    interactions,
    // Taps and keys only: the answers' drawing is a time to a frame, not an interaction.
    worstMs: Math.max(...interactions.filter((i) => !i.name.includes('drawn')).map((i) => i.worstMs)),
  };
} finally {
  await stopAll(browser, server, devApi);
}

const written = saveReport('interactions-latest.json', report);
console.log(`\nFirst-screen interactions to the next paint, ${CPU_SLOWDOWN}x CPU slowdown, ${RUNS} runs (target: each ≤ ${TARGET_MS} ms)`);
printInteractions(report.interactions);
console.log(`worst interaction: ${report.worstMs} ms${report.worstMs <= TARGET_MS ? '' : ' — over the target'}`);
console.log(`written to ${written}`);
