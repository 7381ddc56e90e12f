/*
 * Drives the Shortlist, Requests and Matches tabs of the home page against the dev back end,
 * checking badges, paging, retry after failure and the order of list requests. Tests that need
 * extra ties create them through `devApi` before home opens, so the app's first requests already
 * see them. The locators narrow step by step from the home route to a bar tab, a tab panel and the
 * list visible in it. Where requests matter, a listener starts logging before the ones of interest
 * are sent, and the log is compared once the screen has settled.
 */
import type { Page } from '@playwright/test';
import { expect, test, type DevApi } from './harness';
import { openHomeSignedIn, pushNamed, signInAtDevApi, type Session } from './session';

const AAMIR = '+919800000001';

/** Starts the app signed in on a fresh device, closes the welcome step, and waits for home. */
async function openHome(page: Page, devApi: DevApi): Promise<Session> {
  const session = await openHomeSignedIn(page, devApi, AAMIR);
  // The tests go straight on to the tab bar, so this waits until the mark has left the page, not
  // just until it was clicked.
  await page.getByTestId('tour-mark').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('tour-mark')).toHaveCount(0);
  return session;
}

const home = (page: Page) => page.locator('[data-route="/home"]');
/**
 * The name is matched only at its start because a badge adds to it: "Requests" and "Requests, 3
 * new" must both find the same tab. Assertions on the full name then tell the two apart.
 */
const barTab = (page: Page, name: string) => home(page).getByRole('tablist', { name: 'Home tabs' }).getByRole('tab', { name: new RegExp(`^${name}`) });
const panel = (page: Page, tab: number) => home(page).locator(`[data-tab-panel="${tab}"]`);
/** The list shown in a tab (a hidden sub-tab keeps its list, out of sight). */
const shownList = (page: Page, tab: number) => panel(page, tab).locator('[data-testid="paginated-list"]:visible');

/** Every list page the app asks for, as "path?query" without the member's id. */
function listRequests(page: Page, userId: number): string[] {
  const asked: string[] = [];
  // The listener sees only requests sent after it is registered, so call this before home opens.
  // The returned array is live and keeps growing as the page asks.
  page.on('request', (r) => {
    const url = new URL(r.url());
    const prefix = `/api/v1/users/${userId}/`;
    if (r.method() !== 'GET' || !url.pathname.startsWith(prefix)) return;
    const path = url.pathname.slice(prefix.length);
    if (!['shortlist', 'requests', 'connections'].includes(path)) return;
    // Dropping `limit` keeps the page size out of the comparison; the other parameters stay in the
    // order the app sent them. A request for `requests?level=1&type=SENT&page=0&limit=10` is
    // logged as `requests?level=1&type=SENT&page=0`.
    const params = [...url.searchParams.entries()].filter(([k]) => k !== 'limit').map(([k, v]) => `${k}=${v}`);
    asked.push(`${path}?${params.join('&')}`);
  });
  return asked;
}

/**
 * Adds `count` ties of one kind to member 1, on top of the seeded ones. The totals expected below
 * hold only while that is the member `AAMIR` signs in as.
 */
async function tie(devApi: DevApi, tie: string, count: number): Promise<void> {
  const res = await devApi.request.post(`${devApi.origin}/__dev/ties`, { data: { memberId: 1, tie, count } });
  expect(res.status(), await res.text()).toBe(201);
}

async function scrollToEnd(page: Page, list: ReturnType<typeof shownList>): Promise<void> {
  // If the end marker is already in the page, this returns without scrolling. Otherwise the failed
  // 1 ms check falls into the catch, which scrolls to the bottom again and again: each page that
  // arrives makes the list taller, so one scroll reaches only the end known at that moment. The
  // marker must come into view within 15 seconds.
  await expect(list.getByText('No More Results.')).toBeAttached({ timeout: 1 }).catch(async () => {
    await expect(async () => {
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(list.getByText('No More Results.')).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 15_000 });
  });
}

test.describe('home list tabs', () => {
  test('badges start from the unseen counts, drop as each tab and sub-tab shows, and stay down after a reload', async ({ page, devApi, shot }) => {
    await openHome(page, devApi);
    // Received 2 and sent 1 unseen; a level-one and a level-two match; one shortlisted.
    await expect(barTab(page, 'Requests')).toHaveAccessibleName('Requests, 3 new');
    await expect(barTab(page, 'Matches')).toHaveAccessibleName('Matches, 2 new');
    await expect(barTab(page, 'Shortlist')).toHaveAccessibleName('Shortlist, 1 new');
    await expect(barTab(page, 'Profile')).toHaveAccessibleName('Profile, not verified');
    await shot('badges-at-start');

    await barTab(page, 'Requests').click();
    // Opening the tab shows the Received list, so its 2 unseen requests are cleared from the 3 and
    // the 1 sent request remains. Showing Sent clears that one too, and the name loses its suffix.
    await expect(barTab(page, 'Requests')).toHaveAccessibleName('Requests, 1 new');
    const requests = panel(page, 2);
    await expect(requests.getByRole('tab', { name: 'Received (2)' })).toHaveAttribute('aria-selected', 'true');
    await expect(requests.getByRole('tab', { name: 'Sent (1)' }).getByTestId('pop-in-dot')).toHaveClass(/./);
    await shot('requests-received');
    await requests.getByRole('tab', { name: 'Sent (1)' }).click();
    await expect(barTab(page, 'Requests')).toHaveAccessibleName('Requests');
    await shot('requests-sent');

    await barTab(page, 'Matches').click();
    // The same rule with one match per level: level one is shown first, 2 - 1 = 1, and the
    // level-two sub-tab takes the badge away.
    await expect(barTab(page, 'Matches')).toHaveAccessibleName('Matches, 1 new');
    await panel(page, 3).getByRole('tab', { name: 'Level Two (1)' }).click();
    await expect(barTab(page, 'Matches')).toHaveAccessibleName('Matches');
    await shot('matches-level-two');

    await barTab(page, 'Shortlist').click();
    await expect(barTab(page, 'Shortlist')).toHaveAccessibleName('Shortlist');
    await expect(panel(page, 1).getByRole('heading', { name: 'Shortlisted (1)' })).toBeVisible();
    await shot('shortlist');

    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await expect(barTab(page, 'Explore')).toHaveAttribute('aria-selected', 'true');
    // A string here must equal the whole accessible name, so a leftover ", 1 new" would fail.
    for (const name of ['Requests', 'Matches', 'Shortlist']) await expect(barTab(page, name)).toHaveAccessibleName(name);
  });

  test('accepting a request moves the card first into Matches, level one, without a reload', async ({ page, devApi, shot }) => {
    await openHome(page, devApi);
    await barTab(page, 'Requests').click();
    const requests = panel(page, 2);
    await expect(requests.getByRole('tab', { name: 'Received (2)' })).toHaveAttribute('aria-selected', 'true');
    const mehreen = requests.locator('[data-testid="member-card"][aria-label="Mehreen Shah"]');
    await mehreen.getByRole('button', { name: 'ACCEPT REQUEST' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'YES, ACCEPT' }).click();
    await expect(requests.getByRole('tab', { name: 'Received (1)' })).toBeVisible();
    // The search stays inside the Requests panel, since the same card is expected to turn up in
    // Matches.
    await expect(mehreen).toHaveCount(0);
    await shot('requests-after-accept');

    await barTab(page, 'Matches').click();
    const matches = panel(page, 3);
    // One seeded level-one match plus the accepted request makes 2, in the label here and in
    // `aria-setsize` below.
    await expect(matches.getByRole('tab', { name: 'Level One (2)' })).toHaveAttribute('aria-selected', 'true');
    const first = shownList(page, 3).locator('[role="listitem"]').first();
    await expect(first.locator('[data-testid="member-card"]')).toHaveAttribute('aria-label', 'Mehreen Shah');
    await expect(first).toHaveAttribute('aria-setsize', '2');
    await shot('matches-after-accept');
  });

  test('with many ties each list pages to its end, each page asked once and in order', async ({ page, devApi, shot }) => {
    for (const kind of ['RECEIVED', 'SENT', 'LEVEL_ONE', 'LEVEL_TWO', 'SHORTLISTED']) await tie(devApi, kind, 14);
    // This sign-in is made only to learn the user id, so that the listener can be in place before
    // home sends its first list request.
    const session = await signInAtDevApi(devApi, AAMIR);
    const asked = listRequests(page, session.userId);
    await openHome(page, devApi);

    // Each list holds the 14 new members and the seeded ones (two received requests, one of the rest).
    const walk: [string, string | undefined, number, string, number][] = [
      ['Shortlist', undefined, 1, 'shortlist?page=', 15],
      ['Requests', undefined, 2, 'requests?level=1&type=RECEIVED&page=', 16],
      ['Requests', 'Sent (15)', 2, 'requests?level=1&type=SENT&page=', 15],
      ['Matches', undefined, 3, 'connections?level=1&page=', 15],
      ['Matches', 'Level Two (15)', 3, 'connections?level=2&page=', 15],
    ];
    for (const [tab, subTab, index, request, total] of walk) {
      await barTab(page, tab).click();
      if (subTab) await panel(page, index).getByRole('tab', { name: subTab }).click();
      const list = shownList(page, index);
      // `aria-setsize` follows the items loaded so far, not the total. It reads 10 after page 0,
      // and after scrolling 16 for Received (14 + 2) or 15 for the others (14 + 1). Check it
      // before scrolling, as the 10 is gone once page 1 arrives.
      await expect(list.locator('[role="listitem"]').first()).toHaveAttribute('aria-setsize', '10');
      await scrollToEnd(page, list);
      await expect(list.locator('[role="listitem"]').first()).toHaveAttribute('aria-setsize', String(total));
      // Exact equality catches a repeated, skipped or swapped page, and also a needless request
      // for page 2.
      expect(asked.filter((a) => a.startsWith(request))).toEqual([`${request}0`, `${request}1`]);
    }
    await shot('matches-level-two-end');
  });

  test('a failing page shows the list’s retry, never a blank tab, and going on asks again where it stopped', async ({ page, devApi, shot }) => {
    await tie(devApi, 'LEVEL_ONE', 14);
    const session = await signInAtDevApi(devApi, AAMIR);
    const asked = listRequests(page, session.userId);
    const connections = `/api/v1/users/${session.userId}/connections`;
    // Set before home opens, because hidden tabs load their lists while idle and the first page
    // could otherwise be fetched before Matches is clicked. The count of 1 lets the retry succeed.
    await devApi.fault(connections, '500', 1, 'GET');
    await openHome(page, devApi);
    await barTab(page, 'Matches').click();
    const matches = panel(page, 3);
    const failed = matches.getByTestId('list-failed');
    await expect(failed.getByText('This List Could Not Be Loaded')).toBeVisible();
    await expect(matches.getByTestId('empty-list')).toHaveCount(0);
    await shot('matches-first-page-failed');
    await failed.getByRole('button', { name: 'TRY AGAIN' }).click();
    const list = shownList(page, 3);
    await expect(list.locator('[role="listitem"]').first()).toHaveAttribute('aria-setsize', '10');

    // Page 0 has arrived by now, so this second fault is left for page 1, which the scroll below
    // asks for.
    await devApi.fault(connections, '500', 1, 'GET');
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    const retry = matches.getByTestId('list-retry-more');
    await expect(retry).toBeVisible();
    await shot('matches-next-page-failed');
    // Scrolling on to the retry row asks for the page again.
    await retry.getByRole('button', { name: 'TRY AGAIN' }).scrollIntoViewIfNeeded();
    await expect(list.locator('[role="listitem"]').first()).toHaveAttribute('aria-setsize', '15');
    // Each page that failed was asked again once; none was skipped or asked twice after it arrived.
    expect(asked.filter((a) => a.startsWith('connections?level=1'))).toEqual(['connections?level=1&page=0', 'connections?level=1&page=0', 'connections?level=1&page=1', 'connections?level=1&page=1']);
  });

  test('a tab shown first is asked for before the hidden tabs start', async ({ page, devApi }) => {
    const lists = /\/(shortlist|requests|connections)\?/;
    // A set, because a list may be asked for more than once, as with two levels of connections.
    // Size 3 means shortlist, requests and connections have each been asked for.
    const firstShell = new Set<string>();
    page.on('request', (r) => {
      if (lists.test(r.url())) firstShell.add(new URL(r.url()).pathname.split('/').pop()!);
    });
    const session = await openHome(page, devApi);
    await expect(barTab(page, 'Explore')).toHaveAttribute('aria-selected', 'true');
    // The first shell draws its hidden tabs while idle; once they have asked, only the second shell asks.
    await expect.poll(() => firstShell.size, { timeout: 10_000 }).toBe(3);
    const order: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes(`/users/${session.userId}/`) && lists.test(r.url())) order.push(`ask ${new URL(r.url()).pathname.split('/').pop()}`);
    });
    page.on('response', (r) => {
      if (r.url().includes(`/users/${session.userId}/connections?`)) order.push('answer connections');
    });
    // A second home shell, opened on the Matches tab.
    await pushNamed(page, '/home', 3);
    // Both shells are in the page now, so the helpers built on `home` would match two; `last()`
    // picks the one just pushed.
    const matches = page.locator('[data-route="/home"]').last().locator('[data-tab-panel="3"]');
    await expect(matches.getByRole('tab', { name: 'Level One (1)' })).toHaveAttribute('aria-selected', 'true');
    // Both entries must be in the log before their positions are compared: `indexOf` gives -1 for
    // a missing one, which would make the minimum below meaningless.
    await expect.poll(() => order.includes('ask requests') && order.includes('ask shortlist')).toBe(true);
    // The shown list is asked for and answered first; the hidden tabs (and the shown tab's other
    // sub-list, which may come in any order among them) only after.
    expect(order.slice(0, 2)).toEqual(['ask connections', 'answer connections']);
    const firstHidden = Math.min(order.indexOf('ask requests'), order.indexOf('ask shortlist'));
    expect(firstHidden).toBeGreaterThan(1);
  });
});
