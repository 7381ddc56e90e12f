/*
 * Follows one member through the public questions while a newer height is saved from elsewhere.
 * The order is the point: the local draft must hold the old height before the direct request
 * stores the new one, and the reload must come after both. The walk then goes back to see which
 * answers survived, forward again to the last question, and ends by checking that the draft is
 * gone and the final request carries the newer height.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './harness';
import { onQuestion } from './questionWalk';
import { lastBody, settled } from './registrationWalk';
import { signInAtDevApi, storeSession } from './session';

// Irfan Dar (member 3, only his basic details) starts the public questions on his phone: 5 feet
// 6 inch, Shia. Before he goes on, he gives 5 feet 10 inch from another device. Back on the
// phone, a reload brings his questions back with the newer height, and finishing stores it.

const IRFAN = { phone: '+919800000003', id: 3 };
/**
 * The local storage key under which the unfinished public answers are kept. The test reads it and
 * never writes it.
 */
const PUBLIC_DRAFT = 'CapacitorStorage.rovalentis-questionnaire-public';

/**
 * Gives null when no draft is stored, which is how the end of the test recognises that it was
 * removed.
 */
const keptDraft = (page: Page) => page.evaluate((key) => localStorage.getItem(key), PUBLIC_DRAFT);

async function continueFrom(frame: Locator): Promise<void> {
  await frame.getByRole('button', { name: 'Continue' }).click();
}

/**
 * Answers a question that has a single choice and moves on. It waits for the page by path and
 * title first, so an answer cannot land on the previous question.
 */
async function choose(page: Page, path: string, title: string, answer: string): Promise<void> {
  const frame = await onQuestion(page, path, title);
  await frame.getByRole('radio', { name: answer, exact: true }).click();
  await continueFrom(frame);
}

test('a draft older than a save from another device takes the newer answer after a reload, and finishing stores it', async ({ page, context, devApi, shot: rawShot }) => {
  test.setTimeout(120_000);
  await context.grantPermissions(['notifications']);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Wraps the screenshot helper so that a picture is taken after the page has settled.
  const shot = async (name: string) => {
    await settled(page);
    await rawShot(name);
  };
  // Set before the sign-in, because it concerns what the server does at sign-up.
  const setup = await devApi.request.post(`${devApi.origin}/__dev/config`, { data: { completeLevelZeroAtSignUp: true } });
  expect(setup.ok()).toBe(true);
  const session = await signInAtDevApi(devApi, IRFAN.phone);
  await storeSession(page, session);
  await page.goto('/');

  let frame = await onQuestion(page, '/questionnaire/height', 'How tall are you?');
  const wheel = page.getByRole('dialog', { name: 'Your Height' });
  await expect(wheel).toBeVisible({ timeout: 5000 });
  await wheel.getByRole('listbox', { name: 'Your Height' }).getByRole('option', { name: '5 feet 6 inch' }).click();
  await wheel.getByRole('button', { name: 'SET' }).click();
  await expect(frame.getByLabel('YOUR HEIGHT', { exact: true })).toHaveValue('5 feet 6 inch');
  await continueFrom(frame);
  await choose(page, '/questionnaire/religion', 'What is your religious sect?', 'Shia');
  await onQuestion(page, '/questionnaire/religious', 'How religious are you?');
  // Polls because the draft may be written after the next page is already showing. Once the sect
  // is in it, the height given earlier can be checked without waiting.
  await expect.poll(async () => (await keptDraft(page)) ?? '').toContain('"religionIndex":1');
  // The draft counts in inches: 5 feet 6 inch is 5 × 12 + 6 = 66.
  expect(await keptDraft(page)).toContain('"height":66');

  // The other device stores 5 feet 10 inch.
  const saved = await devApi.request.put(`${devApi.origin}/api/v1/users/${IRFAN.id}/personal-information`, {
    headers: { Authorization: `Bearer ${session.accessToken}` },
    data: { height: 70 },
  });
  // The request used the same member's token but bypassed the page, so the open app knows nothing
  // of the new 70 inches (5 × 12 + 10). The draft still says 66.
  expect(saved.ok(), await saved.text()).toBe(true);

  // Back on the phone, the reload finds the same pages, the newer height and his own sect.
  await page.reload();
  frame = await onQuestion(page, '/questionnaire/religious', 'How religious are you?');
  // The reload resumed at the third question, so two steps back pass the sect and reach the
  // height.
  await frame.getByRole('button', { name: 'Back' }).click();
  frame = await onQuestion(page, '/questionnaire/religion', 'What is your religious sect?');
  // The other save held just a height, so the sect from the draft must remain.
  await expect(frame.getByRole('radio', { name: 'Shia' })).toHaveAttribute('aria-checked', 'true');
  await frame.getByRole('button', { name: 'Back' }).click();
  frame = await onQuestion(page, '/questionnaire/height', 'How tall are you?');
  // Here the saved 70 wins over the draft's 66.
  await expect(frame.getByLabel('YOUR HEIGHT', { exact: true })).toHaveValue('5 feet 10 inch');
  await shot('newer-answer-01-height-after-reload');
  await continueFrom(frame);
  await choose(page, '/questionnaire/religion', 'What is your religious sect?', 'Shia');

  // On to the end.
  await choose(page, '/questionnaire/religious', 'How religious are you?', 'Practicing');
  await choose(page, '/questionnaire/beard-screen', 'Do you have a beard?', 'Yes');
  await choose(page, '/questionnaire/marital-status', 'Marital Status', 'Never Married');
  frame = await onQuestion(page, '/questionnaire/looking-for', 'Looking For?');
  await frame.getByRole('textbox', { name: 'LOOKING FOR' }).fill('A kind woman who loves books.');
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
  // The choice closes the dialog; waiting for that keeps it from covering the subject field.
  await expect(degrees).toBeHidden();
  await frame.getByRole('textbox', { name: 'SUBJECT OF DEGREE' }).fill('Science');
  await continueFrom(frame);
  await expect(page).toHaveURL(/\/home$/);
  // Finishing removes the draft, so old answers cannot come back on a later start.
  await expect.poll(() => keptDraft(page)).toBeNull();

  const personal = (await lastBody(devApi, `/api/v1/users/${IRFAN.id}/personal-information`)) as Record<string, unknown>;
  // The direct save went to the same path with nothing but a height. The sect and marital status
  // therefore show that this body is the one sent at the end, and its 70 shows that the old 66 was
  // not written back.
  expect(personal).toMatchObject({ height: 70, religion: 'SHIA', maritalStatus: 'NEVER_MARRIED' });
});
