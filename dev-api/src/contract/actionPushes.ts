import type { JsonObject } from '../state/json';
import { fullName } from '../state/profile';
import type { DevStore } from '../state/store';
import type { Member } from '../state/types';

// The pushes the back end sends the other member when a member acts on them, as a phone would
// get them: a notification, and the data map of texts the app's handlers read.

function message(title: string, body: string, data: Record<string, string>): JsonObject {
  return { notification: { title, body }, data };
}

const nameOf = (actor: Member) => fullName(actor) ?? 'A member';

export const actionPushes = {
  requestReceived: (actor: Member, level: number) =>
    message('New request', `${nameOf(actor)} sent you a request`, { type: 'REQUEST_RECEIVED', level: String(level), requesterId: String(actor.id) }),
  requestAccepted: (actor: Member, level: number) =>
    message('Request accepted', `${nameOf(actor)} accepted your request`, { type: 'REQUEST_ACCEPTED', level: String(level), requestedId: String(actor.id) }),
  requestDenied: (actor: Member, level: number) => message('Request declined', `${nameOf(actor)} declined your request`, { type: 'REQUEST_DENIED', level: String(level) }),
  requestSeen: (actor: Member, level: number) =>
    message('Request seen', `${nameOf(actor)} has seen your request`, { type: 'REQUEST_SEEN', level: String(level), requestedId: String(actor.id) }),
  /** `level` is the one the contact ended at. */
  unmatched: (actor: Member, level: number) => message('Contact ended', `${nameOf(actor)} ended the contact`, { type: 'UNMATCHED', level: String(level) }),
};

/** Sends to the streams of that member's devices only (never to streams that named nobody). */
export function pushTo(store: DevStore, memberId: number, pushMessage: JsonObject): void {
  store.sendPush(pushMessage, { memberId, anonymousToo: false });
}
