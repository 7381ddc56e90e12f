/*
 * Draws the registration pages one at a time on a real navigator and checks what the member sees,
 * which route follows and what the registration view model has recorded. A test builds the view
 * model over a fake repository, gives it the answers that earlier steps would have left, then lets
 * open() push the page under test with a state object of its own. Taps go through the page into
 * that state object and on to the shared view model, whose details the assertions read. Answers a
 * page depends on, such as whom the account is for, must be in the view model before open() runs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ViewModelProvider } from '../../../app/viewModel/ViewModelProvider';
import { RepositoryErrorType, RepositoryException } from '../../../backend/repositoryErrors';
import { RunnerContextSource } from '../../../app/runner/kitRunnerContext';
import type { ViewModel } from '../../../app/viewModel/viewModel';
import { AccountFor, Gender, GeoIpLocation } from '../../../model';
import { Location } from '../../../model/profile/location';
import { RegistrationDetails } from '../../../model/records/registrationDetails';
import { DateOfBirthFieldBloc, NameFieldBloc } from '../../questionnaire/fields';
import { FakeOnboardingRepository, flush, RecordingRunnerContext } from '../testing/fakes';
import { renderPages, untilFrameSettles } from '../../questionnaire/frame/testing';
import { AccountForBloc } from './accountForBloc';
import { AccountForScreen } from './accountForScreen';
import { CurrentAddressBloc } from './currentAddressBloc';
import { CurrentAddressScreen } from './currentAddressScreen';
import { DateOfBirthScreen } from './dateOfBirthScreen';
import { GenderBloc } from './genderBloc';
import { GenderScreen } from './genderScreen';
import type { PlaceRepository } from './locationSelectionBloc';
import { NationalityBloc } from './nationalityBloc';
import { NationalityScreen } from './nationalityScreen';
import { RegistrationNameScreen } from './registrationNameScreen';
import { draftKeeperOf } from './registrationDraft';
import { RegistrationViewModel } from './registrationViewModel';

/**
 * A country other than India yields Punjab as its one state, and a state without an entry yields
 * an empty list through the fallback, so no lookup here throws. The tests pick only from these
 * names: Sopore and Srinagar hang under Jammu and Kashmir, Lahore under Punjab.
 */
const places: PlaceRepository = {
  fetchCountries: async () => ['India', 'Pakistan'],
  fetchStates: async (country) => (country === 'India' ? ['Jammu and Kashmir', 'Delhi'] : ['Punjab']),
  fetchCitiesByState: async (state) => ({ 'Jammu and Kashmir': ['Srinagar', 'Sopore'], Delhi: ['New Delhi'], Punjab: ['Lahore'] })[state] ?? [],
};

/**
 * Without a geo argument the lookup rejects, which leaves the view model on its default place
 * (Srinagar, India).
 */
function registration(geo?: () => Promise<GeoIpLocation>, repository = new FakeOnboardingRepository()) {
  // The lookup is put in place before the view model is built, because the constructor already
  // asks the repository for the location. Set afterwards, it would come too late to be used.
  repository.geoIp = geo ?? (() => Promise.reject(new Error('no geo')));
  return new RegistrationViewModel({ repository, preferences: { saveUserId: async () => undefined }, analytics: { signUp: () => undefined, logTimedEvent: () => undefined } });
}

const LATER_PAGES = ['/registration/gender', '/registration/name', '/registration/nationality', '/registration/current-address', '/registration/dob'];

/**
 * Draws one step, over a page below it, with its own state object and the app-wide registration;
 * later steps are empty pages. Resolves once the step has entered and takes taps.
 */
async function open(name: string, vm: RegistrationViewModel, own: ViewModel, page: () => ReactNode) {
  // '/below' gives Back somewhere to land, and '/' is where a finished registration ends up.
  const pages: Record<string, () => ReactNode> = { '/below': () => <p>below</p>, '/': () => <p>start</p> };
  for (const later of LATER_PAGES) pages[later] = () => <p>page {later}</p>;
  // Assigned after the loop so that the real page replaces the stub of the same name. The two
  // providers are nested because a step looks up both the shared registration and its own state
  // object.
  pages[name] = () => (
    <ViewModelProvider viewModel={vm}>
      <ViewModelProvider viewModel={own}>{page()}</ViewModelProvider>
    </ViewModelProvider>
  );
  const view = renderPages(pages);
  // The push results are dropped on purpose: a pushed route's promise is not needed here, and
  // waiting is left to untilFrameSettles below.
  act(() => {
    void view.navigator.pushNamed('/below');
    void view.navigator.pushNamed(name);
  });
  await untilFrameSettles();
  // names is a function, not a list, so a waitFor that calls it reads the current stack on every
  // try. The last name is the page on top.
  return { ...view, names: () => view.navigator.routes.map((r) => r.name) };
}

/**
 * Gives null when the button is absent, so tests can assert that a step is not ready yet.
 * tapContinue uses getByRole instead and fails at once if there is nothing to tap.
 */
const continueButton = () => screen.queryByRole('button', { name: 'Continue' });
const tapContinue = () => fireEvent.click(screen.getByRole('button', { name: 'Continue' }));

describe('account-for step', () => {
  // The four relatives imply a gender, so their rows go straight to the name step with it filled
  // in. Myself and Other imply none: the gender stays undefined and the gender step comes next.
  it.each([
    ['untouched (Son)', '/registration/name', undefined, Gender.MALE, AccountFor.SON],
    ['Daughter', '/registration/name', 'Daughter', Gender.FEMALE, AccountFor.DAUGHTER],
    ['Brother', '/registration/name', 'Brother', Gender.MALE, AccountFor.BROTHER],
    ['Sister', '/registration/name', 'Sister', Gender.FEMALE, AccountFor.SISTER],
    ['Myself', '/registration/gender', 'Myself', undefined, AccountFor.SELF],
    ['Other', '/registration/gender', 'Other', undefined, AccountFor.OTHER],
  ])('%s continues to %s', async (_title, route, option, gender, accountFor) => {
    const vm = registration();
    const view = await open('/registration/account-for', vm, new AccountForBloc(), () => <AccountForScreen />);
    const son = await screen.findByRole('radio', { name: 'Son' }, { timeout: 3000 });
    expect(son.getAttribute('aria-checked')).toBe('true');
    // The first row passes no option, so nothing is tapped and the preselected Son has to be
    // recorded by Continue alone.
    if (option) fireEvent.click(screen.getByRole('radio', { name: option }));
    tapContinue();
    await waitFor(() => expect(view.names().at(-1)).toBe(route));
    expect(vm.details?.accountIsFor).toBe(accountFor);
    expect(vm.details?.gender).toBe(gender);
  });

  // The first Continue stores SON with Gender.MALE. The gender is derived from the relation, so it
  // has to be written again on the second Continue; kept from the first visit, it would leave a
  // daughter registered as male.
  it('changing Son to Daughter on a second visit changes the gender too', async () => {
    const vm = registration();
    const bloc = new AccountForBloc();
    const view = await open('/registration/account-for', vm, bloc, () => <AccountForScreen />);
    await screen.findByRole('radio', { name: 'Son' }, { timeout: 3000 });
    tapContinue();
    await waitFor(() => expect(view.names().at(-1)).toBe('/registration/name'));
    // The pop uncovers the page with the same bloc and view model still behind it, so this is a
    // return to the step, not a fresh start. The transition must settle before the radios take
    // taps.
    act(() => view.navigator.pop());
    await untilFrameSettles();
    fireEvent.click(screen.getByRole('radio', { name: 'Daughter' }));
    tapContinue();
    await waitFor(() => expect(vm.details?.gender).toBe(Gender.FEMALE));
  });
});

describe('gender step', () => {
  // Only these two relations are listed because they are the ones the account-for step sends here.
  it.each([
    [AccountFor.SELF, 'Your Gender?'],
    [AccountFor.OTHER, 'Their Gender'],
  ])('for %s reads "%s" and registers Male when left untouched', async (accountFor, title) => {
    const vm = registration();
    // The heading depends on this answer, and the account-for page that normally gives it is not
    // drawn in this test.
    vm.accountIsForSink(accountFor);
    const view = await open('/registration/gender', vm, new GenderBloc(), () => <GenderScreen />);
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    expect((await screen.findByRole('radio', { name: 'Male' }, { timeout: 3000 })).getAttribute('aria-checked')).toBe('true');
    tapContinue();
    await waitFor(() => expect(view.names().at(-1)).toBe('/registration/name'));
    // No radio was tapped, so the preselected value must reach the view model through Continue. A
    // default that existed only on screen would leave the gender undefined here.
    expect(vm.details?.gender).toBe(Gender.MALE);
  });
});

describe('name step', () => {
  it('explains a name that is too short, offers a chip per word and continues only once the family name is picked', async () => {
    const vm = registration();
    vm.accountIsForSink(AccountFor.SELF);
    const view = await open('/registration/name', vm, new NameFieldBloc(), () => <RegistrationNameScreen />);
    const field = await screen.findByRole('textbox', { name: 'Full Name' }, { timeout: 3000 });
    expect(screen.getByText('Not publicly visible')).toBeTruthy();
    // One word is not enough because the family name is chosen from among the words of the full
    // name.
    fireEvent.change(field, { target: { value: 'Sana' } });
    await screen.findByText('Must have at least 2 words.');
    fireEvent.change(field, { target: { value: '' } });
    await screen.findByText('This cannot be empty.');
    // The uneven spacing tests three things at once: runs of spaces make no empty chips, the
    // recorded name loses its outer spaces but keeps the inner ones, and the text in the field is
    // left as typed. Rewriting the field would move the text under the member's fingers.
    fireEvent.change(field, { target: { value: '  Sana   Bashir  Mir ' } });
    // The search is limited to the chip group so that other buttons on the page, such as Continue,
    // are not counted as words.
    const chips = within(screen.getByRole('group', { name: 'Family Name' }));
    await waitFor(() => expect(chips.getAllByRole('button').map((b) => b.textContent)).toEqual(['Sana', 'Bashir', 'Mir']));
    expect(continueButton()).toBeNull();
    fireEvent.click(chips.getByRole('button', { name: 'Mir' }));
    await waitFor(() => expect(continueButton()).not.toBeNull());
    expect(vm.details).toMatchObject({ name: 'Sana   Bashir  Mir', familyName: 'Mir' });
    expect((field as HTMLInputElement).value).toBe('  Sana   Bashir  Mir ');

    // Without Mir among the words the chosen family name no longer belongs to the name, so
    // Continue goes away. Typing the word again brings Continue back with no new tap on the chip.
    fireEvent.change(field, { target: { value: 'Sana Bashir' } });
    await waitFor(() => expect(continueButton()).toBeNull());
    fireEvent.change(field, { target: { value: 'Sana Bashir Mir' } });
    await waitFor(() => expect(continueButton()).not.toBeNull());
    tapContinue();
    await waitFor(() => expect(view.names().at(-1)).toBe('/registration/nationality'));
  });
});

describe('nationality step', () => {
  it('opens on the Kashmiri choice; a district shows continue and stores the Kashmiri origin', async () => {
    const vm = registration();
    vm.accountIsForSink(AccountFor.SELF);
    const view = await open('/registration/nationality', vm, new NationalityBloc(places), () => <NationalityScreen />);
    const kashmiri = await screen.findByRole('radio', { name: 'I am a Kashmiri' }, { timeout: 3000 });
    expect(kashmiri.getAttribute('aria-checked')).toBe('true');
    // The Kashmiri radio is preselected, but that alone does not complete the step; a district is
    // still needed.
    expect(continueButton()).toBeNull();
    fireEvent.click(await screen.findByRole('button', { name: 'Choose Region' }));
    fireEvent.click(await screen.findByText('Sopore'));
    await waitFor(() => expect(continueButton()).not.toBeNull());
    tapContinue();
    await waitFor(() => expect(view.names().at(-1)).toBe('/registration/current-address'));
    // One tap on Sopore fills three fields: on the Kashmiri branch the country and state are
    // implied by the district.
    expect(vm.details).toMatchObject({ isKashmiri: true, originLocation: { country: 'India', state: 'Jammu and Kashmir', city: 'Sopore' } });
  });

  it('for a daughter: her wording; switching branches clears the origin and hides the header', async () => {
    const vm = registration();
    vm.accountIsForSink(AccountFor.DAUGHTER);
    // Given by hand because the account-for step, whose Continue derives it from the relation, is
    // not walked here.
    vm.genderSink(Gender.FEMALE);
    await open('/registration/nationality', vm, new NationalityBloc(places), () => <NationalityScreen />);
    expect(await screen.findByRole('heading', { name: 'Is she Kashmiri?' })).toBeTruthy();
    fireEvent.click(await screen.findByRole('button', { name: 'Choose Region' }, { timeout: 3000 }));
    fireEvent.click(await screen.findByText('Srinagar'));
    await waitFor(() => expect(vm.details?.originLocation?.city).toBe('Srinagar'));

    fireEvent.click(screen.getByRole('radio', { name: 'She is a non-Kashmiri' }));
    await screen.findByText('Where is she from?');
    expect(screen.getByTestId('question-frame').getAttribute('data-header-hidden')).toBe('true');
    // The location object is still there with its three fields emptied. Srinagar left behind would
    // otherwise be sent as the origin of someone marked as non-Kashmiri.
    expect(vm.details?.originLocation).toMatchObject({ country: undefined, state: undefined, city: undefined });
    expect(continueButton()).toBeNull();
    fireEvent.click(await screen.findByRole('button', { name: 'Choose Country' }));
    fireEvent.click(await screen.findByText('Pakistan'));
    // Each picker stays disabled until the one above it has a choice and its list has loaded. The
    // test waits for that, since a click on a disabled button does nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Choose State / Region' }).hasAttribute('disabled')).toBe(false));
    fireEvent.click(screen.getByRole('button', { name: 'Choose State / Region' }));
    fireEvent.click(await screen.findByText('Punjab'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Choose City / District' }).hasAttribute('disabled')).toBe(false));
    fireEvent.click(screen.getByRole('button', { name: 'Choose City / District' }));
    fireEvent.click(await screen.findByText('Lahore'));
    await waitFor(() => expect(continueButton()).not.toBeNull());

    // Clearing works in both directions: Pakistan, Punjab and Lahore are dropped as well, and
    // Continue disappears until a district is chosen again.
    fireEvent.click(screen.getByRole('radio', { name: 'She is a Kashmiri' }));
    await waitFor(() => expect(continueButton()).toBeNull());
    expect(vm.details?.originLocation).toMatchObject({ country: undefined, state: undefined, city: undefined });
  });

  it('after a failed district load shows the notice and the picker loads again when tapped', async () => {
    const vm = registration();
    vm.accountIsForSink(AccountFor.SELF);
    let districtCalls = 0;
    const flaky: PlaceRepository = {
      ...places,
      // Fails on the first call and passes later calls to the working lists, so the load on
      // opening breaks and the one after it succeeds.
      fetchCitiesByState: async (state) => {
        districtCalls += 1;
        if (districtCalls === 1) throw new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'down', 500);
        return places.fetchCitiesByState(state);
      },
    };
    const runnerContext = new RecordingRunnerContext();
    // The recording context is provided around the page so that the notice raised by the failed
    // load can be read back from it.
    await open('/registration/nationality', vm, new NationalityBloc(flaky), () => (
      <RunnerContextSource.Provider value={runnerContext}>
        <NationalityScreen />
      </RunnerContextSource.Provider>
    ));
    expect(await screen.findByTestId('places-failed', {}, { timeout: 3000 })).toHaveTextContent('could not be loaded');
    expect(runnerContext.notices).toEqual(['serverError']);
    // The first tap starts the load again, and the second opens the list that came back. The count
    // of two further down shows that opening a loaded list does not fetch it once more.
    fireEvent.click(screen.getByRole('button', { name: 'Choose Region' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Choose Region' }));
    fireEvent.click(await screen.findByText('Sopore'));
    await waitFor(() => expect(continueButton()).not.toBeNull());
    expect(districtCalls).toBe(2);
    expect(screen.queryByTestId('places-failed')).toBeNull();
  });
});

describe('current-address step', () => {
  it('with no geo-IP answer opens on the default place, ready to continue, with no note', async () => {
    const vm = registration();
    const view = await open('/registration/current-address', vm, new CurrentAddressBloc(places), () => <CurrentAddressScreen />);
    // The button's accessible name stays the prompt even after a choice, so the chosen place is
    // looked for in its text.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Select a City / District' }).textContent).toContain('Srinagar'), { timeout: 3000 });
    await waitFor(() => expect(continueButton()).not.toBeNull());
    // The note is in the page from the start and is merely hidden, hence the check on aria-hidden
    // and not on absence. It shows once the member changes the place.
    for (const note of screen.getAllByTestId('not-publicly-visible')) expect(note.getAttribute('aria-hidden')).toBe('true');
    expect(vm.details?.currentLocation).toMatchObject({ country: 'India', state: 'Jammu and Kashmir', city: 'Srinagar' });

    fireEvent.click(screen.getByRole('button', { name: 'Select a Country' }));
    fireEvent.click(await screen.findByText('Pakistan'));
    // A new country makes the state and city on screen invalid, so Continue is withdrawn until
    // they are chosen again.
    await waitFor(() => expect(continueButton()).toBeNull());
    for (const note of screen.getAllByTestId('not-publicly-visible')) expect(note.getAttribute('aria-hidden')).toBe('false');
    expect(view.names()).toEqual(['/below', '/registration/current-address']);
    // The answers keep the earlier state and city until new ones are chosen.
    expect(vm.details?.currentLocation).toMatchObject({ country: 'Pakistan', state: 'Jammu and Kashmir', city: 'Srinagar' });
  });
});

describe('date-of-birth step', () => {
  async function openDob(geo?: () => Promise<GeoIpLocation>, gender = Gender.MALE, repository?: FakeOnboardingRepository) {
    const vm = registration(geo, repository);
    vm.accountIsForSink(AccountFor.SELF);
    vm.genderSink(gender);
    // Lets the geo-IP answer, or its failure, arrive before the page is drawn, because the date
    // format of the field follows the located country.
    await flush();
    const view = await open('/registration/dob', vm, new DateOfBirthFieldBloc(), () => <DateOfBirthScreen />);
    await screen.findByTestId('dob-field', undefined, { timeout: 3000 });
    return { vm, view };
  }
  const sheets = () => screen.queryAllByTestId('wheel-date-picker');

  it('the wheels come up by themselves two seconds after the page shows', async () => {
    await openDob();
    expect(sheets()).toHaveLength(0);
    // The 3500 ms limit leaves room for the two-second delay plus the time the sheet takes to
    // enter.
    await waitFor(() => expect(sheets()).toHaveLength(1), { timeout: 3500 });
  });

  it('a tap before then opens them at once, and no second sheet follows', async () => {
    // An address in the United States switches the field to month first. Picking 28 February 1995
    // therefore shows 02/28/1995, while the recorded answer keeps the fixed form 1995-02-28.
    const { vm } = await openDob(async () => new GeoIpLocation('United States', 'Texas', 'Austin', '+1'));
    expect(screen.getByPlaceholderText('mm/dd/yyyy')).toBeTruthy();
    fireEvent.click(screen.getByTestId('dob-field'));
    await waitFor(() => expect(sheets()).toHaveLength(1));
    // Waits in real time past the two-second mark, so an opening that was still scheduled would
    // have added a second sheet by now. This wait is also why the test has a longer time limit of
    // its own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2300)));
    expect(sheets()).toHaveLength(1);
    const sheet = within(sheets()[0]!);
    expect(sheet.getByRole('listbox', { name: 'Year' }).querySelector('[aria-selected="true"]')?.textContent).toBe('1992');
    expect(sheet.getByRole('listbox', { name: 'Month' }).querySelector('[aria-selected="true"]')?.textContent).toBe('July');
    // The wheels start at July 1992, so year, month and day are all moved. The 28th is the last
    // day of February 1995.
    fireEvent.click(sheet.getByRole('option', { name: '1995' }));
    fireEvent.click(sheet.getByRole('option', { name: 'February' }));
    fireEvent.click(sheet.getByRole('option', { name: '28' }));
    fireEvent.click(sheet.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect((screen.getByLabelText('Date of Birth') as HTMLInputElement).value).toBe('02/28/1995'));
    expect(vm.details?.dob).toBe('1995-02-28');
    expect(continueButton()).not.toBeNull();
  }, 8000);

  it('going back before two seconds opens no picker', async () => {
    const { view } = await openDob();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.names()).toEqual(['/below']), { timeout: 2000 });
    // The page is gone by now, but a timer it left running would still fire within this wait and
    // bring up a sheet over '/below'.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2300)));
    expect(sheets()).toHaveLength(0);
  }, 8000);

  // 7672 days before 3 January 2026 is 1 January 2005, and 6577 days before it 1 January 2008.
  it.each([
    [Gender.MALE, 3, 2005],
    [Gender.MALE, 2, 2004],
    [Gender.FEMALE, 3, 2008],
    [Gender.FEMALE, 2, 2007],
  ])('for %s on %i January 2026 the wheels offer 1900 up to %i', async (gender, dayOfJanuary, lastYear) => {
    // Only Date is replaced, so the page's timers and the polling of findBy and waitFor run on
    // real time. On 2 January the same day counts reach back to 31 December 2004 and 31 December
    // 2007, which is why the last year offered drops by one.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 0, dayOfJanuary) });
    try {
      await openDob(undefined, gender);
      fireEvent.click(screen.getByTestId('dob-field'));
      const yearWheel = await screen.findByRole('listbox', { name: 'Year' });
      const offered = within(yearWheel).getAllByRole('option').map((o) => Number(o.textContent));
      expect(offered[0]).toBe(1900);
      expect(offered.at(-1)).toBe(lastYear);
    } finally {
      // Placed in finally so that a failed assertion does not leave the fixed date in force for
      // later tests.
      vi.useRealTimers();
    }
  });

  it('a quick second tap on continue sends the registration once', async () => {
    const repository = new FakeOnboardingRepository();
    let answer: (ok: boolean) => void = () => undefined;
    // The save stays pending until the test calls answer, which keeps the first tap's request open
    // while the second tap arrives.
    repository.submit = () => new Promise<boolean>((resolve) => (answer = resolve));
    const { vm, view } = await openDob(undefined, Gender.MALE, repository);
    // These answers belong to steps that are not walked here. The view model refuses an incomplete
    // registration, so without them nothing would be sent and the count would be zero.
    vm.userIdSink(5);
    vm.phoneNumberSink('+919000000005');
    vm.nameSink('Adil Mir');
    vm.familyNameSink('Mir');
    vm.isKashmiriSink(true);
    fireEvent.click(screen.getByTestId('dob-field'));
    // OK is tapped without moving a wheel, so the date the wheels start on becomes the answer.
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    const next = await screen.findByRole('button', { name: 'Continue' });
    // The two clicks follow each other with no wait between them, as a double tap would.
    fireEvent.click(next);
    fireEvent.click(next);
    await flush();
    expect(repository.submitted).toHaveLength(1);
    await act(async () => answer(true));
    // The whole stack is replaced, so Back cannot lead into a registration that has already been
    // sent.
    await waitFor(() => expect(view.names()).toEqual(['/']));
  });
});

describe('a step opened anew (after a reload, or forward again)', () => {
  // One finished set of answers shared by the rows. Origin and current place are the same, so both
  // address steps can be checked against Pakistan, Punjab and Lahore.
  const kept = new RegistrationDetails({
    id: 31,
    name: 'Sana Mir',
    familyName: 'Mir',
    dob: '1995-02-28',
    gender: Gender.FEMALE,
    isKashmiri: false,
    accountIsFor: AccountFor.DAUGHTER,
    originLocation: new Location('Lahore', 'Punjab', 'Pakistan'),
    currentLocation: new Location('Lahore', 'Punjab', 'Pakistan'),
  });
  const checked = (name: string) => screen.getByRole('radio', { name }).getAttribute('aria-checked');
  // Removes the arrow drawn in the button so that just the chosen place is compared.
  const picker = (name: string) => screen.getByRole('button', { name }).textContent?.replace('▾', '');

  it.each<[string, ViewModel, () => ReactNode, () => void]>([
    ['/registration/account-for', new AccountForBloc(), () => <AccountForScreen />, () => expect(checked('Daughter')).toBe('true')],
    ['/registration/gender', new GenderBloc(), () => <GenderScreen />, () => expect(checked('Female')).toBe('true')],
    [
      '/registration/name',
      new NameFieldBloc(),
      () => <RegistrationNameScreen />,
      () => {
        expect(screen.getByRole('textbox', { name: 'Full Name' })).toHaveValue('Sana Mir');
        expect(within(screen.getByRole('group', { name: 'Family Name' })).getByRole('button', { name: 'Mir' })).toHaveAttribute('aria-pressed', 'true');
      },
    ],
    [
      '/registration/nationality',
      new NationalityBloc(places),
      () => <NationalityScreen />,
      () => {
        expect(checked('She is a non-Kashmiri')).toBe('true');
        expect([picker('Choose Country'), picker('Choose State / Region'), picker('Choose City / District')]).toEqual(['Pakistan', 'Punjab', 'Lahore']);
      },
    ],
    [
      '/registration/current-address',
      new CurrentAddressBloc(places),
      () => <CurrentAddressScreen />,
      () => expect(['Select a Country', 'Select a State / Region', 'Select a City / District'].map((p) => picker(p))).toEqual(['Pakistan', 'Punjab', 'Lahore']),
    ],
    ['/registration/dob', new DateOfBirthFieldBloc(), () => <DateOfBirthScreen />, () => expect(screen.getByLabelText('Date of Birth')).toHaveValue('28/02/1995')],
  ])('%s shows the kept answer, ready to continue, and marks itself as the step reached', async (route, own, page, shows) => {
    const vm = registration();
    // The spy must be in place before the page opens, because the step reports itself on opening.
    // It relies on draftKeeperOf handing back the same keeper for the same view model.
    const reached = vi.spyOn(draftKeeperOf(vm), 'stepReached');
    for (const [sink, value] of [
      [vm.userIdSink, kept.id],
      [vm.nameSink, kept.name],
      [vm.familyNameSink, kept.familyName],
      [vm.dobSink, kept.dob],
      [vm.genderSink, kept.gender],
      [vm.isKashmiriSink, kept.isKashmiri],
      [vm.accountIsForSink, kept.accountIsFor],
      [vm.originCountrySink, 'Pakistan'],
      [vm.originStateSink, 'Punjab'],
      [vm.originCitySink, 'Lahore'],
      [vm.currentCountrySink, 'Pakistan'],
      [vm.currentStateSink, 'Punjab'],
      [vm.currentCitySink, 'Lahore'],
    ] as [(v: unknown) => void, unknown][]) {
      // The sinks were taken off the view model and are called bare here, so they must not depend
      // on being called as its methods.
      sink(value);
    }
    await open(route, vm, own, page);
    await waitFor(shows);
    // Nothing was tapped or typed, so the kept answers alone must make the step complete.
    await waitFor(() => expect(continueButton()).not.toBeNull());
    expect(reached).toHaveBeenCalledWith(route);
  });
});
