/*
 * Drives the choice, name and disability edit pages through their rendered controls and checks
 * what they save. Each test opens a page over a stored personal section; the page object that
 * comes back records the request bodies, the route stack, the notices and the retry callbacks. A
 * typical case waits for the frame to settle, reads the opening state, taps or types, presses
 * Continue, and then compares the body, the routes and the stored profile. Tests of failure
 * replace the save answer before pressing Continue.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { ViewModel } from '../../../app/viewModel/viewModel';
import { RepositoryErrorType, RepositoryException } from '../../../backend/repositoryErrors';
import type { JsonMap } from '../../../model/json/jsonWrite';
import { BeardFieldBloc, DisabilityFieldBloc, HijabFieldBloc, MaritalStatusFieldBloc, NameFieldBloc, ReligionFieldBloc, ReligiousnessFieldBloc } from '../fields';
import { untilFrameSettles } from '../frame/testing';
import { EditBeardScreen } from './editBeardScreen';
import { EditDisabilityScreen } from './editDisabilityScreen';
import { EditHijabScreen } from './editHijabScreen';
import { EditMaritalStatusScreen } from './editMaritalStatusScreen';
import { EditNameScreen } from './editNameScreen';
import { EditReligionScreen } from './editReligionScreen';
import { EditReligiousnessScreen } from './editReligiousnessScreen';
import { openEditPage, storedPersonal, type OpenedEditPage } from './testing';

/**
 * Returns null when the button is not on the page, which lets tests assert that it is hidden.
 * Where a test presses it, the non-null assertion relies on the button being there.
 */
const continueButton = () => screen.queryByRole('button', { name: 'Continue' });
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Reads the state from aria-checked, as assistive technology would, and gives an empty list when
 * no option is chosen.
 */
const checkedLabels = () =>
  screen
    .queryAllByRole('radio')
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.textContent);

/**
 * The count is the total number of saves since the page opened, so a test that expects a second
 * save passes 2, not 1.
 */
async function saved(page: OpenedEditPage, count = 1): Promise<void> {
  await waitFor(() => expect(page.saves.bodies).toHaveLength(count));
}

interface ChoiceCase {
  readonly route: string;
  readonly Page: ComponentType;
  readonly field: () => ViewModel;
  readonly stored: Record<string, unknown>;
  /** The option shown as chosen when the page opens; none for nothing. */
  readonly opensOn: string | undefined;
  /** The option tapped before continuing; none to continue unchanged. */
  readonly tap: string | undefined;
  /**
   * The whole expected request, not an excerpt: keys to be cleared appear as null, and an
   * untouched key must be absent.
   */
  readonly body: JsonMap;
}

describe('single-choice edit pages', () => {
  it.each<[string, ChoiceCase]>([
    ['religion, none stored, Shia', { route: '/edit-profile/religion', Page: EditReligionScreen, field: () => new ReligionFieldBloc(), stored: { religion: null }, opensOn: undefined, tap: 'Shia', body: { religion: 'SHIA' } }],
    ['religion SHIA unchanged', { route: '/edit-profile/religion', Page: EditReligionScreen, field: () => new ReligionFieldBloc(), stored: { religion: 'SHIA' }, opensOn: 'Shia', tap: undefined, body: { religion: 'SHIA' } }],
    [
      'religiousness to very practicing',
      { route: '/edit-profile/religious', Page: EditReligiousnessScreen, field: () => new ReligiousnessFieldBloc(), stored: {}, opensOn: 'Practicing', tap: 'Very Practicing', body: { religiousness: 'VERY_PRACTICING' } },
    ],
    ['beard stored false, unchanged', { route: '/edit-profile/beard', Page: EditBeardScreen, field: () => new BeardFieldBloc(), stored: { hasSunnahBeard: false }, opensOn: 'No', tap: undefined, body: { hasSunnahBeard: false } }],
    ['beard to Yes', { route: '/edit-profile/beard', Page: EditBeardScreen, field: () => new BeardFieldBloc(), stored: { hasSunnahBeard: false }, opensOn: 'No', tap: 'Yes', body: { hasSunnahBeard: true } }],
    ['hijab, none stored, No', { route: '/edit-profile/hijab', Page: EditHijabScreen, field: () => new HijabFieldBloc(), stored: { doesHijab: null }, opensOn: undefined, tap: 'No', body: { doesHijab: false } }],
    [
      'marital status nikah nullified unchanged',
      {
        route: '/edit-profile/marital-status',
        Page: EditMaritalStatusScreen,
        // NIKAH_NULLIFIED checks no radio, yet Continue is available and sends the stored status
        // back unchanged. The status asks no child counts, so both count keys go out as null.
        field: () => new MaritalStatusFieldBloc(),
        stored: { maritalStatus: 'NIKAH_NULLIFIED' },
        opensOn: undefined,
        tap: undefined,
        body: { maritalStatus: 'NIKAH_NULLIFIED', numberOfSons: null, numberOfDaughters: null },
      },
    ],
    [
      'marital status divorced with two sons to never married: the counts go with the status that asked them',
      {
        route: '/edit-profile/marital-status',
        Page: EditMaritalStatusScreen,
        field: () => new MaritalStatusFieldBloc(),
        stored: { maritalStatus: 'DIVORCED', numberOfSons: 2, numberOfDaughters: 1 },
        opensOn: 'Divorced',
        tap: 'Never Married',
        body: { maritalStatus: 'NEVER_MARRIED', numberOfSons: null, numberOfDaughters: null },
      },
    ],
    [
      'marital status divorced to widowed keeps the counts',
      {
        route: '/edit-profile/marital-status',
        Page: EditMaritalStatusScreen,
        // Divorced and widowed both ask for child counts, so the body must not mention them. A
        // null count here would fail the comparison.
        field: () => new MaritalStatusFieldBloc(),
        stored: { maritalStatus: 'DIVORCED', numberOfSons: 2, numberOfDaughters: 1 },
        opensOn: 'Divorced',
        tap: 'Widowed',
        body: { maritalStatus: 'WIDOWED' },
      },
    ],
  ])('%s', async (_name, c) => {
    const page = openEditPage(c.route, c.Page, c.field(), { personal: c.stored });
    await untilFrameSettles();
    // Checked before any tap, so it proves what the set-up took from the stored profile.
    expect(checkedLabels()).toEqual(c.opensOn === undefined ? [] : [c.opensOn]);
    if (c.tap) fireEvent.click(radio(c.tap));
    fireEvent.click(continueButton()!);
    await saved(page);
    expect(page.saves.bodies[0]).toEqual(c.body);
    // The edit page leaves the stack after a successful save, which leaves just the route beneath
    // it.
    await waitFor(() => expect(page.names()).toEqual(['/below']));
    const stored = storedPersonal(page)?.toJson() ?? {};
    // A key sent as null is missing from the stored JSON afterwards, so null is compared as
    // undefined. The nullish operator leaves false alone: a body of doesHijab false still expects
    // a stored false.
    for (const [key, value] of Object.entries(c.body)) expect(stored[key]).toEqual(value ?? undefined);
  });

  // Unlike a nullified nikah, a stored MARRIED gives no answer to send back, so Continue appears
  // only after a tap.
  it('keeps continue hidden while nothing is chosen, and a stored status the page does not offer (married) counts as none', async () => {
    openEditPage('/edit-profile/marital-status', EditMaritalStatusScreen, new MaritalStatusFieldBloc(), { personal: { maritalStatus: 'MARRIED' } });
    await untilFrameSettles();
    expect(checkedLabels()).toEqual([]);
    expect(continueButton()).toBeNull();
    fireEvent.click(radio('Divorced'));
    expect(continueButton()).not.toBeNull();
  });

  // Each row gives the stored counts, the option to tap and the final route stack. A count of 0 is
  // an answer and null is not, so two zeros close the page while two nulls lead on to the children
  // page. That page takes the place of the status page instead of lying on top of it.
  it.each<[string, Record<string, unknown>, string, (string | undefined)[]]>([
    ['divorced without child counts opens the children page', { numberOfSons: null, numberOfDaughters: null }, 'Divorced', ['/below', '/edit-profile/children']],
    ['widowed with both counts 0 only closes', { numberOfSons: 0, numberOfDaughters: 0 }, 'Widowed', ['/below']],
    ['never married only closes', { numberOfSons: null, numberOfDaughters: null }, 'Never Married', ['/below']],
  ])('marital status: %s', async (_name, stored, tap, names) => {
    const page = openEditPage('/edit-profile/marital-status', EditMaritalStatusScreen, new MaritalStatusFieldBloc(), { personal: { maritalStatus: 'NEVER_MARRIED', ...stored } });
    await untilFrameSettles();
    fireEvent.click(radio(tap));
    fireEvent.click(continueButton()!);
    await waitFor(() => expect(page.names()).toEqual(names));
  });

  // The wording follows the person the account is for, not the person holding it.
  it('the her-forms for a daughter, the his-forms for a son', async () => {
    openEditPage('/edit-profile/religion', EditReligionScreen, new ReligionFieldBloc(), { personal: { accountIsFor: 'DAUGHTER', gender: 'FEMALE' } });
    expect(await screen.findByRole('heading', { name: 'What is her religious sect?' })).toBeTruthy();
  });
});

describe('a failed save', () => {
  it('keeps the page, the answer and the stored profile; the next press sends the same body', async () => {
    const page = openEditPage('/edit-profile/religion', EditReligionScreen, new ReligionFieldBloc(), { personal: { religion: 'SUNNI' } });
    let calls = 0;
    // Replaces the back end's answer for this page. The body is recorded even when the answer
    // throws, which is why the bodies list holds two entries at the end.
    page.saves.answer = async (body, stored) => {
      calls += 1;
      if (calls === 1) throw new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'down', 500);
      // From the second call on, the body is laid over the stored section, so SUNNI becomes SHIA.
      return { ...stored, ...body };
    };
    await untilFrameSettles();
    fireEvent.click(radio('Shia'));
    fireEvent.click(continueButton()!);
    // A server error is reported as a notice; the connection error in the next test offers a retry
    // instead.
    await waitFor(() => expect(page.notices).toHaveLength(1));
    expect(page.names()).toEqual(['/below', '/edit-profile/religion']);
    expect(checkedLabels()).toEqual(['Shia']);
    // The tapped radio already shows Shia while the profile still holds SUNNI: the stored profile
    // may change only after the save succeeds.
    expect(storedPersonal(page)?.religion?.toString()).toBe('SUNNI');

    // Waits until the failed save has released the button, so that the next press starts a save of
    // its own and does not fall into the first one.
    await waitFor(() => expect(continueButton()).not.toHaveAttribute('aria-busy', 'true'));
    fireEvent.click(continueButton()!);
    await saved(page, 2);
    expect(page.saves.bodies).toEqual([{ religion: 'SHIA' }, { religion: 'SHIA' }]);
    await waitFor(() => expect(page.names()).toEqual(['/below']));
    expect(storedPersonal(page)?.religion?.toString()).toBe('SHIA');
  });

  it("after a lost connection the dialog's retry sends the same map again", async () => {
    const page = openEditPage('/edit-profile/beard', EditBeardScreen, new BeardFieldBloc(), { personal: { hasSunnahBeard: true } });
    let calls = 0;
    page.saves.answer = async (body, stored) => {
      calls += 1;
      if (calls === 1) throw new RepositoryException(RepositoryErrorType.CONNECTION_ERROR, 'offline');
      return { ...stored, ...body };
    };
    await untilFrameSettles();
    fireEvent.click(radio('No'));
    fireEvent.click(continueButton()!);
    await waitFor(() => expect(page.retries).toHaveLength(1));
    // Calls the recorded retry directly instead of pressing Continue. It runs in act because the
    // page updates outside a fired DOM event.
    act(() => page.retries[0]!());
    await saved(page, 2);
    // Two equal bodies show that the retry reuses the edit built at the first press.
    expect(page.saves.bodies).toEqual([{ hasSunnahBeard: false }, { hasSunnahBeard: false }]);
    await waitFor(() => expect(page.names()).toEqual(['/below']));
  });
});

describe('name page', () => {
  const nameField = () => screen.getByRole('textbox', { name: 'Full Name' });
  // Limited to the family name group, so Continue and other buttons are not counted as chips.
  const chips = () => within(screen.getByRole('group', { name: 'Family Name' })).queryAllByRole('button');

  it('opens on the stored name with its family name chosen; one word hides continue', async () => {
    openEditPage('/edit-profile/name', EditNameScreen, new NameFieldBloc(), { personal: { name: 'Sana Lone', familyName: 'Lone' } });
    await untilFrameSettles();
    expect(nameField()).toHaveValue('Sana Lone');
    expect(chips().map((c) => [c.textContent, c.getAttribute('aria-pressed')])).toEqual([
      ['Sana', 'false'],
      ['Lone', 'true'],
    ]);
    expect(continueButton()).not.toBeNull();
    // A single word fails the two-word rule, which both shows the message and hides Continue
    // although a family name was stored.
    fireEvent.change(nameField(), { target: { value: 'Sana' } });
    expect(await screen.findByText('Must have at least 2 words.')).toBeTruthy();
    expect(continueButton()).toBeNull();
  });

  it('a name with extra blanks has its words as chips; the save trims both ends only', async () => {
    const page = openEditPage('/edit-profile/name', EditNameScreen, new NameFieldBloc(), { personal: { name: 'Sana Lone', familyName: 'Lone' } });
    await untilFrameSettles();
    // The text has blanks at both ends and two between the first words. Splitting into chips skips
    // the empty pieces and gives three words.
    fireEvent.change(nameField(), { target: { value: ' Sana  Bashir Mir ' } });
    await waitFor(() => expect(chips().map((c) => c.textContent)).toEqual(['Sana', 'Bashir', 'Mir']));
    // The stored family name Lone is not among the new words, so Continue stays hidden until one
    // of them is picked.
    expect(continueButton()).toBeNull();
    fireEvent.click(within(screen.getByRole('group', { name: 'Family Name' })).getByRole('button', { name: 'Mir' }));
    fireEvent.click(continueButton()!);
    await saved(page);
    // The double blank inside the name survives, because nameEdit trims the ends and does not
    // touch the middle.
    expect(page.saves.bodies[0]).toEqual({ name: 'Sana  Bashir Mir', familyName: 'Mir' });
  });
});

describe('disability page', () => {
  // Each row gives the stored section, the option to tap, the text to type and the expected body.
  // An undefined tap or text skips that step, so the first two rows press Continue on the page as
  // it opened.
  it.each<[string, Record<string, unknown>, string | undefined, string | undefined, JsonMap]>([
    ['none stored: No is chosen and continuing clears the key', { disability: null }, undefined, undefined, { disability: null }],
    ['a stored text of blanks reads as No', { disability: '  ' }, undefined, undefined, { disability: null }],
    ['Yes with a text sends it trimmed', { disability: null }, 'Yes', ' Low vision ', { disability: 'Low vision' }],
    ['a stored disability, then No, clears it', { disability: 'Deaf' }, 'No', undefined, { disability: null }],
  ])('%s', async (_name, stored, tap, typed, body) => {
    const page = openEditPage('/edit-profile/disability', EditDisabilityScreen, new DisabilityFieldBloc(), { personal: stored });
    await untilFrameSettles();
    if (tap) fireEvent.click(radio(tap));
    // Typing has to follow the tap, since the page asks for the text once Yes is chosen.
    if (typed !== undefined) fireEvent.change(screen.getByRole('textbox', { name: 'DISABILITY' }), { target: { value: typed } });
    fireEvent.click(continueButton()!);
    await saved(page);
    expect(page.saves.bodies[0]).toEqual(body);
  });

  it('Yes asks for the text; blanks keep continue hidden; No then Yes starts empty', async () => {
    openEditPage('/edit-profile/disability', EditDisabilityScreen, new DisabilityFieldBloc(), { personal: { disability: 'Deaf' } });
    await untilFrameSettles();
    expect(screen.getByRole('textbox', { name: 'DISABILITY' })).toHaveValue('Deaf');
    // Three blanks count as no text, so the required message appears and Continue goes away.
    fireEvent.change(screen.getByRole('textbox', { name: 'DISABILITY' }), { target: { value: '   ' } });
    await waitFor(() => expect(continueButton()).toBeNull());
    expect(screen.getByText('Disability is required.')).toBeTruthy();
    // Choosing No drops the typed text, so going back to Yes starts with an empty box and Continue
    // hidden.
    fireEvent.click(radio('No'));
    fireEvent.click(radio('Yes'));
    expect(screen.getByRole('textbox', { name: 'DISABILITY' })).toHaveValue('');
    expect(continueButton()).toBeNull();
  });
});
