// The pieces every browser-test run shares: the build of the local flavour against a dev-api
// of its own, the commands that serve it and that dev-api, and output relayed line by line.
import { spawn } from 'node:child_process';
import { E2E_SIGN_IN_TOKEN, e2eBuildEnv, originOf } from './e2e-env.mjs';

/** Runs a command with each output line prefixed, answering its exit code. */
export const runPrefixed = (prefix, cmd, args, env) =>
  new Promise((resolve) => {
    const child = spawn(cmd, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    relayLines(child, prefix);
    child.on('close', (code) => resolve(code ?? 1));
  });

function relayLines(child, prefix) {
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
}

/** Builds the local flavour into `outDir`, naming the dev-api on `apiPort`; answers the exit code. */
export function buildForWalks(prefix, outDir, apiPort) {
  const args = ['vite', 'build', '--mode', 'localapi', '--outDir', outDir, '--logLevel', 'warn', '--bypass-lock'];
  return runPrefixed(prefix, 'npx', args, e2eBuildEnv(apiPort));
}

/** The dev-api of a walk run: its command, the address that answers once it is up, its settings. */
export function devApiServer(port) {
  return {
    command: 'npx tsx dev-api/src/main.ts',
    url: `${originOf(port)}/health`,
    env: { DEV_API_PORT: String(port), DEV_SIGN_IN_TOKEN: E2E_SIGN_IN_TOKEN, DEV_API_QUIET: '1' },
  };
}

/** The static server of a build, with the page's policy header from the build's `_headers`. */
export function previewServer(port, outDir) {
  return { command: `npx vite preview --outDir ${outDir} --port ${port} --strictPort --bypass-lock`, url: originOf(port), env: {} };
}

/** Starts a server and waits until its address answers; `stop()` ends it and its children. */
export async function startServer(server, prefix, timeoutMs = 60_000) {
  const child = spawn(server.command, { shell: true, detached: true, env: { ...process.env, ...server.env }, stdio: ['ignore', 'pipe', 'pipe'] });
  relayLines(child, prefix);
  let exited = false;
  child.on('exit', () => (exited = true));
  const stop = () => {
    if (exited) return;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (exited) throw new Error(`${server.command} stopped before ${server.url} answered`);
    try {
      const answer = await fetch(server.url);
      if (answer.status < 500) return { stop };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  stop();
  throw new Error(`${server.url} did not answer within ${timeoutMs / 1000} s`);
}
