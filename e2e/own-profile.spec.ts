import type { Page } from '@playwright/test';
import { expect, test, type DevApi } from './harness';
import { openHomeSignedIn } from './session';

const AAMIR = '+919800000001';
const IRFAN = '+919800000003';

/** Opens the own-profile tab from a cold start, with the tour's first marks closed. */
async function openOwnProfile(page: Page, devApi: DevApi, phone: string): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await openHomeSignedIn(page, devApi, phone);
  await page.getByTestId('tour-mark').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('tour-mark')).toHaveCount(0);
  await page.getByRole('tablist', { name: 'Home tabs' }).getByRole('tab', { name: /^Profile/ }).click();
  await expect(page.getByTestId('own-profile-tab')).toBeVisible();
}

const tab = (page: Page) => page.getByTestId('own-profile-tab');

test.describe('the own-profile tab', () => {
  test('member 1 sees the levels, the account entries, the version, and can log out', async ({ page, devApi, shot }) => {
    await openOwnProfile(page, devApi, AAMIR);
    // The support step shows once, over the header's button.
    const mark = page.getByTestId('tour-mark');
    await expect(mark).toHaveAttribute('data-step', 'SUPPORT');
    await shot('own-profile-support-step');
    await mark.getByRole('button', { name: 'OK, GOT IT' }).click();
    await expect(mark).toHaveCount(0);
    await expect(tab(page).getByText('YOU ARE SEARCHABLE')).toBeVisible();
    await expect(tab(page).getByRole('button', { name: 'EDIT MY PROFILE' })).toBeVisible();
    await shot('own-profile-top');
    await tab(page).getByTestId('sign-out-entry').scrollIntoViewIfNeeded();
    await expect(tab(page).getByText('Logged in as +919800000001')).toBeVisible();
    await expect(tab(page).getByText('Version 1.0.0')).toBeVisible();
    await shot('own-profile-bottom');

    await tab(page).getByRole('button', { name: 'Delete Account' }).click();
    await expect(page).toHaveURL(/\/deactivation$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);

    await tab(page).getByRole('button', { name: 'LOG OUT' }).click();
    await expect(page).toHaveURL(/\/get-started$/);
  });
});
