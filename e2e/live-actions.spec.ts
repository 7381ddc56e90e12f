import type { Page } from '@playwright/test';
import { expect, test } from './harness';
import { pushNamed } from './session';
import { barTab, openHome, panel, secondDevice, shotOf } from './twoMembers';

// Two members on two devices act on each other through the app alone: every change reaches the
// other by dev-api's push, as the real back end sends it (no control route acts for anyone).
const AAMIR = '+919800000001';
const SANA = '+919800000002';

const profile = (page: Page) => page.locator('[data-route="/profile"]');
const sheet = (page: Page) => profile(page).getByTestId('action-sheet');
const dialog = (page: Page) => page.getByRole('dialog');
const banner = (page: Page) => page.getByTestId('notice-banner');

async function openProfile(page: Page, userId: number): Promise<void> {
  await pushNamed(page, '/profile', { userId, showFamilyFirst: false });
  await expect(profile(page)).toBeVisible();
  await expect(profile(page).getByTestId('profile-skeleton')).toHaveCount(0);
}

test.describe('two members see each other act', () => {
  test('a request sent, accepted and ended reaches the other member live', async ({ page, browser, devApi, shot }, testInfo) => {
    test.setTimeout(120_000);
    const aamir = page;
    const sana = await secondDevice(browser);
    await openHome(sana, devApi, SANA);
    await barTab(sana, 'Requests').click();
    const received = panel(sana, 2);
    await expect(received.getByRole('tab', { name: 'Received (2)' })).toHaveAttribute('aria-selected', 'true');
    await expect(received.getByRole('list').first()).toBeVisible();
    await expect(received.getByText('Aamir Bhat')).toHaveCount(0);
    await shotOf('live-actions', sana, testInfo, 'sana-1-requests-before');

    await openHome(aamir, devApi, AAMIR);
    await openProfile(aamir, 2);
    await sheet(aamir).getByRole('button', { name: 'ASK FOR PERSONAL DETAILS' }).click();
    await dialog(aamir).getByRole('button', { name: 'YES, SEND' }).click();
    await expect(sheet(aamir).getByText('Your request for Personal Details has been sent.')).toBeVisible();
    await shot('aamir-1-request-sent');

    // Sana's device hears of it at once: the notice, the received count and the tab's badge.
    await expect(banner(sana)).toContainText('Aamir Bhat sent you a request');
    await expect(received.getByRole('tab', { name: 'Received (3)' })).toBeAttached();
    await expect(barTab(sana, 'Requests')).toHaveAccessibleName('Requests, 1 new');
    // The list she is looking at asks again and shows his card, without a reload.
    await expect(received.getByText('Aamir Bhat').first()).toBeVisible();
    await shotOf('live-actions', sana, testInfo, 'sana-2-request-arrived');

    // The notice opens his profile, where she shares her personal details.
    await banner(sana).getByRole('button').click();
    await expect(profile(sana)).toBeVisible();
    await sheet(sana).getByRole('button', { name: 'SHARE PERSONAL DETAILS' }).click();
    await dialog(sana).getByRole('button', { name: 'YES, ACCEPT' }).click();
    await expect(sheet(sana).getByRole('button', { name: 'ASK FOR CONTACT DETAILS' })).toBeVisible();
    await shotOf('live-actions', sana, testInfo, 'sana-3-accepted');

    // Aamir, still on her profile, is told; his matches count one more.
    await expect(banner(aamir)).toContainText('Sana Lone accepted your request');
    await shot('aamir-2-accepted-notice');
    await profile(aamir).getByRole('button', { name: 'Back' }).click();
    await barTab(aamir, 'Matches').click();
    const matches = panel(aamir, 3);
    await expect(matches.getByRole('tab', { name: 'Level One (2)' })).toBeVisible();
    await expect(matches.getByText('Sana Lone').first()).toBeVisible();
    await shot('aamir-3-matches-after-accept');

    // She breaks contact; his matches drop back while he looks at them.
    await profile(sana).getByRole('button', { name: 'More options' }).click();
    await sana.getByRole('menuitem', { name: 'BREAK CONTACT' }).click();
    await dialog(sana).getByRole('button', { name: 'YES' }).click();
    await expect(sheet(sana).getByRole('button', { name: 'ASK FOR PERSONAL DETAILS' })).toBeVisible();
    await shotOf('live-actions', sana, testInfo, 'sana-4-contact-broken');

    await expect(banner(aamir)).toContainText('Sana Lone ended the contact');
    await expect(matches.getByRole('tab', { name: 'Level One (1)' })).toBeVisible();
    await expect(matches.getByText('Sana Lone')).toHaveCount(0);
    await shot('aamir-4-matches-after-unmatch');
  });
});
