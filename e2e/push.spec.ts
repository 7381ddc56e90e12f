/*
 * Drives the app in a browser and checks what an arriving push message does: the banner, the
 * received and unseen counts, and the page that a tap or a launch leads to. Signing in ends on
 * /dev/push with the listener confirmed, and only then is a message posted to dev-api's control
 * route, which answers with the number of deliveries. Counts are compared with a reading taken
 * before the first send, so they need not start at zero. The last test signs in by hand, because
 * its member never reaches home.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test, type DevApi } from './harness';
import { pushNamed, signInAtDevApi, storeSession } from './session';

/**
 * The id must be the one dev-api gives this number: it addresses the pushes and appears in the
 * expected status text and analytics record.
 */
const AAMIR = { phoneNumber: '+919800000001', countryCode: '+91', id: 1 };

/** What development builds expose to walks. */
/** Signs Aamir in through dev-api and leaves his session where the app keeps it, before the app loads. */
async function openSignedIn(page: Page, context: BrowserContext, devApi: DevApi): Promise<void> {
  const session = await signInAtDevApi(devApi, AAMIR.phoneNumber, AAMIR.countryCode);
  // Granted before the first load, so the app finds the permission decided and no prompt
  // interrupts the walk.
  await context.grantPermissions(['notifications']);
  await storeSession(page, session);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
  // Stands in for the home shell, which registers itself for push messages once it exists.
  await pushNamed(page, '/dev/push');
  // A message sent before this text appears could arrive with nothing listening, so each test that
  // signs in here sends only after it.
  await expect(page.getByTestId('dev-push-status')).toHaveText(`Listening for push messages as member ${AAMIR.id}`);
}

/** Sends through dev-api's control route, again until the app's event stream has connected. */
async function sendPush(devApi: DevApi, message: object, event?: 'launch' | 'resume'): Promise<void> {
  // A post that reached nobody answers 0 and is repeated; the first answer above 0 ends the loop.
  // One call therefore ends with one delivered message, which is why tests can expect the count to
  // rise by exactly one.
  await expect
    .poll(async () => {
      // With no event given, the spread adds nothing and the key is absent from the body rather
      // than undefined.
      const res = await devApi.request.post(`${devApi.origin}/__dev/push`, { data: { memberId: AAMIR.id, message, ...(event ? { event } : {}) } });
      expect(res.ok(), await res.text()).toBe(true);
      return ((await res.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
}

/** The received requests and their unseen count, as the page shows them from the store. */
async function received(page: Page): Promise<{ total: number; unseen: number }> {
  // "requests received 3 (unseen 2)" becomes { total: 3, unseen: 2 }.
  const text = (await page.getByTestId('dev-push-counts').textContent()) ?? '';
  const match = /requests received (\d+) \(unseen (\d+)\)/.exec(text);
  // The text doubles as the failure message, so a changed wording shows what was read. It also
  // keeps NaN from being returned when nothing matched.
  expect(match, text).not.toBeNull();
  return { total: Number(match?.[1]), unseen: Number(match?.[2]) };
}

/**
 * Data values are strings, numbers included. Tests that send several requests pass different
 * requester ids, so each comes from someone else.
 */
function requestReceived(title: string, body: string, requesterId = '5') {
  return { notification: { title, body }, data: { type: 'REQUEST_RECEIVED', level: '1', requesterId } };
}

test.describe('push messages while the app is open', () => {
  test('a request shows the banner, raises the count, and a tap opens the requester', async ({ page, context, devApi, shot }) => {
    await openSignedIn(page, context, devApi);
    const before = await received(page);

    await sendPush(devApi, requestReceived('New request', 'Rukhsana Mir would like to see your family details'));
    const banner = page.getByTestId('notice-banner');
    await expect(banner).toBeVisible();
    await expect(banner).toContainText('New request');
    await expect(banner).toContainText('Rukhsana Mir would like to see your family details');
    await expect(page.getByTestId('dev-push-counts')).toContainText(`requests received ${before.total + 1} (unseen ${before.unseen + 1})`);
    await expect(banner).toHaveClass(/notice-banner--shown/);
    await shot('banner-request-received');

    await banner.getByRole('button').click();
    await expect(page).toHaveURL(/\/profile$/);
    // The tap navigates without dismissing the banner: it stays over the profile and leaves when
    // its own time is up.
    await expect(banner).toBeVisible();
    await expect(banner).toHaveCount(0, { timeout: 8000 });
    await shot('profile-opened');
  });

  test('local builds send analytics and push traffic to dev-api alone', async ({ page, context, devApi }) => {
    const origins = new Set<string>();
    // Attached before signing in, so the first page load and the sign-in traffic are collected
    // too.
    page.on('request', (request) => origins.add(new URL(request.url()).origin));
    // Emptied first, so the login record expected below must come from this run.
    await devApi.request.delete(`${devApi.origin}/__dev/analytics`);
    await openSignedIn(page, context, devApi);
    await sendPush(devApi, requestReceived('New request', 'A request arrived'));
    await expect(page.getByTestId('notice-banner')).toBeVisible();
    const appOrigin = new URL(page.url()).origin;
    // Comparing with an empty list makes a failure print the stray origins themselves.
    expect([...origins].filter((o) => o !== appOrigin && o !== devApi.origin)).toEqual([]);
    await expect
      .poll(async () => {
        const records = (await (await devApi.request.get(`${devApi.origin}/__dev/analytics`)).json()) as { backend: string; kind: string; name: string }[];
        // Each record becomes one line, such as "http track login". For setDistinctId the name
        // field carries the member id. Other matching records may be present, as only these two
        // are required.
        return records.filter((r) => r.kind === 'setDistinctId' || (r.kind === 'track' && r.name === 'login')).map((r) => `${r.backend} ${r.kind} ${r.name}`);
      })
      .toEqual(expect.arrayContaining([`http setDistinctId ${AAMIR.id}`, 'http track login']));
  });

  test('the banner leaves after its time, and a second message meanwhile shows no second banner', async ({ page, context, devApi }) => {
    await openSignedIn(page, context, devApi);
    const before = await received(page);
    await sendPush(devApi, requestReceived('First', 'The first request'));
    await expect(page.getByTestId('notice-banner')).toContainText('First');
    await sendPush(devApi, requestReceived('Second', 'The second request', '6'));
    await expect(page.getByTestId('dev-push-counts')).toContainText(`requests received ${before.total + 2} `);
    // The count above shows that the second message has been handled, so this check is not just
    // too early to see a second banner.
    await expect(page.getByTestId('notice-banner')).toHaveCount(1);
    await expect(page.getByTestId('notice-banner')).not.toContainText('Second');

    // 750 ms in, 4 s shown, gone 700 ms into the slide out.
    await expect(page.getByTestId('notice-banner')).toHaveCount(0, { timeout: 8000 });
    await sendPush(devApi, requestReceived('Third', 'The third request', '7'));
    await expect(page.getByTestId('notice-banner')).toContainText('Third');
  });

  test('a message without type shows its notice, and a tap on it opens nothing', async ({ page, context, devApi }) => {
    await openSignedIn(page, context, devApi);
    await sendPush(devApi, { notification: { title: 'Ramadan Mubarak', body: 'Wishing you and your family a blessed month' } });
    const banner = page.getByTestId('notice-banner');
    await expect(banner).toContainText('Ramadan Mubarak');
    await banner.getByRole('button').click();
    // The address is already right before the tap, so without this pause the next check would pass
    // before a wrong navigation could begin.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/dev\/push$/);
  });

  test('a notification that started the app opens the accepted member a second later', async ({ page, context, devApi }) => {
    await openSignedIn(page, context, devApi);
    await sendPush(devApi, { notification: { title: 'Accepted', body: 'Your request was accepted' }, data: { type: 'REQUEST_ACCEPTED', level: '1', requestedId: '9' } }, 'launch');
    // Nothing is tapped here: the launch event alone leads to the profile, and five seconds leave
    // room for the one-second delay.
    await expect(page).toHaveURL(/\/profile$/, { timeout: 5000 });
    await expect(page.getByTestId('notice-banner')).toHaveCount(0);
  });

  test('a message that comes while no home shell is on screen is taken without an error', async ({ page, context, devApi, shot }) => {
    // Irfan, with only his basic details, starts on the questions: no home shell yet.
    expect((await devApi.request.post(`${devApi.origin}/__dev/config`, { data: { completeLevelZeroAtSignUp: true } })).ok()).toBe(true);
    // openSignedIn cannot be used here, because it waits for /home and this member lands on the
    // questions.
    await context.grantPermissions(['notifications']);
    await storeSession(page, await signInAtDevApi(devApi, '+919800000003'));
    await page.goto('/');
    await expect(page).toHaveURL(/\/questionnaire\/height$/, { timeout: 20_000 });
    // sendPush always addresses member 1, so this test posts to member 3 itself and polls on the
    // same delivered count.
    const delivered = async () => {
      const res = await devApi.request.post(`${devApi.origin}/__dev/push`, { data: { memberId: 3, message: requestReceived('New request', 'Sana Lone sent you a request', '2') } });
      return ((await res.json()) as { delivered: number }).delivered;
    };
    await expect.poll(delivered).toBeGreaterThan(0);
    // Delivery only says the message was handed over; the app gets a moment to act on it before
    // the checks that nothing changed.
    await page.waitForTimeout(300);
    // The page's guard fails the walk on the error this used to log; nothing is shown over the questions.
    await expect(page.getByTestId('notice-banner')).toHaveCount(0);
    await expect(page).toHaveURL(/\/questionnaire\/height$/);
    await shot('question-after-push');
  });
});
