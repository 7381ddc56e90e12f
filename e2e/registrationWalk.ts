import type { Page } from '@playwright/test';
import { expect, type DevApi } from './harness';
import { signInAtDevApi } from './session';

// The steps of the registration walks, as a member takes them.

/** A number dev-api has never seen, so signing in with it makes a new member. */
export function newNumber(salt: number): string {
  return `9${String(salt)}${String(Date.now()).slice(-8)}`.slice(0, 10);
}

/** The member id dev-api gives the number; signing in again later finds the same member. */
export async function memberIdOf(devApi: DevApi, number: string): Promise<number> {
  const session = await signInAtDevApi(devApi, `+91${number}`);
  return session.userId;
}

export async function lastBody(devApi: DevApi, path: string): Promise<unknown> {
  const answer = await devApi.request.get(`${devApi.origin}/__dev/last-request?path=${encodeURIComponent(path)}`);
  expect(answer.ok(), await answer.text()).toBe(true);
  return ((await answer.json()) as { body: unknown }).body;
}

/** From a cold start, through the onboarding and the phone page, to the first registration step. */
export async function signInAsNewMember(page: Page, number: string, shot: (name: string) => Promise<void>): Promise<void> {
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
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  // Covered pages stay in the document; the top page's frame comes last.
  if ((await page.getByTestId('frame-body').count()) === 0) return;
  const body = page.getByTestId('frame-body').last();
  await expect.poll(() => body.evaluate((el) => (el.hasAttribute('inert') ? 'inert' : getComputedStyle(el).opacity))).toBe('1');
  await expect.poll(() => page.getByTestId('frame-title').last().evaluate((el) => el.style.transform)).toMatch(/^(translateX\(-?0px\))?$/);
}

/** A screenshot of the page at rest. */
export function shotAtRest(page: Page, shot: (name: string) => Promise<void>): (name: string) => Promise<void> {
  return async (name) => {
    await settled(page);
    await shot(name);
  };
}

export async function continueTo(page: Page, path: RegExp): Promise<void> {
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(path);
}

/** Opens a picker (by its label, or its hint where it has none) and picks one of the places offered. */
export async function pickOption(page: Page, pickerName: string, option: string, dialogName = pickerName): Promise<void> {
  await page.getByRole('button', { name: pickerName }).click();
  const dialog = page.getByRole('dialog', { name: dialogName });
  await expect(dialog).toBeVisible();
  await dialog.getByText(option, { exact: true }).click();
  await expect(dialog).toBeHidden();
}

export async function enterName(page: Page, name: string, familyName: string, shot: (name: string) => Promise<void>): Promise<void> {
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
export async function pickBirthDate(page: Page, day: string, month: string, year: string): Promise<void> {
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
export async function reachHome(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/(notifications-permission|home)$/, { timeout: 10_000 });
  if (page.url().endsWith('/notifications-permission')) await page.getByRole('button', { name: "I'LL DO THIS LATER" }).click();
  await expect(page).toHaveURL(/\/home$/);
}

export async function neverBackIntoRegistration(page: Page): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await page.goBack().catch(() => undefined);
    await page.waitForTimeout(300);
    expect(page.url()).not.toMatch(/\/registration\//);
  }
}

export async function storedMemberId(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('CapacitorStorage.rovalentis-user-id'));
}

