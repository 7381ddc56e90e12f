import type { Locator, Page } from '@playwright/test';
import { expect, test, type DevApi } from './harness';
import { openEditPage as open, saveAndClose } from './questionWalk';
import { lastBody } from './registrationWalk';
import { openHomeSignedIn } from './session';

// Sana Lone (member 2: a woman, her own account, Srinagar) edits her personal details one page
// at a time from the home screen; each save is read back from dev-api as it was sent.

const SANA = '+919800000002';
const PERSONAL = '/api/v1/users/2/personal-information';

async function sent(devApi: DevApi): Promise<unknown> {
  return lastBody(devApi, PERSONAL);
}

async function pickPlace(page: Page, frame: Locator, picker: string, place: string): Promise<void> {
  const button = frame.getByRole('button', { name: picker });
  await expect(button).toBeEnabled();
  await button.click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox').fill(place);
  await dialog.getByRole('button', { name: place, exact: true }).click();
  await expect(dialog).toBeHidden();
}

test.use({ viewport: { width: 390, height: 844 } });

test('height, religion after a failed save, marital status, name and date of birth', async ({ page, devApi, shot }) => {
  // The seed's name and birth date are locked once set; these edits need them open.
  const config = await devApi.request.post(`${devApi.origin}/__dev/config`, { data: { nameIsEditable: true, dobIsEditable: true } });
  expect(config.ok()).toBe(true);
  await openHomeSignedIn(page, devApi, SANA);

  // Height: the wheel comes up by itself and stays on a tap beside it.
  let frame = await open(page, '/edit-profile/height', 'How tall are you?');
  await expect(frame.getByLabel('YOUR HEIGHT', { exact: true })).toHaveValue('5 feet 4 inch');
  const wheel = page.getByRole('dialog', { name: 'Your Height' });
  await expect(wheel).toBeVisible({ timeout: 5000 });
  await page.mouse.click(20, 20);
  await expect(wheel).toBeVisible();
  const entries = wheel.getByRole('listbox', { name: 'Your Height' });
  await expect(entries.getByRole('option', { selected: true })).toHaveText('5 feet 4 inch');
  await shot('edit-01-height-wheel');
  // A cancelled turn, then SET: the height on the wheel stays.
  await entries.getByRole('option', { name: '5 feet 9 inch' }).click();
  await wheel.getByRole('button', { name: 'CANCEL' }).click();
  await expect(wheel).toBeHidden();
  await frame.getByRole('button', { name: 'YOUR HEIGHT' }).click();
  await expect(entries.getByRole('option', { selected: true })).toHaveText('5 feet 4 inch');
  await wheel.getByRole('button', { name: 'SET' }).click();
  await expect(frame.getByLabel('YOUR HEIGHT', { exact: true })).toHaveValue('5 feet 4 inch');
  await frame.getByRole('button', { name: 'YOUR HEIGHT' }).click();
  await entries.getByRole('option', { name: '5 feet 6 inch' }).click();
  await wheel.getByRole('button', { name: 'SET' }).click();
  await expect(frame.getByLabel('YOUR HEIGHT', { exact: true })).toHaveValue('5 feet 6 inch');
  await saveAndClose(page, frame);
  expect(await sent(devApi)).toEqual({ height: 66 });

  // Religion: the first save fails and the page stays with the answer; the next one goes.
  frame = await open(page, '/edit-profile/religion', 'What is your religious sect?');
  await expect(frame.getByRole('radio', { name: 'Sunni' })).toHaveAttribute('aria-checked', 'true');
  await frame.getByRole('radio', { name: 'Shia' }).click();
  await devApi.fault('/api/v1/users/2/personal-information', '500', 1, 'PUT');
  await frame.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Something bad happened on our end', { exact: false }).first()).toBeVisible();
  await expect(page).toHaveURL(/\/edit-profile\/religion$/);
  await expect(frame.getByRole('radio', { name: 'Shia' })).toHaveAttribute('aria-checked', 'true');
  await shot('edit-02-religion-failed');
  await saveAndClose(page, frame);
  expect(await sent(devApi)).toEqual({ religion: 'SHIA' });

  // Divorced, with no child counts stored: the children page follows.
  frame = await open(page, '/edit-profile/marital-status', 'Marital Status');
  await frame.getByRole('radio', { name: 'Divorced' }).click();
  await frame.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/edit-profile\/children$/);
  expect(await sent(devApi)).toEqual({ maritalStatus: 'DIVORCED' });
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);

  // Name: the full name's words are the chips; another family name is picked.
  frame = await open(page, '/edit-profile/name', "Let's edit your name...");
  const name = frame.getByRole('textbox', { name: 'Full Name' });
  await expect(name).toHaveValue('Sana Lone');
  const chips = frame.getByRole('group', { name: 'Family Name' });
  await expect(chips.getByRole('button', { name: 'Lone' })).toHaveAttribute('aria-pressed', 'true');
  await name.fill('Sana');
  await expect(frame.getByText('Must have at least 2 words.')).toBeVisible();
  await expect(frame.getByRole('button', { name: 'Continue' })).toHaveCount(0);
  await name.fill('Sana Mir Lone');
  await chips.getByRole('button', { name: 'Mir' }).click();
  await shot('edit-03-name-chips');
  await saveAndClose(page, frame);
  expect(await sent(devApi)).toEqual({ name: 'Sana Mir Lone', familyName: 'Mir' });

  // Date of birth: the wheels come up by themselves; continuing unchanged sends the same day.
  frame = await open(page, '/edit-profile/dob', "What's your DOB?");
  await expect(frame.getByRole('textbox', { name: 'DATE OF BIRTH' })).toHaveValue('21/07/1997');
  const sheet = page.getByTestId('wheel-date-picker');
  await expect(sheet).toBeVisible({ timeout: 5000 });
  await expect(sheet.getByRole('heading', { name: 'Choose' })).toBeVisible();
  await shot('edit-04-dob-wheels');
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toBeHidden();
  await saveAndClose(page, frame);
  expect(await sent(devApi)).toEqual({ dob: '1997-07-21' });

  // After a reload the pages open on what was saved.
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  frame = await open(page, '/edit-profile/height', 'How tall are you?');
  await expect(frame.getByLabel('YOUR HEIGHT', { exact: true })).toHaveValue('5 feet 6 inch');
  await page.goBack();
  frame = await open(page, '/edit-profile/religion', 'What is your religious sect?');
  await expect(frame.getByRole('radio', { name: 'Shia' })).toHaveAttribute('aria-checked', 'true');
  await page.goBack();
  frame = await open(page, '/edit-profile/name', "Let's edit your name...");
  await expect(frame.getByRole('textbox', { name: 'Full Name' })).toHaveValue('Sana Mir Lone');
});

test('looking for, about me, disability and the places', async ({ page, devApi, shot }) => {
  const config = await devApi.request.post(`${devApi.origin}/__dev/config`, { data: { userLookingForIsRequired: false } });
  expect(config.ok()).toBe(true);
  await openHomeSignedIn(page, devApi, SANA);

  // Looking for, optional: emptied, it is cleared.
  let frame = await open(page, '/edit-profile/looking-for', 'Looking For? (Optional)');
  await frame.getByRole('textbox').fill('');
  await shot('edit-05-looking-for-empty');
  await saveAndClose(page, frame);
  expect(await sent(devApi)).toEqual({ lookingFor: null });

  // About me: a phone number is refused; a plain text goes.
  frame = await open(page, '/edit-profile/about-me', 'About Me');
  const about = frame.getByRole('textbox');
  await about.fill('Call me on 9876543210 after work.');
  await expect(frame.getByRole('button', { name: 'Continue' })).toHaveCount(0);
  await shot('edit-06-about-me-phone');
  await about.fill('A doctor who loves hiking and poetry.');
  await saveAndClose(page, frame);
  expect(await sent(devApi)).toEqual({ aboutMe: 'A doctor who loves hiking and poetry.' });

  // Disability: Yes with a text, then No, clears it.
  frame = await open(page, '/edit-profile/disability', 'Do you have any disabilities?');
  await expect(frame.getByRole('radio', { name: 'No' })).toHaveAttribute('aria-checked', 'true');
  await frame.getByRole('radio', { name: 'Yes' }).click();
  await frame.getByRole('textbox', { name: 'DISABILITY' }).fill('Low vision');
  // The field's label is still floating up; audit its settled colour.
  await page.evaluate(() => Promise.all(document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished.catch(() => undefined))));
  await shot('edit-07-disability-yes');
  await frame.getByRole('radio', { name: 'No' }).click();
  await saveAndClose(page, frame);
  expect(await sent(devApi)).toEqual({ disability: null });

  // Origin: a district of Kashmir other than the stored one.
  frame = await open(page, '/edit-profile/nationality', 'Are you Kashmiri?');
  await expect(frame.getByRole('radio', { name: 'I am a Kashmiri' })).toHaveAttribute('aria-checked', 'true');
  await expect(frame.getByRole('button', { name: 'Choose Region' })).toContainText('Baramulla');
  await pickPlace(page, frame, 'Choose Region', 'Sopore');
  await shot('edit-08-origin');
  await saveAndClose(page, frame);
  expect(await sent(devApi)).toEqual({ isKashmiri: true, originCountry: 'India', originState: 'Jammu and Kashmir', originCity: 'Sopore' });

  // Current address: another city of the same state.
  frame = await open(page, '/edit-profile/current-address', 'Where do you live?');
  await expect(frame.getByRole('button', { name: 'SELECT A CITY / DISTRICT' })).toContainText('Srinagar');
  await pickPlace(page, frame, 'SELECT A CITY / DISTRICT', 'Anantnag');
  await shot('edit-09-current-address');
  await saveAndClose(page, frame);
  expect(await sent(devApi)).toEqual({ currentCountry: 'India', currentState: 'Jammu and Kashmir', currentCity: 'Anantnag' });

  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  frame = await open(page, '/edit-profile/about-me', 'About Me');
  await expect(frame.getByRole('textbox')).toHaveValue('A doctor who loves hiking and poetry.');
  await page.goBack();
  frame = await open(page, '/edit-profile/current-address', 'Where do you live?');
  await expect(frame.getByRole('button', { name: 'SELECT A CITY / DISTRICT' })).toContainText('Anantnag');
});
