/*
 * Walks through the app's dialogs on a development page: confirmations, stacked dialogs, the
 * connection notice, the ID tip, the icons and the app rating. A fresh sign-in before each test
 * opens that page, and the session is kept because the rating tests need its user id for their
 * request path. Outcomes are read from the page's result line, from the dev API's recorded
 * requests and analytics, and from local storage.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test, type DevApi } from './harness';
import { pushNamed, signInAtDevApi, storeSession, type Session } from './session';

/**
 * One record as the dev API returns it. The name may be null, so records are filtered by backend
 * and kind before names are compared.
 */
interface AnalyticsRecord {
  backend: string;
  kind: string;
  name: string | null;
  properties: Record<string, unknown>;
}

const signIn = (devApi: DevApi) => signInAtDevApi(devApi, '+919800000001');

/** Starts the app signed in and opens the development page of the dialogs. */
async function openDialogsPage(page: Page, s: Session): Promise<void> {
  // Granted before the first load, so the app goes straight to home as the next check expects.
  await (page.context() as BrowserContext).grantPermissions(['notifications']);
  await storeSession(page, s);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await pushNamed(page, '/dev/dialogs');
  await expect(page).toHaveURL(/\/dev\/dialogs$/);
}

/**
 * The exact match matters where dialogs are stacked: by default names match as case-insensitive
 * substrings, so "Block Sana?" would also find "Unblock Sana?".
 */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });
const result = (page: Page) => page.getByTestId('dev-dialog-result');
// Opening and closing each take 350 ms; a shot waits for the end of the opening.
const settle = (page: Page) => page.waitForTimeout(400);

test.describe('dialogs', () => {
  let session: Session;
  test.beforeEach(async ({ page, devApi }) => {
    session = await signIn(devApi);
    await openDialogsPage(page, session);
  });

  test('a confirmation with a checkbox hands its tick to the confirm step and gives the focus back', async ({ page, shot }) => {
    const opener = page.getByRole('button', { name: 'Deny a request' });
    await opener.click();
    const deny = dialog(page, 'Deny request from Sana?');
    await expect(deny).toBeVisible();
    await settle(page);
    await expect(deny.getByRole('button', { name: 'YES, DENY' })).toBeInViewport();
    await shot('dialogs-deny');
    // Clicks the label text instead of the box, so the test also proves that the two are tied
    // together.
    await deny.getByText('Also block this profile.').click();
    await expect(deny.getByRole('checkbox')).toBeChecked();
    await deny.getByRole('button', { name: 'YES, DENY' }).click();
    await expect(deny).toHaveCount(0);
    await expect(result(page)).toContainText('denied, also block: true');
    // Focus returns to the button that opened the dialog, which keeps a keyboard user's place.
    await expect(opener).toBeFocused();
  });

  test('a dialog over a dialog: the browser back closes the top one first, Escape the next', async ({ page, shot }) => {
    await page.getByRole('button', { name: 'Block, then confirm again' }).click();
    const first = dialog(page, 'Block Sana?');
    await settle(page);
    await shot('dialogs-block-with-note');
    await first.getByRole('button', { name: 'YES, BLOCK' }).click();
    const second = dialog(page, 'Unblock Sana?');
    await expect(second).toBeVisible();
    await settle(page);
    await shot('dialogs-over-dialog');
    // The back is spent on the upper dialog: the lower one stays open and the address does not
    // change.
    await page.goBack();
    await expect(second).toHaveCount(0);
    await expect(first).toBeVisible();
    await expect(page).toHaveURL(/\/dev\/dialogs$/);
    await first.press('Escape');
    await expect(first).toHaveCount(0);
    // Neither way of closing reports a result, although YES, BLOCK was pressed on the lower dialog
    // to open the upper one.
    await expect(result(page)).toContainText('Last: none');
    // The page below is live again.
    await expect(page.getByRole('button', { name: 'Deny a request' })).toBeEnabled();
  });

  test('no connection: TRY AGAIN closes and retries once; the corner button and a barrier tap only close', async ({ page, shot }) => {
    await page.getByRole('button', { name: 'No connection' }).click();
    const box = dialog(page, 'No Internet Connection');
    await settle(page);
    await shot('dialogs-no-internet');
    // The double click sends a second press while the dialog may still be closing; the counter
    // must stand at 1, not 2.
    await box.getByRole('button', { name: 'TRY AGAIN' }).dblclick();
    await expect(box).toHaveCount(0);
    await expect(result(page)).toContainText('retries: 1');
    await page.getByRole('button', { name: 'No connection' }).click();
    await box.getByRole('button', { name: 'DISMISS' }).click();
    await expect(box).toHaveCount(0);
    await page.getByRole('button', { name: 'No connection' }).click();
    await settle(page);
    // A point near the top edge of the screen, outside the box, so the tap lands on the barrier.
    await page.mouse.click(195, 30);
    await expect(box).toHaveCount(0);
    // Still 1 after two more openings, so neither DISMISS nor the barrier tap ran the retry.
    await expect(result(page)).toContainText('retries: 1');
  });

  test('the ID-proof tip closes on OK, GOT IT', async ({ page, shot }) => {
    await page.getByRole('button', { name: 'ID proof tip' }).click();
    const tip = dialog(page, 'Upload a clear photo of your official ID proof.');
    await settle(page);
    await shot('dialogs-id-proof');
    await tip.getByRole('button', { name: 'OK, GOT IT' }).click();
    await expect(tip).toHaveCount(0);
  });

  test('every dialog icon draws over the picture', async ({ page, shot }) => {
    await page.getByRole('button', { name: 'Icon cross' }).click();
    const box = dialog(page, 'Icon: cross');
    await settle(page);
    await expect(box.getByTestId('dialog-icon-badge')).toBeVisible();
    await shot('dialogs-icon-cross');
    await box.getByRole('button', { name: 'NO, GO BACK' }).click();
    // The badge may hold an svg or an img, and either one counts. Each dialog is gone before the
    // next button is pressed, because an open one would cover the page.
    for (const name of ['verified', 'break connection', 'red alert', 'accept', 'unblock', 'send', 'amber send', 'cancel request']) {
      await page.getByRole('button', { name: `Icon ${name}` }).click();
      const each = dialog(page, `Icon: ${name}`);
      await expect(each.getByTestId('dialog-icon-badge').locator('svg, img')).toBeVisible();
      await each.getByRole('button', { name: 'NO, GO BACK' }).click();
      await expect(each).toHaveCount(0);
    }
  });

  test('rating five stars sends the review and moves on to the store review', async ({ page, devApi, shot }) => {
    // Empties the recorded analytics first, so events from earlier activity cannot satisfy the
    // check at the end.
    await devApi.request.delete(`${devApi.origin}/__dev/analytics`);
    await page.getByRole('button', { name: 'Rate the app' }).click();
    const rate = dialog(page, 'How are you liking eRovalentis?');
    await settle(page);
    // Without a star chosen there is nothing to send, so SUBMIT stays disabled.
    await expect(rate.getByRole('button', { name: 'SUBMIT' })).toBeDisabled();
    await shot('dialogs-rate-empty');
    await rate.getByRole('button', { name: '5', exact: true }).click();
    await rate.getByRole('textbox', { name: 'How can we improve?' }).fill('More members from Srinagar, please');
    await shot('dialogs-rate-five');
    await rate.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(rate.getByText('Thank you! Your feedback is important to us.')).toBeVisible();
    // Gives the change from the thank-you text to the next step time to finish before the
    // screenshot.
    await page.waitForTimeout(350);
    await shot('dialogs-store-review');
    // The inner path is encoded because it travels as a query value of the outer address.
    const sent = await devApi.request.get(`${devApi.origin}/__dev/last-request?path=${encodeURIComponent(`/api/v1/users/${session.userId}/reviews`)}`);
    // The equality is strict about the nulls: id and createdAt must be present in the body, not
    // left out.
    expect(await sent.json()).toEqual({ method: 'POST', body: { id: null, rating: 5, feedback: 'More members from Srinagar, please', createdAt: null } });
    await rate.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(rate).toHaveCount(0);
    // OK on the store step is remembered in local storage as the text "b:true"; MAYBE LATER,
    // tested below, leaves the key unset.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.action-performed-STORE_REVIEW'))).toBe('b:true');
    // Polls because analytics records may arrive after the dialog has closed. Other events and
    // their order do not matter: each record becomes a pair of name and rating, with null where no
    // rating was given, and the three listed pairs must be among them.
    await expect
      .poll(async () => {
        const records = (await (await devApi.request.get(`${devApi.origin}/__dev/analytics`)).json()) as AnalyticsRecord[];
        return records.filter((r) => r.backend === 'platform' && r.kind === 'logEvent').map((r) => [r.name, r.properties.rating ?? null]);
      })
      .toEqual(
        expect.arrayContaining([
          ['rating_bar_tapped', 'Rating.Five'],
          ['submit_rating_tapped', 'Rating.Five'],
          ['gave_store_review', null],
        ]),
      );
  });

  test('rating three stars closes after sending; a failed send keeps the choice', async ({ page, devApi }) => {
    await page.getByRole('button', { name: 'Rate the app' }).click();
    const rate = dialog(page, 'How are you liking eRovalentis?');
    await rate.getByRole('button', { name: '3', exact: true }).click();
    // Fails one POST. The first SUBMIT uses the failure up, so the second goes through without the
    // stars being chosen again.
    await devApi.fault(`/api/v1/users/${session.userId}/reviews`, '500', 1, 'POST');
    await rate.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(rate.getByRole('button', { name: 'SUBMIT' })).toBeEnabled();
    await expect(rate.getByRole('button', { name: '3', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await rate.getByRole('button', { name: 'SUBMIT' }).click();
    // Three stars end the dialog after the send, with no store step in between as there is after
    // five.
    await expect(rate).toHaveCount(0);
  });

  test('opened on the store review, MAYBE LATER closes without remembering', async ({ page, shot }) => {
    await page.getByRole('button', { name: 'Store review' }).click();
    const rate = dialog(page, 'How are you liking eRovalentis?');
    await expect(rate.getByText('What about writing a review on the App Store?')).toBeVisible();
    await settle(page);
    await shot('dialogs-store-review-direct');
    await rate.getByTestId('store-review-step').getByRole('button', { name: 'MAYBE LATER' }).click();
    await expect(rate).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.action-performed-STORE_REVIEW'))).toBeNull();
  });
});
