import type { FastifyInstance } from 'fastify';
import { fail, requireObject } from './contract/validate';
import { defaultConfig } from './seed/config';
import { isObject, type Json } from './state/json';
import type { PushTarget } from './state/push';
import type { DevStore } from './state/store';
import { registerTies } from './ties';
import { registerConversation } from './conversation';

// Switches for browser tests and local walks, under /__dev/ and only in development mode.

const ALIASES: Record<string, string> = {
  minimumVersion: 'appMinimumRequiredVersion',
  latestVersion: 'appLatestVersion',
  preRelease: 'preReleaseEnabled',
  completeLevelZeroAtSignUp: 'completeLevelZeroDetailsAtSignUp',
};

/**
 * Applies a partial configuration; each key must be a configuration key (or alias) and keep its
 * type. A key set to null is dropped from the configuration, as a back end that omits it would.
 */
export function applyConfig(store: DevStore, body: unknown): string | undefined {
  if (!isObject(body)) return 'The body must be a JSON object.';
  const seed = defaultConfig();
  const changes: [string, Json | undefined][] = [];
  for (const [rawKey, value] of Object.entries(body)) {
    const key = ALIASES[rawKey] ?? rawKey;
    const known = seed[key];
    if (known === undefined) return `Unknown configuration key "${rawKey}".`;
    const current = store.config[key] ?? known;
    if (value === null) {
      changes.push([key, undefined]);
    } else if (isObject(current)) {
      if (!isObject(value)) return `"${rawKey}" must be an object.`;
      for (const [inner, innerValue] of Object.entries(value)) {
        if (current[inner] === undefined || typeof current[inner] !== typeof innerValue) return `"${rawKey}.${inner}" is unknown or of the wrong type.`;
      }
      changes.push([key, { ...current, ...value }]);
    } else if (typeof current !== typeof value) {
      return `"${rawKey}" must be of type ${typeof current}.`;
    } else if (key.endsWith('Version') && !/^\d+\.\d+\.\d+(?:-[0-9A-Za-z.-]+)?$/.test(String(value))) {
      return `"${rawKey}" must be a version such as 1.2.3.`;
    } else {
      changes.push([key, value]);
    }
  }
  for (const [key, value] of changes) {
    if (value === undefined) delete store.config[key];
    else store.config[key] = value;
  }
  return undefined;
}

export function registerControl(app: FastifyInstance, store: DevStore): void {
  app.get('/__dev/config', async () => store.config);
  app.post('/__dev/config', async (req) => {
    const problem = applyConfig(store, req.body);
    if (problem) fail(400, problem);
    return store.config;
  });

  registerTies(app, store);
  registerConversation(app, store);

  app.post('/__dev/reset', async (_req, reply) => {
    store.reset();
    return reply.code(204).send();
  });

  app.get('/__dev/last-request', async (req) => {
    const path = isObject(req.query) ? req.query.path : undefined;
    if (typeof path !== 'string' || !path.startsWith('/')) fail(400, '"path" must be a path starting with "/".');
    const last = store.lastRequests.get(path);
    if (!last) fail(404, 'Nothing has been received on that path.');
    return { method: last.method, body: last.body };
  });

  // A batch (a JSON array) is stored record by record, in its order.
  app.post('/__dev/analytics', async (req, reply) => {
    const body = (req.body ?? null) as Json;
    if (Array.isArray(body)) store.analytics.push(...body);
    else store.analytics.push(body);
    if (store.analytics.length > 5000) store.analytics.splice(0, store.analytics.length - 5000);
    return reply.code(204).send();
  });
  app.get('/__dev/analytics', async () => store.analytics);
  app.delete('/__dev/analytics', async (_req, reply) => {
    store.analytics = [];
    return reply.code(204).send();
  });

  // Puts raw values into a member's card as everyone gets it (an activity colour that is no colour,
  // an id that is a text), so a walk can show how the app lives with a card it cannot read.
  app.post('/__dev/card-overrides', async (req) => {
    const body = requireObject(req.body);
    const member = typeof body.memberId === 'number' ? store.member(body.memberId) : undefined;
    if (!member) fail(404, 'No member with that id.');
    if (!isObject(body.fields)) fail(400, '"fields" must be an object of card keys and the raw values to send.');
    store.cardOverrides.set(member.id, { ...(store.cardOverrides.get(member.id) ?? {}), ...body.fields });
    return { memberId: member.id, fields: store.cardOverrides.get(member.id) };
  });
  app.delete('/__dev/card-overrides', async (_req, reply) => {
    store.cardOverrides.clear();
    return reply.code(204).send();
  });

  // Turns the verification page's call to the verification line on or off.
  app.post('/__dev/call-verification', async (req) => {
    const body = requireObject(req.body);
    if (typeof body.enabled !== 'boolean') fail(400, '"enabled" must be true or false.');
    store.callVerificationEnabled = body.enabled;
    return { enabled: store.callVerificationEnabled };
  });

  // Grants or declines a pending verification, as the support team would, and tells the member's devices.
  app.post('/__dev/verification', async (req) => {
    const body = requireObject(req.body);
    const member = typeof body.memberId === 'number' ? store.member(body.memberId) : undefined;
    if (!member) fail(404, 'No member with that id.');
    if (typeof body.granted !== 'boolean') fail(400, '"granted" must be true or false.');
    member.verified = body.granted;
    member.currentlyVerifying = false;
    const type = body.granted ? 'VERIFICATION_GRANTED' : 'VERIFICATION_DECLINED';
    const verificationMethod = typeof member.verificationMethod === 'string' ? member.verificationMethod : 'ID_PROOF';
    const title = body.granted ? 'Your profile is verified' : 'Your verification was declined';
    const delivered = store.sendPush({ notification: { title, body: title }, data: { type, verificationMethod } }, { memberId: member.id, anonymousToo: false });
    return { id: member.id, verified: member.verified, delivered };
  });

  const streams = new Set<() => void>();
  app.addHook('preClose', async () => {
    for (const end of [...streams]) end();
  });
  // The stream says whose it is with ?memberId= or ?token= (the push token the device registered);
  // a stream that says neither gets only the messages posted to /__dev/push.
  app.get('/__dev/push/stream', (req, reply) => {
    const query = isObject(req.query) ? req.query : {};
    const memberId = typeof query.memberId === 'string' && /^\d+$/.test(query.memberId) ? Number(query.memberId) : undefined;
    const pushToken = typeof query.token === 'string' && query.token !== '' ? query.token : undefined;
    reply.hijack();
    const headers: Record<string, string> = { 'content-type': 'text/event-stream', 'cache-control': 'no-cache', connection: 'keep-alive' };
    for (const [name, value] of Object.entries(reply.getHeaders())) if (typeof value === 'string') headers[name] = value;
    reply.raw.writeHead(200, headers);
    reply.raw.write(': connected\n\n');
    const stop = store.push.listen({
      ...(memberId === undefined ? {} : { memberId }),
      ...(pushToken === undefined ? {} : { pushToken }),
      send: (message, event) => reply.raw.write(`${event === 'message' ? '' : `event: ${event}\n`}data: ${JSON.stringify(message)}\n\n`),
    });
    // A comment line now and then keeps proxies from closing a quiet stream.
    const heartbeat = setInterval(() => reply.raw.write(': ping\n\n'), 20_000);
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      clearInterval(heartbeat);
      stop();
      streams.delete(end);
      reply.raw.end();
    };
    streams.add(end);
    reply.raw.on('close', end);
    reply.raw.on('error', end);
  });
  app.post('/__dev/push', async (req) => {
    const body = requireObject(req.body);
    if (body.memberId !== undefined && (typeof body.memberId !== 'number' || !Number.isInteger(body.memberId))) fail(400, '"memberId" must be a whole number.');
    if (!isObject(body.message)) fail(400, '"message" must be an object.');
    const event = body.event ?? 'message';
    if (event !== 'message' && event !== 'launch' && event !== 'resume') fail(400, '"event" must be message, launch or resume.');
    const target: PushTarget = { ...(typeof body.memberId === 'number' ? { memberId: body.memberId } : {}), anonymousToo: true, event };
    return { delivered: store.sendPush(body.message, target) };
  });
}
