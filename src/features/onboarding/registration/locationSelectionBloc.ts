import { combineLatest, map, type Observable, type Subscription } from 'rxjs';
import type { ViewModel } from '../../../app/viewModel/viewModel';
import { LoadingFlag } from '../../../backend/apiCallRunner/loadingFlag';
import { createApiRepository, type ApiRepository } from '../../../backend/repository';
import { crashReporter } from '../../../platform/crashReporter';
import { LatestValue } from '../../questionnaire/fields/latestValue';

/** The place lookups the pickers need. */
export type PlaceRepository = Pick<ApiRepository, 'fetchCountries' | 'fetchStates' | 'fetchCitiesByState'>;

type Place = string | undefined;

/**
 * One level of the cascade: the chosen place, the places offered and a loading flag. Each fetch
 * takes a ticket; an answer whose ticket is no longer the newest is dropped, so a slow answer for
 * an earlier choice never lands under a later one.
 */
class PlaceLevel {
  readonly chosen = new LatestValue<Place>();
  readonly list = new LatestValue<readonly string[]>();
  readonly loading = new LoadingFlag();
  private ticket = 0;

  /** Forgets any fetch in flight; its answer will be dropped. */
  reset(): void {
    this.ticket++;
    if (this.loading.value === true) this.loading.stop();
  }

  async fetch(what: string, request: () => Promise<string[]>, onFailure: 'keep' | 'empty'): Promise<void> {
    const ticket = ++this.ticket;
    this.loading.start();
    try {
      const answer = await request();
      if (ticket === this.ticket) this.list.next(answer);
    } catch (error) {
      if (ticket !== this.ticket) return;
      // The picker stays as it is (or empty); choosing again asks again.
      if (onFailure === 'empty') this.list.next([]);
      crashReporter().log(`${what} could not be loaded: ${String(error)}`);
    } finally {
      if (ticket === this.ticket) this.loading.stop();
    }
  }

  dispose(): void {
    this.ticket++;
    this.chosen.complete();
    this.list.complete();
    this.loading.dispose();
  }
}

/**
 * The cascading place pickers: a country, then one of its states or regions, then one of that
 * state's cities or districts. A chosen lower level always belongs to the chosen upper level.
 */
export class LocationSelectionBloc implements ViewModel {
  private readonly countryLevel = new PlaceLevel();
  private readonly stateLevel = new PlaceLevel();
  private readonly cityLevel = new PlaceLevel();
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
  }
}
