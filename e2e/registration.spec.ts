import type { Page } from '@playwright/test';
import { expect, test, type DevApi } from './harness';
import { pushNamed, signInAtDevApi } from './session';

/** A number dev-api has never seen, so signing in with it makes a new member. */
function newNumber(salt: number): string {
  return `9${String(salt)}${String(Date.now()).slice(-8)}`.slice(0, 10);
}

/** The member id dev-api gives the number; signing in again later finds the same member. */
async function memberIdOf(devApi: DevApi, number: string): Promise<number> {
  const session = await signInAtDevApi(devApi, `+91${number}`);
  return session.userId;
}

async function lastBody(devApi: DevApi, path: string): Promise<unknown> {
  const answer = await devApi.request.get(`${devApi.origin}/__dev/last-request?path=${encodeURIComponent(path)}`);
  expect(answer.ok(), await answer.text()).toBe(true);
  return ((await answer.json()) as { body: unknown }).body;
}

/** From a cold start, through the onboarding and the phone page, to the first registration step. */
async function signInAsNewMember(page: Page, number: string, shot: (name: string) => Promise<void>): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/get-started$/);
  await page.getByRole('button', { name: 'ENTER PHONE NUMBER' }).click();
  await expect(page).toHaveURL(/\/registration\/enter-phone$/);
  await page.getByPlaceholder('Enter your phone number').fill(number);
  await page.getByRole('button', { name: 'VERIFY' }).click();
  await expect(page).toHaveURL(/\/registration\/account-for$/);
  await expect(page.getByRole('heading', { name: 'This Account is for?' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Son' })).toHaveAttribute('aria-checked', 'true');
  await shot('account-for');
}

/** Waits until the question frame's entry animation has come to rest, so a screenshot shows the page whole. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  // Covered pages stay in the document; the top page's frame comes last.
  if ((await page.getByTestId('frame-body').count()) === 0) return;
  const body = page.getByTestId('frame-body').last();
  await expect.poll(() => body.evaluate((el) => (el.hasAttribute('inert') ? 'inert' : getComputedStyle(el).opacity))).toBe('1');
  await expect.poll(() => page.getByTestId('frame-title').last().evaluate((el) => el.style.transform)).toMatch(/^(translateX\(-?0px\))?$/);
}

/** A screenshot of the page at rest. */
function shotAtRest(page: Page, shot: (name: string) => Promise<void>): (name: string) => Promise<void> {
  return async (name) => {
    await settled(page);
    await shot(name);
  };
}

async function continueTo(page: Page, path: RegExp): Promise<void> {
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(path);
}

/** Opens a picker (by its label, or its hint where it has none) and picks one of the places offered. */
async function pickOption(page: Page, pickerName: string, option: string, dialogName = pickerName): Promise<void> {
  await page.getByRole('button', { name: pickerName }).click();
  const dialog = page.getByRole('dialog', { name: dialogName });
  await expect(dialog).toBeVisible();
  await dialog.getByText(option, { exact: true }).click();
  await expect(dialog).toBeHidden();
}

async function enterName(page: Page, name: string, familyName: string, shot: (name: string) => Promise<void>): Promise<void> {
  await expect(page.getByRole('heading', { name: "Great, we'll need a name..." })).toBeVisible();
  const field = page.getByLabel('Full Name');
  await field.fill(name.split(' ')[0] ?? name);
  await expect(page.getByText('Must have at least 2 words.')).toBeVisible();
  await field.fill(name);
  await expect(page.getByRole('button', { name: 'Continue' })).toBeHidden();
  await page.getByRole('button', { name: familyName, exact: true }).click();
  await expect(page.getByRole('button', { name: familyName, exact: true })).toHaveAttribute('aria-pressed', 'true');
  await shot('name');
  await continueTo(page, /\/registration\/nationality$/);
}

/** Waits for the wheels to come up by themselves, turns them to the day and confirms. */
async function pickBirthDate(page: Page, day: string, month: string, year: string): Promise<void> {
  const sheet = page.getByTestId('wheel-date-picker');
  await expect(sheet).toBeVisible({ timeout: 5000 });
  await expect(sheet.getByRole('heading', { name: 'Choose' })).toBeVisible();
  await sheet.getByRole('listbox', { name: 'Year' }).getByRole('option', { name: year, exact: true }).click();
  await sheet.getByRole('listbox', { name: 'Month' }).getByRole('option', { name: month, exact: true }).click();
  await sheet.getByRole('listbox', { name: 'Day' }).getByRole('option', { name: day, exact: true }).click();
  for (const [wheel, value] of [['Year', year], ['Month', month], ['Day', day]] as const) {
    await expect(sheet.getByRole('listbox', { name: wheel }).getByRole('option', { selected: true })).toHaveText(value);
  }
}

/** After the save the start sequence takes over: the permission page, then home. */
async function reachHome(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/(notifications-permission|home)$/, { timeout: 10_000 });
  if (page.url().endsWith('/notifications-permission')) await page.getByRole('button', { name: "I'LL DO THIS LATER" }).click();
  await expect(page).toHaveURL(/\/home$/);
}

async function neverBackIntoRegistration(page: Page): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await page.goBack().catch(() => undefined);
    await page.waitForTimeout(300);
    expect(page.url()).not.toMatch(/\/registration\//);
  }
}

async function storedMemberId(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('CapacitorStorage.rovalentis-user-id'));
}

for (const timezoneId of ['Pacific/Kiritimati', 'America/Los_Angeles']) {
  test.describe(`registration in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('a new member registers an account for himself, step by step, and lands on home', async ({ page, devApi, shot: rawShot }) => {
      const shot = shotAtRest(page, rawShot);
      const number = newNumber(1);
      const id = await memberIdOf(devApi, number);
      await signInAsNewMember(page, number, shot);

      await page.getByRole('radio', { name: 'Myself' }).click();
      await continueTo(page, /\/registration\/gender$/);
      await expect(page.getByRole('heading', { name: 'Your Gender?' })).toBeVisible();
      await expect(page.getByRole('radio', { name: 'Male', exact: true })).toHaveAttribute('aria-checked', 'true');
      await shot('gender');
      await continueTo(page, /\/registration\/name$/);

      await enterName(page, 'Aadil Rashid Bhat', 'Bhat', shot);

      await expect(page.getByRole('heading', { name: 'Are you Kashmiri?' })).toBeVisible();
      await expect(page.getByRole('radio', { name: 'I am a Kashmiri' })).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByRole('button', { name: 'Continue' })).toBeHidden();
      await pickOption(page, 'Choose Region', 'Anantnag');
      await shot('nationality');
      await continueTo(page, /\/registration\/current-address$/);

      await expect(page.getByRole('heading', { name: 'Where do you live?' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Select a Country' })).toContainText('India');
      await expect(page.getByRole('button', { name: 'Select a City / District' })).toContainText('Srinagar');
      await expect(page.getByTestId('not-publicly-visible').first()).toBeHidden();
      await shot('current-address');
      await continueTo(page, /\/registration\/dob$/);

      await expect(page.getByRole('heading', { name: "What's your DOB?" })).toBeVisible();
      await pickBirthDate(page, '15', 'March', '1990');
      await shot('dob-picker');
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByLabel('Date of Birth', { exact: true })).toHaveValue('15/03/1990');
      await shot('dob');

      // The first save fails on the back end: the page stays with every answer, and the member tries again.
      const path = `/api/v1/users/${id}/personal-information`;
      await devApi.fault(path, '500', 1, 'PUT');
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByText('Something bad happened on our end.', { exact: false })).toBeVisible();
      await expect(page).toHaveURL(/\/registration\/dob$/);
      await expect(page.getByLabel('Date of Birth', { exact: true })).toHaveValue('15/03/1990');
      expect(await storedMemberId(page)).toBeNull();
      await shot('dob-save-failed');
      await page.getByRole('button', { name: 'Continue' }).click();

      await reachHome(page);
      expect(JSON.stringify(await lastBody(devApi, path))).toBe(
        JSON.stringify({
          id,
          phoneNumber: `+91${number}`,
          countryCode: '+91',
          name: 'Aadil Rashid Bhat',
          familyName: 'Bhat',
          dob: '1990-03-15',
          gender: 'MALE',
          isKashmiri: true,
          currentCountry: 'India',
          currentState: 'Jammu and Kashmir',
          currentCity: 'Srinagar',
          originCountry: 'India',
          originState: 'Jammu and Kashmir',
          originCity: 'Anantnag',
          accountIsFor: 'SELF',
        }),
      );
      expect(await storedMemberId(page)).toBe(`i:${id}`);
      await shot('home');
      await neverBackIntoRegistration(page);
    });
  });
}

test.describe('registration for a relative', () => {
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('a parent registers a son: no gender step, his wording, a non-Kashmiri origin and an earlier latest birthday', async ({ page, devApi, shot: rawShot }) => {
    const shot = shotAtRest(page, rawShot);
    const number = newNumber(2);
    const id = await memberIdOf(devApi, number);
    const seen: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) seen.push(new URL(frame.url()).pathname);
    });
    await signInAsNewMember(page, number, shot);

    await continueTo(page, /\/registration\/name$/);
    await expect(page.getByText("Don't worry, his name will not be visible to anyone until you choose to share.")).toBeVisible();
    await enterName(page, 'Zahid Hussain Lone', 'Lone', shot);

    await expect(page.getByRole('heading', { name: 'Is he Kashmiri?' })).toBeVisible();
    await page.getByRole('radio', { name: 'He is a non-Kashmiri' }).click();
    await expect(page.getByText('Where is he from?')).toBeVisible();
    await pickOption(page, 'Choose Country', 'Pakistan');
    await pickOption(page, 'Choose State / Region', 'Punjab');
    await pickOption(page, 'Choose City / District', 'Lahore');
    await shot('nationality-non-kashmiri');
    await continueTo(page, /\/registration\/current-address$/);

    await expect(page.getByRole('heading', { name: 'Where does he live?' })).toBeVisible();
    await pickOption(page, 'Select a Country', 'United Kingdom', 'Choose Country');
    await expect(page.getByRole('button', { name: 'Continue' })).toBeHidden();
    await expect(page.getByTestId('not-publicly-visible').first()).toBeVisible();
    await pickOption(page, 'Select a State / Region', 'Scotland', 'Choose State / Region');
    await pickOption(page, 'Select a City / District', 'Edinburgh', 'Choose City / District');
    await shot('current-address-abroad');
    await continueTo(page, /\/registration\/dob$/);

    await expect(page.getByRole('heading', { name: "What's his DOB?" })).toBeVisible();
    await page.getByTestId('dob-field').click();
    const latestYear = String(new Date().getFullYear() - 21);
    const years = page.getByTestId('wheel-date-picker').getByRole('listbox', { name: 'Year' }).getByRole('option');
    await expect(years.last()).toHaveText(latestYear);
    await pickBirthDate(page, '01', 'January', '2000');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByLabel('Date of Birth', { exact: true })).toHaveValue('01/01/2000');
    await shot('dob-son');
    await page.getByRole('button', { name: 'Continue' }).click();

    await reachHome(page);
    const body = (await lastBody(devApi, `/api/v1/users/${id}/personal-information`)) as Record<string, unknown>;
    expect(body).toMatchObject({ gender: 'MALE', accountIsFor: 'SON', isKashmiri: false, dob: '2000-01-01', originCountry: 'Pakistan', originState: 'Punjab', originCity: 'Lahore', currentCountry: 'United Kingdom', currentState: 'Scotland', currentCity: 'Edinburgh' });
    expect(Object.keys(body)).not.toContain('referralCode');
    expect(seen).not.toContain('/registration/gender');
    expect(await storedMemberId(page)).toBe(`i:${id}`);
    await shot('home');
    await neverBackIntoRegistration(page);
  });
});

test.describe('the pages at the edges of the registration', () => {
  test('in pre-release a member with basic details only sees the milestone, which moves on to the first question by itself', async ({ page, context, devApi, shot }) => {
    await context.grantPermissions(['notifications']);
    const res = await devApi.request.post(`${devApi.origin}/__dev/config`, { data: { preRelease: true } });
    expect(res.ok(), await res.text()).toBe(true);
    await page.goto('/');
    await page.getByRole('button', { name: 'ENTER PHONE NUMBER' }).click();
    await page.getByPlaceholder('Enter your phone number').fill('9800000003');
    await page.getByRole('button', { name: 'VERIFY' }).click();
    await expect(page).toHaveURL(/\/registration\/milestone$/);
    await expect(page.getByRole('heading', { name: "You're almost there!" })).toBeVisible();
    await expect(page.getByText(/giving your match some more information/)).toBeVisible();
    await expect(page.getByTestId('milestone-countdown')).toHaveText('Continuing in 3');
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await shot('milestone');
    await expect(page.getByTestId('milestone-countdown')).toHaveText('Continuing in 1', { timeout: 5000 });
    await expect(page).toHaveURL(/\/questionnaire\/height$/, { timeout: 5000 });
    await page.goBack().catch(() => undefined);
    await page.waitForTimeout(300);
    expect(page.url()).not.toMatch(/\/registration\/milestone$/);
  });

  test('the congratulations page refuses to send incomplete details and says so', async ({ page, shot }) => {
    await signInAsNewMember(page, newNumber(3), async () => undefined);
    await pushNamed(page, '/registration/congratulations');
    await expect(page).toHaveURL(/\/registration\/congratulations$/);
    await expect(page.getByText("Congratulations! We're about to create your account. Press Continue to confirm.")).toBeVisible();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Some of your basic details are missing.', { exact: false })).toBeVisible();
    await expect(page).toHaveURL(/\/registration\/congratulations$/);
    expect(await storedMemberId(page)).toBeNull();
    await shot('congratulations-incomplete');
  });
});
