import { BehaviorSubject, map, type Observable, type Subscription } from 'rxjs';
import { Area, FilterViewModel, LocationFilterViewModel, Popularity } from '../../../model/options/options';

type Option<T> = FilterViewModel<T>;

/** A fixed list of options to choose several from (degrees, marital status, ...). */
export class OptionListBloc<T> {
  private own: readonly Option<T>[];
  private readonly published: BehaviorSubject<readonly Option<T>[]>;
  readonly options: Observable<readonly Option<T>[]>;
  readonly selectedOptions: Observable<readonly Option<T>[]>;

  constructor(options: readonly Option<T>[]) {
    this.own = options;
    this.published = new BehaviorSubject(options);
    this.options = this.published.asObservable();
    this.selectedOptions = this.options.pipe(map((list) => list.filter((o) => o.selected)));
  }

  static of<T>(values: readonly T[]): OptionListBloc<T> {
    return new OptionListBloc(values.map((v) => new FilterViewModel(v, false)));
  }

  get current(): readonly Option<T>[] {
    return this.published.value;
  }

  /** Sets the flag of every option with the same value. */
  setSelected(option: Option<T>, selected: boolean): void {
    this.own = this.own.map((o) => (o.value === option.value ? new FilterViewModel(o.value, selected) : o));
    this.published.next(this.own);
  }

  selectedValues(): T[] {
    return this.published.value.filter((o) => o.selected).map((o) => o.value);
  }

  readonly optionsSink = (list: readonly Option<T>[]): void => this.published.next(list);

  clearSelection(): void {
    this.own = this.own.map((o) => new FilterViewModel(o.value, false));
    this.published.next(this.own);
  }
}

interface PlaceOption {
  readonly value: string;
  readonly selected: boolean;
}

/**
 * A long list of places to choose several from, narrowed by a typed query. What is chosen is
 * read from every option, so a query that hides a chosen place never drops it.
 */
abstract class SearchableOptionList<O extends PlaceOption> {
  protected all: readonly O[];
  private readonly visible: BehaviorSubject<readonly O[]>;
  readonly options: Observable<readonly O[]>;
  readonly summary: Observable<string>;
  private query: string | undefined;

  constructor(options: readonly O[]) {
    this.all = options;
    this.visible = new BehaviorSubject(options);
    this.options = this.visible.asObservable();
    this.summary = this.options.pipe(map(() => this.selectedValues().join(',')));
  }

  protected abstract copy(option: O, selected: boolean): O;

  get allOptions(): readonly O[] {
    return this.all;
  }

  get currentQuery(): string {
    return this.query ?? '';
  }

  readonly querySink = (query: string): void => {
    this.query = query;
    this.publishMatching(query.trim().toLowerCase());
  };

  clearQuery(): void {
    this.querySink('');
  }

  readonly setSelected = (option: O, selected: boolean): void => {
    this.all = this.all.map((o) => (o.value === option.value ? this.copy(o, selected) : o));
    this.republish();
  };

  /** The chosen values among all options, in list order. */
  selectedValues(): string[] {
    return this.all.filter((o) => o.selected).map((o) => o.value);
  }

  readonly optionsSink = (list: readonly O[]): void => this.visible.next(list);

  clearSelection(): void {
    this.all = this.all.map((o) => this.copy(o, false));
    this.publishMatching(this.currentQuery.trim().toLowerCase());
  }

  protected republish(): void {
    this.publishMatching(this.currentQuery.toLowerCase());
  }

  private publishMatching(query: string): void {
    this.visible.next(query === '' ? this.all : this.all.filter((o) => o.value.toLowerCase().includes(query)));
  }
}

export class CountryOptionListBloc extends SearchableOptionList<FilterViewModel<string>> {
  static of(names: readonly string[]): CountryOptionListBloc {
    return new CountryOptionListBloc(names.map((n) => new FilterViewModel(n, false)));
  }

  protected copy(option: FilterViewModel<string>, selected: boolean): FilterViewModel<string> {
    return new FilterViewModel(option.value, selected);
  }

  selectAllExceptIndia(): void {
    this.all = this.all.map((o) => this.copy(o, o.value !== 'India'));
    this.republish();
  }

  /** Whether India is chosen, looked for among all countries. */
  get indiaSelected(): boolean {
    return this.all.some((o) => o.selected && o.value.toLowerCase() === 'india');
  }
}

export type PlaceFilter = LocationFilterViewModel<string>;

const POPULAR_CITIES: ReadonlySet<string> = new Set(['Srinagar', 'Baramulla', 'Anantnag']);

export function cityOption(name: string): PlaceFilter {
  return new LocationFilterViewModel(name, POPULAR_CITIES.has(name) ? Popularity.HIGH : Popularity.LOW, Area.CITY, false);
}

export function stateOption(name: string): PlaceFilter {
  return new LocationFilterViewModel(name, Popularity.LOW, Area.STATE, false);
}

export class LocationOptionListBloc extends SearchableOptionList<PlaceFilter> {
  protected copy(option: PlaceFilter, selected: boolean): PlaceFilter {
    return new LocationFilterViewModel(option.value, option.popularity, option.area, selected);
  }

  selectAllStatesExceptJammuAndKashmir(): void {
    this.all = this.all.map((o) => (o.area === Area.STATE ? this.copy(o, o.value !== 'Jammu and Kashmir') : o));
    this.republish();
  }

  selectedValuesWhere(test: (option: PlaceFilter) => boolean): string[] {
    return this.all.filter((o) => o.selected && test(o)).map((o) => o.value);
  }

  /** Chooses the option of that name in that area only: a city never picks a state of the same name. */
  selectIn(area: Area, name: string): void {
    this.all = this.all.map((o) => (o.area === area && o.value === name ? this.copy(o, true) : o));
    this.republish();
  }
}

/**
 * Follows whether India is chosen among the countries. The cities and states are India's, so
 * once India is no longer chosen they leave the choice: a place the page no longer shows must
 * not stay in what is searched or saved.
 */
export function followIndia(countries: CountryOptionListBloc, locations: LocationOptionListBloc, onIndia: (selected: boolean) => void): Subscription {
  return countries.options.subscribe(() => {
    const india = countries.indiaSelected;
    onIndia(india);
    if (!india && locations.selectedValues().length > 0) locations.clearSelection();
  });
}
