/*
 * Drives the family pages with a fake clock, an editor and a fake repository, through the same
 * labels and buttons a member uses. The first groups cover the parents' pages: name checks, titles
 * that depend on earlier answers, and the page that follows each kind of work. The last group
 * covers the relatives page, where the family answers are saved. It checks the rows on screen, the
 * bodies sent and the route stack, including after a failed save.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { RepositoryErrorType, RepositoryException } from '../../../backend/repositoryErrors';
import { UserFamily } from '../../../model/profile/userFamily';
import { FakeQuestionnaireRepository, fakeFamilyEditor, signedInStore } from '../editors/testing';
import { elapse, useFakeClock } from '../frame/testing';
import { FamilyRoutes, PRIVATE_GALLERY_ROUTE } from './familySequence';
import { FathersDesignationQuestionScreen } from './fathersDesignationQuestionScreen';
import { FathersNameQuestionScreen } from './fathersNameQuestionScreen';
import { FathersProfessionalStatusQuestionScreen } from './fathersProfessionalStatusQuestionScreen';
import { openQuestionPage } from './testing';
import { MothersProfessionalStatusQuestionScreen } from './mothersProfessionalStatusQuestionScreen';
import { NotableRelativesQuestionScreen } from './notableRelativesQuestionScreen';

beforeEach(() => useFakeClock());
// Gives the real timers back after each test, so no later test runs on a stopped clock.
afterEach(() => vi.useRealTimers());

// Long enough for the frame's entry to play and the page to take taps.
const SETTLE = 1600;

/**
 * Returns null when there is no such button, which the tests use to assert that a page cannot be
 * left yet.
 */
const continueButton = () => screen.queryByRole('button', { name: 'Continue' });
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Needs exactly one frame title in the document; where two pages may be mounted, the test reads
 * the last one itself.
 */
const title = () => screen.getByTestId('frame-title').textContent;
const type = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

const DAUGHTER = { accountIsFor: 'DAUGHTER', gender: 'FEMALE' };

describe("father's name page", () => {
  it('refuses a blank name, takes one with blanks around it, and ticks Deceased', async () => {
    const view = openQuestionPage(FamilyRoutes.fathersName, FathersNameQuestionScreen, { store: signedInStore(DAUGHTER) });
    await elapse(SETTLE);
    expect(title()).toBe("What is the father's name?");
    // Three blanks are not an empty string, so this shows that the name is trimmed before it is
    // checked.
    type("FATHER'S NAME", '   ');
    expect(screen.getByText("Father's name can't be empty")).toBeTruthy();
    expect(continueButton()).toBeNull();
    type("FATHER'S NAME", ' Ghulam Nabi ');
    expect(screen.queryByText("Father's name can't be empty")).toBeNull();
    fireEvent.click(screen.getByText('Deceased'));
    // Read from the editor and not from the screen, as the pages that follow take the tick from
    // there.
    expect(view.family.fathersName.fatherDeceased.value).toBe(true);
    tap('Continue');
    await elapse(SETTLE);
    expect(view.names().at(-1)).toBe(FamilyRoutes.fathersStatus);
  });
});

describe("a parent's titles follow the Deceased tick and whose profile it is", () => {
  it.each([
    [true, 'SELF', "What was your father's professional status?", "What was your father's designation?", 'Were in Service'],
    [true, 'DAUGHTER', "What was their father's professional status?", "What was their father's designation?", 'Were in Service'],
    [false, 'SELF', "What is your father's professional status?", "What is your father's designation?", 'Still in Service'],
    [false, 'SON', "What is the father's professional status?", "What is the father's designation?", 'Still in Service'],
  ])('deceased %s, account for %s', async (deceased, accountIsFor, statusTitle, designationTitle, serviceRow) => {
    // One editor serves both pages, so the tick set below reaches the status page and the
    // designation page alike.
    const { editor } = fakeFamilyEditor();
    editor.fathersName.fatherDeceased.next(deceased);
    const store = signedInStore({ accountIsFor });
    const status = openQuestionPage(FamilyRoutes.fathersStatus, FathersProfessionalStatusQuestionScreen, { family: editor, store });
    await elapse(SETTLE);
    expect(title()).toBe(statusTitle);
    // Takes the first page off before the second is opened; act lets React finish the updates that
    // the pop causes.
    act(() => void status.navigator.pop());
    await elapse(SETTLE);
    openQuestionPage(FamilyRoutes.fathersDesignation, FathersDesignationQuestionScreen, { family: editor, store });
    await elapse(SETTLE);
    // The last title is read, as the earlier render may still have one in the document.
    expect(screen.getAllByTestId('frame-title').at(-1)?.textContent).toBe(designationTitle);
    fireEvent.click(screen.getByText(serviceRow));
    // The row's wording follows the Deceased tick, but both wordings set the same value: "Were in
    // Service" also makes isStillInService true.
    expect(editor.fathersDesignation.isStillInService.value).toBe(true);
    type("FATHER'S DESIGNATION", ' ');
    // A single blank counts as empty here too, and the service tick does not make up for it.
    expect(screen.getByText("Father's designation can't be empty")).toBeTruthy();
    expect(continueButton()).toBeNull();
  });
});

describe("a parent's work page", () => {
  it.each([
    ['father', FathersProfessionalStatusQuestionScreen, FamilyRoutes.fathersStatus, 'Govt Sector', FamilyRoutes.fathersDesignation],
    ['father', FathersProfessionalStatusQuestionScreen, FamilyRoutes.fathersStatus, 'Business Owner', FamilyRoutes.mothersName],
    ['mother', MothersProfessionalStatusQuestionScreen, FamilyRoutes.mothersStatus, 'Private Sector', FamilyRoutes.mothersDesignation],
    ['mother', MothersProfessionalStatusQuestionScreen, FamilyRoutes.mothersStatus, 'Not Working', FamilyRoutes.siblings],
  ])('%s: %s leads to %s', async (_parent, Page, route, choice, next) => {
    const view = openQuestionPage(route, Page);
    await elapse(SETTLE);
    // The page opens with this choice already made, so the first row of the table taps a tile that
    // is selected and must still be able to continue.
    expect(screen.getByRole('radio', { name: 'Govt Sector' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: choice }));
    tap('Continue');
    await elapse(SETTLE);
    // Work in a sector leads to that parent's designation, while the other choices skip it:
    // "Business Owner" goes straight to the mother's name, and "Not Working" to the siblings.
    expect(view.names().at(-1)).toBe(next);
  });
});

/** Fills the relative entry form as a member would. */
async function typeRelative(relation: string, name: string, designation: string) {
  // The relation is picked from a list that opens on a tap and not typed, so time has to pass for
  // it to open and again for it to close.
  tap('RELATION');
  await elapse(400);
  fireEvent.click(screen.getByRole('button', { name: relation }));
  await elapse(400);
  type('RELATIVE NAME', name);
  type('RELATIVE DESIGNATION', designation);
}

describe('notable relatives page', () => {
  it('lists added relatives by relation, asks about marriage only for a brother or sister, and empties the form after an add', async () => {
    const view = openQuestionPage(FamilyRoutes.notableRelatives, NotableRelativesQuestionScreen);
    await elapse(SETTLE);
    // An empty entry cannot be added, so the button is disabled until the form is filled.
    expect(screen.getByRole('button', { name: 'ADD ANOTHER' }).hasAttribute('disabled')).toBe(true);
    // The blank after the name is deliberate: the row and the stored relative must both read
    // "Sameer".
    await typeRelative('Brother', 'Sameer ', 'Engineer');
    fireEvent.click(screen.getByText('Is Married'));
    tap('ADD ANOTHER');
    // The row's text runs straight into the visible text of its button, hence "Remove" with no
    // space; the button's accessible name is "Remove Sameer", used further down.
    expect(screen.getByRole('listitem').textContent).toBe('Sameer (Brother)Remove');
    expect((screen.getByLabelText('RELATIVE NAME') as HTMLInputElement).value).toBe('');
    expect((screen.getByLabelText('RELATIVE DESIGNATION') as HTMLInputElement).value).toBe('');
    // The marriage tick going away shows that the relation was emptied too, not just the two text
    // fields.
    expect(screen.queryByText('Is Married')).toBeNull();

    await typeRelative("Father's Side", 'Abdul Ahad', 'Retired Judge');
    expect(screen.queryByText('Is Married')).toBeNull();
    tap('ADD ANOTHER');
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['Sameer (Brother)Remove', 'Abdul Ahad from Father\'s SideRemove']);
    // Where the question was not asked, isMarried stays undefined and not false, so "not asked"
    // can be told apart from "not married".
    expect(view.family.notableRelatives.relativesList.map((r) => [r.name, r.isMarried])).toEqual([
      ['Sameer', true],
      ['Abdul Ahad', undefined],
    ]);
    // Removal goes by the name in the button's label, so one row goes and the other stays.
    tap('Remove Sameer');
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });

  it('a half-typed entry asks "Are you sure?": going back keeps it, continuing saves without it', async () => {
    const repository = new FakeQuestionnaireRepository();
    const { editor } = fakeFamilyEditor(repository);
    editor.fathersName.fathersName.next('Ghulam Nabi');
    const view = openQuestionPage(FamilyRoutes.notableRelatives, NotableRelativesQuestionScreen, { family: editor });
    await elapse(SETTLE);
    // Only the name is given; without a relation and a designation the entry cannot be added,
    // which is what brings up the question.
    type('RELATIVE NAME', 'Half');
    tap('Continue');
    await elapse(400);
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    tap('NO, GO BACK');
    await elapse(400);
    // The question comes before the save, so going back must leave the repository uncalled and the
    // typed name in the editor.
    expect(repository.sent).toHaveLength(0);
    expect(editor.notableRelatives.relativeName.value).toBe('Half');

    // Going back does not count as an answer for later: the same half entry is asked about again.
    tap('Continue');
    await elapse(400);
    tap('CONTINUE');
    await elapse(SETTLE);
    // The half entry is dropped from the body, and the save still goes through with an empty list.
    expect(repository.bodies('family')[0]?.notableRelatives).toEqual([]);
    expect(view.names().at(-1)).toBe('/home');
  });

  it('a complete entry not yet added is added and saved; a failed save keeps the rows and the next try sends them once', async () => {
    const repository = new FakeQuestionnaireRepository();
    // Every save fails until this handler is replaced below.
    repository.family = () => Promise.reject(new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'Internal Server Error', 500));
    const { editor } = fakeFamilyEditor(repository);
    // A member without photos, which is why the successful save at the end leads to the gallery
    // and not home.
    const store = signedInStore({}, {}, { images: [] });
    const view = openQuestionPage(FamilyRoutes.notableRelatives, NotableRelativesQuestionScreen, { family: editor, store, below: ['/home'] });
    await elapse(SETTLE);
    await typeRelative('Sister', 'Rubina', 'Doctor');
    // "ADD ANOTHER" is not tapped: continuing has to add the complete entry by itself.
    tap('Continue');
    await elapse(SETTLE);
    expect(view.notices).toHaveLength(1);
    expect(view.names().at(-1)).toBe(FamilyRoutes.notableRelatives);
    // The entry became a row before the save was tried, so the failure leaves it in the list and
    // no longer in the form.
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['Rubina (Sister)Remove']);

    repository.family = async (body) => UserFamily.fromJson(body);
    tap('Continue');
    await elapse(SETTLE);
    // The refused request is recorded as well, so the first body is the failed try and the second
    // the repeated one.
    const [first, second] = repository.bodies('family');
    // A sister is asked about marriage, so leaving the tick off is sent as false and not left out.
    expect(second?.notableRelatives).toEqual([{ name: 'Rubina', designation: 'Doctor', isMarried: false, relation: 'SISTER' }]);
    // Equal bodies prove that the second try did not add Rubina again.
    expect(second).toEqual(first);
    expect(view.names().at(-1)).toBe(PRIVATE_GALLERY_ROUTE);
  });

  it('with the photos a profile needs, the save ends at home', async () => {
    const view = openQuestionPage(FamilyRoutes.notableRelatives, NotableRelativesQuestionScreen, { below: ['/home', FamilyRoutes.siblings] });
    await elapse(SETTLE);
    tap('Continue');
    await elapse(SETTLE);
    // The pages under this one must be removed too, leaving home as the only route.
    expect(view.names()).toEqual(['/home']);
    // Saving also updates the signed-in member in the store, so the finished level is known
    // without a new sign-in.
    expect(view.store.currentUserSubject.value?.levelOneCompleted).toBe(true);
  });
});
