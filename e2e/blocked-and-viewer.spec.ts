/*
 * Walks the block list and the photo viewer as one seeded member, in a browser against dev-api.
 * Blocks are made through act before the app loads, so the list is there when its page opens.
 * signInAsAamir brings the app to home, and pushNamed goes on from there. blocklistLoads records
 * requests alongside, which lets a test tell a change made on screen from a list fetched again.
 */
import type { Page } from '@playwright/test';
import { expect, test, type DevApi } from './harness';
import { pushNamed, shown, signInAtDevApi, storeSession } from './session';

// As Aamir (1): Saima (12) and Farah (13) are blocked through dev-api's own routes; Nida (7) is a
// level-1 match with two photos in her private gallery (dev-api/README.md).

const blocklist = (page: Page) => page.locator('[data-route="/blocklist"]');

async function act(devApi: DevApi, memberId: number, action: string, otherId: number): Promise<void> {
  const res = await devApi.request.post(`${devApi.origin}/__dev/act`, { data: { memberId, action, otherId } });
  // The answer's text is the message, so a refused action shows the server's reason.
  expect(res.ok(), await res.text()).toBe(true);
}

async function signInAsAamir(page: Page, devApi: DevApi): Promise<void> {
  // The permission and the session both have to be in place before the load, or the app would not
  // open on home.
  await page.context().grantPermissions(['notifications']);
  await storeSession(page, await signInAtDevApi(devApi, '+919800000001'));
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
}

/** The block-list pages the app asks for from now on. */
function blocklistLoads(page: Page): string[] {
  // The array is returned at once and filled later by the listener, so tests read it after the
  // steps they want to count. Requests sent before this call are not in it.
  const loads: string[] = [];
  page.on('request', (r) => {
    // Keeps the query string alone. The pattern needs the question mark straight after the path,
    // so calls for a single blocked member do not count.
    if (r.method() === 'GET' && /\/api\/v1\/users\/1\/blocklist\?/.test(r.url())) loads.push(new URL(r.url()).search);
  });
  return loads;
}

test.describe('blocked users', () => {
  test('with nobody blocked: the zero forms and GO BACK', async ({ page, devApi, shot }) => {
    await signInAsAamir(page, devApi);
    await pushNamed(page, '/blocklist');
    await expect(blocklist(page).getByText('Looks like you have not blocked anybody yet on eRovalentis.')).toBeVisible();
    // toHaveText trims white space and would miss the leading space, so the raw text is compared.
    // textContent does not wait for the wording, which is why the line above does.
    expect(await blocklist(page).getByRole('heading').textContent()).toBe(' Blocked Users');
    await shot('blocklist-empty');
    await blocklist(page).getByRole('button', { name: 'GO BACK' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('two blocked: counts, rows, a failed unblock, an unblock, the profile, and the list after a reload', async ({ page, devApi, shot }) => {
    await act(devApi, 1, 'block', 12);
    await act(devApi, 1, 'block', 13);
    // Attached before signing in, so a load during start-up would be counted too.
    const loads = blocklistLoads(page);
    await signInAsAamir(page, devApi);
    await pushNamed(page, '/blocklist');
    const rows = blocklist(page).getByTestId('member-summary-row');
    await expect(rows).toHaveCount(2);
    await expect(blocklist(page).getByRole('heading')).toHaveText('Blocked Users (2)');
    await expect(blocklist(page).getByText("YOU'VE BLOCKED 2 PEOPLE")).toBeVisible();
    // A locator looks the row up afresh at each use, so this one still finds it after its button
    // has changed.
    const saima = rows.filter({ hasText: shown('Saima Bukhari') });
    // The leading number is left open; the spacing round the bullets is part of the pattern.
    await expect(saima.getByText(/^\d+ {2}• {2}Never Married {2}• {2}Shia$/)).toBeVisible();
    await shot('blocklist-two');

    // The back end fails once: the row is back to UNBLOCK and the counts stay.
    await devApi.fault('/api/v1/users/1/blocklist/12', '500', 1, 'DELETE');
    await saima.getByRole('button', { name: 'UNBLOCK' }).click();
    await expect(page.getByRole('dialog')).toContainText(shown('Unblock Saima Bukhari?'));
    await page.getByRole('button', { name: 'YES, UNBLOCK' }).click();
    await expect(page.getByText('Something bad happened on our end. Please try again.')).toBeVisible();
    // Waits for the button to come back, which also makes the row ready for the second try.
    await expect(saima.getByRole('button', { name: 'UNBLOCK' })).toBeVisible();
    await expect(blocklist(page).getByRole('heading')).toHaveText('Blocked Users (2)');
    await expect(blocklist(page).getByText("YOU'VE BLOCKED 2 PEOPLE")).toBeVisible();
    await shot('blocklist-unblock-failed');

    // The single fault is used up, so the same steps now reach the real route.
    await saima.getByRole('button', { name: 'UNBLOCK' }).click();
    await page.getByRole('button', { name: 'YES, UNBLOCK' }).click();
    await expect(saima.getByRole('button', { name: 'VIEW PROFILE' })).toBeVisible();
    // The unblocked row stays in place with a new button while the counts drop to 1, so the number
    // of rows and the count differ here on purpose.
    await expect(rows).toHaveCount(2);
    await expect(blocklist(page).getByRole('heading')).toHaveText('Blocked Users (1)');
    await expect(blocklist(page).getByText("YOU'VE BLOCKED 1 PERSON")).toBeVisible();
    await shot('blocklist-unblocked');

    await saima.getByRole('button', { name: 'VIEW PROFILE' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.locator('[data-route="/profile"]').getByText(shown('Saima Bukhari')).first()).toBeVisible();
    await shot('blocklist-profile');
    // One load in all: the unblock changed the page without asking for the list again, and two
    // rows are short of the limit of 10, so no second page was asked for.
    expect(loads).toEqual(['?page=0&limit=10']);

    // A full load drops what the app held in memory. The list now comes from the back end, so the
    // unblocked row is gone.
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await pushNamed(page, '/blocklist');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText(shown('Farah Naqash'));
    await expect(blocklist(page).getByRole('heading')).toHaveText('Blocked Users (1)');
    // The listener belongs to the Playwright page and lives through the reload, so the second load
    // joins the first in the same array.
    expect(loads).toEqual(['?page=0&limit=10', '?page=0&limit=10']);
  });
});

test.describe('the photo viewer', () => {
  test("Nida's gallery: a tile opens the viewer, a tap shows the bars, a swipe turns the page, back closes it", async ({ page, devApi, shot }) => {
    await signInAsAamir(page, devApi);
    await pushNamed(page, '/profile', { userId: 7, showFamilyFirst: false });
    const gallery = page.locator('[data-route="/profile"]').getByTestId('gallery-card');
    await gallery.scrollIntoViewIfNeeded();
    const tiles = gallery.getByRole('listitem');
    await expect(tiles).toHaveCount(2);
    await tiles.first().click();
    const viewer = page.getByTestId('photo-viewer');
    await expect(viewer).toBeVisible();
    // The viewer opens without its bars; toBeHidden passes whether the counter is hidden or not in
    // the document.
    await expect(viewer.getByText('1 of 2')).toBeHidden();
    // The flight from the tile and the background's fade have run their course.
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
    await shot('viewer-opened');
    const photos = viewer.getByRole('group', { name: shown("Nida's Private Gallery") });
    await photos.click();
    await expect(viewer.getByText('1 of 2')).toBeVisible();
    await expect(viewer.getByText(shown("Nida's Private Gallery"))).toBeVisible();
    await expect(viewer.getByTestId('photo-viewer-bars')).toHaveAttribute('data-bars', 'shown');
    await shot('viewer-bars');
    // Scrolls by exactly one width of the strip, which brings the second photo into place. This
    // sets the scroll position directly and sends no touch events.
    await photos.evaluate((el) => el.scrollTo({ left: el.clientWidth }));
    await expect(viewer.getByText('2 of 2')).toBeVisible();
    await shot('viewer-second');
    // Close is one of the bars' buttons, so this step needs the bars shown by the tap above.
    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect(viewer).toHaveCount(0);
    // Closing the viewer must not leave the profile page beneath it.
    await expect(page).toHaveURL(/\/profile$/);
  });
});
