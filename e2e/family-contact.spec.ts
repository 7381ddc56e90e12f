/*
 * Drives the questionnaire in a browser as a member whose registration is put straight into
 * dev-api, so the test starts at the family questions. `frame` is reassigned after each page
 * change, which keeps later lookups inside the question now showing. The family answers gather
 * over several pages and leave in one PUT from the relatives page; the contact answers are saved
 * at the end of a second run of pages. Each body is read back only after the address has moved on,
 * because a failed save leaves the page where it was.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type DevApi } from './harness';
import { onQuestion } from './questionWalk';
import { lastBody, newNumber, reachHome } from './registrationWalk';
import { pushNamed, signInAtDevApi, storeSession, type Session } from './session';

// A new member registered for a daughter in Srinagar answers the family questions, then the
// contact questions; both saves are read back from dev-api key by key.

/** Signs the new number in and saves its registration, as the registration steps would. */
async function registerDaughter(devApi: DevApi, number: string): Promise<Session> {
  const session = await signInAtDevApi(devApi, `+91${number}`);
  // The sign-in has to come first: its user id goes into both the path and the body, and its token
  // authorises the save. Later pages are expected to say "her", in line with the gender and
  // account type given here.
  const answer = await devApi.request.put(`${devApi.origin}/api/v1/users/${session.userId}/personal-information`, {
    headers: { authorization: `Bearer ${session.accessToken}` },
    data: {
      id: session.userId, phoneNumber: `+91${number}`, countryCode: '+91', name: 'Mehvish Shah', familyName: 'Shah', dob: '1998-04-11',
      gender: 'FEMALE', accountIsFor: 'DAUGHTER', isKashmiri: true, currentCountry: 'India', currentState: 'Jammu and Kashmir',
      currentCity: 'Srinagar', originCountry: 'India', originState: 'Jammu and Kashmir', originCity: 'Srinagar',
    },
  });
  // The response text is passed as the assertion's message, so a refused registration shows the
  // server's answer instead of a bare false.
  expect(answer.ok(), await answer.text()).toBe(true);
  return session;
}

/**
 * The dialog is looked up from the page, not from the question's frame. `exact` keeps "Brother"
 * from matching a longer label that contains it, and waiting for the dialog to go keeps the next
 * fill from running while it is still open.
 */
async function pickRelation(page: Page, frame: Locator, relation: string): Promise<void> {
  await frame.getByRole('button', { name: 'RELATION' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: relation, exact: true }).click();
  await expect(dialog).toBeHidden();
}

test('a daughter\'s family and contact details, answered page by page and saved', async ({ page, devApi, shot }) => {
  const number = newNumber(7);
  const session = await registerDaughter(devApi, number);
  // The session must be stored before the first navigation, so that the app finds it when it
  // starts.
  await storeSession(page, session);
  await page.goto('/');
  await reachHome(page);

  // Father: a blank name is refused; the name goes with blanks around it; he has died.
  await pushNamed(page, '/questionnaire/fathers-name');
  let frame = await onQuestion(page, '/questionnaire/fathers-name', "What is the father's name?");
  const fathersName = frame.getByRole('textbox', { name: "FATHER'S NAME" });
  await fathersName.fill('   ');
  await expect(frame.getByText("Father's name can't be empty")).toBeVisible();
  // A disabled button would still match this role lookup, so a count of zero demands that Continue
  // is not offered.
  await expect(frame.getByRole('button', { name: 'Continue' })).toHaveCount(0);
  await shot('01-fathers-name-blank');
  // Two blanks before and one after: the saved name must be "Ghulam Nabi Shah", so they have to be
  // dropped between this field and the PUT.
  await fathersName.fill('  Ghulam Nabi Shah ');
  await frame.getByText('Deceased').click();
  await expect(frame.getByRole('checkbox', { name: 'Deceased' })).toBeChecked();
  await frame.getByRole('button', { name: 'Continue' }).click();

  // With Deceased ticked the heading is expected in the past tense, "was"; the mother's page, left
  // unticked, asks "is".
  frame = await onQuestion(page, '/questionnaire/fathers-profession-screen', "What was their father's professional status?");
  // No radio is clicked here: the preselected answer is accepted, and the save must carry it as
  // GOVERNMENT_SECTOR.
  await expect(frame.getByRole('radio', { name: 'Govt Sector' })).toHaveAttribute('aria-checked', 'true');
  await shot('03-fathers-status');
  await frame.getByRole('button', { name: 'Continue' }).click();

  frame = await onQuestion(page, '/questionnaire/fathers-designation-screen', "What was their father's designation?");
  await frame.getByRole('textbox', { name: "FATHER'S DESIGNATION" }).fill('Executive Engineer');
  // Ticking this is what the save is expected to report as `fatherRetired` false.
  await frame.getByText('Were in Service').click();
  await expect(frame.getByRole('checkbox', { name: 'Were in Service' })).toBeChecked();
  await shot('04-fathers-designation');
  await frame.getByRole('button', { name: 'Continue' }).click();

  // Mother: not working, so her designation is never asked.
  frame = await onQuestion(page, '/questionnaire/mothers-name', "What is the mothers's name?");
  await frame.getByRole('textbox', { name: "MOTHER'S NAME" }).fill('Haleema Begum');
  await frame.getByRole('button', { name: 'Continue' }).click();
  frame = await onQuestion(page, '/questionnaire/mothers-profession-screen', "What is the mother's professional status?");
  await frame.getByRole('radio', { name: 'Not Working' }).click();
  await frame.getByRole('button', { name: 'Continue' }).click();

  frame = await onQuestion(page, '/questionnaire/siblings-screen', 'Select the number of siblings');
  // Two clicks take the count to 2, while sisters are left untouched and must be saved as 0.
  await frame.getByRole('button', { name: 'Increase NO. OF BROTHERS' }).click();
  await frame.getByRole('button', { name: 'Increase NO. OF BROTHERS' }).click();
  await expect(frame.getByRole('group', { name: 'NO. OF BROTHERS' }).locator('output')).toHaveText('2');
  await shot('06-siblings');
  await frame.getByRole('button', { name: 'Continue' }).click();

  // Relatives: a married brother and a father's-side relative, then a third left half typed.
  frame = await onQuestion(page, '/questionnaire/notable-relatives-screen', 'Notable Relatives (Optional)');
  await pickRelation(page, frame, 'Brother');
  await frame.getByRole('textbox', { name: 'RELATIVE NAME' }).fill('Sameer Shah');
  await frame.getByRole('textbox', { name: 'RELATIVE DESIGNATION' }).fill('Engineer');
  await frame.getByText('Is Married').click();
  await frame.getByRole('button', { name: 'ADD ANOTHER' }).click();
  // Given an array, `toHaveText` checks the number and order of rows as well as their text.
  // "Remove" is the row's own button, whose label counts as part of the text.
  await expect(frame.getByRole('listitem')).toHaveText(['Sameer Shah (Brother)Remove']);
  await expect(frame.getByRole('textbox', { name: 'RELATIVE NAME' })).toHaveValue('');
  await pickRelation(page, frame, "Father's Side");
  // The marriage box was offered for a brother but must be gone for this relation, so the second
  // saved relative has no `isMarried` key.
  await expect(frame.getByText('Is Married')).toHaveCount(0);
  await frame.getByRole('textbox', { name: 'RELATIVE NAME' }).fill('Abdul Ahad');
  await frame.getByRole('textbox', { name: 'RELATIVE DESIGNATION' }).fill('Retired Judge');
  await frame.getByRole('button', { name: 'ADD ANOTHER' }).click();
  await expect(frame.getByRole('listitem')).toHaveText(['Sameer Shah (Brother)Remove', "Abdul Ahad from Father's SideRemove"]);
  // A name without relation or designation makes the entry partial, which brings up the "Are you
  // sure?" dialog on Continue.
  await frame.getByRole('textbox', { name: 'RELATIVE NAME' }).fill('Mushtaq');
  await shot('07-relatives');

  // The first save fails: the page stays with its rows; the next one goes through.
  const familyPath = `/api/v1/users/${session.userId}/family`;
  // Set before the first Continue and limited to one PUT, so attempt 1 gets the 500 and attempt 2
  // reaches the real save.
  await devApi.fault(familyPath, '500', 1, 'PUT');
  // Both attempts pass through the dialog, since the half-typed relative is still in the form
  // after the failed save.
  for (const attempt of [1, 2]) {
    await frame.getByRole('button', { name: 'Continue' }).click();
    const dialog = page.getByRole('dialog', { name: 'Are you sure?' });
    await expect(dialog.getByText('If you continue, the partially filled information you have added will be discarded.')).toBeVisible();
    if (attempt === 1) {
      // Waits until no animation is running, so the screenshot shows the dialog at rest.
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      await shot('08-are-you-sure');
    }
    await dialog.getByRole('button', { name: 'CONTINUE' }).click();
    if (attempt === 1) {
      await expect(page.getByText(/Something bad happened on our end/)).toBeVisible();
      await expect(frame.getByRole('listitem')).toHaveCount(2);
      await expect(page).toHaveURL(/\/questionnaire\/notable-relatives-screen$/);
      await shot('09-save-failed');
    }
  }
  await expect(page).toHaveURL(/\/user-profile\/private-gallery$/);
  await shot('10-private-gallery');

  const family = (await lastBody(devApi, familyPath)) as Record<string, unknown>;
  expect(family.fathersName).toBe('Ghulam Nabi Shah');
  expect(family.fathersProfessionalStatus).toBe('GOVERNMENT_SECTOR');
  expect(family.fathersDesignation).toBe('Executive Engineer');
  expect(family.fatherDeceased).toBe(true);
  expect(family.fatherRetired).toBe(false);
  expect(family.mothersName).toBe('Haleema Begum');
  expect(family.mothersProfessionalStatus).toBe('NOT_WORKING');
  // The skipped question must still be sent as an explicit null; a missing key would fail here.
  expect(family).toHaveProperty('mothersDesignation', null);
  expect(family.motherDeceased).toBe(false);
  expect(family.numberOfBrothers).toBe(2);
  expect(family.numberOfSisters).toBe(0);
  // Two entries in the order they were added: "Mushtaq" must have been discarded, and an extra key
  // on either relative would fail the comparison.
  expect(family.notableRelatives).toEqual([
    { name: 'Sameer Shah', designation: 'Engineer', isMarried: true, relation: 'BROTHER' },
    { name: 'Abdul Ahad', designation: 'Retired Judge', relation: 'FATHERS_SIDE' },
  ]);

  // Contact: another number; three digits are refused, then a UK number with its code.
  await pushNamed(page, '/questionnaire/is-contact-number-same');
  frame = await onQuestion(page, '/questionnaire/is-contact-number-same', 'Contact Details...');
  await expect(frame.getByText(`+91${number}`)).toBeVisible();
  await expect(frame.getByText("This could be your personal phone number or her guardian's phone number.")).toBeVisible();
  await shot('11-is-number-same');
  await frame.getByRole('button', { name: 'NO' }).click();

  frame = await onQuestion(page, '/questionnaire/contact-number', 'Contact Details...');
  // The code is part of this button's name, so the locator stops matching once another country is
  // picked; the +44 check below therefore looks the button up afresh.
  const prefix = frame.getByRole('button', { name: '+91 Select your country' });
  await expect(prefix).toHaveText('+91');
  const phone = frame.getByRole('textbox', { name: 'PHONE NUMBER', exact: true });
  await phone.fill('123');
  await expect(frame.getByText("Those are just 3 digits, aren't they?")).toBeVisible();
  await shot('12-three-digits');
  await prefix.click();
  const picker = page.getByRole('dialog');
  await picker.getByRole('textbox', { name: 'Search...' }).fill('United Kingdom');
  await picker.getByRole('button', { name: /United Kingdom/ }).first().click();
  await expect(frame.getByRole('button', { name: '+44 Select your country' })).toHaveText('+44');
  // The blanks must go and the chosen code be put in front: " 7946000012 " with +44 is saved as
  // +447946000012.
  await phone.fill(' 7946000012 ');
  await frame.getByRole('textbox', { name: 'PHONE NUMBER BELONGS TO?' }).fill(' Uncle ');
  await frame.getByRole('button', { name: 'Continue' }).click();

  frame = await onQuestion(page, '/questionnaire/contact-address', 'Her Address');
  // The message is expected before anything is typed, so an untouched address already holds the
  // member on this page.
  await expect(frame.getByText('This cannot be empty.')).toBeVisible();
  await expect(frame.getByRole('button', { name: 'Continue' })).toHaveCount(0);
  await shot('14-address-required');
  await frame.getByRole('textbox', { name: 'ADDRESS' }).fill('House 7, Rajbagh, Srinagar');
  await frame.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/home$/);

  // Compares the whole body, unlike the family check above, so an unexpected extra key fails too.
  expect(await lastBody(devApi, `/api/v1/users/${session.userId}/contact-information`)).toEqual({
    phoneNumber: '+447946000012',
    countryCode: '+44',
    phoneNumberRelation: 'Uncle',
    address: 'House 7, Rajbagh, Srinagar',
  });
});
