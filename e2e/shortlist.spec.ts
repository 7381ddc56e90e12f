/*
 * Drives the app in a real browser against a development back end, covering the shortlist page,
 * photo picking and the photo viewer. A shortlist walk signs in over the API, writes the session
 * into device storage, lets the home screen finish its own shortlist read, and only then pushes
 * the page under test. That order matters because both screens call the same endpoint, so counters
 * and faults are reset or planted between the two reads. The photo walk needs no session: it
 * builds a JPEG with location text in the browser and checks what the app makes of it.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { E2E_SIGN_IN_TOKEN } from '../scripts/e2e-env.mjs';
import { expect, test, type DevApi } from './harness';

/**
 * The walks with cards use this member; the failed-page walk counts on the list holding exactly
 * one card before anything is added.
 */
const AAMIR = { phoneNumber: '+919800000001', countryCode: '+91' };
/**
 * The empty-list walk adds nothing for this member, so it holds only while the back end keeps no
 * shortlist entries here.
 */
const SANA = { phoneNumber: '+919800000002', countryCode: '+91' };

interface Session {
  accessToken: string;
  refreshToken: string;
  expiresAt: number;
  userId: number;
}

/**
 * The tools are optional, so a build without them skips the push silently and the URL check that
 * follows is what fails.
 */
interface DevWindow {
  rovalentisDev?: { pushNamed(name: string, argument?: unknown): void };
}

async function signIn(devApi: DevApi, who: { phoneNumber: string; countryCode: string }): Promise<Session> {
  const answer = await devApi.request.post(`${devApi.origin}/api/v1/users`, { data: { ...who, token: E2E_SIGN_IN_TOKEN } });
  // The body serves as the failure message, so a refused sign-in shows the back end's reason.
  // Reading it as text first does not use it up for the JSON read below.
  expect(answer.ok(), await answer.text()).toBe(true);
  return (await answer.json()) as Session;
}

/** Shortlists every other member the back end lets this one see; answers how many are listed. */
async function shortlistEveryone(devApi: DevApi, s: Session): Promise<number> {
  const headers = { Authorization: `Bearer ${s.accessToken}` };
  // Tries ids 2 to 30 and skips the member's own. The answers are not checked, since the list read
  // afterwards tells which entries count.
  for (let other = 2; other <= 30; other++) {
    if (other === s.userId) continue;
    await devApi.request.post(`${devApi.origin}/api/v1/users/${s.userId}/shortlist/${other}`, { headers });
  }
  // At most 29 ids were tried, so a limit of 100 brings these entries back in one page.
  const res = await devApi.request.get(`${devApi.origin}/api/v1/users/${s.userId}/shortlist?page=0&limit=100`, { headers });
  const visible = new Set(((await res.json()) as { id: number }[]).map((card) => card.id));
  // Members the list does not show (the same gender) would still count in the title.
  for (let other = 2; other <= 30; other++) {
    // Deletes what was posted but not listed, so the number returned matches the one the page's
    // title shows.
    if (other !== s.userId && !visible.has(other)) await devApi.request.delete(`${devApi.origin}/api/v1/users/${s.userId}/shortlist/${other}`, { headers });
  }
  return visible.size;
}

/**
 * Leaves the session where the app keeps it, starts the app, and opens the shortlist page. The
 * home screen's shortlist tab loads its own first page first; `homeReady` runs once it has, so
 * what a walk counts or breaks is the page's own.
 */
async function openShortlist(page: Page, s: Session, homeReady?: () => Promise<void> | void): Promise<void> {
  // The start sequence asks for notifications first; a member who allowed them goes straight home.
  await (page.context() as BrowserContext).grantPermissions(['notifications']);
  // Runs in the page before the app's own scripts, on every load. The function is sent to the
  // browser as text, so the session has to travel as an argument. Texts are stored with an "s:"
  // prefix and numbers with "i:".
  await page.addInitScript((session: Session) => {
    const put = (key: string, value: string) => localStorage.setItem(`CapacitorStorage.${key}`, value);
    put('rovalentis-access-token', `s:${session.accessToken}`);
    put('rovalentis-refresh-token', `s:${session.refreshToken}`);
    put('rovalentis-expires-at', `i:${session.expiresAt}`);
    put('rovalentis-user-id', `i:${session.userId}`);
  }, s);
  // Starts listening before the navigation, or a quick answer could be missed. Comparing only the
  // path lets any page or limit in the query match.
  const homeTab = page.waitForResponse((r) => r.request().method() === 'GET' && new URL(r.url()).pathname === `/api/v1/users/${s.userId}/shortlist`);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await homeTab;
  await homeReady?.();
  // Pushes inside the running app; a goto would load it afresh and bring the home screen's start
  // with it.
  await page.evaluate(() => (window as unknown as DevWindow).rovalentisDev?.pushNamed('/shortlist'));
  await expect(page).toHaveURL(/\/shortlist$/);
}

/**
 * Scoped to the route, so cards of another screen do not match. Only drawn rows are found, which
 * is why totals are read from aria-setsize instead.
 */
const cards = (page: Page) => page.locator('[data-route="/shortlist"] [data-testid="member-card"]');
const list = (page: Page) => page.locator('[data-route="/shortlist"] [data-testid="paginated-list"]');
/** How many cards the list holds; it draws only those near the view. */
const listed = (page: Page) => page.locator('[data-route="/shortlist"] [role="listitem"]').first();

/** Drags the list down from its top edge, as a pull to refresh. */
async function pullToRefresh(page: Page): Promise<void> {
  const box = await list(page).boundingBox();
  if (!box) throw new Error('The list is not on screen');
  // The drag has to begin with the list at its top, or it would not count as a pull to refresh.
  await list(page).evaluate((el) => el.scrollTo({ top: 0 }));
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Moves in small steps so the page sees a continuous drag: from 20 to 220 pixels below the top
  // edge in ten moves.
  await page.mouse.move(x, box.y + 120, { steps: 5 });
  await page.mouse.move(x, box.y + 220, { steps: 5 });
  await page.mouse.up();
}

test.describe('shortlist page', () => {
  test('a member sees the shortlisted cards, pages on to the end, and removes one', async ({ page, devApi, shot }) => {
    const s = await signIn(devApi, AAMIR);
    const total = await shortlistEveryone(devApi, s);
    // The first page holds ten cards, so at least eleven are needed for a second page to exist.
    expect(total).toBeGreaterThan(10);
    const pagesAsked: string[] = [];
    // Records the page number of every shortlist read, the home tab's included; "?" marks a
    // request without one.
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (r.method() === 'GET' && url.pathname === `/api/v1/users/${s.userId}/shortlist`) pagesAsked.push(url.searchParams.get('page') ?? '?');
    });
    // Empties the array in place, because the listener keeps pushing to this same one. What
    // remains are the page's own requests.
    await openShortlist(page, s, () => void pagesAsked.splice(0));

    // The title gives the full total while the list holds only its first ten.
    await expect(page.getByRole('heading', { name: `Shortlisted (${total})` })).toBeVisible();
    await expect(listed(page)).toHaveAttribute('aria-setsize', '10');
    await shot('shortlist-first-page');

    await list(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(listed(page)).toHaveAttribute('aria-setsize', String(total));
    // Rows are measured as they draw, so the end moves while the list scrolls to it.
    await expect(async () => {
      // Each retry scrolls again to the newly measured end, and the short timeout keeps one miss
      // from using up the whole wait.
      await list(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(page.getByText('No More Results.')).toBeInViewport({ timeout: 500 });
    }).toPass();
    await shot('shortlist-end');
    // An exact match also shows that no page was asked for twice during the repeated scrolling.
    expect(pagesAsked).toEqual(['0', '1']);

    await list(page).evaluate((el) => el.scrollTo({ top: 0 }));
    const first = cards(page).first();
    // Read before the removal, since the card and its label are gone afterwards.
    const name = await first.getAttribute('aria-label');
    await first.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: 'REMOVE FROM SHORTLIST' }).click();
    await expect(listed(page)).toHaveAttribute('aria-setsize', String(total - 1));
    await expect(page.locator(`[data-route="/shortlist"] [data-testid="member-card"][aria-label="${name}"]`)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: `Shortlisted (${total - 1})` })).toBeVisible();
    await shot('shortlist-after-removal');

    await pullToRefresh(page);
    // Pages 0 and 1 were the first two requests, so the refresh is the third.
    await expect.poll(() => pagesAsked.length).toBe(3);
    expect(pagesAsked[2]).toBe('0');
    // The refresh starts over with one page. At least ten cards remain after the removal (11 - 1 =
    // 10), so that page is still full.
    await expect(listed(page)).toHaveAttribute('aria-setsize', '10');
  });

  test('an empty shortlist shows the empty card with the way to explore', async ({ page, devApi, shot }) => {
    const s = await signIn(devApi, SANA);
    await openShortlist(page, s);
    // An exact name rules out a title with a count, such as "Shortlisted (3)".
    await expect(page.getByRole('heading', { name: 'Shortlisted', exact: true })).toBeVisible();
    const empty = page.locator('[data-route="/shortlist"] [data-testid="empty-list"]');
    await expect(empty.getByText('No One Here Yet')).toBeVisible();
    await expect(empty.locator('img')).toHaveJSProperty('complete', true);
    await shot('shortlist-empty');
    await empty.getByRole('button', { name: 'EXPLORE NOW' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a failed first page shows the error with TRY AGAIN, never the empty card, and the retry lists the cards', async ({ page, devApi, shot }) => {
    const s = await signIn(devApi, AAMIR);
    // Planted after the home tab has had its answer, so that the page's first read meets the
    // fault. The retry below relies on it being spent by then.
    await openShortlist(page, s, () => devApi.fault(`/api/v1/users/${s.userId}/shortlist`, '500', 1, 'GET'));
    await expect(page.getByText('Something bad happened on our end. Please try again.').first()).toBeVisible();
    const failed = page.locator('[data-route="/shortlist"] [data-testid="list-failed"]');
    await expect(failed.getByText('This List Could Not Be Loaded')).toBeVisible();
    await expect(page.locator('[data-route="/shortlist"] [data-testid="empty-list"]')).toHaveCount(0);
    await shot('shortlist-first-page-failed');
    await failed.getByRole('button', { name: 'TRY AGAIN' }).click();
    // Nobody was shortlisted in this test, so entries carried over from another walk would break
    // this count.
    await expect(cards(page)).toHaveCount(1);
    await expect(failed).toHaveCount(0);
    await shot('shortlist-after-retry');
  });

  test('a card the app cannot read is left out; the others show, and the crash reporter hears of it', async ({ page, devApi, shot, allowConsoleErrors }) => {
    allowConsoleErrors(/\[crash\].*left out/);
    const s = await signIn(devApi, AAMIR);
    const total = await shortlistEveryone(devApi, s);
    // A card whose id is a text cannot be read; a colour that is no colour only loses its colour.
    const shortlist = await devApi.request.get(`${devApi.origin}/api/v1/users/${s.userId}/shortlist?page=0&limit=10`, { headers: { Authorization: `Bearer ${s.accessToken}` } });
    // Both come from the first ten entries, so the page meets them on its first read.
    const [unreadable, oddColour] = ((await shortlist.json()) as { id: number }[]).map((c) => c.id);
    // The first override turns a numeric id such as 7 into the text "7"; the second leaves the id
    // alone, so that card stays listed.
    for (const [memberId, fields] of [[unreadable, { id: String(unreadable) }], [oddColour, { activityMessageIndicatorColor: 'green' }]] as const) {
      const res = await devApi.request.post(`${devApi.origin}/__dev/card-overrides`, { data: { memberId, fields } });
      expect(res.ok(), await res.text()).toBe(true);
    }
    const crashes: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error' && msg.text().includes('left out')) crashes.push(msg.text());
    });
    // The home screen's shortlist tab reads the same first page, and reports the card first.
    await openShortlist(page, s, async () => {
      // The response arriving does not mean the report has been written. Waiting for it before
      // clearing keeps the home tab's report out of the page's count.
      await expect.poll(() => crashes.length).toBe(1);
      crashes.splice(0);
    });
    // Ten cards arrive and one is dropped; the one with the odd colour still counts.
    await expect(listed(page)).toHaveAttribute('aria-setsize', '9');
    await expect(cards(page).first()).toBeVisible();
    await shot('shortlist-one-card-unreadable');
    expect(crashes).toHaveLength(1);
    // The page still counts as full, so the next one follows.
    await list(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // With a total of 12, the nine shown and the two that follow make 11.
    await expect(listed(page)).toHaveAttribute('aria-setsize', String(total - 1));
  });
});

/** A 1600×1200 JPEG drawn in the page, with an Exif block naming a place put in after its start. */
async function photoWithLocation(page: Page): Promise<Buffer> {
  // Only serialisable values come back from the page, so the image bytes travel as base64 text.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 1200;
    const g = canvas.getContext('2d')!;
    const fill = g.createLinearGradient(0, 0, 1600, 1200);
    fill.addColorStop(0, '#825eff');
    fill.addColorStop(1, '#ff702f');
    g.fillStyle = fill;
    g.fillRect(0, 0, 1600, 1200);
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg'));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // btoa takes one character per byte, so the text is built byte by byte.
    bytes.forEach((b) => (text += String.fromCharCode(b)));
    return btoa(text);
  });
  const jpeg = Buffer.from(base64, 'base64');
  // Exif header, a big-endian TIFF header with an empty directory, and the text a reader would find.
  const payload = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), Buffer.from([0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8, 0, 0, 0, 0, 0, 0]), Buffer.from('GPSLatitude 34.0837 GPSLongitude 74.7973', 'latin1')]);
  // The marker is followed by a two-byte big-endian length that counts itself. The payload is 6 +
  // 14 + 40 = 60 bytes, so 62 is written as 0x00 0x3e.
  const segment = Buffer.concat([Buffer.from([0xff, 0xe1, (payload.length + 2) >> 8, (payload.length + 2) & 0xff]), payload]);
  // The segment goes right behind the two-byte start marker, where readers look for Exif data.
  return Buffer.concat([jpeg.subarray(0, 2), segment, jpeg.subarray(2)]);
}

test.describe('photo picking and the photo viewer', () => {
  test('a picked photo arrives scaled down without its location data, and the viewer pages through the photos', async ({ page, shot }) => {
    // No session is stored in this test, so the app settles on the get-started page rather than
    // home.
    await page.goto('/');
    // The start sequence settles first, or it would replace the page opened here.
    await expect(page).toHaveURL(/\/get-started$/);
    await page.evaluate(() => (window as unknown as DevWindow).rovalentisDev?.pushNamed('/dev/kit'));
    await expect(page).toHaveURL(/\/dev\/kit$/);
    const photo = await photoWithLocation(page);
    // Proves the location text is in the file beforehand; otherwise "metadata: none" below would
    // show nothing.
    expect(photo.includes(Buffer.from('GPSLatitude'))).toBe(true);
    await shot('kit-image-source-sheet');

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'IMG_2041.jpg', mimeType: 'image/jpeg', buffer: photo });
    // Both sides are halved, from 1600×1200 to 800×600, so the proportions stay.
    await expect(page.getByTestId('kit-picked')).toHaveText('IMG_2041.jpg image/jpeg 800×600 metadata: none');

    const camera = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Take Photo' }).click();
    const cameraChooser = await camera;
    expect(await cameraChooser.element().getAttribute('capture')).toBe('environment');
    expect(await cameraChooser.element().getAttribute('accept')).toBe('image/*');
    // Setting files directly is not held back by the accept attribute, so the app itself has to
    // turn the text file down.
    await cameraChooser.setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
    // The list already has one row, so its count would pass at once; the pause gives a wrongly
    // accepted file time to show up.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('kit-picked').locator('li')).toHaveCount(1);
    await expect(page.getByTestId('image-error')).toHaveCount(1);
    await shot('kit-photo-picked');

    await page.getByRole('button', { name: 'OPEN THE VIEWER' }).click();
    const viewer = page.getByTestId('photo-viewer');
    await expect(viewer).toBeVisible();
    await expect(viewer.locator('img').first()).toHaveJSProperty('complete', true);
    // The bars wait for a tap, and take none while hidden.
    await expect(viewer.getByText('Your Profile')).toBeHidden();
    // Role queries skip hidden elements, so zero means the button cannot be reached, not that it
    // is missing from the page.
    await expect(viewer.getByRole('button', { name: 'Close' })).toHaveCount(0);
    await shot('kit-photo-viewer-bare');
    const photos = viewer.getByRole('group', { name: 'Your Profile' });
    await photos.click();
    await expect(viewer.getByText('Your Profile')).toBeVisible();
    await expect(viewer.getByText('1 of 2')).toBeVisible();
    await expect(viewer.getByText('Photos picked on this page')).toBeVisible();
    await expect(viewer.getByTestId('photo-viewer-bars')).toHaveAttribute('data-bars', 'shown');
    await shot('kit-photo-viewer');
    // One client width is one photo, so this lands on the second.
    await photos.evaluate((el) => el.scrollTo({ left: el.clientWidth }));
    await expect(viewer.getByText('2 of 2')).toBeVisible();
    // One action: a button of its own, no menu.
    await expect(viewer.getByRole('button', { name: 'More options' })).toHaveCount(0);
    await viewer.getByRole('button', { name: 'REMOVE PHOTO' }).click();
    await expect(page.getByTestId('kit-last-action')).toHaveText('Last action: _PRIVATE_GALLERY_ACTION.REMOVE_PHOTO sample');
    // The viewer stays open after the action and has to be closed by hand; the page beneath keeps
    // its URL.
    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect(viewer).toHaveCount(0);
    await expect(page).toHaveURL(/\/dev\/kit$/);
  });
});
