import { BehaviorSubject, combineLatest, debounceTime, map, of, startWith, tap, type Observable, type Subscription } from 'rxjs';
import { AnalyticsEvents, AnalyticsService } from '../../../app/analytics/analytics';
import type { ViewModel } from '../../../app/viewModel/viewModel';
import { LoadFailureReports } from '../../../backend/apiCallRunner/loadFailure';
import { debugPrint } from '../../../backend/debugPrint';
import { LocalPreferencesStore } from '../../../backend/localPreferences';
import { createApiRepository, type ApiRepository } from '../../../backend/repository';
import { MaritalStatus, Religion, Religiousness } from '../../../model/enums/personEnums';
import { HighestDegree, ProfessionalStatus } from '../../../model/enums/workEnums';
import type { UserCard } from '../../../model/members/userCard';
import { Area } from '../../../model/options/options';
import { PageRequest } from '../../../model/options/paging';
import { crashReporter } from '../../../platform/crashReporter';
import { HeightFormatter } from '../../../ui/validation/heightFormatter';
import { NotSignedInError, readOwnId, type StoredUserId } from '../../account/lists/ownLists';
import { LatestValue } from '../../questionnaire/fields/latestValue';
import { AGE_BOUNDS, FilterCategory, SEARCH_HEIGHT_BOUNDS } from './filterCategory';
import { cityOption, CountryOptionListBloc, followIndia, LocationOptionListBloc, OptionListBloc, stateOption } from './optionLists';
import { FIRST_SEARCH, takeFirstSearch } from './firstSearch';
import { SearchViewModel } from './searchViewModel';

export type SearchRepository = Pick<ApiRepository, 'searchUsers' | 'fetchCountries' | 'fetchStates' | 'fetchCitiesByCountry'>;

export interface SearchFilterServices {
  readonly repository: SearchRepository;
  readonly preferences: StoredUserId;
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  readonly report: (error: unknown) => void;
  /** The first page the start sequence asked for this member, if it did (`firstSearch.ts`). */
  readonly startSearch?: (userId: number) => ReturnType<ApiRepository['searchUsers']> | undefined;
}

/** The live count waits this long after the last change before it asks. */
export const LIVE_COUNT_DEBOUNCE_MS = 500;

function defaultServices(): SearchFilterServices {
  return {
    repository: createApiRepository(),
    preferences: new LocalPreferencesStore(),
    analytics: new AnalyticsService(),
    report: (e) => crashReporter().recordError(e),
    startSearch: takeFirstSearch,
  };
}

const withoutDefault = (value: number | undefined, fallback: number) => (value === undefined || value === fallback ? undefined : value);

/**
 * The member search: the filter's current values and option lists, the active categories shown
 * as chips, a live count while the filter is edited, and the pages of the explore tab.
 */
export class SearchFilterBloc implements ViewModel {
  readonly nonKashmiris = new LatestValue<boolean | undefined>();
  readonly speciallyAbled = new LatestValue<boolean | undefined>();
  readonly minAge = new LatestValue<number | undefined>();
  readonly maxAge = new LatestValue<number | undefined>();
  readonly minHeight = new LatestValue<number | undefined>();
  readonly maxHeight = new LatestValue<number | undefined>();
  readonly beard = new LatestValue<boolean | undefined>();
  readonly hijab = new LatestValue<boolean | undefined>();

  readonly religiousness = OptionListBloc.of(Religiousness.values);
  readonly religion = OptionListBloc.of([Religion.SUNNI, Religion.SHIA]);
  readonly maritalStatus = OptionListBloc.of([MaritalStatus.NEVER_MARRIED, MaritalStatus.WIDOWED, MaritalStatus.DIVORCED]);
  readonly professionalStatus = OptionListBloc.of([ProfessionalStatus.GOVERNMENT_SECTOR, ProfessionalStatus.PRIVATE_SECTOR, ProfessionalStatus.BUSINESS, ProfessionalStatus.NOT_WORKING]);
  readonly highestDegree = OptionListBloc.of([HighestDegree.BELOW_TWELFTH, HighestDegree.TWELFTH_PASS, HighestDegree.BACHELORS, HighestDegree.MASTERS, HighestDegree.PHD, HighestDegree.MBBS_MD]);
  /** Built once the place lists have loaded. */
  countries: CountryOptionListBloc | undefined;
  locations: LocationOptionListBloc | undefined;
  private readonly placesBuilt = new BehaviorSubject(false);
  readonly placesReady: Observable<boolean> = this.placesBuilt.asObservable();

  private readonly active = new Map<FilterCategory, boolean>(FilterCategory.values.map((c) => [c, false]));
  private activeList: FilterCategory[] = [];
  readonly activeCategories = new BehaviorSubject<readonly FilterCategory[]>([]);
  readonly searchApplied = new BehaviorSubject(false);
  readonly indiaSelected = new BehaviorSubject(false);
  readonly isCounting = new BehaviorSubject(false);
  readonly totalCount = new BehaviorSubject(0);
  readonly hasCriteria = new BehaviorSubject(false);
  /** True when the latest count failed; the sheet's button then offers the search without a count. */
  readonly countFailed = new BehaviorSubject(false);
  /** Failed place-list loads, for the sheet to report as the runner would. */
  readonly loadFailures = new LoadFailureReports();

  private readonly services: SearchFilterServices;
  private loading: Promise<void> | undefined;
  private liveCount: Subscription | undefined;
  private indiaWatch: Subscription | undefined;
  private countTicket = 0;
  private disposed = false;
  /** The members of the results listed since the last first page. */
  private readonly listed = new Set<number>();
  /** The first page asked for before the list asked (`askFirstPageEarly`), until the list takes it. */
  private early: { readonly page: PageRequest; readonly criteria: string; readonly answer: Promise<readonly UserCard[]> } | undefined;

  constructor(services: Partial<SearchFilterServices> = {}) {
    this.services = { ...defaultServices(), ...services };
    void this.loadLocations();
  }

  readonly minAgeSink = (v: number) => this.minAge.next(v);
  readonly maxAgeSink = (v: number) => this.maxAge.next(v);
  readonly minHeightSink = (v: number) => this.minHeight.next(v);
  readonly maxHeightSink = (v: number) => this.maxHeight.next(v);
  readonly nonKashmirisSink = (v: boolean) => this.nonKashmiris.next(v);
  readonly speciallyAbledSink = (v: boolean) => this.speciallyAbled.next(v);
  readonly beardSink = (v: boolean | undefined) => this.beard.next(v);
  readonly hijabSink = (v: boolean | undefined) => this.hijab.next(v);

  readonly formatHeight = (inches: number): string => HeightFormatter.formatShort(inches);

  /**
   * Loads the place lists once. A failed load is not kept: it is reported, the count runs over
   * what is built, and the next call (the sheet's next opening) loads again.
   */
  loadLocations(): Promise<void> {
    if (this.placesBuilt.value) return Promise.resolve();
    this.loading ??= this.fetchPlaces().finally(() => {
      this.loading = undefined;
    });
    return this.loading;
  }

  private async fetchPlaces(): Promise<void> {
    const { repository } = this.services;
    try {
      // Three lists that need nothing of each other: asked for side by side, since the first
      // search waits for them.
      const [countryNames, cityNames, stateNames] = await Promise.all([repository.fetchCountries(), repository.fetchCitiesByCountry('India'), repository.fetchStates('india')]);
      const countries = CountryOptionListBloc.of(countryNames);
      if (this.disposed) return;
      const locations = new LocationOptionListBloc([...stateNames.map(stateOption), ...cityNames.map(cityOption)]);
      this.countries = countries;
      this.locations = locations;
      this.indiaWatch = followIndia(countries, locations, (india) => this.indiaSelected.next(india));
      this.placesBuilt.next(true);
    } catch (error) {
      if (this.disposed) return;
      this.loadFailures.report({ error, retry: () => this.loadLocations() });
    } finally {
      if (!this.disposed) this.startLiveCount();
    }
  }

  /** The criteria of the current values, read afresh each time. */
  readCriteria(): SearchViewModel {
    const locations = this.locations;
    return new SearchViewModel({
      interestedInNonKashmiris: this.nonKashmiris.value,
      viewOnlySpeciallyAbled: this.speciallyAbled.value,
      minAge: withoutDefault(this.minAge.value, AGE_BOUNDS.min),
      maxAge: withoutDefault(this.maxAge.value, AGE_BOUNDS.max),
      minHeight: withoutDefault(this.minHeight.value, SEARCH_HEIGHT_BOUNDS.min),
      maxHeight: withoutDefault(this.maxHeight.value, SEARCH_HEIGHT_BOUNDS.max),
      hasSunnahBeard: this.beard.value,
      doesHijab: this.hijab.value,
      religiousness: this.religiousness.selectedValues(),
      religion: this.religion.selectedValues(),
      professionalStatus: this.professionalStatus.selectedValues(),
      maritalStatus: this.maritalStatus.selectedValues(),
      highestDegree: this.highestDegree.selectedValues(),
      currentCountries: this.countries?.selectedValues(),
      currentStates: locations?.selectedValuesWhere((o) => o.area === Area.STATE),
      currentCities: locations?.selectedValuesWhere((o) => o.area === Area.CITY),
    });
  }

  private startLiveCount(): void {
    this.liveCount?.unsubscribe();
    const scalars: Observable<unknown>[] = [
      this.nonKashmiris.pipe(startWith(false)),
      this.speciallyAbled.pipe(startWith(false)),
      this.minAge.pipe(startWith(AGE_BOUNDS.min)),
      this.maxAge.pipe(startWith(AGE_BOUNDS.max)),
      this.minHeight.pipe(startWith(SEARCH_HEIGHT_BOUNDS.min)),
      this.maxHeight.pipe(startWith(SEARCH_HEIGHT_BOUNDS.max)),
      this.beard.pipe(startWith(undefined)),
      this.hijab.pipe(startWith(undefined)),
    ];
    const lists: Observable<unknown>[] = [
      this.religiousness.options,
      this.religion.options,
      this.maritalStatus.options,
      this.professionalStatus.options,
      this.highestDegree.options,
      this.countries?.options ?? of([]),
      this.locations?.options ?? of([]),
    ];
    this.liveCount = combineLatest([...scalars, ...lists])
      .pipe(
        map(() => this.readCriteria()),
        tap((criteria) => {
          this.hasCriteria.next(criteria.hasAnyCriterion);
          this.isCounting.next(true);
        }),
        debounceTime(LIVE_COUNT_DEBOUNCE_MS),
      )
      .subscribe((criteria) => void this.count(criteria));
  }

  /** Counts the members who match; only the answer for the newest criteria is shown. */
  private async count(criteria: SearchViewModel): Promise<void> {
    const ticket = ++this.countTicket;
    const { repository, preferences, analytics } = this.services;
    try {
      const id = await readOwnId(preferences);
      const page = await repository.searchUsers(id, criteria, PageRequest.countOnly());
      analytics.logEvent(AnalyticsEvents.search, { distinct_id: String(id), ...criteria.toAnalyticsProperties() });
      if (ticket !== this.countTicket || this.disposed) return;
      this.totalCount.next(page.totalCount ?? 0);
      this.countFailed.next(false);
      this.isCounting.next(false);
    } catch (error) {
      // With nobody signed in there is nothing to count and nothing to report.
      if (!(error instanceof NotSignedInError)) this.services.report(error);
      if (ticket !== this.countTicket || this.disposed) return;
      this.countFailed.next(true);
      this.isCounting.next(false);
    }
  }

  /** Turns the current values into the active categories; with none active, resets everything. */
  apply(): void {
    const chosen = (list: { current: readonly { selected: boolean }[] } | undefined) => list?.current.some((o) => o.selected) === true;
    const placesChosen = (list: CountryOptionListBloc | LocationOptionListBloc | undefined) => list?.allOptions.some((o) => o.selected) === true;
    const flags: [FilterCategory, boolean][] = [
      [FilterCategory.NON_KASHMIRIS, this.nonKashmiris.value === true],
      [FilterCategory.SPECIALLY_ABLED, this.speciallyAbled.value === true],
      [FilterCategory.MIN_AGE, withoutDefault(this.minAge.value, AGE_BOUNDS.min) !== undefined],
      [FilterCategory.MAX_AGE, withoutDefault(this.maxAge.value, AGE_BOUNDS.max) !== undefined],
      [FilterCategory.MIN_HEIGHT, withoutDefault(this.minHeight.value, SEARCH_HEIGHT_BOUNDS.min) !== undefined],
      [FilterCategory.MAX_HEIGHT, withoutDefault(this.maxHeight.value, SEARCH_HEIGHT_BOUNDS.max) !== undefined],
      [FilterCategory.BEARD, this.beard.value !== undefined],
      [FilterCategory.HIJAB, this.hijab.value !== undefined],
      [FilterCategory.RELIGION, chosen(this.religion)],
      [FilterCategory.RELIGIOUSNESS, chosen(this.religiousness)],
      [FilterCategory.MARITAL_STATUS, chosen(this.maritalStatus)],
      [FilterCategory.PROFESSIONAL_STATUS, chosen(this.professionalStatus)],
      [FilterCategory.HIGHEST_DEGREE, chosen(this.highestDegree)],
      [FilterCategory.CURRENT_COUNTRY, placesChosen(this.countries)],
      [FilterCategory.CURRENT_CITY_STATE, placesChosen(this.locations)],
    ];
    for (const [category, on] of flags) this.active.set(category, on);
    this.activeList = FilterCategory.values.filter((c) => this.active.get(c) === true);
    this.activeCategories.next([...this.activeList]);
    this.searchApplied.next(true);
    if (this.activeList.length === 0) this.resetAll();
  }

  /** Every value back to its default, every option unselected, and the count started again. */
  resetAll(): void {
    this.searchApplied.next(false);
    this.nonKashmiris.next(undefined);
    this.speciallyAbled.next(undefined);
    this.minAge.next(AGE_BOUNDS.min);
    this.maxAge.next(AGE_BOUNDS.max);
    this.minHeight.next(SEARCH_HEIGHT_BOUNDS.min);
    this.maxHeight.next(SEARCH_HEIGHT_BOUNDS.max);
    this.beard.next(undefined);
    this.hijab.next(undefined);
    for (const list of [this.religiousness, this.religion, this.maritalStatus, this.professionalStatus, this.highestDegree]) list.clearSelection();
    this.locations?.clearSelection();
    this.countries?.clearQuery();
    this.countries?.clearSelection();
    if (!this.disposed) this.startLiveCount();
  }

  /** Clears one filter, as its chip's delete asks; the last one gone resets everything. */
  clearCategory(category: FilterCategory): void {
    const clears = new Map<FilterCategory, () => void>([
      [FilterCategory.NON_KASHMIRIS, () => this.nonKashmiris.next(undefined)],
      [FilterCategory.SPECIALLY_ABLED, () => this.speciallyAbled.next(undefined)],
      [FilterCategory.MIN_AGE, () => this.minAge.next(undefined)],
      [FilterCategory.MAX_AGE, () => this.maxAge.next(undefined)],
      [FilterCategory.MIN_HEIGHT, () => this.minHeight.next(undefined)],
      [FilterCategory.MAX_HEIGHT, () => this.maxHeight.next(undefined)],
      [FilterCategory.BEARD, () => this.beard.next(undefined)],
      [FilterCategory.HIJAB, () => this.hijab.next(undefined)],
      [FilterCategory.RELIGION, () => this.religion.clearSelection()],
      [FilterCategory.RELIGIOUSNESS, () => this.religiousness.clearSelection()],
      [FilterCategory.MARITAL_STATUS, () => this.maritalStatus.clearSelection()],
      [FilterCategory.PROFESSIONAL_STATUS, () => this.professionalStatus.clearSelection()],
      [FilterCategory.HIGHEST_DEGREE, () => this.highestDegree.clearSelection()],
      [FilterCategory.CURRENT_COUNTRY, () => this.countries?.clearSelection()],
      [FilterCategory.CURRENT_CITY_STATE, () => this.locations?.clearSelection()],
    ]);
    clears.get(category)?.();
    const gone = new Set([category]);
    // The cities and states leave with India (see `followIndia`), and their chip with them.
    if (this.locations?.selectedValues().length === 0) gone.add(FilterCategory.CURRENT_CITY_STATE);
    this.activeList = this.activeList.filter((c) => !gone.has(c));
    this.activeCategories.next([...this.activeList]);
    if (this.activeList.length === 0) this.resetAll();
  }

  clearFilters(): void {
    this.activeList = [];
    this.activeCategories.next([]);
    this.countries?.clearSelection();
    this.locations?.clearSelection();
    this.resetAll();
  }

  /**
   * Asks for the first page of results at once, while home is still drawing; the list's first
   * load takes this answer instead of asking again, as long as it asks for the same page with the
   * same criteria.
   */
  askFirstPageEarly(page: PageRequest = new PageRequest()): void {
    if (this.early || this.disposed) return;
    const criteria = criteriaKey(this.readCriteria());
    const answer = this.ask(page);
    // A failure is the list's to show, when it takes the answer; taken or not, it is no crash.
    answer.catch(() => undefined);
    this.early = { page, criteria, answer };
  }

  /** One page of results for the current criteria; its total becomes the count. */
  async fetchPage(page: PageRequest): Promise<readonly UserCard[]> {
    const early = this.early;
    this.early = undefined;
    const taken = early && early.page.page === page.page && early.page.limit === page.limit && early.criteria === criteriaKey(this.readCriteria());
    const users = await (taken ? early.answer : this.ask(page));
    if (page.page === 0) this.listed.clear();
    for (const user of users) if (user.id !== undefined) this.listed.add(user.id);
    return users;
  }

  /**
   * A listed member's card left the results (the member blocked them): the count follows the
   * cards, until the next answer counts again. A member not listed, or gone already, changes nothing.
   */
  resultLeft(card: UserCard): void {
    if (card.id === undefined || !this.listed.delete(card.id) || this.disposed) return;
    this.totalCount.next(Math.max(0, this.totalCount.value - 1));
  }

  private async ask(page: PageRequest): Promise<readonly UserCard[]> {
    const id = await readOwnId(this.services.preferences);
    // Read after the wait, so an apply made just after the refresh is what goes out.
    const criteria = this.readCriteria();
    const started = isFirstSearch(criteria, page) ? this.services.startSearch?.(id) : undefined;
    const answer = await (started ?? this.services.repository.searchUsers(id, criteria, page));
    if (!this.disposed) this.totalCount.next(answer.totalCount ?? 0);
    return answer.users;
  }

  dispose(): void {
    debugPrint('Disposed Filter Bloc');
    // A count asked after the shell has gone would only waste a request.
    this.disposed = true;
    this.liveCount?.unsubscribe();
    this.indiaWatch?.unsubscribe();
    this.loadFailures.complete();
  }
}

/** The criteria as a search sends them, an empty list the same as none (the place lists before they load). */
const FIRST_SEARCH_KEY = criteriaKey(FIRST_SEARCH.criteria);

function isFirstSearch(criteria: SearchViewModel, page: PageRequest): boolean {
  return page.page === FIRST_SEARCH.page.page && page.limit === FIRST_SEARCH.page.limit && criteriaKey(criteria) === FIRST_SEARCH_KEY;
}

function criteriaKey(criteria: SearchViewModel): string {
  return JSON.stringify(criteria.toJson(), (_key, value: unknown) => (Array.isArray(value) && value.length === 0 ? undefined : value));
}
