/*
 * Holds the state behind the spouse-preferences form and moves it between the stored preference
 * and the request body. Control runs in a fixed order: the place lists load, `applyUser` fills the
 * values and selections from a member, the form's sinks and lists change them, and `save` turns
 * them into a body and sends it. Applying a member before the load has finished would lose the
 * stored places, because the country and location lists do not exist until then. Both are
 * undefined up to that point, so the code that reads them allows for it.
 */
import { BehaviorSubject, type Subscription } from 'rxjs';
import { AnalyticsEvents, AnalyticsService } from '../../../app/analytics/analytics';
import type { AnalyticsProperties } from '../../../app/analytics/analyticsTypes';
import type { ViewContext } from '../../../app/navigation/viewContext';
import type { ViewModel } from '../../../app/viewModel/viewModel';
import { LoadingFlag } from '../../../backend/apiCallRunner/loadingFlag';
import { LocalPreferencesStore } from '../../../backend/localPreferences';
import { createApiRepository, type ApiRepository } from '../../../backend/repository';
import type { User } from '../../../model/account/user';
import { Gender, MaritalStatus, Religion, Religiousness } from '../../../model/enums/personEnums';
import { HighestDegree, ProfessionalStatus } from '../../../model/enums/workEnums';
import { Area } from '../../../model/options/options';
import { MatchPreferenceViewModel } from '../../../model/preferences/matchPreferenceViewModel';
import type { UserMatchPreference } from '../../../model/preferences/userMatchPreference';
import { HeightFormatter } from '../../../ui/validation/heightFormatter';
import { readOwnId, type StoredUserId } from '../../account/lists/ownLists';
import { LatestValue } from '../../questionnaire/fields/latestValue';
import { cityOption, CountryOptionListBloc, followIndia, LocationOptionListBloc, OptionListBloc, stateOption } from '../search/optionLists';

export type PreferencesRepository = Pick<ApiRepository, 'fetchCountries' | 'fetchStates' | 'fetchCitiesByCountry' | 'updateMatchPreference'>;

export interface PartnerPreferencesServices {
  readonly repository: PreferencesRepository;
  readonly preferences: StoredUserId;
  readonly analytics: Pick<AnalyticsService, 'logEventInContext'>;
}

/**
 * These bounds serve twice: as the ends of the age slider and as the defaults when no age is
 * stored. Changing them also changes what a member without a stored preference sends.
 */
export const PREFERENCE_AGE_BOUNDS = { min: 18, max: 80 } as const;
// The preference page's height slider ends at 80 inches, not the search filter's 84.
export const PREFERENCE_HEIGHT_BOUNDS = { min: 36, max: 80 } as const;

type Matchable = { readonly value: unknown };

/** Selects, in a list, every option equal to a stored value; a value without an option is ignored. */
function selectStored<T>(list: OptionListBloc<T>, stored: readonly (T | undefined)[]): void {
  // Matching is by identity (`===`), so a stored enum value has to be the same object as the
  // option's value. This only adds selections; the caller must clear the list first, or old
  // choices would remain beside the stored ones.
  for (const value of stored) {
    const option = list.current.find((o: Matchable) => o.value === value);
    if (option) list.setSelected(option, true);
  }
}

/**
 * The choices of the spouse-preferences page: one instance for the app's life. It loads the
 * place lists once, takes the member's stored preference at each opening, and saves the edits.
 */
export class PartnerPreferencesBloc implements ViewModel {
  private static single: PartnerPreferencesBloc | undefined;

  /** The one instance; the first call makes it and starts the load. */
  static get instance(): PartnerPreferencesBloc {
    PartnerPreferencesBloc.single ??= new PartnerPreferencesBloc();
    return PartnerPreferencesBloc.single;
  }

  /** Tests start from a fresh instance. */
  static replaceInstance(next: PartnerPreferencesBloc | undefined): void {
    PartnerPreferencesBloc.single = next;
  }

  /**
   * The order here matters beyond display: selected values are sent in option order, so a stored
   * PHD, MASTERS goes out as MASTERS, PHD.
   */
  readonly highestDegree = OptionListBloc.of([
    HighestDegree.BELOW_TWELFTH,
    HighestDegree.TWELFTH_PASS,
    HighestDegree.TWO_YEAR_DEGREE,
    HighestDegree.BACHELORS,
    HighestDegree.MBBS_MD,
    HighestDegree.MASTERS,
    HighestDegree.PHD,
  ]);
  readonly religiousness = OptionListBloc.of(Religiousness.values);
  readonly religion = OptionListBloc.of([Religion.SUNNI, Religion.SHIA]);
  readonly professionalStatus = OptionListBloc.of([ProfessionalStatus.GOVERNMENT_SECTOR, ProfessionalStatus.PRIVATE_SECTOR, ProfessionalStatus.BUSINESS, ProfessionalStatus.NOT_WORKING]);
  readonly maritalStatus = OptionListBloc.of([MaritalStatus.NEVER_MARRIED, MaritalStatus.DIVORCED, MaritalStatus.WIDOWED]);
  /**
   * Both place lists stay undefined until a load has fetched everything, and they are set
   * together.
   */
  countries: CountryOptionListBloc | undefined;
  locations: LocationOptionListBloc | undefined;

  readonly nonKashmiris = new LatestValue<boolean>();
  /**
   * For hijab and beard, undefined is a value of its own, meaning no wish was stated; it must not
   * be folded into false.
   */
  readonly hijab = new LatestValue<boolean | undefined>();
  readonly beard = new LatestValue<boolean | undefined>();
  readonly minHeight = new LatestValue<number>();
  readonly maxHeight = new LatestValue<number>();
  readonly minAge = new LatestValue<number>();
  readonly maxAge = new LatestValue<number>();
  /**
   * Starts as false, so a reader has an answer even before the place lists and their watch exist.
   */
  readonly indiaSelected = new BehaviorSubject(false);
  readonly loadingFlag = new LoadingFlag();
  user: User | undefined;
  /** Settles when the place lists exist; a failed load is tried again by `reload`. */
  loaded: Promise<void>;

  private readonly services: PartnerPreferencesServices;
  private indiaWatch: Subscription | undefined;
  /**
   * Set when a load fails and reset when `ready` starts the next one, so callers arriving during
   * the retry share that load instead of starting more.
   */
  private failed = false;

  constructor(services: Partial<PartnerPreferencesServices> = {}) {
    // Given services replace the defaults because they are spread last. The defaults are still
    // constructed even when all three are replaced.
    this.services = { repository: createApiRepository(), preferences: new LocalPreferencesStore(), analytics: new AnalyticsService(), ...services };
    // Has to follow the assignment of the services: `load` runs synchronously up to its first
    // await and reads the repository in that stretch.
    this.loaded = this.load();
    // A failure is the opener's to show; it is not left unhandled here.
    this.loaded.catch(() => undefined);
  }

  /**
   * The sinks are arrow functions held in fields, so they can be passed as bare change handlers
   * and still reach this instance.
   */
  readonly nonKashmirisSink = (v: boolean) => this.nonKashmiris.next(v);
  readonly hijabSink = (v: boolean | undefined) => this.hijab.next(v);
  readonly beardSink = (v: boolean | undefined) => this.beard.next(v);
  readonly minAgeSink = (v: number) => this.minAge.next(v);
  readonly maxAgeSink = (v: number) => this.maxAge.next(v);
  readonly minHeightSink = (v: number) => this.minHeight.next(v);
  readonly maxHeightSink = (v: number) => this.maxHeight.next(v);
  readonly formatHeight = (inches: number): string => HeightFormatter.formatShort(inches);

  get isLoading() {
    return this.loadingFlag.stream;
  }

  /** The load, or a new one when the last failed: a failure is not kept for the app's life. */
  ready(): Promise<void> {
    if (this.failed) {
      this.failed = false;
      this.loaded = this.load();
      // Marks the new promise as handled, as in the constructor. The caller still gets the
      // rejection, since it receives `loaded` itself and not the caught copy.
      this.loaded.catch(() => undefined);
    }
    return this.loaded;
  }

  private async load(): Promise<void> {
    try {
      await this.fetchPlaces();
    } catch (error) {
      this.failed = true;
      // Thrown again so that whoever waits on `ready` learns of the failure; the flag alone would
      // let the promise resolve with no lists in place.
      throw error;
    }
  }

  private async fetchPlaces(): Promise<void> {
    const { repository } = this.services;
    const countryNames = await repository.fetchCountries();
    const cityNames = await repository.fetchCitiesByCountry('India');
    const countries = CountryOptionListBloc.of(countryNames);
    const stateNames = await repository.fetchStates('india');
    // Cities and states share one list and are told apart by their area, so a name such as Delhi
    // can occur once as each.
    const locations = new LocationOptionListBloc([...cityNames.map(cityOption), ...stateNames.map(stateOption)]);
    // Assigned only after all three fetches have succeeded, so a failure halfway never leaves
    // countries without locations.
    this.countries = countries;
    this.locations = locations;
    this.indiaWatch?.unsubscribe();
    // Keeps `indiaSelected` in step with the country list, and empties the location list when
    // India is deselected. The watch holds these particular list objects, so new lists need a new
    // watch.
    this.indiaWatch = followIndia(countries, locations, (india) => this.indiaSelected.next(india));
  }

  /** Puts the member's stored preference, or the defaults, into every value and list. */
  applyUser(user: User): void {
    this.user = user;
    // The lists survive from one opening to the next, and the code below only adds selections, so
    // whatever is left over has to go first.
    this.clearSelections();
    const p: UserMatchPreference | undefined = user.matchPreference;
    const gender = user.personalInformation?.gender;
    this.nonKashmiris.next(p?.interestedInNonKashmiris ?? false);
    // Without a stored answer, a man starts with hijab false and beard undefined, a woman the
    // other way round, and an unknown gender with false for both. A stored false is kept, since
    // `??` gives way only to null and undefined.
    this.hijab.next(p?.doesHijab ?? (gender === Gender.FEMALE ? undefined : false));
    this.beard.next(p?.hasSunnahBeard ?? (gender === Gender.MALE ? undefined : false));
    this.minAge.next(p?.minAge ?? PREFERENCE_AGE_BOUNDS.min);
    this.maxAge.next(p?.maxAge ?? PREFERENCE_AGE_BOUNDS.max);
    // Stored bounds are not clamped to the slider: a stored minimum of 90 stays 90, above the
    // maximum of 80, and is sent back as 90 unless it is edited.
    this.minHeight.next(p?.minHeight ?? PREFERENCE_HEIGHT_BOUNDS.min);
    this.maxHeight.next(p?.maxHeight ?? PREFERENCE_HEIGHT_BOUNDS.max);
    // By now every flag and range has its default and the lists are empty, which is the complete
    // state for a member with no stored preference.
    if (!p) return;
    selectStored(this.highestDegree, p.highestDegree ?? []);
    selectStored(this.religiousness, p.religiousness ?? []);
    selectStored(this.religion, p.religion ?? []);
    selectStored(this.professionalStatus, p.professionalStatus ?? []);
    selectStored(this.maritalStatus, p.maritalStatus ?? []);
    // Countries first: the India watch would otherwise clear the cities and states just chosen.
    const countries = this.countries;
    for (const name of p.livingIn?.countries ?? []) {
      const option = countries?.allOptions.find((o) => o.value === name);
      if (option) countries?.setSelected(option, true);
    }
    // The area is given along with the name, so a stored city Delhi selects the city and leaves
    // the state of the same name alone.
    for (const name of p.livingIn?.cities ?? []) this.locations?.selectIn(Area.CITY, name);
    for (const name of p.livingIn?.states ?? []) this.locations?.selectIn(Area.STATE, name);
  }

  /** The body of the save, from the latest values. */
  viewModel(): MatchPreferenceViewModel {
    // The shared location list is split by area here into the separate state and city fields;
    // lists that were never loaded are sent as empty.
    const locations = this.locations;
    return new MatchPreferenceViewModel({
      interestedInNonKashmiris: this.nonKashmiris.value,
      doesHijab: this.hijab.value,
      hasSunnahBeard: this.beard.value,
      minAge: this.minAge.value,
      maxAge: this.maxAge.value,
      minHeight: this.minHeight.value,
      maxHeight: this.maxHeight.value,
      highestDegree: this.highestDegree.selectedValues(),
      religiousness: this.religiousness.selectedValues(),
      religion: this.religion.selectedValues(),
      professionalStatus: this.professionalStatus.selectedValues(),
      maritalStatus: this.maritalStatus.selectedValues(),
      livingInCountries: this.countries?.selectedValues() ?? [],
      livingInStates: locations?.selectedValuesWhere((o) => o.area === Area.STATE) ?? [],
      livingInCities: locations?.selectedValuesWhere((o) => o.area === Area.CITY) ?? [],
    });
  }

  /** Sends the edits; gives the stored preference. */
  async save(context: ViewContext): Promise<UserMatchPreference> {
    // Taken before the first await, so an edit made while the id is being read or the request is
    // running does not get into this body.
    const body = this.viewModel();
    const id = await readOwnId(this.services.preferences);
    const saved = await this.services.repository.updateMatchPreference(id, body);
    // Reached only after the update has succeeded, and it reports the preference the server
    // returned, not the body that was sent. A failed update rejects and logs nothing.
    this.services.analytics.logEventInContext(context, AnalyticsEvents.updateSpousePreferences, saved.toAnalyticsProperties() as AnalyticsProperties);
    return saved;
  }

  /**
   * Empties the option lists but leaves flags and ranges as they are; `applyUser` overwrites those
   * at the next opening. It may run before any load and more than once, as both the opener and the
   * page call it on closing.
   */
  clearSelections(): void {
    this.maritalStatus.clearSelection();
    this.religion.clearSelection();
    this.religiousness.clearSelection();
    this.professionalStatus.clearSelection();
    this.locations?.clearSelection();
    this.countries?.clearSelection();
    this.highestDegree.clearSelection();
  }

  /** The one instance outlives every page that shows it. */
  dispose(): void {}
}
