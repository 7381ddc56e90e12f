/*
 * Registers the routes for a member's own account: profile with configuration, deactivation,
 * devices, social links and reviews, plus a few lists that need no member. Member routes take the
 * member from the request through me() and change that object in place. Bodies pass requireObject
 * and checkFields first, then the checks that a field table doesn't make, so a refused body leaves
 * the member as it was. The lists come from the seed and the store's configuration.
 */
import type { FastifyInstance } from 'fastify';
import { AGENTS, HELP_CENTRES, PERSONALITY_TRAITS } from '../seed/config';
import { DEVICE_PLATFORM, SOCIAL_LINK_TYPE } from '../state/enums';
import { serverTime, type JsonObject } from '../state/json';
import { me, viewOf, type Ctx } from './context';
import { LIST_LIMITS } from './limits';
import { checkFields, fail, queryBool, requireObject, requiredInt, requiredText, type FieldType } from './validate';
import { configJson, userJson } from './views';

const DEVICE: Record<string, FieldType> = {
  deviceId: 'text', version: 'text', os: 'text', model: 'text', platform: { oneOf: DEVICE_PLATFORM }, pushNotificationToken: 'text',
};

/**
 * Shared by the signed-in and the anonymous device route, so both accept the same fields.
 */
function deviceBody(body: unknown): JsonObject {
  const device = checkFields(requireObject(body), DEVICE, { nullClears: true });
  // The id is the key both routes store the device under, so a missing, null or empty one ends in
  // 422.
  if (typeof device.deviceId !== 'string' || device.deviceId === '') fail(422, '"deviceId" must be a text.');
  return device;
}

export function accountRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { store } = ctx;
  const anonymousDevices = new Map<string, JsonObject>();

  app.get('/users/:id', async (req) => {
    const member = me(req);
    return { user: userJson(viewOf(ctx, req), member), config: configJson(store) };
  });

  app.get('/users/:id/referral-code', async (req) => ({ code: me(req).referralCode }));

  app.put('/users/:id/deactivate', async (req) => {
    const member = me(req);
    const body = checkFields(requireObject(req.body), { reason: { text: 200 }, otherReason: { text: 1000 } }, { nullClears: true });
    requiredText(body, 'reason');
    // Lasts until the member signs in again, when the sign-in route sets it back to false.
    member.deactivated = true;
    return {};
  });

  app.put('/users/:id/devices', async (req) => {
    const device = deviceBody(req.body);
    // Registering the same deviceId again replaces the stored device whole; fields left out of the
    // new body are not carried over.
    me(req).devices.set(String(device.deviceId), device);
    return {};
  });

  app.put('/devices', async (req) => {
    const device = deviceBody(req.body);
    anonymousDevices.set(String(device.deviceId), device);
    return {};
  });

  app.delete('/users/:id/device/:deviceId', async (req, reply) => {
    // Removing a device that never registered is not an error: sign-out must not fail on it.
    me(req).devices.delete((req.params as { deviceId: string }).deviceId);
    return reply.code(204).send();
  });

  app.put('/users/:id/sociallinks', async (req) => {
    const member = me(req);
    const body = checkFields(requireObject(req.body), { socialLinks: { objects: { url: { text: 500 }, type: { oneOf: SOCIAL_LINK_TYPE } }, max: LIST_LIMITS.socialLinks } }, { nullClears: false });
    // A missing list is refused, but an empty one passes and removes all links, because the new
    // list replaces the old one.
    if (!Array.isArray(body.socialLinks)) fail(422, '"socialLinks" must be a list of objects.');
    // The member gets the new list only after the whole map has run, so one bad link leaves the
    // earlier links in place.
    member.socialLinks = body.socialLinks.map((link, i) => {
      const l = link as JsonObject;
      // Takes 1 to 50 characters without the listed ones, so "nida.khan" passes and "a/b" doesn't.
      // The second pattern refuses handles made of dots alone, such as "..", which a URL would
      // read as a step up the path.
      if (typeof l.url !== 'string' || !/^[^\s/?#:]{1,50}$/.test(l.url) || /^\.+$/.test(l.url)) fail(422, `"socialLinks[${i}].url" must be a bare handle: no spaces, "/", "?", "#" or ":".`);
      if (typeof l.type !== 'string') fail(422, `"socialLinks[${i}].type" is required.`);
      // Ids are given by position on each save: if the first of two links is dropped, the second
      // changes from id 2 to id 1.
      return { id: i + 1, url: l.url, type: l.type };
    });
    return { socialLinks: member.socialLinks.map((l) => ({ id: l.id, url: l.url, type: l.type })) };
  });

  app.post('/users/:id/reviews', async (req) => {
    const member = me(req);
    const body = checkFields(requireObject(req.body), { id: 'int', rating: 'int', feedback: { text: 1000 }, createdAt: 'text' }, { nullClears: true });
    const rating = requiredInt(body, 'rating');
    // Both ends are allowed: 1 and 5 pass, 0 and 6 are refused.
    if (rating < 1 || rating > 5) fail(422, '"rating" must be from 1 to 5.');
    // The body may carry id and createdAt, but both are set here: the id by count, so a member
    // with two reviews gets 3, and the time from the store's clock.
    const review: JsonObject = { id: member.reviews.length + 1, rating, feedback: typeof body.feedback === 'string' ? body.feedback : null, createdAt: serverTime(store.now()) };
    member.reviews.push(review);
    return review;
  });

  app.get('/personality-traits', async () => PERSONALITY_TRAITS.map((t) => ({ id: t.id, name: t.name })));

  app.get('/configurations/support', async () => store.config.supportConfig ?? {});

  app.get('/agents', async (req) => {
    // Just an explicit false empties the answer below; any other result of queryBool, such as for
    // a filter left out, gives the full list.
    const active = queryBool(req.query, 'isActive');
    const advertised = queryBool(req.query, 'advertised');
    // Every seeded agent is active and advertised; asking for the others finds none.
    return active === false || advertised === false ? [] : AGENTS;
  });

  app.get('/help-centers', async (req) => (queryBool(req.query, 'isActive') === false ? [] : HELP_CENTRES));
}
