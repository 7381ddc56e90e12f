/*
 * Seeds a conversation of 400 messages, scrolls it back to the first one and then to the end
 * again, and checks that the page never grows past a fixed number of elements. The bubbles carry
 * their own number in the text, so progress and order can be read from the page alone. One of the
 * loads on the way back is slowed down to measure whether the message at the top keeps its place.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './harness';
import { openHomeSignedIn } from './session';

const AAMIR = '+919800000001';
/**
 * Also sets the text expected at the newest end and the most turns the loop may take.
 */
const COUNT = 400;
/** The whole page, app and conversation: what a conversation of any length may keep. */
const MAX_ELEMENTS = 2_500;

const bubbles = (page: Page) => page.getByTestId('chat-bubble');
const elements = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);
/**
 * Numbers of the drawn bubbles in page order: `Message 37 of` gives 37. A bubble without that
 * pattern gives NaN, which makes `Math.min` NaN and fails the comparisons built on it.
 */
const numbers = async (page: Page) => (await bubbles(page).allTextContents()).map((t) => Number(/Message (\d+) of/.exec(t)?.[1]));

test.describe('chat: a long conversation', () => {
  test('pages back to its first message with the page bounded and the view kept', async ({ page, devApi, shot }) => {
    test.setTimeout(180_000);
    const seeded = await devApi.request.post(`${devApi.origin}/__dev/conversation`, { data: { memberId: 1, otherId: 7, count: COUNT } });
    expect(seeded.ok(), await seeded.text()).toBe(true);
    await openHomeSignedIn(page, devApi, AAMIR);
    await page.getByTestId('tour-mark').getByRole('button', { name: 'Close' }).click();
    await page.locator('[data-route="/home"]').getByTestId('chat-button').locator('visible=true').first().click();
    await page.getByTestId('chat-row').filter({ hasText: 'Nida' }).click();
    await expect(bubbles(page).last()).toContainText(`Message ${COUNT} of`);
    await expect(bubbles(page).last()).toBeInViewport();
    await expect(bubbles(page).last()).toHaveAttribute('data-status', 'SEEN');

    const list = page.getByTestId('chat-messages');
    await expect(list.getByRole('log', { name: 'Messages' })).toBeVisible();
    let pages = 0;
    let checkedAnchor = false;
    // The ` of` after the number matters: without it `Message 10` or `Message 100` would end the
    // loop too early.
    while (!(await bubbles(page).first().textContent())?.includes('Message 1 of')) {
      const oldest = Math.min(...(await numbers(page)));
      // Measured once, and while at least 30 older messages remain, so there is something to put
      // above the one being watched.
      if (!checkedAnchor && oldest > 30) {
        // The message at the top stays where it is while a page is put above it: with the
        // answer held back, to read where it is before.
        await devApi.delay('/api/v1/users/1/chat-messages/7', 800, 1, 'GET');
        await list.evaluate((el) => el.scrollTo({ top: 0 }));
        // Found by its text, so it stays the same message when others are put above it; `first()`
        // would move on to a new one.
        const read = bubbles(page).filter({ hasText: `Message ${oldest} of` });
        // Taken relative to the list, so a shift of the list itself does not count as a shift of
        // the message.
        const place = async () => (await read.boundingBox())!.y - (await list.boundingBox())!.y;
        const before = await place();
        // The second measurement has to wait until older messages are drawn; before that the
        // difference would be zero without proving anything.
        await expect.poll(async () => Math.min(...(await numbers(page)))).toBeLessThan(oldest);
        expect(Math.abs((await place()) - before)).toBeLessThan(2);
        checkedAnchor = true;
      } else {
        await list.evaluate((el) => el.scrollTo({ top: 0 }));
        await expect.poll(async () => (await bubbles(page).first().textContent())?.includes('Message 1 of') || Math.min(...(await numbers(page))) < oldest).toBe(true);
      }
      expect(await elements(page)).toBeLessThanOrEqual(MAX_ELEMENTS);
      pages += 1;
      // With 400 messages the bound is 400 / 10 + 5 = 45 turns. Ten messages a turn fit into that;
      // scrolls that gain much less run out.
      expect(pages).toBeLessThan(COUNT / 10 + 5);
    }
    // Fails if the loop reached the first message without ever taking the measurement.
    expect(checkedAnchor).toBe(true);
    // Drawn oldest to newest, in reading order, with the day above the first message.
    const shown = await numbers(page);
    expect(shown[0]).toBe(1);
    // The comparison is numeric because a plain `sort()` orders as text and would put 10 before 9.
    expect(shown).toEqual([...shown].sort((a, b) => a - b));
    await expect(list.getByRole('heading', { level: 2 }).first()).toBeInViewport();
    // The walk has passed all 400 by now, so fewer than 60 bubbles means the newer ones were taken
    // out of the page again.
    expect(await bubbles(page).count()).toBeLessThan(60);
    await shot('chat-long-first-message');

    // Back at the end: the newest again, still bounded.
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(bubbles(page).last()).toContainText(`Message ${COUNT} of`);
    await expect(bubbles(page).last()).toBeInViewport();
    expect(await elements(page)).toBeLessThanOrEqual(MAX_ELEMENTS);
    await shot('chat-long-back-at-newest');
  });
});
