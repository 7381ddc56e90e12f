import type { Page } from '@playwright/test';
import { expect, test, type DevApi } from './harness';
import { openHomeSignedIn, type Session } from './session';

const AAMIR = '+919800000001';
const SEND_PATH = '/api/v1/users/1/chat-messages/7';

const bubbles = (page: Page) => page.getByTestId('chat-bubble');
const bubble = (page: Page, text: string) => bubbles(page).filter({ hasText: text });
const notSent = (page: Page) => page.getByTestId('chat-not-sent');

/** The tour may show one of its steps on a fresh page, or none. */
async function closeTourIfShown(page: Page): Promise<void> {
  const close = page.getByTestId('tour-mark').getByRole('button', { name: 'Close' });
  await close.click({ timeout: 5_000 }).catch(() => undefined);
  await expect(page.getByTestId('tour-mark')).toHaveCount(0);
}

async function openChatWithNida(page: Page): Promise<void> {
  await page.locator('[data-route="/home"]').getByTestId('chat-button').locator('visible=true').first().click();
  await expect(page).toHaveURL(/\/chat\/list$/);
  await page.getByTestId('chat-row').filter({ hasText: 'Nida' }).click();
  await expect(page).toHaveURL(/\/chat$/);
  await expect(bubbles(page).first()).toBeVisible();
}

/** A second tab of the same browser: it shares the first one's storage, the session included. */
async function secondTab(first: Page): Promise<Page> {
  const page = await first.context().newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
  await closeTourIfShown(page);
  await openChatWithNida(page);
  return page;
}

async function reloadIntoChat(page: Page): Promise<void> {
  await page.reload();
  await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
  await closeTourIfShown(page);
  await openChatWithNida(page);
}

async function write(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

/** The conversation as the server holds it, oldest first. */
async function serverTexts(devApi: DevApi, session: Session): Promise<string[]> {
  const answer = await devApi.request.get(`${devApi.origin}/api/v1/users/${session.userId}/chat-messages/7?page=0&limit=40&includeUser=false`, {
    headers: { Authorization: `Bearer ${session.accessToken}` },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { messages: { text: string }[] }).messages.map((m) => m.text);
}

const delivered = /ACKNOWLEDGED|SEEN/;

test.describe('chat: two tabs of one browser share the unsent messages', () => {
  test('each tab’s failed send outlives a reload in both tabs; one resend delivers each once', async ({ page, devApi, shot }) => {
    test.setTimeout(180_000);
    const one = page;
    const session = await openHomeSignedIn(one, devApi, AAMIR);
    await closeTourIfShown(one);
    await openChatWithNida(one);
    const two = await secondTab(one);

    await devApi.fault(SEND_PATH, '500', 1, 'POST');
    await write(one, 'Written in the first tab');
    await expect(bubble(one, 'Written in the first tab')).toHaveAttribute('data-status', 'SENDING_FAILED');
    // The other tab shows it where it was written, as not sent.
    await expect(bubble(two, 'Written in the first tab')).toHaveAttribute('data-status', 'SENDING_FAILED');
    await devApi.fault(SEND_PATH, '500', 1, 'POST');
    await write(two, 'Written in the second tab');
    for (const tab of [one, two]) await expect(notSent(tab)).toHaveCount(2);
    await shot('tabs-both-not-sent');

    for (const tab of [one, two]) await reloadIntoChat(tab);
    for (const tab of [one, two]) {
      await expect(bubble(tab, 'Written in the first tab')).toHaveAttribute('data-status', 'SENDING_FAILED');
      await expect(bubble(tab, 'Written in the second tab')).toHaveAttribute('data-status', 'SENDING_FAILED');
    }
    await shot('tabs-not-sent-after-reload');

    // Resent from the second tab: the first shows it delivered.
    await bubble(two, 'Written in the first tab').getByTestId('chat-not-sent').click();
    await two.getByRole('button', { name: 'Resend' }).click();
    for (const tab of [one, two]) await expect(bubble(tab, 'Written in the first tab')).toHaveAttribute('data-status', delivered);

    // Both tabs resend the other one at once: it goes once.
    for (const tab of [one, two]) await bubble(tab, 'Written in the second tab').getByTestId('chat-not-sent').click();
    await Promise.all([one, two].map((tab) => tab.getByRole('button', { name: 'Resend' }).click()));
    for (const tab of [one, two]) {
      await expect(bubble(tab, 'Written in the second tab')).toHaveAttribute('data-status', delivered);
      await expect(notSent(tab)).toHaveCount(0);
      await expect(bubble(tab, 'Written in the').filter({ hasText: 'tab' })).toHaveCount(2);
    }
    await shot('tabs-delivered');

    const server = await serverTexts(devApi, session);
    expect(server.filter((t) => t === 'Written in the first tab')).toHaveLength(1);
    expect(server.filter((t) => t === 'Written in the second tab')).toHaveLength(1);
    await two.close();
  });

  test('a send under way in one tab shows as sending in the other, also after the other reloads', async ({ page, devApi, shot }) => {
    test.setTimeout(120_000);
    const one = page;
    const session = await openHomeSignedIn(one, devApi, AAMIR);
    await closeTourIfShown(one);
    await openChatWithNida(one);
    const two = await secondTab(one);

    await devApi.delay(SEND_PATH, 20_000, 1, 'POST');
    await write(one, 'Still on its way');
    await expect(bubble(one, 'Still on its way')).toHaveAttribute('data-status', 'SENDING');
    await expect(bubble(two, 'Still on its way')).toHaveAttribute('data-status', 'SENDING');
    await expect(notSent(two)).toHaveCount(0);
    await reloadIntoChat(two);
    await expect(bubble(two, 'Still on its way')).toHaveAttribute('data-status', 'SENDING');
    await expect(notSent(two)).toHaveCount(0);
    await two.screenshot({ path: 'e2e/artifacts/tabs-sending-in-other-tab.png' });

    for (const tab of [one, two]) await expect(bubble(tab, 'Still on its way')).toHaveAttribute('data-status', delivered, { timeout: 40_000 });
    await expect(bubble(two, 'Still on its way')).toHaveCount(1);
    await shot('tabs-sent-from-other-tab');
    expect((await serverTexts(devApi, session)).filter((t) => t === 'Still on its way')).toHaveLength(1);
    await two.close();
  });
});
