/*
 * Drives the chat screens against the dev API: one test pages back through a long conversation,
 * the other lets two members write to each other from separate browser contexts. Both tests open
 * the app signed in, close the tour mark and go from home to the chat list. In the second, server
 * settings are changed between the two members' openings, so one app starts with polling off and
 * the other with it on. Bubble counts carry most of the proof, since a lost message lowers them
 * and a repeated one raises them.
 */
import type { Browser, Page } from '@playwright/test';
import { expect, test, type DevApi } from './harness';
import { openHomeSignedIn, shown, signInAtDevApi, storeSession } from './session';

const AAMIR = '+919800000001';
const NIDA = '+919800000107';
const SANA = '+919800000002';

/**
 * The reply's text is the assertion message, so a refused setting shows the server's own answer.
 * Callers await it before opening the app that should start under the new values.
 */
async function config(devApi: DevApi, values: object): Promise<void> {
  const res = await devApi.request.post(`${devApi.origin}/__dev/config`, { data: values });
  expect(res.ok(), await res.text()).toBe(true);
}

/** A member who refuses notifications: the permission page, then home. */
async function openHomeWithoutNotifications(page: Page, devApi: DevApi, phoneNumber: string): Promise<void> {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // The session goes into storage before the first load, so the app already finds a signed-in
  // member when it starts.
  await storeSession(page, await signInAtDevApi(devApi, phoneNumber));
  await page.goto('/');
  await expect(page).toHaveURL(/\/notifications-permission$/);
  await page.getByRole('button', { name: "I'LL DO THIS LATER" }).click();
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * The click waits for the mark to appear, so a tour that fails to show makes the test fail here.
 * Waiting for the count to reach zero keeps the next click from landing on the mark.
 */
async function closeTour(page: Page): Promise<void> {
  await page.getByTestId('tour-mark').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('tour-mark')).toHaveCount(0);
}

async function openChats(page: Page): Promise<void> {
  // The search is limited to the home route and to visible matches, so a hidden copy of the button
  // is not picked.
  await page.locator('[data-route="/home"]').getByTestId('chat-button').locator('visible=true').first().click();
  await expect(page).toHaveURL(/\/chat\/list$/);
  await expect(page.getByRole('heading', { name: 'Your Chats' })).toBeVisible();
}

const bubbles = (page: Page) => page.getByTestId('chat-bubble');

/**
 * A new context has its own storage, so the second member's session does not replace the first
 * one's. The caller closes it.
 */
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
    // The pattern wants three word characters, a two-digit day, a comma and a four-digit year, so
    // a single-digit day must come with a leading zero.
    await expect(lockedRow).toContainText(/\w{3} \d{2}, \d{4}/);
    await shot('chat-list-locked');
    // A locked row does not lead into the conversation: the address stays on the list, and the
    // next step picks another row from it.
    await lockedRow.click();
    await expect(page).toHaveURL(/\/chat\/list$/);

    await page.getByTestId('chat-row').filter({ hasText: 'Shahid' }).click();
    await expect(page).toHaveURL(/\/chat$/);
    await expect(page.getByRole('heading', { name: /Shahid/ })).toBeVisible();
    // The newest ten come first, with the latest message last and already scrolled into view.
    await expect(bubbles(page)).toHaveCount(10);
    await expect(bubbles(page).last()).toContainText('Salaam, I liked your profile.');
    await expect(bubbles(page).last()).toBeInViewport();
    await shot('chat-long-newest');

    const list = page.getByTestId('chat-messages');
    // Reaching the top loads older messages: 10 become 20, then 25, the last load bringing just 5.
    // Waiting for the count before scrolling again keeps two loads from running into each other.
    for (const count of [20, 25]) {
      await list.evaluate((el) => el.scrollTo({ top: 0 }));
      await expect(bubbles(page)).toHaveCount(count);
    }
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(bubbles(page).first()).toContainText('Earlier note 01');
    const texts = await bubbles(page).allTextContents();
    // Bubbles without a numbered note give undefined and are dropped. Of the 25 bubbles the newest
    // is the greeting, which leaves 24 notes; 24 distinct values therefore mean none was loaded
    // twice.
    const notes = texts.map((t) => /Earlier note \d\d/.exec(t)?.[0]).filter(Boolean);
    expect(new Set(notes).size).toBe(24);
    // The numbers have two digits, so text order equals number order (09 before 10). The copy is
    // needed because sort changes its array in place.
    expect(notes).toEqual([...notes].sort());
    await shot('chat-long-oldest');
  });

  test('two members write to each other by push and by polling, within the message limit', async ({ page, browser, devApi, shot }) => {
    // The wait for polling alone may take 45 seconds, so the test gets a longer limit.
    test.setTimeout(150_000);
    await config(devApi, { chatMessagesAllowedInLevel1: 3, enablePollingForChat: false });
    const aamir = page;
    await openHomeSignedIn(aamir, devApi, AAMIR);
    await closeTour(aamir);
    // His app has opened with polling off; hers opens next with it on. Switching earlier would
    // lose the push half of the test.
    await config(devApi, { enablePollingForChat: true });
    const nida = await newPage(browser);
    await openHomeWithoutNotifications(nida, devApi, NIDA);
    await closeTour(nida);

    // Aamir opens Nida's chat: older above newer.
    await openChats(aamir);
    await expect(aamir.getByText('ACTIVE CHATS')).toBeVisible();
    await aamir.getByTestId('chat-row').filter({ hasText: 'Nida' }).click();
    await expect(bubbles(aamir)).toHaveCount(2);
    await expect(bubbles(aamir).first()).toContainText('Assalamu alaikum!');
    await expect(bubbles(aamir).last()).toContainText('Happy to talk.');

    // A phone number cannot be sent below level 2.
    const input = aamir.getByTestId('chat-input');
    const send = aamir.getByTestId('chat-send');
    // Eight digits split by a space still count as a phone number.
    await input.fill('Call me on 9876 5432');
    await expect(aamir.getByRole('alert')).toHaveText("Can't contain phone numbers.");
    await expect(send).toBeDisabled();
    await shot('chat-phone-number');
    await input.fill('   ');
    await expect(send).toBeDisabled();

    // Nida waits in her chat with him; her hub polls, and one poll fails.
    await openChats(nida);
    await nida.getByTestId('chat-row').filter({ hasText: 'Aamir' }).click();
    await expect(bubbles(nida)).toHaveCount(2);
    // One request of her polling fails with a 500. The messages must still reach her, so a failed
    // round may not end the polling.
    await devApi.fault('/api/v1/users/7/latest-chat-messages', '500', 1);

    await input.fill('  See https://example.com/plan and javascript:alert(1)  ');
    await send.click();
    await expect(bubbles(aamir)).toHaveCount(3);
    await expect(bubbles(aamir).last().getByRole('link', { name: 'https://example.com/plan' })).toHaveAttribute('href', 'https://example.com/plan');
    await expect(input).toHaveValue('');
    // Retries until the recorded request from member 1 to member 7 matches. The text was typed
    // with two spaces at either end and must arrive trimmed.
    await expect
      .poll(async () => (await (await devApi.request.get(`${devApi.origin}/__dev/last-request?path=/api/v1/users/1/chat-messages/7`)).json()) as { body?: { fields?: Record<string, string> } })
      .toMatchObject({ body: { fields: { text: 'See https://example.com/plan and javascript:alert(1)' } } });
    await input.fill('One more before the limit');
    await send.click();
    await expect(bubbles(aamir)).toHaveCount(4);
    // With the limit at 3, his two sends on top of the two earlier bubbles are enough to lock his
    // input.
    await expect(aamir.getByPlaceholder('Messaging Locked')).toBeVisible();
    await shot('chat-messaging-locked');

    // Polling brings both to Nida, once each; the scheme-less text stays text.
    await expect(bubbles(nida)).toHaveCount(4, { timeout: 45_000 });
    await expect(bubbles(nida).filter({ hasText: 'One more before the limit' })).toHaveCount(1);
    await expect(bubbles(nida).nth(2).getByRole('link')).toHaveCount(1);
    await expect(bubbles(nida).nth(2).getByRole('link')).toHaveText('https://example.com/plan');
    await nida.screenshot({ path: 'e2e/artifacts/chat-received-by-polling.png' });

    // Her reply reaches his open chat by push, once.
    await nida.getByTestId('chat-input').fill('Wonderful, let us talk tomorrow.');
    await nida.getByTestId('chat-send').click();
    // Push gets 8 seconds here, against the 45 allowed for polling above.
    await expect(bubbles(aamir).filter({ hasText: 'Wonderful, let us talk tomorrow.' })).toHaveCount(1, { timeout: 8_000 });
    // Leaves time for a second copy to turn up before counting: 2 earlier bubbles, 2 of his and 1
    // of hers make 5.
    await aamir.waitForTimeout(1_000);
    await expect(bubbles(aamir)).toHaveCount(5);
    await expect(aamir.getByTestId('notice-banner')).toHaveCount(0);

    // His list follows, with no unread count for the chat he had open.
    await aamir.getByRole('button', { name: 'Back' }).first().click();
    const row = aamir.getByTestId('chat-row').filter({ hasText: 'Nida' });
    await expect(row).toContainText('Wonderful, let us talk tomorrow.');
    // The pattern matches an element whose whole text is digits, so digits inside a message or a
    // time do not count as a badge.
    await expect(row.getByText(/^\d+$/)).toHaveCount(0);
    await shot('chat-list-follows');

    // At level 2 digits may be sent.
    await aamir.getByTestId('chat-row').filter({ hasText: 'Hafsa' }).click();
    await aamir.getByTestId('chat-input').fill('Call me on 9876 5432');
    await expect(aamir.getByTestId('chat-send')).toBeEnabled();
    await expect(aamir.getByRole('alert')).toHaveCount(0);

    // A reload keeps the texts.
    await aamir.reload();
    await expect(aamir).toHaveURL(/\/home$/, { timeout: 20_000 });
    // A later visit shows the tour's chat step once more.
    await closeTour(aamir);
    await openChats(aamir);
    await aamir.getByTestId('chat-row').filter({ hasText: 'Nida' }).click();
    await expect(bubbles(aamir)).toHaveCount(5);
    await expect(bubbles(aamir).nth(2)).toContainText(shown('See https://example.com/plan'));
    // The test made this context itself, so it also closes it.
    await nida.context().close();
  });
});
