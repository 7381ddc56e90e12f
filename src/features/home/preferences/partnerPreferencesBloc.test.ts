/*
 * Checks the preferences bloc against a stub repository that answers from memory and records what
 * it was asked for and what was saved. Building a bloc already starts its place load, so the tests
 * wait for `ready()` before they apply a member; without that the country and city lists would not
 * exist yet. From there a test reads the bloc's values directly, or reads the JSON body a save
 * would send, since that is where defaults, dropped values and option order become visible.
 */
import type { ViewContext } from '../../../app/navigation/viewContext';
import { User } from '../../../model/account/user';
import { UnseenCounts } from '../../../model/config/unseenCounts';
import { Gender, MaritalStatus } from '../../../model/enums/personEnums';
import { HighestDegree } from '../../../model/enums/workEnums';
import { PlaceSelection } from '../../../model/preferences/placeSelection';
import { UserMatchPreference } from '../../../model/preferences/userMatchPreference';
import { UserPersonalInformation } from '../../../model/profile/userPersonalInformation';
import type { MatchPreferenceViewModel } from '../../../model/preferences/matchPreferenceViewModel';
import { PartnerPreferencesBloc, type PreferencesRepository } from './partnerPreferencesBloc';

/**
 * The country fetch is a parameter because the constructor calls it at once: a test that wants a
 * failure has to supply it before the bloc exists.
 */
function setUp(fetchCountries: PreferencesRepository['fetchCountries'] = async () => ['India', 'Pakistan']) {
  const fetched: string[] = [];
  const saved: MatchPreferenceViewModel[] = [];
  const repository: PreferencesRepository = {
    // The call is noted before the fetch runs, so a load that fails is counted too.
    fetchCountries: () => (fetched.push('countries'), fetchCountries()),
    // Delhi is both a city here and a state below, which lets a test tell whether the two areas
    // are kept apart.
    fetchCitiesByCountry: async () => ['Srinagar', 'Delhi', 'Leh'],
    fetchStates: async () => ['Jammu and Kashmir', 'Delhi'],
    updateMatchPreference: async (_id, body) => (saved.push(body), new UserMatchPreference({ id: 9 })),
  };
  const bloc = new PartnerPreferencesBloc({ repository, preferences: { readUserId: async () => 1 }, analytics: { logEventInContext: () => undefined } });
  return { bloc, fetched, saved };
}

const member = (gender: Gender | undefined, preference?: UserMatchPreference) =>
  new User({ id: 1, unseenNotifications: new UnseenCounts({}), personalInformation: new UserPersonalInformation({ gender }), matchPreference: preference });

/**
 * An empty object is enough, as the only use of the context is to be passed to the analytics stub,
 * which ignores it.
 */
const context = {} as ViewContext;

describe('PartnerPreferencesBloc', () => {
  // The columns are the case name, the gender, and the expected hijab and beard values. Undefined
  // means no wish either way, and it is expected for a man's beard and a woman's hijab.
  it.each<[string, Gender | undefined, boolean | undefined, boolean | undefined]>([
    ['a man', Gender.MALE, false, undefined],
    ['a woman', Gender.FEMALE, undefined, false],
    ['no gender', undefined, false, false],
  ])('gives %s the defaults: ages 18 to 80, heights 36 to 80, nothing chosen', async (_name, gender, hijab, beard) => {
    const { bloc } = setUp();
    await bloc.ready();
    bloc.applyUser(member(gender));
    expect([bloc.hijab.value, bloc.beard.value]).toEqual([hijab, beard]);
    expect([bloc.minAge.value, bloc.maxAge.value, bloc.minHeight.value, bloc.maxHeight.value, bloc.nonKashmiris.value]).toEqual([18, 80, 36, 80, false]);
    expect(bloc.viewModel().toJson()).toMatchObject({ highestDegree: [], livingInCountries: [], livingInCities: [] });
  });

  it('applies the stored places countries first, a city only as a city, and drops what no option has', async () => {
    const { bloc, saved } = setUp();
    await bloc.ready();
    const stored = new UserMatchPreference({
      id: 4,
      maritalStatus: [MaritalStatus.MARRIED, MaritalStatus.NEVER_MARRIED],
      highestDegree: [HighestDegree.PHD, HighestDegree.MASTERS],
      livingIn: new PlaceSelection(['Delhi', 'Atlantis'], [], ['India']),
      minHeight: 90,
    });
    // Applied after the load, so India can be selected first and Delhi then stays chosen. Atlantis
    // and MARRIED match no option and are left out of the body saved below.
    bloc.applyUser(member(Gender.MALE, stored));
    expect(bloc.indiaSelected.value).toBe(true);
    await bloc.save(context);
    // The degrees come back in the order of the options, not in the stored order: PHD, MASTERS is
    // sent as MASTERS, PHD.
    expect(saved[0]!.toJson()).toMatchObject({
      maritalStatus: ['NEVER_MARRIED'],
      highestDegree: ['MASTERS', 'PHD'],
      livingInCountries: ['India'],
      livingInCities: ['Delhi'],
      livingInStates: [],
      // A stored bound beyond the slider is sent as it was.
      minHeight: 90,
    });
  });

  it('clears the cities and states when India is deselected', async () => {
    const { bloc } = setUp();
    await bloc.ready();
    bloc.applyUser(member(Gender.MALE, new UserMatchPreference({ id: 4, livingIn: new PlaceSelection(['Srinagar'], ['Delhi'], ['India']) })));
    const india = bloc.countries!.allOptions.find((o) => o.value === 'India')!;
    bloc.countries!.setSelected(india, false);
    expect(bloc.indiaSelected.value).toBe(false);
    expect(bloc.locations!.selectedValues()).toEqual([]);
    // Choosing India again brings the location list back empty; the earlier Srinagar and Delhi are
    // not remembered.
    bloc.countries!.setSelected(india, true);
    expect(bloc.locations!.selectedValues()).toEqual([]);
  });

  it('loads the places once, and again only after a failure', async () => {
    let fail = true;
    const { bloc, fetched } = setUp(async () => (fail ? Promise.reject(new Error('geo down')) : ['India']));
    // This is the load begun by the constructor, so it accounts for the first recorded call. The
    // next `ready()` starts the second, and the one after that gets the same settled promise,
    // which makes two in all.
    await expect(bloc.ready()).rejects.toThrow('geo down');
    fail = false;
    await bloc.ready();
    await bloc.ready();
    expect(fetched).toEqual(['countries', 'countries']);
    expect(bloc.countries?.allOptions.map((o) => o.value)).toEqual(['India']);
  });
});
