/*
 * Runs the work-related edit pages against an in-memory back end and checks three things: the
 * exact body a save sends, the pages left open afterwards and the section then held in the store.
 * Each test opens a page through openEditPage with a fresh field object, lets the frame settle,
 * changes an answer and usually hands over to continueAndSave. The bodies are compared whole, so a
 * key cleared by mistake fails a test just as a missing one does.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { ViewModel } from '../../../app/viewModel/viewModel';
import { RepositoryErrorType, RepositoryException } from '../../../backend/repositoryErrors';
import type { JsonMap } from '../../../model/json/jsonWrite';
import { professionalJson } from '../../../model/testing/fixtures';
import { BusinessFieldBloc, CompanyFieldBloc, DesignationFieldBloc, HighestQualificationFieldBloc, ProfessionalStatusFieldBloc, UniversityFieldBloc } from '../fields';
import { untilFrameSettles } from '../frame/testing';
import { EditBusinessScreen } from './editBusinessScreen';
import { EditCompanyScreen } from './editCompanyScreen';
import { EditDesignationScreen } from './editDesignationScreen';
import { EditHighestQualificationScreen } from './editHighestQualificationScreen';
import { EditProfessionalStatusScreen } from './editProfessionalStatusScreen';
import { EditUniversityScreen } from './editUniversityScreen';
import { openEditPage, storedUser, type OpenedEditPage } from './testing';

/**
 * A query returns null instead of throwing, so the same helper can assert that the button is
 * absent.
 */
const continueButton = () => screen.queryByRole('button', { name: 'Continue' });
/**
 * The given fields are laid over the fixture section, so a null here stands for an answer that is
 * not stored.
 */
const professional = (fields: Record<string, unknown>) => ({ professionalInformation: { ...professionalJson, ...fields } });
/**
 * The lookup finds nothing, so typing in the university field needs no back end and opens no list
 * of matches.
 */
const noLookup = () => new UniversityFieldBloc({ searchInstitutions: async () => [] });

/**
 * Saves the page and returns the one body it sent. The fake back end records a body before it
 * answers, so this also works when the save is set to fail. It expects exactly one save in total,
 * so it can be used once per opened page.
 */
async function continueAndSave(page: OpenedEditPage): Promise<JsonMap> {
  // The button is drawn only while the answer is valid, which may take a further render after a
  // change.
  await waitFor(() => expect(continueButton()).not.toBeNull());
  fireEvent.click(continueButton()!);
  await waitFor(() => expect(page.saves.bodies).toHaveLength(1));
  expect(page.saves.sections).toEqual(['professionalInformation']);
  return page.saves.bodies[0]!;
}

describe('own professional status', () => {
  // Each row holds a title, the option tapped, the whole expected body and the expected route
  // stack. A null in the body empties a stored answer, while a key left out keeps it. For Private
  // Sector the job title and the company still belong to the branch, so neither is in the body and
  // only the two business keys go as null.
  it.each<[string, string, JsonMap, (string | undefined)[]]>([
    [
      'Not Working clears the job title, the company and the business and only closes',
      'Not Working',
      { professionalStatus: 'NOT_WORKING', designation: null, companyName: null, businessName: null, businessDescription: null },
      ['/below'],
    ],
    [
      'Business Owner clears the job title and the company and asks for the business',
      'Business Owner',
      { professionalStatus: 'BUSINESS', designation: null, companyName: null },
      ['/below', '/edit-profile/business'],
    ],
    [
      'Private Sector keeps the job title and the company, clears the business and asks for the job title',
      'Private Sector',
      { professionalStatus: 'PRIVATE_SECTOR', businessName: null, businessDescription: null },
      ['/below', '/edit-profile/designation'],
    ],
    [
      'Govt Sector unchanged clears the company and the business and asks for the job title',
      'Govt Sector',
      { professionalStatus: 'GOVERNMENT_SECTOR', companyName: null, businessName: null, businessDescription: null },
      ['/below', '/edit-profile/designation'],
    ],
  ])('%s', async (_name, tap, body, stack) => {
    const page = openEditPage('/edit-profile/professional-status', EditProfessionalStatusScreen, new ProfessionalStatusFieldBloc(), { account: professional({}) });
    await untilFrameSettles();
    // The fixture member already works in the government sector, so the last row taps the option
    // that is already chosen and still expects a save with its clears.
    expect(screen.getByRole('radio', { name: 'Govt Sector' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText('PROFESSIONAL DETAILS • Public')).toBeTruthy();
    fireEvent.click(screen.getByRole('radio', { name: tap }));
    expect(await continueAndSave(page)).toEqual(body);
    // The edit page leaves the stack before any follow-up page opens, so going back from the
    // follow-up leads to the page below and not to the status question.
    await waitFor(() => expect(page.names()).toEqual(stack));
  });

  it('opens nothing after a failed save, and keeps the stored section and the choice', async () => {
    const page = openEditPage('/edit-profile/professional-status', EditProfessionalStatusScreen, new ProfessionalStatusFieldBloc(), { account: professional({}) });
    // Set before the click, because the fake reads its answer function at the moment of the save.
    page.saves.answer = () => Promise.reject(new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'down', 500));
    await untilFrameSettles();
    fireEvent.click(screen.getByRole('radio', { name: 'Business Owner' }));
    await continueAndSave(page);
    await waitFor(() => expect(page.notices).toHaveLength(1));
    expect(page.names()).toEqual(['/below', '/edit-profile/professional-status']);
    expect(screen.getByRole('radio', { name: 'Business Owner' })).toHaveAttribute('aria-checked', 'true');
    // The store changes only on a successful answer, so the old job title is still there although
    // Business Owner would clear it.
    expect(storedUser(page)?.professionalInformation?.designation).toBe('Lecturer');
  });
});

describe('job title, company and university', () => {
  interface TextCase {
    readonly route: string;
    readonly Page: ComponentType;
    /**
     * A factory rather than an object, so each row builds its field inside its own test and shares
     * no state with another.
     */
    readonly field: () => ViewModel;
    readonly label: string;
    readonly opensOn: string;
    readonly error: string;
    readonly typed: string;
    readonly body: JsonMap;
  }
  it.each<[string, TextCase]>([
    ['job title', { route: '/edit-profile/designation', Page: EditDesignationScreen, field: () => new DesignationFieldBloc(), label: 'JOB TITLE', opensOn: 'Lecturer', error: 'Job title cannot be empty.', typed: ' Professor ', body: { designation: 'Professor' } }],
    [
      'company',
      { route: '/edit-profile/company', Page: EditCompanyScreen, field: () => new CompanyFieldBloc(), label: 'NAME OF COMPANY/INSTITUTION YOU WORK FOR', opensOn: 'Govt. College', error: "Company name can't be empty", typed: 'SKIMS ', body: { companyName: 'SKIMS' } },
    ],
    [
      'university',
      { route: '/edit-profile/university', Page: EditUniversityScreen, field: noLookup, label: 'SELECT YOUR UNIVERSITY', opensOn: 'University of Kashmir', error: 'University cannot be empty.', typed: ' NIT Srinagar', body: { institution: 'NIT Srinagar' } },
    ],
  ])('%s: opens on the stored text, a blank one cannot be saved, the typed one is sent trimmed', async (_name, c) => {
    const page = openEditPage(c.route, c.Page, c.field(), { account: professional({}) });
    await untilFrameSettles();
    const input = screen.getByRole('textbox', { name: c.label });
    expect(input).toHaveValue(c.opensOn);
    // Blanks rather than an empty text: this shows that validity looks at the trimmed value.
    fireEvent.change(input, { target: { value: '   ' } });
    await waitFor(() => expect(screen.queryByText(c.error)).not.toBeNull());
    expect(continueButton()).toBeNull();
    fireEvent.change(input, { target: { value: c.typed } });
    expect(await continueAndSave(page)).toEqual(c.body);
    await waitFor(() => expect(page.names()).toEqual(['/below']));
    // The fake lays the body over the stored section, so the saved key must show up in the store
    // once the page has closed.
    expect(storedUser(page)?.professionalInformation?.toJson()).toMatchObject(c.body);
  });
});

describe('business', () => {
  it('opens on the stored name and description and saves both trimmed', async () => {
    const page = openEditPage('/edit-profile/business', EditBusinessScreen, new BusinessFieldBloc(), {
      account: professional({ businessName: 'Dar Crafts', businessDescription: 'Papier-mâché boxes made by hand in Srinagar.' }),
    });
    await untilFrameSettles();
    expect(screen.getByRole('textbox', { name: 'NAME OF YOUR BUSINESS' })).toHaveValue('Dar Crafts');
    fireEvent.change(screen.getByRole('textbox', { name: 'NAME OF YOUR BUSINESS' }), { target: { value: ' Dar Crafts & Co ' } });
    // The description was not touched, yet it is sent along with the name: this page saves both
    // answers together.
    expect(await continueAndSave(page)).toEqual({ businessName: 'Dar Crafts & Co', businessDescription: 'Papier-mâché boxes made by hand in Srinagar.' });
  });

  it('keeps continue hidden while a required description is empty', async () => {
    openEditPage('/edit-profile/business', EditBusinessScreen, new BusinessFieldBloc(), {
      account: professional({ businessName: 'Dar Crafts', businessDescription: null }),
      config: { userBusinessDescriptionIsRequired: true },
    });
    await untilFrameSettles();
    fireEvent.change(screen.getAllByRole('textbox')[1]!, { target: { value: '' } });
    // Waiting for an absence would succeed at once, so the page is given time to settle before the
    // button is looked for.
    await untilFrameSettles();
    expect(continueButton()).toBeNull();
  });
});

describe('highest qualification', () => {
  const degreeField = () => screen.getByRole('button', { name: 'HIGHEST COMPLETED QUALIFICATION' });
  // The dialog opens after the click, so it is awaited, and the search is limited to it so that no
  // button of the page behind can match.
  const pick = async (label: string) => {
    fireEvent.click(degreeField());
    fireEvent.click(within(await screen.findByTestId('option-dialog')).getByRole('button', { name: label }));
  };

  // Each row holds a title, changes to the stored section, the degree to pick, the text in
  // progress to type and the expected body. Undefined means that the control is left alone. The
  // stored degree name goes out in every row, but the institution appears only as a null, for the
  // two school levels.
  it.each<[string, Record<string, unknown>, string | undefined, string | undefined, JsonMap]>([
    ['12th Pass clears the institution, an emptied in-progress text clears it too', {}, '12th Pass', '', { highestDegree: 'TWELFTH_PASS', degreeName: 'M.Sc Physics', institution: null, degreeInProgress: null }],
    ['Below 12th clears the institution', {}, 'Below 12th', ' PhD ', { highestDegree: 'BELOW_TWELFTH', degreeName: 'M.Sc Physics', degreeInProgress: 'PhD', institution: null }],
    ['Bachelors sends no institution', {}, 'Bachelors', undefined, { highestDegree: 'BACHELORS', degreeName: 'M.Sc Physics', degreeInProgress: 'PhD' }],
    ['unchanged, nothing in progress stored', { degreeInProgress: null }, undefined, undefined, { highestDegree: 'MASTERS', degreeName: 'M.Sc Physics', degreeInProgress: null }],
  ])('%s', async (_name, stored, degree, inProgress, body) => {
    const page = openEditPage('/edit-profile/highest-qualification', EditHighestQualificationScreen, new HighestQualificationFieldBloc(), { account: professional(stored) });
    await untilFrameSettles();
    if (degree) await pick(degree);
    // Compared with undefined because an empty text is a real case here: it empties the stored
    // answer and is sent as null.
    if (inProgress !== undefined) fireEvent.change(screen.getByRole('textbox', { name: 'QUALIFICATIONS IN PROGRESS, IF ANY:' }), { target: { value: inProgress } });
    expect(await continueAndSave(page)).toEqual(body);
  });

  // The stored degree is not among the six options offered, so the field shows its placeholder and
  // counts as unanswered. The member must pick one of the listed degrees before anything can be
  // saved.
  it('a stored two-year degree shows none chosen and continue stays hidden until a degree is picked', async () => {
    openEditPage('/edit-profile/highest-qualification', EditHighestQualificationScreen, new HighestQualificationFieldBloc(), { account: professional({ highestDegree: 'TWO_YEAR_DEGREE' }) });
    await untilFrameSettles();
    expect(degreeField()).toHaveTextContent('Choose Highest Qualification');
    expect(continueButton()).toBeNull();
    fireEvent.click(degreeField());
    const dialog = await screen.findByTestId('option-dialog');
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(['Below 12th', '12th Pass', 'Bachelors', 'MBBS/MD', 'Masters', 'PhD']);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Masters' }));
    await waitFor(() => expect(continueButton()).not.toBeNull());
  });
});
