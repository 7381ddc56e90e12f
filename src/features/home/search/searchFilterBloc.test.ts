/*
 * Drives the search filter bloc through its sinks and option lists, then checks the criteria it
 * would send, the chips it shows and the counts it publishes. A fake repository holds each search
 * open until the test answers it, so answers can come late, fail or arrive out of order. Time is
 * faked as well: the bloc starts loading in its constructor, and its live count fires only once
 * the test moves the clock past the pause. Tests that touch countries or places therefore settle
 * first, since those lists do not exist until the load is through.
 */
import { Religiousness } from '../../../model/enums/personEnums';
import { SearchResultPage } from '../../../model/members/searchResultPage';
import { UserCard } from '../../../model/members/userCard';
import { PageRequest } from '../../../model/options/paging';
import { Area, FilterViewModel } from '../../../model/options/options';
import { FilterCategory } from './filterCategory';
import { SearchFilterBloc, type SearchFilterServices, type SearchRepository } from './searchFilterBloc';
import type { SearchViewModel } from './searchViewModel';

/**
 * One search the bloc has sent and that waits for the test to answer it. Live counts and result
 * pages both land here in the order sent; the page limit tells them apart.
 */
interface Call {
  readonly body: Record<string, unknown>;
  readonly page: PageRequest;
  resolve(total: number): void;
  reject(error: unknown): void;
}

/**
 * Builds a bloc on fakes and returns it with the records they fill. Functions given in places
 * replace the default ones, as they are spread last; a replaced searchUsers no longer fills calls.
 */
function setUp(places: Partial<SearchRepository> = {}, startSearch?: SearchFilterServices['startSearch']) {
  const calls: Call[] = [];
  const events: Record<string, unknown>[] = [];
  const reports: unknown[] = [];
  const repository: SearchRepository = {
    fetchCountries: async () => ['Pakistan', 'India', 'United Kingdom'],
    fetchCitiesByCountry: async () => ['Srinagar', 'Baramulla', 'Leh'],
    fetchStates: async () => ['Jammu and Kashmir', 'Delhi'],
    searchUsers: (_id: number, criteria: { toJson(): unknown }, page: PageRequest) =>
      new Promise<SearchResultPage>((resolve, reject) => {
        // The criteria are turned into JSON at the moment of the call, so later changes to the
        // filter cannot alter what a test reads. Answers made through resolve carry a total and no
        // cards.
        calls.push({ body: criteria.toJson() as Record<string, unknown>, page, resolve: (total) => resolve(new SearchResultPage(total, [])), reject });
      }),
    ...places,
  };
  // startSearch is passed on even when undefined: spread over the bloc's defaults, the explicit
  // undefined replaces takeFirstSearch, so a first page goes to the fake repository unless a test
  // supplies its own.
  const services: SearchFilterServices = {
    repository,
    preferences: { readUserId: async () => 1 },
    analytics: { logEvent: (_e, properties) => void events.push({ ...properties }) },
    report: (e) => void reports.push(e),
    startSearch,
  };
  const bloc = new SearchFilterBloc(services);
  return { bloc, calls, events, reports };
}

/**
 * The default equals the live count's pause, so one call lets a pending count go out. With 0 the
 * clock stands still and only promises already under way move on, which is enough to deliver an
 * answer without setting off a count.
 */
async function settle(ms = 500) {
  await vi.advanceTimersByTimeAsync(ms);
}

// The clock has to be faked before a bloc is built, because the timer behind the live count must
// be one that settle can advance.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SearchFilterBloc live count', () => {
  it('counts once after the load with the eight empty lists, and logs the search event', async () => {
    const { bloc, calls, events } = setUp();
    await settle();
    expect(calls).toHaveLength(1);
    // A count needs just the total, so it asks for one card at most, and this limit is what sets
    // it apart from a page of results.
    expect(calls[0]!.page).toMatchObject({ page: 0, limit: 1 });
    expect(Object.keys(calls[0]!.body)).toEqual(['religiousness', 'religion', 'maritalStatus', 'professionalStatus', 'highestDegree', 'currentCountries', 'currentStates', 'currentCities']);
    expect(bloc.hasCriteria.value).toBe(false);
    expect(bloc.isCounting.value).toBe(true);
    calls[0]!.resolve(42);
    await settle(0);
    expect([bloc.totalCount.value, bloc.isCounting.value]).toEqual([42, false]);
    // The event is logged after the search has answered, not when it is sent, which is why it is
    // checked only after the resolve.
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ distinct_id: '1', search_religiousness: '' });
  });

  it('asks once per pause, and shows only the answer for the latest criteria', async () => {
    const { bloc, calls } = setUp();
    await settle();
    calls[0]!.resolve(50);
    // Each age comes 100 ms after the one before and restarts the 500 ms pause, so 20, 21 and 22
    // never go out and the single new request carries 23.
    for (const age of [20, 21, 22, 23]) {
      bloc.minAgeSink(age);
      await settle(100);
    }
    await settle(500);
    expect(calls).toHaveLength(2);
    expect(calls[1]!.body['minAge']).toBe(23);
    // 18 is the lower age bound, and a bound at its default is no criterion: the criteria change,
    // a third count goes out, and minAge is absent from it.
    bloc.minAgeSink(18);
    await settle(500);
    expect(calls).toHaveLength(3);
    expect(calls[2]!.body).not.toHaveProperty('minAge');
    // The newer answer comes first; the older one must not overwrite it.
    calls[2]!.resolve(7);
    await settle(0);
    // This answer belongs to ticket 2 while the bloc is already at ticket 3, so its total of 3 is
    // dropped and 7 stays.
    calls[1]!.resolve(3);
    await settle(0);
    expect([bloc.totalCount.value, bloc.isCounting.value]).toEqual([7, false]);
  });

  it('stops counting when the count fails, and says so', async () => {
    const { bloc, calls, reports } = setUp();
    await settle();
    calls[0]!.reject(new Error('500'));
    await settle(0);
    expect([bloc.isCounting.value, bloc.countFailed.value, reports.length]).toEqual([false, true, 1]);
    // The bloc catches the error inside the count, so the watch on the filter survives it; the
    // next change asks again, and a success takes the failure mark away.
    bloc.minAgeSink(30);
    await settle();
    calls[1]!.resolve(4);
    await settle(0);
    expect([bloc.countFailed.value, bloc.totalCount.value]).toEqual([false, 4]);
  });
});

describe('SearchFilterBloc without a member', () => {
  it('counts nothing and reports nothing when nobody is signed in', async () => {
    const reports: unknown[] = [];
    // The search rejects with an error the bloc would report, so an empty list of reports also
    // shows that the search was never reached. The missing id ends the count before that.
    const bloc = new SearchFilterBloc({
      repository: { fetchCountries: async () => [], fetchStates: async () => [], fetchCitiesByCountry: async () => [], searchUsers: () => Promise.reject(new Error('not asked')) },
      preferences: { readUserId: async () => undefined },
      analytics: { logEvent: () => undefined },
      report: (e) => void reports.push(e),
    });
    await settle();
    expect([bloc.isCounting.value, reports]).toEqual([false, []]);
  });
});

describe('SearchFilterBloc criteria', () => {
  // Each row names only what differs from the eight empty lists. A false flag is sent, since only
  // an absent value is left out. Lists follow the order of the options, not of the choices:
  // VERY_PRACTICING is picked first yet comes second. Options are matched by value, so a newly
  // built FilterViewModel for 'India' ticks the one in the list.
  it.each<[string, (b: SearchFilterBloc) => void, Record<string, unknown>]>([
    ['minimum age 25, maximum 80', (b) => (b.minAgeSink(25), b.maxAgeSink(80)), { minAge: 25 }],
    ['heights at their defaults', (b) => (b.minHeightSink(36), b.maxHeightSink(84)), {}],
    ['heights 60 to 70', (b) => (b.minHeightSink(60), b.maxHeightSink(70)), { minHeight: 60, maxHeight: 70 }],
    ['a false beard and a true hijab', (b) => (b.beardSink(false), b.hijabSink(true)), { hasSunnahBeard: false, doesHijab: true }],
    ['a false first flag', (b) => b.nonKashmirisSink(false), { interestedInNonKashmiris: false }],
    ['religiousness in option order', (b) => (b.religiousness.setSelected(new FilterViewModel(Religiousness.VERY_PRACTICING, true), true), b.religiousness.setSelected(new FilterViewModel(Religiousness.PRACTICING, true), true)), { religiousness: ['PRACTICING', 'VERY_PRACTICING'] }],
    ['India and Srinagar', (b) => (b.countries!.setSelected(new FilterViewModel('India', false), true), b.locations!.selectIn(b.locations!.allOptions.find((o) => o.value === 'Srinagar')!.area, 'Srinagar')), { currentCountries: ['India'], currentCities: ['Srinagar'] }],
    ['a state', (b) => b.locations!.setSelected(b.locations!.allOptions.find((o) => o.value === 'Delhi')!, true), { currentStates: ['Delhi'] }],
  ])('%s', async (_name, act, expected) => {
    const { bloc } = setUp();
    await settle();
    act(bloc);
    const body = bloc.readCriteria().toJson();
    const lists = { religiousness: [], religion: [], maritalStatus: [], professionalStatus: [], highestDegree: [], currentCountries: [], currentStates: [], currentCities: [] };
    // toEqual pays no heed to the order of keys, so that order needs the separate check below.
    expect(body).toEqual({ ...lists, ...expected });
    // Keys keep the back end's order, beard before hijab.
    const order = ['interestedInNonKashmiris', 'viewOnlySpeciallyAbled', 'minAge', 'maxAge', 'minHeight', 'maxHeight', 'hasSunnahBeard', 'doesHijab', ...Object.keys(lists)];
    // The full order is cut down to the keys present, so absent bounds and flags do no harm:
    // heights 60 to 70 expect minHeight, maxHeight and then the eight lists.
    expect(Object.keys(body)).toEqual(order.filter((k) => k in body));
  });

  it('keeps a place chosen while a query hides it, and sees India among all countries', async () => {
    const { bloc } = setUp();
    await settle();
    const countries = bloc.countries!;
    countries.setSelected(new FilterViewModel('India', false), true);
    // 'pak' leaves India out of the visible options, so the checks below pass only if the
    // selection is read from all options.
    countries.querySink('pak');
    expect(bloc.indiaSelected.value).toBe(true);
    expect(bloc.readCriteria().currentCountries).toEqual(['India']);
    countries.setSelected(new FilterViewModel('India', true), false);
    expect(bloc.indiaSelected.value).toBe(false);
  });

  it('searches without the place lists when they fail to load, and loads them again when asked', async () => {
    let fail = true;
    const { bloc, calls } = setUp({ fetchCountries: async () => (fail ? Promise.reject(new Error('geo down')) : ['India']) });
    const failures: unknown[] = [];
    // Subscribed before the first await, so the listener is in place when the load begun by the
    // constructor fails.
    bloc.loadFailures.stream.subscribe((f) => failures.push(f.error));
    await settle();
    expect(failures).toHaveLength(1);
    // One failed list fails the whole load, yet the live count starts all the same. Without built
    // place lists the criteria have no countries, so the key is missing instead of holding an
    // empty list.
    expect(calls).toHaveLength(1);
    expect(calls[0]!.body).not.toHaveProperty('currentCountries');
    fail = false;
    // The failed load was let go when it ended, so this call starts a new one; otherwise it would
    // return the old promise and leave countries unset.
    await bloc.loadLocations();
    expect(bloc.countries?.allOptions.map((o) => o.value)).toEqual(['India']);
  });
});

it('asks for the three place lists side by side: none waits for another', async () => {
  const asked: string[] = [];
  const held = (name: string) => () => {
    asked.push(name);
    // These promises never settle, so if one request waited for another, the later names would be
    // missing from asked.
    return new Promise<string[]>(() => undefined);
  };
  setUp({ fetchCountries: held('countries'), fetchCitiesByCountry: held('cities'), fetchStates: held('states') });
  await settle(0);
  expect(asked.sort()).toEqual(['cities', 'countries', 'states']);
});

describe('SearchFilterBloc places of a country no longer chosen', () => {
  const country = (b: SearchFilterBloc, name: string) => b.countries!.allOptions.find((o) => o.value === name)!;
  async function indiaAndSrinagar() {
    const rig = setUp();
    await settle();
    const { bloc } = rig;
    bloc.countries!.setSelected(country(bloc, 'India'), true);
    bloc.locations!.selectIn(Area.CITY, 'Srinagar');
    bloc.locations!.selectIn(Area.STATE, 'Delhi');
    return rig;
  }

  it('leave the count, the search and the chips once India is unticked for Pakistan', async () => {
    const { bloc, calls } = await indiaAndSrinagar();
    bloc.countries!.setSelected(country(bloc, 'India'), false);
    bloc.countries!.setSelected(country(bloc, 'Pakistan'), true);
    await settle();
    expect(calls.at(-1)!.body).toMatchObject({ currentCountries: ['Pakistan'], currentStates: [], currentCities: [] });
    bloc.apply();
    expect(bloc.activeCategories.value).toEqual([FilterCategory.CURRENT_COUNTRY]);
    // Nobody answers this page, so awaiting it would hang; settle(0) just carries it as far as the
    // repository.
    void bloc.fetchPage(new PageRequest(0, 10));
    await settle(0);
    expect(calls.at(-1)!.body).toMatchObject({ currentCountries: ['Pakistan'], currentCities: [] });
    // India ticked again starts with no place chosen.
    bloc.countries!.setSelected(country(bloc, 'India'), true);
    expect(bloc.readCriteria().currentCities).toEqual([]);
  });

  it('go with the country chip, taking their own chip along', async () => {
    const { bloc } = await indiaAndSrinagar();
    // The age keeps one chip alive after the country goes. Without it the last chip's removal
    // would reset everything, and the empty places would prove nothing about the country's own
    // clearing.
    bloc.minAgeSink(30);
    bloc.apply();
    expect(bloc.activeCategories.value).toEqual([FilterCategory.MIN_AGE, FilterCategory.CURRENT_COUNTRY, FilterCategory.CURRENT_CITY_STATE]);
    bloc.clearCategory(FilterCategory.CURRENT_COUNTRY);
    // No second apply is needed: unticking India empties the places at once, and clearCategory
    // drops their chip when it finds none selected.
    expect(bloc.activeCategories.value).toEqual([FilterCategory.MIN_AGE]);
    expect(bloc.readCriteria()).toMatchObject({ currentCountries: [], currentStates: [], currentCities: [] });
  });

  it('stay while India is still among the countries chosen', async () => {
    const { bloc } = await indiaAndSrinagar();
    bloc.countries!.setSelected(country(bloc, 'Pakistan'), true);
    bloc.apply();
    // Pakistan comes first though India was ticked first, as selected values keep the order of the
    // list.
    expect(bloc.readCriteria()).toMatchObject({ currentCountries: ['Pakistan', 'India'], currentStates: ['Delhi'], currentCities: ['Srinagar'] });
    bloc.clearCategory(FilterCategory.CURRENT_CITY_STATE);
    expect(bloc.activeCategories.value).toEqual([FilterCategory.CURRENT_COUNTRY]);
  });
});

describe('SearchFilterBloc categories', () => {
  // Beard and hijab make a chip as soon as they hold a value, even false, while the first two
  // flags need true. The chips come in the order of FilterCategory.values, whatever order the
  // sinks were called in.
  it.each<[string, (b: SearchFilterBloc) => void, string[]]>([
    ['nothing', () => undefined, []],
    ['a false beard is a chip', (b) => b.beardSink(false), ['Beard']],
    ['a false first flag is not', (b) => b.nonKashmirisSink(false), []],
    ['flags, bounds and lists in table order', (b) => (b.hijabSink(true), b.maxAgeSink(40), b.speciallyAbledSink(true), b.religion.setSelected(b.religion.current[0]!, true)), ['View only Specially Abled', 'Max Age', 'Hijab', 'Relgion']],
    ['a bound at its default', (b) => b.minAgeSink(18), []],
    ['a country', (b) => b.countries!.setSelected(new FilterViewModel('India', false), true), ['Current Country']],
  ])('apply with %s', async (_name, act, chips) => {
    const { bloc } = setUp();
    await settle();
    act(bloc);
    bloc.apply();
    expect(bloc.activeCategories.value.map((c) => c.name)).toEqual(chips);
    // With no chip left, apply ends in a full reset, which sets searchApplied back to false.
    expect(bloc.searchApplied.value).toBe(chips.length > 0);
  });

  it('clears one chip, then everything with the last one', async () => {
    const { bloc } = setUp();
    await settle();
    bloc.minAgeSink(30);
    bloc.beardSink(true);
    bloc.apply();
    bloc.clearCategory(FilterCategory.MIN_AGE);
    expect(bloc.activeCategories.value).toEqual([FilterCategory.BEARD]);
    expect(bloc.searchApplied.value).toBe(true);
    expect(bloc.readCriteria().minAge).toBeUndefined();
    bloc.clearCategory(FilterCategory.BEARD);
    expect(bloc.activeCategories.value).toEqual([]);
    expect(bloc.searchApplied.value).toBe(false);
    // Clearing a single chip leaves its value undefined, but removing the last one runs the full
    // reset, which writes the default bound; hence 18 here and not undefined.
    expect(bloc.minAge.value).toBe(18);
  });

  it('clear filters unselects every option, so the next choice stands alone', async () => {
    const { bloc } = setUp();
    await settle();
    bloc.religiousness.setSelected(bloc.religiousness.current[0]!, true);
    bloc.countries!.setSelected(new FilterViewModel('India', false), true);
    bloc.apply();
    bloc.clearFilters();
    // A first option still selected from before would make two entries in the criteria below.
    bloc.religiousness.setSelected(bloc.religiousness.current[2]!, true);
    const criteria: SearchViewModel = bloc.readCriteria();
    expect(criteria.religiousness).toEqual([Religiousness.PRACTICING]);
    expect(criteria.currentCountries).toEqual([]);
    expect(bloc.activeCategories.value).toEqual([]);
  });
});

describe('SearchFilterBloc first page asked early', () => {
  // Picks the result pages out of the calls by their limit; live counts ask with limit 1 and drop
  // out.
  const firstPages = (calls: Call[]) => calls.filter((c) => c.page.limit === PageRequest.PAGE_SIZE);

  it('asks at once, and the first load takes that answer even once the places are in', async () => {
    const { bloc, calls } = setUp();
    bloc.askFirstPageEarly();
    // Two turns of the promise queue take the request past the read of the member id. The clock
    // has not moved, so the page goes out ahead of any live count.
    await Promise.resolve();
    await Promise.resolve();
    expect(firstPages(calls)).toHaveLength(1);
    await settle();
    // The early request was made with no place lists, and now they exist but are empty. The
    // comparison treats both alike, so the answer still fits and no second request is sent.
    const page = bloc.fetchPage(new PageRequest());
    firstPages(calls)[0]!.resolve(42);
    await expect(page).resolves.toEqual([]);
    expect(firstPages(calls)).toHaveLength(1);
    expect(bloc.totalCount.value).toBe(42);
    // Taken once: a refresh asks again.
    void bloc.fetchPage(new PageRequest());
    await settle(0);
    expect(firstPages(calls)).toHaveLength(2);
  });

  it.each<[string, (b: SearchFilterBloc) => void, PageRequest]>([
    ['criteria changed before the first load', (b) => b.minAgeSink(25), new PageRequest()],
    ['another page asked', () => undefined, new PageRequest(1)],
  ])('asks again when %s', async (_name, change, request) => {
    const { bloc, calls } = setUp();
    bloc.askFirstPageEarly();
    await settle();
    // Either change breaks the match, through the criteria (age 25) or the page number (1), so
    // fetchPage lets the early answer go and sends its own request.
    change(bloc);
    void bloc.fetchPage(request);
    await settle(0);
    const pages = firstPages(calls);
    expect(pages).toHaveLength(2);
    expect(pages[1]!.page.page).toBe(request.page);
  });

  it('takes the first page the start asked for this member instead of asking, for no criteria and page 0 alone', async () => {
    const started = new SearchResultPage(7, []);
    const asked: number[] = [];
    const startSearch = (id: number) => (asked.push(id), Promise.resolve(started));
    const { bloc, calls } = setUp({}, startSearch);
    bloc.askFirstPageEarly();
    await expect(bloc.fetchPage(new PageRequest())).resolves.toEqual([]);
    expect(asked).toEqual([1]);
    expect(firstPages(calls)).toHaveLength(0);
    expect(bloc.totalCount.value).toBe(7);
    // Criteria or a later page are the member's own: asked for as ever.
    void bloc.fetchPage(new PageRequest(1));
    // The criteria are read only after the member id is in, so page 1 must be on its way before
    // the age changes; without this pause it would go out with minAge 25.
    await settle(0);
    bloc.minAgeSink(25);
    void bloc.fetchPage(new PageRequest());
    await settle(0);
    expect(asked).toEqual([1]);
    expect(firstPages(calls).map((c) => [c.page.page, c.body.minAge])).toEqual([
      [1, undefined],
      [0, 25],
    ]);
  });

  it('hands an early failure to the list that takes it', async () => {
    const { bloc, calls } = setUp();
    bloc.askFirstPageEarly();
    await settle(0);
    // The failure comes before any list has asked. The bloc keeps it from surfacing as an
    // unhandled rejection, yet the stored promise stays rejected for the fetchPage below.
    firstPages(calls)[0]!.reject(new Error('offline'));
    await settle();
    await expect(bloc.fetchPage(new PageRequest())).rejects.toThrow('offline');
  });
});

describe('SearchFilterBloc count of the listed results', () => {
  it('takes off a listed card that leaves, once, until a first page lists and counts afresh', async () => {
    const listed = (...ids: number[]) => ids.map((id) => new UserCard({ id }));
    const answers = [new SearchResultPage(12, listed(1, 3)), new SearchResultPage(10, listed(2))];
    // Answers are handed out in turn, and a live count would use one up. The clock is never
    // advanced here, so just the two page requests take them.
    const { bloc } = setUp({ searchUsers: async () => answers.shift()! });
    await bloc.fetchPage(new PageRequest());
    const left = (id: number) => bloc.resultLeft(new UserCard({ id, blocked: true }));
    left(1);
    // The first call takes 12 down to 11 and strikes member 1 off the listed ids, so the repeat
    // changes nothing; nor does member 9, who was never listed. Cards are matched by id, so a new
    // UserCard will do.
    left(1);
    left(9);
    expect(bloc.totalCount.value).toBe(11);
    await bloc.fetchPage(new PageRequest());
    expect(bloc.totalCount.value).toBe(10);
    // Member 3 is no longer listed.
    left(3);
    expect(bloc.totalCount.value).toBe(10);
  });
});
