/*
 * Takes two members through question walks that a page reload interrupts, and checks both what
 * comes back and what is finally sent. While a walk is open its answers sit in a localStorage
 * draft, one key for the public questions and one for the contact questions. Each test waits for
 * its latest answer to reach the draft, reloads, retraces its steps with Back and then finishes.
 * The end of a walk is proved three ways: the app is on home, the last request body holds the
 * answers, and the draft is gone.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './harness';
import { onQuestion, openEditPage } from './questionWalk';
import { lastBody, settled } from './registrationWalk';
import { openHomeSignedIn, pushNamed, signInAtDevApi, storeSession } from './session';

// Irfan Dar (member 3, a man with only his basic details) is asked the public questions at
// sign-up. He says Divorced with two sons, goes back and says Never Married instead, reloads
// the app in the middle, finds his answers and his page again, and finishes: the sons he gave
// on the road he left are not stored.

const IRFAN = { phone: '+919800000003', id: 3 };
/**
 * Capacitor's Preferences plugin keeps its web values in localStorage under the CapacitorStorage
 * prefix, so the test can read the draft directly.
 */
const PUBLIC_DRAFT = 'CapacitorStorage.rovalentis-questionnaire-public';

async function continueFrom(frame: Locator): Promise<void> {
  await frame.getByRole('button', { name: 'Continue' }).click();
}

/**
 * Waits for the page before answering but not for the one after it; the next onQuestion call does
 * that.
 */
async function choose(page: Page, path: string, title: string, answer: string): Promise<void> {
  const frame = await onQuestion(page, path, title);
  // Exact, because a short answer such as "No" would otherwise also match any longer label
  // containing it.
  await frame.getByRole('radio', { name: answer, exact: true }).click();
  await continueFrom(frame);
}

/**
 * Gives null when there is no draft, which is what the end of the walk is checked for.
 */
const keptDraft = (page: Page) => page.evaluate((key) => localStorage.getItem(key), PUBLIC_DRAFT);

test('a reload in the middle of the public questions resumes them, and a branch left behind is not stored', async ({ page, context, devApi, shot: rawShot }) => {
  // The walk covers the whole questionnaire and two reloads, so it gets two minutes.
  test.setTimeout(120_000);
  await context.grantPermissions(['notifications']);
  // Asks the page for reduced motion, which keeps the many page changes short where the app
  // honours it.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const shot = async (name: string) => {
    await settled(page);
    await rawShot(name);
  };
  // Set before signing in, so that it already holds when this member's session is made.
  const setup = await devApi.request.post(`${devApi.origin}/__dev/config`, { data: { completeLevelZeroAtSignUp: true } });
  expect(setup.ok()).toBe(true);
  await storeSession(page, await signInAtDevApi(devApi, IRFAN.phone));
  await page.goto('/');

  // The frame locator means "the topmost visible page" and is evaluated at each use. Assigning it
  // again does not so much fetch a new page as wait for the new address, its title and the end of
  // movement.
  let frame = await onQuestion(page, '/questionnaire/height', 'How tall are you?');
  const wheel = page.getByRole('dialog', { name: 'Your Height' });
  // Nothing has been tapped yet: the height wheel opens by itself on arrival.
  await expect(wheel).toBeVisible({ timeout: 5000 });
  await wheel.getByRole('listbox', { name: 'Your Height' }).getByRole('option', { name: '5 feet 9 inch' }).click();
  await wheel.getByRole('button', { name: 'SET' }).click();
  await expect(frame.getByLabel('YOUR HEIGHT', { exact: true })).toHaveValue('5 feet 9 inch');
  await continueFrom(frame);
  await choose(page, '/questionnaire/religion', 'What is your religious sect?', 'Shia');
  await choose(page, '/questionnaire/religious', 'How religious are you?', 'Practicing');
  await choose(page, '/questionnaire/beard-screen', 'Do you have a beard?', 'Yes');
  // This answer decides the road: Divorced leads to the children page, Never Married straight to
  // looking-for.
  await choose(page, '/questionnaire/marital-status', 'Marital Status', 'Divorced');

  // Two sons, then back: he was never married after all.
  frame = await onQuestion(page, '/questionnaire/children-screen', 'Do you have any children?');
  const sons = frame.getByRole('button', { name: 'Increase NUMBER OF SONS' });
  await sons.click();
  await sons.click();
  // Confirms that the sons were really counted, so their absence at the end means they were
  // dropped and not that the taps missed.
  await expect(frame.getByRole('group', { name: 'NUMBER OF SONS' }).getByRole('status')).toHaveText('2');
  await shot('resume-01-two-sons');
  await frame.getByRole('button', { name: 'Back' }).click();
  frame = await onQuestion(page, '/questionnaire/marital-status', 'Marital Status');
  await frame.getByRole('radio', { name: 'Never Married', exact: true }).click();
  await shot('resume-02-never-married');
  await continueFrom(frame);

  frame = await onQuestion(page, '/questionnaire/looking-for', 'Looking For?');
  await frame.getByRole('textbox', { name: 'LOOKING FOR' }).fill('A kind woman who loves books.');
  // The draft is written some time after typing. Reloading before the text is in it could lose the
  // answer and fail the test for the wrong reason.
  await expect.poll(async () => (await keptDraft(page)) ?? '').toContain('A kind woman who loves books.');
  await shot('resume-03-before-reload');

  // The reload lands on the same page with the same answers, and back leads along his road.
  await page.reload();
  frame = await onQuestion(page, '/questionnaire/looking-for', 'Looking For?');
  await expect(frame.getByRole('textbox', { name: 'LOOKING FOR' })).toHaveValue('A kind woman who loves books.');
  await shot('resume-04-after-reload');
  // After the reload Back still has somewhere to go, and it leads to marital status, not to the
  // children page of the abandoned branch.
  await frame.getByRole('button', { name: 'Back' }).click();
  frame = await onQuestion(page, '/questionnaire/marital-status', 'Marital Status');
  await expect(frame.getByRole('radio', { name: 'Never Married' })).toHaveAttribute('aria-checked', 'true');
  await frame.getByRole('button', { name: 'Back' }).click();
  frame = await onQuestion(page, '/questionnaire/beard-screen', 'Do you have a beard?');
  // One page further back the answer is there as well, so the draft restores the whole road and
  // not just the latest page.
  await expect(frame.getByRole('radio', { name: 'Yes' })).toHaveAttribute('aria-checked', 'true');
  await shot('resume-05-beard-kept');
  await continueFrom(frame);
  // The answer is already chosen; choosing it again must leave it selected and lead to looking-for
  // as before.
  await choose(page, '/questionnaire/marital-status', 'Marital Status', 'Never Married');

  // On to the end.
  frame = await onQuestion(page, '/questionnaire/looking-for', 'Looking For?');
  await continueFrom(frame);
  frame = await onQuestion(page, '/questionnaire/personality-traits', 'Personality Traits');
  for (const trait of ['Caring', 'Honest', 'Calm']) await frame.getByRole('button', { name: trait, exact: true }).click();
  await continueFrom(frame);
  frame = await onQuestion(page, '/questionnaire/about-me', 'About Me');
  await frame.getByRole('textbox', { name: 'ABOUT ME' }).fill('I teach chemistry at a school in Baramulla.');
  await continueFrom(frame);
  await choose(page, '/questionnaire/customs', 'Marriage Customs', 'No');
  await choose(page, '/questionnaire/disability', 'Do you have any disabilities?', 'No');
  await choose(page, '/questionnaire/work', 'What sector do you work in?', 'Not Working');
  frame = await onQuestion(page, '/questionnaire/highest-qualification', 'Your highest qualification?');
  await frame.getByRole('button', { name: 'HIGHEST COMPLETED QUALIFICATION' }).click();
  const degrees = page.getByRole('dialog', { name: 'Choose Highest Qualification' });
  await degrees.getByRole('button', { name: '12th Pass', exact: true }).click();
  // The sheet must be gone before the next field is filled, or it could still lie over the page.
  await expect(degrees).toBeHidden();
  await frame.getByRole('textbox', { name: 'SUBJECT OF DEGREE' }).fill('Science');
  await continueFrom(frame);
  await expect(page).toHaveURL(/\/home$/);
  // Polled, because the draft may be removed slightly after home appears.
  await expect.poll(() => keptDraft(page)).toBeNull();

  const personal = (await lastBody(devApi, `/api/v1/users/${IRFAN.id}/personal-information`)) as Record<string, unknown>;
  // 5 feet 9 inches is 5 × 12 + 9 = 69. The sons are sent as null, although two had been entered
  // before the answer changed.
  expect(personal).toMatchObject({ height: 69, religion: 'SHIA', hasSunnahBeard: true, maritalStatus: 'NEVER_MARRIED', numberOfSons: null, numberOfDaughters: null });
  expect(personal.lookingFor).toBe('A kind woman who loves books.');

  // A new start goes home: the saved questions are not resumed.
  await page.reload();
  // With the draft gone, the app has nothing to resume and starts on home.
  await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });

  // Divorced on the edit page now asks for the children: none are stored.
  frame = await openEditPage(page, '/edit-profile/marital-status', 'Marital Status');
  await expect(frame.getByRole('radio', { name: 'Never Married' })).toHaveAttribute('aria-checked', 'true');
  await frame.getByRole('radio', { name: 'Divorced', exact: true }).click();
  await continueFrom(frame);
  frame = await onQuestion(page, '/edit-profile/children', 'Do you have any children?');
  // The two sons entered earlier would show here as 2 if they had been stored with the profile.
  await expect(frame.getByRole('group', { name: 'NUMBER OF SONS' }).getByRole('status')).toHaveText('0');
  await shot('resume-06-children-asked');
});

// Sana Lone (member 2, her own account, Srinagar) opens the contact questions from home, gives
// a UK number, reloads on the address page, and finds the questions again over home.
test('a reload in the middle of the contact questions resumes them over home, with the number and its code', async ({ page, devApi, shot: rawShot }) => {
  const shot = async (name: string) => {
    await settled(page);
    await rawShot(name);
  };
  // This walk begins over home, so finishing it closes back to home instead of opening it for the
  // first time.
  await openHomeSignedIn(page, devApi, '+919800000002');
  await pushNamed(page, '/questionnaire/is-contact-number-same');
  let frame = await onQuestion(page, '/questionnaire/is-contact-number-same', 'Contact Details...');
  await frame.getByRole('button', { name: 'NO' }).click();
  frame = await onQuestion(page, '/questionnaire/contact-number', 'Contact Details...');
  await frame.getByRole('button', { name: '+91 Select your country' }).click();
  const picker = page.getByRole('dialog');
  await picker.getByRole('textbox', { name: 'Search...' }).fill('United Kingdom');
  // The pattern may match more than one button, and Playwright refuses to click an ambiguous
  // locator, so the first match is taken.
  await picker.getByRole('button', { name: /United Kingdom/ }).first().click();
  // Exact, because "PHONE NUMBER" is also the beginning of "PHONE NUMBER BELONGS TO?".
  await frame.getByRole('textbox', { name: 'PHONE NUMBER', exact: true }).fill('7946000012');
  await frame.getByRole('textbox', { name: 'PHONE NUMBER BELONGS TO?' }).fill('Brother');
  await continueFrom(frame);
  frame = await onQuestion(page, '/questionnaire/contact-address', 'Your Address');
  await frame.getByRole('textbox', { name: 'ADDRESS' }).fill('House 12, Rajbagh');
  // As in the public walk, the reload has to wait until the address is in the draft.
  await expect.poll(async () => (await page.evaluate(() => localStorage.getItem('CapacitorStorage.rovalentis-questionnaire-contact'))) ?? '').toContain('Rajbagh');

  await page.reload();
  frame = await onQuestion(page, '/questionnaire/contact-address', 'Your Address');
  await expect(frame.getByRole('textbox', { name: 'ADDRESS' })).toHaveValue('House 12, Rajbagh');
  await shot('resume-07-contact-address-after-reload');
  await frame.getByRole('button', { name: 'Back' }).click();
  frame = await onQuestion(page, '/questionnaire/contact-number', 'Contact Details...');
  // The code is kept apart from the number: +44 is back on the button and the field holds only the
  // digits.
  await expect(frame.getByRole('button', { name: '+44 Select your country' })).toHaveText('+44');
  await expect(frame.getByRole('textbox', { name: 'PHONE NUMBER', exact: true })).toHaveValue('7946000012');
  await expect(frame.getByRole('textbox', { name: 'PHONE NUMBER BELONGS TO?' })).toHaveValue('Brother');
  await shot('resume-08-contact-number-after-reload');
  await continueFrom(frame);
  frame = await onQuestion(page, '/questionnaire/contact-address', 'Your Address');
  // Nothing is typed again after the reload, so the body checked below is built from restored
  // answers.
  await continueFrom(frame);
  await expect(page).toHaveURL(/\/home$/);
  // The code is put before the digits, +44 and 7946000012 giving +447946000012, and is also sent
  // by itself. toEqual allows no further defined fields in the body.
  expect(await lastBody(devApi, '/api/v1/users/2/contact-information')).toEqual({
    phoneNumber: '+447946000012',
    countryCode: '+44',
    phoneNumberRelation: 'Brother',
    address: 'House 12, Rajbagh',
  });
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.rovalentis-questionnaire-contact'))).toBeNull();
});
