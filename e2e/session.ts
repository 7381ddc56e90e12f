import type { Page } from '@playwright/test';
import { E2E_SIGN_IN_TOKEN } from '../scripts/e2e-env.mjs';
import { expect, type DevApi } from './harness';

/** What dev-api's sign-in answers: the token triple and the member's id. */
export interface Session {
  accessToken: string;
  refreshToken: string;
  expiresAt: number;
  userId: number;
}

/** Signs a member in at dev-api with the development token, as the local flavour's sign-in does. */
export async function signInAtDevApi(devApi: DevApi, phoneNumber: string, countryCode = '+91'): Promise<Session> {
  const answer = await devApi.request.post(`${devApi.origin}/api/v1/users`, { data: { phoneNumber, countryCode, token: E2E_SIGN_IN_TOKEN } });
  expect(answer.ok(), await answer.text()).toBe(true);
  return (await answer.json()) as Session;
}

/** Leaves the session where the app keeps it (the device store), before the app loads. */
export async function storeSession(page: Page, session: Session): Promise<void> {
  await page.addInitScript((s: Session) => {
    // Only the app's own pages have storage; an error page would refuse it.
    if (location.protocol !== 'http:' && location.protocol !== 'https:') return;
    const put = (key: string, value: string) => localStorage.setItem(`CapacitorStorage.${key}`, value);
    put('rovalentis-access-token', `s:${s.accessToken}`);
    put('rovalentis-refresh-token', `s:${s.refreshToken}`);
    put('rovalentis-expires-at', `i:${s.expiresAt}`);
    put('rovalentis-user-id', `i:${s.userId}`);
  }, session);
}

interface DevWindow {
  rovalentisDev?: { pushNamed(name: string, argument?: unknown): void };
}

/** Pushes a route through the development tools of local builds. */
export async function pushNamed(page: Page, name: string, argument?: unknown): Promise<void> {
  await page.evaluate(([n, a]) => (window as unknown as DevWindow).rovalentisDev?.pushNamed(n as string, a), [name, argument] as const);
}
