import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { DevApiSettings } from '../settings';
import type { DevStore } from '../state/store';
import type { Member } from '../state/types';
import { fail, idParam } from './validate';
import type { View } from './views';

export interface Ctx {
  store: DevStore;
  settings: DevApiSettings;
}

const members = new WeakMap<FastifyRequest, Member>();
const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The signed-in member whose own path this request is on (checked by the authorization hook). */
export function me(req: FastifyRequest): Member {
  const member = members.get(req);
  if (!member) fail(401, 'Not signed in.');
  return member;
}

export function bearer(req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/.exec(header) : null;
  return match?.[1];
}

/** Image addresses follow the host the caller used, when it looks like a host name; else this server's own address. */
export function viewOf(ctx: Ctx, req: FastifyRequest): View {
  const host = req.host;
  const origin = typeof host === 'string' && HOST.test(host) ? `${req.protocol}://${host}` : `http://${ctx.settings.host}:${ctx.settings.port}`;
  return { store: ctx.store, origin };
}

/** The other member of an action: must exist and be someone else. */
export function otherMember(ctx: Ctx, viewer: Member, raw: unknown): Member {
  const id = typeof raw === 'number' ? raw : idParam(raw, 'member');
  const other = ctx.store.member(id);
  if (!other || other.id === viewer.id) fail(404, 'No member with that id.');
  return other;
}

/**
 * Every route under /users/{id} needs a live access token of the member {id}: 401 without one,
 * 404 for a member who does not exist, 403 for another member's path, 451 for a disabled account.
 */
export function registerAuthorization(app: FastifyInstance, ctx: Ctx, prefix: string): void {
  const ownPaths = `${prefix}/users/:id`;
  app.addHook('onRequest', async (req) => {
    const route = req.routeOptions.url;
    if (route === undefined || !(route === ownPaths || route.startsWith(`${ownPaths}/`))) return;
    const token = bearer(req);
    if (!token) fail(401, 'A bearer token is required.');
    const access = ctx.store.checkAccess(token);
    if (access === 'expired') fail(401, 'The access token has expired.');
    if (access === 'unknown') fail(401, 'The access token is not valid.');
    const id = idParam((req.params as Record<string, unknown>).id, 'member');
    const member = ctx.store.member(id);
    if (!member) fail(404, 'No member with that id.');
    if (member.id !== access.memberId) fail(403, 'This is not your account.');
    if (member.disabled) fail(451, 'Your account has been disabled. Please contact support.');
    members.set(req, member);
  });
}

/** Keeps the last body of each path for the browser tests' control route. */
export function registerRequestRecorder(app: FastifyInstance, ctx: Ctx): void {
  app.addHook('preHandler', async (req) => {
    if (req.body === undefined || req.isMultipart()) return;
    const path = req.url.split('?')[0] ?? req.url;
    ctx.store.lastRequests.set(path, { method: req.method, body: req.body as never, atMs: ctx.store.now() });
  });
}
