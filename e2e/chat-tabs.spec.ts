/*
 * Two tabs in one browser context have the same conversation open, and what happens to a send in
 * one has to show in the other. The first walk fails a send in each tab, reloads both and resends
 * from the second tab and then from both at once. The second keeps one send waiting while the
 * other tab looks on and reloads. The pages are checked for status and number of bubbles, and the
 * server's list then settles whether each text was delivered exactly once.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './harness';
import { openHomeSignedIn } from './session';
import { AAMIR, SEND_PATH, bubble, closeTourIfShown, notSent, openChatWithNida, reloadIntoChat, serverTexts, write } from './chatWalk';

/** A second tab of the same browser: it shares the first one's storage, the session included. */
async function secondTab(first: Page): Promise<Page> {
  const page = await first.context().newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // No session is stored here: reaching home depends on the one the first tab left in the shared
  // storage.
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
  await closeTourIfShown(page);
  await openChatWithNida(page);
  return page;
}

/**
 * Delivery is what counts here; whether Nida has read the message makes no difference.
 */
const delivered = /ACKNOWLEDGED|SEEN/;

test.describe('chat: two tabs of one browser share the unsent messages', () => {
  test('each tab’s failed send outlives a reload in both tabs; one resend delivers each once', async ({ page, devApi, shot }) => {
    test.setTimeout(180_000);
    const one = page;
    const session = await openHomeSignedIn(one, devApi, AAMIR);
    await closeTourIfShown(one);
    await openChatWithNida(one);
    // Opened before anything is written, so the second tab has to pick up the first tab's message
    // while running and not from a load.
    const two = await secondTab(one);

    await devApi.fault(SEND_PATH, '500', 1, 'POST');
    await write(one, 'Written in the first tab');
    await expect(bubble(one, 'Written in the first tab')).toHaveAttribute('data-status', 'SENDING_FAILED');
    // The other tab shows it where it was written, as not sent.
    await expect(bubble(two, 'Written in the first tab')).toHaveAttribute('data-status', 'SENDING_FAILED');
    // The earlier fault was for one request and the first tab's send used it up, so the second
    // tab's send needs its own.
    await devApi.fault(SEND_PATH, '500', 1, 'POST');
    await write(two, 'Written in the second tab');
    // Two in each tab: its own failed message and the other tab's.
    for (const tab of [one, two]) await expect(notSent(tab)).toHaveCount(2);
    await shot('tabs-both-not-sent');

    // Both tabs reload before either is checked, so neither can show the messages from memory, and
    // the server refused both.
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
    // Both menus are already open, and the clicks are started together, so neither tab gets to
    // finish its resend before the other begins.
    await Promise.all([one, two].map((tab) => tab.getByRole('button', { name: 'Resend' }).click()));
    for (const tab of [one, two]) {
      await expect(bubble(tab, 'Written in the second tab')).toHaveAttribute('data-status', delivered);
      await expect(notSent(tab)).toHaveCount(0);
      // `Written in the` fits both texts, so two is the total; a second copy of either would make
      // it three.
      await expect(bubble(tab, 'Written in the').filter({ hasText: 'tab' })).toHaveCount(2);
    }
    await shot('tabs-delivered');

    const server = await serverTexts(devApi, session);
    // A page could draw two stored copies as one bubble, so the count on the server decides
    // whether the double resend went out once.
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

    // The 20 seconds must outlast the checks in both tabs and the reload of the second, which all
    // expect the send to be still open.
    await devApi.delay(SEND_PATH, 20_000, 1, 'POST');
    await write(one, 'Still on its way');
    await expect(bubble(one, 'Still on its way')).toHaveAttribute('data-status', 'SENDING');
    await expect(bubble(two, 'Still on its way')).toHaveAttribute('data-status', 'SENDING');
    await expect(notSent(two)).toHaveCount(0);
    await reloadIntoChat(two);
    // A reloaded tab finds a message that is not yet confirmed but belongs to a send still running
    // in the first tab. It must not mark it as failed, as it would a send that its own reload cut
    // off.
    await expect(bubble(two, 'Still on its way')).toHaveAttribute('data-status', 'SENDING');
    await expect(notSent(two)).toHaveCount(0);
    await two.screenshot({ path: 'e2e/artifacts/tabs-sending-in-other-tab.png' });

    // The wait is longer than the 20 seconds the request is held, so the answer can arrive within
    // it.
    for (const tab of [one, two]) await expect(bubble(tab, 'Still on its way')).toHaveAttribute('data-status', delivered, { timeout: 40_000 });
    // The second tab can learn of this message from the first tab and from the server, and must
    // still draw one bubble.
    await expect(bubble(two, 'Still on its way')).toHaveCount(1);
    await shot('tabs-sent-from-other-tab');
    expect((await serverTexts(devApi, session)).filter((t) => t === 'Still on its way')).toHaveLength(1);
    await two.close();
  });
});
