import type { BrowserContext, Page } from '@playwright/test';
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

/** A text as the page shows it, with the isolation marks the app puts round member text allowed anywhere. */
export function shown(text: string): RegExp {
  return new RegExp(Array.from(text, (c) => c.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('[\\u2066-\\u2069]*'));
}

/**
 * Starts the app signed in as the member with that number, on a fresh device that allowed
 * notifications, and waits for the home screen. Marks of the tour appear without motion, so
 * screenshots show them at rest.
 */
export async function openHomeSignedIn(page: Page, devApi: DevApi, phoneNumber: string): Promise<Session> {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const session = await signInAtDevApi(devApi, phoneNumber);
  await (page.context() as BrowserContext).grantPermissions(['notifications']);
  await storeSession(page, session);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  return session;
}
