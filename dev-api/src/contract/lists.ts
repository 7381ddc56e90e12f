/*
 * These routes keep one member's relations to others: the shortlist, the block list and reports. A
 * handler takes the caller from me, resolves any member named in the path or body through
 * otherMember, checks the pair, then changes the maps, sets and report list held in
 * store.relations. The checks stand before the change, so a refusal leaves the relations as they
 * were. Answers are cards for the shortlist and for reading the block list, and detail views for
 * blocking, unblocking and reporting.
 */
import type { FastifyInstance } from 'fastify';
import { REPORT_REASON } from '../state/enums';
import type { Member } from '../state/types';
import { me, otherMember, viewOf, type Ctx } from './context';
import { candidates, mayView } from './search';
import { checkFields, fail, pageOf, paging, requireObject, requiredBool, requiredInt, requiredText } from './validate';
import { cardJson, detailsJson } from './views';

export function listRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { store } = ctx;
  // Read at each call, so a handler works on the object store.relations holds at that moment, not
  // the one present at registration.
  const relations = () => store.relations;

  app.get('/users/:id/shortlist', async (req) => {
    const viewer = me(req);
    const page = paging(req.query);
    // An entry whose member is no longer a candidate is left out of the answer but stays in the
    // shortlist map.
    const visible = new Set(candidates(ctx, viewer).map((m) => m.id));
    // Newest first, and the lower id first at equal times: [7, 2000], [3, 2000], [9, 5000] come
    // out as 9, 3, 7.
    const listed = [...relations().shortlist(viewer.id).entries()]
      .filter(([id]) => visible.has(id))
      .sort((a, b) => b[1] - a[1] || a[0] - b[0]);
    const view = viewOf(ctx, req);
    // Paging comes before the cards, so cards are built for one page of entries.
    return pageOf(listed, page).map(([id]) => cardJson(view, viewer, store.member(id) as Member));
  });

  app.post('/users/:id/shortlist/:other', async (req) => {
    const viewer = me(req);
    const other = otherMember(ctx, viewer, (req.params as { other: string }).other);
    if (!mayView(ctx, viewer, other) || relations().blockedEitherWay(viewer.id, other.id)) fail(403, 'You cannot shortlist this member.');
    const list = relations().shortlist(viewer.id);
    // Without this check, set would overwrite the stored time and move the entry to the top of the
    // list.
    if (list.has(other.id)) fail(409, 'This member is already on your shortlist.');
    list.set(other.id, store.now());
    return cardJson(viewOf(ctx, req), viewer, other);
  });

  app.delete('/users/:id/shortlist/:other', async (req) => {
    const viewer = me(req);
    const other = otherMember(ctx, viewer, (req.params as { other: string }).other);
    // A member who may no longer be seen is not shown as a card, not even on the way out.
    if (!mayView(ctx, viewer, other)) fail(403, 'This profile is not available.');
    // Map.delete tells whether there was an entry, so one call both removes it and finds the 404
    // case.
    if (!relations().shortlist(viewer.id).delete(other.id)) fail(404, 'This member is not on your shortlist.');
    return cardJson(viewOf(ctx, req), viewer, other);
  });

  app.get('/users/:id/blocklist', async (req) => {
    const viewer = me(req);
    const page = paging(req.query);
    // A Set keeps insertion order, so the earliest block comes first; ids without a member are
    // dropped.
    const listed = [...relations().blockedBy(viewer.id)].flatMap((id) => {
      const m = store.member(id);
      return m ? [m] : [];
    });
    const view = viewOf(ctx, req);
    return pageOf(listed, page).map((m) => cardJson(view, viewer, m));
  });

  app.post('/users/:id/blocklist', async (req) => {
    const viewer = me(req);
    const body = checkFields(requireObject(req.body), { blockedUserId: 'int' }, { nullClears: false });
    const other = otherMember(ctx, viewer, requiredInt(body, 'blockedUserId'));
    if (!mayView(ctx, viewer, other)) fail(403, 'This profile is not available.');
    const blocked = relations().blockedBy(viewer.id);
    if (blocked.has(other.id)) fail(409, 'You have already blocked this member.');
    blocked.add(other.id);
    return detailsJson(viewOf(ctx, req), viewer, other);
  });

  app.delete('/users/:id/blocklist/:other', async (req) => {
    const viewer = me(req);
    const other = otherMember(ctx, viewer, (req.params as { other: string }).other);
    if (!relations().blockedBy(viewer.id).delete(other.id)) fail(404, 'You have not blocked this member.');
    return detailsJson(viewOf(ctx, req), viewer, other);
  });

  app.post('/users/:id/report', async (req) => {
    const viewer = me(req);
    const body = checkFields(requireObject(req.body), { reportedUserId: 'int', reportedReason: { oneOf: REPORT_REASON }, alsoBlock: 'bool' }, { nullClears: false });
    const other = otherMember(ctx, viewer, requiredInt(body, 'reportedUserId'));
    const reason = requiredText(body, 'reportedReason');
    const alsoBlock = requiredBool(body, 'alsoBlock');
    // The answer is the member's profile: only for a member whose profile the caller may open, and
    // then as that profile shows at the caller's level. A refused report records and blocks nothing.
    if (!mayView(ctx, viewer, other)) fail(403, 'This profile is not available.');
    relations().reports.push({ fromId: viewer.id, reportedId: other.id, reason, atMs: store.now() });
    // Adding to a Set twice changes nothing, so reporting a member already blocked succeeds, where
    // the block route answers 409.
    if (alsoBlock) relations().blockedBy(viewer.id).add(other.id);
    return detailsJson(viewOf(ctx, req), viewer, other);
  });
}
