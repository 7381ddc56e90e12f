/*
 * Drives the profile page of other members as member 1 sees it, at each level of disclosure and
 * through the actions that move it: asking, sharing, breaking contact, reporting and blocking. A
 * test signs in, puts the profile on top of the current page and acts through the sheet, the menu
 * and the dialogs. What the page shows is then held against the request bodies the dev API reports
 * and the number of profile loads. Some tests step between page and back end to delay, repeat or
 * fail an answer.
 */
import type { Page } from '@playwright/test';
import { expect, test, type DevApi } from './harness';
import { pushNamed, shown, signInAtDevApi, storeSession } from './session';

// Members of the seed (dev-api/README.md), as Aamir (1) sees them: Mehreen (5) asked him for
// personal details, Nida (7) is a level-1 match, Hafsa (11) a level-2 match, Maryam (14) is on
// his shortlist, Rukhsana (8) a stranger, Tariq (4) a disabled account.

const profile = (page: Page) => page.locator('[data-route="/profile"]');
/**
 * Searched for inside the profile route, so a sheet elsewhere in the document does not match.
 * Dialogs are looked up in the whole page instead.
 */
const sheet = (page: Page) => profile(page).getByTestId('action-sheet');
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * The session is stored before the first navigation, so the app starts signed in and the walk can
 * begin at home.
 */
async function signInAsAamir(page: Page, devApi: DevApi): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  await storeSession(page, await signInAtDevApi(devApi, '+919800000001'));
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * Returns once the skeleton is gone, whatever took its place: the unavailable notice of member 4
 * and a failed load get through here too.
 */
async function openProfile(page: Page, userId: number, showFamilyFirst = false): Promise<void> {
  await pushNamed(page, '/profile', { userId, showFamilyFirst });
  await expect(profile(page)).toBeVisible();
  await expect(profile(page).getByTestId('profile-skeleton')).toHaveCount(0);
}

/** Counts the profile loads of the page from now on. */
function countProfileLoads(page: Page): string[] {
  const loads: string[] = [];
  // The array handed back is live and keeps growing, so callers read its length later. Start
  // counting before the profile is opened, or the first load is missed. A request counts when it
  // is issued, so loads that fail, are held back or are answered by a route handler count as well.
  page.on('request', (r) => {
    if (r.method() === 'GET' && /\/api\/v1\/users\/1\/view-profile\/\d+$/.test(r.url())) loads.push(r.url());
  });
  return loads;
}

/**
 * Gives undefined when the dev API has no successful answer for the path, so the caller's
 * comparison fails with a readable difference instead of an exception here.
 */
async function lastBody(devApi: DevApi, path: string): Promise<unknown> {
  const res = await devApi.request.get(`${devApi.origin}/__dev/last-request?path=${encodeURIComponent(path)}`);
  return res.ok() ? ((await res.json()) as { body: unknown }).body : undefined;
}

/**
 * Flattened to one string, so a test can look for an event name without knowing the shape of the
 * records.
 */
async function analytics(devApi: DevApi): Promise<string> {
  return JSON.stringify(await (await devApi.request.get(`${devApi.origin}/__dev/analytics`)).json());
}

/**
 * Waits for the animations running at this moment; one that starts later is not covered. Endless
 * animations are left out because their finished promise would not resolve, and a cancelled one
 * rejects, which the catch turns into an ordinary end.
 */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => Promise.all(document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished.catch(() => undefined))));
}

test.describe('another member\'s profile', () => {
  test('a stranger at level 0: public details, masks, preferences; a request sent and cancelled from the sheet', async ({ page, devApi, shot }) => {
    await signInAsAamir(page, devApi);
    // Emptied after the sign-in, so the view_profile event found further down must come from
    // opening this profile.
    await devApi.request.delete(`${devApi.origin}/__dev/analytics`);
    const loads = countProfileLoads(page);
    await pushNamed(page, '/shortlist');
    await page.locator('[data-route="/shortlist"] [data-testid="member-card"][aria-label="Maryam Kichloo"]').getByRole('link').first().click();
    await expect(profile(page).getByText('Hidden until you match').first()).toBeVisible();
    await shot('level-0-top');
    await profile(page).getByRole('button', { name: 'Back' }).focus();
    // A real key press from the Back button shows the tab order: the next stop has to be
    // Shortlist.
    await page.keyboard.press('Tab');
    await expect(profile(page).getByRole('button', { name: 'Shortlist' })).toBeFocused();
    await shot('level-0-keyboard-on-bar');
    await profile(page).getByRole('button', { name: '... See more' }).click();
    await expect(profile(page).getByText(shown('cooking wazwan on Eid.'))).toBeVisible();
    await expect(profile(page).getByRole('button', { name: 'See less' })).toBeVisible();
    const text = () => profile(page).innerText();
    for (const t of ['Public Info', 'Visible at Level 1', '••• •••', 'YOUR PARTNER PREFERENCES', 'ASK FOR PERSONAL DETAILS']) expect(await text()).toContain(t);
    await expect(profile(page).getByTestId('contact-panel').getByText('Visible at Level 2').first()).toBeVisible();
    // The markup is searched rather than the visible text, so a phone number or address merely
    // hidden by styling or kept in an attribute would be found too.
    for (const hidden of ['+12025550114', 'House 23']) expect(await profile(page).innerHTML()).not.toContain(hidden);
    // Polled, because the event may reach the back end some time after the page is drawn.
    await expect.poll(() => analytics(devApi)).toContain('view_profile');
    await profile(page).getByTestId('preference-panel').scrollIntoViewIfNeeded();
    await shot('level-0-preferences');
    await profile(page).getByTestId('family-panel').scrollIntoViewIfNeeded();
    await shot('level-0-family');
    await profile(page).getByTestId('contact-panel').scrollIntoViewIfNeeded();
    await shot('level-0-contact');

    await sheet(page).getByRole('button', { name: 'ASK FOR PERSONAL DETAILS' }).click();
    await dialog(page).getByRole('button', { name: 'YES, SEND' }).click();
    await expect(sheet(page).getByText('Your request for Personal Details has been sent.')).toBeVisible();
    // Level 1 stands for the personal details asked for, and 14 is the member whose card was
    // opened.
    expect(await lastBody(devApi, '/api/v1/users/1/requests')).toEqual({ level: 1, requestedUserId: 14 });
    await sheet(page).getByRole('button', { name: 'REQUEST SENT' }).click();
    // A ratio of 1 asks for the whole button inside the viewport, so a sheet that has opened
    // halfway does not pass.
    await expect(sheet(page).getByRole('button', { name: 'CANCEL REQUEST' })).toBeInViewport({ ratio: 1 });
    await settled(page);
    await shot('level-0-request-sent-open');
    await sheet(page).getByRole('button', { name: 'CANCEL REQUEST' }).click();
    await dialog(page).getByRole('button', { name: 'YES, CANCEL' }).click();
    await expect(sheet(page).getByRole('button', { name: 'ASK FOR PERSONAL DETAILS' })).toBeVisible();
    // Sending and cancelling the request changed the sheet without loading the profile again.
    expect(loads).toHaveLength(1);
  });

  test('the menu: a report that also blocks stays on the page; a block after it is already done and leads to the block list', async ({ page, devApi, shot }) => {
    await signInAsAamir(page, devApi);
    await openProfile(page, 14);
    await profile(page).getByRole('button', { name: 'More options' }).click();
    // Given a list, toHaveText checks the number of entries and their order as well as the words.
    await expect(page.getByRole('menuitem')).toHaveText(['ASK FOR DETAILS', 'BLOCK', 'REPORT PROFILE']);
    await shot('menu-level-0');
    await page.getByRole('menuitem', { name: 'REPORT PROFILE' }).click();
    await dialog(page).getByRole('button', { name: 'Harassment' }).click();
    await dialog(page).getByText('Also block this profile.').click();
    await settled(page);
    await shot('report-dialog');
    await dialog(page).getByRole('button', { name: 'REPORT' }).click();
    await expect(page.getByText('Report for this profile has been successfully sent.')).toBeVisible();
    expect(await lastBody(devApi, '/api/v1/users/1/report')).toMatchObject({ reportedReason: 'HARASSMENT', alsoBlock: true });
    await shot('reported-and-blocked');
    await expect(profile(page)).toBeVisible();

    await profile(page).getByRole('button', { name: 'More options' }).click();
    // The report has blocked the member already, but the menu still offers BLOCK. Confirming it
    // has to end in the notice for an existing block, not in the one for a new block.
    await page.getByRole('menuitem', { name: 'BLOCK' }).click();
    await dialog(page).getByRole('button', { name: 'YES, BLOCK' }).click();
    await expect(page.getByText("Looks like you've already blocked this user.")).toBeVisible();
    await shot('already-blocked');
    // Without exact, the name would also match any button that merely contains the word.
    await page.getByRole('button', { name: 'VIEW', exact: true }).click();
    await expect(page).toHaveURL(/\/blocklist$/);
  });

  test('sharing personal details with Mehreen opens her family on the page at once, and after a reload', async ({ page, devApi, shot }) => {
    await signInAsAamir(page, devApi);
    const loads = countProfileLoads(page);
    await openProfile(page, 5);
    await expect(sheet(page).getByText(shown('Mehreen Shah wants to know your Personal Details'))).toBeVisible();
    await shot('mehreen-asked');
    await sheet(page).getByRole('button', { name: 'SHARE PERSONAL DETAILS' }).click();
    await dialog(page).getByRole('button', { name: 'YES, ACCEPT' }).click();
    const family = profile(page).getByTestId('family-panel');
    await expect(family.getByText('Visible Now')).toBeVisible();
    await expect(family.getByText(shown('(Deceased)'))).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: 'ASK FOR CONTACT DETAILS' })).toBeVisible();
    // Level 1 opens the family but not the contact details, so the phone number must be missing
    // from the markup altogether.
    expect(await profile(page).innerHTML()).not.toContain('+919800000105');
    // The first load, and one more when the level moved.
    expect(loads).toHaveLength(2);
    await family.scrollIntoViewIfNeeded();
    await shot('mehreen-level-1-family');

    // The reload comes back at home, so the profile has to be opened again. What it shows now
    // comes from a fresh load and not from state left by the accept.
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await openProfile(page, 5);
    await expect(profile(page).getByTestId('family-panel').getByText('(Deceased)')).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: 'ASK FOR CONTACT DETAILS' })).toBeVisible();
    expect(await profile(page).innerHTML()).not.toContain('+919800000105');
  });

  test('a level-1 match shows her family on request; a level-2 match her contact details, until contact is broken', async ({ page, devApi, shot, allowConsoleErrors }) => {
    // The unmatch's push reaches a page that is not the home shell, which has no notice of its own yet.
    allowConsoleErrors(/No home shell on screen for a push message/);
    await signInAsAamir(page, devApi);
    const loads = countProfileLoads(page);
    await openProfile(page, 7);
    await expect(profile(page).getByTestId('gallery-card').getByText(shown("Nida's Private Gallery"))).toBeVisible();
    await shot('nida-level-1');
    await profile(page).getByRole('button', { name: 'VIEW HER FAMILY' }).click();
    // The family panel must come to rest at the top edge of the viewport. Rounding absorbs
    // fractions of a pixel, and Math.abs is needed for the sign of zero: a top of -0.3 rounds to
    // -0, which toBe(0) refuses.
    await expect.poll(async () => profile(page).getByTestId('family-panel').evaluate((el) => Math.abs(Math.round(el.getBoundingClientRect().top)))).toBe(0);
    await shot('nida-family');
    expect(await profile(page).innerHTML()).not.toContain('+919800000107');
    // Read before the next profile is opened, because the same counter would go on with that one.
    // The jump to the family needed no further load.
    expect(loads).toHaveLength(1);
    await profile(page).getByRole('button', { name: 'Back' }).click();
    await expect(profile(page)).toHaveCount(0);

    await openProfile(page, 11);
    await expect(sheet(page).getByRole('button', { name: shown('Call Hafsa (+919800000111)') })).toBeVisible();
    await expect(profile(page).getByTestId('contact-panel').getByText('House 20, Srinagar, Jammu and Kashmir')).toBeVisible();
    await expect(profile(page).getByTestId('unlocked-card').getByText('www.instagram.com/member11')).toBeVisible();
    await expect(profile(page).getByTestId('family-panel').getByText('Bashir Ahmad')).toBeAttached();
    await shot('hafsa-level-2');
    // Set on the context because the link opens a new page, whose first request a handler on this
    // page would not catch. The answer is made up here, so the test does not depend on the outside
    // site.
    await page.context().route('https://www.instagram.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Instagram</title>' }));
    // Waiting starts before the click; started afterwards, it could miss a page that opens at
    // once.
    const opened = page.context().waitForEvent('page');
    await profile(page).getByTestId('unlocked-card').getByRole('button', { name: 'VIEW INSTRAGRAM' }).click();
    expect((await opened).url()).toBe('https://www.instagram.com/member11');
    await profile(page).getByTestId('contact-panel').scrollIntoViewIfNeeded();
    await shot('hafsa-contact');

    await profile(page).getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: 'BREAK CONTACT' }).click();
    await dialog(page).getByRole('button', { name: 'YES' }).click();
    await expect(sheet(page).getByRole('button', { name: 'ASK FOR PERSONAL DETAILS' })).toBeVisible();
    const html = await profile(page).innerHTML();
    // Collects every string that is still in the markup, so a failure names all the leftovers
    // together instead of stopping at the first.
    const kept = ['+919800000111', 'House 20', 'instagram.com', 'Bashir Ahmad', 'Rafiqa Jan'].filter((gone) => html.includes(gone));
    expect(kept).toEqual([]);
    await shot('hafsa-after-break');
  });

  test('a reload answer that comes after contact was broken does not bring level 1 back', async ({ page, devApi, shot, allowConsoleErrors }) => {
    allowConsoleErrors(/No home shell on screen for a push message/);
    await signInAsAamir(page, devApi);
    const loads = countProfileLoads(page);
    // The second load, the reload after the accept, is answered by the back end at once (at
    // level 1) and handed to the page only when the walk says. dev-api's delay holds a request
    // before it is answered, so its late answer would already speak for level 0.
    let release!: () => void;
    // The executor runs at once, so release is set before anything can call it. The exclamation
    // mark on its declaration tells TypeScript so.
    const released = new Promise<void>((resolve) => (release = resolve));
    // The handler writes these and the test polls them, to know how far the held load has come.
    const held = { seen: 0, answered: false, delivered: false };
    await page.route('**/api/v1/users/1/view-profile/5', async (route) => {
      // The counter goes up before the comparison: load 1 gives 1 and passes through, load 2 is
      // held, and load 3, asked for by the break, passes through again.
      if (++held.seen !== 2) return route.continue();
      const response = await route.fetch();
      held.answered = true;
      await released;
      await route.fulfill({ response });
      held.delivered = true;
    });
    await openProfile(page, 5);
    await expect(sheet(page).getByText(shown('Mehreen Shah wants to know your Personal Details'))).toBeVisible();

    await sheet(page).getByRole('button', { name: 'SHARE PERSONAL DETAILS' }).click();
    await dialog(page).getByRole('button', { name: 'YES, ACCEPT' }).click();
    await expect(sheet(page).getByRole('button', { name: 'ASK FOR CONTACT DETAILS' })).toBeVisible();
    // Contact must not be broken before this. If the held load reached the back end after the
    // break, it would carry level 0 and the late answer would prove nothing.
    await expect.poll(() => held.answered).toBe(true);
    await shot('late-reload-accepted');

    await profile(page).getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: 'BREAK CONTACT' }).click();
    await dialog(page).getByRole('button', { name: 'YES' }).click();
    await expect(sheet(page).getByRole('button', { name: 'ASK FOR PERSONAL DETAILS' })).toBeVisible();
    // The break asks for the profile afresh (the back end now answers level 0).
    await expect.poll(() => loads.length).toBe(3);
    await shot('late-reload-broken');

    // Let go once the third load has been asked for, so the level-1 answer now arrives after the
    // level has dropped. The checks that follow wait until it has been delivered.
    release();
    await expect.poll(() => held.delivered).toBe(true);
    await settled(page);
    await expect(sheet(page).getByRole('button', { name: 'ASK FOR PERSONAL DETAILS' })).toBeVisible();
    await expect(profile(page).getByTestId('family-panel').getByText('Hidden until you match')).toBeVisible();
    expect(await profile(page).innerText()).not.toContain('Deceased');
    // The late answer is dropped without setting off a fourth load.
    expect(loads).toHaveLength(3);
    await profile(page).getByTestId('family-panel').scrollIntoViewIfNeeded();
    await shot('late-reload-stays-level-0');
  });

  test('a profile opened ten times in a row with an instant answer shows every time', async ({ page, devApi, shot }) => {
    await signInAsAamir(page, devApi);
    // The first answer is kept and given at once from then on, as fast as an answer can come.
    let kept: { status: number; headers: Record<string, string>; body: Buffer } | undefined;
    await page.route('**/api/v1/users/1/view-profile/14', async (route) => {
      // Status, headers and body are copied out of the first answer, so the same reply can be
      // given ten times. Openings 2 to 10 do not touch the back end.
      if (!kept) {
        const response = await route.fetch();
        kept = { status: response.status(), headers: response.headers(), body: await response.body() };
      }
      await route.fulfill(kept);
    });
    const loads = countProfileLoads(page);
    await pushNamed(page, '/shortlist');
    const card = page.locator('[data-route="/shortlist"] [data-testid="member-card"][aria-label="Maryam Kichloo"]').getByRole('link').first();
    for (let i = 1; i <= 10; i++) {
      await card.click();
      await expect(sheet(page).getByRole('button', { name: 'ASK FOR PERSONAL DETAILS' })).toBeVisible();
      // TRY AGAIN belongs to a failed load, so an instant answer must not be taken for one.
      await expect(profile(page).getByRole('button', { name: 'TRY AGAIN' })).toHaveCount(0);
      if (i === 1 || i === 10) await shot(`opened-${i}-times`);
      await profile(page).getByRole('button', { name: 'Back' }).click();
      // The old page has to be gone before the next click, otherwise the checks of the next round
      // could match the profile that is still closing.
      await expect(profile(page)).toHaveCount(0);
    }
    // Ten openings make ten requests: the page asks anew each time, even though the handler gives
    // the same answer.
    expect(loads).toHaveLength(10);
  });

  test('blocking a stranger from the menu says so and closes the page', async ({ page, devApi, shot }) => {
    await signInAsAamir(page, devApi);
    await openProfile(page, 8);
    await profile(page).getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: 'BLOCK' }).click();
    await dialog(page).getByRole('button', { name: 'YES, BLOCK' }).click();
    await expect(page.getByText('You have successfully blocked this profile.', { exact: false })).toBeVisible();
    expect(await lastBody(devApi, '/api/v1/users/1/blocklist')).toEqual({ blockedUserId: 8 });
    await shot('blocked');
    // Nothing is clicked here: the page closes by itself after the notice, and the longer timeout
    // leaves room for that.
    await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
  });

  test('a profile that may not be seen, and one that did not load', async ({ page, devApi, shot }) => {
    await signInAsAamir(page, devApi);
    // Member 4 is the disabled account. The page must end in its notice, with no sheet skeleton
    // left waiting for actions that will not come.
    await openProfile(page, 4);
    await expect(profile(page).getByText('Profile is unavailable.')).toBeVisible();
    await expect(profile(page).getByTestId('action-sheet-skeleton')).toHaveCount(0);
    await shot('unavailable');
    await profile(page).getByRole('button', { name: 'GO BACK' }).click();
    await expect(page).toHaveURL(/\/home$/);

    await devApi.fault('/api/v1/users/1/view-profile/7', '500');
    // Counting starts after member 4's profile, so the two loads expected at the end are the
    // failed one and the retry for member 7.
    const loads = countProfileLoads(page);
    await openProfile(page, 7);
    await expect(page.getByText('Something bad happened on our end. Please try again.')).toBeVisible();
    await expect(profile(page).getByText('Profile', { exact: true })).toBeVisible();
    await expect(profile(page).getByRole('button', { name: 'Back' })).toBeVisible();
    await shot('load-failed');
    // The fault has to be used up by the first load, as the retry is expected to bring the real
    // profile with its sheet.
    await profile(page).getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(sheet(page)).toBeVisible();
    expect(loads).toHaveLength(2);
  });
});
