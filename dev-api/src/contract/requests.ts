/*
 * Registers the routes that list connections and requests, send and answer requests, break
 * contact, and mark lists as seen. A request starts as PENDING and ends as ACCEPTED, DENIED or
 * CANCELLED; accepting it raises the pair's level, one step at a time up to 2. Handlers take the
 * caller from me(req), change the relations held in the shared store, then push a notice to the
 * other member where one is due. Cards and details are built after the change, so the response
 * shows the new state. The lists, and the sending of a request, are limited to members that
 * candidates allows.
 */
import type { FastifyInstance } from 'fastify';
import { REQUEST_LIST_TYPE } from '../state/enums';
import { isObject } from '../state/json';
import { completedForLevel } from '../state/profile';
import type { ContactRequest, Member, SeenKind } from '../state/types';
import { actionPushes, pushTo } from './actionPushes';
import { me, otherMember, viewOf, type Ctx } from './context';
import { candidates } from './search';
import { checkFields, fail, idParam, pageOf, paging, queryText, requireObject, requiredBool, requiredInt } from './validate';
import { cardJson, detailsJson, minImages } from './views';

/**
 * These are the exact words used in the URL. The route checks the path text against them before
 * casting to this type.
 */
type Action = 'accept' | 'cancel' | 'dismiss' | 'deny';

export function requestRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { store } = ctx;
  const relations = () => store.relations;

  // Computed anew for each request, so a block or a hidden profile takes effect at once. Lists are
  // filtered by it, which means a connection or request can be left out while it still exists in
  // the store.
  const visibleIds = (viewer: Member) => new Set(candidates(ctx, viewer).map((m) => m.id));

  app.get('/users/:id/connections', async (req) => {
    const viewer = me(req);
    // A missing level does not turn into 1 or 2, so it is refused here, unlike in the request
    // list, where it defaults to 1.
    const level = Number(queryText(req.query, 'level'));
    if (level !== 1 && level !== 2) fail(400, '"level" must be 1 or 2.');
    const page = paging(req.query);
    const visible = visibleIds(viewer);
    // Filtering comes before paging so that hidden members leave no gaps in a page. The newest
    // connection comes first, and equal times fall back to the lower id to keep the order fixed
    // between pages.
    const connected = relations()
      .connectedIds(viewer.id, level)
      .filter((c) => visible.has(c.id))
      .sort((a, b) => b.connection.levelSinceMs - a.connection.levelSinceMs || a.id - b.id);
    const view = viewOf(ctx, req);
    return pageOf(connected, page).map((c) => cardJson(view, viewer, store.member(c.id) as Member));
  });

  app.delete('/users/:id/connections/:other', async (req) => {
    const viewer = me(req);
    const other = otherMember(ctx, viewer, (req.params as { other: string }).other);
    // Read before unmatch, because the notice needs the level that is about to be lost.
    const level = relations().level(viewer.id, other.id);
    if (level === 0) fail(404, 'You are not connected with this member.');
    relations().unmatch(viewer.id, other.id, store.now());
    pushTo(store, other.id, actionPushes.unmatched(viewer, level));
    return detailsJson(viewOf(ctx, req), viewer, other);
  });

  app.get('/users/:id/requests', async (req) => {
    const viewer = me(req);
    const level = Number(queryText(req.query, 'level') ?? '1');
    if (level !== 1 && level !== 2) fail(400, '"level" must be 1 or 2.');
    const type = queryText(req.query, 'type');
    if (!REQUEST_LIST_TYPE.includes(type as never)) fail(400, `"type" must be one of ${REQUEST_LIST_TYPE.join(', ')}.`);
    const page = paging(req.query);
    const visible = visibleIds(viewer);
    // RECEIVED shows what still waits for an answer. SENT also keeps denied requests until the
    // sender dismisses them. Accepted and cancelled requests appear in neither. With equal
    // creation times, the higher id comes first.
    const listed = relations()
      .requests.filter((r) => r.level === level)
      .filter((r) =>
        type === 'RECEIVED'
          ? r.toId === viewer.id && r.status === 'PENDING' && visible.has(r.fromId)
          : r.fromId === viewer.id && (r.status === 'PENDING' || (r.status === 'DENIED' && !r.dismissed)) && visible.has(r.toId),
      )
      .sort((a, b) => b.createdMs - a.createdMs || b.id - a.id);
    const view = viewOf(ctx, req);
    return pageOf(listed, page).map((r) => cardJson(view, viewer, store.member(type === 'RECEIVED' ? r.fromId : r.toId) as Member));
  });

  app.post('/users/:id/requests', async (req) => {
    const viewer = me(req);
    const body = checkFields(requireObject(req.body), { level: 'int', requestedUserId: 'int' }, { nullClears: false });
    const level = requiredInt(body, 'level');
    const other = otherMember(ctx, viewer, requiredInt(body, 'requestedUserId'));
    // Someone who exists but is hidden, of the same gender or blocked in either direction ends
    // here with 403.
    if (!visibleIds(viewer).has(other.id)) fail(403, 'You cannot send a request to this member.');
    if (level !== 1 && level !== 2) fail(422, '"level" must be 1 or 2.');
    const current = relations().level(viewer.id, other.id);
    // From level 0 only 1 passes and from level 1 only 2. At level 2 the next step would be 3,
    // which the range check above has already refused.
    if (level !== current + 1) fail(422, `A request for level ${level} needs a connection at level ${level - 1}.`);
    if (relations().pending(viewer.id, other.id)) fail(409, 'There is already a request between you and this member.');
    // Looks at the sender's own details. The recipient faces the same check for that level when
    // accepting.
    if (!completedForLevel(viewer, level, minImages(store))) fail(422, `Complete your details for level ${level} before sending this request.`);
    relations().addRequest(viewer.id, other.id, level, store.now());
    pushTo(store, other.id, actionPushes.requestReceived(viewer, level));
    return cardJson(viewOf(ctx, req), viewer, other);
  });

  // Applies one action to a request and returns the other party, whose card the route sends back.
  // A fail in any branch ends the call before that branch changes the request.
  const answer = (action: Action, viewer: Member, request: ContactRequest | undefined, alsoBlock: boolean): Member => {
    // A request between two other members gets the same 404 as an id that does not exist.
    if (!request || (request.fromId !== viewer.id && request.toId !== viewer.id)) fail(404, 'No request with that id.');
    const mine = request.fromId === viewer.id;
    const otherId = mine ? request.toId : request.fromId;
    const now = store.now();
    // Handled first because it needs a request that is already DENIED, which the PENDING check in
    // the next branch would turn away.
    if (action === 'dismiss') {
      if (!mine || request.status !== 'DENIED' || request.dismissed) fail(409, 'Only a denied request you sent can be dismissed.');
      request.dismissed = true;
    } else if (request.status !== 'PENDING') {
      fail(409, 'This request has already been answered.');
    } else if (action === 'cancel') {
      if (!mine) fail(403, 'Only the member who sent a request can cancel it.');
      request.status = 'CANCELLED';
    } else if (mine) {
      fail(403, 'Only the member who received a request can answer it.');
    } else if (action === 'accept') {
      if (!completedForLevel(viewer, request.level, minImages(store))) fail(422, `Complete your details for level ${request.level} before accepting.`);
      request.status = 'ACCEPTED';
      relations().connect(viewer.id, otherId, request.level, now);
      pushTo(store, otherId, actionPushes.requestAccepted(viewer, request.level));
    } else {
      request.status = 'DENIED';
      request.deniedMs = now;
      if (alsoBlock) relations().blockedBy(viewer.id).add(otherId);
      pushTo(store, otherId, actionPushes.requestDenied(viewer, request.level));
    }
    // Reached after each successful action. An answered request therefore counts as seen, and the
    // seen route will not later send a notice about it.
    request.seen = true;
    return store.member(otherId) as Member;
  };

  app.put('/users/:id/requests/:requestId/:action', async (req) => {
    const viewer = me(req);
    const params = req.params as { requestId: string; action: string };
    if (!['accept', 'cancel', 'dismiss', 'deny'].includes(params.action)) fail(404, 'Not found');
    const action = params.action as Action;
    let alsoBlock = false;
    // Deny needs a body with alsoBlock. The other actions take no body or an empty object, and
    // anything else is refused so that unexpected input is not silently ignored.
    if (action === 'deny') alsoBlock = requiredBool(checkFields(requireObject(req.body), { alsoBlock: 'bool' }, { nullClears: false }), 'alsoBlock');
    else if (req.body !== undefined && !(isObject(req.body) && Object.keys(req.body).length === 0)) fail(400, 'This action takes no body.');
    const other = answer(action, viewer, relations().request(idParam(params.requestId, 'request')), alsoBlock);
    return cardJson(viewOf(ctx, req), viewer, other);
  });

  // Registers one PUT route that stamps the current time on the caller for the given kinds. For
  // kinds other than received, that stamp is all it does.
  const seen = (path: string, kinds: SeenKind[]) =>
    app.put(path, async (req) => {
      const viewer = me(req);
      for (const kind of kinds) viewer.seenAt[kind] = store.now();
      if (!kinds.includes('received')) return {};
      const visible = visibleIds(viewer);
      for (const r of relations().requests) {
        // Skipping requests already marked is what limits the notice to one for each request. Both
        // levels are covered, and requests from hidden senders are marked as seen too, though
        // without a notice.
        if (r.toId !== viewer.id || r.seen) continue;
        r.seen = true;
        // The sender of a waiting request learns it was seen, once.
        if (r.status === 'PENDING' && visible.has(r.fromId)) pushTo(store, r.fromId, actionPushes.requestSeen(viewer, r.level));
      }
      return {};
    });
  seen('/users/:id/requests/received/seen', ['received']);
  seen('/users/:id/requests/sent-and-denied/seen', ['sentAndDenied']);
  seen('/users/:id/connections/level-one/seen', ['levelOne']);
  seen('/users/:id/connections/level-two/seen', ['levelTwo']);
  seen('/users/:id/shortlist/seen', ['shortlist']);
}
