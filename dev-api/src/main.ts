/*
 * Starts the server from environment settings, reports its address once it is listening, and exits
 * on SIGINT or SIGTERM after the app has closed.
 */
import { buildServer } from './server';
import { readSettings } from './settings';

const settings = readSettings(process.env);
const app = await buildServer(settings);
await app.listen({ port: settings.port, host: settings.host });
process.stdout.write(`[dev-api] listening on http://${settings.host}:${settings.port} (API /api/v1, geo /geo)\n`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
