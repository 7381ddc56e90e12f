// One engine's walk: `tsx e2e/engines/run.ts firefox|webkit`, against the app and dev-api the
// runner (scripts/e2e-engines.mjs) started; the addresses and programs come in its settings.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { DevApiClient } from './devApi';
import type { EngineDriver } from './driver';
import { launchFirefox } from './firefox';
import { mainRoad } from './walk';
import { Walker } from './walker';
import { launchWebKit } from './webkit';

const engine = process.argv[2];
/**
 * An empty value counts as unset too.
 */
const setting = (name: string): string => {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set; run the walks through scripts/e2e-engines.mjs`);
  return value;
};

/**
 * Being async, it turns a missing setting or an unknown engine into a rejection, which the catch
 * at its call reports like a failed start.
 */
async function launch(): Promise<EngineDriver> {
  if (engine === 'firefox') return launchFirefox(setting('FIREFOX_PATH'));
  if (engine === 'webkit') {
    return launchWebKit({ driver: setting('WEBKIT_DRIVER_PATH'), browser: setting('MINIBROWSER_PATH'), display: setting('XVFB_PATH'), port: Number(setting('WEBKIT_DRIVER_PORT')) });
  }
  throw new Error(`No walk driver for "${engine}"`);
}

const started = Date.now();
const artifacts = join('e2e', 'artifacts', `engines-${engine}`);
// Clears an earlier run's screenshots; with force, a folder that does not exist yet is no error.
rmSync(artifacts, { recursive: true, force: true });
const driver = await launch().catch((e: unknown) => {
  console.error(`Could not start ${engine}: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
});
console.log(`${driver.version}, started in ${((Date.now() - started) / 1000).toFixed(1)} s`);
const walker = new Walker(driver, setting('ENGINE_APP_ORIGIN'), artifacts);
let failure: unknown;
try {
  await mainRoad(walker, new DevApiClient(setting('ENGINE_API_ORIGIN')));
} catch (e) {
  // Kept rather than rethrown, so the browser is closed and the step results are printed before
  // the run fails.
  failure = e;
} finally {
  // An error while closing is dropped, so it cannot hide how the walk itself ended.
  await driver.close().catch(() => undefined);
}
// Later lines of a step's error are indented to stay under its name; 1530 ms prints as 1.5 s.
for (const r of walker.results) console.log(`${r.error ? '✘' : '✓'} ${r.name} (${(r.ms / 1000).toFixed(1)} s)${r.error ? `\n    ${r.error.replace(/\n/g, '\n    ')}` : ''}`);
const seconds = ((Date.now() - started) / 1000).toFixed(1);
const failedSteps = walker.results.filter((r) => r.error).map((r) => r.name);
// Either sign is enough to fail: an error thrown out of the walk, or a step that recorded one.
if (failure || failedSteps.length > 0) {
  // Only the first line of the thrown message goes into the summary, which keeps it to one line.
  const why = failure ? `: ${failure instanceof Error ? failure.message.split('\n')[0] : String(failure)}` : '';
  console.error(`The ${engine} walk failed in ${failedSteps.join(', ')} after ${walker.results.length} step(s), ${seconds} s${why}`);
  console.error(`Screenshots: ${artifacts}/`);
  // The non-zero exit code tells whatever started this process that the walk failed.
  process.exit(1);
}
console.log(`The ${engine} walk passed: ${walker.results.length} steps in ${seconds} s; screenshots in ${artifacts}/`);
