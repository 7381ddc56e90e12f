/*
 * Starts a dev-api server inside the test process and sends it requests through Fastify's inject
 * instead of a socket. testServer reads the settings, makes the store and gives both to
 * buildServer, then returns that same store beside the app, so a test can look at state behind the
 * routes. A test signs in first, then passes the access token to call. A multipart body goes to
 * call as raw, together with its headers. The caller closes the app when done.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { buildServer } from '../server';
import { readSettings } from '../settings';
import { DevStore } from '../state/store';

export const DEV_TOKEN = 'test-sign-in-token';
/** Seeded test accounts (see dev-api/README.md). */
export const AAMIR = { phoneNumber: '+919800000001', countryCode: '+91', id: 1 };
export const SANA = { phoneNumber: '+919800000002', countryCode: '+91', id: 2 };

export interface TestServer {
  app: FastifyInstance;
  store: DevStore;
  call(method: string, url: string, options?: { token?: string; body?: unknown; raw?: string | Buffer; headers?: Record<string, string> }): Promise<LightMyRequestResponse>;
  signIn(account: { phoneNumber: string; countryCode: string }): Promise<{ accessToken: string; refreshToken: string; userId: number; expiresAt: number; basicProfileCompleted: boolean }>;
}

export async function testServer(env: Record<string, string> = {}, now?: () => number): Promise<TestServer> {
  // env is spread last, so a test can replace either default.
  const settings = readSettings({ DEV_SIGN_IN_TOKEN: DEV_TOKEN, DEV_API_QUIET: '1', ...env });
  // Without a test clock the now key is left out altogether, not passed as undefined.
  const store = new DevStore({ accessTtlSeconds: settings.accessTtlSeconds, ...(now ? { now } : {}) });
  const app = await buildServer(settings, store);
  // Later spreads win: a caller's own authorization header replaces the one made from token, and
  // raw replaces body when both are given. The checks are against undefined, so a body of null, 0
  // or false is still sent.
  const call: TestServer['call'] = (method, url, options = {}) =>
    app.inject({
      method: method as 'GET',
      url,
      headers: { ...(options.token ? { authorization: `Bearer ${options.token}` } : {}), ...(options.headers ?? {}) },
      ...(options.body !== undefined ? { payload: options.body as object } : {}),
      ...(options.raw !== undefined ? { payload: options.raw } : {}),
    });
  const signIn: TestServer['signIn'] = async (account) => {
    const res = await call('POST', '/api/v1/users', { body: { phoneNumber: account.phoneNumber, countryCode: account.countryCode, token: DEV_TOKEN } });
    // Stops here with the server's answer, so a broken sign-in does not show up later as a
    // puzzling 401.
    if (res.statusCode !== 200) throw new Error(`sign-in failed: ${res.statusCode} ${res.body}`);
    return res.json();
  };
  return { app, store, call, signIn };
}

/** A multipart/form-data body as the app sends it: text parts first, files as application/octet-stream. */
export function multipart(texts: Record<string, string>, files: { field: string; filename: string; bytes: Buffer }[]): { payload: Buffer; headers: Record<string, string> } {
  // Fixed, so no part may contain this text.
  const boundary = 'test-boundary-7d3f1a';
  const chunks: Buffer[] = [];
  for (const [name, value] of Object.entries(texts)) {
    // Names and values go in unescaped; a quote or line break in a name would break the part's
    // header.
    chunks.push(Buffer.from(`--${boundary}\r\ncontent-disposition: form-data; name="${name}"\r\ncontent-type: text/plain; charset=utf-8\r\n\r\n${value}\r\n`));
  }
  for (const file of files) {
    chunks.push(Buffer.from(`--${boundary}\r\ncontent-disposition: form-data; name="${file.field}"; filename="${file.filename}"\r\ncontent-type: application/octet-stream\r\n\r\n`));
    // The bytes are joined as a Buffer, since a trip through a string would damage binary data.
    chunks.push(file.bytes, Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}
