// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { drawAvatar } from '../seed/avatars';
import { AAMIR, multipart, testServer, type TestServer } from '../test/helpers';

// Texts a member's own saves and messages may not hold, and the names the app keeps fixed.
let server: TestServer;
let aamir: string;

beforeEach(async () => {
  // Months count from zero in Date.UTC, so 11 is December: the function handed in returns noon UTC
  // on 31 December 2026 at every call, whatever day the tests run.
  server = await testServer({}, () => Date.UTC(2026, 11, 31, 12));
  // The token belongs to the server made just above, so the sign-in has to follow it. Both are
  // replaced before each test.
  aamir = (await server.signIn(AAMIR)).accessToken;
});
afterEach(async () => server.app.close());

/**
 * The server and the token are read when the helper is called, not when it is defined, which is
 * why it can stand here before beforeEach has set either. The address is fixed to member 1, so
 * another member needs a helper of their own.
 */
const personal = (body: object) => server.call('PUT', '/api/v1/users/1/personal-information', { token: aamir, body });
const storedPersonal = () => server.store.member(1)?.personal;

/**
 * Checks the whole body, not just the message: toEqual fails if the answer carries a further key
 * with a value. The patterns passed in start with ^, so they also pin the field that the message
 * names first.
 */
async function refused(res: { statusCode: number; json(): unknown }, message: RegExp): Promise<void> {
  expect(res.statusCode).toBe(422);
  expect(res.json()).toEqual({ message: expect.stringMatching(message) as string });
}

/** A chat message whose one text part is sent in the given charset. */
function sendText(bytes: Buffer, charset: string) {
  // The multipart body is put together by hand so that the bytes of the text go out untouched,
  // even when they are no valid text in the charset. The boundary in the header must equal the one
  // in the payload, and the empty line after the part's headers marks where its content starts.
  const boundary = 'texts-boundary';
  const payload = Buffer.concat([
    Buffer.from(`--${boundary}\r\ncontent-disposition: form-data; name="text"\r\ncontent-type: text/plain; charset=${charset}\r\n\r\n`),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return server.call('POST', '/api/v1/users/1/chat-messages/7', { token: aamir, raw: payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } });
}

describe('names and the date of birth after registration', () => {
  it.each([
    ['the name', { name: 'Aamir Rashid Bhat' }, /^The name cannot be changed/],
    ['the family name', { familyName: 'Rashid' }, /^The family name cannot be changed/],
    ['the name, emptied', { name: null }, /^The name cannot be changed/],
    ['the date of birth', { dob: '1994-01-02' }, /^The date of birth cannot be changed/],
  ])('refuses a change to %s while the configuration locks it, and keeps the rest unsaved', async (_case, change, message) => {
    const before = storedPersonal();
    // aboutMe could be changed on its own. Sending it beside the locked field shows that a refused
    // save is refused whole, since the comparison below would notice a new aboutMe.
    await refused(await personal({ ...change, aboutMe: 'Changed too' }), message);
    expect(storedPersonal()).toEqual(before);
  });

  it('takes the stored values sent again, and changes once the configuration allows it', async () => {
    const { name, familyName, dob } = storedPersonal() as { name: string; familyName: string; dob: string };
    expect((await personal({ name, familyName, dob, aboutMe: 'Unchanged names' })).statusCode).toBe(200);
    // The flags are set on the running server's store, so the next save has to read them afresh.
    // There is no flag of its own for the family name: it changes below with nameIsEditable alone.
    server.store.config.nameIsEditable = true;
    server.store.config.dobIsEditable = true;
    const saved = await personal({ name: 'Aamir Rashid Bhat', familyName: 'Rashid', dob: '1994-01-02' });
    expect(saved.statusCode).toBe(200);
    expect(saved.json()).toMatchObject({ name: 'Aamir Rashid Bhat', familyName: 'Rashid', dob: '1994-01-02' });
  });
});

describe('the lock on the name and the date of birth', () => {
  const change = { name: 'Aamir Rashid Bhat', familyName: 'Rashid', dob: '1994-01-02' };

  it.each([
    ['a place emptied first', [{ currentCity: null }], change],
    ['every basic field emptied first', [{ currentCity: null, originCountry: null, gender: null, isKashmiri: null }], change],
    ['a place emptied in the same save', [], { ...change, currentCity: null }],
  ])('holds after %s: the basic profile is incomplete, the change still answers 422', async (_case, before, body) => {
    for (const clearing of before) expect((await personal(clearing)).statusCode).toBe(200);
    // Only the third row has nothing to empty beforehand, so there the profile still counts as
    // complete; in the other two it is already incomplete. The new token is not kept: the saves
    // below go on with the one from beforeEach.
    expect((await server.signIn(AAMIR)).basicProfileCompleted).toBe(before.length === 0);
    const stored = storedPersonal();
    await refused(await personal(body), /^The name cannot be changed/);
    // The body above may change the name, family name and date of birth together, yet its answer
    // speaks of the name. The date therefore needs a save of its own to show that it is locked
    // too.
    await refused(await personal({ dob: change.dob }), /^The date of birth cannot be changed/);
    expect(storedPersonal()).toEqual(stored);
  });

  it('a new member may change the name until the registration is saved, and not after', async () => {
    const phone = { phoneNumber: '+919000000043', countryCode: '+91' };
    const session = await server.signIn(phone);
    const save = (body: object) => server.call('PUT', `/api/v1/users/${session.userId}/personal-information`, { token: session.accessToken, body });
    expect((await save({ name: 'Rafiq Naik', familyName: 'Naik', dob: '1995-06-01' })).statusCode).toBe(200);
    expect((await save({ name: 'Rafiq Ahmad Naik' })).statusCode).toBe(200);
    const rest = {
      gender: 'MALE', accountIsFor: 'SELF', isKashmiri: true, currentCountry: 'India', currentState: 'Jammu and Kashmir', currentCity: 'Srinagar',
      originCountry: 'India', originState: 'Jammu and Kashmir', originCity: 'Sopore',
    };
    // This save fills the remaining basic fields and still moves the date of birth by a day. The
    // lock applies only from the next save on.
    expect((await save({ ...rest, dob: '1995-06-02' })).statusCode).toBe(200);
    await refused(await save({ currentCity: null, name: 'Rafiq Naik' }), /^The name cannot be changed/);
    // Emptying the city is allowed by itself, but it does not reopen registration: the date of
    // birth is still refused right after.
    expect((await save({ currentCity: null })).statusCode).toBe(200);
    await refused(await save({ dob: '1995-06-01' }), /^The date of birth cannot be changed/);
    server.store.config.dobIsEditable = true;
    expect((await save({ dob: '1995-06-01' })).json()).toMatchObject({ name: 'Rafiq Ahmad Naik', dob: '1995-06-01' });
  });
});

describe('characters that are not text', () => {
  it.each([
    ['a NUL', 'About\u0000me'],
    ['a lone high surrogate', 'About me \ud83d'],
    ['a lone low surrogate', '\ude00 About me'],
  ])('a JSON save holding %s is refused and nothing is stored', async (_case, text) => {
    const before = storedPersonal();
    await refused(await personal({ aboutMe: text }), /^"aboutMe" holds a character that is not text/);
    // The expected name is a path built on the way down: the list entry gives the label
    // "personalityTraits[0]." and the key inside it adds "name". So the check reaches texts nested
    // in objects, not just the top level.
    await refused(await personal({ personalityTraits: [{ id: 1, name: text }] }), /^"personalityTraits\[0\]\.name" holds/);
    expect(storedPersonal()).toEqual(before);
  });

  it('a character outside the first plane, a pair of surrogates, is text', async () => {
    const saved = await personal({ aboutMe: 'Family first \ud83d\ude00' });
    expect(saved.statusCode).toBe(200);
    expect(saved.json().aboutMe).toBe('Family first 😀');
  });

  // The surrogate case is given as UTF-16LE bytes because UTF-8 cannot carry half a pair:
  // Buffer.from would put a replacement character in its place. The bytes read 48 00 "H", 69 00
  // "i", 00 d8 U+D800, with no second half after it.
  it.each([
    ['a NUL', Buffer.from('Hi\u0000there'), 'utf-8', /^"text" holds a character that is not text/],
    ['an unpaired surrogate', Buffer.from([0x48, 0, 0x69, 0, 0x00, 0xd8]), 'utf-16le', /^"text" holds a character that is not text/],
    ['a zero-width space alone', Buffer.from('\u200b'), 'utf-8', /^A message needs a text or a photo\.$/],
    ['invisible characters and spaces alone', Buffer.from(' \u200c\u200d\u2060\ufeff '), 'utf-8', /^A message needs a text or a photo\.$/],
    ['direction controls alone', Buffer.from('\u202e\u2066\u2069\u202c'), 'utf-8', /^A message needs a text or a photo\.$/],
    ['direction marks and spaces alone', Buffer.from('\u200e \u200f\u061c \u202a\u202b\u202d\u2067\u2068'), 'utf-8', /^A message needs a text or a photo\.$/],
  ])('a chat message of %s is refused and not stored', async (_case, bytes, charset, message) => {
    // Compared with a count taken first, so the test holds whether or not the store starts with
    // messages.
    const count = server.store.messages.length;
    await refused(await sendText(bytes, charset), message);
    expect(server.store.messages).toHaveLength(count);
  });

  it('a photo goes with a text of invisible characters, which is stored as no text', async () => {
    const form = multipart({ text: '\u200b' }, [{ field: 'files[]', filename: 'photo.png', bytes: drawAvatar([0x2c, 0xbe, 0x84], true, 16, 20) }]);
    const res = await server.call('POST', '/api/v1/users/1/chat-messages/7', { token: aamir, raw: form.payload, headers: form.headers });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ text: '' });
  });
});
