/*
 * Drives the family pages of the profile editor (parents' status, names and designations, the
 * counts, and the notable relatives) from a stored account to the body they save. Most cases are
 * rows of a table: open the page, check what it opens on, make at most a few changes, press
 * Continue and compare the body. The bodies matter beyond the edited value, because some answers
 * also clear or set a second field. The count of children is saved through the personal section,
 * the others through the family section.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { ViewModel } from '../../../app/viewModel/viewModel';
import { RepositoryErrorType, RepositoryException } from '../../../backend/repositoryErrors';
import type { JsonMap } from '../../../model/json/jsonWrite';
import { familyJson } from '../../../model/testing/fixtures';
import {
  ChildrenCountBloc,
  FathersDesignationFieldBloc,
  FathersNameFieldBloc,
  FathersProfessionalStatusFieldBloc,
  MothersDesignationFieldBloc,
  MothersNameFieldBloc,
  MothersProfessionalStatusFieldBloc,
  NotableRelativesBloc,
  SiblingsCountBloc,
} from '../fields';
import { untilFrameSettles } from '../frame/testing';
import { EditChildrenScreen, EditSiblingsScreen } from './EditCountPages';
import {
  EditFathersDesignationScreen,
  EditFathersNameScreen,
  EditFathersProfessionalStatusScreen,
  EditMothersDesignationScreen,
  EditMothersNameScreen,
  EditMothersProfessionalStatusScreen,
} from './EditParentPages';
import { EditNotableRelativesScreen } from './editNotableRelativesScreen';
import { openEditPage, storedUser, type OpenedEditPage } from './testing';

/**
 * Gives null when the button is missing, so that an invalid form can be asserted.
 */
const continueButton = () => screen.queryByRole('button', { name: 'Continue' });
/**
 * The given fields replace those of the family fixture; a null stands for a value that was never
 * stored.
 */
const family = (fields: Record<string, unknown>) => ({ family: { ...familyJson, ...fields } });
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The texts of the selected radios as a list, so comparing with a single entry also proves that no
 * second option is selected.
 */
const checked = () =>
  screen
    .queryAllByRole('radio')
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.textContent);

/**
 * Presses Continue, checks which section was saved and returns the body. It fits one save per
 * page, and works for a rejected save too, as the body is recorded before the outcome counts.
 */
async function continueAndSave(page: OpenedEditPage, section = 'family'): Promise<JsonMap> {
  // Continue follows the form's validity, which may arrive after the edit.
  await waitFor(() => expect(continueButton()).not.toBeNull());
  fireEvent.click(continueButton()!);
  await waitFor(() => expect(page.saves.bodies).toHaveLength(1));
  expect(page.saves.sections).toEqual([section]);
  return page.saves.bodies[0]!;
}

describe("parents' status pages", () => {
  // One row of the table: opensOn is the option selected before any tap, and without a tap the
  // page is saved just as it opened.
  interface StatusCase {
    readonly Page: ComponentType;
    readonly field: () => ViewModel;
    readonly stored: Record<string, unknown>;
    readonly account?: Record<string, unknown>;
    readonly title: string;
    readonly opensOn: string;
    readonly tap?: string;
    readonly body: JsonMap;
  }
  // Business Owner and Not Working send a null designation along with the status, which clears the
  // stored one. Govt Sector sends the status alone, so the designation stays. With nothing stored
  // the page opens on Govt Sector, and Continue saves that without a tap. A deceased parent
  // changes the title from "is" to "was".
  it.each<[string, StatusCase]>([
    [
      'father to Business Owner clears his designation',
      { Page: EditFathersProfessionalStatusScreen, field: () => new FathersProfessionalStatusFieldBloc(), stored: { fathersProfessionalStatus: 'PRIVATE_SECTOR' }, title: "What is your father's professional status?", opensOn: 'Private Sector', tap: 'Business Owner', body: { fathersProfessionalStatus: 'BUSINESS', fathersDesignation: null } },
    ],
    [
      'father to Govt Sector keeps his designation',
      { Page: EditFathersProfessionalStatusScreen, field: () => new FathersProfessionalStatusFieldBloc(), stored: { fathersProfessionalStatus: 'PRIVATE_SECTOR' }, title: "What is your father's professional status?", opensOn: 'Private Sector', tap: 'Govt Sector', body: { fathersProfessionalStatus: 'GOVERNMENT_SECTOR' } },
    ],
    [
      'deceased father, nothing stored: the was-form and Govt Sector',
      { Page: EditFathersProfessionalStatusScreen, field: () => new FathersProfessionalStatusFieldBloc(), stored: { fathersProfessionalStatus: null, fatherDeceased: true }, title: "What was your father's professional status?", opensOn: 'Govt Sector', body: { fathersProfessionalStatus: 'GOVERNMENT_SECTOR' } },
    ],
    [
      'mother with nothing stored, another member, to Not Working',
      {
        Page: EditMothersProfessionalStatusScreen,
        field: () => new MothersProfessionalStatusFieldBloc(),
        stored: { mothersProfessionalStatus: null, motherDeceased: null },
        account: { personalInformation: undefined },
        title: "What is your mother's professional status?",
        opensOn: 'Govt Sector',
        tap: 'Not Working',
        body: { mothersProfessionalStatus: 'NOT_WORKING', mothersDesignation: null },
      },
    ],
  ])('%s', async (_name, c) => {
    const page = openEditPage('/edit-profile/parent-status', c.Page, c.field(), { account: family(c.stored) });
    await untilFrameSettles();
    expect(screen.getByRole('heading', { name: c.title })).toBeTruthy();
    expect(screen.getByText('FAMILY DETAILS • Level 1')).toBeTruthy();
    // Checked before the tap, so that it tests the opening state and not the choice of this case.
    expect(checked()).toEqual([c.opensOn]);
    if (c.tap) fireEvent.click(screen.getByRole('radio', { name: c.tap }));
    // The comparison covers the whole body: an unexpected null designation would fail the Govt
    // Sector row.
    expect(await continueAndSave(page)).toEqual(c.body);
    // The save closes the page and leaves the route below it.
    await waitFor(() => expect(page.names()).toEqual(['/below']));
  });
});

describe("parents' name and designation pages", () => {
  // One row of the table: label names the input and tick the checkbox, whose name also depends on
  // whether the parent is deceased. flip clicks the checkbox once, and typed replaces the input's
  // text.
  interface TextCase {
    readonly Page: ComponentType;
    readonly field: () => ViewModel;
    readonly stored: Record<string, unknown>;
    readonly label: string;
    readonly opensOn: string;
    readonly tick: string;
    readonly opensTicked: boolean;
    readonly typed?: string;
    readonly flip?: boolean;
    readonly title: string;
    readonly body: JsonMap;
  }
  // On the name pages the checkbox is the stored flag itself: ticking Deceased sends true, and a
  // flag that was never stored is sent as false. On the designation pages it is the opposite of
  // the stored flag: fatherRetired true opens with Still in Service unticked, and ticking it sends
  // fatherRetired false. Names and designations are sent trimmed, so ' Chief Engineer ' becomes
  // 'Chief Engineer'.
  it.each<[string, TextCase]>([
    [
      "father's name trimmed; the deceased flag absent is sent false",
      { Page: EditFathersNameScreen, field: () => new FathersNameFieldBloc(), stored: { fatherDeceased: null }, label: "FATHER'S NAME", opensOn: 'Ghulam', tick: 'Deceased', opensTicked: false, typed: '  Ghulam Nabi  ', title: "What is your father's name?", body: { fathersName: 'Ghulam Nabi', fatherDeceased: false } },
    ],
    [
      "mother's name, ticked deceased",
      { Page: EditMothersNameScreen, field: () => new MothersNameFieldBloc(), stored: {}, label: "MOTHER'S NAME", opensOn: 'Fatima', tick: 'Deceased', opensTicked: false, flip: true, title: "What is your mother's name?", body: { mothersName: 'Fatima', motherDeceased: true } },
    ],
    [
      "living father retired: still in service unticked, saved back as retired",
      { Page: EditFathersDesignationScreen, field: () => new FathersDesignationFieldBloc(), stored: { fathersDesignation: 'Engineer', fatherRetired: true }, label: "FATHER'S DESIGNATION", opensOn: 'Engineer', tick: 'Still in Service', opensTicked: false, title: "What is your father's designation?", body: { fathersDesignation: 'Engineer', fatherRetired: true } },
    ],
    [
      'father ticked still in service is sent as not retired',
      { Page: EditFathersDesignationScreen, field: () => new FathersDesignationFieldBloc(), stored: { fathersDesignation: 'Engineer', fatherRetired: true }, label: "FATHER'S DESIGNATION", opensOn: 'Engineer', tick: 'Still in Service', opensTicked: false, flip: true, typed: ' Chief Engineer ', title: "What is your father's designation?", body: { fathersDesignation: 'Chief Engineer', fatherRetired: false } },
    ],
    [
      'deceased mother: the was-forms, in service when not retired',
      { Page: EditMothersDesignationScreen, field: () => new MothersDesignationFieldBloc(), stored: { motherDeceased: true, motherRetired: false }, label: "MOTHER'S DESIGNATION", opensOn: 'Doctor', tick: 'Were in Service', opensTicked: true, title: "What was your mother's designation?", body: { mothersDesignation: 'Doctor', motherRetired: false } },
    ],
  ])('%s', async (_name, c) => {
    const page = openEditPage('/edit-profile/parent', c.Page, c.field(), { account: family(c.stored) });
    await untilFrameSettles();
    expect(screen.getByRole('heading', { name: c.title })).toBeTruthy();
    const input = screen.getByRole('textbox', { name: c.label });
    expect(input).toHaveValue(c.opensOn);
    const tick = screen.getByRole('checkbox', { name: c.tick });
    // Must be read before the click below, which turns it round.
    expect((tick as HTMLInputElement).checked).toBe(c.opensTicked);
    if (c.flip) fireEvent.click(tick);
    if (c.typed) fireEvent.change(input, { target: { value: c.typed } });
    expect(await continueAndSave(page)).toEqual(c.body);
    // Besides the request, the account held by the app must show the saved values; only the sent
    // fields are compared, since the rest of the family stays in that object.
    expect(storedUser(page)?.family?.toJson()).toMatchObject(c.body);
  });

  it("an emptied father's designation says so and cannot be saved", async () => {
    openEditPage('/edit-profile/parent', EditFathersDesignationScreen, new FathersDesignationFieldBloc(), { account: family({ fathersDesignation: 'Engineer' }) });
    await untilFrameSettles();
    // Blanks must count as empty, as the designation is judged by its trimmed text.
    fireEvent.change(screen.getByRole('textbox', { name: "FATHER'S DESIGNATION" }), { target: { value: '  ' } });
    // The error is awaited first, so the missing Continue below is checked after the page has
    // taken in the change.
    expect(await screen.findByText("Father's designation can't be empty")).toBeTruthy();
    expect(continueButton()).toBeNull();
  });
});

describe('children and siblings counts', () => {
  // Both rows press Increase once. The absent daughters count from nothing, so they are sent as 1
  // beside the stored 2 sons. The sisters go up by one to 2 while the brothers stay as they were,
  // and both counts are sent although one changed.
  it.each<[string, ComponentType, () => ViewModel, Record<string, unknown>, string, string, JsonMap]>([
    ['children: sons stored, daughters absent, through the personal save', EditChildrenScreen, () => new ChildrenCountBloc(), { personalInformation: undefined }, 'NUMBER OF DAUGHTERS', 'personalInformation', { numberOfSons: 2, numberOfDaughters: 1 }],
    ['siblings: a sister more, through the family save', EditSiblingsScreen, () => new SiblingsCountBloc(), family({}), 'NO. OF SISTERS', 'family', { numberOfBrothers: 2, numberOfSisters: 2 }],
  ])('%s', async (_name, Page, field, account, more, section, body) => {
    // The personal counts are given in both rows, whereas the family section is set just for the
    // siblings row.
    const page = openEditPage('/edit-profile/counts', Page, field(), { personal: { numberOfSons: 2, numberOfDaughters: null }, account: section === 'family' ? account : {} });
    await untilFrameSettles();
    fireEvent.click(screen.getByRole('button', { name: `Increase ${more}` }));
    // The section is checked too, because the two count pages save to different parts of the
    // account.
    expect(await continueAndSave(page, section)).toEqual(body);
  });
});

describe('notable relatives', () => {
  // The text of a row includes its Remove button, which is why the expected texts end in "Remove"
  // without a space.
  const rows = () => screen.queryAllByRole('listitem').map((row) => row.textContent);
  // Two entries share the name Yusuf on purpose, with different designations, to test how the page
  // merges them.
  const stored = {
    notableRelatives: [
      { name: 'Yusuf', designation: 'Judge', relation: 'FATHERS_SIDE' },
      { name: 'Sameer', designation: 'Doctor', relation: 'BROTHER', isMarried: false },
      { name: 'Yusuf', designation: 'Chief Judge', relation: 'FATHERS_SIDE' },
    ],
  };
  // A new page and bloc for each test, so that removed rows or typed text do not carry over to the
  // next.
  const open = () => openEditPage('/edit-profile/notable-relatives', EditNotableRelativesScreen, new NotableRelativesBloc(), { account: family(stored) });

  it('shows the stored list by name, a later one of a name in the earlier place; saves it in that order', async () => {
    const page = open();
    await untilFrameSettles();
    // Three stored entries give two rows: the second Yusuf takes the place of the first, ahead of
    // Sameer.
    expect(rows()).toEqual(["Yusuf from Father's SideRemove", 'Sameer (Brother)Remove']);
    // The merged entry carries the later 'Chief Judge', and Sameer keeps his isMarried flag
    // although the row does not show it.
    expect(await continueAndSave(page)).toEqual({
      notableRelatives: [
        { name: 'Yusuf', designation: 'Chief Judge', relation: 'FATHERS_SIDE' },
        { name: 'Sameer', designation: 'Doctor', relation: 'BROTHER', isMarried: false },
      ],
    });
  });

  it('every row removed saves an empty list; a failed save keeps the rows and the stored list', async () => {
    const page = open();
    // Replaced before Continue is pressed; the body is still recorded, so continueAndSave can
    // return it.
    page.saves.answer = () => Promise.reject(new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'down', 500));
    await untilFrameSettles();
    tap('Remove Yusuf');
    tap('Remove Sameer');
    expect(rows()).toEqual([]);
    // An empty list is a valid answer and is sent as [], so Continue must still be there with no
    // rows left.
    expect(await continueAndSave(page)).toEqual({ notableRelatives: [] });
    // Waits until the failure has been handled; the route and the stored list would look unchanged
    // before that as well.
    await waitFor(() => expect(page.notices).toHaveLength(1));
    // The edit page is still on top, so the user can try again.
    expect(page.names().at(-1)).toBe('/edit-profile/notable-relatives');
    // Three and not two: neither the removals nor the merging of the two Yusuf entries has reached
    // the account.
    expect(storedUser(page)?.family?.notableRelatives).toHaveLength(3);
  });

  it('a half-typed entry asks first; confirming saves without it', async () => {
    const page = open();
    await untilFrameSettles();
    // A name without the other details makes an entry that was begun but not added to the list.
    fireEvent.change(screen.getByRole('textbox', { name: 'RELATIVE NAME' }), { target: { value: 'Half' } });
    tap('Continue');
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    // The question must hold the save back, not just appear beside it.
    expect(page.saves.bodies).toHaveLength(0);
    // Names are matched with their case, so this presses the button of the question and not the
    // page's own Continue.
    tap('CONTINUE');
    await waitFor(() => expect(page.saves.bodies).toHaveLength(1));
    // The typed 'Half' is left out, and the two listed relatives are saved in their order.
    expect((page.saves.bodies[0]!.notableRelatives as JsonMap[]).map((r) => r.name)).toEqual(['Yusuf', 'Sameer']);
  });
});
