/*
 * Aamir writes in one browser context and Nida reads or writes in another, while the dev server
 * refuses, fails, delays or hangs his sends. During a walk the statuses and marks on his page are
 * checked; at the end both pages are compared with the server's list, which is the authority on
 * order. That comparison cannot see a message the server itself holds twice, since both sides
 * would faithfully show it twice. The walks with resends therefore also count the texts on the
 * server.
 */
import type { Browser, Page } from '@playwright/test';
import { expect, test, type DevApi } from './harness';
import { openHomeSignedIn, signInAtDevApi, storeSession, type Session } from './session';
import { AAMIR, NIDA, SEND_PATH, bubble, bubbles, closeTour, closeTourIfShown, notSent, openChatWith, plain, serverTexts, write } from './chatWalk';

/** Nida refuses notifications: her chat learns of messages by polling. */
async function nidaOpens(browser: Browser, devApi: DevApi): Promise<Page> {
  // A context of its own keeps her storage, and with it her session, apart from Aamir's in the
  // same browser. The walks close it themselves at their end.
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // The session has to be in place before the first page load, which then starts as her.
  await storeSession(page, await signInAtDevApi(devApi, NIDA));
  await page.goto('/');
  await page.getByRole('button', { name: "I'LL DO THIS LATER" }).click();
  await expect(page).toHaveURL(/\/home$/);
  await closeTour(page);
  await openChatWith(page, 'Aamir');
  return page;
}

/** What a side shows, oldest first: each bubble's text, without its time. */
async function shownTexts(page: Page, known: readonly string[]): Promise<string[]> {
  const all = (await bubbles(page).allTextContents()).map(plain);
  // A bubble's text goes on after the message with its time, so it is cut back to the known text
  // it starts with. An unknown bubble stays whole and makes the comparison fail. Where one known
  // text begins another, the earlier in the list wins, so the walks need texts with distinct
  // beginnings.
  return all.map((t) => known.find((k) => t.startsWith(k)) ?? t);
}

/** The side shows the server's messages in the server's order, each once (a fresh opening only the newest page). */
async function expectSameAsServer(page: Page, devApi: DevApi, session: Session, timeout = 30_000, newestPageOnly = false): Promise<void> {
  // The server is read once and the page is then polled against that list, so call this when no
  // more messages are on their way; a later one would make the page differ for good.
  const all = await serverTexts(devApi, session);
  // The last ten are the newest because the list runs from oldest to newest: of 12 messages,
  // numbers 3 to 12 are compared.
  const server = newestPageOnly ? all.slice(-10) : all;
  // Comparing whole arrays catches a missing, a doubled and a misplaced message in one check.
  await expect.poll(() => shownTexts(page, server), { timeout }).toEqual(server);
}

test.describe('chat: nothing a member writes is lost', () => {
  test('a refused, a failed and a hanging send stay in place as not sent; a resend goes once, a delete for good', async ({ page, browser, devApi, shot }) => {
    test.setTimeout(180_000);
    const aamir = page;
    const session = await openHomeSignedIn(aamir, devApi, AAMIR);
    await closeTour(aamir);
    await openChatWith(aamir, 'Nida');
    // Her chat is open before the first send, so what she shows at the end reached a running page
    // and not a fresh opening.
    const nida = await nidaOpens(browser, devApi);

    // A 500: the bubble keeps its text and says it was not sent; the field is free for the next one.
    await devApi.fault(SEND_PATH, '500', 1, 'POST');
    await write(aamir, 'Shall we speak on Friday?');
    await expect(notSent(aamir)).toHaveCount(1);
    await expect(bubble(aamir, 'Shall we speak on Friday?')).toHaveAttribute('data-status', 'SENDING_FAILED');
    // The failed text lives on in its bubble, so it must not also sit in the field, where it could
    // be sent a second time.
    await expect(aamir.getByTestId('chat-input')).toHaveValue('');
    await shot('outbox-not-sent');

    // Tapping the mark offers resend and delete; resend turns it into an ordinary sent message.
    await notSent(aamir).click();
    await expect(aamir.getByRole('button', { name: 'Resend' })).toBeVisible();
    await expect(aamir.getByRole('button', { name: 'Delete' })).toBeVisible();
    await shot('outbox-resend-or-delete');
    await aamir.getByRole('button', { name: 'Resend' }).click();
    // Nida has the conversation open and may have read the message by now, so either status counts
    // as sent.
    await expect(bubble(aamir, 'Shall we speak on Friday?')).toHaveAttribute('data-status', /ACKNOWLEDGED|SEEN/);
    await expect(notSent(aamir)).toHaveCount(0);

    // A refusal shows the server's reason; the member deletes it, and nobody ever sees it.
    await devApi.refuse(SEND_PATH, 'Messages are paused for this conversation.', 'POST');
    await write(aamir, 'This one is refused');
    await expect(notSent(aamir)).toContainText('Messages are paused for this conversation.');
    await shot('outbox-refused-with-reason');
    // Tapped on the bubble itself this time, not on the mark: both have to lead to the same
    // choice.
    await bubble(aamir, 'This one is refused').locator('.chat-bubble').click();
    await aamir.getByRole('button', { name: 'Delete' }).click();
    // This shows the deletion on his page alone. That the text never reached the server or Nida is
    // checked at the end of the walk.
    await expect(bubble(aamir, 'This one is refused')).toHaveCount(0);

    // A send that hangs gives up after the ordinary time-out, not the upload's five minutes.
    await devApi.delay(SEND_PATH, 40_000, 1, 'POST');
    await write(aamir, 'Are you there?');
    await expect(bubble(aamir, 'Are you there?')).toHaveAttribute('data-status', 'SENDING');
    await shot('outbox-sending');
    // The send must be given up within 40 seconds, long before an upload's time-out would end it.
    await expect(notSent(aamir)).toHaveCount(1, { timeout: 40_000 });
    // The held request may still reach the server after the page has given up on it. The pause
    // lets more of its delay run off before the resend, and the count at the end shows whether the
    // two made one message or two.
    await aamir.waitForTimeout(10_000);
    await notSent(aamir).click();
    await aamir.getByRole('button', { name: 'Resend' }).click();
    await expect(notSent(aamir)).toHaveCount(0);

    await expectSameAsServer(aamir, devApi, session);
    await expectSameAsServer(nida, devApi, session);
    const server = await serverTexts(devApi, session);
    // Both sides matching the server is not enough: a text stored twice would be shown twice and
    // still match. The count rules that out.
    expect(server.filter((t) => t === 'Are you there?')).toHaveLength(1);
    expect(server.filter((t) => t === 'Shall we speak on Friday?')).toHaveLength(1);
    expect(server).not.toContain('This one is refused');
    await nida.screenshot({ path: 'e2e/artifacts/outbox-receiver.png' });
    await nida.context().close();
  });

  test('a reload during a send and leaving the conversation lose nothing and double nothing', async ({ page, browser, devApi, shot }) => {
    test.setTimeout(150_000);
    const aamir = page;
    const session = await openHomeSignedIn(aamir, devApi, AAMIR);
    await closeTour(aamir);
    await openChatWith(aamir, 'Nida');
    const nida = await nidaOpens(browser, devApi);

    // The server takes it, but the page reloads before the answer: back in the chat it shows once, as sent.
    await devApi.lateAnswer(SEND_PATH, 6_000, 'POST');
    await write(aamir, 'Sent just before the reload');
    // Checked before the reload to be sure the answer is still out; a message already confirmed
    // would not test anything.
    await expect(bubble(aamir, 'Sent just before the reload')).toHaveAttribute('data-status', 'SENDING');
    // The reload drops the waiting request, so the page can no longer learn the outcome from its
    // answer.
    await aamir.reload();
    await expect(aamir).toHaveURL(/\/home$/, { timeout: 20_000 });
    await closeTourIfShown(aamir);
    await openChatWith(aamir, 'Nida');
    // The page may know this message from its own store and from the server's list; the two must
    // fall together into one bubble.
    await expect(bubble(aamir, 'Sent just before the reload')).toHaveCount(1);
    await expect(bubble(aamir, 'Sent just before the reload')).toHaveAttribute('data-status', /ACKNOWLEDGED|SEEN/);
    await shot('outbox-after-reload-sent');

    // The server never gets it and the page reloads: it comes back not sent, in its place.
    await devApi.fault(SEND_PATH, 'hang', 1, 'POST');
    await write(aamir, 'Cut off by the reload');
    await expect(bubble(aamir, 'Cut off by the reload')).toHaveAttribute('data-status', 'SENDING');
    await aamir.reload();
    await expect(aamir).toHaveURL(/\/home$/, { timeout: 20_000 });
    await closeTourIfShown(aamir);
    await openChatWith(aamir, 'Nida');
    await expect(bubble(aamir, 'Cut off by the reload')).toHaveAttribute('data-status', 'SENDING_FAILED');
    await shot('outbox-after-reload-not-sent');

    // Leaving the conversation: the list says it was not sent; reopening shows it where it was.
    await aamir.getByRole('button', { name: 'Back' }).first().click();
    // A locator is looked up anew at each use, so this one still works after the conversation was
    // opened and left again.
    const row = aamir.getByTestId('chat-row').filter({ hasText: 'Nida' });
    await expect(row).toContainText('Not sent');
    await expect(row).toContainText('Cut off by the reload');
    await shot('outbox-list-not-sent');
    await row.click();
    await expect(bubble(aamir, 'Cut off by the reload')).toHaveAttribute('data-status', 'SENDING_FAILED');
    await notSent(aamir).click();
    await aamir.getByRole('button', { name: 'Resend' }).click();
    await expect(notSent(aamir)).toHaveCount(0);
    await aamir.getByRole('button', { name: 'Back' }).first().click();
    // The preview text stays the same and the warning alone goes, so the row must follow the
    // message's status and not just its text.
    await expect(row).not.toContainText('Not sent');
    await expect(row).toContainText('Cut off by the reload');
    // Opens the conversation again, because the comparison below reads bubbles and the list has
    // none to offer.
    await row.click();

    await expectSameAsServer(aamir, devApi, session);
    await expectSameAsServer(nida, devApi, session);
    const server = await serverTexts(devApi, session);
    expect(server.filter((t) => t === 'Sent just before the reload')).toHaveLength(1);
    expect(server.filter((t) => t === 'Cut off by the reload')).toHaveLength(1);
    await nida.context().close();
  });

  test('bursts from both sides at once end in the server order on both sides, each once', async ({ page, browser, devApi, shot }) => {
    test.setTimeout(120_000);
    const aamir = page;
    const session = await openHomeSignedIn(aamir, devApi, AAMIR);
    await closeTour(aamir);
    await openChatWith(aamir, 'Nida');
    const nida = await nidaOpens(browser, devApi);

    const burst = async (side: Page, who: string) => {
      // Each side waits for one write before the next, so its own five keep their order.
      for (let i = 1; i <= 5; i += 1) await write(side, `Burst ${who}${i}`);
    };
    // The two bursts run side by side and may interleave in any way. The walk expects no
    // particular mix, just the one the server ended up with.
    await Promise.all([burst(aamir, 'A'), burst(nida, 'N')]);
    // All ten, five from each side, must be stored first: the comparison below reads the server
    // once, and an early read would fix a list that is too short.
    await expect.poll(async () => (await serverTexts(devApi, session)).filter((t) => t.startsWith('Burst')).length, { timeout: 20_000 }).toBe(10);
    await expectSameAsServer(aamir, devApi, session);
    await expectSameAsServer(nida, devApi, session);
    await shot('outbox-burst-sender');
    await nida.screenshot({ path: 'e2e/artifacts/outbox-burst-receiver.png' });

    // A reload shows the same.
    await nida.reload();
    await nida.getByRole('button', { name: "I'LL DO THIS LATER" }).click();
    await expect(nida).toHaveURL(/\/home$/, { timeout: 20_000 });
    await closeTourIfShown(nida);
    await openChatWith(nida, 'Aamir');
    // A fresh opening draws just the newest page, so the comparison is limited to the last ten
    // messages.
    await expectSameAsServer(nida, devApi, session, 10_000, true);
    await nida.context().close();
  });
});
