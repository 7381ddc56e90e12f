/*
 * Takes one member through the whole public questionnaire in a single long test, from the height
 * wheel to the university and on to home. Each step waits for its question by path and title,
 * answers it and continues. Detours on the way check that cancelled, refused and replaced answers
 * leave no trace and that answers survive going back. At the end the bodies of the two saves are
 * compared with everything entered, so an answer changed in one step must be changed in the
 * expected bodies too.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './harness';
import { onQuestion } from './questionWalk';
import { lastBody, settled } from './registrationWalk';
import { signInAtDevApi, storeSession } from './session';

// A man with only his basic details answers every public question, is sent on at the end,
// and both saves carry exactly his answers.

const IRFAN = { phone: '+919800000003', id: 3 };

async function continueFrom(frame: Locator): Promise<void> {
  await frame.getByRole('button', { name: 'Continue' }).click();
}

/**
 * For questions answered by one radio button. The match is exact because a short answer such as No
 * could otherwise be found inside a longer label.
 */
async function choose(page: Page, path: string, title: string, answer: string): Promise<void> {
  const frame = await onQuestion(page, path, title);
  await frame.getByRole('radio', { name: answer, exact: true }).click();
  await continueFrom(frame);
}

test('a man answers every public question, survives a failed save and lands on home', async ({ page, context, devApi, shot: rawShot, allowConsoleErrors }) => {
  test.setTimeout(150_000);
  // Asked before, so the start goes straight to the questions; without page transitions the
  // long walk stays quick (the animated frame has walks of its own).
  await context.grantPermissions(['notifications']);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Wraps the fixture so that pictures are taken after the animations have ended. Steps that call
  // rawShot directly skip that wait.
  const shot = async (name: string) => {
    await settled(page);
    await rawShot(name);
  };
  // Switched on before the sign-in, so both the sign-in and the first start run under it.
  const setup = await devApi.request.post(`${devApi.origin}/__dev/config`, { data: { completeLevelZeroAtSignUp: true } });
  expect(setup.ok()).toBe(true);
  await storeSession(page, await signInAtDevApi(devApi, IRFAN.phone));
  await page.goto('/');

  // Height: the wheel comes up by itself at 5 feet 5 inch; a turn that is cancelled changes nothing.
  let frame = await onQuestion(page, '/questionnaire/height', 'How tall are you?');
  await expect(frame.getByRole('progressbar')).toHaveText('5%');
  const wheel = page.getByRole('dialog', { name: 'Your Height' });
  await expect(wheel).toBeVisible({ timeout: 5000 });
  const entries = wheel.getByRole('listbox', { name: 'Your Height' });
  await expect(entries.getByRole('option', { selected: true })).toHaveText('5 feet 5 inch');
  await rawShot('01-height-wheel');
  await entries.getByRole('option', { name: '5 feet 9 inch' }).click();
  await expect(entries.getByRole('option', { selected: true })).toHaveText('5 feet 9 inch');
  await wheel.getByRole('button', { name: 'CANCEL' }).click();
  await expect(wheel).toBeHidden();
  // Turning the wheel and cancelling counts as no answer, so there is no way on yet.
  await expect(frame.getByRole('button', { name: 'Continue' })).toBeHidden();
  await frame.getByRole('button', { name: 'YOUR HEIGHT' }).click();
  // The wheel opens at its starting entry again, not at the 5 feet 9 inch that was picked and
  // cancelled.
  await expect(entries.getByRole('option', { selected: true })).toHaveText('5 feet 5 inch');
  // SET without a turn takes the entry shown. It is saved in inches: 5 × 12 + 5 = 65, the height
  // in the personal save.
  await wheel.getByRole('button', { name: 'SET' }).click();
  await expect(frame.getByLabel('YOUR HEIGHT', { exact: true })).toHaveValue('5 feet 5 inch');
  await shot('02-height-set');
  await continueFrom(frame);

  await choose(page, '/questionnaire/religion', 'What is your religious sect?', 'Sunni');
  await choose(page, '/questionnaire/religious', 'How religious are you?', 'Practicing');
  await choose(page, '/questionnaire/beard-screen', 'Do you have a beard?', 'Yes');
  await choose(page, '/questionnaire/marital-status', 'Marital Status', 'Divorced');

  frame = await onQuestion(page, '/questionnaire/children-screen', 'Do you have any children?');
  // The daughters are left untouched and must still be saved, as 0.
  await frame.getByRole('button', { name: 'Increase NUMBER OF SONS' }).click();
  await expect(frame.getByRole('group', { name: 'NUMBER OF SONS' }).getByRole('status')).toHaveText('1');
  await shot('03-children');
  await continueFrom(frame);

  // Looking for: a phone number is refused, and the page offers no way on until it is gone.
  frame = await onQuestion(page, '/questionnaire/looking-for', 'Looking For?');
  const lookingFor = frame.getByRole('textbox', { name: 'LOOKING FOR' });
  await lookingFor.fill('Call me on 9876543210');
  await expect(frame.getByText("Can't contain phone numbers.")).toBeVisible();
  await expect(frame.getByRole('button', { name: 'Continue' })).toBeHidden();
  await shot('04-looking-for-refused');
  // The spaces around the text stay in the field, as the way back shows, but the save carries it
  // trimmed.
  await lookingFor.fill('  A kind and patient woman who values family.  ');
  await continueFrom(frame);

  frame = await onQuestion(page, '/questionnaire/personality-traits', 'Personality Traits');
  for (const trait of ['Caring', 'Honest']) await frame.getByRole('button', { name: trait, exact: true }).click();
  // Two traits are not enough. The third, Calm, brings the button, and the save lists all three
  // with their ids.
  await expect(frame.getByRole('button', { name: 'Continue' })).toBeHidden();
  await frame.getByRole('button', { name: 'Calm', exact: true }).click();
  await shot('05-traits');

  // Back and forward again: both answers are still there.
  await frame.getByRole('button', { name: 'Back' }).click();
  frame = await onQuestion(page, '/questionnaire/looking-for', 'Looking For?');
  await expect(frame.getByRole('textbox', { name: 'LOOKING FOR' })).toHaveValue('  A kind and patient woman who values family.  ');
  await continueFrom(frame);
  frame = await onQuestion(page, '/questionnaire/personality-traits', 'Personality Traits');
  await expect(frame.getByRole('button', { name: 'Calm', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await continueFrom(frame);

  frame = await onQuestion(page, '/questionnaire/about-me', 'About Me');
  await frame.getByRole('textbox', { name: 'ABOUT ME' }).fill('I run a small dry-fruit shop in Anantnag and read a lot.');
  await continueFrom(frame);

  frame = await onQuestion(page, '/questionnaire/customs', 'Marriage Customs');
  await frame.getByRole('radio', { name: 'No', exact: true }).click();
  await frame.getByRole('textbox', { name: 'SHARE YOUR VIEWS ON CUSTOMS (OPTIONAL)' }).fill('A simple nikah, no dowry.');
  await shot('06-customs');
  await continueFrom(frame);

  // Saved as null, not as the word No.
  await choose(page, '/questionnaire/disability', 'Do you have any disabilities?', 'No');

  // A job title, then back to the sector and Business Owner instead: the job title goes.
  await choose(page, '/questionnaire/work', 'What sector do you work in?', 'Govt Sector');
  frame = await onQuestion(page, '/questionnaire/jobtitle', 'What is your designation?');
  await frame.getByRole('textbox', { name: 'JOB TITLE' }).fill('Clerk');
  // Shows that the job title was taken as an answer before it is abandoned, so its absence from
  // the save means something.
  await expect(frame.getByRole('button', { name: 'Continue' })).toBeVisible();
  await frame.getByRole('button', { name: 'Back' }).click();
  frame = await onQuestion(page, '/questionnaire/work', 'What sector do you work in?');
  await expect(frame.getByRole('radio', { name: 'Govt Sector' })).toHaveAttribute('aria-checked', 'true');
  // The sector decides the next question: Govt Sector led to the job title, Business Owner leads
  // to the description of the business.
  await frame.getByRole('radio', { name: 'Business Owner' }).click();
  await continueFrom(frame);

  frame = await onQuestion(page, '/questionnaire/business', 'Describe your Business');
  await frame.getByRole('textbox', { name: 'NAME OF YOUR BUSINESS' }).fill('Dar Dry Fruits');
  await frame.getByRole('textbox', { name: 'DESCRIBE YOUR BUSINESS' }).fill('Walnuts, almonds and saffron, sold from one shop with two helpers.');
  await shot('07-business');
  await continueFrom(frame);

  frame = await onQuestion(page, '/questionnaire/highest-qualification', 'Your highest qualification?');
  await frame.getByRole('button', { name: 'HIGHEST COMPLETED QUALIFICATION' }).click();
  const degrees = page.getByRole('dialog', { name: 'Choose Highest Qualification' });
  await degrees.getByRole('button', { name: 'Bachelors', exact: true }).click();
  await expect(degrees).toBeHidden();
  // The degree alone does not complete the question; its subject is needed as well.
  await expect(frame.getByRole('button', { name: 'Continue' })).toBeHidden();
  await frame.getByRole('textbox', { name: 'SUBJECT OF DEGREE' }).fill('B.Com');
  await shot('08-highest-qualification');
  await continueFrom(frame);

  // Suggestions follow the latest text: a slow answer to an older text never replaces them.
  frame = await onQuestion(page, '/questionnaire/university', 'Where did you study?');
  await devApi.delay('/geo/institutions', 2500);
  const university = frame.getByRole('textbox', { name: 'SELECT YOUR UNIVERSITY' });
  // Registered before typing and awaited much later, so the response is caught whenever it
  // arrives.
  const slow = page.waitForResponse((r) => r.url().endsWith('/institutions?name=jam'));
  await university.fill('jam');
  // The older request must have left before the text changes. Otherwise the second fill might
  // replace it, and there would be no late answer to test against.
  await page.waitForRequest((r) => r.url().endsWith('/institutions?name=jam'));
  await university.fill('jamia h');
  const suggestions = page.getByRole('region', { name: 'SUGGESTIONS' });
  // The close button and one suggestion; the older text would also bring "Jamia Millia Islamia".
  const shownOnly = async () => {
    await expect(suggestions.getByRole('button')).toHaveCount(2);
    await expect(suggestions.getByRole('button', { name: 'Jamia Hamdard' })).toBeVisible();
  };
  await shownOnly();
  // By now the newer suggestion is on screen. After the old answer has arrived, the short pause
  // gives the page time to act on it, and the second check proves that it did not.
  await slow;
  await page.waitForTimeout(200);
  await shownOnly();
  await rawShot('09-suggestions');
  await suggestions.getByRole('button', { name: 'Jamia Hamdard' }).click();
  await expect(university).toHaveValue('Jamia Hamdard');

  // The professional save fails once: the page and its answers stay, continue again goes home.
  allowConsoleErrors(/status of 500/);
  // Limited to one PUT, so the first continue meets the error and the second goes through.
  await devApi.fault(`/api/v1/users/${IRFAN.id}/professional-information`, '500', 1, 'PUT');
  await continueFrom(frame);
  await expect(page.getByText('Something bad happened on our end. Please try again.')).toBeVisible();
  await expect(page).toHaveURL(/\/questionnaire\/university$/);
  await expect(university).toHaveValue('Jamia Hamdard');
  await rawShot('10-save-failed');
  await continueFrom(frame);
  await expect(page).toHaveURL(/\/home$/);
  await rawShot('11-home');

  // The whole body is compared, so a field too many fails just like a missing one.
  expect(await lastBody(devApi, `/api/v1/users/${IRFAN.id}/personal-information`)).toEqual({
    height: 65,
    lookingFor: 'A kind and patient woman who values family.',
    aboutMe: 'I run a small dry-fruit shop in Anantnag and read a lot.',
    followsCustomsStrictly: false,
    aboutCustoms: 'A simple nikah, no dowry.',
    hasSunnahBeard: true,
    maritalStatus: 'DIVORCED',
    numberOfSons: 1,
    numberOfDaughters: 0,
    religion: 'SUNNI',
    religiousness: 'PRACTICING',
    personalityTraits: [
      { id: 1, name: 'Caring' },
      { id: 2, name: 'Honest' },
      { id: 6, name: 'Calm' },
    ],
    disability: null,
  });
  // The designation is null although Clerk was typed earlier: changing the sector discarded it.
  // The business fields carry the answers that replaced it.
  expect(await lastBody(devApi, `/api/v1/users/${IRFAN.id}/professional-information`)).toEqual({
    highestDegree: 'BACHELORS',
    degreeName: 'B.Com',
    institution: 'Jamia Hamdard',
    businessName: 'Dar Dry Fruits',
    businessDescription: 'Walnuts, almonds and saffron, sold from one shop with two helpers.',
    professionalStatus: 'BUSINESS',
    designation: null,
    companyName: null,
  });

  // A new start finds the details answered.
  await page.reload();
  await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
  // The address could be right for a moment and then change. The pause leaves time for a late
  // redirect to the questions to show before the second look.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/home$/);
});
