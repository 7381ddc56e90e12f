/*
 * Two walks drive Aamir's chat against a dev server that has been told to answer late or fail, and
 * hold the bubbles on the page against the server's own list. Faults are set before the message
 * they should meet is written, and the session from signing in doubles as the token for reading
 * the server directly. Both walks reload in the middle, so the page has to settle its unsent
 * messages from what it kept and what the server returns. Counts matter as much as statuses: a
 * lost message shows as one too few, a repeated one as one too many.
 */
import { expect, test, type DevApi } from './harness';
import { openHomeSignedIn, signInAtDevApi, type Session } from './session';
import { AAMIR, NIDA, SEND_PATH, bubble, closeTourIfShown, notSent, openChatWithNida, reloadIntoChat, write } from './chatWalk';

/** How many times the server holds a text in the conversation. */
async function onServer(devApi: DevApi, session: Session, text: string): Promise<number> {
  // The read covers page 0 with at most 100 messages, so a walk that writes more than that would
  // need further pages for a true count.
  const answer = await devApi.request.get(`${devApi.origin}/api/v1/users/${session.userId}/chat-messages/7?page=0&limit=100&includeUser=false`, {
    headers: { Authorization: `Bearer ${session.accessToken}` },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { messages: { text: string }[] }).messages.filter((m) => m.text === text).length;
}

/** Room for every message these walks write, on both sides. */
async function raiseQuota(devApi: DevApi): Promise<void> {
  // Both levels are raised, so the walks do not depend on the level this pair is at. The second
  // walk alone writes 13 messages.
  const answer = await devApi.request.post(`${devApi.origin}/__dev/config`, { data: { chatMessagesAllowedInLevel1: 100, chatMessagesAllowedInLevel2: 100 } });
  expect(answer.ok(), await answer.text()).toBe(true);
}

test.describe('chat: each message the member typed is kept until the server holds it, once', () => {
  test('the same words twice, the second refused while the first is answered late: one sent, one not sent, before and after a reload', async ({ page, devApi, shot }) => {
    test.setTimeout(120_000);
    await raiseQuota(devApi);
    const session = await openHomeSignedIn(page, devApi, AAMIR);
    await closeTourIfShown(page);
    await openChatWithNida(page);

    const words = 'ok, Friday then';
    // Both rules stand before the first write, so the two sends run into them. The bubbles carry
    // equal text, so the checks below count them by status instead of picking one.
    await devApi.lateAnswer(SEND_PATH, 4_000, 'POST');
    await devApi.fault(SEND_PATH, '500', 1, 'POST');
    await write(page, words);
    await write(page, words);
    await expect(notSent(page)).toHaveCount(1);
    await expect(bubble(page, words)).toHaveCount(2);
    // The late answer confirms its own message, never the refused one.
    await expect(bubble(page, words).and(page.locator('[data-status="SENDING"]'))).toHaveCount(0, { timeout: 15_000 });
    await expect(bubble(page, words).and(page.locator('[data-status="SENDING_FAILED"]'))).toHaveCount(1);
    await expect(bubble(page, words)).toHaveCount(2);
    await shot('copies-same-words-one-not-sent');
    // One, not two: the refused copy must have left nothing on the server.
    expect(await onServer(devApi, session, words)).toBe(1);

    await reloadIntoChat(page);
    await expect(bubble(page, words)).toHaveCount(2);
    await expect(bubble(page, words).and(page.locator('[data-status="SENDING_FAILED"]'))).toHaveCount(1);
    // Long enough for the opening's look-up to have answered.
    await page.waitForTimeout(1_500);
    // The count was already 1 after the reload, so without the pause this would pass at once and
    // miss a look-up that wrongly settles the refused copy.
    await expect(notSent(page)).toHaveCount(1);

    await notSent(page).click();
    await page.getByRole('button', { name: 'Resend' }).click();
    await expect(notSent(page)).toHaveCount(0);
    await expect(bubble(page, words)).toHaveCount(2);
    // The mark goes away while the resend may still be under way, so the server is polled until it
    // holds the second copy.
    await expect.poll(() => onServer(devApi, session, words)).toBe(2);
    await shot('copies-same-words-both-sent');
  });

  test('an answer lost behind 12 messages of the other member: shown once, as sent, and never sent again', async ({ page, devApi, shot }) => {
    test.setTimeout(120_000);
    await raiseQuota(devApi);
    const session = await openHomeSignedIn(page, devApi, AAMIR);
    await closeTourIfShown(page);
    await openChatWithNida(page);
    const nida = await signInAtDevApi(devApi, NIDA);

    const words = 'Did this reach you before your dozen?';
    // Eight seconds leave room for the status check, the server poll, her twelve posts and the
    // reload before the answer comes.
    await devApi.lateAnswer(SEND_PATH, 8_000, 'POST');
    await write(page, words);
    await expect(bubble(page, words)).toHaveAttribute('data-status', 'SENDING');
    // The server must hold his message before her first post, or it would not lie behind all
    // twelve.
    await expect.poll(() => onServer(devApi, session, words)).toBe(1);
    // A fresh opening shows ten messages, so twelve push his off the newest page. They are posted
    // one after another, which makes number 12 the newest.
    for (let i = 1; i <= 12; i += 1) {
      const sent = await devApi.request.post(`${devApi.origin}/api/v1/users/7/chat-messages/1`, {
        headers: { Authorization: `Bearer ${nida.accessToken}` },
        multipart: { text: `Nida's news number ${i}` },
      });
      expect(sent.ok(), await sent.text()).toBe(true);
    }
    // The page reloads before the answer: the newest page holds only her messages.
    await reloadIntoChat(page);
    await expect(bubble(page, "Nida's news number 12")).toBeVisible();
    await page.waitForTimeout(1_500);
    await expect(notSent(page)).toHaveCount(0);

    // Further back it is there once, as sent.
    const list = page.getByTestId('chat-messages');
    await expect
      .poll(async () => {
        // Older messages arrive after the scroll and can push the view away from the top, so the
        // scroll is repeated on each try until his message is drawn.
        await list.evaluate((el) => el.scrollTo({ top: 0 }));
        return bubble(page, words).count();
      })
      .toBe(1);
    await expect(bubble(page, words)).toHaveAttribute('data-status', /ACKNOWLEDGED|SEEN/);
    await expect(notSent(page)).toHaveCount(0);
    await bubble(page, words).scrollIntoViewIfNeeded();
    await shot('copies-lost-answer-found-further-back');
    // Read last, after the reload and the paging back, so a silent second send during either would
    // show here as 2.
    expect(await onServer(devApi, session, words)).toBe(1);

    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByTestId('chat-row').filter({ hasText: 'Nida' })).not.toContainText('Not sent');
  });
});
