// Builds the app in the local flavour against the test run's own dev-api, then runs Playwright.
// A whole run is split into shards that run side by side, each with its own dev-api, static
// server and build (the build names its dev-api's address), since one dev-api holds the state
// of the walks it serves and they must run one after another on it.
import { spawn, spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { findChromium } from './chromium.mjs';
import { e2eBuildEnv } from './e2e-env.mjs';

const run = (cmd, args, env = {}) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

/** Runs a command with each output line prefixed, answering its exit code. */
const runPrefixed = (prefix, cmd, args, env) =>
  new Promise((resolve) => {
    const child = spawn(cmd, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    const relay = (stream, out) => {
      let rest = '';
      stream.on('data', (chunk) => {
        const lines = (rest + chunk.toString()).split('\n');
        rest = lines.pop() ?? '';
        for (const line of lines) out.write(`${prefix}${line}\n`);
      });
      stream.on('end', () => rest && out.write(`${prefix}${rest}\n`));
    };
    relay(child.stdout, process.stdout);
    relay(child.stderr, process.stderr);
    child.on('close', (code) => resolve(code ?? 1));
  });

if (!findChromium()) run('node', ['scripts/check-chromium.mjs']);

const args = process.argv.slice(2);
const requested = Number(process.env.E2E_SHARDS ?? Math.min(4, Math.max(1, Math.floor(availableParallelism() / 2))));
// Named walks or Playwright options run as one shard, as before.
const shards = args.length > 0 ? 1 : requested;

if (shards <= 1) {
  run('npx', ['vite', 'build', '--mode', 'localapi', '--outDir', 'dist-e2e', '--logLevel', 'warn'], e2eBuildEnv());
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
  const buildCodes = await Promise.all(
    indices.map((i) => {
      const env = shardEnv(i);
      // The build settings follow the shard's ports, read in a child that sees them.
      const read = spawnSync('node', ['-e', "import('./scripts/e2e-env.mjs').then((m) => process.stdout.write(JSON.stringify(m.e2eBuildEnv())))"], { env: { ...process.env, ...env } });
      const buildEnv = JSON.parse(read.stdout.toString());
      return runPrefixed(`[build ${i + 1}] `, 'npx', ['vite', 'build', '--mode', 'localapi', '--outDir', env.E2E_OUT_DIR, '--logLevel', 'warn', '--bypass-lock'], { ...env, ...buildEnv });
    }),
  );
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
