/*
 * Adds a development route that turns a short order such as "member 7 requests member 1" into the
 * REST call that member would make. The handler checks the body, looks up the acting member, picks
 * method, path and body by action, and injects that call into the same app with the member's own
 * access token. The REST answer comes back with its status and body, so a refusal there is a
 * refusal here. Nothing is changed in the store directly; it is read for the member, the level,
 * pending requests and the token.
 */
import type { FastifyInstance } from 'fastify';
import { fail, requireObject } from './contract/validate';
import type { Json, JsonObject } from './state/json';
import type { DevStore } from './state/store';
import type { ContactRequest } from './state/types';

// POST /__dev/act: a seeded member acts on another as the app would, through the REST routes
// themselves, so their rules, errors and pushes to the other member hold.

export const ACTIONS = ['request', 'accept', 'deny', 'cancel', 'unmatch', 'block', 'unblock', 'shortlist', 'unshortlist', 'see'] as const;
/**
 * Derived from the list above, so the runtime check and the switch share one set of names. An
 * action added there also needs a case below, or call stays unassigned.
 */
export type DevAction = (typeof ACTIONS)[number];

interface Call {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  body?: JsonObject;
}

export function registerActRoute(app: FastifyInstance, store: DevStore, apiPrefix: string): void {
  // Direction matters: accept, deny and see look for a request from the other member, cancel for
  // one from the acting member. Requests that are no longer pending don't count.
  const pendingRequest = (fromId: number, toId: number): ContactRequest | undefined =>
    store.relations.requests.find((r) => r.status === 'PENDING' && r.fromId === fromId && r.toId === toId);

  app.post('/__dev/act', async (req, reply) => {
    const body = requireObject(req.body);
    const { memberId, otherId, action } = body;
    // Number.isInteger also refuses NaN and fractions such as 1.5. The call to fail ends the
    // request, which lets the code below treat the id as a number.
    if (typeof memberId !== 'number' || !Number.isInteger(memberId)) fail(400, '"memberId" must be a whole number.');
    if (typeof otherId !== 'number' || !Number.isInteger(otherId)) fail(400, '"otherId" must be a whole number.');
    if (typeof action !== 'string' || !ACTIONS.includes(action as DevAction)) fail(400, `"action" must be one of ${ACTIONS.join(', ')}.`);
    if (body.alsoBlock !== undefined && typeof body.alsoBlock !== 'boolean') fail(400, '"alsoBlock" must be true or false.');
    const member = store.member(memberId);
    if (!member) fail(404, 'No member with that id.');
    const own = `${apiPrefix}/users/${memberId}`;
    // Read before the action runs, and used by the request case alone.
    const level = store.relations.level(memberId, otherId);

    let call: Call;
    switch (action as DevAction) {
      case 'request':
        // A request goes one level above the current one: members at level 0 ask for 1, members at
        // level 1 ask for 2.
        call = { method: 'POST', path: `${own}/requests`, body: { level: level + 1, requestedUserId: otherId } };
        break;
      case 'accept':
      case 'deny': {
        const asked = pendingRequest(otherId, memberId);
        if (!asked) fail(404, 'That member has no request waiting for this one.');
        // Deny sends alsoBlock as a real boolean, so leaving it out of the order means false.
        // Accept has no body.
        call = action === 'accept' ? { method: 'PUT', path: `${own}/requests/${asked.id}/accept` } : { method: 'PUT', path: `${own}/requests/${asked.id}/deny`, body: { alsoBlock: body.alsoBlock === true } };
        break;
      }
      case 'cancel': {
        const sent = pendingRequest(memberId, otherId);
        if (!sent) fail(404, 'This member has no request waiting with that member.');
        call = { method: 'PUT', path: `${own}/requests/${sent.id}/cancel` };
        break;
      }
      case 'unmatch':
        call = { method: 'DELETE', path: `${own}/connections/${otherId}` };
        break;
      case 'block':
        call = { method: 'POST', path: `${own}/blocklist`, body: { blockedUserId: otherId } };
        break;
      case 'unblock':
        call = { method: 'DELETE', path: `${own}/blocklist/${otherId}` };
        break;
      case 'shortlist':
        call = { method: 'POST', path: `${own}/shortlist/${otherId}` };
        break;
      case 'unshortlist':
        call = { method: 'DELETE', path: `${own}/shortlist/${otherId}` };
        break;
      case 'see': {
        // Seeing the received requests marks every one of them seen, as the Requests tab does.
        const asked = pendingRequest(otherId, memberId);
        if (!asked) fail(404, 'That member has no request waiting for this one.');
        // The path carries no id of the other member; otherId serves just for the check above,
        // which answers 404 when that member has nothing waiting.
        call = { method: 'PUT', path: `${own}/requests/received/seen` };
        break;
      }
    }

    // Runs the route inside the process, without a network connection. The content type is set
    // only together with a payload, so calls without a body don't announce JSON.
    const answer = await app.inject({
      method: call.method,
      url: call.path,
      headers: { authorization: `Bearer ${store.accessTokenFor(memberId)}`, ...(call.body ? { 'content-type': 'application/json' } : {}) },
      ...(call.body ? { payload: JSON.stringify(call.body) } : {}),
    });
    // JSON.parse throws on an empty text, so an answer without a body becomes null here and an
    // empty object in the reply.
    const json = answer.body === '' ? null : (JSON.parse(answer.body) as Json);
    return reply.code(answer.statusCode).send(json ?? {});
  });
}
