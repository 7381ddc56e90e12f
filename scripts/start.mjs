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

// DEV_API_PORT and APP_PORT move the two ports; the app is pointed at that dev-api.
const apiPort = process.env.DEV_API_PORT || '8787';
const appPort = process.env.APP_PORT || '5173';
const api = `http://127.0.0.1:${apiPort}`;
start('dev-api', 'npx', ['tsx', 'dev-api/src/main.ts'], { DEV_API_PORT: apiPort, DEV_SIGN_IN_TOKEN: 'local-dev-sign-in-token' });
start('app', 'npx', ['vite', '--mode', 'localapi', '--port', appPort, '--strictPort', '--clearScreen', 'false'], {
  VITE_DEVELOPMENT_API_BASE_URL: `${api}/api/v1`,
  VITE_DEVELOPMENT_DASHBOARD_BASE_URL: `${api}/dashboard`,
  VITE_GEO_BASE_URL: `${api}/geo`,
});
setTimeout(() => console.log(`\n  Rovalentis is starting: open http://127.0.0.1:${appPort} (dev-api on ${api})\n`), 1500);
