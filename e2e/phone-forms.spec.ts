/*
 * Walks the sign-in from a cold start with phone numbers written in looser forms than ten bare
 * digits. Each accepted form has to stay in the field as typed, enable VERIFY and lead to home,
 * where the stored member id tells which account the text was resolved to. A number with letters
 * in it stops at the phone page with a message and a disabled button.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './harness';
import { reachHome, storedMemberId } from './registrationWalk';

/** From a cold start to the phone page. */
async function openPhoneEntry(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'ENTER PHONE NUMBER' }).click();
  await expect(page.getByPlaceholder('Enter your phone number')).toBeFocused();
}

test.describe('phone numbers as people type them', () => {
  // Each row holds the wording for the test title, the text to type and the stored id expected
  // afterwards, compared as a whole string, prefix included.
  const forms: [string, string, string][] = [
    ['with the national trunk 0', '09800000001', 'i:1'],
    ['pasted in its international form', '+91 98000 00002', 'i:2'],
  ];
  for (const [how, typed, member] of forms) {
    test(`a member's number ${how} signs that member in`, async ({ page, context, shot }) => {
      await context.grantPermissions(['notifications']);
      await openPhoneEntry(page);
      const field = page.getByPlaceholder('Enter your phone number');
      await field.fill(typed);
      // Nothing of the text is cut, and it counts as a valid number.
      await expect(field).toHaveValue(typed);
      await expect(page.getByRole('button', { name: 'Country code +91' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'VERIFY' })).toBeEnabled();
      await shot('typed');
      await page.getByRole('button', { name: 'VERIFY' }).click();
      await reachHome(page);
      expect(await storedMemberId(page)).toBe(member);
    });
  }

  test('letters in the number are refused with the invalid-number message', async ({ page, shot }) => {
    await openPhoneEntry(page);
    // Ten characters long, like a bare number, so the length alone would not give it away.
    await page.getByPlaceholder('Enter your phone number').fill('98000abc01');
    await expect(page.getByRole('alert')).toHaveText("Doesn't look like a valid number, does it?");
    await expect(page.getByRole('button', { name: 'VERIFY' })).toBeDisabled();
    await shot('letters');
  });
});
