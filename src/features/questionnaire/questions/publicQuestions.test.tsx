/*
 * Runs the public question pages as real components over fake repositories, a fake clock and the
 * navigator that `openPublicPage` sets up. Tests may put earlier answers straight into the editor,
 * then act through accessible names, let time pass with `elapse`, and check the screen, the
 * editor, the route names on the stack and the notices. Failures come from replacing a method of
 * the fake repository before the page opens; where a retry is tested, a working method is put in
 * while the page is still open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { User } from '../../../model/account/user';
import { HighestDegree } from '../../../model/enums/workEnums';
import { RepositoryErrorType, RepositoryException } from '../../../backend/repositoryErrors';
import { FakeQuestionnaireRepository, fakeEditor, signedInStore } from '../editors/testing';
import { elapse, useFakeClock } from '../frame/testing';
import { HeightQuestionScreen } from './heightQuestionScreen';
import { HighestQualificationQuestionScreen } from './highestQualificationQuestionScreen';
import { LookingForQuestionScreen } from './lookingForQuestionScreen';
import { PersonalityTraitsQuestionScreen } from './personalityTraitsQuestionScreen';
import { openPublicPage } from './testing';
import { UniversityQuestionScreen } from './universityQuestionScreen';
import { WorkSectorQuestionScreen } from './workSectorQuestionScreen';
import { DisabilityQuestionScreen } from './disabilityQuestionScreen';

// With fake timers, delays such as the height page's two seconds pass only when a test calls
// `elapse`.
beforeEach(() => useFakeClock());
// Real timers come back after each test, so the fake clock does not leak into later ones.
afterEach(() => vi.useRealTimers());

// Long enough for the frame's entry to play and the page to take taps.
const SETTLE = 1600;

/**
 * A query gives null when the button is missing, which lets tests assert its absence; `tap` uses
 * `getByRole` instead, so a missing button fails the test there.
 */
const continueButton = () => screen.queryByRole('button', { name: 'Continue' });
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const picker = () => screen.queryByTestId('height-picker');
/**
 * Call this only while the picker is open: the `!` is not checked at run time, so a closed picker
 * makes the lookup throw.
 */
const wheelChoice = () => within(picker()!).getByRole('listbox').querySelector('[aria-selected="true"]')?.textContent;

describe('height page', () => {
  it('opens the wheel by itself after two seconds at 5 feet 5 inch; SET after a cancelled turn stores the height shown', async () => {
    const view = openPublicPage('/questionnaire/height', HeightQuestionScreen);
    await elapse(1900);
    expect(picker()).toBeNull();
    // The first wait ends at 1900 ms with no picker, and 200 more make 2100, so the two checks
    // enclose the two-second mark.
    await elapse(200);
    expect(wheelChoice()).toBe('5 feet 5 inch');
    fireEvent.click(within(picker()!).getByRole('option', { name: '6 feet 0 inch' }));
    expect(wheelChoice()).toBe('6 feet 0 inch');
    tap('CANCEL');
    await elapse(SETTLE);
    // Turning the wheel to 6 feet 0 inch changed only the wheel's own choice; without SET nothing
    // reaches the editor.
    expect(view.editor.height.height.value).toBeUndefined();
    expect(continueButton()).toBeNull();

    tap('YOUR HEIGHT');
    await elapse(100);
    // The cancelled 6 feet 0 inch is forgotten as well: the reopened wheel is back at its starting
    // height.
    expect(wheelChoice()).toBe('5 feet 5 inch');
    tap('SET');
    await elapse(SETTLE);
    // The height is stored as whole inches: 5 × 12 + 5 = 65.
    expect(view.editor.height.height.value).toBe(65);
    expect((screen.getByLabelText('YOUR HEIGHT') as HTMLInputElement).value).toBe('5 feet 5 inch');
    tap('Continue');
    await elapse(SETTLE);
    expect(view.names().at(-1)).toBe('/questionnaire/religion');
  });

  it('the wheel turns by the arrow keys, and a tap beside the dialog leaves it open', async () => {
    const view = openPublicPage('/questionnaire/height', HeightQuestionScreen);
    // 70 inches is 5 × 12 + 10, hence the 5 feet 10 inch in the name of the field tapped below.
    view.editor.height.height.next(70);
    await elapse(SETTLE);
    tap('YOUR HEIGHT 5 feet 10 inch');
    await elapse(100);
    fireEvent.keyDown(within(picker()!).getByRole('listbox'), { key: 'ArrowDown' });
    expect(wheelChoice()).toBe('5 feet 11 inch');
    fireEvent.click(screen.getByTestId('route-barrier'));
    await elapse(SETTLE);
    expect(picker()).not.toBeNull();
    tap('SET');
    await elapse(SETTLE);
    // One press of the down arrow added one inch, so 70 became 71, which is 5 feet 11 inch.
    expect(view.editor.height.height.value).toBe(71);
  });

  // Each row gives a label, the tap, and how many pickers are open at the end. Tapping the field
  // opens one itself, so 1 rather than 2 shows that the timer did not add another; after going
  // back there must be 0.
  it.each([
    ['a tap on the field', () => tap('HIS HEIGHT'), 1],
    ['going back', () => tap('Back'), 0],
  ])('%s within two seconds cancels the timer', async (_case, act, dialogs) => {
    // An account kept for a son changes the field's label to HIS HEIGHT, which the first row taps.
    openPublicPage('/questionnaire/height', HeightQuestionScreen, { store: signedInStore({ accountIsFor: 'SON' }) });
    // Past the page's entry, which takes no taps, and before the two seconds are up.
    await elapse(1200);
    act();
    // 1200 + 3000 = 4200 ms, well past the two seconds at which a timer still running would have
    // fired.
    await elapse(3000);
    expect(screen.queryAllByTestId('height-picker')).toHaveLength(dialogs);
  });
});

describe('personality-traits page', () => {
  it('shows a failed load with a way to try again, and holds the minimum', async () => {
    const repository = new FakeQuestionnaireRepository();
    // Replaced before the page opens, because the page asks for the catalogue as soon as it
    // mounts.
    repository.traits = () => Promise.reject(new Error('offline'));
    const { editor } = fakeEditor(repository);
    openPublicPage('/questionnaire/personality-traits', PersonalityTraitsQuestionScreen, { editor });
    await elapse(SETTLE);
    expect(screen.getByRole('alert').textContent).toContain('The personality traits could not be loaded.');
    expect(screen.getByText('Choose at least 3 personality traits that describe you. This gives others an idea about who you are.')).toBeTruthy();

    // The page stays open while the method is swapped, so TRY AGAIN reaches this working
    // catalogue.
    repository.traits = async () => [
      { id: 1, name: 'Caring' },
      { id: 2, name: 'Honest' },
      { id: 3, name: 'Patient' },
    ] as never;
    tap('TRY AGAIN');
    await elapse(10);
    expect(screen.queryByRole('alert')).toBeNull();
    tap('Caring');
    tap('Honest');
    expect(continueButton()).toBeNull();
    tap('Patient');
    expect(continueButton()).not.toBeNull();
    // A second tap on a chosen trait takes it out again, which brings the count from 3 down to 2
    // and hides continue.
    tap('Patient');
    expect(continueButton()).toBeNull();
    expect(editor.personalityTraits.selectedTraits.value?.map((t) => t.name)).toEqual(['Caring', 'Honest']);
  });
});

describe('disability page', () => {
  it('No empties a text typed after Yes; Yes again starts empty and asks for it', async () => {
    const view = openPublicPage('/questionnaire/disability', DisabilityQuestionScreen);
    await elapse(SETTLE);
    expect(continueButton()).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: 'Yes' }));
    await elapse(400);
    expect(screen.getByText('Disability is required.')).toBeTruthy();
    expect(continueButton()).toBeNull();
    fireEvent.change(screen.getByRole('textbox', { name: 'DISABILITY' }), { target: { value: 'Partial hearing loss' } });
    expect(continueButton()).not.toBeNull();

    fireEvent.click(screen.getByRole('radio', { name: 'No' }));
    // No is a complete answer by itself and holds no text, whereas Yes keeps continue hidden until
    // something is typed.
    expect(view.editor.disability.disability.value).toBeUndefined();
    expect(continueButton()).not.toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: 'Yes' }));
    await elapse(400);
    // The earlier text was dropped by No, so it must not come back when Yes is chosen again.
    expect((screen.getByRole('textbox', { name: 'DISABILITY' }) as HTMLInputElement).value).toBe('');
    expect(screen.getByText('Disability is required.')).toBeTruthy();
    expect(continueButton()).toBeNull();
  });
});

describe('work sector page', () => {
  it('Business Owner after a job title empties the job title and leads to the business page', async () => {
    const view = openPublicPage('/questionnaire/work', WorkSectorQuestionScreen);
    // Stands for an earlier pass: index 0 is the government sector, which is followed by the job
    // title page, so a title is held as well.
    view.editor.professionalStatus.optionIndex.next(0);
    view.editor.designation.designation.next('Engineer');
    await elapse(SETTLE);
    fireEvent.click(screen.getByRole('radio', { name: 'Business Owner' }));
    tap('Continue');
    await elapse(SETTLE);
    expect(view.names().at(-1)).toBe('/questionnaire/business');
    // Business Owner is one of the answers for which `afterWorkSector` sets `clearsDesignation`,
    // so the title must be gone once the page is left.
    expect(view.editor.designation.designation.value).toBeUndefined();
  });
});

describe('the last pages', () => {
  it('12th Pass saves at once with the institution emptied, then goes home on the first tab', async () => {
    const view = openPublicPage('/questionnaire/highest-qualification', HighestQualificationQuestionScreen);
    const { editor } = view;
    // An institution from an earlier pass, when a higher degree might have been chosen; this
    // degree skips the university page, so it must not be kept.
    editor.university.institution.next('Typed earlier');
    editor.highestQualification.highestDegree.next(HighestDegree.TWELFTH_PASS);
    await elapse(SETTLE);
    fireEvent.change(screen.getByRole('textbox', { name: 'SUBJECT OF DEGREE' }), { target: { value: 'Science' } });
    tap('Continue');
    await elapse(SETTLE);
    expect(editor.university.institution.value).toBe('');
    // The whole list is compared, not just its last entry: the question pages must be gone from
    // below home, so that going back cannot reach them.
    expect(view.names()).toEqual(['/home']);
    expect(view.navigator.top?.settings?.arguments).toBe(0);
    // The member in the store has to be updated by the save too, not only the screen.
    expect((view.store.currentUserSubject.value as User).levelZeroCompleted).toBe(true);
  });

  it('before the release, the saved member sees the countdown with nothing below it', async () => {
    // The first argument of `signedInStore` changes the member and the second the configuration,
    // here switching the time before the release on.
    const view = openPublicPage('/questionnaire/university', UniversityQuestionScreen, { store: signedInStore({}, { preReleaseEnabled: true }) });
    await elapse(SETTLE);
    fireEvent.change(screen.getByRole('textbox', { name: 'SELECT YOUR UNIVERSITY' }), { target: { value: 'IUST' } });
    tap('Continue');
    await elapse(SETTLE);
    expect(view.names()).toEqual(['/registration/countdown-screen']);
  });

  it('a failed institution lookup says so, and the field stays usable', async () => {
    const repository = new FakeQuestionnaireRepository();
    repository.institutions = () => Promise.reject(new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'down', 500));
    const { editor } = fakeEditor(repository);
    const view = openPublicPage('/questionnaire/university', UniversityQuestionScreen, { editor });
    await elapse(SETTLE);
    fireEvent.change(screen.getByRole('textbox', { name: 'SELECT YOUR UNIVERSITY' }), { target: { value: 'Kashmir' } });
    await elapse(400);
    expect(view.notices).toEqual(['Oops!\nSomething bad happened on our end. Please try again.']);
    expect(screen.queryByRole('region', { name: 'SUGGESTIONS' })).toBeNull();
    // The typed text counts as an answer by itself, so continue shows although no suggestion could
    // be offered.
    expect(continueButton()).not.toBeNull();
  });

  it('a failed professional save keeps the page and the answers; continue again saves both and leaves', async () => {
    const repository = new FakeQuestionnaireRepository();
    // The fake's own method is kept so that it can be put back for the second attempt.
    const working = repository.professional;
    repository.professional = () => Promise.reject(new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'down', 500));
    const { editor } = fakeEditor(repository);
    editor.university.institution.next('University of Kashmir');
    // With this setting off, home is opened without an argument, unlike the 0 expected in the 12th
    // Pass test.
    const view = openPublicPage('/questionnaire/university', UniversityQuestionScreen, { editor, store: signedInStore({}, { completeLevelZeroDetailsAtSignUp: false }) });
    await elapse(SETTLE);
    tap('Continue');
    await elapse(SETTLE);
    expect(view.notices).toEqual(['Oops!\nSomething bad happened on our end. Please try again.']);
    expect(view.names().at(-1)).toBe('/questionnaire/university');
    expect((screen.getByRole('textbox', { name: 'SELECT YOUR UNIVERSITY' }) as HTMLInputElement).value).toBe('University of Kashmir');

    repository.professional = working;
    tap('Continue');
    await elapse(SETTLE);
    // The personal details go first in each attempt. The failed professional call is recorded as
    // well, and the second attempt sends the personal details again rather than resuming halfway,
    // which makes four entries.
    expect(repository.sent.map((s) => s.path)).toEqual(['personal', 'professional', 'personal', 'professional']);
    expect(view.names()).toEqual(['/home']);
    expect(view.navigator.top?.settings?.arguments).toBeUndefined();
  });
});

describe('a stored text', () => {
  it.each([
    ['fills an empty answer', undefined, 'Someone kind'],
    ['never replaces one typed earlier', 'Typed before', 'Typed before'],
  ])('%s', async (_case, typed, shown) => {
    const { editor } = fakeEditor();
    // Set before the page opens, so that the stored text meets an answer that is already there.
    if (typed) editor.lookingFor.lookingFor.next(typed);
    openPublicPage('/questionnaire/looking-for', LookingForQuestionScreen, { editor, store: signedInStore({ lookingFor: 'Someone kind' }) });
    await elapse(SETTLE);
    expect((screen.getByRole('textbox', { name: 'LOOKING FOR' }) as HTMLTextAreaElement).value).toBe(shown);
    expect(editor.lookingFor.lookingFor.value).toBe(shown);
    act(() => undefined);
  });
});
