// `npm start`: dev-api and the app in the local flavour, side by side.
import { spawn } from 'node:child_process';

const children = [];
const start = (name, cmd, args, env = {}) => {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    console.log(`[start] ${name} stopped (${code ?? 'signal'}); stopping the rest.`);
    stopAll(code ?? 1);
  });
  children.push(child);
};
const stopAll = (code) => {
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  process.exit(code);
};
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

start('dev-api', 'npx', ['tsx', 'dev-api/src/main.ts'], { DEV_API_PORT: '8787', DEV_SIGN_IN_TOKEN: 'local-dev-sign-in-token' });
start('app', 'npx', ['vite', '--mode', 'localapi', '--clearScreen', 'false']);
setTimeout(() => console.log('\n  Rovalentis is starting: open http://127.0.0.1:5173 (dev-api on http://127.0.0.1:8787)\n'), 1500);
