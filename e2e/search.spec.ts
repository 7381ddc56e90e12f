/*
 * Checks the search filter and the spouse preferences in the browser against dev-api. Most tests
 * open home signed in and set filters with the keyboard, the mouse or a picker dialog. They then
 * compare the live count, the chips and the result line with dev-api's own count and with the body
 * it last received. The filter page asks for a count while choices change, and leaving it applies
 * them to the explore tab. Preferences use the same kind of pickers but are saved to the member
 * and must outlast a reload.
 */
import type { Page } from '@playwright/test';
import { expect, test, type DevApi } from './harness';
import { openHomeSignedIn, pushNamed, type Session } from './session';

/**
 * Has a spouse preference stored in the seed, which the notification test reads back.
 */
const AAMIR = '+919800000001';
/**
 * Has no spouse preference yet, so the next-step card can offer to set one.
 */
const SAJAD = '+919800000004';

/**
 * Opens home signed in and closes the tour mark, waiting until it is gone so that it cannot get in
 * the way of later clicks.
 */
async function openHome(page: Page, devApi: DevApi, phone = AAMIR): Promise<Session> {
  const session = await openHomeSignedIn(page, devApi, phone);
  await page.getByTestId('tour-mark').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('tour-mark')).toHaveCount(0);
  return session;
}

/**
 * Home stays in the document beneath the filter page, so lookups are tied to one route and, here,
 * to its first tab.
 */
const explore = (page: Page) => page.locator('[data-route="/home"] [data-tab-panel="0"]');
const filterPage = (page: Page) => page.locator('[data-route="/home/search-filter"]');
const dialog = (page: Page) => page.getByRole('dialog');

/** What dev-api counts for a search body, asked as the member. */
async function countFor(devApi: DevApi, session: Session, body: object): Promise<number> {
  // One result is enough, since only totalCount is read. The request does not pass through the
  // page, so listeners on the page never see it.
  const res = await devApi.request.post(`${devApi.origin}/api/v1/users/${session.userId}/search?page=0&limit=1`, { data: body, headers: { Authorization: `Bearer ${session.accessToken}` } });
  expect(res.ok(), await res.text()).toBe(true);
  return ((await res.json()) as { totalCount: number }).totalCount;
}

/**
 * The body of the latest request on the path, whoever made it. The page sends its searches a
 * moment after a change, so callers poll this after one.
 */
async function lastBody(devApi: DevApi, path: string): Promise<unknown> {
  const res = await devApi.request.get(`${devApi.origin}/__dev/last-request?path=${encodeURIComponent(path)}`);
  return ((await res.json()) as { body: unknown }).body;
}

/**
 * Ticks options in a picker and confirms with OK. It never unticks, so options chosen earlier
 * remain. The search text is for long lists, where the option has to be filtered into view first.
 */
async function pick(page: Page, field: string, options: readonly string[], search?: string): Promise<void> {
  await page.getByRole('button', { name: field, exact: true }).click();
  const d = dialog(page);
  await expect(d).toBeVisible();
  if (search) await d.getByRole('searchbox').fill(search);
  for (const option of options) await d.getByRole('checkbox', { name: option, exact: true }).check();
  await d.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(d).toHaveCount(0);
}

/**
 * The app sends each list even when nothing is chosen in it, while an age limit left at its end is
 * omitted. Expected bodies therefore start from these empty lists and override the chosen ones.
 */
const lists = { religiousness: [], religion: [], maritalStatus: [], professionalStatus: [], highestDegree: [], currentCountries: [], currentStates: [], currentCities: [] };

test.describe('the explore tab and the search filter', () => {
  test('a first search from the next-step card: chips, the count, clearing, no matches', async ({ page, devApi, shot }) => {
    const session = await openHome(page, devApi);
    await expect(explore(page).getByText('Complete your first search!')).toBeVisible();
    await expect(explore(page).getByText(/Showing \d+ suggested matches/)).toBeVisible();
    await shot('explore-first-search-step');

    await explore(page).getByRole('button', { name: 'SEARCH NOW' }).click();
    await expect(page).toHaveURL(/\/home\/search-filter$/);
    // An untouched filter has nothing to apply, so the button says so and cannot be pressed.
    await expect(filterPage(page).getByRole('button', { name: 'No Filters Selected' })).toBeDisabled();
    await shot('filter-untouched');

    const lower = filterPage(page).getByRole('slider', { name: 'Age Range, lower end' });
    await lower.focus();
    // The lower end starts at 18, so seven steps bring it to 25.
    for (let i = 0; i < 7; i++) await page.keyboard.press('ArrowRight');
    await expect(lower).toHaveValue('25');
    await pick(page, 'Religiousness', ['Practicing']);
    await pick(page, 'Current Country', ['India'], 'ind');
    await pick(page, 'Current City/State', ['Srinagar']);
    // No maxAge, because the upper end was not moved. The labels chosen on the page become codes
    // for Religiousness (PRACTICING) but stay plain names for places.
    const body = { minAge: 25, ...lists, religiousness: ['PRACTICING'], currentCountries: ['India'], currentCities: ['Srinagar'] };
    // Asked from dev-api separately, so the button must show the true number and not just any
    // number.
    const count = await countFor(devApi, session, body);
    const apply = filterPage(page).getByRole('button', { name: count === 1 ? 'See 1 Profile Now' : `See ${count} Profiles Now` });
    await expect(apply).toBeVisible();
    await shot('filter-chosen');

    await apply.click();
    await expect(page).toHaveURL(/\/home$/);
    const bar = explore(page).getByTestId('search-filter-bar');
    // Chips carry the name of the field, not the chosen value, and only the end of the age range
    // that was moved gets one.
    for (const chip of ['Min Age', 'Religiousness', 'Current Country', 'Current City/State']) await expect(bar.getByText(chip, { exact: true })).toBeVisible();
    await expect(explore(page).getByText(count === 1 ? 'Showing 1 result based on your search filter' : `Showing ${count} results based on your search filter`)).toBeVisible();
    await expect.poll(() => lastBody(devApi, `/api/v1/users/${session.userId}/search`)).toEqual(body);
    await shot('explore-chips');

    await bar.getByRole('button', { name: 'Delete Religiousness' }).click();
    await expect(bar.getByText('Religiousness', { exact: true })).toHaveCount(0);
    // Deleting a chip searches again at once, with that one list emptied and the others kept.
    await expect.poll(() => lastBody(devApi, `/api/v1/users/${session.userId}/search`)).toEqual({ ...body, religiousness: [] });

    await explore(page).getByRole('button', { name: 'Clear All' }).click();
    await expect(bar.getByText('Tap here to apply search filters.')).toBeVisible();
    await expect(explore(page).getByRole('button', { name: 'Clear All' })).toHaveCount(0);

    // With no chips left, a tap on the bar itself opens the filter page.
    await bar.click();
    await expect(page).toHaveURL(/\/home\/search-filter$/);
    await filterPage(page).getByRole('slider', { name: 'Age Range, lower end' }).focus();
    // Pushes the lower age to the top of its range, where nobody in the seed matches.
    await page.keyboard.press('End');
    await expect(filterPage(page).getByRole('button', { name: 'No Profiles Available' })).toBeVisible();
    // The page's own back also applies.
    await filterPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(explore(page).getByText('No One Matches That Criteria :(')).toBeVisible();
    await expect(explore(page).getByRole('button', { name: 'MODIFY FILTERS' })).toBeVisible();
    await shot('explore-no-matches');

    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await expect(explore(page).getByTestId('paginated-list')).toBeVisible();
    // The reload drops the filter, but the first search still counts as done: the card must not
    // ask for it again.
    await expect(explore(page).getByText('Complete your first search!')).toHaveCount(0);
  });

  test('a city chosen under India leaves the search once India is swapped for Pakistan', async ({ page, devApi, shot }) => {
    const session = await openHome(page, devApi);
    const path = `/api/v1/users/${session.userId}/search`;
    await explore(page).getByTestId('search-filter-bar').click();
    await expect(page).toHaveURL(/\/home\/search-filter$/);
    await pick(page, 'Current Country', ['India'], 'ind');
    await pick(page, 'Current City/State', ['Srinagar']);
    // A picker shows its choice through its accessible description; the name of the button stays
    // the same.
    await expect(filterPage(page).getByRole('button', { name: 'Current City/State' })).toHaveAccessibleDescription('Srinagar');
    await shot('filter-india-srinagar');

    // Done by hand because pick cannot untick, and the swap has to happen within one opening of
    // the dialog.
    await filterPage(page).getByRole('button', { name: 'Current Country', exact: true }).click();
    const d = dialog(page);
    await d.getByRole('searchbox').fill('ind');
    await d.getByRole('checkbox', { name: 'India', exact: true }).uncheck();
    // The search text hides India from the list, yet its untick must still hold when OK is
    // pressed.
    await d.getByRole('searchbox').fill('pak');
    await d.getByRole('checkbox', { name: 'Pakistan', exact: true }).check();
    await shot('filter-country-dialog-pakistan');
    await d.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(d).toHaveCount(0);
    await expect(filterPage(page).getByRole('button', { name: 'Current Country' })).toHaveAccessibleDescription('Pakistan');
    // With Pakistan as the only country the city field goes away altogether, and Srinagar must go
    // with it instead of staying on as an unseen filter.
    await expect(filterPage(page).getByRole('button', { name: 'Current City/State' })).toHaveCount(0);
    const body = { ...lists, currentCountries: ['Pakistan'] };
    // The live count already asks without the city.
    await expect.poll(() => lastBody(devApi, path)).toEqual(body);
    // Asked after the poll above, as this request sends the same body to the same path and could
    // satisfy that check by itself.
    const count = await countFor(devApi, session, body);
    // The button has three wordings: 0 gives "No Profiles Available", 1 the singular, and for
    // example 12 gives "See 12 Profiles Now".
    const apply = filterPage(page).getByRole('button', { name: count === 0 ? 'No Profiles Available' : count === 1 ? 'See 1 Profile Now' : `See ${count} Profiles Now` });
    await expect(apply).toBeVisible();
    await shot('filter-pakistan');

    await apply.click();
    await expect(page).toHaveURL(/\/home$/);
    const bar = explore(page).getByTestId('search-filter-bar');
    await expect(bar.getByText('Current Country', { exact: true })).toBeVisible();
    await expect(bar.getByText('Current City/State', { exact: true })).toHaveCount(0);
    await expect.poll(() => lastBody(devApi, path)).toEqual(body);
    await shot('explore-pakistan-only');

    // India chosen again starts with no city.
    await bar.getByRole('button', { name: 'Add' }).click();
    await expect(page).toHaveURL(/\/home\/search-filter$/);
    // Only India is ticked here; Pakistan is not unticked. The city field comes back, but without
    // Srinagar.
    await pick(page, 'Current Country', ['India'], 'ind');
    await expect(filterPage(page).getByRole('button', { name: 'Current City/State' })).toHaveAccessibleDescription("Doesn't Matter");
  });

  test('more than 100 matches read "100+" once filters are applied', async ({ page, devApi }) => {
    // Adds 101 members without a tie to member 1, enough to pass 100 whatever the seed holds. This
    // must happen before home loads its matches.
    const res = await devApi.request.post(`${devApi.origin}/__dev/ties`, { data: { memberId: 1, tie: 'NONE', count: 101 } });
    expect(res.status()).toBe(201);
    await openHome(page, devApi);
    // Without filters the real number is shown, so any value from 100 to 199 fits; only a filtered
    // count is cut to "100+".
    await expect(explore(page).getByText(/Showing 1\d\d suggested matches/)).toBeVisible();
    await explore(page).getByTestId('search-filter-bar').click();
    await filterPage(page).getByRole('slider', { name: 'Age Range, upper end' }).focus();
    // One step down from the top is enough to count as a filter while keeping nearly everyone in
    // the result.
    await page.keyboard.press('ArrowLeft');
    await expect(filterPage(page).getByRole('button', { name: 'See 100+ Profiles Now' })).toBeVisible();
    await filterPage(page).getByRole('button', { name: 'See 100+ Profiles Now' }).click();
    await expect(explore(page).getByText('Showing 100+ results based on your search filter')).toBeVisible();
  });

  test('the live count shows the latest answer, stops on a failure, and asks once per pause', async ({ page, devApi, shot, allowConsoleErrors }) => {
    // The failed count goes to the crash reporter, which logs it in local builds.
    allowConsoleErrors(/\[crash\].*Injected server error/);
    const session = await openHome(page, devApi);
    const path = `/api/v1/users/${session.userId}/search`;
    await explore(page).getByTestId('search-filter-bar').click();
    const lower = filterPage(page).getByRole('slider', { name: 'Age Range, lower end' });
    await lower.focus();
    const asked: number[] = [];
    // Counts only the page's live counts: limit=1 sets them apart from the searches that fill the
    // list, and countFor does not go through the page.
    page.on('request', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname === path && new URL(r.url()).searchParams.get('limit') === '1') asked.push(Date.now());
    });
    // A held key moves the thumb many steps; one count goes out after the pause.
    for (let i = 0; i < 12; i++) await page.keyboard.press('ArrowRight');
    // Twelve steps from 18. The count is looked at only after the button shows a result, so the
    // one request has been made and answered.
    await expect(lower).toHaveValue('30');
    await expect(filterPage(page).getByRole('button', { name: /See \d+ Profiles? Now|No Profiles Available/ })).toBeVisible();
    expect(asked).toHaveLength(1);

    // A drag over many steps asks once, after the pause.
    const upper = filterPage(page).getByRole('slider', { name: 'Age Range, upper end' });
    // The parent of the slider's input is what gets dragged; the mouse goes down at its centre.
    const thumb = (await upper.locator('..').boundingBox())!;
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
    await page.mouse.down();
    // Twelve moves of 6 pixels, 72 in all to the left. How many years that makes depends on the
    // width of the track, so only a change from 80 is checked.
    for (let i = 1; i <= 12; i++) await page.mouse.move(thumb.x + thumb.width / 2 - i * 6, thumb.y + thumb.height / 2);
    await page.mouse.up();
    await expect(upper).not.toHaveValue('80');
    await expect(filterPage(page).getByRole('button', { name: /See \d+ Profiles? Now|No Profiles Available/ })).toBeVisible();
    // Two in total: one for the keys and one for the drag.
    expect(asked).toHaveLength(2);
    await upper.focus();
    // Puts the upper end back at its top, so that the next counts carry no maxAge and match the
    // body used below.
    await page.keyboard.press('End');
    await lower.focus();

    // The first answer comes late; the second change's answer is the one shown.
    await devApi.delay(path, 2000, 1, 'POST');
    await page.keyboard.press('ArrowRight');
    // Lets the pause run out at 31, so that this count is sent and takes the one delayed answer.
    // Without the wait, all ten steps would merge into a single request and no late answer would
    // exist.
    await page.waitForTimeout(700);
    for (let i = 0; i < 9; i++) await page.keyboard.press('ArrowRight');
    // 31 and nine more steps make 40. The delay was meant for one request and is used up by then,
    // so this answer comes at once.
    const latest = await countFor(devApi, session, { minAge: 40, ...lists });
    const latestName = latest === 0 ? 'No Profiles Available' : latest === 1 ? 'See 1 Profile Now' : `See ${latest} Profiles Now`;
    await expect(filterPage(page).getByRole('button', { name: latestName })).toBeVisible();
    // Outlasts the 2000 ms delay, so the answer for 31 has arrived by now. The name is checked
    // again because that late answer must not replace the one for 40.
    await page.waitForTimeout(2000);
    await expect(filterPage(page).getByRole('button', { name: latestName })).toBeVisible();

    await devApi.fault(path, '500', 1, 'POST');
    // Any change asks for a new count, and this one fails. The button must then drop the old
    // number and read "Search Now".
    await page.keyboard.press('ArrowLeft');
    await expect(filterPage(page).getByRole('button', { name: 'Search Now' })).toBeVisible();
    await shot('filter-count-failed');
  });

  test('a match-preference notification opens the stored preference; a save sends it and closes', async ({ page, devApi, shot }) => {
    const session = await openHome(page, devApi);
    // The push is sent again until dev-api reports a delivery, since the page may not be listening
    // yet when home first appears.
    await expect
      .poll(async () => {
        const res = await devApi.request.post(`${devApi.origin}/__dev/push`, {
          data: { memberId: session.userId, message: { notification: { title: 'Preferences', body: 'Set them' }, data: { type: 'COMPLETE_MATCH_PREFERENCE' } }, event: 'launch' },
        });
        return ((await res.json()) as { delivered: number }).delivered;
      })
      .toBeGreaterThan(0);
    const prefs = page.locator('[data-route="/user-profile/partner-preferences"]');
    await expect(prefs.getByText('What are you looking for in a spouse?')).toBeVisible();
    await expect(prefs.getByRole('button', { name: 'Religious Views' })).toHaveAccessibleDescription('Sunni');
    await expect(prefs.getByRole('button', { name: 'Marital Status' })).toHaveAccessibleDescription('Never Married');
    // Only one of the two questions is shown to this member: the Hijab switch is there, the Beard
    // one must be absent.
    await expect(prefs.getByRole('switch', { name: 'Needs to wear Hijab?' })).toBeChecked();
    await expect(prefs.getByText('Needs to have Beard?')).toHaveCount(0);
    await shot('preferences-stored');

    await pick(page, 'Current Country', ['India'], 'india');
    // The city comes after the country, since the places offered depend on it.
    await pick(page, 'Current City/State', ['Srinagar']);
    await prefs.getByRole('button', { name: 'UPDATE PREFERENCES' }).click();
    await expect(prefs).toHaveCount(0);
    // Only the livingIn lists were changed. The ages, heights, SUNNI and NEVER_MARRIED come from
    // the stored preference and must be sent back unaltered.
    const expected = {
      interestedInNonKashmiris: false,
      needsToWearHijab: true,
      minAge: 25,
      maxAge: 33,
      minHeight: 58,
      maxHeight: 70,
      highestDegree: [],
      religiousness: [],
      religion: ['SUNNI'],
      professionalStatus: [],
      maritalStatus: ['NEVER_MARRIED'],
      livingInCountries: ['India'],
      livingInStates: [],
      livingInCities: ['Srinagar'],
    };
    // Compared as text, so the order of the keys and the presence of each empty list count as
    // well.
    expect(JSON.stringify(await lastBody(devApi, `/api/v1/users/${session.userId}/match-preference`))).toBe(JSON.stringify(expected));

    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    // Opened by its route this time, after a reload, so the descriptions show what was saved and
    // not what the closed page remembered.
    await pushNamed(page, '/user-profile/partner-preferences');
    await expect(prefs.getByRole('button', { name: 'Current Country' })).toHaveAccessibleDescription('India');
    await expect(prefs.getByRole('button', { name: 'Current City/State' })).toHaveAccessibleDescription('Srinagar');
    await shot('preferences-saved');
  });

  test('a member without a spouse preference sets one from the next-step card after a search', async ({ page, devApi, shot }) => {
    await openHome(page, devApi, SAJAD);
    await explore(page).getByRole('button', { name: 'SEARCH NOW' }).click();
    // Going back without choosing anything still counts as the first search, which lets the card
    // move on to its next step.
    await filterPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(explore(page).getByText('Set Spouse Preferences', { exact: true })).toBeVisible();
    await shot('explore-preferences-step');
    await explore(page).getByRole('button', { name: 'SET SPOUSE PREFERENCES' }).click();
    const prefs = page.locator('[data-route="/user-profile/partner-preferences"]');
    await expect(prefs.getByText('What are you looking for in a spouse?')).toBeVisible();
    // With nothing stored, a picker reads "Doesn't Matter", unlike the filled ones in the test
    // above.
    await expect(prefs.getByRole('button', { name: 'Education' })).toHaveAccessibleDescription("Doesn't Matter");
    await shot('preferences-empty');
  });
});
