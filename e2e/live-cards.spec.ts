/*
 * Follows one request between two members on two devices and checks that the sender's Explore card
 * keeps up with what the receiver does. The request goes out through requestFromExplore and is
 * answered through accept, in that order, because accept looks for the card that the request puts
 * in her Requests tab. One test lets the push redraw his card, and the next cuts the push off so
 * that he acts on an outdated card. The remaining tests use a single device to check masking and
 * wording on another member's profile and to picture scrolled lists.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './harness';
import { pushNamed, shown } from './session';
import { barTab, openHome, panel, secondDevice, shotOf } from './twoMembers';

// Cards follow what the other member does: two members on two devices, the app alone acting
// (no control route acts for anyone), and the pages a member opens on another.
const AAMIR = '+919800000001';
const SANA = '+919800000002';
const HAFSA = '+919800000111';

/**
 * The search stays inside one home tab's panel, counted from 0: Explore is 0 and Requests is 2.
 * The name must equal the card's aria-label exactly, and since it is put straight into a quoted
 * selector it must not contain a double quote.
 */
const card = (page: Page, tab: number, name: string) => panel(page, tab).locator(`[data-testid="member-card"][aria-label="${name}"]`);
const profile = (page: Page) => page.locator('[data-route="/profile"]');
const dialog = (page: Page) => page.getByRole('dialog');
const banner = (page: Page) => page.getByTestId('notice-banner');
/**
 * This sentence marks the request as still open on her Explore card. The tests tell a redrawn card
 * from an outdated one by whether it is there.
 */
const waiting = (page: Page) => card(page, 0, 'Sana Lone').getByText(shown("Let's wait for her to accept your request."));

/** Aamir sends Sana a request from her card on Explore, where she is the first match. */
async function requestFromExplore(aamir: Page): Promise<void> {
  // A locator is looked up again at each use, so this constant still finds her card after sending
  // has changed its buttons.
  const sana = card(aamir, 0, 'Sana Lone');
  await sana.getByRole('button', { name: 'SEND REQUEST' }).click();
  await dialog(aamir).getByRole('button', { name: 'YES, SEND' }).click();
  // Both the sentence and the cancel button must appear before the helper returns, so callers
  // start from a card that has settled in its sent state.
  await expect(waiting(aamir)).toBeVisible();
  await expect(sana.getByRole('button', { name: 'CANCEL REQUEST' })).toBeVisible();
}

/** Sana accepts his request from her Requests tab. */
async function accept(sana: Page): Promise<void> {
  await barTab(sana, 'Requests').click();
  const aamir = card(sana, 2, 'Aamir Bhat');
  await aamir.getByRole('button', { name: 'ACCEPT REQUEST' }).click();
  await dialog(sana).getByRole('button', { name: 'YES, ACCEPT' }).click();
  // Her card for him leaves the Requests panel once the accept has gone through, so callers can
  // turn to his device after this.
  await expect(card(sana, 2, 'Aamir Bhat')).toHaveCount(0);
}

async function scrollTop(page: Page, tab: number): Promise<number> {
  // This is a single reading without retries, so take it only once the list has settled.
  return panel(page, tab).getByTestId('paginated-list').evaluate((el) => el.scrollTop);
}

/** The new matches the bar's Matches tab announces. */
async function newMatches(page: Page): Promise<number> {
  // The count is read from the accessible name: "Matches, 2 new" gives 2, while a name without a
  // count, or no name at all, gives 0.
  const label = (await barTab(page, 'Matches').getAttribute('aria-label')) ?? '';
  return Number(/(\d+) new/.exec(label)?.[1] ?? 0);
}

test.describe('the Explore card follows the other member', () => {
  test('after she accepts, his Explore card redraws in place without a reload', async ({ page, browser, devApi, shot }, testInfo) => {
    test.setTimeout(120_000);
    const aamir = page;
    const sana = await secondDevice(browser);
    // Her app is already running when the request goes out, which the live notice checked below
    // depends on.
    await openHome(sana, devApi, SANA);
    await openHome(aamir, devApi, AAMIR);
    await expect(card(aamir, 0, 'Sana Lone')).toBeVisible();
    await requestFromExplore(aamir);
    // Scrolled a little, so the redraw is seen to keep his place.
    await panel(aamir, 0).getByTestId('paginated-list').evaluate((el) => el.scrollTo({ top: 120 }));
    // The position is read back instead of assumed to be 120, because the browser limits scrolling
    // to the height the list has.
    const top = await scrollTop(aamir, 0);
    // Taken before she accepts, so the later check is for one more than this, whatever number of
    // new matches he began with. That check polls, since newMatches reads the label only once.
    const matchesBefore = await newMatches(aamir);
    await shot('1-explore-request-sent');

    await expect(banner(sana)).toContainText('Aamir Bhat sent you a request');
    await accept(sana);
    await shotOf('live-cards', sana, testInfo, 'sana-accepted');

    // Her opening of the Requests tab ("has seen your request") and her accept each reach him.
    const sanaCard = card(aamir, 0, 'Sana Lone');
    // These checks retry until the push has redrawn the card. The scroll position is read once
    // after them, so it is compared only when the new content is in place.
    await expect(waiting(aamir)).toHaveCount(0);
    await expect(sanaCard.getByRole('button', { name: 'CANCEL REQUEST' })).toHaveCount(0);
    await expect(sanaCard.getByRole('button', { name: 'VIEW HER FAMILY' })).toBeVisible();
    await expect(sanaCard.getByRole('button', { name: 'ASK FOR CONTACT DETAILS' })).toBeVisible();
    expect(await scrollTop(aamir, 0)).toBe(top);
    // And his matches count one more.
    await expect.poll(() => newMatches(aamir)).toBe(matchesBefore + 1);
    await shot('2-explore-card-redrawn');
  });

  test('a card the push missed answers 409 and shows where things stand', async ({ page, browser, devApi, shot }) => {
    test.setTimeout(120_000);
    const aamir = page;
    // His device hears no push at all (an answer of no content ends the stream for good): its
    // card stays as he left it.
    await aamir.route('**/__dev/push/stream**', (route) => route.fulfill({ status: 204 }));
    const sana = await secondDevice(browser);
    await openHome(sana, devApi, SANA);
    // His app starts only after the stream's route has been replaced, so its first attempt to
    // listen already gets the 204.
    await openHome(aamir, devApi, AAMIR);
    await requestFromExplore(aamir);
    await accept(sana);
    // She has accepted by now, yet his card still shows the open request and offers to cancel it.
    // That mismatch is what the next step needs.
    await expect(waiting(aamir)).toBeVisible();
    await shot('3-explore-card-stale');

    await card(aamir, 0, 'Sana Lone').getByRole('button', { name: 'CANCEL REQUEST' }).click();
    await dialog(aamir).getByRole('button', { name: /^YES/ }).click();
    await expect(aamir.getByText('This request has already been answered.')).toBeVisible();
    // The refusal also refreshes the card: it ends with the same contact button that the push
    // would have brought.
    await expect(waiting(aamir)).toHaveCount(0);
    await expect(card(aamir, 0, 'Sana Lone').getByRole('button', { name: 'ASK FOR CONTACT DETAILS' })).toBeVisible();
    await shot('4-explore-card-after-409');
  });
});

test.describe('another member’s profile', () => {
  async function openProfile(page: Page, userId: number): Promise<void> {
    await pushNamed(page, '/profile', { userId, showFamilyFirst: false });
    await expect(profile(page)).toBeVisible();
    // The page is visible before its content is. Waiting for the skeleton to go keeps the single
    // text readings below from seeing placeholders.
    await expect(profile(page).getByTestId('profile-skeleton')).toHaveCount(0);
  }

  test('shows the family name at level 0, the name itself still masked', async ({ page, devApi, shot }) => {
    await openHome(page, devApi, AAMIR);
    await openProfile(page, 14);
    const family = profile(page).getByTestId('family-panel');
    await family.scrollIntoViewIfNeeded();
    await expect(family.getByText('Hidden until you match')).toBeVisible();
    const text = await family.innerText();
    // Label and value may be on separate lines in innerText, so \s+ accepts line breaks as well as
    // spaces between them.
    expect(text).toMatch(/FAMILY\s+NAME\s+Kichloo/);
    expect(text).toMatch(/NAME OF THE GIRL\s+••• •••/);
    // The first name must be absent from the whole panel, not just from the masked row.
    expect(text).not.toContain('Maryam');
    await shot('5-family-name-level-0');
  });

  test('a woman reads his and him on a man’s profile', async ({ page, devApi, shot }) => {
    // Hafsa and Aamir share contact details (level 2).
    await openHome(page, devApi, HAFSA);
    await openProfile(page, 1);
    const family = profile(page).getByTestId('family-panel');
    await family.scrollIntoViewIfNeeded();
    await expect(family.getByText('View his family details below')).toBeVisible();
    await shot('6-his-family-details');
    const contact = profile(page).getByTestId('contact-panel');
    await contact.scrollIntoViewIfNeeded();
    await expect(contact.getByText('View his contact details below')).toBeVisible();
    // This text is read once with no retry, so it comes after both panels have been seen. It
    // covers the whole profile and rejects the feminine wording in either panel.
    expect(await profile(page).innerText()).not.toMatch(/View her (family|contact) details/);
    await shot('7-his-contact-details');
  });
});

// Each list must show a card before it is scrolled, since an empty list would have nothing to
// scroll and the picture would show no cards.
test('scrolled lists at 390×844: Explore and the shortlist page', async ({ page, devApi, shot }) => {
  await openHome(page, devApi, AAMIR);
  await expect(card(page, 0, 'Sana Lone')).toBeVisible();
  await panel(page, 0).getByTestId('paginated-list').evaluate((el) => el.scrollTo({ top: 300 }));
  await shot('8-explore-scrolled');
  await pushNamed(page, '/shortlist');
  const shortlist = page.locator('[data-route="/shortlist"]');
  await expect(shortlist.locator('[data-testid="member-card"]').first()).toBeVisible();
  await shortlist.getByTestId('paginated-list').evaluate((el) => el.scrollTo({ top: 150 }));
  await shot('9-shortlist-scrolled');
});
