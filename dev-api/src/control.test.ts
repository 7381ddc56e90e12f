// @vitest-environment node
import { request } from 'node:http';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from './server';
import { readSettings } from './settings';
import { AAMIR, testServer, type TestServer } from './test/helpers';

/**
 * Drives a running dev API through its HTTP routes and checks four things: refusal of malformed
 * bodies, injected faults, the /__dev/ control routes and push delivery. The tests share one
 * variable: each test must assign its own server, and afterEach closes whichever server is there.
 * The usual path is to sign in, throw a switch under /__dev/, then read the effect from a route
 * the app itself calls. Some tests look straight into the server's store instead, where no route
 * shows the state. The push stream test needs a real socket and builds its own app.
 */
let server: TestServer;
afterEach(async () => server.app.close());

describe('malformed requests', () => {
  // Bodies are raw text because an object could not express them: broken JSON has no object form,
  // and a __proto__ key in an object literal sets the prototype, so JSON.stringify would leave it
  // out.
  it.each([
    ['broken JSON', 'POST', '/api/v1/users', '{"phoneNumber": ', 400],
    ['a JSON text for a body', 'POST', '/api/v1/users/1/search?page=0&limit=10', '"hello"', 400],
    ['a prototype key', 'PUT', '/api/v1/users/1/personal-information', '{"__proto__": {"admin": true}}', 400],
    ['a negative page', 'POST', '/api/v1/users/1/search?page=-1&limit=10', '{}', 400],
    ['a null body', 'POST', '/api/v1/users/1/blocklist', 'null', 400],
    ['a body on accept', 'PUT', '/api/v1/users/1/requests/1/accept', '{"x": 1}', 400],
  ])('%s answers %s with a message, and the server goes on', async (_case, method, url, raw, status) => {
    server = await testServer();
    const token = (await server.signIn(AAMIR)).accessToken;
    const res = await server.call(method, url, { token, raw, headers: { 'content-type': 'application/json' } });
    expect(res.statusCode).toBe(status);
    expect(typeof res.json().message).toBe('string');
    // The same token must still work on an ordinary route, so a refused body costs neither the
    // process nor the session.
    expect((await server.call('GET', '/api/v1/users/1', { token })).statusCode).toBe(200);
  });

  it('takes an empty body sent with the JSON type as no body', async () => {
    server = await testServer();
    const token = (await server.signIn(AAMIR)).accessToken;
    // Fastify's own JSON parser answers an empty body with 400, so the 200 depends on the server
    // treating it differently. The charset suffix checks that this does not hang on an exact match
    // of the header.
    const res = await server.call('PUT', '/api/v1/users/1/shortlist/seen', { token, raw: '', headers: { 'content-type': 'application/json; charset=utf-8' } });
    expect(res.statusCode).toBe(200);
  });
});

describe('fault switch', () => {
  it('still injects faults in front of the contract routes', async () => {
    server = await testServer();
    const token = (await server.signIn(AAMIR)).accessToken;
    // Without a count the fault serves one request, and without a method it fits any. The fault
    // hook passes over /__dev/ paths, so this post cannot use up a fault.
    expect((await server.call('POST', '/__dev/faults', { body: { path: '/api/v1/users/1', kind: '500' } })).statusCode).toBe(201);
    expect((await server.call('GET', '/api/v1/users/1', { token })).statusCode).toBe(500);
    // The request before took the only use, which removed the fault, so this one reaches the
    // route.
    expect((await server.call('GET', '/api/v1/users/1', { token })).statusCode).toBe(200);
  });

  it('refuses with 422 and the given reason once', async () => {
    server = await testServer();
    const token = (await server.signIn(AAMIR)).accessToken;
    // A 422 must carry a message, which becomes the answer's text. The method narrows the fault to
    // GET requests on that exact path.
    const body = { path: '/api/v1/users/1', method: 'GET', kind: '422', message: 'Face not visible' };
    expect((await server.call('POST', '/__dev/faults', { body })).statusCode).toBe(201);
    const refused = await server.call('GET', '/api/v1/users/1', { token });
    expect([refused.statusCode, refused.json()]).toEqual([422, { message: 'Face not visible' }]);
    expect((await server.call('GET', '/api/v1/users/1', { token })).statusCode).toBe(200);
  });

  it('holds a delayed request for its time, then answers it as usual', async () => {
    server = await testServer();
    // Only the two timer functions that FaultSwitch.delay uses are faked. Everything else the
    // server needs to handle a request keeps running for real, and the server is built before the
    // clock stops.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      expect((await server.call('POST', '/__dev/faults', { body: { path: '/geo/institutions', kind: 'delay', ms: 400 } })).statusCode).toBe(201);
      let answered = false;
      // Not awaited here, because the answer comes only once the fake clock is moved below. The
      // flag shows whether it has come yet.
      const slow = server.call('GET', '/geo/institutions?name=kashmir').finally(() => (answered = true));
      // One millisecond short of the 400 asked for. The async form also lets pending promises run,
      // so the request can get as far as its timer.
      await vi.advanceTimersByTimeAsync(399);
      expect(answered).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const res = await slow;
      expect([res.statusCode, res.json()]).toEqual([200, ['University of Kashmir', 'SKUAST Kashmir', 'Central University of Kashmir']]);
    } finally {
      // Runs even when an expectation fails, or the closing of the server and the tests after it
      // would work with a stopped clock.
      vi.useRealTimers();
    }
    expect((await server.call('GET', '/geo/institutions?name=kashmir')).statusCode).toBe(200);
  });

  it('handles a request with a late answer at once and holds only its answer', async () => {
    server = await testServer();
    const token = (await server.signIn(AAMIR)).accessToken;
    const unread = async () => (await server!.call('GET', '/api/v1/users/1/chat-messages/7?page=0&limit=10', { token })).json().unreadMessages as number;
    // The count has to start above zero, or the 0 read later would prove nothing.
    expect(await unread()).toBeGreaterThan(0);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      expect((await server.call('POST', '/__dev/faults', { body: { path: '/api/v1/users/1/chat-messages/7/seen', kind: 'late-answer', ms: 400 } })).statusCode).toBe(201);
      let answered = false;
      const late = server.call('PUT', '/api/v1/users/1/chat-messages/7/seen', { token }).finally(() => (answered = true));
      await vi.advanceTimersByTimeAsync(100);
      // The route has already run after 100 ms, while its answer waits in the onSend hook. This
      // read is not held itself, since the fault's path ends in /seen and must match exactly.
      expect(await unread()).toBe(0);
      expect(answered).toBe(false);
      // 100 and 300 make up the full 400 ms, so the held answer leaves now.
      await vi.advanceTimersByTimeAsync(300);
      expect((await late).statusCode).toBe(200);
    } finally {
      vi.useRealTimers();
    }
  });

  // The first four rows fail the range check for ms: absent twice, then 0 below the minimum of 1,
  // then 1.5 not whole. The others give a field to a kind that does not take it, or leave out the
  // message a 422 needs.
  it.each([
    [{ path: '/geo/institutions', kind: 'late-answer' }, /ms must be/],
    [{ path: '/geo/institutions', kind: 'delay' }, /ms must be/],
    [{ path: '/geo/institutions', kind: 'delay', ms: 0 }, /ms must be/],
    [{ path: '/geo/institutions', kind: 'delay', ms: 1.5 }, /ms must be/],
    [{ path: '/geo/institutions', kind: '500', ms: 100 }, /only with kind delay or late-answer/],
    [{ path: '/geo/institutions', kind: '422' }, /message must be/],
    [{ path: '/geo/institutions', kind: '500', message: 'no' }, /only with kind 422/],
  ])('refuses the fault %j', async (body, message) => {
    server = await testServer();
    const res = await server.call('POST', '/__dev/faults', { body });
    // Status and text are compared as one pair, so a failure shows the server's reason beside the
    // code.
    expect([res.statusCode, res.json().message]).toEqual([400, expect.stringMatching(message)]);
  });
});

describe('control routes', () => {
  it('switch the configuration that the start sequence routes on, and refuse unknown keys', async () => {
    server = await testServer();
    const token = (await server.signIn(AAMIR)).accessToken;
    // Reads the configuration from the member's own route and not from /__dev/config, to prove
    // that a change reaches what the app is sent.
    const config = () => server.call('GET', '/api/v1/users/1', { token }).then((r) => r.json().config);
    expect(await config()).toMatchObject({ appMinimumRequiredVersion: '0.9.0', preReleaseEnabled: false, completeLevelZeroDetailsAtSignUp: false });
    // The short keys are aliases, so minimumVersion sets appMinimumRequiredVersion. imageConfig is
    // merged key by key: only the minimum is sent, and the maximum of 6 stays.
    const res = await server.call('POST', '/__dev/config', { body: { minimumVersion: '2.0.0', preRelease: true, completeLevelZeroAtSignUp: true, imageConfig: { minNumberOfGalleryImagesAllowed: 1 } } });
    expect(res.statusCode).toBe(200);
    expect(await config()).toMatchObject({ appMinimumRequiredVersion: '2.0.0', preReleaseEnabled: true, completeLevelZeroDetailsAtSignUp: true, imageConfig: { minNumberOfGalleryImagesAllowed: 1, maxNumberOfGalleryImagesAllowed: 6 } });
    // In turn: an unknown key, a text for a boolean, a text that is no version, and an unknown key
    // with null. The last is refused because the key is looked up before null is taken to mean
    // dropping it.
    for (const body of [{ colour: 'red' }, { preRelease: 'yes' }, { minimumVersion: 'two' }, { colour: null }]) {
      expect((await server.call('POST', '/__dev/config', { body })).statusCode).toBe(400);
    }
  });

  it('drop a key set to null, as a back end that omits it, and take it back later', async () => {
    server = await testServer();
    const token = (await server.signIn(AAMIR)).accessToken;
    const config = () => server.call('GET', '/api/v1/users/1', { token }).then((r) => r.json().config);
    // The alias is resolved before the drop, so preRelease removes preReleaseEnabled.
    expect((await server.call('POST', '/__dev/config', { body: { maleSignupThreshold: null, preRelease: null } })).statusCode).toBe(200);
    const dropped = await config();
    expect(dropped).not.toHaveProperty('maleSignupThreshold');
    expect(dropped).not.toHaveProperty('preReleaseEnabled');
    expect(dropped).toHaveProperty('femaleSignupThreshold', 500);
    // With the key gone from the live configuration, its type is taken from the seed, so a text is
    // still refused where a number belongs.
    expect((await server.call('POST', '/__dev/config', { body: { maleSignupThreshold: 'many' } })).statusCode).toBe(400);
    expect((await server.call('POST', '/__dev/config', { body: { maleSignupThreshold: 40 } })).statusCode).toBe(200);
    expect(await config()).toHaveProperty('maleSignupThreshold', 40);
  });

  it('reset restores the seed, and last-request shows what the app sent', async () => {
    server = await testServer();
    const token = (await server.signIn(AAMIR)).accessToken;
    await server.call('POST', '/api/v1/users/1/blocklist', { token, body: { blockedUserId: 2 } });
    const last = await server.call('GET', '/__dev/last-request?path=/api/v1/users/1/blocklist');
    // Requests are remembered by path, and the answer gives only the method and body of the last
    // one.
    expect(last.json()).toEqual({ method: 'POST', body: { blockedUserId: 2 } });
    expect((await server.call('GET', '/__dev/last-request?path=/nowhere')).statusCode).toBe(404);
    expect((await server.call('POST', '/__dev/reset')).statusCode).toBe(204);
    expect(server.store.relations.hasBlocked(1, 2)).toBe(false);
    // The reset ends sessions too, so a token from before it is refused and a test must sign in
    // again.
    expect((await server.call('GET', '/api/v1/users/1', { token })).statusCode).toBe(401);
  });

  it('collects analytics events for a test to read, a batch record by record', async () => {
    server = await testServer();
    await server.call('POST', '/__dev/analytics', { body: { name: 'app_open', properties: {} } });
    await server.call('POST', '/__dev/analytics', { body: [{ name: 'login' }, { name: 'sign_up' }] });
    // Two posts give three records: the array is spread into the list, not stored as one entry.
    expect((await server.call('GET', '/__dev/analytics')).json()).toEqual([{ name: 'app_open', properties: {} }, { name: 'login' }, { name: 'sign_up' }]);
  });

  it('put raw values into a member\'s card for every viewer until reset, and refuse an unknown member', async () => {
    server = await testServer();
    const token = (await server.signIn(AAMIR)).accessToken;
    // Both values have the wrong type on purpose, a number for the colour and a text for the id,
    // and must reach the card unconverted.
    const set = await server.call('POST', '/__dev/card-overrides', { body: { memberId: 14, fields: { activityMessageIndicatorColor: 12, id: '14' } } });
    expect(set.statusCode).toBe(200);
    const shortlist = (await server.call('GET', '/api/v1/users/1/shortlist?page=0&limit=10', { token })).json() as Record<string, unknown>[];
    // Relies on member 14 coming first in the seeded shortlist.
    expect(shortlist[0]).toMatchObject({ id: '14', activityMessageIndicatorColor: 12 });
    expect((await server.call('POST', '/__dev/card-overrides', { body: { memberId: 999, fields: {} } })).statusCode).toBe(404);
    // The member is looked up before the fields are checked, so a known id is needed to get the
    // 400.
    expect((await server.call('POST', '/__dev/card-overrides', { body: { memberId: 14, fields: 'x' } })).statusCode).toBe(400);
    await server.call('POST', '/__dev/reset');
    expect(server.store.cardOverrides.size).toBe(0);
  });

  it('are absent outside development mode', async () => {
    server = await testServer({ DEV_API_MODE: 'production' });
    expect((await server.call('POST', '/__dev/reset')).statusCode).toBe(404);
    expect((await server.call('GET', '/__dev/config')).statusCode).toBe(404);
  });

  it('deliver push messages to listeners of the event stream, a chat message included', async () => {
    // A real port is needed because an injected request resolves only when its response ends, and
    // the stream stays open. Port 0 lets the system pick a free one.
    const app = await buildServer({ ...readSettings({ DEV_API_QUIET: '1' }), port: 0 });
    // Only app is filled in, which is all that afterEach uses; the helper's other members are
    // undefined in this test.
    server = { app } as TestServer;
    await app.listen({ port: 0, host: '127.0.0.1' });
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    // Text is gathered across chunks because the marker may arrive split. The greeting, ":
    // connected", holds no "data: " and so does not settle the promise. The request is left open;
    // the server's preClose hook ends the stream when afterEach closes the app.
    const received = new Promise<string>((resolve, reject) => {
      const req = request({ host: '127.0.0.1', port, path: '/__dev/push/stream?memberId=7' }, (res) => {
        expect(res.headers['content-type']).toBe('text/event-stream');
        let text = '';
        res.on('data', (chunk: Buffer) => {
          text += chunk.toString();
          if (text.includes('data: ')) resolve(text);
        });
      });
      req.on('error', reject);
      req.end();
    });
    // Gives the stream time to register as a listener; a push sent before that would count no
    // delivery.
    await new Promise((r) => setTimeout(r, 50));
    // The stream belongs to member 7, so a message for member 8 must reach nobody.
    const other = await app.inject({ method: 'POST', url: '/__dev/push', payload: { memberId: 8, message: { data: { type: 'RE_ENGAGE' } } } });
    expect(other.json()).toEqual({ delivered: 0 });
    const sent = await app.inject({ method: 'POST', url: '/__dev/push', payload: { memberId: 7, message: { data: { type: 'COMPLETE_PROFILE' } } } });
    expect(sent.json()).toEqual({ delivered: 1 });
    expect(await received).toContain('data: {"data":{"type":"COMPLETE_PROFILE"}}');
  });
});

describe('verification switches', () => {
  it('tells the member\u2019s streams when a verification is granted or declined', async () => {
    server = await testServer();
    const pushed: unknown[] = [];
    server.store.push.listen({ memberId: 1, send: (m) => pushed.push(m) });
    // Should this listener ever be called, its plain text has no data.type and the check below
    // fails.
    server.store.push.listen({ memberId: 2, send: () => pushed.push('not for member 2') });
    await server.call('POST', '/__dev/verification', { body: { memberId: 1, granted: true } });
    // The route does not ask whether a verification is pending, so the same member can be declined
    // straight after being granted.
    await server.call('POST', '/__dev/verification', { body: { memberId: 1, granted: false } });
    expect(pushed.map((m) => (m as { data: { type: string } }).data.type)).toEqual(['VERIFICATION_GRANTED', 'VERIFICATION_DECLINED']);
  });

  it('turns the call to the verification line off, until the next reset', async () => {
    server = await testServer();
    // Signs in on every call, since the reset before the last one ends the earlier session.
    const offered = async () => {
      const token = (await server.signIn(AAMIR)).accessToken;
      return (await server.call('GET', '/api/v1/users/1/verification-images', { token })).json().callVerificationEnabled;
    };
    expect(await offered()).toBe(true);
    expect((await server.call('POST', '/__dev/call-verification', { body: { enabled: false } })).statusCode).toBe(200);
    expect(await offered()).toBe(false);
    await server.call('POST', '/__dev/reset');
    expect(await offered()).toBe(true);
  });
});
