// The development back end listening on 127.0.0.1 with an ephemeral port, for tests of the
// real repository against it. Every request is recorded as it arrived on the wire.
export const TEST_SIGN_IN_TOKEN = 'repository-test-token';

export async function startDevApi(env = {}) {
  const { buildServer } = await import('../../../../dev-api/src/server.ts');
  const { readSettings } = await import('../../../../dev-api/src/settings.ts');
  const { DevStore } = await import('../../../../dev-api/src/state/store.ts');
  const settings = readSettings({ DEV_SIGN_IN_TOKEN: TEST_SIGN_IN_TOKEN, DEV_API_QUIET: '1', DEV_API_PORT: '0', ...env });
  const store = new DevStore({ accessTtlSeconds: settings.accessTtlSeconds });
  const app = await buildServer(settings, store);
  const requests = [];
  const records = new WeakMap();
  app.addHook('onRequest', async (req) => {
    const record = { method: req.method, url: req.url, headers: { ...req.headers }, body: undefined, status: 0 };
    records.set(req, record);
    requests.push(record);
  });
  app.addHook('preHandler', async (req) => {
    const record = records.get(req);
    if (record && !String(req.headers['content-type'] ?? '').startsWith('multipart/')) record.body = req.body;
  });
  app.addHook('onResponse', async (req, reply) => {
    const record = records.get(req);
    if (record) record.status = reply.statusCode;
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address();
  const origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    apiBaseUrl: `${origin}/api/v1`,
    geoBaseUrl: `${origin}/geo`,
    store,
    requests,
    /** The last request whose path (without the query) is the one given. */
    last(path) {
      return [...requests].reverse().find((r) => r.url.split('?')[0] === path);
    },
    reset() {
      store.reset();
      requests.length = 0;
    },
    close: () => app.close(),
  };
}
