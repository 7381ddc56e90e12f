// Builds the app in the local flavour against the test run's own dev-api, then runs Playwright.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';
import { e2eBuildEnv } from './e2e-env.mjs';

const run = (cmd, args, env = {}) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (!findChromium()) run('node', ['scripts/check-chromium.mjs']);
run('npx', ['vite', 'build', '--mode', 'localapi', '--outDir', 'dist-e2e', '--logLevel', 'warn'], e2eBuildEnv());
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
