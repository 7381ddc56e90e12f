/*
 * Walks the question pages and the input kit from the navigation playground, checking when
 * Continue appears, what typed answers survive, and where back leads. Pages are pushed over one
 * another and covered ones stay in the document, so elements are looked up inside the frame of
 * their own route. Checks that something does not happen follow one pattern: confirm the address,
 * wait, and confirm it again. Screenshots are mostly taken after still, so that they show pages at
 * rest.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './harness';
import { pushNamed } from './session';

// Question pages on the page frame, opened through the development tools: answer, go on, and
// come back with the browser's back button; a page left that way never moves the walk on.

/** Waits until the frame's entry has played and nothing moves any more. */
async function still(page: Page): Promise<void> {
  // getAnimations only knows animations that exist at that moment. The fixed wait lets the entry
  // begin and play, since an empty list would count as still.
  await page.waitForTimeout(1100);
  // Finished and paused animations do not hold this up; only a running one does.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/**
 * Limits a lookup to one page, since names such as Continue and Back occur on several pages that
 * can be in the document together.
 */
const frameOf = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`);

test('a question page is answered, left forward, and the browser back comes back without moving on', async ({ page, shot }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/get-started$/);
  await pushNamed(page, '/dev/navigation');
  await expect(page.getByRole('heading', { name: 'Navigation playground' })).toBeVisible();

  await page.getByRole('button', { name: 'Push /questionnaire/looking-for' }).click();
  await expect(page).toHaveURL(/\/questionnaire\/looking-for$/);
  const lookingFor = frameOf(page, '/questionnaire/looking-for');
  await expect(lookingFor.getByRole('heading', { name: 'Looking For? (Optional)' })).toBeVisible();
  await expect(lookingFor.getByRole('progressbar')).toHaveText('35%');
  await still(page);
  await shot('01-looking-for');

  // Nothing typed yet: no way on. A text shows its count and the continue button.
  const continueButton = lookingFor.getByRole('button', { name: 'Continue' });
  // The button is absent rather than disabled while there is no answer. The locator is evaluated
  // anew at each use, so the same constant serves for the later check that it has appeared.
  await expect(continueButton).toHaveCount(0);
  const text = lookingFor.getByRole('textbox', { name: 'LOOKING FOR' });
  await text.fill('Someone kind who loves books and long walks by the lake.');
  // The sentence typed above is 56 characters long, spaces and full stop included.
  await expect(lookingFor.getByText('56/500')).toBeVisible();
  await expect(continueButton).toBeVisible();
  await shot('02-looking-for-answered');

  await continueButton.click();
  await expect(page).toHaveURL(/\/questionnaire\/personality-traits$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/questionnaire\/looking-for$/);
  // The page was covered, not rebuilt from nothing, as far as the member can tell: the text is
  // still in its field.
  await expect(text).toHaveValue('Someone kind who loves books and long walks by the lake.');
  await still(page);
  await shot('03-back-on-looking-for');

  // The next question over it, answered with a phone number first: an error and no way on.
  await pushNamed(page, '/questionnaire/about-me');
  await expect(page).toHaveURL(/\/questionnaire\/about-me$/);
  const aboutMe = frameOf(page, '/questionnaire/about-me');
  const bio = aboutMe.getByRole('textbox', { name: 'ABOUT ME' });
  // The ten digits inside an otherwise ordinary sentence are enough to raise the error and
  // withhold Continue, although the field is not empty.
  await bio.fill('Call me on 9876543210');
  await expect(aboutMe.getByText("Can't contain phone numbers.")).toBeVisible();
  await expect(aboutMe.getByRole('button', { name: 'Continue' })).toHaveCount(0);
  await still(page);
  await shot('04-about-me-error');
  // Replacing the text clears the way again, so the error does not stick to the field.
  await bio.fill('I teach mathematics and I cook for my family on Fridays.');
  await expect(aboutMe.getByRole('button', { name: 'Continue' })).toBeVisible();

  // The browser back leaves about me backward, and looking for stays: nothing moves on.
  await page.goBack();
  await expect(page).toHaveURL(/\/questionnaire\/looking-for$/);
  await expect(aboutMe).toHaveCount(0);
  // The address check above passes at the first match. A walk that moved on late would slip
  // through without this wait and the second check.
  await page.waitForTimeout(1500);
  await expect(page).toHaveURL(/\/questionnaire\/looking-for$/);
  // Exactly one frame is visible, so the page that was left is not lingering on top of this one.
  await expect(page.locator('section[data-route]:not([hidden])')).toHaveCount(1);
  await still(page);
  await shot('05-looking-for-again');

  // Back once more: the playground hears the back-button result.
  await page.goBack();
  await expect(page).toHaveURL(/\/dev\/navigation$/);
  // The result belongs to the page the playground pushed, even though two other pages were opened
  // over it and left in the meantime.
  await expect(page.getByTestId('dev-last-result')).toHaveText('Last result: /questionnaire/looking-for popped with PoppedWith.BackButton');
  await shot('06-playground-result');
});

test('two quick taps on the back arrow leave one page', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/get-started$/);
  await pushNamed(page, '/dev/navigation');
  await page.getByRole('button', { name: 'Push /questionnaire/looking-for' }).click();
  await pushNamed(page, '/questionnaire/about-me');
  const aboutMe = frameOf(page, '/questionnaire/about-me');
  await expect(aboutMe.getByRole('heading', { name: 'About Me' })).toBeVisible();
  const back = aboutMe.getByRole('button', { name: 'Back' });
  await back.click();
  // Playwright normally waits for an element to stop moving before it clicks. Forcing skips that,
  // so the second tap falls while the page may still be leaving.
  await back.click({ force: true });
  await expect(page).toHaveURL(/\/questionnaire\/looking-for$/);
  // If both taps counted, the second would close looking-for as well and the address would become
  // /dev/navigation; the pause gives that time to show.
  await page.waitForTimeout(1500);
  await expect(page).toHaveURL(/\/questionnaire\/looking-for$/);
});

// Goes through the inputs in one page visit, so each step also runs with the earlier answers in
// place.
test('the question kit: every input typed into, a country code picked, a searchable choice made', async ({ page, shot }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/get-started$/);
  await pushNamed(page, '/dev/navigation');
  await page.getByRole('button', { name: 'Open the question kit' }).click();
  await expect(page).toHaveURL(/\/dev\/question-kit$/);
  const kit = frameOf(page, '/dev/question-kit');
  await expect(kit.getByRole('heading', { name: 'Question kit' })).toBeVisible();
  await still(page);
  await shot('01-kit');

  // The phone field and its country code.
  const phone = kit.getByRole('textbox', { name: 'PHONE NUMBER' });
  await phone.fill('98765432101234567');
  // Of the 17 digits typed, the first 13 are kept.
  await expect(phone).toHaveValue('9876543210123');
  await kit.getByRole('button', { name: 'Select your country +91' }).click();
  const picker = page.getByRole('dialog');
  await expect(picker.getByText('Select your country')).toBeVisible();
  // Focus matters here because the next line types on the keyboard without naming a field.
  await expect(picker.getByRole('textbox', { name: 'Search...' })).toBeFocused();
  await page.keyboard.type('united king');
  await expect(picker.getByRole('button', { name: /United Kingdom/ })).toBeVisible();
  await shot('02-country-code-picker');
  await picker.getByRole('button', { name: /United Kingdom/ }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(kit.getByTestId('kit-code')).toHaveText('+44');
  // Changing the code from +91 to +44 leaves the digits alone.
  await expect(phone).toHaveValue('9876543210123');

  // Suggestions under the university field; a pick fills it and closes the panel.
  const uni = kit.getByRole('textbox', { name: 'SELECT YOUR UNIVERSITY' });
  // Three lower-case letters are enough to bring up Kashmir University, so case does not matter.
  await uni.fill('kas');
  const panel = page.getByRole('region', { name: 'SUGGESTIONS' });
  await expect(panel).toBeVisible();
  await shot('03-suggestions');
  await panel.getByRole('button', { name: 'Kashmir University' }).click();
  await expect(uni).toHaveValue('Kashmir University');
  await expect(panel).toHaveCount(0);

  // The searchable choice, from the keyboard.
  await kit.getByRole('button', { name: 'COUNTRY', exact: true }).click();
  const options = page.getByRole('dialog');
  await expect(options.getByRole('textbox', { name: 'Type here to search' })).toBeFocused();
  await page.keyboard.type('indi');
  // Waits for the list to narrow to two buttons before the arrow key is used; otherwise the key
  // could act on the unfiltered list.
  await expect(options.getByRole('button')).toHaveCount(2);
  await shot('04-searchable-selection');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  // Names match by substring and without regard to case unless exact is set, so COUNTRY would also
  // find the "Select your country" button.
  await expect(kit.getByRole('button', { name: 'COUNTRY', exact: true })).toContainText('India');

  // An answer brings the continue button; the steppers stop at 0.
  await kit.getByRole('radio', { name: 'Yes' }).click();
  await expect(kit.getByRole('button', { name: 'Continue' })).toBeVisible();
  // Pressed at 0, this must change nothing. Two increases then give 2; had the value dropped to
  // -1, the status would read 1.
  await kit.getByRole('button', { name: 'Decrease NUMBER OF SONS' }).click();
  await kit.getByRole('button', { name: 'Increase NUMBER OF SONS' }).click();
  await kit.getByRole('button', { name: 'Increase NUMBER OF SONS' }).click();
  await expect(kit.getByRole('group', { name: 'NUMBER OF SONS' }).getByRole('status')).toHaveText('2');
  await kit.getByRole('textbox', { name: 'FREE TEXT' }).fill('First line\nSecond line');
  // Brings the field into view for the screenshot.
  await kit.getByRole('textbox', { name: 'FREE TEXT' }).scrollIntoViewIfNeeded();
  await shot('05-kit-answered');

  await kit.getByRole('button', { name: 'Open a keyboard-aware sheet' }).click();
  await expect(page.getByRole('dialog', { name: 'Keyboard-aware sheet' })).toBeVisible();
  await still(page);
  await shot('06-sheet');
});
