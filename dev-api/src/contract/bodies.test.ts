// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AAMIR, testServer, type TestServer } from '../test/helpers';

let server: TestServer;
let token: string;

beforeEach(async () => {
  server = await testServer();
  token = (await server.signIn(AAMIR)).accessToken;
});
afterEach(async () => server.app.close());

describe('request bodies and their content types', () => {
  // The last case has a parameter after the type, so a plain comparison with "application/json"
  // would not cover it.
  it.each(['application/x-www-form-urlencoded', 'text/plain', 'application/json; charset=utf-8'])(
    'takes a request without a body whatever type it names (%s)',
    async (type) => {
      // The empty raw text names a content type but sends no content, so the type must not matter.
      const res = await server.call('PUT', '/api/v1/users/1/shortlist/seen', { token, raw: '', headers: { 'content-type': type } });
      expect(res.statusCode).toBe(200);
    },
  );

  it('refuses a body in a type it does not read with 415 and a message', async () => {
    // The same type as in the first case above, but now with content, so it is refused before the
    // route sees it.
    const res = await server.call('PUT', '/api/v1/users/1/deactivate', { token, raw: 'reason=x', headers: { 'content-type': 'application/x-www-form-urlencoded' } });
    expect(res.statusCode).toBe(415);
    expect(res.json()).toEqual({ message: expect.any(String) as string });
  });

  it('still refuses an action without a body that needs one', async () => {
    // Takes a real pending request, so the refusal below can't come from an unknown id.
    const received = (await server.call('GET', '/api/v1/users/1/requests?level=1&type=RECEIVED&page=0&limit=10', { token })).json() as { requestId: number }[];
    const id = received[0]?.requestId;
    const res = await server.call('PUT', `/api/v1/users/1/requests/${id}/deny`, { token, raw: '', headers: { 'content-type': 'application/x-www-form-urlencoded' } });
    // The empty body gets past the content type, and the route then refuses it for not being an
    // object: 400 rather than 415.
    expect(res.statusCode).toBe(400);
  });
});
