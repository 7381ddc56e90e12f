import type { FastifyInstance } from 'fastify';
import { fail, requireObject } from './contract/validate';
import type { DevStore } from './state/store';

// A long conversation between two members, for the benchmarks and walks that page through one.

const MAX_COUNT = 5000;
const HOUR_MS = 60 * 60 * 1000;

/**
 * Replaces the messages between the two members with `count` new ones: message 1 the oldest, one
 * an hour, the newest a minute ago, every other one (message 1 first) by `memberId`, all seen.
 */
export function seedConversation(store: DevStore, memberId: number, otherId: number, count: number): void {
  if (!store.members.has(memberId) || !store.members.has(otherId)) fail(404, 'No member with that id.');
  store.messages = store.messages.filter((m) => !((m.fromId === memberId && m.toId === otherId) || (m.fromId === otherId && m.toId === memberId)));
  const newest = store.now() - 60_000;
  for (let n = 0; n < count; n++) {
    const own = n % 2 === 0;
    const sentMs = newest - (count - 1 - n) * HOUR_MS;
    const text = `Message ${n + 1} of a long conversation, long enough to wrap onto a second line.`;
    store.addMessage(own ? memberId : otherId, own ? otherId : memberId, text, [], sentMs).seenMs = sentMs + 60_000;
  }
}

export function registerConversation(app: FastifyInstance, store: DevStore): void {
  app.post('/__dev/conversation', async (req, reply) => {
    const body = requireObject(req.body);
    for (const key of ['memberId', 'otherId'] as const) {
      if (typeof body[key] !== 'number' || !Number.isInteger(body[key])) fail(400, `"${key}" must be a whole number.`);
    }
    if (typeof body.count !== 'number' || !Number.isInteger(body.count) || body.count < 1 || body.count > MAX_COUNT) fail(400, `"count" must be a whole number from 1 to ${MAX_COUNT}.`);
    seedConversation(store, body.memberId as number, body.otherId as number, body.count);
    return reply.code(204).send();
  });
}
