/*
 * Drives a member's own profile tab and the pages it leads to: the photo viewer, the private
 * gallery, the details and the way to support. Each test starts with openOwnProfile, which closes
 * the first tour mark and leaves the tab's support step on screen, so that step has to be closed
 * before the tab is used. The photo test draws its own JPEG in the browser, hands it to the app's
 * file chooser, and then compares the app's result with what the development server recorded.
 * Reloads go through reloadToTab, which must be told whether another tour step is due.
 */
import type { Page } from '@playwright/test';
import { expect, test, type DevApi } from './harness';
import { openHomeSignedIn } from './session';

const AAMIR = '+919800000001';
const IRFAN = '+919800000003';

/** Opens the own-profile tab from a cold start, with the tour's first marks closed. */
async function openOwnProfile(page: Page, devApi: DevApi, phone: string): Promise<void> {
  // The size is set before the app opens, so its first layout is already the phone layout.
  await page.setViewportSize({ width: 390, height: 844 });
  await openHomeSignedIn(page, devApi, phone);
  await page.getByTestId('tour-mark').getByRole('button', { name: 'Close' }).click();
  // The support step uses the same test id as this mark. Waiting for zero here means that a mark
  // found later is a new one.
  await expect(page.getByTestId('tour-mark')).toHaveCount(0);
  // Only the start of the tab's name is matched, so anything that follows the word, such as a
  // count, does no harm.
  await page.getByRole('tablist', { name: 'Home tabs' }).getByRole('tab', { name: /^Profile/ }).click();
  await expect(page.getByTestId('own-profile-tab')).toBeVisible();
}

const tab = (page: Page) => page.getByTestId('own-profile-tab');

/** Reloads the app and comes back to the tab; the second visit shows the chat step first. */
async function reloadToTab(page: Page, chatStep: boolean): Promise<void> {
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('home-shell')).toBeVisible();
  // The caller passes true for the first reload in a test and false for later ones. With true and
  // no step on screen, this click would wait for a button that never comes and fail the test.
  if (chatStep) await page.getByTestId('tour-mark').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('tour-mark')).toHaveCount(0);
  await page.getByRole('tablist', { name: 'Home tabs' }).getByRole('tab', { name: /^Profile/ }).click();
  await expect(tab(page)).toBeVisible();
}

/** Closes the support step that the tab shows on its first visit. */
async function passSupportStep(page: Page): Promise<void> {
  const mark = page.getByTestId('tour-mark');
  // The step is checked by name first, so a different mark is not closed in its place.
  await expect(mark).toHaveAttribute('data-step', 'SUPPORT');
  await mark.getByRole('button', { name: 'OK, GOT IT' }).click();
  await expect(mark).toHaveCount(0);
}

/** A JPEG of the given size drawn in the page. */
async function drawnJpeg(page: Page, width: number, height: number): Promise<Buffer> {
  // Values returned from the page must be serialisable, so the image crosses over as base64 text
  // and is turned back into bytes on the test's side.
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const g = canvas.getContext('2d')!;
      const fill = g.createLinearGradient(0, 0, w, h);
      fill.addColorStop(0, '#2cbe84');
      fill.addColorStop(1, '#825eff');
      g.fillStyle = fill;
      g.fillRect(0, 0, w, h);
      // toBlob reports through a callback, so it is wrapped in a promise. It passes null when no
      // image can be made, and the next line would then throw.
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.95));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      // Each byte becomes one character with a code from 0 to 255, the only range btoa accepts.
      // Going byte by byte also avoids passing a whole photo as arguments to a single call.
      bytes.forEach((b) => (text += String.fromCharCode(b)));
      return btoa(text);
    },
    [width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}

/** Picks one photo from the gallery source of the sheet or page on screen. */
async function pickFromGallery(page: Page, photo: Buffer, name = 'IMG_3001.jpg'): Promise<void> {
  // Listening starts before the click, so the event cannot slip by, and the promise is awaited
  // only after it. Awaiting it here would block, because the click that opens the chooser would
  // never happen.
  const chooser = page.waitForEvent('filechooser');
  // Without the exact match, this name would also fit the "My Private Gallery" button, since names
  // are otherwise matched by any part.
  await page.getByRole('button', { name: 'Gallery', exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: photo });
}

/**
 * Describes just the part of the server's record that the upload test reads. The JSON is cast to
 * it, so nothing checks the shape at run time.
 */
interface UploadRecord {
  body: { files: { field: string; size: number; contentType: string }[] };
}

test.describe('the own-profile tab', () => {
  test('member 1 sees the levels, the account entries, the version, and can log out', async ({ page, devApi, shot }) => {
    await openOwnProfile(page, devApi, AAMIR);
    // The support step shows once, over the header's button.
    const mark = page.getByTestId('tour-mark');
    await expect(mark).toHaveAttribute('data-step', 'SUPPORT');
    await shot('own-profile-support-step');
    await mark.getByRole('button', { name: 'OK, GOT IT' }).click();
    await expect(mark).toHaveCount(0);
    await expect(tab(page).getByText('YOU ARE SEARCHABLE')).toBeVisible();
    await expect(tab(page).getByRole('button', { name: 'EDIT MY PROFILE' })).toBeVisible();
    await shot('own-profile-top');
    await tab(page).getByTestId('sign-out-entry').scrollIntoViewIfNeeded();
    await expect(tab(page).getByText('Logged in as +919800000001')).toBeVisible();
    await expect(tab(page).getByText('Version 1.0.0')).toBeVisible();
    await shot('own-profile-bottom');

    // The entry only opens the deactivation page, and the test goes back from there without
    // deleting anything.
    await tab(page).getByRole('button', { name: 'Delete Account' }).click();
    await expect(page).toHaveURL(/\/deactivation$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);

    // Logging out comes last because it leaves the signed-in pages that the earlier steps need.
    await tab(page).getByRole('button', { name: 'LOG OUT' }).click();
    await expect(page).toHaveURL(/\/get-started$/);
  });

  test('member 1 at the minimum cannot remove a photo; the viewer stays', async ({ page, devApi, shot }) => {
    await openOwnProfile(page, devApi, AAMIR);
    await passSupportStep(page);
    const strip = tab(page).getByTestId('photo-card');
    // Two photos is exactly the minimum named in the dialog below, so removing either one must be
    // refused.
    await expect(strip.getByTestId('photo-tile')).toHaveCount(2);
    await strip.getByRole('button', { name: 'Photo 1 of 2' }).click();
    const viewer = page.getByTestId('photo-viewer');
    // The viewer's bars wait for a tap on the photos.
    await viewer.getByRole('group', { name: 'Your Profile' }).click();
    await expect(viewer.getByText('Your Profile')).toBeVisible();
    await viewer.getByRole('button', { name: 'REMOVE PHOTO' }).click();
    const dialog = page.getByRole('dialog', { name: 'Cannot Delete This Photo' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText(
      "We can see you currently have 1 outgoing request pending and You've added 2 profiles as your match. In this case, your profile needs to have a minimum of 2 photos.\n\nTo delete this photo, add another photo and then try again.",
    )).toBeVisible();
    // Over the viewer, not under it: the button takes the pointer.
    await dialog.getByRole('button', { name: 'OK' }).click({ trial: true });
    // A trial click makes all the checks of a real one without pressing, so the dialog is still
    // open for this picture.
    await shot('own-profile-cannot-delete');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(viewer).toBeVisible();
    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect(viewer).toHaveCount(0);
    // The count is checked again after the viewer has closed, to show that the refused removal
    // took nothing from the strip.
    await expect(strip.getByTestId('photo-tile')).toHaveCount(2);
  });

  test('member 3 continues the profile, has a photo refused, uploads one and deletes it', async ({ page, devApi, shot }) => {
    await openOwnProfile(page, devApi, IRFAN);
    await passSupportStep(page);
    await tab(page).getByRole('button', { name: 'COMPLETE MY PROFILE' }).click();
    await expect(page).toHaveURL(/\/questionnaire\/height$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);

    const card = tab(page).getByTestId('photo-card');
    // This invitation stands for an empty gallery. The test returns to it after the refused upload
    // and again after the deletion.
    await expect(card.getByText('ADD YOUR FIRST PRIVATE PHOTO')).toBeVisible();
    // Drawn larger than the size the app keeps, so that the scaling can be measured later. The
    // same bytes serve both the refused and the accepted upload.
    const photo = await drawnJpeg(page, 2400, 1800);

    // Refused by the server: its reason is shown, and nothing is left in the gallery.
    await devApi.refuse('/api/v1/users/3/images', 'No face can be seen in the picture.', 'POST');
    await card.getByRole('button', { name: 'Add a photo' }).click();
    await expect(page.getByTestId('add-photos-sheet')).toBeVisible();
    await shot('own-profile-add-photos-sheet');
    await pickFromGallery(page, photo);
    const refused = page.getByRole('dialog', { name: 'Image Cannot Be Uploaded' });
    await expect(refused.getByText('No face can be seen in the picture.', { exact: false })).toBeVisible();
    await shot('own-profile-upload-refused');
    await refused.getByRole('button', { name: 'OK, GOT IT' }).click();
    await expect(refused).toHaveCount(0);
    await expect(card.getByText('ADD YOUR FIRST PRIVATE PHOTO')).toBeVisible();

    // Accepted: one file part, scaled down before it was sent.
    await card.getByRole('button', { name: 'Add a photo' }).click();
    // Nothing here resets the refusal set up earlier, so the test counts on it having applied to
    // the first upload only. The new file name sets this try apart.
    await pickFromGallery(page, photo, 'IMG_3002.jpg');
    await expect(card.getByTestId('photo-tile')).toHaveCount(1);
    // The server keeps the latest request for a path, and the refused upload used the same one.
    // Waiting for the tile first means the record read here belongs to the accepted upload.
    const record = (await (await devApi.request.get(`${devApi.origin}/__dev/last-request?path=/api/v1/users/3/images`)).json()) as UploadRecord;
    expect(record.body.files).toHaveLength(1);
    expect(record.body.files[0]).toMatchObject({ field: 'file', contentType: 'image/jpeg' });
    // The limit works out at 10,485,760 bytes.
    expect(record.body.files[0]!.size).toBeLessThan(10 * 1024 * 1024);
    await shot('own-profile-photo-landed');
    // After a reload the tile can no longer come from what the page had in memory, so finding it
    // again shows that the photo was stored. This is the test's first reload, so the chat step is
    // due.
    await reloadToTab(page, true);
    await expect(card.getByTestId('photo-tile')).toHaveCount(1);

    // The gallery shows it; removing it asks first and empties the gallery, also after a reload.
    await card.getByRole('button', { name: 'My Private Gallery' }).click();
    await expect(page).toHaveURL(/\/user-profile\/private-gallery$/);
    const gallery = page.getByTestId('private-gallery');
    await expect(gallery.getByText('Welcome to your private gallery.')).toBeVisible();
    await shot('private-gallery');
    await gallery.getByRole('button', { name: 'Photo 1 of 1' }).click();
    const viewer = page.getByTestId('photo-viewer');
    const full = viewer.locator('img').last();
    // An image reports a natural size of 0 until it has loaded, so the measurement has to wait. A
    // broken image also counts as complete, but the size check below would catch it.
    await expect(full).toHaveJSProperty('complete', true);
    const size = await full.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
    // The drawn photo was 2400 by 1800. Bringing its longer side to 1080 is a factor of 0.45, and
    // 1800 times 0.45 gives 810, so the proportions are kept.
    expect(size).toEqual([1080, 810]);
    await viewer.getByRole('group', { name: 'Your Profile' }).click();
    await viewer.getByRole('button', { name: 'REMOVE PHOTO' }).click();
    const confirm = page.getByRole('dialog', { name: 'Delete Photo?' });
    await expect(confirm).toBeVisible();
    await shot('private-gallery-delete-photo');
    await confirm.getByRole('button', { name: 'YES, DELETE' }).click();
    // Deleting the only photo closes the viewer as well as the dialog, which uncovers the empty
    // gallery checked next.
    await expect(viewer).toHaveCount(0);
    await expect(gallery.getByText("Let's upload some pictures.")).toBeVisible();
    await expect(gallery.getByRole('button', { name: 'Gallery', exact: true })).toBeVisible();
    // The chat step was already closed after the first reload, so none is expected this time.
    await reloadToTab(page, false);
    await expect(card.getByText('ADD YOUR FIRST PRIVATE PHOTO')).toBeVisible();
    await card.getByRole('button', { name: 'My Private Gallery' }).click();
    // The gallery is opened afresh after the reload, so its empty state is checked apart from the
    // card on the tab.
    await expect(page.getByTestId('private-gallery').getByText("Let's upload some pictures.")).toBeVisible();
  });

  test('member 1 opens the details, an edit page, and the locked fields\' way to support', async ({ page, devApi, shot }) => {
    await openOwnProfile(page, devApi, AAMIR);
    await passSupportStep(page);
    await tab(page).getByRole('button', { name: /^Public Details/ }).click();
    await expect(page).toHaveURL(/\/user-profile\/details$/);
    const details = page.getByTestId('profile-details');
    await expect(details.getByText('PUBLIC DETAILS')).toBeVisible();
    await shot('profile-details');

    // Height opens an edit page, in contrast to the name and date of birth below, which answer
    // with a dialog.
    await details.getByTestId('detail-height').getByRole('button').click();
    await expect(page).toHaveURL(/\/edit-profile\/height$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/user-profile\/details$/);

    await details.getByTestId('detail-name').scrollIntoViewIfNeeded();
    await details.getByTestId('detail-name').getByRole('button').click();
    // Declared with let because the second locked field uses it again.
    let dialog = page.getByRole('dialog', { name: 'Not Editable' });
    await expect(dialog.getByText('Name is not editable from the app. If you do however want to change this field, you need to contact support.')).toBeVisible();
    await shot('profile-details-not-editable');
    await dialog.getByRole('button', { name: 'GO BACK' }).click();
    // The next field's dialog has the same title, so this one must be gone first or the later
    // checks could match it instead.
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/user-profile\/details$/);

    await details.getByTestId('detail-dob').scrollIntoViewIfNeeded();
    await details.getByTestId('detail-dob').getByRole('button').click();
    dialog = page.getByRole('dialog', { name: 'Not Editable' });
    // Only the opening sentence is compared here, so a partial match is allowed. The full wording
    // was checked on the name field.
    await expect(dialog.getByText('Date of Birth is not editable from the app.', { exact: false })).toBeVisible();
    // The first dialog was left with GO BACK and this one with CONTACT SUPPORT, so both ways out
    // are exercised.
    await dialog.getByRole('button', { name: 'CONTACT SUPPORT' }).click();
    await expect(page).toHaveURL(/\/contact-us$/);
  });
});
