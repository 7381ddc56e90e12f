/*
 * Edits a member's profile page by page and compares the body of each save with what the dev API
 * recorded. Within a test the steps build on each other, since a save on one page can empty fields
 * that a later page shows. The first two tests end with a reload that opens several pages again,
 * to prove that the values were stored and not just held by the running page. The third saves
 * nothing and checks the wording for another member.
 */
import { expect, test, type DevApi } from './harness';
import { onQuestion, openEditPage as open, saveAndClose } from './questionWalk';
import { lastBody, settled } from './registrationWalk';
import { openHomeSignedIn } from './session';

// Aamir Bhat (member 1: his own account, Srinagar, private sector) edits his work, education,
// parents, family counts, notable relatives and contact details from the home screen; each
// save is read back from dev-api as it was sent.

const AAMIR = '+919800000001';
const USER = '/api/v1/users/1';

/**
 * Gives the latest body recorded for a section. Several saves go to the same section, so it must
 * be read after its own save and before the next one.
 */
const sent = (devApi: DevApi, section: string): Promise<unknown> => lastBody(devApi, `${USER}/${section}`);

test.use({ viewport: { width: 390, height: 844 } });

// The order of the steps matters: Not Working empties the job title, and the designation page
// later expects to find it empty.
test('work and education', async ({ page, devApi, shot }) => {
  await openHomeSignedIn(page, devApi, AAMIR);

  // Not Working: the job title, the company and any business go, and only the status page closes.
  let frame = await open(page, '/edit-profile/professional-status', 'What sector do you work in?');
  await expect(frame.getByRole('radio', { name: 'Private Sector' })).toHaveAttribute('aria-checked', 'true');
  await frame.getByRole('radio', { name: 'Not Working' }).click();
  await shot('edit2-01-status');
  await saveAndClose(page, frame);
  // The dependent fields must be sent as explicit nulls; a body that merely left them out would
  // fail this comparison.
  expect(await sent(devApi, 'professional-information')).toEqual({
    professionalStatus: 'NOT_WORKING',
    designation: null,
    companyName: null,
    businessName: null,
    businessDescription: null,
  });

  // Business Owner leads to the business page, which saves in its turn.
  frame = await open(page, '/edit-profile/professional-status', 'What sector do you work in?');
  await frame.getByRole('radio', { name: 'Business Owner' }).click();
  // Continue is pressed directly because this choice leads to a further page instead of closing.
  await frame.getByRole('button', { name: 'Continue' }).click();
  frame = await onQuestion(page, '/edit-profile/business', 'Describe your Business');
  await frame.getByRole('textbox', { name: 'NAME OF YOUR BUSINESS' }).fill('Dar Walnut Traders');
  await frame.getByRole('textbox', { name: 'DESCRIBE YOUR BUSINESS' }).fill('Walnuts and almonds from our orchards in Pulwama, sold across the valley.');
  await shot('edit2-02-business');
  await saveAndClose(page, frame);
  // The status is not in this body, because the status page saves it by itself. The Govt Sector
  // found after the reload confirms that: the designation save that follows it carries no status
  // either.
  expect(await sent(devApi, 'professional-information')).toEqual({
    businessName: 'Dar Walnut Traders',
    businessDescription: 'Walnuts and almonds from our orchards in Pulwama, sold across the valley.',
  });

  // Govt Sector leads to the job title; a cleared one cannot be saved.
  frame = await open(page, '/edit-profile/professional-status', 'What sector do you work in?');
  await frame.getByRole('radio', { name: 'Govt Sector' }).click();
  await frame.getByRole('button', { name: 'Continue' }).click();
  frame = await onQuestion(page, '/edit-profile/designation', 'What is your designation?');
  const title = frame.getByRole('textbox', { name: 'JOB TITLE' });
  // Not Working emptied the stored title.
  await expect(title).toHaveValue('');
  // The field is already empty, so it is filled first; clearing it then is a real change that
  // brings up the message.
  await title.fill('Engineer');
  await title.fill('');
  await expect(frame.getByText('Job title cannot be empty.')).toBeVisible();
  // With an invalid value the button is taken away, not just disabled, hence a count of zero.
  await expect(frame.getByRole('button', { name: 'Continue' })).toHaveCount(0);
  await shot('edit2-03-designation-empty');
  // The spaces around the title test the trimming: the body below has none.
  await title.fill(' Junior Engineer ');
  await saveAndClose(page, frame);
  expect(await sent(devApi, 'professional-information')).toEqual({ designation: 'Junior Engineer' });

  // 12th Pass: no institution, nothing in progress.
  frame = await open(page, '/edit-profile/highest-qualification', 'Your highest qualification?');
  await frame.getByRole('button', { name: 'HIGHEST COMPLETED QUALIFICATION' }).click();
  await page.getByTestId('option-dialog').getByRole('button', { name: '12th Pass' }).click();
  await frame.getByRole('textbox', { name: 'SUBJECT OF DEGREE' }).fill('Science');
  await shot('edit2-04-qualification');
  await saveAndClose(page, frame);
  // A school-level degree sends institution and degreeInProgress as null, so the university page
  // must come after this one for its value to last.
  expect(await sent(devApi, 'professional-information')).toEqual({ highestDegree: 'TWELFTH_PASS', degreeName: 'Science', institution: null, degreeInProgress: null });

  // A suggested university.
  frame = await open(page, '/edit-profile/university', 'Where did you study?');
  const university = frame.getByRole('textbox', { name: 'SELECT YOUR UNIVERSITY' });
  await university.fill('Jamia');
  // The search stays inside the suggestions region, and picking an entry replaces the typed
  // "Jamia" with the full name.
  await page.getByRole('region', { name: 'SUGGESTIONS' }).getByRole('button', { name: 'Jamia Hamdard' }).click();
  await expect(university).toHaveValue('Jamia Hamdard');
  await shot('edit2-05-university');
  await saveAndClose(page, frame);
  expect(await sent(devApi, 'professional-information')).toEqual({ institution: 'Jamia Hamdard' });

  // A reload drops what the page held in memory, so the values checked from here on were stored.
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  frame = await open(page, '/edit-profile/professional-status', 'What sector do you work in?');
  await expect(frame.getByRole('radio', { name: 'Govt Sector' })).toHaveAttribute('aria-checked', 'true');
  // Leaves the page without saving before the next one is opened.
  await page.goBack();
  frame = await open(page, '/edit-profile/designation', 'What is your designation?');
  await expect(frame.getByRole('textbox', { name: 'JOB TITLE' })).toHaveValue('Junior Engineer');
  await page.goBack();
  frame = await open(page, '/edit-profile/highest-qualification', 'Your highest qualification?');
  await expect(frame.getByRole('button', { name: 'HIGHEST COMPLETED QUALIFICATION' })).toContainText('12th Pass');
});

// The father's status is changed before his designation, because saving Business Owner clears the
// designation; the other way round, the new text would be lost.
test('parents, counts, relatives and contact', async ({ page, devApi, shot }) => {
  await openHomeSignedIn(page, devApi, AAMIR);

  // Father Business Owner: his designation is cleared.
  let frame = await open(page, '/edit-profile/fathers-professional-status', "What is your father's professional status?");
  await expect(frame.getByRole('radio', { name: 'Govt Sector' })).toHaveAttribute('aria-checked', 'true');
  await frame.getByRole('radio', { name: 'Business Owner' }).click();
  await saveAndClose(page, frame);
  expect(await sent(devApi, 'family')).toEqual({ fathersProfessionalStatus: 'BUSINESS', fathersDesignation: null });

  // His designation, still in service (stored as retired).
  frame = await open(page, '/edit-profile/fathers-designation', "What is your father's designation?");
  const tick = frame.getByRole('checkbox', { name: 'Still in Service' });
  // The box is the reverse of the stored field: retired shows as unticked, and ticking it sends
  // fatherRetired as false.
  await expect(tick).not.toBeChecked();
  await frame.getByRole('textbox', { name: "FATHER'S DESIGNATION" }).fill('Timber merchant');
  await tick.click();
  await shot('edit2-06-father-designation');
  await saveAndClose(page, frame);
  expect(await sent(devApi, 'family')).toEqual({ fathersDesignation: 'Timber merchant', fatherRetired: false });

  // A daughter more (personal), a brother more (family).
  frame = await open(page, '/edit-profile/children', 'Do you have any children?');
  await frame.getByRole('button', { name: 'Increase NUMBER OF DAUGHTERS' }).click();
  await saveAndClose(page, frame);
  // Both counts are sent though one button was pressed: sons stay at 0 and daughters go from 0 to
  // 1. This goes to the personal section, while the siblings go to the family section.
  expect(await sent(devApi, 'personal-information')).toEqual({ numberOfSons: 0, numberOfDaughters: 1 });
  frame = await open(page, '/edit-profile/siblings', 'Select your number of siblings.');
  await frame.getByRole('button', { name: 'Increase NO. OF BROTHERS' }).click();
  await shot('edit2-07-siblings');
  await saveAndClose(page, frame);
  expect(await sent(devApi, 'family')).toEqual({ numberOfBrothers: 1, numberOfSisters: 1 });

  // Relatives: every row removed, two added, a half-typed third; a failed save keeps them.
  frame = await open(page, '/edit-profile/notable-relatives', 'Notable Relatives (Optional)');
  await expect(frame.getByRole('listitem')).toHaveCount(2);
  await frame.getByRole('button', { name: 'Remove Abdul Ahad' }).click();
  await frame.getByRole('button', { name: 'Remove Sameer' }).click();
  await expect(frame.getByRole('listitem')).toHaveCount(0);
  // Fills the entry fields but does not add the row; the caller presses ADD ANOTHER. The relation
  // is picked through the page because the option dialog is not looked up inside the frame.
  const addRelative = async (relation: string, name: string, designation: string) => {
    await frame.getByRole('button', { name: 'RELATION' }).click();
    await page.getByTestId('option-dialog').getByRole('button', { name: relation }).click();
    await frame.getByRole('textbox', { name: 'RELATIVE NAME' }).fill(name);
    await frame.getByRole('textbox', { name: 'RELATIVE DESIGNATION' }).fill(designation);
  };
  await addRelative('Brother', 'Imran', 'Pharmacist');
  await frame.getByRole('button', { name: 'ADD ANOTHER' }).click();
  await addRelative("Father's Side", 'Bashir Ahmad', 'Professor');
  await frame.getByRole('button', { name: 'ADD ANOTHER' }).click();
  // A name without relation or designation is an unfinished entry, which is why Continue asks
  // before saving.
  await frame.getByRole('textbox', { name: 'RELATIVE NAME' }).fill('Half');
  // Fails the next PUT for the family section once, so the first confirmed save gets a 500 and the
  // second goes through.
  await devApi.fault(`${USER}/family`, '500', 1, 'PUT');
  await frame.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Are you sure?')).toBeVisible();
  await shot('edit2-08-relatives-sure');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByText('Something bad happened on our end', { exact: false }).first()).toBeVisible();
  // After the failure the page stays open with its rows, so nothing has to be typed again.
  await expect(page).toHaveURL(/\/edit-profile\/notable-relatives$/);
  // The item's text includes its button, hence the trailing "Remove". A brother is shown in
  // brackets, a relative from a parent's side with "from".
  await expect(frame.getByRole('listitem')).toHaveText(['Imran (Brother)Remove', "Bashir Ahmad from Father's SideRemove"]);
  // The confirmation is needed again on the second try, so the half-typed entry also outlived the
  // failed save.
  await frame.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await settled(page);
  // The unfinished entry is left out and the rows keep the order in which they were added.
  // isMarried is sent for the brother alone; on the other relative it would break the comparison.
  expect(await sent(devApi, 'family')).toEqual({
    notableRelatives: [
      { name: 'Imran', designation: 'Pharmacist', relation: 'BROTHER', isMarried: false },
      { name: 'Bashir Ahmad', designation: 'Professor', relation: 'FATHERS_SIDE' },
    ],
  });

  // A new relation for the contact number.
  frame = await open(page, '/edit-profile/contact-number', 'Contact Details...');
  // The exact name is needed because "PHONE NUMBER" is also the start of the next field's label.
  // The field shows the number without its country code, 9800000001, while the save sends
  // +919800000001 and +91 separately.
  await expect(frame.getByRole('textbox', { name: 'PHONE NUMBER', exact: true })).toHaveValue('9800000001');
  await frame.getByRole('textbox', { name: 'PHONE NUMBER BELONGS TO?' }).fill('Father');
  await shot('edit2-09-contact-number');
  await saveAndClose(page, frame);
  expect(await sent(devApi, 'contact-information')).toEqual({ phoneNumber: '+919800000001', countryCode: '+91', phoneNumberRelation: 'Father' });

  // The address is required in Kashmir: cleared, it says so and cannot go; then one goes trimmed.
  frame = await open(page, '/edit-profile/contact-address', 'Your Address');
  const address = frame.getByRole('textbox', { name: 'ADDRESS' });
  await address.fill('');
  await expect(frame.getByText('This cannot be empty.')).toBeVisible();
  // As with the job title, an empty required field removes the button, so the cleared address
  // cannot be sent.
  await expect(frame.getByRole('button', { name: 'Continue' })).toHaveCount(0);
  await shot('edit2-10-address-empty');
  await address.fill('  House 4, Rajbagh, Srinagar ');
  await saveAndClose(page, frame);
  expect(await sent(devApi, 'contact-information')).toEqual({ address: 'House 4, Rajbagh, Srinagar' });

  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  frame = await open(page, '/edit-profile/notable-relatives', 'Notable Relatives (Optional)');
  await expect(frame.getByRole('listitem')).toHaveText(['Imran (Brother)Remove', "Bashir Ahmad from Father's SideRemove"]);
  await page.goBack();
  frame = await open(page, '/edit-profile/fathers-designation', "What is your father's designation?");
  await expect(frame.getByRole('textbox', { name: "FATHER'S DESIGNATION" })).toHaveValue('Timber merchant');
  // The stored fatherRetired of false must come back as a ticked box, so the reversal holds when
  // reading as well as when saving.
  await expect(frame.getByRole('checkbox', { name: 'Still in Service' })).toBeChecked();
  await page.goBack();
  frame = await open(page, '/edit-profile/contact-address', 'Your Address');
  await expect(frame.getByRole('textbox', { name: 'ADDRESS' })).toHaveValue('House 4, Rajbagh, Srinagar');
});

// The wording depends on the member signed in, so this test uses another number. It just opens
// pages and goes back, leaving the stored profile unchanged.
test("a daughter's profile with a deceased father shows the her- and was-forms", async ({ page, devApi, shot }) => {
  await openHomeSignedIn(page, devApi, '+919800000105');
  await open(page, '/edit-profile/fathers-professional-status', "What was their father's professional status?");
  await page.goBack();
  const frame = await open(page, '/edit-profile/fathers-designation', "What was their father's designation?");
  await expect(frame.getByRole('checkbox', { name: 'Were in Service' })).toBeVisible();
  await shot('edit2-11-deceased-father');
  await page.goBack();
  // The pages about the father say "their", while the member's own job title question says "her".
  await open(page, '/edit-profile/designation', "What's her designation?");
});
