/*
 * Renders the search filter page inside a real navigator and checks which rows appear for which
 * member. `sheetFor` builds a bloc over fixed answers, puts a user into the store, mounts the page
 * and waits for the place lists, so each test starts from a settled page. The tests then look rows
 * up by their visible titles, and change the country selection through the bloc itself instead of
 * through the picker.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../../app/navigation/navigator';
import { NavigatorView } from '../../../app/navigation/NavigatorView';
import { Route } from '../../../app/navigation/route';
import { ViewModelProvider } from '../../../app/viewModel/ViewModelProvider';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { User } from '../../../model/account/user';
import { UnseenCounts } from '../../../model/config/unseenCounts';
import { Gender } from '../../../model/enums/personEnums';
import { SearchResultPage } from '../../../model/members/searchResultPage';
import { UserPersonalInformation, type UserPersonalInformationFields } from '../../../model/profile/userPersonalInformation';
import { SearchFilterBloc } from './searchFilterBloc';
import { SearchFilterSheet } from './SearchFilterSheet';

/**
 * Kept outside the helper so that the hook below can dispose of the bloc even when a test fails
 * midway. The optional call covers a failure before any bloc was made.
 */
let bloc: SearchFilterBloc | undefined;
afterEach(() => bloc?.dispose());

/** The sheet for a member with these personal facts, once the place lists have loaded. */
async function sheetFor(personal: UserPersonalInformationFields | undefined) {
  bloc = new SearchFilterBloc({
    repository: {
      fetchCountries: async () => ['India', 'Pakistan'],
      fetchCitiesByCountry: async () => ['Srinagar'],
      fetchStates: async () => ['Delhi'],
      searchUsers: async () => new SearchResultPage(3, []),
    },
    preferences: { readUserId: async () => 1 },
    analytics: { logEvent: () => undefined },
    report: () => undefined,
  });
  const store = new CurrentUserStore();
  // The key is left out altogether for undefined, which makes a user with no personal section; an
  // empty object makes a section whose facts are unknown. The table below tests both.
  store.currentUserSubject.next(new User({ id: 1, unseenNotifications: new UnseenCounts(), ...(personal ? { personalInformation: new UserPersonalInformation(personal) } : {}) }));
  const navigator = new Navigator(() => undefined);
  // A constant keeps the narrowed type inside the callbacks below, where the reassignable `bloc`
  // could be undefined again for the compiler.
  const shown = bloc;
  // Not waited for, as the page stays open for the whole test.
  void navigator.push(new Route({ kind: 'pageB', render: () => <SearchFilterSheet onClose={() => undefined} /> }));
  render(
    <ViewModelProvider viewModel={store}>
      <ViewModelProvider viewModel={shown}>
        <NavigatorView navigator={navigator} />
      </ViewModelProvider>
    </ViewModelProvider>,
  );
  // Run inside `act` so that the renders caused by the finished load are done before the caller
  // looks at the page.
  await act(() => shown.loadLocations());
  return shown;
}

/** The rows that depend on who is searching, by their titles. */
const ROWS = {
  nonKashmiris: 'View Non-Kashmiri matches?',
  speciallyAbled: 'View only Specially Abled people?',
  beard: 'Beard',
  hijab: 'Hijab',
} as const;
type Row = keyof typeof ROWS;

/**
 * Lists the rows in the key order of `ROWS`, not in their order on the page, so the expected
 * arrays must follow that order too. The exact match keeps the title Beard from being found in
 * longer texts that contain the word.
 */
const shownRows = (): Row[] => (Object.keys(ROWS) as Row[]).filter((row) => screen.queryByText(ROWS[row], { exact: true }) !== null);

describe('the search filter rows that depend on the member', () => {
  // The columns are the case name, the personal facts and the expected rows. An empty disability
  // text counts as none, and an unknown gender gets neither the beard nor the hijab row.
  it.each<[string, UserPersonalInformationFields | undefined, Row[]]>([
    // Women look at men: the beard is theirs to ask about; men ask about the hijab.
    ['a woman', { gender: Gender.FEMALE }, ['beard']],
    ['a man', { gender: Gender.MALE }, ['hijab']],
    ['no gender known', {}, []],
    ['no personal section', undefined, []],
    ['a Kashmiri woman', { gender: Gender.FEMALE, isKashmiri: true }, ['nonKashmiris', 'beard']],
    ['a man who is not Kashmiri', { gender: Gender.MALE, isKashmiri: false }, ['hijab']],
    ['a man with a disability', { gender: Gender.MALE, disability: 'Partial hearing loss' }, ['speciallyAbled', 'hijab']],
    ['a woman with an empty disability text', { gender: Gender.FEMALE, disability: '' }, ['beard']],
    ['a Kashmiri man with a disability', { gender: Gender.MALE, isKashmiri: true, disability: 'Uses a wheelchair' }, ['nonKashmiris', 'speciallyAbled', 'hijab']],
  ])('%s', async (_name, personal, rows) => {
    await sheetFor(personal);
    // Shows that the page and its places have been rendered; without it, the cases expecting no
    // rows would also pass on a blank page.
    expect(screen.getByRole('button', { name: 'Current Country' })).toBeInTheDocument();
    expect(shownRows()).toEqual(rows);
  });

  it('offers cities and states only while India is chosen', async () => {
    const shown = await sheetFor({ gender: Gender.FEMALE });
    // A function, because the page changes between the checks and the button has to be looked up
    // afresh each time.
    const city = () => screen.queryByRole('button', { name: 'Current City/State' });
    expect(city()).toBeNull();
    const india = shown.countries!.allOptions.find((o) => o.value === 'India')!;
    // The selection reaches the page through the bloc's streams, and `act` applies the resulting
    // render before the next line looks.
    act(() => shown.countries!.setSelected(india, true));
    expect(city()).toBeInTheDocument();
    act(() => shown.countries!.setSelected(india, false));
    expect(city()).toBeNull();
  });
});
