import { combineLatest, map, type Observable, type Subscription } from 'rxjs';
import type { ViewModel } from '../../../app/viewModel/viewModel';
import { LoadFailureReports, type LoadFailure } from '../../../backend/apiCallRunner/loadFailure';
import { LoadingFlag } from '../../../backend/apiCallRunner/loadingFlag';
import { createApiRepository, type ApiRepository } from '../../../backend/repository';
import { crashReporter } from '../../../platform/crashReporter';
import { LatestValue } from '../../questionnaire/fields/latestValue';

/** The place lookups the pickers need. */
export type PlaceRepository = Pick<ApiRepository, 'fetchCountries' | 'fetchStates' | 'fetchCitiesByState'>;

type Place = string | undefined;

/**
 * One level of the cascade: the chosen place, the places offered, a loading flag and whether the
 * last fetch failed. Each fetch takes a ticket; an answer whose ticket is no longer the newest is
 * dropped, so a slow answer for an earlier choice never lands under a later one.
 */
export class PlaceLevel {
  readonly chosen = new LatestValue<Place>();
  readonly list = new LatestValue<readonly string[]>();
  readonly loading = new LoadingFlag();
  /** True after a failed fetch, until the next one starts: the picker then offers to load again. */
  readonly failed = new LatestValue<boolean>(false);
  private ticket = 0;
  private last: (() => Promise<void>) | undefined;

  constructor(private readonly failures: LoadFailureReports) {}

  /** Forgets any fetch in flight; its answer will be dropped. */
  reset(): void {
    this.ticket++;
    this.last = undefined;
    if (this.loading.value === true) this.loading.stop();
    if (this.failed.value === true) this.failed.next(false);
  }

  fetch(what: string, request: () => Promise<string[]>, onFailure: 'keep' | 'empty'): Promise<void> {
    const run = async (): Promise<void> => {
      const ticket = ++this.ticket;
      this.last = run;
      if (this.failed.value === true) this.failed.next(false);
      this.loading.start();
      try {
        const answer = await request();
        if (ticket === this.ticket) this.list.next(answer);
      } catch (error) {
        if (ticket !== this.ticket) return;
        // The picker stays as it is (or empty) and says it failed; a tap on it asks again.
        if (onFailure === 'empty') this.list.next([]);
        crashReporter().log(`${what} could not be loaded: ${String(error)}`);
        this.failed.next(true);
        this.failures.report({ error, retry: () => this.retry() });
      } finally {
        if (ticket === this.ticket) this.loading.stop();
      }
    };
    return run();
  }

  /** Asks again for what last failed; nothing when the last fetch did not fail. */
  retry(): Promise<void> {
    if (this.failed.value !== true || this.last === undefined) return Promise.resolve();
    return this.last();
  }

  dispose(): void {
    this.ticket++;
    this.chosen.complete();
    this.list.complete();
    this.loading.dispose();
    this.failed.complete();
  }
}

/**
 * The cascading place pickers: a country, then one of its states or regions, then one of that
 * state's cities or districts. A chosen lower level always belongs to the chosen upper level.
 */
export class LocationSelectionBloc implements ViewModel {
  /** Every failed lookup of the pickers, for the screen to report. */
  protected readonly failureReports = new LoadFailureReports();
  private readonly countryLevel = new PlaceLevel(this.failureReports);
  private readonly stateLevel = new PlaceLevel(this.failureReports);
  private readonly cityLevel = new PlaceLevel(this.failureReports);
  private readonly validity = new LatestValue<boolean>();
  private readonly validityConnection: Subscription;
  protected readonly repository: PlaceRepository;

  constructor(repository: PlaceRepository = createApiRepository()) {
    this.repository = repository;
    void this.loadCountries();
    this.validityConnection = combineLatest([this.country, this.state, this.city])
      .pipe(map((places) => places.every((place) => place !== undefined)))
      .subscribe((valid) => this.validity.next(valid));
  }

  get country(): Observable<Place> {
    return this.countryLevel.chosen;
  }
  get state(): Observable<Place> {
    return this.stateLevel.chosen;
  }
  get city(): Observable<Place> {
    return this.cityLevel.chosen;
  }
  get countries(): Observable<readonly string[]> {
    return this.countryLevel.list;
  }
  get states(): Observable<readonly string[]> {
    return this.stateLevel.list;
  }
  get cities(): Observable<readonly string[]> {
    return this.cityLevel.list;
  }
  get isLoadingCountries(): Observable<boolean> {
    return this.countryLevel.loading.stream;
  }
  get isLoadingStates(): Observable<boolean> {
    return this.stateLevel.loading.stream;
  }
  get isLoadingCities(): Observable<boolean> {
    return this.cityLevel.loading.stream;
  }
  get loadFailures(): Observable<LoadFailure> {
    return this.failureReports.stream;
  }
  get countriesFailed(): Observable<boolean> {
    return this.countryLevel.failed;
  }
  get statesFailed(): Observable<boolean> {
    return this.stateLevel.failed;
  }
  get citiesFailed(): Observable<boolean> {
    return this.cityLevel.failed;
  }
  /** Loads a failed list again: the countries, or the states or cities of the chosen place. */
  readonly retryCountries = (): Promise<void> => this.countryLevel.retry();
  readonly retryStates = (): Promise<void> => this.stateLevel.retry();
  readonly retryCities = (): Promise<void> => this.cityLevel.retry();

  /** True once country, state and city are all chosen; nothing until each was set or cleared once. */
  get isValid(): Observable<boolean> {
    return this.validity;
  }

  /** The latest choices, for handlers that act on them. */
  get chosenCountry(): Place {
    return this.countryLevel.chosen.value;
  }
  get chosenState(): Place {
    return this.stateLevel.chosen.value;
  }
  get chosenCity(): Place {
    return this.cityLevel.chosen.value;
  }

  private loadCountries(): Promise<void> {
    return this.countryLevel.fetch('Countries', () => this.repository.fetchCountries(), 'keep');
  }

  /** Sets the country, clears state and city, and fetches the country's states. */
  loadStates(country: Place | null): Promise<void> {
    void this.loadCities(undefined);
    this.stateLevel.reset();
    this.stateLevel.list.next([]);
    const chosen = country ?? undefined;
    this.countryLevel.chosen.next(chosen);
    if (chosen === undefined) return Promise.resolve();
    return this.stateLevel.fetch('States', () => this.repository.fetchStates(chosen), 'empty');
  }

  /** Sets the state, clears the city, and fetches the state's cities. */
  loadCities(state: Place | null): Promise<void> {
    this.cityLevel.reset();
    this.cityLevel.list.next([]);
    this.cityLevel.chosen.next(undefined);
    const chosen = state ?? undefined;
    this.stateLevel.chosen.next(chosen);
    if (chosen === undefined) return Promise.resolve();
    return this.cityLevel.fetch('Cities', () => this.repository.fetchCitiesByState(chosen), 'empty');
  }

  readonly citySink = (city: Place | null): void => this.cityLevel.chosen.next(city ?? undefined);

  dispose(): void {
    this.validityConnection.unsubscribe();
    this.countryLevel.dispose();
    this.stateLevel.dispose();
    this.cityLevel.dispose();
    this.validity.complete();
    this.failureReports.complete();
  }
}
