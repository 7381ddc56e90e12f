/*
 * Tests the edit pages for free text and for personality traits, from the stored answer to the
 * body of the save. Each page is opened with its own field, stored answers and configuration, the
 * frame is left to settle, and the tests then type or click as a member would. They check when
 * Continue is offered, how blanks, empty text and an empty choice are sent, and that a failed save
 * loses neither the typed nor the stored text.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { ViewModel } from '../../../app/viewModel/viewModel';
import { RepositoryErrorType, RepositoryException } from '../../../backend/repositoryErrors';
import type { JsonMap } from '../../../model/json/jsonWrite';
import { PersonalityTrait } from '../../../model/profile/personalityTrait';
import { AboutMeFieldBloc, CustomsFieldBloc, LookingForFieldBloc, PersonalityTraitsBloc } from '../fields';
import { untilFrameSettles } from '../frame/testing';
import { EditAboutMeScreen } from './editAboutMeScreen';
import { EditCustomsScreen } from './editCustomsScreen';
import { EditLookingForScreen } from './editLookingForScreen';
import { EditPersonalityTraitsScreen } from './editPersonalityTraitsScreen';
import { openEditPage, storedUser } from './testing';

const continueButton = () => screen.queryByRole('button', { name: 'Continue' });
const textArea = () => screen.getByRole('textbox');

/**
 * One row of the table below: what is stored and configured beforehand, what is typed, and the
 * body the save must carry.
 */
interface TextCase {
  readonly route: string;
  readonly Page: ComponentType;
  /**
   * A factory rather than an instance, so each case builds its own field and no typed text carries
   * over from another case.
   */
  readonly field: () => ViewModel;
  readonly stored: Record<string, unknown>;
  readonly config?: Record<string, unknown>;
  readonly tapYes?: boolean;
  readonly typed: string;
  readonly body: JsonMap;
}

describe('text edit pages', () => {
  // The rows pin the difference between blanks and nothing: for about me, three blanks are sent as
  // the empty text, while the empty text is sent as null. For customs, views made of blanks are
  // sent as null.
  it.each<[string, TextCase]>([
    ['about me, trimmed', { route: '/edit-profile/about-me', Page: EditAboutMeScreen, field: () => new AboutMeFieldBloc(), stored: {}, typed: '  I teach maths.  ', body: { aboutMe: 'I teach maths.' } }],
    [
      'about me of blanks is kept as the empty text',
      { route: '/edit-profile/about-me', Page: EditAboutMeScreen, field: () => new AboutMeFieldBloc(), stored: {}, config: { userAboutMeIsRequired: false }, typed: '   ', body: { aboutMe: '' } },
    ],
    [
      'about me emptied, not required, clears the key',
      { route: '/edit-profile/about-me', Page: EditAboutMeScreen, field: () => new AboutMeFieldBloc(), stored: {}, config: { userAboutMeIsRequired: false }, typed: '', body: { aboutMe: null } },
    ],
    [
      'looking for emptied, not required, clears the key',
      { route: '/edit-profile/looking-for', Page: EditLookingForScreen, field: () => new LookingForFieldBloc(), stored: {}, config: { userLookingForIsRequired: false }, typed: '', body: { lookingFor: null } },
    ],
    ['looking for', { route: '/edit-profile/looking-for', Page: EditLookingForScreen, field: () => new LookingForFieldBloc(), stored: {}, typed: 'Someone kind ', body: { lookingFor: 'Someone kind' } }],
    [
      'customs No with views of blanks clears the views',
      { route: '/edit-profile/customs', Page: EditCustomsScreen, field: () => new CustomsFieldBloc(), stored: { followsCustomsStrictly: false }, typed: '   ', body: { followsCustomsStrictly: false, aboutCustoms: null } },
    ],
    [
      'customs Yes with views',
      { route: '/edit-profile/customs', Page: EditCustomsScreen, field: () => new CustomsFieldBloc(), stored: { followsCustomsStrictly: false }, tapYes: true, typed: ' Simple nikah ', body: { followsCustomsStrictly: true, aboutCustoms: 'Simple nikah' } },
    ],
  ])('%s', async (_name, c) => {
    const page = openEditPage(c.route, c.Page, c.field(), { personal: c.stored, config: c.config });
    await untilFrameSettles();
    // Both customs rows start from a stored No, so this tap is what turns followsCustomsStrictly
    // to true in the last row.
    if (c.tapYes) fireEvent.click(screen.getByRole('radio', { name: 'Yes' }));
    fireEvent.change(textArea(), { target: { value: c.typed } });
    await waitFor(() => expect(continueButton()).not.toBeNull());
    fireEvent.click(continueButton()!);
    await waitFor(() => expect(page.saves.bodies).toHaveLength(1));
    expect(page.saves.bodies[0]).toEqual(c.body);
    // Only the route beneath is left, so the edit page has closed after the save.
    await waitFor(() => expect(page.names()).toEqual(['/below']));
  });

  it('a failed save keeps the page and the text as typed, and the stored text', async () => {
    const page = openEditPage('/edit-profile/about-me', EditAboutMeScreen, new AboutMeFieldBloc(), { personal: { aboutMe: 'Teacher' } });
    // Set before Continue is clicked, so that this save is the one rejected with a server error.
    page.saves.answer = () => Promise.reject(new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'down', 500));
    await untilFrameSettles();
    fireEvent.change(textArea(), { target: { value: 'I teach maths in Sopore.' } });
    await waitFor(() => expect(continueButton()).not.toBeNull());
    fireEvent.click(continueButton()!);
    await waitFor(() => expect(page.notices).toHaveLength(1));
    // The notice is awaited first; only then does the unchanged route stack show that the page
    // stayed, and not merely that the save had yet to finish.
    expect(page.names()).toEqual(['/below', '/edit-profile/about-me']);
    expect(textArea()).toHaveValue('I teach maths in Sopore.');
    expect(storedUser(page)?.personalInformation?.aboutMe).toBe('Teacher');
  });

  it('opens on the stored text with its counter', async () => {
    // A text of 120 characters against a configured length of 500 gives the counter '120/500'.
    openEditPage('/edit-profile/about-me', EditAboutMeScreen, new AboutMeFieldBloc(), { personal: { aboutMe: 'x'.repeat(120) }, config: { descriptiveFieldLength: 500 } });
    await untilFrameSettles();
    expect(textArea()).toHaveValue('x'.repeat(120));
    expect(screen.getByText('120/500')).toBeTruthy();
  });

  it('about me refuses a phone number and, when required, the empty text', async () => {
    openEditPage('/edit-profile/about-me', EditAboutMeScreen, new AboutMeFieldBloc(), { personal: { aboutMe: 'Teacher' }, config: { userAboutMeIsRequired: true } });
    await untilFrameSettles();
    // Continue is there for the stored text, so its later absence must come from what is typed.
    expect(continueButton()).not.toBeNull();
    fireEvent.change(textArea(), { target: { value: 'Call me on 9876543210' } });
    await waitFor(() => expect(continueButton()).toBeNull());
    fireEvent.change(textArea(), { target: { value: '' } });
    await waitFor(() => expect(screen.getByText('This cannot be empty.')).toBeTruthy());
    expect(continueButton()).toBeNull();
  });

  it.each<[boolean, string]>([
    [true, 'Looking For?'],
    [false, 'Looking For? (Optional)'],
  ])('looking-for title when required is %s', async (required, title) => {
    openEditPage('/edit-profile/looking-for', EditLookingForScreen, new LookingForFieldBloc(), { config: { userLookingForIsRequired: required } });
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
  });
});

describe('personality traits page', () => {
  const catalogue = [new PersonalityTrait(1, 'Caring'), new PersonalityTrait(2, 'Honest'), new PersonalityTrait(3, 'Patient'), new PersonalityTrait(4, 'Calm')];
  // The catalogue arrives through a promise, so the tests wait for a stored trait's chip to be
  // pressed before they act.
  const traits = () => new PersonalityTraitsBloc({ fetchPersonalityTraits: async () => catalogue });
  // Searches inside the named group only, so a button of the same name elsewhere on the page is
  // not picked up.
  const chip = (name: string) => within(screen.getByRole('group', { name: 'Personality Traits' })).getByRole('button', { name });

  it('opens on the stored traits; below the minimum continue hides; the save sends the ids in the order chosen', async () => {
    // Honest (2) is stored ahead of Caring (1), the reverse of the catalogue. The expected ids 2,
    // 1, 4 therefore show that the order chosen is kept; sorting by id would give 1, 2, 4.
    const page = openEditPage('/edit-profile/personality-traits', EditPersonalityTraitsScreen, traits(), {
      personal: { personalityTraits: [{ id: 2, name: 'Honest' }, { id: 1, name: 'Caring' }] },
      config: { minNumberOfPersonalityTraitsRequired: 3 },
    });
    await untilFrameSettles();
    await waitFor(() => expect(chip('Honest')).toHaveAttribute('aria-pressed', 'true'));
    expect(screen.getByText(/^Choose at least 3 personality traits that describe you/)).toBeTruthy();
    // Two stored traits are below the minimum of 3; choosing Calm makes three, and Continue is
    // then expected at once.
    expect(continueButton()).toBeNull();
    fireEvent.click(chip('Calm'));
    fireEvent.click(continueButton()!);
    await waitFor(() => expect(page.saves.bodies).toHaveLength(1));
    expect(page.saves.bodies[0]).toEqual({ personalityTraits: [{ id: 2 }, { id: 1 }, { id: 4 }] });
  });

  it('with no minimum, taking every trait off clears the key', async () => {
    const page = openEditPage('/edit-profile/personality-traits', EditPersonalityTraitsScreen, traits(), {
      personal: { personalityTraits: [{ id: 3, name: 'Patient' }] },
      config: { minNumberOfPersonalityTraitsRequired: 0 },
    });
    await untilFrameSettles();
    await waitFor(() => expect(chip('Patient')).toHaveAttribute('aria-pressed', 'true'));
    fireEvent.click(chip('Patient'));
    expect(chip('Patient')).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(continueButton()!);
    await waitFor(() => expect(page.saves.bodies).toHaveLength(1));
    // With a minimum of 0, Continue is still offered when nothing is chosen, and the empty choice
    // goes out as null rather than as an empty list.
    expect(page.saves.bodies[0]).toEqual({ personalityTraits: null });
  });
});
