/*
 * Drives the origin and current-address edit pages through their pickers and checks the body that
 * reaches the save, then tests the set-up of stored places on its own. The page tests share one
 * fixed set of places and follow one path: open the page with given answers, let the frame settle,
 * wait until the pickers show the expected places, act, then look at the pickers, the Continue
 * button or the first saved body. The set-up tests skip the page and hold the city list back, so
 * that the state while it is still loading can be observed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { GeoIpLocation } from '../../../model/records/geoIpLocation';
import { Location } from '../../../model';
import { CurrentAddressBloc } from '../../onboarding/registration/currentAddressBloc';
import type { PlaceRepository } from '../../onboarding/registration/locationSelectionBloc';
import { NationalityBloc } from '../../onboarding/registration/nationalityBloc';
import { RegistrationViewModel } from '../../onboarding/registration/registrationViewModel';
import { untilFrameSettles } from '../frame/testing';
import { EditCurrentAddressScreen } from './editCurrentAddressScreen';
import { EditOriginScreen } from './editOriginScreen';
import { PlaceSetUp } from './placeSetUp';
import { openEditPage } from './testing';

const CITIES: Record<string, string[]> = { 'Jammu and Kashmir': ['Srinagar', 'Sopore', 'Baramulla'], Delhi: ['New Delhi'], Punjab: ['Lahore'], England: ['London'] };
const places: PlaceRepository = {
  fetchCountries: async () => ['India', 'Pakistan', 'United Kingdom'],
  // The table is indexed by country: 'India' gives two states, and a country outside it gives an
  // empty list instead of undefined.
  fetchStates: async (country) => ({ India: ['Jammu and Kashmir', 'Delhi'], Pakistan: ['Punjab'], 'United Kingdom': ['England'] })[country] ?? [],
  fetchCitiesByState: async (state) => CITIES[state] ?? [],
};

const continueButton = () => screen.queryByRole('button', { name: 'Continue' });
/**
 * The button is found by its accessible name, which stays fixed, while its text is the value
 * shown; the arrow is taken off so that the text can be compared with a plain place name.
 */
const picker = (name: string) => screen.getByRole('button', { name }).textContent?.replace('▾', '');
const checked = (name: string) => screen.getByRole('radio', { name }).getAttribute('aria-checked');
/**
 * A picker can be disabled at first, so this waits before clicking. The option is then awaited by
 * its text, which must match exactly one element or findByText fails.
 */
const pick = async (pickerName: string, option: string) => {
  await waitFor(() => expect(screen.getByRole('button', { name: pickerName })).not.toHaveAttribute('disabled'));
  fireEvent.click(screen.getByRole('button', { name: pickerName }));
  fireEvent.click(await screen.findByText(option));
};
const frame = () => screen.getByTestId('question-frame');

describe('origin page', () => {
  it('a Kashmiri member opens on the district; continuing sends India and Jammu and Kashmir whatever was stored', async () => {
    // The stored state and country do not fit the city: were they passed through, the body would
    // hold Punjab and Pakistan and the last assertion would fail.
    const page = openEditPage('/edit-profile/nationality', EditOriginScreen, new NationalityBloc(places), {
      personal: { isKashmiri: true, originCity: 'Sopore', originState: 'Punjab', originCountry: 'Pakistan' },
    });
    await untilFrameSettles();
    expect(checked('I am a Kashmiri')).toBe('true');
    await waitFor(() => expect(picker('Choose Region')).toBe('Sopore'));
    fireEvent.click(continueButton()!);
    await waitFor(() => expect(page.saves.bodies).toHaveLength(1));
    expect(page.saves.bodies[0]).toEqual({ isKashmiri: true, originCountry: 'India', originState: 'Jammu and Kashmir', originCity: 'Sopore' });
  });

  it('a member who is not Kashmiri opens on the stored places, header hidden; switching branches clears them', async () => {
    openEditPage('/edit-profile/nationality', EditOriginScreen, new NationalityBloc(places), {
      personal: { isKashmiri: false, originCity: 'Lahore', originState: 'Punjab', originCountry: 'Pakistan' },
    });
    await untilFrameSettles();
    await waitFor(() => expect([picker('Choose Country'), picker('Choose State / Region'), picker('Choose City / District')]).toEqual(['Pakistan', 'Punjab', 'Lahore']));
    expect(frame().getAttribute('data-header-hidden')).toBe('true');
    expect(screen.getByTestId('nationality-body').style.height).toBe('500px');
    expect(continueButton()).not.toBeNull();

    // Both taps are needed to test the clearing: after the first, the Kashmiri branch has no
    // district and Continue goes; after the second, the pickers show only their labels, so
    // Pakistan, Punjab and Lahore were not kept.
    fireEvent.click(screen.getByRole('radio', { name: 'I am a Kashmiri' }));
    await waitFor(() => expect(continueButton()).toBeNull());
    fireEvent.click(screen.getByRole('radio', { name: 'I am a non-Kashmiri' }));
    expect([picker('Choose Country'), picker('Choose State / Region'), picker('Choose City / District')]).toEqual(['Choose Country', 'Choose State / Region', 'Choose City / District']);
    expect(continueButton()).toBeNull();
  });

  it('an absent answer starts at the Kashmiri option with nothing chosen', async () => {
    // Null is a different case from false: false opens the branch with three pickers, as in the
    // test above, while null opens the Kashmiri one.
    openEditPage('/edit-profile/nationality', EditOriginScreen, new NationalityBloc(places), { personal: { isKashmiri: null, originCity: null, originState: null, originCountry: null } });
    await untilFrameSettles();
    expect(checked('I am a Kashmiri')).toBe('true');
    expect(picker('Choose Region')).toBe('Choose Region');
    expect(continueButton()).toBeNull();
  });

  it('a new country, state and city are sent as picked', async () => {
    const page = openEditPage('/edit-profile/nationality', EditOriginScreen, new NationalityBloc(places), {
      personal: { isKashmiri: false, originCity: 'Lahore', originState: 'Punjab', originCountry: 'Pakistan' },
    });
    await untilFrameSettles();
    // Waits for the stored city, so that the set-up is not still choosing places when the picks
    // begin.
    await waitFor(() => expect(picker('Choose City / District')).toBe('Lahore'));
    await pick('Choose Country', 'United Kingdom');
    // With the country changed, the stored state and city no longer count, so Continue stays away
    // until both are picked again.
    expect(continueButton()).toBeNull();
    await pick('Choose State / Region', 'England');
    await pick('Choose City / District', 'London');
    fireEvent.click(continueButton()!);
    await waitFor(() => expect(page.saves.bodies).toHaveLength(1));
    expect(page.saves.bodies[0]).toEqual({ isKashmiri: false, originCountry: 'United Kingdom', originState: 'England', originCity: 'London' });
  });
});

describe('current-address page', () => {
  // Defines a getter on this one instance, which shadows whatever the class supplies, so reading
  // currentLocation gives the fixed place.
  function located(place: GeoIpLocation): RegistrationViewModel {
    const registration = new RegistrationViewModel();
    Object.defineProperty(registration, 'currentLocation', { get: () => place });
    return registration;
  }

  it('opens on the stored place and sends a changed city', async () => {
    const page = openEditPage('/edit-profile/current-address', EditCurrentAddressScreen, new CurrentAddressBloc(places), {
      personal: { currentCountry: 'India', currentState: 'Jammu and Kashmir', currentCity: 'Srinagar' },
    });
    await untilFrameSettles();
    await waitFor(() => expect(['SELECT A COUNTRY', 'SELECT A STATE / REGION', 'SELECT A CITY / DISTRICT'].map(picker)).toEqual(['India', 'Jammu and Kashmir', 'Srinagar']));
    // Both notes are in the document in this test and the next; only the opacity differs, '0' here
    // for India and '1' there for Pakistan.
    expect(screen.getAllByTestId('not-publicly-visible').map((note) => note.style.opacity)).toEqual(['0', '0']);
    await pick('SELECT A CITY / DISTRICT', 'Baramulla');
    fireEvent.click(continueButton()!);
    await waitFor(() => expect(page.saves.bodies).toHaveLength(1));
    expect(page.saves.bodies[0]).toEqual({ currentCountry: 'India', currentState: 'Jammu and Kashmir', currentCity: 'Baramulla' });
  });

  it('without a stored country starts from where the caller seems to be; another country shows the notes and empties state and city', async () => {
    openEditPage('/edit-profile/current-address', EditCurrentAddressScreen, new CurrentAddressBloc(places), {
      personal: { currentCountry: null, currentState: null, currentCity: null },
      registration: located(new GeoIpLocation('Pakistan', 'Punjab', 'Lahore')),
    });
    await untilFrameSettles();
    await waitFor(() => expect(['SELECT A COUNTRY', 'SELECT A STATE / REGION', 'SELECT A CITY / DISTRICT'].map(picker)).toEqual(['Pakistan', 'Punjab', 'Lahore']));
    expect(screen.getAllByTestId('not-publicly-visible').map((note) => note.style.opacity)).toEqual(['1', '1']);
    await pick('SELECT A COUNTRY', 'United Kingdom');
    // The accessible name and the text shown differ on this page: the picker found as 'SELECT A
    // CITY / DISTRICT' shows 'Choose City / District' while nothing is chosen.
    expect(picker('SELECT A CITY / DISTRICT')).toBe('Choose City / District');
    expect(continueButton()).toBeNull();
  });
});

describe('the set-up of stored places', () => {
  // Wraps the shared places so that a city request stays pending until the test calls its answer;
  // countries and states still resolve by themselves. Requests are pushed onto waiting in call
  // order, so waiting[0] is the first.
  function held() {
    const waiting: { state: string; answer: (cities: string[]) => void }[] = [];
    const repository: PlaceRepository = {
      ...places,
      fetchCitiesByState: (state) => new Promise((answer) => waiting.push({ state, answer })),
    };
    return { repository, waiting };
  }

  it('chooses the city only after its list has come', async () => {
    const { repository, waiting } = held();
    const bloc = new CurrentAddressBloc(repository);
    // The promise is kept rather than awaited: choose is expected to wait for the city list, which
    // is answered only further down, so awaiting it here would hang the test.
    const done = new PlaceSetUp().choose(bloc, new Location('Lahore', 'Punjab', 'Pakistan'));
    await waitFor(() => expect(waiting).toHaveLength(1));
    expect(bloc.chosenCity).toBeUndefined();
    waiting[0]!.answer(['Lahore']);
    await done;
    expect([bloc.chosenCountry, bloc.chosenState, bloc.chosenCity]).toEqual(['Pakistan', 'Punjab', 'Lahore']);
  });

  it('stops once the member picks a place while a list is still loading', async () => {
    const { repository, waiting } = held();
    const bloc = new CurrentAddressBloc(repository);
    const setUp = new PlaceSetUp();
    const done = setUp.choose(bloc, new Location('Lahore', 'Punjab', 'Pakistan'));
    await waitFor(() => expect(waiting).toHaveLength(1));
    // The order matters: stop comes before the new pick and before the late answer. The released
    // list still holds Lahore, so a set-up that went on could choose it under India; state and
    // city must stay undefined.
    setUp.stop();
    void bloc.loadStates('India');
    waiting[0]!.answer(['Lahore']);
    await done;
    expect([bloc.chosenCountry, bloc.chosenState, bloc.chosenCity]).toEqual(['India', undefined, undefined]);
  });
});
