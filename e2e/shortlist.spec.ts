import type { BrowserContext, Page } from '@playwright/test';
import { E2E_SIGN_IN_TOKEN } from '../scripts/e2e-env.mjs';
import { expect, test, type DevApi } from './harness';

const AAMIR = { phoneNumber: '+919800000001', countryCode: '+91' };
const SANA = { phoneNumber: '+919800000002', countryCode: '+91' };

interface Session {
  accessToken: string;
  refreshToken: string;
  expiresAt: number;
  userId: number;
}

interface DevWindow {
  rovalentisDev?: { pushNamed(name: string, argument?: unknown): void };
}

async function signIn(devApi: DevApi, who: { phoneNumber: string; countryCode: string }): Promise<Session> {
  const answer = await devApi.request.post(`${devApi.origin}/api/v1/users`, { data: { ...who, token: E2E_SIGN_IN_TOKEN } });
  expect(answer.ok(), await answer.text()).toBe(true);
  return (await answer.json()) as Session;
}

/** Shortlists every other member the back end lets this one see; answers how many are listed. */
async function shortlistEveryone(devApi: DevApi, s: Session): Promise<number> {
  const headers = { Authorization: `Bearer ${s.accessToken}` };
  for (let other = 2; other <= 30; other++) {
    if (other === s.userId) continue;
    await devApi.request.post(`${devApi.origin}/api/v1/users/${s.userId}/shortlist/${other}`, { headers });
  }
  const res = await devApi.request.get(`${devApi.origin}/api/v1/users/${s.userId}/shortlist?page=0&limit=100`, { headers });
  const visible = new Set(((await res.json()) as { id: number }[]).map((card) => card.id));
  // Members the list does not show (the same gender) would still count in the title.
  for (let other = 2; other <= 30; other++) {
    if (other !== s.userId && !visible.has(other)) await devApi.request.delete(`${devApi.origin}/api/v1/users/${s.userId}/shortlist/${other}`, { headers });
  }
  return visible.size;
}

/** Leaves the session where the app keeps it, starts the app, and opens the shortlist page. */
async function openShortlist(page: Page, s: Session): Promise<void> {
  // The start sequence asks for notifications first; a member who allowed them goes straight home.
  await (page.context() as BrowserContext).grantPermissions(['notifications']);
  await page.addInitScript((session: Session) => {
    const put = (key: string, value: string) => localStorage.setItem(`CapacitorStorage.${key}`, value);
    put('rovalentis-access-token', `s:${session.accessToken}`);
    put('rovalentis-refresh-token', `s:${session.refreshToken}`);
    put('rovalentis-expires-at', `i:${session.expiresAt}`);
    put('rovalentis-user-id', `i:${session.userId}`);
  }, s);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await page.evaluate(() => (window as unknown as DevWindow).rovalentisDev?.pushNamed('/shortlist'));
  await expect(page).toHaveURL(/\/shortlist$/);
}

const cards = (page: Page) => page.locator('[data-route="/shortlist"] [data-testid="shortlist-card"]');
const list = (page: Page) => page.locator('[data-route="/shortlist"] [data-testid="paginated-list"]');

/** Drags the list down from its top edge, as a pull to refresh. */
async function pullToRefresh(page: Page): Promise<void> {
  const box = await list(page).boundingBox();
  if (!box) throw new Error('The list is not on screen');
  await list(page).evaluate((el) => el.scrollTo({ top: 0 }));
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 120, { steps: 5 });
  await page.mouse.move(x, box.y + 220, { steps: 5 });
  await page.mouse.up();
}

test.describe('shortlist page', () => {
  test('a member sees the shortlisted cards, pages on to the end, and removes one', async ({ page, devApi, shot }) => {
    const s = await signIn(devApi, AAMIR);
    const total = await shortlistEveryone(devApi, s);
    expect(total).toBeGreaterThan(10);
    const pagesAsked: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (r.method() === 'GET' && url.pathname === `/api/v1/users/${s.userId}/shortlist`) pagesAsked.push(url.searchParams.get('page') ?? '?');
    });
    await openShortlist(page, s);

    await expect(page.getByRole('heading', { name: `Shortlisted (${total})` })).toBeVisible();
    await expect(cards(page)).toHaveCount(10);
    await shot('shortlist-first-page');

    await list(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(cards(page)).toHaveCount(total);
    await list(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(page.getByText('No More Results.')).toBeInViewport();
    await shot('shortlist-end');
    expect(pagesAsked).toEqual(['0', '1']);

    await list(page).evaluate((el) => el.scrollTo({ top: 0 }));
    const first = cards(page).first();
    const name = await first.getAttribute('aria-label');
    await first.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: 'REMOVE FROM SHORTLIST' }).click();
    await expect(cards(page)).toHaveCount(total - 1);
    await expect(page.locator(`[data-route="/shortlist"] [data-testid="shortlist-card"][aria-label="${name}"]`)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: `Shortlisted (${total - 1})` })).toBeVisible();
    await shot('shortlist-after-removal');

    await pullToRefresh(page);
    await expect.poll(() => pagesAsked.length).toBe(3);
    expect(pagesAsked[2]).toBe('0');
    await expect(cards(page)).toHaveCount(10);
  });

  test('an empty shortlist shows the empty card with the way to explore', async ({ page, devApi, shot }) => {
    const s = await signIn(devApi, SANA);
    await openShortlist(page, s);
    await expect(page.getByRole('heading', { name: 'Shortlisted', exact: true })).toBeVisible();
    const empty = page.locator('[data-route="/shortlist"] [data-testid="empty-list"]');
    await expect(empty.getByText('No One Here Yet')).toBeVisible();
    await expect(empty.locator('img')).toHaveJSProperty('complete', true);
    await shot('shortlist-empty');
    await empty.getByRole('button', { name: 'EXPLORE NOW' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a failing back end shows the notice, and a pull to refresh then loads the list', async ({ page, devApi, shot }) => {
    const s = await signIn(devApi, AAMIR);
    await devApi.fault(`/api/v1/users/${s.userId}/shortlist`, '500', 1, 'GET');
    await openShortlist(page, s);
    await expect(page.getByText('Something bad happened on our end. Please try again.')).toBeVisible();
    await expect(page.locator('[data-route="/shortlist"] [data-testid="empty-list"]')).toBeVisible();
    await shot('shortlist-server-error');
    await pullToRefresh(page);
    await expect(cards(page)).toHaveCount(1);
    await shot('shortlist-after-retry');
  });
});
