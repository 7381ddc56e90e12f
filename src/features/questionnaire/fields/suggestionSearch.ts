import {
  asyncScheduler,
  catchError,
  debounceTime,
  defer,
  merge,
  type Observable,
  of,
  Subject,
  switchMap,
  tap,
  type SchedulerLike,
  type Subscription,
} from 'rxjs';
import { LoadFailureReports, type LoadFailure } from '../../../backend/apiCallRunner/loadFailure';
import { TextValidators, type TextValidity } from '../../../ui/validation';
import type { InstitutionLookup } from './dependencies';
import { FieldBloc, LatestValue } from './latestValue';

export const LOOKUP_DEBOUNCE_MS = 350;
export const MIN_LOOKUP_LENGTH = 3;

export type SuggestionLookup = (text: string) => Promise<readonly string[]>;

export interface SuggestionSearchOptions {
  /** The clock of the debounce; tests pass a virtual one. */
  readonly scheduler?: SchedulerLike;
}

/**
 * Type-ahead lookup over a query the caller owns. Waits for a pause in typing,
 * never asks for texts shorter than three characters, and shows only the
 * answer to the latest query: a newer query drops a slower older answer.
 * A failed lookup shows no suggestions and is reported (once, until a lookup
 * succeeds again), with a retry that looks the same text up again; the next
 * query tries again too.
 */
export class SuggestionSearchBloc {
  readonly results = new Subject<readonly string[]>();
  /** True from a query going out until its list comes back. */
  readonly isSearching = new LatestValue<boolean>(false);
  /** Failed lookups, for the page to report as the runner reports a failed call. */
  private readonly failureReports = new LoadFailureReports();
  readonly failures: Observable<LoadFailure> = this.failureReports.stream;
  private readonly retries = new Subject<string>();
  private failing = false;
  private readonly pipeline: Subscription;

  constructor(query: Observable<string | null | undefined>, lookup: SuggestionLookup, options: SuggestionSearchOptions = {}) {
    const typed = query.pipe(debounceTime(LOOKUP_DEBOUNCE_MS, options.scheduler ?? asyncScheduler));
    this.pipeline = merge(typed, this.retries)
      .pipe(
        tap(() => this.isSearching.next(true)),
        switchMap((asked) => {
          const text = asked ?? '';
          if (text.length < MIN_LOOKUP_LENGTH) return of([]);
          return defer(() => lookup(text)).pipe(
            tap(() => (this.failing = false)),
            catchError((error: unknown) => {
              if (!this.failing) this.failureReports.report({ error, retry: async () => this.retries.next(text) });
              this.failing = true;
              return of([]);
            }),
          );
        }),
      )
      .subscribe((list) => {
        this.results.next(list);
        this.isSearching.next(false);
      });
  }

  dispose(): void {
    this.pipeline.unsubscribe();
    this.results.complete();
    this.isSearching.complete();
    this.failureReports.complete();
    this.retries.complete();
  }
}

export class UniversityFieldBloc extends FieldBloc {
  private readonly validators = new TextValidators();
  readonly institution = this.own<string | undefined>();
  readonly validity = this.own<TextValidity>();
  readonly search: SuggestionSearchBloc;

  constructor(institutions: InstitutionLookup, options: SuggestionSearchOptions = {}) {
    super();
    this.connect(this.institution.pipe(this.validators.notBlank()), this.validity);
    this.search = new SuggestionSearchBloc(this.institution, (name) => institutions.searchInstitutions(name), options);
  }

  get suggestions(): Observable<readonly string[]> {
    return this.search.results;
  }

  get isSearching(): Observable<boolean> {
    return this.search.isSearching;
  }

  get lookupFailures(): Observable<LoadFailure> {
    return this.search.failures;
  }

  override dispose(): void {
    super.dispose();
    this.search.dispose();
  }
}
