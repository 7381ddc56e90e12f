/*
 * Checks the basics the other walks lean on: the app starts and draws its first screen, the page
 * is served with its security policy and manifest, and dev-api's fault switch spoils as many
 * answers as it was told to. The fault tests fetch from inside the page, so the requests cross
 * origins as the app's own do.
 */
import { expect, test } from './harness';

test('a cold start carries the app title and draws a first screen', async ({ page, shot }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Rovalentis');
  // The splash hands over to the first screen of a member who has not signed in.
  await expect(page).toHaveURL(/\/get-started$/);
  const screen = page.locator('[data-route="/get-started"]');
  await expect(screen).toBeVisible();
  // Visible is not enough: an empty container would pass that check, so the screen must also hold
  // some text.
  await expect(screen).not.toHaveText('');
  await shot('cold-start');
});

test('the page carries a strict Content-Security-Policy and a manifest', async ({ page, devApi }) => {
  const answer = await page.goto('/');
  // The same policy as a response header, which alone can forbid framing the page.
  const header = answer?.headers()['content-security-policy'] ?? '';
  expect(header).toContain("frame-ancestors 'none'");
  const csp = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // The header must be the meta tag's policy plus this one directive, so a change to one has to be
  // made in the other.
  expect(header).toBe(`${csp}; frame-ancestors 'none'`);
  expect(csp).toContain("script-src 'self'");
  expect(csp).not.toContain("'unsafe-inline' 'self'");
  // The origin's dots, colons and slashes are escaped to match literally, and the pattern stops at
  // a semicolon, so the origin must stand within connect-src itself.
  expect(csp).toMatch(new RegExp(`connect-src [^;]*${devApi.origin.replace(/[.:/]/g, '\\$&')}`));
  const manifest = await page.request.get('/manifest.webmanifest');
  expect(manifest.ok()).toBe(true);
  expect((await manifest.json()).name).toBe('Rovalentis');
});

test.describe('dev-api fault switch', () => {
  // A test that fails halfway may leave a fault unused; clearing it here keeps it out of the next
  // test.
  test.afterEach(async ({ devApi }) => devApi.clearFaults());

  test('answers a forced 500, then behaves again', async ({ page, devApi }) => {
    await page.goto('/');
    await devApi.fault('/health', '500', 1);
    const statuses = await page.evaluate(async (origin) => {
      const first = await fetch(`${origin}/health`);
      const second = await fetch(`${origin}/health`);
      return [first.status, await first.json(), second.status];
    }, devApi.origin);
    expect(statuses).toEqual([500, { message: 'Injected server error' }, 200]);
  });

  test('answers a forced body that is not valid JSON', async ({ page, devApi }) => {
    await page.goto('/');
    await devApi.fault('/health', 'bad-json', 2);
    const outcomes = await page.evaluate(async (origin) => {
      const results: string[] = [];
      // Three requests against a fault with a count of two: the first two bodies fail to parse and
      // the third is JSON again.
      for (let i = 0; i < 3; i++) {
        const res = await fetch(`${origin}/health`);
        try {
          await res.json();
          results.push('json');
        } catch {
          results.push('not-json');
        }
      }
      return results;
    }, devApi.origin);
    expect(outcomes).toEqual(['not-json', 'not-json', 'json']);
  });

  test('rejects a malformed fault', async ({ devApi }) => {
    // The path has no leading slash and the kind is unknown; the refusal must name the path.
    const res = await devApi.request.post(`${devApi.origin}/__dev/faults`, { data: { path: 'health', kind: 'boom' } });
    expect(res.status()).toBe(400);
    expect((await res.json()).message).toMatch(/path/);
  });
});
