/*
 * Checks how raw push payloads become `PushNotification` records on each platform, and which
 * malformed payloads make that reading fail. The payloads are plain literals passed straight to
 * the static readers, so no push service or handler is involved. The later groups cover the lookup
 * of a type by its text and the strict reading of whole numbers from the data entries.
 */
import { PushNotification, PushNotificationType } from './pushNotification';

const androidPayload = {
  notification: { title: 'New request', body: 'Sana sent you a request' },
  data: { type: 'REQUEST_RECEIVED', level: '1', requesterId: '9' },
};

describe('PushNotification.fromMessage', () => {
  it.each(['ANDROID', 'WEB'] as const)('%s: title and body from "notification", type and data from "data"', (platform) => {
    const n = PushNotification.fromMessage(androidPayload, platform);
    expect([n.title, n.body, n.type]).toEqual(['New request', 'Sana sent you a request', PushNotificationType.REQUEST_RECEIVED]);
    // Identity, not equality: the record holds the payload's own "data" object, so a change to one
    // would show in the other.
    expect(n.data).toBe(androidPayload.data);
    expect(n.wholeNumber('requesterId')).toBe(9);
  });

  it('without "data" gives no type and no data', () => {
    const n = PushNotification.fromMessage({ notification: { title: 't' } }, 'WEB');
    expect(n.type).toBeUndefined();
    expect(n.data).toBeUndefined();
  });

  // The two "type" entries differ on purpose: UNMATCHED at the top level wins and RE_ENGAGE under
  // "data" is ignored. The second payload has its type only under "data", so it reads as
  // undefined.
  it('on iOS prefers aps/alert, reads the type at the top level and keeps the whole payload', () => {
    const payload = { aps: { alert: { title: 'A', body: 'B' } }, notification: { title: 'N' }, type: 'UNMATCHED', data: { type: 'RE_ENGAGE' } };
    const n = PushNotification.fromMessage(payload, 'IOS');
    expect([n.title, n.body, n.type, n.data]).toEqual(['A', 'B', PushNotificationType.UNMATCHED, payload]);
    const plain = PushNotification.fromMessage({ notification: { title: 'N', body: 'M' }, data: { type: 'UNMATCHED' } }, 'IOS');
    expect([plain.title, plain.body, plain.type]).toEqual(['N', 'M', undefined]);
  });

  it('leaves the record empty on another platform', () => {
    expect(PushNotification.fromMessage(androidPayload, 'OTHER')).toEqual(new PushNotification());
  });

  it.each([
    ['a title that is not a text', { notification: { title: 5 } }, 'WEB'],
    ['a "data" that is not a map', { data: 'x' }, 'WEB'],
    ['a type that is not a text', { data: { type: 1 } }, 'ANDROID'],
    ['an aps without an alert map', { aps: { alert: 'hi' } }, 'IOS'],
  ] as const)('fails on %s', (_name, payload, platform) => {
    expect(() => PushNotification.fromMessage(payload, platform)).toThrow();
  });
});

describe('PushNotificationType.fromText', () => {
  it('matches the exact text only', () => {
    expect(PushNotificationType.fromText('RE_ENGAGE')).toBe(PushNotificationType.RE_ENGAGE);
    expect(PushNotificationType.fromText('re_engage')).toBeUndefined();
    expect(PushNotificationType.fromText(undefined)).toBeUndefined();
    // This is the length of the list `fromText` searches, so adding an entry there means changing
    // this number.
    expect(PushNotificationType.values).toHaveLength(14);
  });
});

describe('wholeNumber', () => {
  // A missing entry and the number 2 fail just as 'two' does, since only a text of digits counts;
  // the error must name the key.
  it.each([[{ level: 'two' }], [{}], [{ level: 2 }], [{ level: '1.5' }]])('fails for %j', (data) => {
    expect(() => new PushNotification(undefined, undefined, undefined, data).wholeNumber('level')).toThrow('level');
  });
});
