/*
 * Checks how the browser's back treats a dialog in two states: open, where it closes the dialog
 * and keeps the page, and fading out, where it leaves the page. Both tests start from a shared
 * setup that goes home first and then pushes the dialogs page, so that a real step back exists in
 * the history.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './harness';
import { pushNamed, signInAtDevApi, storeSession } from './session';

// Opening and closing a dialog each take 350 ms.
const settle = (page: Page) => page.waitForTimeout(400);
const deny = (page: Page) => page.getByRole('dialog', { name: 'Deny request from Sana?', exact: true });

test.describe('the browser back and a dialog', () => {
  test.beforeEach(async ({ page, devApi }) => {
    await page.context().grantPermissions(['notifications']);
    await storeSession(page, await signInAtDevApi(devApi, '+919800000001'));
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await pushNamed(page, '/dev/dialogs');
    await expect(page).toHaveURL(/\/dev\/dialogs$/);
    await page.getByRole('button', { name: 'Deny a request' }).click();
    await expect(deny(page)).toBeVisible();
    // The opening must be over before a test acts, or its back would fall into the animation.
    await settle(page);
  });

  test('one back closes an open dialog and leaves the page where it is', async ({ page, shot }) => {
    await shot('dialog-back-open');
    await page.goBack();
    await expect(deny(page)).toHaveCount(0);
    await settle(page);
    await expect(page).toHaveURL(/\/dev\/dialogs$/);
    await expect(page.getByRole('button', { name: 'Deny a request' })).toBeEnabled();
    await shot('dialog-back-closed');
  });

  test('a back pressed while the dialog fades out leaves the page, once', async ({ page, shot }) => {
    await deny(page).getByRole('button', { name: 'NO, GO BACK' }).click();
    // Within the fade: the dialog is already dismissed, so this back is the page's.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(deny(page)).toHaveCount(0);
    // Checks the address again after the fade, so a late second step back would show.
    await settle(page);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('[data-route="/home"]')).toBeVisible();
    await shot('dialog-back-during-fade');
  });
});
