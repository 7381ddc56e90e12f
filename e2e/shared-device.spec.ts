import type { Page } from '@playwright/test';
import { expect, test } from './harness';
import { continueTo, memberIdOf, newNumber, settled, shotAtRest, signInAsNewMember } from './registrationWalk';

// Two new members register on one phone. The first answers "Myself", types her name, picks her
// family name and goes back to the phone page; the second signs in with another number and
// finds nothing of hers: not on the pages, not in memory, not on the device after a reload.

const REGISTRATION_DRAFT = 'CapacitorStorage.rovalentis-registration';

const keptDraft = (page: Page) => page.evaluate((key) => localStorage.getItem(key), REGISTRATION_DRAFT);

/** Everything the app keeps on the device, as one text. */
const everythingKept = (page: Page) => page.evaluate(() => JSON.stringify({ ...localStorage }));

async function onNamePage(page: Page): Promise<void> {
  await page.getByRole('radio', { name: 'Myself' }).click();
  await continueTo(page, /\/registration\/gender$/);
  await page.getByRole('radio', { name: 'Female' }).click();
  await continueTo(page, /\/registration\/name$/);
  await expect(page.getByRole('heading', { name: "Great, we'll need a name..." })).toBeVisible();
}

test('two new numbers on one device: the second member finds nothing of the first', async ({ page, devApi, shot: rawShot }) => {
  const shot = shotAtRest(page, rawShot);
  const first = newNumber(6);
  const second = newNumber(7);
  const firstId = await memberIdOf(devApi, first);
  const secondId = await memberIdOf(devApi, second);

  await signInAsNewMember(page, first, shot);
  await onNamePage(page);
  await page.getByLabel('Full Name').fill('Alpha Secretname');
  await page.getByRole('button', { name: 'Secretname', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Secretname', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => (await keptDraft(page)) ?? '').toContain('Alpha Secretname');
  expect(await keptDraft(page)).toContain(`"id":${firstId}`);

  // Back to the phone page, and another number.
  for (const step of [/\/registration\/gender$/, /\/registration\/account-for$/, /\/registration\/enter-phone$/]) {
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(step);
  }
  await settled(page);
  await page.getByPlaceholder('Enter your phone number').fill(second);
  await page.getByRole('button', { name: 'VERIFY' }).click();
  await expect(page).toHaveURL(/\/registration\/account-for$/);
  // The first member's "Myself" is not the second one's answer.
  await expect(page.getByRole('radio', { name: 'Son' })).toHaveAttribute('aria-checked', 'true');
  await onNamePage(page);
  await expect(page.getByLabel('Full Name')).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Secretname', exact: true })).toHaveCount(0);
  await shot('shared-device-01-second-name-page');
  await expect.poll(async () => (await keptDraft(page)) ?? '').toContain(`"id":${secondId}`);
  expect(await everythingKept(page)).not.toContain('Secretname');

  // A reload brings back the second member's registration, and still nothing of the first.
  await page.reload();
  await expect(page).toHaveURL(/\/registration\/name$/);
  await expect(page.getByRole('heading', { name: "Great, we'll need a name..." })).toBeVisible();
  await expect(page.getByLabel('Full Name')).toHaveValue('');
  await shot('shared-device-02-after-reload');
  expect(await keptDraft(page)).toContain(`"id":${secondId}`);
  expect(await everythingKept(page)).not.toContain('Secretname');
});
