// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { drawAvatar } from '../seed/avatars';
import { AAMIR, multipart, testServer, type TestServer } from '../test/helpers';
import { imageType } from './multipart';

/**
 * Each test gets a new server, so the two photos that member 1 starts with are there again and no
 * upload carries over.
 */
let server: TestServer;
let token: string;

beforeEach(async () => {
  server = await testServer();
  token = (await server.signIn(AAMIR)).accessToken;
});
afterEach(async () => server.app.close());

const png = drawAvatar([0x2c, 0xbe, 0x84], true, 16, 20);

/**
 * The file name ends in .jpg although the gallery test sends PNG bytes: the served type is
 * expected to be image/png, so it has to come from the bytes.
 */
function upload(path: string, bytes: Buffer, field = 'file') {
  const form = multipart({}, [{ field, filename: 'photo 1.jpg', bytes }]);
  return server.call('POST', path, { token, raw: form.payload, headers: form.headers });
}

// Apart from the PNG, the picture samples hold little more than their opening bytes, as the check
// needs no complete picture. WebP carries four size bytes between RIFF and WEBP, left as zeros
// here.
describe('image signatures', () => {
  it.each([
    ['JPEG', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), 'image/jpeg'],
    ['PNG', png, 'image/png'],
    ['GIF', Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1'), 'image/gif'],
    ['WebP', Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 ')]), 'image/webp'],
    ['text', Buffer.from('hello, not an image'), undefined],
    ['an SVG', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), undefined],
  ])('%s reads as %s', (_case, bytes, type) => {
    expect(imageType(bytes)).toBe(type);
  });
});

describe('gallery photos', () => {
  it('stores an uploaded PNG, lists it on the account and serves it back at its address', async () => {
    const res = await upload('/api/v1/users/1/images', png);
    expect(res.statusCode).toBe(200);
    const image = res.json();
    // The exact key list also proves that no other field of the stored image gets out.
    expect(Object.keys(image)).toEqual(['id', 'originalUrl', 'thumbnailUrl']);
    expect(image.originalUrl).toMatch(/^http:\/\/localhost:80\/api\/v1\/media\/[\w-]+$/);
    const served = await server.call('GET', new URL(image.originalUrl).pathname);
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.rawPayload.equals(png)).toBe(true);
    const thumb = await server.call('GET', new URL(image.thumbnailUrl).pathname);
    expect(thumb.statusCode).toBe(200);
    // The browser takes the type as served and guesses none, for the photo and its thumbnail alike.
    expect([served.headers['x-content-type-options'], thumb.headers['x-content-type-options']]).toEqual(['nosniff', 'nosniff']);
    const user = (await server.call('GET', '/api/v1/users/1', { token })).json().user;
    // Checks membership, not equality, since the member already had photos before the upload.
    expect(user.images.map((i: { id: number }) => i.id)).toContain(image.id);

    expect((await server.call('DELETE', `/api/v1/users/1/images/${image.id}`, { token })).statusCode).toBe(204);
    // The removed photo's address must stop working at once, and its 404 still carries the header
    // because the handler sets it before looking the photo up.
    const gone = await server.call('GET', new URL(image.originalUrl).pathname);
    expect([gone.statusCode, gone.headers['x-content-type-options']]).toEqual([404, 'nosniff']);
    expect((await server.call('DELETE', `/api/v1/users/1/images/${image.id}`, { token })).statusCode).toBe(404);
  });

  it('builds image addresses from the host the caller used', async () => {
    const form = multipart({}, [{ field: 'file', filename: 'a.png', bytes: png }]);
    // This host header passes the host pattern, so it takes the place of the server's own address
    // in the answer.
    const res = await server.call('POST', '/api/v1/users/1/images', { token, raw: form.payload, headers: { ...form.headers, host: '10.0.2.2:8787' } });
    expect(res.json().originalUrl).toMatch(/^http:\/\/10\.0\.2\.2:8787\/api\/v1\/media\//);
  });

  // The oversized file starts with a real PNG followed by 10 MB of zeros, so its size alone is the
  // ground for 413.
  it.each([
    ['a file that is not an image', Buffer.from('just text'), 'file', 422],
    ['a file under another field name', png, 'photo', 422],
    ['a file over 10 MB', Buffer.concat([png, Buffer.alloc(10 * 1024 * 1024)]), 'file', 413],
  ])('refuses %s', async (_case, bytes, field, status) => {
    const res = await upload('/api/v1/users/1/images', bytes, field);
    expect(res.statusCode).toBe(status);
    expect(typeof res.json().message).toBe('string');
    // Two is the starting number, so an unchanged length shows that the refused file was not
    // attached.
    expect(server.store.member(1)?.images).toHaveLength(2);
  });

  // Both limits answer 413, so only the message tells the caller which one was hit. The twenty
  // files are small enough to rule out the size limit.
  it.each([
    ['twenty small files', Array.from({ length: 20 }, () => png), 'At most 10 files may be sent at once.'],
    ['one file over 10 MB', [Buffer.concat([png, Buffer.alloc(10 * 1024 * 1024)])], 'A file is larger than 10 MB.'],
  ])('a refusal of %s names the limit that was hit', async (_case, files, message) => {
    const form = multipart({}, files.map((bytes, i) => ({ field: 'file', filename: `photo ${i}.png`, bytes })));
    const res = await server.call('POST', '/api/v1/users/1/images', { token, raw: form.payload, headers: form.headers });
    expect(res.statusCode).toBe(413);
    expect(res.json()).toEqual({ message });
    expect(server.store.member(1)?.images).toHaveLength(2);
  });

  it('refuses a JSON body where a form is expected, and a seventh photo', async () => {
    expect((await server.call('POST', '/api/v1/users/1/images', { token, body: { file: 'x' } })).statusCode).toBe(415);
    // Two photos at the start plus these four make six, the default limit; the next one is the
    // seventh and gets 422.
    for (let i = 0; i < 4; i++) expect((await upload('/api/v1/users/1/images', png)).statusCode).toBe(200);
    expect((await upload('/api/v1/users/1/images', png)).statusCode).toBe(422);
  });
});

describe('verification', () => {
  it('asks for an ID photo first, then records the request', async () => {
    // A function, because the same request is sent twice: refused with 422 before the ID photo
    // exists, accepted after it.
    const ask = () => server.call('POST', '/api/v1/users/1/verification', { token, body: { verificationMethod: 'ID_PROOF' } });
    expect((await ask()).statusCode).toBe(422);
    const image = (await upload('/api/v1/users/1/verification-images', png)).json();
    const listed = (await server.call('GET', '/api/v1/users/1/verification-images', { token })).json();
    expect(listed).toMatchObject({ callVerificationEnabled: true, images: [image] });
    expect(typeof listed.callVerificationPhoneNumber).toBe('string');
    expect((await ask()).statusCode).toBe(200);
    const user = (await server.call('GET', '/api/v1/users/1', { token })).json().user;
    // Asking does not verify: the request is open while verified stays false.
    expect(user).toMatchObject({ verified: false, currentlyVerifying: true, verificationMethod: 'ID_PROOF' });
    expect((await server.call('DELETE', `/api/v1/users/1/verification-images/${image.id}`, { token })).statusCode).toBe(204);
  });

  // The names are matched exactly, so lower case fails like an unknown name or a number.
  it.each([['VIDEO'], ['id_proof'], [7]])('refuses the method %j with 422', async (method) => {
    const res = await server.call('POST', '/api/v1/users/1/verification', { token, body: { verificationMethod: method } });
    expect(res.statusCode).toBe(422);
    expect(res.json()).toEqual({ message: expect.any(String) as string });
  });
});
