/*
 * Checks sending, cancelling, accepting and denying requests from the cards of the shortlist, with
 * dev-api's seeded members as the other side. The tests sign in at dev-api, store that session in
 * the page and open the shortlist from home. They then work through a card's buttons and the
 * dialog that follows. Outcomes are read in two places: the card as the member sees it, and the
 * request body or analytics that dev-api recorded. What other members do is played through dev-api
 * directly, without a second browser.
 */
import type { Page } from '@playwright/test';
import { expect, test, type DevApi } from './harness';
import { pushNamed, shown, signInAtDevApi, storeSession, type Session } from './session';

// Members of the seed (dev-api/README.md): Aamir (1) has requests from Mehreen (5) and Iqra (6),
// a level-1 match with Nida (7), a level-2 match with Hafsa (11), and has shortlisted Maryam (14).

const route = (page: Page) => page.locator('[data-route="/shortlist"]');
/**
 * Finds a card by the member's full name within the shortlist page only. The locator is looked up
 * afresh at each use, so one taken before a reload still works after it.
 */
const card = (page: Page, name: string) => route(page).locator(`[data-testid="member-card"][aria-label="${name}"]`);
/**
 * Looked up on the whole page, not inside the shortlist's route.
 */
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Brings a signed-in member to the shortlist by way of home, where the start sequence ends. The
 * permission and the session must both be in place before the page loads, or the start would stop
 * at another page first.
 */
async function openShortlist(page: Page, session: Session): Promise<void> {
  // A member who allowed notifications goes straight home from the start sequence.
  await page.context().grantPermissions(['notifications']);
  await storeSession(page, session);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await pushNamed(page, '/shortlist');
  await expect(page).toHaveURL(/\/shortlist$/);
}

/** Waits for the dialog's opening to finish, so a screenshot shows it as the member sees it. */
async function dialogSettled(page: Page): Promise<void> {
  // Animations that repeat forever are left out, because their finished promise never resolves and
  // the wait would hang.
  await dialog(page).evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).filter((a) => a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished)));
}

/**
 * Lets a member act on another through dev-api, for setting up a state or playing the other side.
 * The order matters: memberId is the one who acts and otherId the one acted on.
 */
async function act(devApi: DevApi, memberId: number, action: string, otherId: number): Promise<void> {
  const res = await devApi.request.post(`${devApi.origin}/__dev/act`, { data: { memberId, action, otherId } });
  expect(res.ok(), await res.text()).toBe(true);
}

/**
 * Gives undefined when dev-api has no good answer for the path, so a missing request shows up as a
 * failed comparison with the expected body.
 */
async function lastBody(devApi: DevApi, path: string): Promise<unknown> {
  const res = await devApi.request.get(`${devApi.origin}/__dev/last-request?path=${encodeURIComponent(path)}`);
  return res.ok() ? ((await res.json()) as { body: unknown }).body : undefined;
}

async function analyticsNames(devApi: DevApi): Promise<string> {
  return JSON.stringify(await (await devApi.request.get(`${devApi.origin}/__dev/analytics`)).json());
}

test.describe('request actions on the shortlist', () => {
  test('a send that fails leaves the card as it was; one that goes through waits, lasts a reload and can be cancelled', async ({ page, devApi, shot }) => {
    const aamir = await signInAtDevApi(devApi, '+919800000001');
    await openShortlist(page, aamir);
    const maryam = card(page, 'Maryam Kichloo');
    await expect(maryam.getByRole('button', { name: 'SEND REQUEST' })).toBeVisible();
    await shot('maryam-before');

    // Fails one POST only, so the second try below goes through without any clean-up.
    await devApi.fault('/api/v1/users/1/requests', '500', 1, 'POST');
    await maryam.getByRole('button', { name: 'SEND REQUEST' }).click();
    await expect(dialog(page).getByText(shown('Send request to Maryam Kichloo?'))).toBeVisible();
    await dialog(page).getByRole('button', { name: 'YES, SEND' }).click();
    await expect(page.getByText('Something bad happened on our end. Please try again.')).toBeVisible();
    // The card must offer the request again, not a waiting state for something that was never
    // sent.
    await expect(maryam.getByRole('button', { name: 'SEND REQUEST' })).toBeVisible();
    await shot('maryam-send-failed');

    // Empties the sink after the failed try, so the REQUEST_SENT found below can only come from
    // the send that succeeded.
    await devApi.request.delete(`${devApi.origin}/__dev/analytics`);
    await maryam.getByRole('button', { name: 'SEND REQUEST' }).click();
    await dialog(page).getByRole('button', { name: 'YES, SEND' }).click();
    await expect(maryam.getByRole('status')).toHaveText("You've successfully asked for more details.");
    await shot('maryam-sent-strip');
    await expect(maryam.getByRole('button', { name: 'CANCEL REQUEST' })).toBeVisible();
    await expect(maryam.getByText(shown("Let's wait for her to accept your request."))).toBeVisible();
    // Level 1 asks for the first details; 14 is Maryam's id.
    expect(await lastBody(devApi, '/api/v1/users/1/requests')).toEqual({ level: 1, requestedUserId: 14 });
    await expect.poll(() => analyticsNames(devApi)).toContain('UserActionType.REQUEST_SENT');
    // Checked after the poll has seen REQUEST_SENT; looking earlier could pass merely because
    // nothing had arrived yet.
    expect(await analyticsNames(devApi)).not.toContain('UserActionType.UPDATING');

    // A reload starts again at home, so the shortlist has to be opened anew. CANCEL REQUEST on the
    // card then shows that the request outlived the page's own state.
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await pushNamed(page, '/shortlist');
    await expect(maryam.getByRole('button', { name: 'CANCEL REQUEST' })).toBeVisible();
    await shot('maryam-after-reload');

    await maryam.getByRole('button', { name: 'CANCEL REQUEST' }).click();
    await expect(dialog(page).getByText('Cancel this request?')).toBeVisible();
    await dialog(page).getByRole('button', { name: 'YES, CANCEL' }).click();
    await expect(maryam.getByRole('button', { name: 'SEND REQUEST' })).toBeVisible();
    await expect(maryam.getByRole('status')).toHaveText("You've successfully cancelled their request.");
  });

  test('requests and matches on the shortlist: accept, deny and block, ask for contact details, call; an unmatch shows on the next send', async ({ page, devApi, shot, allowConsoleErrors }) => {
    // The unmatch's push reaches a page that is not the home shell, which still has no notice of its own.
    allowConsoleErrors(/No home shell on screen for a push message/);
    // The shortlist shows only shortlisted members, and of the seed's ties these four are not on
    // it yet. They are added before the page loads.
    for (const other of [5, 6, 7, 11]) await act(devApi, 1, 'shortlist', other);
    const aamir = await signInAtDevApi(devApi, '+919800000001');
    await openShortlist(page, aamir);

    const mehreen = card(page, 'Mehreen Shah');
    await mehreen.getByRole('button', { name: 'ACCEPT REQUEST' }).click();
    await expect(dialog(page).getByText(shown('Accept request from Mehreen Shah?'))).toBeVisible();
    await dialogSettled(page);
    await shot('accept-dialog');
    await dialog(page).getByRole('button', { name: 'YES, ACCEPT' }).click();
    await expect(mehreen.getByText(shown('You have reached Level 1 with Mehreen Shah!'))).toBeVisible();
    await expect(mehreen.getByRole('status')).toHaveText("You've successfully accepted their request.");
    await shot('mehreen-level-1');

    const iqra = card(page, 'Iqra Mir');
    await iqra.getByRole('button', { name: 'DENY' }).click();
    await expect(dialog(page).getByText(shown('Deny request from Iqra Mir?'))).toBeVisible();
    // The tick must reach the back end together with the denial, as alsoBlock in the same body.
    await dialog(page).getByText('Also block this profile.').click();
    await shot('deny-dialog-ticked');
    await dialog(page).getByRole('button', { name: 'YES, DENY' }).click();
    await expect(iqra.getByRole('status')).toHaveText("You've successfully denied their request.");
    // Iqra's is the seed's second request.
    expect(await lastBody(devApi, '/api/v1/users/1/requests/2/deny')).toEqual({ alsoBlock: true });

    const nida = card(page, 'Nida Khan');
    await nida.getByRole('button', { name: 'ASK FOR CONTACT DETAILS' }).click();
    await dialog(page).getByRole('button', { name: 'YES, SEND' }).click();
    await expect(nida.getByText(shown("Let's wait for Nida to accept your request."))).toBeVisible();
    // Asking for contact details uses the same endpoint as a first request; only the level, 2
    // instead of 1, tells them apart.
    expect(await lastBody(devApi, '/api/v1/users/1/requests')).toEqual({ level: 2, requestedUserId: 7 });
    await shot('nida-asked');

    const hafsa = card(page, 'Hafsa Malik');
    await hafsa.scrollIntoViewIfNeeded();
    await expect(hafsa.getByText('Kudos! You two are a complete match.')).toBeVisible();
    await expect(hafsa.getByText('+919800000111')).toBeVisible();
    await expect(hafsa.getByRole('button', { name: 'CALL' })).toBeVisible();
    await shot('hafsa-level-2');
    // Takes the text of the whole shortlist: Hafsa's number may be read at level 2, but none of
    // the numbers listed here may appear on any card.
    const text = await route(page).innerText();
    for (const hidden of ['+919800000105', '+919800000106', '+919800000107', '+12025550114']) expect(text).not.toContain(hidden);

    // Nida ends the match from her side, so she is the acting member. After the reload her card
    // offers SEND REQUEST again.
    await act(devApi, 7, 'unmatch', 1);
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await pushNamed(page, '/shortlist');
    const sent: string[] = [];
    // Listens before the button is pressed, so a request that slips out ahead of the dialog is
    // caught too.
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/api/v1/users/1/requests')) sent.push(r.url());
    });
    await nida.getByRole('button', { name: 'SEND REQUEST' }).click();
    await expect(dialog(page).getByText(shown('Nida Khan previously unmatched you'))).toBeVisible();
    await expect(dialog(page).getByTestId('dialog-note')).toContainText(shown('Nida Khan unmatched you on'));
    await dialogSettled(page);
    await shot('nida-unmatched-dialog');
    await dialog(page).getByRole('button', { name: 'NO, GO BACK' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(nida.getByRole('button', { name: 'SEND REQUEST' })).toBeVisible();
    // Looked at last, after the dialog has closed: neither opening the warning nor going back may
    // send anything.
    expect(sent).toEqual([]);
  });

  test('a member without the first details is sent to fill them in', async ({ page, devApi, shot }) => {
    // Member 3 starts without Maryam on his shortlist, so there would be no card to press.
    await act(devApi, 3, 'shortlist', 14);
    const irfan = await signInAtDevApi(devApi, '+919800000003');
    await openShortlist(page, irfan);
    await card(page, 'Maryam Kichloo').getByRole('button', { name: 'SEND REQUEST' }).click();
    await expect(dialog(page).getByText('Profile Incomplete')).toBeVisible();
    await expect(dialog(page).getByText('Looks like you need to fill out your basic and level 1 details in order to send this request.')).toBeVisible();
    await dialogSettled(page);
    await shot('irfan-profile-incomplete');
    await dialog(page).getByRole('button', { name: 'UPDATE PROFILE' }).click();
    // The dialog leads to the first question, the same page the milestone in the registration
    // tests moves on to.
    await expect(page).toHaveURL(/\/questionnaire\/height$/);
  });
});
