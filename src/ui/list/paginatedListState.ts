import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import { ApiCallRunner, type ApiCallRequest } from '../../backend/apiCallRunner/apiCallRunner';
import type { RunnerContext } from '../../backend/apiCallRunner/runnerContext';
import { PageRequest, receivedCount } from '../../model/options/paging';
import type { PagedListItem } from './pagedListItem';

/** The list asks for ten at a time, from page 0. */
export const PAGE_SIZE = 10;
export const FIRST_PAGE = 0;

export type PageLoader<T> = (request: PageRequest) => Promise<readonly T[]>;

export interface PaginatedListSnapshot<T> {
  /** A load of page 0 runs whose result replaces the view. */
  readonly firstPageLoading: boolean;
  readonly loadingMore: boolean;
  /** The last page that arrived was full. */
  readonly hasMore: boolean;
  /** The next page to ask for. */
  readonly page: number;
  readonly items: readonly T[];
  /** The last load failed: with no items the list shows the error, else a retry row at its foot. */
  readonly failure: LoadFailure | undefined;
}

export interface LoadFailure {
  readonly error: unknown;
  /** The page that failed; asking for it again is what a retry does. */
  readonly page: number;
}

export interface PaginatedListOptions<T> {
  readonly pageLoader: PageLoader<T>;
  /** The view the loads report to; read at each load, so it may change with the view. */
  readonly context: () => RunnerContext;
  readonly itemUpdates?: Observable<T>;
  readonly itemInserts?: Observable<T>;
  readonly removeWhen?: (item: T) => boolean;
}

/** One answer, tagged with the load it belongs to so a stale one can be told apart. */
interface PageAnswer<T> {
  readonly generation: number;
  readonly page: number;
  /** A reload's answer replaces the items instead of adding to them. */
  readonly replace: boolean;
  readonly items: readonly T[];
}

interface LoadTag {
  readonly generation: number;
}

/**
 * The state of one paged list: which pages have arrived, what is loading, and the items in server
 * order. Loads run through the API-call runner, so failures get the app's standard notices.
 *
 * Each page is asked for once: a next-page load waits for the load in flight, a reload abandons
 * the loads before it (their late answers are dropped), and a retry of a page that has already
 * arrived changes nothing.
 */
export class PaginatedListState<T extends PagedListItem> {
  private readonly subject: BehaviorSubject<PaginatedListSnapshot<T>>;
  private readonly runner: ApiCallRunner<PageAnswer<T>>;
  private readonly subscriptions: Subscription[] = [];
  private readonly tags = new WeakMap<() => Promise<PageAnswer<T>>, LoadTag>();
  private readonly inFlight = new Map<string, Promise<PageAnswer<T>>>();
  /** Bumped by every reload: answers of an older generation are stale. */
  private generation = 0;
  /** The page (or reload) of the current generation that is being fetched. */
  private pending: { readonly page: number; readonly replace: boolean } | undefined;
  private started = false;
  private disposed = false;

  constructor(private readonly options: PaginatedListOptions<T>) {
    this.subject = new BehaviorSubject<PaginatedListSnapshot<T>>({ firstPageLoading: true, loadingMore: false, hasMore: true, page: FIRST_PAGE, items: [], failure: undefined });
    this.runner = new ApiCallRunner<PageAnswer<T>>({
      onRequestSuccess: (_context, answer) => this.onRequestSuccess(answer),
      onRequestError: (context, error, request, runner) => this.onRequestError(context, error, request, runner),
    });
  }

  get changes(): Observable<PaginatedListSnapshot<T>> {
    return this.subject;
  }

  get snapshot(): PaginatedListSnapshot<T> {
    return this.subject.value;
  }

  /** Loads page 0 and starts following the update and insert streams. Runs once. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    void this.load(FIRST_PAGE, false);
    if (this.options.itemUpdates) this.subscriptions.push(this.options.itemUpdates.subscribe((item) => this.applyUpdate(item)));
    if (this.options.itemInserts) this.subscriptions.push(this.options.itemInserts.subscribe((item) => this.applyInsert(item)));
  }

  /** Asks for the next page, unless the end was reached or a load is already under way. */
  loadMore(): void {
    const s = this.snapshot;
    if (this.disposed || !s.hasMore || s.loadingMore || this.pending) return;
    this.set({ loadingMore: true, failure: undefined });
    void this.load(s.page, false);
  }

  /** Reloads page 0; the items are replaced when it arrives and kept when it fails. */
  reload(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.generation += 1;
    this.pending = undefined;
    if (this.snapshot.loadingMore) this.set({ loadingMore: false });
    return this.load(FIRST_PAGE, true);
  }

  /** Shows the first-load view again and reloads. */
  refresh(): void {
    if (this.disposed) return;
    this.set({ firstPageLoading: true, failure: undefined });
    void this.reload();
  }

  /** Asks again for what failed: the whole list when nothing is listed, else the next page. */
  retry(): void {
    const s = this.snapshot;
    if (this.disposed || s.failure === undefined) return;
    if (s.items.length === 0) this.refresh();
    else this.loadMore();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const s of this.subscriptions.splice(0)) s.unsubscribe();
    this.inFlight.clear();
    this.subject.complete();
  }

  private load(page: number, replace: boolean): Promise<void> {
    const generation = this.generation;
    this.pending = { page, replace };
    const request = () => this.fetch(generation, page, replace);
    this.tags.set(request, { generation });
    return this.runner.call(this.options.context(), undefined, request);
  }

  /** One request per page and generation: a retry while the page is on its way joins it. */
  private fetch(generation: number, page: number, replace: boolean): Promise<PageAnswer<T>> {
    const key = `${generation}:${page}:${replace}`;
    const running = this.inFlight.get(key);
    if (running) return running;
    const outdated = this.disposed || generation !== this.generation || (!replace && page < this.snapshot.page);
    // A retry of an abandoned load or of a page that has arrived asks for nothing; its answer is dropped.
    if (outdated) return Promise.resolve({ generation: -1, page, replace, items: [] });
    if (!this.pending) {
      // A retry after a failure: the load is under way again.
      this.pending = { page, replace };
      if (!replace && page > FIRST_PAGE) this.set({ loadingMore: true, failure: undefined });
      else if (this.snapshot.items.length === 0) this.set({ firstPageLoading: true, failure: undefined });
    }
    const promise = this.options
      .pageLoader(new PageRequest(page, PAGE_SIZE))
      .then((items) => ({ generation, page, replace, items }))
      .finally(() => this.inFlight.delete(key));
    this.inFlight.set(key, promise);
    return promise;
  }

  private isCurrent(answer: PageAnswer<T>): boolean {
    if (this.disposed || answer.generation !== this.generation) return false;
    // A page is taken only where it belongs: the reload's page 0, or the next page in order.
    return answer.replace ? this.pending?.replace === true : answer.page === this.snapshot.page;
  }

  private onRequestSuccess(answer: PageAnswer<T>): void {
    if (!this.isCurrent(answer)) return;
    this.pending = undefined;
    const items = answer.replace ? [...answer.items] : [...this.snapshot.items, ...answer.items];
    this.set({
      items,
      firstPageLoading: false,
      loadingMore: false,
      page: answer.page + 1,
      // Counted as sent: a full page with an unreadable item left out is not the last.
      hasMore: receivedCount(answer.items) === PAGE_SIZE,
      failure: undefined,
    });
  }

  private onRequestError(context: RunnerContext, error: unknown, request: ApiCallRequest<PageAnswer<T>>, runner: ApiCallRunner<PageAnswer<T>>): void {
    const tag = this.tags.get(request.request);
    const stale = this.disposed || tag === undefined || tag.generation !== this.generation;
    // An abandoned load's failure no longer concerns the member; a disabled account always does.
    if (stale && !isAccountDisabled(error)) return;
    runner.defaultOnRequestError(context, error, request);
    if (stale) return;
    const failed = this.pending;
    this.pending = undefined;
    // A failed pull-to-refresh keeps the items it would have replaced; they are still good.
    const keepsItems = failed?.replace === true && this.snapshot.items.length > 0;
    const failure = keepsItems ? this.snapshot.failure : { error, page: failed?.page ?? this.snapshot.page };
    this.set({ firstPageLoading: false, loadingMore: false, failure });
  }

  /** Every listed item with the same id is replaced by the update, or dropped when it is unwanted. */
  private applyUpdate(update: T): void {
    const remove = this.options.removeWhen?.(update) ?? false;
    const items: T[] = [];
    let changed = false;
    for (const item of this.snapshot.items) {
      if (!item.hasSameId(update)) {
        items.push(item);
        continue;
      }
      changed = true;
      if (!remove) items.push(update);
    }
    if (changed) this.set({ items });
  }

  /** A new item goes first; one already listed is left as it is. */
  private applyInsert(item: T): void {
    if (this.snapshot.items.some((listed) => listed.hasSameId(item))) return;
    this.set({ items: [item, ...this.snapshot.items] });
  }

  private set(change: Partial<PaginatedListSnapshot<T>>): void {
    if (this.disposed) return;
    this.subject.next({ ...this.subject.value, ...change });
  }
}

function isAccountDisabled(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { status?: unknown }).status === 451;
}
