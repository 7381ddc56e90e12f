/*
 * Walks a signed-in member through contacting support, sharing a referral code, linking social
 * profiles and deleting the account. What leaves the app is checked at its edge: window.open is
 * replaced by a recorder, the clipboard is read back, and dev-api is asked for the last body it
 * received. Pages are found by their route attribute, because one page can lie over another in the
 * same document. The recorder has to be installed before the app is opened.
 */
import type { Page } from '@playwright/test';
import { expect, test, type DevApi } from './harness';
import { openHomeSignedIn, pushNamed, signInAtDevApi, storeSession } from './session';

// Aamir (member 1) reaches support, his referral code and his social links; Tariq (member 4,
// disabled) reaches the contact page from the disabled-account page.

/** Records what the app hands to the dialler, the mail application and new tabs. */
async function recordOpened(page: Page): Promise<void> {
  // Runs before the app's scripts on each load, so the app finds the replacement from the start.
  // The list lives in the page and begins empty again after a reload.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = ((url?: string | URL, target?: string) => {
      // Target and address are joined by a space, which is how the tests tell a handover in the
      // same window (_self) from a new tab (_blank).
      opened.push(`${target ?? ''} ${String(url)}`);
      return null;
    }) as typeof window.open;
  });
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/**
 * Returns the body of the last request dev-api saw on a path, or undefined when it answers that
 * there is none. That lets a test prove that nothing was sent.
 */
async function lastBody(devApi: DevApi, path: string): Promise<unknown> {
  const res = await devApi.request.get(`${devApi.origin}/__dev/last-request?path=${encodeURIComponent(path)}`);
  return res.ok() ? ((await res.json()) as { body: unknown }).body : undefined;
}

test.describe('support pages', () => {
  test('Aamir calls support, finds a help centre on the map and writes a message that reaches the mail application whole', async ({ page, devApi, shot }) => {
    await recordOpened(page);
    await openHomeSignedIn(page, devApi, '+919800000001');
    await pushNamed(page, '/contact-us');
    const contact = route(page, '/contact-us');
    await expect(contact.getByText('How can we help you?')).toBeVisible();
    await shot('contact-options');

    await contact.getByRole('button', { name: 'Call Support' }).click();
    // The whole list is compared, so this also proves that nothing else was opened before the
    // call.
    await expect.poll(() => opened(page)).toEqual(['_self tel://+911942500100']);

    await contact.getByRole('button', { name: 'Visit a Help Center' }).click();
    await expect(page).toHaveURL(/\/visit-us$/);
    const visit = route(page, '/visit-us');
    await expect(visit.getByText('Shabnam Akhter')).toBeVisible();
    await expect(visit.getByText('Hours Info Not Available')).toBeVisible();
    await shot('visit-us');
    await visit.getByRole('button', { name: 'Residency Road, Srinagar 190001' }).click();
    // The help centre's coordinates go into the query, not the address printed on the button.
    await expect.poll(async () => (await opened(page)).at(-1)).toBe('_blank https://www.google.com/maps/search/?api=1&query=34.0747,74.8205');
    // Without coordinates the address is plain text.
    await expect(visit.getByRole('button', { name: 'Bemina, Srinagar' })).toHaveCount(0);
    await visit.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/contact-us$/);

    await contact.getByRole('button', { name: 'Message Support' }).click();
    const message = contact.getByRole('textbox', { name: 'Message' });
    // Three spaces count as empty: the message appears and the form cannot be sent.
    await message.fill('   ');
    await expect(contact.getByText('This cannot be empty.')).toBeVisible();
    await expect(contact.getByRole('button', { name: 'SUBMIT MESSAGE' })).toBeDisabled();
    // These characters have a meaning in an address: unescaped, the ampersand would end the body
    // field and the hash would cut off the rest. The text must come back whole from the mail link
    // below.
    await message.fill('A & B #1 100%');
    await shot('contact-message');
    await contact.getByRole('button', { name: 'SUBMIT MESSAGE' }).click();
    // The call and the map are the first two entries, so the mail link is the third.
    await expect.poll(async () => (await opened(page)).length).toBe(3);
    const mail = (await opened(page)).at(-1)!.replace(/^_self /, '');
    // Splits the query at its fields and undoes the percent encoding, so the checks below compare
    // plain text.
    const params = new URLSearchParams(mail.split('?')[1]);
    expect(mail.startsWith('mailto:support@rovalentis.example?subject=')).toBe(true);
    expect(params.get('subject')).toBe('AppQuery from 1');
    // The member's text comes first, then the block with the account's details. The number is
    // accepted with or without its country code, and line ends must be the CRLF pairs that mail
    // links use.
    expect(params.get('body')).toMatch(/^A & B #1 100%\r\n\r\n\r\n --- DO NOT DELETE ANYTHING BELOW -- \r\n\r\n Phone Number: \+?9?1?9800000001 \r\n ID: 1\r\n\r\n\{deviceId: /);
    await expect(message).toHaveValue('A & B #1 100%');

    // Back closes the form first, then the page.
    await page.goBack();
    await expect(contact.getByRole('button', { name: 'Message Support' })).toBeVisible();
    await expect(page).toHaveURL(/\/contact-us$/);
    await contact.getByRole('button', { name: 'Message Support' }).click();
    // Closing the form must not lose the draft: opening it again shows the same text.
    await expect(contact.getByRole('textbox', { name: 'Message' })).toHaveValue('A & B #1 100%');
    await contact.getByRole('button', { name: 'Back' }).click();
    await expect(contact.getByRole('button', { name: 'Call Support' })).toBeVisible();
    await contact.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('Tariq\u2019s contact page keeps its title and a way back when the support configuration fails to load', async ({ page, devApi, shot }) => {
    // This account ends on the disabled page instead of home, so its session is stored and the app
    // opened step by step.
    await storeSession(page, await signInAtDevApi(devApi, '+919800000099'));
    await page.goto('/');
    await expect(page).toHaveURL(/\/account-disabled$/);
    // Set only once the disabled page is showing, so it strikes the contact page's load. The retry
    // below works without the fault being cleared, which relies on the first failed load using it
    // up.
    await devApi.fault('/api/v1/configurations/support', '500');
    await page.getByRole('button', { name: 'Contact Us' }).click();
    await expect(page).toHaveURL(/\/contact-us$/);
    const contact = route(page, '/contact-us');
    await expect(contact.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
    await expect(page.getByText('Something bad happened', { exact: false })).toBeVisible();
    await expect(contact.getByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
    await shot('contact-load-failed');
    await contact.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(contact.getByRole('button', { name: 'Message Support' })).toBeVisible();
    await contact.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/account-disabled$/);
  });
});

test.describe('referral code and social links', () => {
  test('a link to the referral page opens it over home, with the code spaced, copied bare and shared', async ({ page, devApi, shot }) => {
    // Reading the clipboard back needs its own permission, and the notification grant keeps the
    // permission page out of the route.
    await page.context().grantPermissions(['notifications', 'clipboard-read', 'clipboard-write']);
    await storeSession(page, await signInAtDevApi(devApi, '+919800000001'));
    // The page is opened by its address, with no home visited first; Back must still find home
    // beneath it.
    await page.goto('/referral-code');
    const referral = route(page, '/referral-code');
    await expect(referral.getByTestId('referral-code')).toHaveText('R O V 0 0 0 0 1');
    await shot('referral-code');
    await referral.getByRole('button', { name: 'COPY' }).click();
    // The spaces belong to the display only: R O V 0 0 0 0 1 on the page is ROV00001 on the
    // clipboard.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('ROV00001');
    await referral.getByRole('button', { name: 'INVITE FRIENDS' }).click();
    // No share sheet in this browser: the invitation goes on the clipboard.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('https://www.rovalentis.example?code=ROV00001');
    await expect(page.getByText('Invitation copied.', { exact: false })).toBeVisible();
    await referral.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('Aamir links two profiles; a handle with a space offers no continue, and the links stay after a reload', async ({ page, devApi, shot }) => {
    await openHomeSignedIn(page, devApi, '+919800000001');
    await pushNamed(page, '/user-profile/social-links-screen');
    const links = route(page, '/user-profile/social-links-screen');
    await expect(links.getByText('Link Your Social Life').first()).toBeVisible();
    await links.getByRole('textbox', { name: 'INSTAGRAM' }).fill('aamir bhat');
    await expect(links.getByText('URL cannot contain spaces')).toBeVisible();
    // With an invalid handle the button is absent, not just disabled, so the check counts matches.
    await expect(links.getByRole('button', { name: /continue/i })).toHaveCount(0);
    await shot('social-links-space');
    // Spaces at the ends are forgiven while a space inside is not: this value is sent as
    // aamir.bhat, as the body below shows.
    await links.getByRole('textbox', { name: 'INSTAGRAM' }).fill(' aamir.bhat ');
    await links.getByRole('textbox', { name: 'FACEBOOK' }).fill('aamirbhat');
    await links.getByRole('button', { name: /continue/i }).click();
    await expect(page.getByText('Succesfully updated')).toBeVisible();
    // Exact equality also proves that only the filled fields are sent, without empty entries for
    // the rest.
    expect(await lastBody(devApi, '/api/v1/users/1/sociallinks')).toEqual({
      socialLinks: [
        { url: 'aamir.bhat', type: 'INSTAGRAM' },
        { url: 'aamirbhat', type: 'FACEBOOK' },
      ],
    });
    // A reload starts at home again, so the page must be pushed once more; its fields can then
    // only be filled from what was saved.
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await pushNamed(page, '/user-profile/social-links-screen');
    await expect(links.getByRole('textbox', { name: 'INSTAGRAM' })).toHaveValue('aamir.bhat');
    await expect(links.getByRole('textbox', { name: 'FACEBOOK' })).toHaveValue('aamirbhat');
    await shot('social-links-saved');
  });
});

test.describe('leaving the service', () => {
  test('Sana\u2019s deletion goes through when her device cannot be removed; "NO, GO BACK" sends nothing', async ({ page, devApi, shot }) => {
    await openHomeSignedIn(page, devApi, '+919800000002');
    // Fails the removal of the device once, whatever its ID. Deletion must not depend on that step
    // succeeding.
    await devApi.fault('/api/v1/users/2/device/*', '500', 1, 'DELETE');
    await pushNamed(page, '/deactivation');
    await page.getByRole('button', { name: 'NO THANKS, I WANT TO DELETE' }).click();
    await expect(page).toHaveURL(/\/deactivation-reasons$/);
    const remove = page.getByRole('button', { name: 'YES, DELETE MY ACCOUNT' });
    await page.getByRole('button', { name: 'Something else' }).click();
    await expect(remove).toBeDisabled();
    await page.getByPlaceholder('Tell us what went wrong.').fill('Moving abroad');
    await remove.click();
    await page.getByRole('button', { name: 'NO, GO BACK' }).click();
    await expect(page.getByRole('button', { name: 'DELETE ME' })).toHaveCount(0);
    // The member has backed out of the confirmation, so dev-api must hold no request on this path
    // yet. It has to be asked before the real deletion below leaves one.
    expect(await lastBody(devApi, '/api/v1/users/2/deactivate')).toBeUndefined();
    await remove.click();
    await page.getByRole('button', { name: 'DELETE ME' }).click();
    await expect(page).toHaveURL(/\/get-started$/);
    // The device's removal did fail: its fault was used up.
    expect(await (await devApi.request.get(`${devApi.origin}/__dev/faults`)).json()).toEqual([]);
    expect(await lastBody(devApi, '/api/v1/users/2/deactivate')).toEqual({ reason: 'Something else', otherReason: 'Moving abroad' });
    // Matches on parts of the key names, so the storage prefix does not matter. Other settings may
    // stay, but nothing of the session may.
    const kept = await page.evaluate(() => Object.keys(localStorage).filter((k) => /access-token|refresh-token|expires-at|user-id/.test(k)));
    expect(kept).toEqual([]);
    await shot('deleted-signed-out');
  });
});
