/*
 * Drives sign-in and the start of the app in a real browser against dev-api, from an empty storage
 * or a stored session to the page where the start settles. Tests that are about signing in walk
 * the phone page. The others fetch a session from dev-api, store it and then open the app, so
 * routing is checked without the form. Permissions, configuration and faults are set before the
 * page is opened, because the start sequence acts on them as it runs. The second group swaps in a
 * scripted phone service and takes over the page's clock to walk the code page.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test, type DevApi } from './harness';
import { pushNamed, signInAtDevApi, storeSession } from './session';

/**
 * Ten digits without the country code, which is the form the phone field takes; signedInAs puts
 * +91 in front for dev-api.
 */
const AAMIR = '9800000001';
const IRFAN = '9800000003';
const DISABLED = '9800000099';

/** A number dev-api has never seen, so it makes a new member. */
function newNumber(): string {
  // Ten digits: 90 and the last eight of the millisecond clock, so a clock of 1700000123456 gives
  // 9000123456. Two calls in the same millisecond would give the same number, and the eight digits
  // come round again after 100,000,000 ms, a little under 28 hours.
  return `90${String(Date.now()).slice(-8)}`;
}

/** Leaves a signed-in session where the app keeps it, before the app loads. */
async function signedInAs(page: Page, devApi: DevApi, number: string): Promise<void> {
  // The session comes straight from dev-api, with no page involved; 9800000001 is sent as
  // +919800000001.
  const session = await signInAtDevApi(devApi, `+91${number}`);
  await storeSession(page, session);
}

/**
 * Changes the configuration dev-api serves. Call it before the page is opened, since the start
 * sequence picks its route from these values.
 */
async function config(devApi: DevApi, values: object): Promise<void> {
  const res = await devApi.request.post(`${devApi.origin}/__dev/config`, { data: values });
  // The answer's text is the assertion's message, so a refused configuration shows dev-api's
  // reason in the test report.
  expect(res.ok(), await res.text()).toBe(true);
}

/** From a cold start with empty storage to the phone page, as a member would. */
async function openPhoneEntry(page: Page, shot?: (name: string) => Promise<void>): Promise<void> {
  // With no session stored, the root address has to lead to the get-started page by itself.
  await page.goto('/');
  await expect(page).toHaveURL(/\/get-started$/);
  await expect(page.getByRole('heading', { name: 'Countless Kashmiri Profiles' })).toBeVisible();
  // Callers that want no picture leave the function out, and this step is then skipped.
  await shot?.('onboarding');
  await page.getByRole('button', { name: 'ENTER PHONE NUMBER' }).click();
  await expect(page).toHaveURL(/\/registration\/enter-phone$/);
  await expect(page.getByRole('heading', { name: 'Enter phone number...' })).toBeVisible();
  // The field must hold the focus without a tap, so a member can start typing at once.
  await expect(page.getByPlaceholder('Enter your phone number')).toBeFocused();
}

async function typeNumber(page: Page, number: string): Promise<void> {
  const field = page.getByPlaceholder('Enter your phone number');
  // Filling replaces what the field holds, so a digit left by an earlier step does not end up in
  // the number.
  await field.fill(number);
  // Waiting for the button proves that the page has accepted the number, so callers can click
  // VERIFY straight away.
  await expect(page.getByRole('button', { name: 'VERIFY' })).toBeEnabled();
}

test.describe('sign-in and the start sequence', () => {
  test('a new member signs in with a phone number and reaches registration', async ({ page, devApi, shot }) => {
    await openPhoneEntry(page, shot);
    await expect(page.getByText('We take your privacy seriously. Phone numbers are never revealed.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Country code +91' })).toBeVisible();
    // One digit is enough to bring up the hint while VERIFY stays disabled; the full number typed
    // below has to lift both.
    await page.getByPlaceholder('Enter your phone number').fill('7');
    await expect(page.getByText("That's just a single digit, isn't it?")).toBeVisible();
    await expect(page.getByRole('button', { name: 'VERIFY' })).toBeDisabled();
    await shot('phone-entry-invalid');
    // The number has to be new on each run: a known member would be taken past registration, as
    // the next test shows.
    await typeNumber(page, newNumber());
    await expect(page.getByText('I agree to the')).toBeVisible();
    await shot('phone-entry-valid');
    await page.getByRole('button', { name: 'VERIFY' }).click();
    await expect(page).toHaveURL(/\/registration\/account-for$/);
    // Capacitor's preferences live in localStorage on the web, under the CapacitorStorage prefix,
    // so the test can read there what the app has saved.
    const stored = await page.evaluate(() => ({
      token: localStorage.getItem('CapacitorStorage.rovalentis-access-token'),
      userId: localStorage.getItem('CapacitorStorage.rovalentis-user-id'),
    }));
    // Stored text carries an s: mark in front of the value, the same mark openCodePage writes for
    // the setting it stores.
    expect(stored.token).toMatch(/^s:/);
    // At this point a new member has a token but no user ID; a stored ID here would mean the app
    // took the sign-in for an existing account.
    expect(stored.userId).toBeNull();
    await shot('registration-start');
    expect(devApi.origin).toBeTruthy();
  });

  test('a returning member signs in, passes the permission page and lands on home', async ({ page, shot }) => {
    await openPhoneEntry(page);
    await typeNumber(page, AAMIR);
    await page.getByRole('button', { name: 'VERIFY' }).click();
    // Notifications are not granted in this test, so the permission page comes between sign-in and
    // home. Tests that expect to go straight home grant the permission first.
    await expect(page).toHaveURL(/\/notifications-permission$/);
    await expect(page.getByRole('heading', { name: 'First things first...' })).toBeVisible();
    await shot('notification-permission');
    await page.getByRole('button', { name: "I'LL DO THIS LATER" }).click();
    await expect(page).toHaveURL(/\/home$/);
    await shot('home');
  });

  test('with permission granted, a stored session goes straight home', async ({ page, context, devApi }) => {
    // This grant is what removes the permission page from the route; it has to be in place before
    // the app loads and looks at it.
    await context.grantPermissions(['notifications']);
    await signedInAs(page, devApi, AAMIR);
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a disabled account lands on "/account-disabled" with no way back', async ({ page, shot }) => {
    await openPhoneEntry(page);
    await typeNumber(page, DISABLED);
    await page.getByRole('button', { name: 'VERIFY' }).click();
    await expect(page).toHaveURL(/\/account-disabled$/);
    await expect(page.getByRole('heading', { name: 'Account Disabled' })).toBeVisible();
    await shot('account-disabled');
    // Going back must leave the member on the same page, not return to the phone page with the
    // number still in it.
    await page.goBack();
    await expect(page).toHaveURL(/\/account-disabled$/);
    await page.getByRole('button', { name: 'CONTACT US' }).click();
    await expect(page).toHaveURL(/\/contact-us$/);
    // A disabled account must leave no user ID behind, and the fresh load below must start at the
    // get-started page instead of resuming a session.
    const userId = await page.evaluate(() => localStorage.getItem('CapacitorStorage.rovalentis-user-id'));
    expect(userId).toBeNull();
    await page.goto('/');
    await expect(page).toHaveURL(/\/get-started$/);
  });

  test.describe('routing by the account and the configuration', () => {
    // Each row holds the test's name, the member's number, the configuration to set and the route
    // the start must end on. The last two rows share one configuration and differ only in the
    // member, so they show that the account's own state decides between the questionnaire and
    // home.
    const cases: [string, string, object, RegExp][] = [
      ['an update required', AAMIR, { minimumVersion: '2.0.0' }, /\/update-app$/],
      ['pre-release with a professional status', AAMIR, { preRelease: true }, /\/registration\/countdown-screen$/],
      ['pre-release without a professional status', IRFAN, { preRelease: true }, /\/registration\/milestone$/],
      ['level-zero completion at sign-up, half registered', IRFAN, { completeLevelZeroAtSignUp: true }, /\/questionnaire\/height$/],
      ['level-zero completion at sign-up, complete profile', AAMIR, { completeLevelZeroAtSignUp: true }, /\/home$/],
    ];
    for (const [name, number, values, route] of cases) {
      test(name, async ({ page, context, devApi, shot }) => {
        await context.grantPermissions(['notifications']);
        // Both the configuration and the session must be ready before the page opens; the route is
        // settled during that one load.
        await config(devApi, values);
        await signedInAs(page, devApi, number);
        await page.goto('/');
        await expect(page).toHaveURL(route);
        // The extra checks are tied to the row by its name, so a renamed row needs the same change
        // here and in the condition below.
        if (name === 'an update required') {
          await expect(page.getByRole('heading', { name: 'Update Required' })).toBeVisible();
          await shot('update-required');
        }
        if (name === 'pre-release with a professional status') {
          await expect(page.getByRole('heading', { name: 'Congratulations!' })).toBeVisible();
          await expect(page.getByText('KASHMIRIS ONBOARDED TILL DATE')).toBeVisible();
          await shot('pre-release-countdown');
        }
      });
    }
  });

  test.describe('a back end that fails the account fetch', () => {
    // The constant assertion keeps each kind as a literal type instead of a plain string, and lets
    // the comparison with the dialog case below be checked by the compiler.
    for (const [kind, notice, way] of [
      ['500', 'Something bad happened on our end', 'the dialog'],
      ['bad-json', 'Unexpected result', "the splash's own button"],
    ] as const) {
      test(`answering ${kind} shows its notice and TRY AGAIN, which reaches home once the fault is cleared (${way})`, async ({ page, context, devApi, shot }) => {
        await context.grantPermissions(['notifications']);
        await signedInAs(page, devApi, AAMIR);
        // The count is the number of answers the fault spoils. Fifty leaves room for repeated
        // fetches, so the start keeps failing until the fault is cleared below.
        await devApi.fault('/api/v1/users/*', kind, 50, 'GET');
        await page.goto('/');
        await expect(page.getByText(notice)).toBeVisible();
        const dialog = page.getByRole('dialog', { name: 'Something Went Wrong' });
        await expect(dialog.getByText('Your account could not be loaded just now.')).toBeVisible();
        // The address must still be the root: a failed fetch holds the member on the splash and
        // does not pass for a missing session.
        await expect(page).toHaveURL(/\/$/);
        // Waits until no animation is running, so the picture does not catch the dialog halfway
        // in. A page without animations passes at once.
        await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
        await shot(`account-fetch-${kind}`);
        // The fault must go before TRY AGAIN is pressed, or the retry would meet it again.
        await devApi.clearFaults();
        if (way === 'the dialog') {
          await dialog.getByRole('button', { name: 'TRY AGAIN' }).click();
        } else {
          await dialog.getByRole('button', { name: 'DISMISS' }).click();
          await expect(dialog).toBeHidden();
          // No spinner turning for ever: the splash keeps the way on.
          await expect(page.getByRole('progressbar')).toHaveCount(0);
          await shot(`account-fetch-${kind}-dismissed`);
          // With the dialog hidden, this name can only match the splash's own button; while both
          // were showing, the lookup would be ambiguous.
          await page.getByRole('button', { name: 'TRY AGAIN' }).click();
        }
        await expect(page).toHaveURL(/\/home$/);
      });
    }

    test('a refused token is renewed and the start goes on to home', async ({ page, context, devApi }) => {
      await context.grantPermissions(['notifications']);
      await signedInAs(page, devApi, AAMIR);
      // Only one answer is refused, so the fetch that follows the renewal gets through and the
      // member notices nothing.
      await devApi.fault('/api/v1/users/*', '401', 1, 'GET');
      await page.goto('/');
      await expect(page).toHaveURL(/\/home$/);
    });

    test('a refused renewal ends the session and leads back to sign-in, without a notice', async ({ page, context, devApi }) => {
      await context.grantPermissions(['notifications']);
      await signedInAs(page, devApi, AAMIR);
      await devApi.fault('/api/v1/users/*', '401', 1, 'GET');
      // The first fault forces a renewal and this one refuses it, which leaves the app no way to
      // keep the session.
      await devApi.fault('/api/v1/token/refresh', '401', 1, 'GET');
      await page.goto('/');
      await expect(page).toHaveURL(/\/get-started$/);
      await expect(page.getByText('Looks like you\'ve send an invalid request')).toHaveCount(0);
    });
  });

  test('deleting the account signs the member out and starts over', async ({ page, context, devApi, shot }) => {
    await context.grantPermissions(['notifications']);
    await signedInAs(page, devApi, IRFAN);
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    // The farewell page is pushed over home inside the running app, so the signed-in state is kept
    // without another load.
    await pushNamed(page, '/deactivation');
    await expect(page.getByText('Sad to see you go!')).toBeVisible();
    await shot('farewell');
    await page.getByRole('button', { name: 'NO THANKS, I WANT TO DELETE' }).click();
    await expect(page).toHaveURL(/\/deactivation-reasons$/);
    const remove = page.getByRole('button', { name: 'YES, DELETE MY ACCOUNT' });
    await expect(remove).toBeDisabled();
    await page.getByRole('button', { name: 'Something else' }).click();
    // Choosing this reason is not enough by itself: deletion stays disabled until the member has
    // written something.
    await expect(remove).toBeDisabled();
    // One character is typed and removed again, so the field turns from filled to empty; that
    // change brings up the message.
    await page.getByPlaceholder('Tell us what went wrong.').fill('x');
    await page.getByPlaceholder('Tell us what went wrong.').fill('');
    await expect(page.getByText('This cannot be empty.')).toBeVisible();
    await page.getByPlaceholder('Tell us what went wrong.').fill('Moving abroad');
    await expect(remove).toBeEnabled();
    await shot('deactivation-reasons');
    await remove.click();
    await expect(page.getByRole('button', { name: 'DELETE ME' })).toBeVisible();
    // Lets the dialog finish growing in before the picture.
    await page.waitForTimeout(800);
    await shot('delete-confirmation');
    await page.getByRole('button', { name: 'DELETE ME' }).click();
    await expect(page).toHaveURL(/\/get-started$/);
    // Asks dev-api for the last request it received on this path, which shows what was really
    // sent: the chosen reason and the typed text, in two separate fields.
    const last = await devApi.request.get(`${devApi.origin}/__dev/last-request?path=/api/v1/users/3/deactivate`);
    expect(await last.json()).toEqual({ method: 'PUT', body: { reason: 'Something else', otherReason: 'Moving abroad' } });
  });
});

test.describe('the code page with the scripted phone service', () => {
  // Brings a number as far as the code page, with the resend countdown at its start. The tests
  // that call it then move the clock themselves.
  async function openCodePage(page: Page, context: BrowserContext, number: string): Promise<void> {
    await context.grantPermissions(['notifications']);
    // Init scripts run before the page's own scripts on each load, so the scripted phone service
    // is already chosen when the app starts.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.rovalentis-dev-phone-auth', 's:scripted'));
    // Must come before the first navigation, so that the timers the app sets belong to the
    // controlled clock and can be moved on without real waiting.
    await page.clock.install();
    await openPhoneEntry(page);
    await typeNumber(page, number);
    await page.getByRole('button', { name: 'VERIFY' }).click();
    await expect(page).toHaveURL(/\/registration\/enter-otp$/);
    await expect(page.getByRole('heading', { name: 'Enter OTP...' })).toBeVisible();
    await expect(page.getByText('RESEND OTP IN 00:40')).toBeVisible();
    // The page's clock is the test's: let the frame fade its body in before typing.
    await page.clock.runFor(1000);
    await expect(page.getByRole('button', { name: 'VERIFY AND PROCEED' })).toBeVisible();
  }

  test('digits, deleting several, a rejected and an expired code, the countdown, resend and a pasted code', async ({ page, context, shot }) => {
    await openCodePage(page, context, newNumber());
    const input = page.getByLabel('ENTER OTP');
    const verify = page.getByRole('button', { name: 'VERIFY AND PROCEED' });
    const boxes = page.getByTestId('otp-box');
    await expect(input).toBeFocused();
    // Sends one key at a time, as a keyboard would, unlike a fill that sets the whole value at
    // once. Four digits must light four of the six boxes and leave the last two empty.
    await input.pressSequentially('1119');
    await expect(boxes).toHaveText(['1', '1', '1', '9', '', '']);
    await expect(verify).toBeDisabled();
    await input.press('Backspace');
    await input.press('Backspace');
    await expect(boxes).toHaveText(['1', '1', '', '', '', '']);
    // The scripted service answers by the code: 111111 is rejected as wrong, 000000 below counts
    // as expired, and 123456 at the end is accepted.
    await input.fill('111111');
    await expect(verify).toBeEnabled();
    await shot('code-typed');
    await verify.click();
    await expect(page.getByText('OTP is incorrect. Try again with valid one.')).toBeVisible();
    await shot('code-rejected');
    // Jumps the page's clock five seconds ahead; timers that fall due on the way fire at most
    // once.
    await page.clock.fastForward(5000);
    await input.fill('000000');
    await verify.click();
    await expect(page.getByText('OTP has expired. Please tap on "Resend" to send another.')).toBeVisible();
    // The countdown started at 40 seconds, so 41 carry it past its end. Running the clock, instead
    // of jumping, fires each tick on the way.
    await page.clock.runFor(41_000);
    await expect(page.getByRole('button', { name: 'RESEND OTP' })).toBeVisible();
    await shot('resend-enabled');
    await page.getByRole('button', { name: 'RESEND OTP' }).click();
    await expect(page.getByText('OTP was successfully resent.')).toBeVisible();
    // The old code is cleared and the field focused again, because the paste below is sent to
    // whatever element has the focus.
    await input.fill('');
    await input.focus();
    await page.evaluate(() => {
      const target = document.activeElement as HTMLInputElement;
      const data = new DataTransfer();
      // The digits sit inside a sentence and are split by a hyphen. The page has to pull out
      // 123456 and spread it over the six boxes.
      data.setData('text/plain', 'Your code is 123-456, do not share it');
      target.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    });
    await expect(boxes).toHaveText(['1', '2', '3', '4', '5', '6']);
    await expect(verify).toBeEnabled();
    await verify.click();
    await expect(page).toHaveURL(/\/registration\/account-for$/);
  });
});
