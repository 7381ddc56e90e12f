// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { AAMIR, testServer, type TestServer } from './test/helpers';

/**
 * Checks the route that fills a conversation with numbered messages, by paging through the result
 * as the app would and by sending bodies it must refuse. Each test assigns its own server for
 * afterEach to close.
 */
let server: TestServer;
afterEach(async () => server.app.close());

describe('POST /__dev/conversation', () => {
  it('replaces the conversation with count messages, oldest first, paged back to message 1', async () => {
    server = await testServer();
    const { accessToken } = await server.signIn(AAMIR);
    expect((await server.call('POST', '/__dev/conversation', { body: { memberId: 1, otherId: 7, count: 25 } })).statusCode).toBe(204);
    const texts: string[] = [];
    for (let page = 0; page < 3; page++) {
      const res = await server.call('GET', `/api/v1/users/1/chat-messages/7?page=${page}&limit=10`, { token: accessToken });
      const { messages } = res.json() as { messages: { text: string; outgoing: boolean }[] };
      // Page 0 holds the newest messages, so each later page goes in front: 10, 10 and 5 make 25.
      texts.unshift(...messages.map((m) => m.text));
    }
    expect(texts).toHaveLength(25);
    expect(texts[0]).toMatch(/^Message 1 of/);
    expect(texts[24]).toMatch(/^Message 25 of/);
  });

  // 0 and 5001 lie just outside the allowed 1 to 5000. Member 999 passes the checks on the body
  // and fails only at the lookup, hence 404.
  it.each([
    [{ memberId: 1, otherId: 7, count: 0 }, 400],
    [{ memberId: 1, otherId: 7, count: 5001 }, 400],
    [{ memberId: '1', otherId: 7, count: 5 }, 400],
    [{ memberId: 1, otherId: 999, count: 5 }, 404],
  ])('refuses %j with %i', async (body, status) => {
    server = await testServer();
    expect((await server.call('POST', '/__dev/conversation', { body })).statusCode).toBe(status);
  });
});
