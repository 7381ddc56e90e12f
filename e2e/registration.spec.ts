/*
 * Walks a browser through the app's registration against dev-api and checks both what the pages
 * show and what reaches the back end. The helpers of registrationWalk carry the page from step to
 * step, while the tests assert what is particular to each kind of account. The member id is
 * fetched from dev-api before a walk begins, because the fault, the look at the saved body and the
 * stored id all depend on it. Both full walks end with the saved details, the id in local storage
 * and a try at going back. The remaining tests reach the milestone and the congratulations page
 * without a full walk.
 */
import { expect, test, type DevApi } from './harness';
import { pushNamed } from './session';
import {
  continueTo,
  enterName,
  lastBody,
  memberIdOf,
  neverBackIntoRegistration,
  newNumber,
  pickBirthDate,
  pickOption,
  reachHome,
  shotAtRest,
  signInAsNewMember,
  storedMemberId,
} from './registrationWalk';

/** Everything the local build's analytics back ends posted to dev-api's sink. */
async function analyticsSink(devApi: DevApi): Promise<unknown[]> {
  const answer = await devApi.request.get(`${devApi.origin}/__dev/analytics`);
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as unknown[];
}

// The same walk must save the same birth date on either side of UTC. Midnight UTC on 15 March 1990
// is still 14 March in Los Angeles, so a date carried through UTC and read back as local time
// would miss the expected 1990-03-15 by a day.
for (const timezoneId of ['Pacific/Kiritimati', 'America/Los_Angeles']) {
  test.describe(`registration in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('a new member registers an account for himself, step by step, and lands on home', async ({ page, devApi, shot: rawShot }) => {
      // Wraps the harness's shot so that each picture first waits for running animations to end;
      // the helpers get the wrapped one too.
      const shot = shotAtRest(page, rawShot);
      // Salt 1 with a clock ending in 12345678 gives 9112345678. The other walks use salts 2 and
      // 3, so their numbers differ even within the same millisecond.
      const number = newNumber(1);
      // This signs in at dev-api ahead of the page, which creates the member. The page's own
      // sign-in then finds the same one, so the id is known before the save.
      const id = await memberIdOf(devApi, number);
      await signInAsNewMember(page, number, shot);

      // Son comes preselected, as signInAsNewMember checks, so this click is what brings up the
      // gender step and ends as SELF in the saved body.
      await page.getByRole('radio', { name: 'Myself' }).click();
      await continueTo(page, /\/registration\/gender$/);
      await expect(page.getByRole('heading', { name: 'Your Gender?' })).toBeVisible();
      // Male is already chosen and the test never clicks it; the MALE in the saved body comes from
      // this default.
      await expect(page.getByRole('radio', { name: 'Male', exact: true })).toHaveAttribute('aria-checked', 'true');
      await shot('gender');
      await continueTo(page, /\/registration\/name$/);

      // The helper presses Continue itself and ends on the nationality page, so no continueTo
      // follows.
      await enterName(page, 'Aadil Rashid Bhat', 'Bhat', shot);

      await expect(page.getByRole('heading', { name: 'Are you Kashmiri?' })).toBeVisible();
      await expect(page.getByRole('radio', { name: 'I am a Kashmiri' })).toHaveAttribute('aria-checked', 'true');
      // Continue stays hidden until a region is picked, even though the Kashmiri answer is already
      // set.
      await expect(page.getByRole('button', { name: 'Continue' })).toBeHidden();
      await pickOption(page, 'Choose Region', 'Anantnag');
      await shot('nationality');
      await continueTo(page, /\/registration\/current-address$/);

      await expect(page.getByRole('heading', { name: 'Where do you live?' })).toBeVisible();
      // Nothing is picked on this page: the India, Jammu and Kashmir and Srinagar in the saved
      // body are its defaults.
      await expect(page.getByRole('button', { name: 'Select a Country' })).toContainText('India');
      await expect(page.getByRole('button', { name: 'Select a City / District' })).toContainText('Srinagar');
      await expect(page.getByTestId('not-publicly-visible').first()).toBeHidden();
      await shot('current-address');
      await continueTo(page, /\/registration\/dob$/);

      await expect(page.getByRole('heading', { name: "What's your DOB?" })).toBeVisible();
      // The wheels open by themselves here. The helper turns them but leaves the sheet open, so
      // the picture can be taken before OK closes it.
      await pickBirthDate(page, '15', 'March', '1990');
      await shot('dob-picker');
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByLabel('Date of Birth', { exact: true })).toHaveValue('15/03/1990');
      await shot('dob');

      // The first save fails on the back end: the page stays with every answer, and the member tries again.
      const path = `/api/v1/users/${id}/personal-information`;
      // Armed before the click and for one PUT only: the first save uses it up, and the second
      // Continue gets through.
      await devApi.fault(path, '500', 1, 'PUT');
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByText('Something bad happened on our end.', { exact: false })).toBeVisible();
      await expect(page).toHaveURL(/\/registration\/dob$/);
      await expect(page.getByLabel('Date of Birth', { exact: true })).toHaveValue('15/03/1990');
      // The id may be stored only after a save that succeeded; the same key is read again once
      // home is reached.
      expect(await storedMemberId(page)).toBeNull();
      await shot('dob-save-failed');
      await page.getByRole('button', { name: 'Continue' }).click();

      await reachHome(page);
      // Comparing the JSON text also pins the order of the keys and shows up any extra one, which
      // toMatchObject would let pass. The date typed as 15/03/1990 must arrive as 1990-03-15.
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
      // Local storage holds the id as text with "i:" in front, so id 57 would read "i:57".
      expect(await storedMemberId(page)).toBe(`i:${id}`);
      await shot('home');
      await neverBackIntoRegistration(page);

      // What the analytics services were told holds none of the member's details.
      await expect.poll(async () => JSON.stringify(await analyticsSink(devApi))).toMatch(/"sign_up"[\s\S]*"login"|"login"[\s\S]*"sign_up"/);
      // Read only once the poll has seen both events, in either order. An empty sink would pass
      // each of the checks below without proving anything.
      const sent = JSON.stringify(await analyticsSink(devApi));
      // The birth date is looked for in both its forms, as sent to the back end and as shown in
      // the field.
      for (const personal of [number, 'Aadil', 'Rashid', 'Bhat', '1990-03-15', '15/03/1990']) expect(sent).not.toContain(personal);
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
    // Listening starts before the first page load, so the list holds each path the main frame
    // visits. The check at the end uses it to show that the gender step was never passed through,
    // not even briefly.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) seen.push(new URL(frame.url()).pathname);
    });
    await signInAsNewMember(page, number, shot);

    // Son is already chosen, so Continue alone leads straight to the name step.
    await continueTo(page, /\/registration\/name$/);
    await expect(page.getByText("Don't worry, his name will not be visible to anyone until you choose to share.")).toBeVisible();
    // This has to be armed before enterName, since that helper ends on the nationality page, which
    // asks for the districts as it opens.
    await devApi.fault('/geo/cities/by-state', '500', 1, 'GET');
    await enterName(page, 'Zahid Hussain Lone', 'Lone', shot);

    await expect(page.getByRole('heading', { name: 'Is he Kashmiri?' })).toBeVisible();
    // The districts failed to load as the page opened: the notice, a word under the picker, and a tap loads them again.
    await expect(page.getByText('Something bad happened on our end.', { exact: false })).toBeVisible();
    await expect(page.getByTestId('places-failed')).toHaveText('The list could not be loaded. Tap above to try again.');
    await shot('nationality-districts-failed');
    await page.getByRole('button', { name: 'Choose Region' }).click();
    // The notice must be gone before pickOption runs: the helper clicks the same button again and
    // expects the dialog with the places in it.
    await expect(page.getByTestId('places-failed')).toHaveCount(0);
    await pickOption(page, 'Choose Region', 'Sopore');
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
    // The answer changes after Sopore was picked. The saved body must carry Lahore as the origin,
    // with nothing left of the first choice.
    await page.getByRole('radio', { name: 'He is a non-Kashmiri' }).click();
    await expect(page.getByText('Where is he from?')).toBeVisible();
    await pickOption(page, 'Choose Country', 'Pakistan');
    await pickOption(page, 'Choose State / Region', 'Punjab');
    await pickOption(page, 'Choose City / District', 'Lahore');
    await shot('nationality-non-kashmiri');
    await continueTo(page, /\/registration\/current-address$/);

    await expect(page.getByRole('heading', { name: 'Where does he live?' })).toBeVisible();
    // The button and its dialog have different names here, so the dialog's is passed as well;
    // without it pickOption would look for a dialog named like the button.
    await pickOption(page, 'Select a Country', 'United Kingdom', 'Choose Country');
    // A new country leaves the address incomplete, so Continue goes away until state and city are
    // chosen again.
    await expect(page.getByRole('button', { name: 'Continue' })).toBeHidden();
    await expect(page.getByTestId('not-publicly-visible').first()).toBeVisible();
    await pickOption(page, 'Select a State / Region', 'Scotland', 'Choose State / Region');
    await pickOption(page, 'Select a City / District', 'Edinburgh', 'Choose City / District');
    await shot('current-address-abroad');
    await continueTo(page, /\/registration\/dob$/);

    await expect(page.getByRole('heading', { name: "What's his DOB?" })).toBeVisible();
    // Opens the sheet by hand, because the year wheel is read before pickBirthDate turns it.
    await page.getByTestId('dob-field').click();
    // A son's latest birthday lies 7,672 days back: in the first days of a year that is 22 years.
    const today = new Date();
    // The Date constructor carries a negative day back over months and years. From 1 January 2025
    // the count lands on 31 December 2003, so the wheel must end at 2003; from 1 July 2025 it
    // lands in June 2004.
    const latestYear = String(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 7672).getFullYear());
    const years = page.getByTestId('wheel-date-picker').getByRole('listbox', { name: 'Year' }).getByRole('option');
    await expect(years.last()).toHaveText(latestYear);
    await pickBirthDate(page, '01', 'January', '2000');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByLabel('Date of Birth', { exact: true })).toHaveValue('01/01/2000');
    await shot('dob-son');
    await page.getByRole('button', { name: 'Continue' }).click();

    await reachHome(page);
    const body = (await lastBody(devApi, `/api/v1/users/${id}/personal-information`)) as Record<string, unknown>;
    // toMatchObject looks only at the keys listed, which is why the absence of referralCode is
    // checked separately.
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
    // With the permission already given, the start sequence has no need to ask for it on the way
    // to the milestone.
    await context.grantPermissions(['notifications']);
    const res = await devApi.request.post(`${devApi.origin}/__dev/config`, { data: { preRelease: true } });
    expect(res.ok(), await res.text()).toBe(true);
    await page.goto('/');
    await page.getByRole('button', { name: 'ENTER PHONE NUMBER' }).click();
    // A member of the seed, not a new number: the questionnaire is still open for him, so the
    // milestone has somewhere to lead.
    await page.getByPlaceholder('Enter your phone number').fill('9800000003');
    await page.getByRole('button', { name: 'VERIFY' }).click();
    await expect(page).toHaveURL(/\/registration\/milestone$/);
    await expect(page.getByRole('heading', { name: "You're almost there!" })).toBeVisible();
    await expect(page.getByText(/giving your match some more information/)).toBeVisible();
    await expect(page.getByTestId('milestone-countdown')).toHaveText('Continuing in 3');
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await shot('milestone');
    // Nothing is clicked from here on; the countdown alone must run from 3 to 1 and then open the
    // questionnaire.
    await expect(page.getByTestId('milestone-countdown')).toHaveText('Continuing in 1', { timeout: 5000 });
    await expect(page).toHaveURL(/\/questionnaire\/height$/, { timeout: 5000 });
    // A failed goBack is ignored, because only the address after the short wait counts: the
    // milestone must not come back.
    await page.goBack().catch(() => undefined);
    await page.waitForTimeout(300);
    expect(page.url()).not.toMatch(/\/registration\/milestone$/);
  });

  test('the congratulations page refuses to send incomplete details and says so', async ({ page, shot }) => {
    // The account-for picture belongs to the full walks, so this sign-in gets a shot that does
    // nothing.
    await signInAsNewMember(page, newNumber(3), async () => undefined);
    // Jumps over the steps that collect name, origin, address and birth date, which leaves the
    // details incomplete.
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
