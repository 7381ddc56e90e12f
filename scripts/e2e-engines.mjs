// The walks in Firefox and WebKit (e2e/engines/), side by side: each engine gets its own build
// of the local flavour, dev-api and static server, on ports counted up from E2E_ENGINE_API_PORT
// and E2E_ENGINE_APP_PORT (by default 70 above the Chromium walks' ports). The build's page
// loads e2e/engines/walk-hook.js first, which records what the page reports.
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { E2E_API_PORT, E2E_APP_PORT, originOf } from './e2e-env.mjs';
import { buildForWalks, devApiServer, previewServer, runPrefixed, startServer } from './e2e-servers.mjs';
import { enginePrograms, missingEngineHelp, selectedEngines, skippedEngine } from './engines.mjs';

const WALKED = ['firefox', 'webkit'];
const named = process.argv.slice(2);
/**
 * Names outside WALKED are dropped before skippedEngine sees them and are reported just below.
 * skippedEngine also prints a line for an engine that E2E_ENGINES leaves out.
 */
const engines = (named.length > 0 ? named : WALKED).filter((e) => WALKED.includes(e) && !skippedEngine(e));
if (named.some((e) => !WALKED.includes(e))) {
  console.error(`scripts/e2e-engines.mjs walks ${WALKED.join(' and ')}; it was asked for ${named.join(', ')}.`);
  process.exit(1);
}
// Leaving every requested engine out through E2E_ENGINES is a choice, not a failure, hence exit
// code 0.
if (engines.length === 0) process.exit(0);

/**
 * Checked before anything is built, so a missing program costs no build time.
 */
const help = engines.map(missingEngineHelp).filter(Boolean);
if (help.length > 0) {
  for (const h of help) console.error(h);
  process.exit(1);
}

const port = (name, fallback) => Number(process.env[name] ?? fallback);
/**
 * Each engine adds its index to both bases: with the default ports, Firefox gets 8867 and 4867 and
 * WebKit 8868 and 4868. The driver port, 9 above the API base, is then 8876.
 */
const apiBase = port('E2E_ENGINE_API_PORT', E2E_API_PORT + 70);
const appBase = port('E2E_ENGINE_APP_PORT', E2E_APP_PORT + 70);
const driverPort = port('E2E_ENGINE_DRIVER_PORT', apiBase + 9);

/** Adds the walk's hook to the build's page, before any of the app's scripts. */
function withHook(outDir) {
  copyFileSync(join('e2e', 'engines', 'walk-hook.js'), join(outDir, 'walk-hook.js'));
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  // The hook is a file of the build's own origin because the policy of a built page allows no
  // inline scripts. Having neither defer nor async, it runs before the scripts that follow it.
  const hooked = html.replace(/(<meta charset[^>]*>)/i, '$1\n    <script src="/walk-hook.js"></script>');
  // replace returns the text unchanged when nothing matches, so equality means the hook was not
  // added.
  if (hooked === html) throw new Error(`${page} has no charset declaration to put the walk's hook after`);
  writeFileSync(page, hooked);
}

/**
 * Hands the walk the paths already found here. They are all present, since missingEngineHelp has
 * stopped the run otherwise.
 */
function programSettings(engine) {
  const p = enginePrograms(engine);
  if (engine === 'firefox') return { FIREFOX_PATH: p.firefox };
  return { WEBKIT_DRIVER_PATH: p.driver, MINIBROWSER_PATH: p.browser, XVFB_PATH: p.display, WEBKIT_DRIVER_PORT: String(driverPort) };
}

/**
 * The index is the engine's place among the engines being walked, so WebKit walked alone takes the
 * base ports itself.
 */
async function walk(engine, i) {
  const started = Date.now();
  const apiPort = apiBase + i;
  const appPort = appBase + i;
  const outDir = `dist-engines-${engine}`;
  if ((await buildForWalks(`[${engine} build] `, outDir, apiPort)) !== 0) return { engine, code: 1, seconds: 0 };
  withHook(outDir);
  // Filled one server at a time, so that if the second fails to start, the finally block still
  // stops the first.
  const servers = [];
  try {
    servers.push(await startServer(devApiServer(apiPort), `[${engine} dev-api] `));
    servers.push(await startServer(previewServer(appPort, outDir), `[${engine} app] `));
    const code = await runPrefixed(`[${engine}] `, 'npx', ['tsx', 'e2e/engines/run.ts', engine], {
      ENGINE_APP_ORIGIN: originOf(appPort),
      ENGINE_API_ORIGIN: originOf(apiPort),
      ...programSettings(engine),
    });
    return { engine, code, seconds: (Date.now() - started) / 1000 };
  } catch (error) {
    // A server that stops early or never answers becomes a failed result instead of a rejection,
    // so Promise.all still waits for the other engine's walk.
    console.error(`[${engine}] ${error instanceof Error ? error.message : String(error)}`);
    return { engine, code: 1, seconds: (Date.now() - started) / 1000 };
  } finally {
    for (const server of servers) server.stop();
  }
}

const results = await Promise.all(engines.map(walk));
for (const r of results) console.log(`${r.engine}: ${r.code === 0 ? 'passed' : 'FAILED'} in ${r.seconds.toFixed(1)} s (build, servers and walk)`);
const failed = results.filter((r) => r.code !== 0);
if (failed.length > 0) {
  console.error(`The walks failed in ${failed.map((r) => r.engine).join(' and ')}.`);
  process.exit(1);
}
console.log(`The walks passed in ${engines.join(' and ')}.`);
