import type { Browser, Page } from '@playwright/test';
import { expect, test, type DevApi } from './harness';
import { openHomeSignedIn, shown, signInAtDevApi, storeSession } from './session';

const AAMIR = '+919800000001';
const NIDA = '+919800000107';
const SANA = '+919800000002';

async function config(devApi: DevApi, values: object): Promise<void> {
  const res = await devApi.request.post(`${devApi.origin}/__dev/config`, { data: values });
  expect(res.ok(), await res.text()).toBe(true);
}

/** A member who refuses notifications: the permission page, then home. */
async function openHomeWithoutNotifications(page: Page, devApi: DevApi, phoneNumber: string): Promise<void> {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await storeSession(page, await signInAtDevApi(devApi, phoneNumber));
  await page.goto('/');
  await expect(page).toHaveURL(/\/notifications-permission$/);
  await page.getByRole('button', { name: "I'LL DO THIS LATER" }).click();
  await expect(page).toHaveURL(/\/home$/);
}

async function closeTour(page: Page): Promise<void> {
  await page.getByTestId('tour-mark').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('tour-mark')).toHaveCount(0);
}

async function openChats(page: Page): Promise<void> {
  await page.locator('[data-route="/home"]').getByTestId('chat-button').locator('visible=true').first().click();
  await expect(page).toHaveURL(/\/chat\/list$/);
  await expect(page.getByRole('heading', { name: 'Your Chats' })).toBeVisible();
}

const bubbles = (page: Page) => page.getByTestId('chat-bubble');

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  return context.newPage();
}

test.describe('chat', () => {
  test('member 2 finds her locked chat and pages back through a long one', async ({ page, devApi, shot }) => {
    await openHomeSignedIn(page, devApi, SANA);
    await closeTour(page);
    await openChats(page);
    await expect(page.getByText('ACTIVE CHATS')).toBeVisible();
    await expect(page.getByTestId('chat-row').first()).toContainText('Shahid');
    await shot('chat-list');

    const lockedHeader = page.getByRole('button', { name: /LOCKED CHATS/ });
    await expect(lockedHeader).toBeVisible();
    await lockedHeader.click();
    const lockedRow = page.locator('[data-testid="chat-row"][data-locked="true"]');
    await expect(lockedRow).toContainText('Faisal');
    await expect(lockedRow).toContainText(/\w{3} \d{2}, \d{4}/);
    await shot('chat-list-locked');
    await lockedRow.click();
    await expect(page).toHaveURL(/\/chat\/list$/);

    await page.getByTestId('chat-row').filter({ hasText: 'Shahid' }).click();
    await expect(page).toHaveURL(/\/chat$/);
    await expect(page.getByRole('heading', { name: /Shahid/ })).toBeVisible();
    await expect(bubbles(page)).toHaveCount(10);
    await expect(bubbles(page).last()).toContainText('Salaam, I liked your profile.');
    await expect(bubbles(page).last()).toBeInViewport();
    await shot('chat-long-newest');

    const list = page.getByTestId('chat-messages');
    for (const count of [20, 25]) {
      await list.evaluate((el) => el.scrollTo({ top: 0 }));
      await expect(bubbles(page)).toHaveCount(count);
    }
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(bubbles(page).first()).toContainText('Earlier note 01');
    const texts = await bubbles(page).allTextContents();
    const notes = texts.map((t) => /Earlier note \d\d/.exec(t)?.[0]).filter(Boolean);
    expect(new Set(notes).size).toBe(24);
    expect(notes).toEqual([...notes].sort());
    await shot('chat-long-oldest');
  });
});
