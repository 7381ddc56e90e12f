/*
 * Checks the home page as a member first meets it: through the feature tour, through an address
 * other than home, and through push messages. Most of it watches the tour mark, whose `data-step`
 * tells which step is showing, while the dev back end supplies the recorded analytics and sends
 * the pushes. The tour test depends on its order, since each reload continues from what the visit
 * before has already shown.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test, type DevApi } from './harness';
import { openHomeSignedIn, signInAtDevApi, storeSession } from './session';

const AAMIR = '+919800000001';

interface AnalyticsRecord {
  kind: string;
  name: string | null;
}

const openHome = (page: Page, devApi: DevApi) => openHomeSignedIn(page, devApi, AAMIR);

const mark = (page: Page) => page.getByTestId('tour-mark');

/** The feature events the analytics sink holds, in order. */
async function featureEvents(devApi: DevApi): Promise<string[]> {
  const records = (await (await devApi.request.get(`${devApi.origin}/__dev/analytics`)).json()) as AnalyticsRecord[];
  // Records without a name fail the `endsWith` test, so the non-null assertion in the map holds. A
  // `track` record named `view_CHAT_feature` is kept.
  const names = records.filter((r) => r.kind === 'track' && r.name?.endsWith('_feature')).map((r) => r.name!);
  return names;
}

test.describe('home and the feature tour', () => {
  test('a new device walks the whole tour; later visits show only the chat step, then none', async ({ page, devApi, shot }) => {
    await openHome(page, devApi);
    // Each row holds the step id, its title, the start of its text and the button that leads on.
    // The order is the order of the tour.
    const steps: [string, string, string, string][] = [
      ['GET_STARTED', 'Let us show you around!', 'Follow the walkthrough steps', 'GET STARTED'],
      ['HOW_IT_WORKS', "Here's how it works...", 'These are details such as the country', 'CONTINUE'],
      ['BOTTOM_BAR_EXPLORE', 'This is the Explore tab.', 'Here, you can search for matches', 'NEXT'],
      ['BOTTOM_BAR_SHORTLIST', 'Your shortlisted profiles are here.', 'Profiles that you like and save', 'NEXT'],
      ['BOTTOM_BAR_REQUESTS', 'Sent or Received requests are here.', 'View profiles you have requested', 'NEXT'],
      ['BOTTOM_BAR_MATCHES', 'Profiles you match with are here.', 'Once you and another person connect', 'NEXT'],
      ['BOTTOM_BAR_USER_PROFILE', 'Your profile details are here.', 'Here you can edit details', 'NEXT'],
      ['EXPLORE_TAB_HEADER', 'Tap here to apply search filters.', 'Apply your search preferences here', 'OK'],
      ['CHAT', 'Tap here to see your chats.', 'Chat with your matches', 'OK, GOT IT'],
    ];
    for (const [i, [step, title, text, button]] of steps.entries()) {
      await expect(mark(page)).toHaveAttribute('data-step', step);
      await expect(mark(page).getByText(title)).toBeVisible();
      await expect(mark(page).getByText(text, { exact: false })).toBeVisible();
      await shot(`tour-${step}`);
      if (i === 1) {
        // Back goes to the step before and the address stays.
        await page.goBack();
        await expect(mark(page)).toHaveAttribute('data-step', 'GET_STARTED');
        await expect(page).toHaveURL(/\/home$/);
        await mark(page).getByRole('button', { name: 'GET STARTED' }).click();
        await expect(mark(page)).toHaveAttribute('data-step', step);
      }
      // Index 4 is the Requests step, so Back must land on Shortlist. This repeats the check of
      // index 1 in the middle of the tour, between two bottom-bar steps.
      if (i === 4) {
        await page.goBack();
        await expect(mark(page)).toHaveAttribute('data-step', 'BOTTOM_BAR_SHORTLIST');
        await expect(page).toHaveURL(/\/home$/);
        await mark(page).getByRole('button', { name: 'NEXT' }).click();
      }
      // The exact match keeps "OK" from also matching a longer label such as "OK, GOT IT".
      await mark(page).getByRole('button', { name: button, exact: true }).click();
    }
    await expect(mark(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
    await shot('tour-done');
    // Polled because events may reach the sink after the screen has changed. Nine steps give nine
    // views, and each of the two trips back adds two more, the earlier step and the return, for 13
    // in all.
    await expect
      .poll(() => featureEvents(devApi))
      .toEqual([
        'view_GET_STARTED_feature',
        'view_HOW_IT_WORKS_feature',
        'view_GET_STARTED_feature',
        'view_HOW_IT_WORKS_feature',
        'view_BOTTOM_BAR_EXPLORE_feature',
        'view_BOTTOM_BAR_SHORTLIST_feature',
        'view_BOTTOM_BAR_REQUESTS_feature',
        'view_BOTTOM_BAR_SHORTLIST_feature',
        'view_BOTTOM_BAR_REQUESTS_feature',
        'view_BOTTOM_BAR_MATCHES_feature',
        'view_BOTTOM_BAR_USER_PROFILE_feature',
        'view_EXPLORE_TAB_HEADER_feature',
        'view_CHAT_feature',
      ]);

    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await expect(mark(page)).toHaveAttribute('data-step', 'CHAT');
    await shot('tour-second-visit');
    // Back closes the lone chat step, as there is no earlier one to go to, and home stays open.
    await page.goBack();
    await expect(mark(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);

    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('heading', { name: 'Explore Profiles' })).toBeVisible();
    // A check for absence passes at once, so the pause gives a late mark time to appear and fail
    // the test.
    await page.waitForTimeout(500);
    await expect(mark(page)).toHaveCount(0);
  });
});

test.describe('links the app is opened with', () => {
  test('a page that takes no argument opens once over home; any other address does not', async ({ page, devApi, shot }) => {
    // The setup is done by hand because `openHomeSignedIn` ends on home, while here the first
    // address must be the chat list. The session is stored before `goto` so that the app starts
    // signed in.
    const session = await signInAtDevApi(devApi, AAMIR);
    await (page.context() as BrowserContext).grantPermissions(['notifications']);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await storeSession(page, session);
    await page.goto('/chat/list');
    await expect(page).toHaveURL(/\/chat\/list$/);
    await shot('opened-chat-list');
    // Home was never visited in this test, so Back reaching it shows that the app put it beneath
    // the opened page. The tour begins only now that home is on screen.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(mark(page)).toHaveAttribute('data-step', 'GET_STARTED');

    await page.goto('/profile?userId=5');
    await expect(page).toHaveURL(/\/home$/);
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/home$/);
    // One route section means that nothing was opened over home, which the address alone would not
    // prove.
    await expect(page.locator('section[data-route]')).toHaveCount(1);
  });
});

test.describe('home and push messages', () => {
  test('a message raises a badge at once, and an opened one switches the tab of the shell on screen', async ({ page, devApi, shot }) => {
    const session = await openHome(page, devApi);
    await mark(page).getByRole('button', { name: 'Close' }).click();
    const bar = page.getByRole('tablist', { name: 'Home tabs' });
    await expect(bar.getByRole('tab', { name: /^Requests/ })).toHaveAccessibleName('Requests, 3 new');
    // Sends the push again until at least one receiver gets it, since the page may not be
    // listening yet. A try that reports 0 delivered reached nobody, so repeating it does not raise
    // the badge twice.
    const send = async (message: object, event?: 'launch') =>
      expect
        .poll(async () => {
          const res = await devApi.request.post(`${devApi.origin}/__dev/push`, { data: { memberId: session.userId, message, ...(event ? { event } : {}) } });
          return ((await res.json()) as { delivered: number }).delivered;
        })
        .toBeGreaterThan(0);
    // Sent without an event, so the message only arrives: the badge goes from 3 to 4 with no
    // reload and no tab change.
    await send({ notification: { title: 'New request', body: 'A member would like to see your family details' }, data: { type: 'REQUEST_RECEIVED', level: '1', requesterId: '6' } });
    await expect(bar.getByRole('tab', { name: /^Requests/ })).toHaveAccessibleName('Requests, 4 new');
    // With `launch` the message counts as opened by the member, and that is what moves the bar to
    // Requests.
    await send({ notification: { title: 'Request seen', body: 'Your request was seen' }, data: { type: 'REQUEST_SEEN' } }, 'launch');
    await expect(bar.getByRole('tab', { name: /^Requests/ })).toHaveAttribute('aria-selected', 'true');
    // The same shell: one home page, and the tour is not started again.
    await expect(page.locator('section[data-route="/home"]')).toHaveCount(1);
    await expect(mark(page)).toHaveCount(0);
    await shot('push-opened-requests');
  });
});
