/*
 * Registers new members under two kinds of disturbance: a second tap landing on the next page, and
 * a reload partway through. Each test fetches the member id for a new number first, signs in with
 * that number, and uses the id at the end to find the personal information that was sent. Between
 * steps the address shows whether a page was skipped, while the request body shows whether an
 * answer was lost or taken wrongly. A localStorage draft carries the answers across the reload and
 * must be gone once home is reached.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './harness';
import {
  continueTo,
  enterName,
  lastBody,
  memberIdOf,
  newNumber,
  pickBirthDate,
  pickOption,
  reachHome,
  settled,
  shotAtRest,
  signInAsNewMember,
  storedMemberId,
} from './registrationWalk';

/**
 * Two taps where the continue button is, as far apart as a hurried member's: the first leaves
 * the page, the second lands on whatever has slid in by then. Raw taps, so nothing waits for the
 * next page to be ready.
 */
async function doubleTapContinue(page: Page, gapMs: number): Promise<void> {
  // Measured once, before the first tap. Both taps use the same point, even though the button
  // there may belong to another page by the second.
  const box = await page.getByRole('button', { name: 'Continue' }).boundingBox();
  // boundingBox gives null for an element that is not visible; failing here is clearer than
  // tapping at a meaningless point.
  if (!box) throw new Error('No continue button to tap');
  // The middle of the button: one that starts at 20 and is 300 wide is tapped at 170.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}

/** The page reached by a double tap is the next step, and it stays there. */
async function stopsAt(page: Page, step: RegExp): Promise<void> {
  // The first check waits for the step to arrive. The last one reads the address once, after all
  // movement has ended, and so catches a page that was reached and then left.
  await expect(page).toHaveURL(step);
  await settled(page);
  expect(page.url()).toMatch(step);
}

/**
 * Null means that no registration is under way in this browser.
 */
async function keptDraft(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('CapacitorStorage.rovalentis-registration'));
}

test.describe('registration with quick hands', () => {
  test('two quick taps on continue never skip a step, on any step', async ({ page, devApi, shot: rawShot }) => {
    const shot = shotAtRest(page, rawShot);
    const number = newNumber(4);
    const id = await memberIdOf(devApi, number);
    await signInAsNewMember(page, number, shot);

    await page.getByRole('radio', { name: 'Myself' }).click();
    // The gap differs from step to step, from 300 to 1300 ms, so the second tap meets the incoming
    // page at different moments.
    await doubleTapContinue(page, 1000);
    await stopsAt(page, /\/registration\/gender$/);
    await page.getByRole('radio', { name: 'Female' }).click();
    await doubleTapContinue(page, 1300);
    await stopsAt(page, /\/registration\/name$/);

    await page.getByLabel('Full Name').fill('Rukhsana Jan Wani');
    await page.getByRole('button', { name: 'Wani', exact: true }).click();
    await doubleTapContinue(page, 900);
    await stopsAt(page, /\/registration\/nationality$/);

    await pickOption(page, 'Choose Region', 'Baramulla');
    await doubleTapContinue(page, 1000);
    // The current address comes prefilled, its continue shown at once: the second tap must not take it.
    await stopsAt(page, /\/registration\/current-address$/);
    await shot('double-tap-current-address');
    // The prefilled address is accepted unchanged; it is the Srinagar expected in the body below.
    await doubleTapContinue(page, 1100);
    await stopsAt(page, /\/registration\/dob$/);

    await pickBirthDate(page, '20', 'June', '1996');
    await page.getByRole('button', { name: 'OK' }).click();
    // No further step follows this one, so instead of stopsAt the test waits for home and then
    // checks the body.
    await doubleTapContinue(page, 300);
    await reachHome(page);
    // The body shows that each step kept its own answer: 20 June 1996 is sent as 1996-06-20, and
    // both cities are present.
    expect(await lastBody(devApi, `/api/v1/users/${id}/personal-information`)).toMatchObject({
      gender: 'FEMALE',
      accountIsFor: 'SELF',
      originCity: 'Baramulla',
      currentCity: 'Srinagar',
      dob: '1996-06-20',
    });
  });

  test('a reload in the middle of registration lands on the same step with every answer kept', async ({ page, devApi, shot: rawShot }) => {
    const shot = shotAtRest(page, rawShot);
    const number = newNumber(5);
    const id = await memberIdOf(devApi, number);
    await signInAsNewMember(page, number, shot);
    await page.getByRole('radio', { name: 'Daughter' }).click();
    // Daughter already settles the gender, so the walk goes straight to the name, and FEMALE is
    // sent without having been asked.
    await continueTo(page, /\/registration\/name$/);
    await enterName(page, 'Mehvish Nabi Shah', 'Shah', shot);
    await pickOption(page, 'Choose Region', 'Sopore');
    // Continue appears once the choice has been taken in, so the reload does not come before the
    // answer.
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();

    await page.reload();
    await expect(page).toHaveURL(/\/registration\/nationality$/);
    // "She" comes from the Daughter answer two steps earlier, so the heading shows that this
    // answer survived the reload too.
    await expect(page.getByRole('heading', { name: 'Is she Kashmiri?' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Choose Region' })).toContainText('Sopore');
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
    await shot('reloaded-nationality');

    // The steps before it are there too, with their answers.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/registration\/name$/);
    await expect(page.getByLabel('Full Name')).toHaveValue('Mehvish Nabi Shah');
    await expect(page.getByRole('button', { name: 'Shah', exact: true })).toHaveAttribute('aria-pressed', 'true');
    // These steps are passed without answering again, so what is sent for them comes from the
    // restored draft and the prefilled address.
    await continueTo(page, /\/registration\/nationality$/);
    await continueTo(page, /\/registration\/current-address$/);
    await continueTo(page, /\/registration\/dob$/);
    await expect(page.getByRole('heading', { name: "What's her DOB?" })).toBeVisible();
    await pickBirthDate(page, '02', 'April', '1998');
    await page.getByRole('button', { name: 'OK' }).click();
    // Read before Continue is tapped: OK alone puts the date in the draft, with 02 April 1998
    // written as 1998-04-02.
    expect(await keptDraft(page)).toContain('"dob":"1998-04-02"');
    await page.getByRole('button', { name: 'Continue' }).click();

    await reachHome(page);
    expect(await lastBody(devApi, `/api/v1/users/${id}/personal-information`)).toMatchObject({
      name: 'Mehvish Nabi Shah',
      familyName: 'Shah',
      gender: 'FEMALE',
      accountIsFor: 'DAUGHTER',
      isKashmiri: true,
      originCity: 'Sopore',
      dob: '1998-04-02',
    });
    expect(await storedMemberId(page)).toBe(`i:${id}`);
    // A draft left behind here could bring the finished registration back at the next start.
    expect(await keptDraft(page)).toBeNull();
  });
});
