// What the chat walks share: Aamir's conversation with Nida, its bubbles, and the server's copy.
import type { Page } from '@playwright/test';
import { expect, type DevApi } from './harness';
import type { Session } from './session';

export const AAMIR = '+919800000001';
export const NIDA = '+919800000107';
export const SEND_PATH = '/api/v1/users/1/chat-messages/7';

export const bubbles = (page: Page) => page.getByTestId('chat-bubble');
export const bubble = (page: Page, text: string) => bubbles(page).filter({ hasText: text });
export const notSent = (page: Page) => page.getByTestId('chat-not-sent');
/** A shown text without the isolating marks drawn round member text. */
export const plain = (text: string) => text.replace(/[\u2066-\u2069]/g, '');

export async function closeTour(page: Page): Promise<void> {
  await page.getByTestId('tour-mark').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('tour-mark')).toHaveCount(0);
}

/** On a fresh page or after a reload the tour may show one of its steps, or none. */
export async function closeTourIfShown(page: Page): Promise<void> {
  const close = page.getByTestId('tour-mark').getByRole('button', { name: 'Close' });
  await close.click({ timeout: 5_000 }).catch(() => undefined);
  await expect(page.getByTestId('tour-mark')).toHaveCount(0);
}

export async function openChatWith(page: Page, name: string): Promise<void> {
  await page.locator('[data-route="/home"]').getByTestId('chat-button').locator('visible=true').first().click();
  await expect(page).toHaveURL(/\/chat\/list$/);
  await page.getByTestId('chat-row').filter({ hasText: name }).click();
  await expect(page).toHaveURL(/\/chat$/);
  await expect(bubbles(page).first()).toBeVisible();
}

export const openChatWithNida = (page: Page) => openChatWith(page, 'Nida');

/** A reload starts at home: back into the conversation with Nida. */
export async function reloadIntoChat(page: Page): Promise<void> {
  await page.reload();
  await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
  await closeTourIfShown(page);
  await openChatWithNida(page);
}

export async function write(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

/** The conversation as the server holds it, oldest first. */
export async function serverTexts(devApi: DevApi, session: Session): Promise<string[]> {
  const answer = await devApi.request.get(`${devApi.origin}/api/v1/users/${session.userId}/chat-messages/7?page=0&limit=40&includeUser=false`, {
    headers: { Authorization: `Bearer ${session.accessToken}` },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { messages: { text: string }[] }).messages.map((m) => m.text);
}
