/*
 * Follows a verification request from the first photo to the grant, including a refused upload and
 * a photo list that cannot be read. Members act through the page, while the support team's part is
 * played by posting the grant to dev-api, which passes it on over the push channel. Photos are
 * drawn in the browser when needed, so the uploads carry real JPEG data. The open page must follow
 * the grant without a reload, so the app has to be listening before the grant is posted.
 */
import type { Page } from '@playwright/test';
import { expect, test, type DevApi } from './harness';
import { openHomeSignedIn, pushNamed, shown, signInAtDevApi, storeSession } from './session';

// Aamir (member 1, not verified) asks for verification by his ID; the support team grants it.

async function recordOpened(page: Page): Promise<void> {
  // The recorder is installed ahead of the app's scripts, so it must be called before the app is
  // opened. It keeps the address only, without the target.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    // The comma expression adds the address to the list and then returns null, as window.open does
    // when no window opens.
    window.open = ((url?: string | URL) => (opened.push(String(url)), null)) as typeof window.open;
  });
}

/**
 * Draws a 320 by 200 picture and returns it as JPEG bytes. It needs an open page, because the
 * canvas belongs to the browser, but it leaves nothing in the document.
 */
async function photo(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 200;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#825eff';
    g.fillRect(0, 0, 320, 200);
    g.fillStyle = '#fff';
    g.fillRect(20, 40, 90, 110);
    // The canvas hands over its blob through a callback; the promise lets the code wait for it.
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg'));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    // The bytes cross from the page to the test as base64 text. Spreading them passes each byte as
    // an argument of its own, which suits a small drawing like this but would break the engine's
    // argument limit for a large photo.
    return btoa(String.fromCharCode(...bytes));
  });
  return Buffer.from(base64, 'base64');
}

/**
 * Gives undefined when dev-api has no request for the path, and otherwise the body that was last
 * sent there.
 */
async function lastBody(devApi: DevApi, path: string): Promise<unknown> {
  const res = await devApi.request.get(`${devApi.origin}/__dev/last-request?path=${encodeURIComponent(path)}`);
  return res.ok() ? ((await res.json()) as { body: unknown }).body : undefined;
}

test('Aamir sends his ID, removes and sends it again, asks for verification, and follows the grant', async ({ page, devApi, shot }) => {
  await recordOpened(page);
  await openHomeSignedIn(page, devApi, '+919800000001');
  // The development page of push messages listens for them under the page, as push.spec.ts does.
  await pushNamed(page, '/dev/push');
  // Waits until the listener is in place, since a grant posted before that would reach nobody.
  await expect(page.getByTestId('dev-push-status')).toHaveText('Listening for push messages as member 1');
  await pushNamed(page, '/request-verification');
  const tip = page.getByRole('dialog', { name: 'Upload a clear photo of your official ID proof.' });
  await expect(tip).toBeVisible();
  await shot('verification-tip');
  await tip.getByRole('button', { name: 'OK, GOT IT' }).click();
  await expect(tip).toHaveCount(0);

  const pageBox = page.locator('[data-route="/request-verification"]');
  await expect(pageBox.getByRole('heading', { name: 'Request Profile Verification' })).toBeVisible();
  await shot('verification-empty');
  await pageBox.getByRole('button', { name: 'Call Verification' }).click();
  // Polls because the click and the app's call to open the dialler need not finish together.
  await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual(['tel://+911942500120']);

  // Sends one photo through the tile and the sheet, and returns once the sent photo is shown. It
  // expects to be the first photo, so it can be used again only after the earlier one is removed.
  const sendPhoto = async (tile: string) => {
    await pageBox.getByRole('button', { name: tile }).click();
    const sheet = page.getByRole('dialog', { name: 'Add Photos' });
    // The wait starts before the click that opens the chooser; started afterwards, it could miss
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'id-card.jpg', mimeType: 'image/jpeg', buffer: await photo(page) });
    await expect(pageBox.getByRole('button', { name: 'Images for Verification 1' })).toBeVisible();
  };
  await sendPhoto('Photo ID\nVerification');
  await expect(pageBox.getByRole('button', { name: 'SUBMIT FOR VERIFICATION' })).toBeVisible();
  await shot('verification-one-photo');

  await pageBox.getByRole('button', { name: 'Images for Verification 1' }).click();
  const viewer = page.getByTestId('photo-viewer');
  await expect(viewer).toBeVisible();
  // The viewer's bars wait for a tap on the photos; its one action is a button.
  await viewer.getByRole('group', { name: 'Images for Verification' }).click();
  await viewer.getByRole('button', { name: 'REMOVE PHOTO' }).click();
  await expect(page.getByText('Image was successfully removed.')).toBeVisible();
  // Removing the only photo must also take the submit button away, which puts the page back where
  // it was before the first upload.
  await expect(pageBox.getByRole('button', { name: 'Images for Verification 1' })).toHaveCount(0);
  await expect(pageBox.getByRole('button', { name: 'SUBMIT FOR VERIFICATION' })).toHaveCount(0);

  await sendPhoto('Photo ID\nVerification');
  await pageBox.getByRole('button', { name: 'SUBMIT FOR VERIFICATION' }).click();
  const confirm = page.getByRole('dialog', { name: 'Request a Profile Verification?' });
  await confirm.getByRole('button', { name: 'PROCEED' }).click();
  await expect(pageBox.getByRole('heading', { name: 'Verification In Progress' })).toBeVisible();
  await expect(pageBox.getByRole('button', { name: 'VERIFICATION IN PROGRESS' })).toBeDisabled();
  // The request names the method only; the photo was already sent by its own upload.
  expect(await lastBody(devApi, '/api/v1/users/1/verification')).toEqual({ verificationMethod: 'ID_PROOF' });
  // More photos can still be added while the request is waiting.
  await expect(pageBox.getByRole('button', { name: 'Add Photos' })).toBeVisible();
  await shot('verification-in-progress');

  // The grant reaches the open page through the push channel, and stays after a reload.
  await expect
    .poll(async () => {
      // Each round posts the grant again and reads how many listeners it reached. The loop ends
      // once at least one got it, so a channel that is slow to connect does not fail the test.
      const granted = await devApi.request.post(`${devApi.origin}/__dev/verification`, { data: { memberId: 1, granted: true } });
      return ((await granted.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
  // The heading leaves its in-progress wording while the page stays open, so the change can only
  // have come from the grant.
  await expect(pageBox.getByRole('heading', { name: 'Request Profile Verification' })).toBeVisible();
  // Drops everything the page held in memory; what shows after this comes from the member's stored
  // state.
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  await pushNamed(page, '/request-verification');
  await expect(pageBox.getByRole('heading', { name: 'Request Profile Verification' })).toBeVisible();
  // Verified now: no tip.
  await expect(page.getByRole('dialog', { name: 'Upload a clear photo of your official ID proof.' })).toHaveCount(0);
});

test('with the call to the verification line off, the page offers the camera and the gallery at once', async ({ page, devApi, shot }) => {
  // Switched off before the app is opened, so the page never gets to offer the call.
  await devApi.request.post(`${devApi.origin}/__dev/call-verification`, { data: { enabled: false } });
  await openHomeSignedIn(page, devApi, '+919800000002');
  await pushNamed(page, '/request-verification');
  await page.getByRole('button', { name: 'OK, GOT IT' }).click();
  const pageBox = page.locator('[data-route="/request-verification"]');
  // The gallery button stands on the page itself here; in the first test it was reached through a
  // tile and a sheet.
  await expect(pageBox.getByRole('button', { name: 'Gallery' })).toBeVisible();
  await expect(pageBox.getByRole('button', { name: 'Call Verification' })).toHaveCount(0);
  await expect(pageBox.getByText('Optionally, you could also call us', { exact: false })).toHaveCount(0);
  await shot('verification-no-call');
});

test('a member who leaves the page while a photo goes up still hears that it was refused', async ({ page, devApi, shot }) => {
  await openHomeSignedIn(page, devApi, '+919800000002');
  await page.getByTestId('tour-mark').getByRole('button', { name: 'Close' }).click();
  // The upload is held in the browser until the member has gone back, then refused.
  let release!: () => void;
  // Keeps the promise's resolve function outside, so the test decides when the held upload may go
  // on. The promise runs its callback at once, so release is set before anything can call it.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v1/users/2/verification-images', async (route) => {
    // Only the upload is held. Other requests on the same address, such as loading the list, go on
    // to dev-api as usual.
    if (route.request().method() !== 'POST') return route.fallback();
    await held;
    await route.fulfill({ status: 422, contentType: 'application/json', body: JSON.stringify({ message: 'Face not visible' }) });
  });
  await pushNamed(page, '/request-verification');
  await page.getByRole('button', { name: 'OK, GOT IT' }).click();
  const pageBox = page.locator('[data-route="/request-verification"]');
  await pageBox.getByRole('button', { name: 'Photo ID\nVerification' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Add Photos' }).getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'id-card.jpg', mimeType: 'image/jpeg', buffer: await photo(page) });
  // Shows that the upload is under way before the member leaves; going back earlier might mean
  // that there was nothing to refuse.
  await expect(pageBox.getByTestId('uploading-tile')).toBeVisible();
  await shot('verification-uploading');

  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  // The page must be gone before the answer is let through, otherwise the notice could come from
  // the page itself and the test would prove nothing.
  await expect(pageBox).toHaveCount(0);
  release();
  // The refusal's own message has to appear over home, so the upload's outcome must be handled by
  // something that outlives the page.
  await expect(page.getByText('Face not visible', { exact: false })).toBeVisible();
  await shot('verification-refused-after-leaving');
});

test('a garbled list of sent photos shows the failed card, and TRY AGAIN loads the page', async ({ page, devApi, shot }) => {
  await openHomeSignedIn(page, devApi, '+919800000003');
  // Only the first reading of the list is garbled, so TRY AGAIN gets a proper answer without the
  // fault being cleared.
  await devApi.fault('/api/v1/users/3/verification-images', 'bad-json', 1, 'GET');
  await pushNamed(page, '/request-verification');
  await page.getByRole('button', { name: 'OK, GOT IT' }).click();
  const pageBox = page.locator('[data-route="/request-verification"]');
  await expect(pageBox.getByText('This List Could Not Be Loaded')).toBeVisible();
  await expect(page.getByText('Unexpected result. Something weird happened. Please try again.').first()).toBeVisible();
  // A failed load must also stop the spinner, or the card would look as if it were still loading.
  await expect(pageBox.getByRole('progressbar')).toHaveCount(0);
  await shot('verification-list-failed');
  await pageBox.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(pageBox.getByRole('button', { name: 'Call Verification' })).toBeVisible();
  await shot('verification-list-loaded');
});

test('on the own-profile tab, the grant turns "Verification Status: Pending" into "Irfan Dar is Verified!"', async ({ page, devApi, shot }) => {
  // Irfan (member 3) sent his ID and asked for verification before opening the app.
  const session = await signInAtDevApi(devApi, '+919800000003');
  // These two requests go to dev-api without the app, so they must carry the member's token
  // themselves.
  const headers = { Authorization: `Bearer ${session.accessToken}` };
  const sent = await devApi.request.post(`${devApi.origin}/api/v1/users/3/verification-images`, {
    headers,
    multipart: { file: { name: 'id-card.jpg', mimeType: 'image/jpeg', buffer: await photo(page) } },
  });
  // On a failure the report shows the answer's text, which tells a refused upload from a refused
  // request below.
  expect(sent.ok(), await sent.text()).toBe(true);
  const asked = await devApi.request.post(`${devApi.origin}/api/v1/users/3/verification`, { headers, data: { verificationMethod: 'ID_PROOF' } });
  expect(asked.ok(), await asked.text()).toBe(true);

  await page.setViewportSize({ width: 390, height: 844 });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.context().grantPermissions(['notifications']);
  // The session that made the requests is the one the app starts with, so the app opens as the
  // same member.
  await storeSession(page, session);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await page.getByTestId('tour-mark').getByRole('button', { name: 'Close' }).click();
  // Matches the start of the name only, so the tab is found even if more text follows it.
  await page.getByRole('tablist', { name: 'Home tabs' }).getByRole('tab', { name: /^Profile/ }).click();
  const tab = page.getByTestId('own-profile-tab');
  await expect(tab).toBeVisible();
  const mark = page.getByTestId('tour-mark');
  // The profile tab has a tour mark of its own, apart from the one closed on home. It is closed
  // here before the status is read.
  await expect(mark).toHaveAttribute('data-step', 'SUPPORT');
  await mark.getByRole('button', { name: 'OK, GOT IT' }).click();
  await expect(mark).toHaveCount(0);
  await expect(tab.getByText('Verification Status: Pending')).toBeVisible();
  await shot('own-profile-verification-pending');

  await expect
    .poll(async () => {
      // No development page was opened in this test, so the count rises above zero only when the
      // running app itself is listening.
      const granted = await devApi.request.post(`${devApi.origin}/__dev/verification`, { data: { memberId: 3, granted: true } });
      return ((await granted.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
  await expect(tab.getByText(shown('Irfan Dar is Verified!'))).toBeVisible();
  // The pending line must give way to the verified one on the open tab, with no reload in between.
  await expect(tab.getByText('Verification Status: Pending')).toHaveCount(0);
  await shot('own-profile-verified-by-push');
});
