// Builds the app in the local flavour against the test run's own dev-api, then runs Playwright.
// A whole run is split into shards that run side by side, each with its own dev-api, static
// server and build (the build names its dev-api's address), since one dev-api holds the state
// of the walks it serves and they must run one after another on it.
import { spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { findChromium } from './chromium.mjs';
import { E2E_API_PORT } from './e2e-env.mjs';
import { skippedEngine } from './engines.mjs';
import { buildForWalks, runPrefixed } from './e2e-servers.mjs';

const run = (cmd, args, env = {}) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (skippedEngine('chromium')) process.exit(0);
if (!findChromium()) run('node', ['scripts/check-chromium.mjs']);

const args = process.argv.slice(2);
const requested = Number(process.env.E2E_SHARDS ?? Math.min(4, Math.max(1, Math.floor(availableParallelism() / 2))));
// Named walks or Playwright options run as one shard, as before.
const shards = args.length > 0 ? 1 : requested;

if (shards <= 1) {
  if ((await buildForWalks('', 'dist-e2e', E2E_API_PORT)) !== 0) process.exit(1);
  run('npx', ['playwright', 'test', ...args]);
} else {
  const basePort = (name, fallback) => Number(process.env[name] ?? fallback);
  const apiBase = basePort('E2E_API_PORT', 8797);
  const appBase = basePort('E2E_APP_PORT', 4797);
  const shardEnv = (i) => ({
    // e2e-env.mjs reads the ports when it is imported, so the children need them set beforehand.
    E2E_API_PORT: String(apiBase + 10 * i),
    E2E_APP_PORT: String(appBase + 10 * i),
    E2E_OUT_DIR: `dist-e2e-${i}`,
  });
  const indices = [...Array(shards).keys()];
  const buildCodes = await Promise.all(indices.map((i) => buildForWalks(`[build ${i + 1}] `, shardEnv(i).E2E_OUT_DIR, apiBase + 10 * i)));
  if (buildCodes.some((c) => c !== 0)) process.exit(1);
  const codes = await Promise.all(
    indices.map((i) =>
      runPrefixed(`[${i + 1}/${shards}] `, 'npx', ['playwright', 'test', `--shard=${i + 1}/${shards}`, '--reporter=list', `--output=test-results/shard-${i + 1}`], shardEnv(i)),
    ),
  );
  const failed = codes.flatMap((c, i) => (c === 0 ? [] : [i + 1]));
  if (failed.length > 0) {
    console.error(`Browser walks failed in shard ${failed.join(', ')} of ${shards}.`);
    process.exit(1);
  }
  console.log(`All browser walks passed in ${shards} shards.`);
}
