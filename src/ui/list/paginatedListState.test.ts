/*
 * Drives PaginatedListState against a page loader whose promises the test settles by hand, so
 * answers can arrive late, out of order, as failures or after disposal. The harness records the
 * requested pages and what was reported to the context, and the tests compare these with the
 * state's snapshot. Loading, failure and retry come first; the last group feeds items through the
 * update and insert streams. An answer takes effect only once its promise callbacks have run, so
 * most steps wait with settle before checking.
 */
import { Subject } from 'rxjs';
import type { RunnerContext } from '../../backend/apiCallRunner/runnerContext';
import { RepositoryErrorType, RepositoryException } from '../../backend/repositoryErrors';
import { withReceivedCount, type PageRequest } from '../../model/options/paging';
import type { PagedListItem } from './pagedListItem';
import { PaginatedListState } from './paginatedListState';

class Item implements PagedListItem {
  constructor(
    readonly id: number,
    readonly label = `item ${id}`,
    readonly wanted = true,
  ) {}
  /**
   * Only the id counts, so an item with another label or wanted flag still matches the listed one;
   * the update and insert tests depend on that.
   */
  hasSameId(other: unknown): boolean {
    return other instanceof Item && other.id === this.id;
  }
}

/**
 * Records what the runner reports instead of showing it. The retry callbacks of the no-connection
 * dialog are kept, so a test can call one later, or several times.
 */
class FakeContext implements RunnerContext {
  mounted = true;
  readonly notices: string[] = [];
  readonly routes: string[] = [];
  readonly retries: (() => void)[] = [];
  readonly texts = { badRequest: (m: string) => `bad: ${m}`, serverError: () => 'server error', unexpectedResult: () => 'unexpected' };
  isMounted = () => this.mounted;
  showNotice(text: string) {
    this.notices.push(text);
  }
  showNoInternetDialog(retry: () => void) {
    this.retries.push(retry);
  }
  replaceStackWith(route: string) {
    this.routes.push(route);
  }
  breadcrumb() {}
}

/**
 * One recorded loader call, with the functions that settle its promise.
 */
interface Call {
  readonly request: PageRequest;
  resolve(items: Item[]): void;
  reject(error: unknown): void;
}

/** A back end whose answers the test gives, one call at a time. */
function harness(options: { updates?: Subject<Item>; inserts?: Subject<Item>; removeWhen?: (i: Item) => boolean } = {}) {
  const calls: Call[] = [];
  const context = new FakeContext();
  const state = new PaginatedListState<Item>({
    pageLoader: (request) =>
      new Promise<Item[]>((resolve, reject) => {
        // The promise executor runs at once, so a call is on record as soon as the loader is
        // invoked, and its index in calls is the order of asking. Abandoned and repeated requests
        // count too.
        calls.push({ request, resolve, reject });
      }),
    context: () => context,
    itemUpdates: options.updates,
    itemInserts: options.inserts,
    removeWhen: options.removeWhen,
  });
  const pages = () => calls.map((c) => c.request.page);
  const ids = () => state.snapshot.items.map((i) => i.id);
  return { state, calls, context, pages, ids };
}

/**
 * A zero timeout fires after the promise callbacks already queued, including those they queue in
 * turn, so a settled answer has passed through the runner into the snapshot by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Items with consecutive ids: page(11, 4) gives 11, 12, 13 and 14.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => new Item(from + i));
const connectionError = () => new RepositoryException(RepositoryErrorType.CONNECTION_ERROR, 'offline');

describe('PaginatedListState paging', () => {
  it('asks for page 0 with limit 10, keeps going while pages are full, and stops at a short page', async () => {
    const { state, calls, pages, ids } = harness();
    state.start();
    expect(calls[0]!.request).toMatchObject({ page: 0, limit: 10 });
    expect(state.snapshot.firstPageLoading).toBe(true);
    calls[0]!.resolve(page(1, 10));
    await settle();
    expect(state.snapshot).toMatchObject({ firstPageLoading: false, hasMore: true, page: 1 });
    state.loadMore();
    expect(state.snapshot.loadingMore).toBe(true);
    calls[1]!.resolve(page(11, 4));
    await settle();
    // Four items are fewer than the limit of 10, so hasMore turns false. The page number still
    // moves to 2, as it names the next page to ask for, not the last one received.
    expect(state.snapshot).toMatchObject({ loadingMore: false, hasMore: false, page: 2 });
    state.loadMore();
    expect(pages()).toEqual([0, 1]);
    expect(ids()).toEqual([...Array(14).keys()].map((i) => i + 1));
  });

  it.each([
    ['an empty first page', 0, false],
    ['a short first page', 7, false],
    ['a full first page', 10, true],
  ])('%s leaves hasMore %s', async (_name, count, hasMore) => {
    const { state, calls, pages } = harness();
    state.start();
    calls[0]!.resolve(page(1, count));
    await settle();
    expect(state.snapshot.hasMore).toBe(hasMore);
    state.loadMore();
    expect(pages()).toEqual(hasMore ? [0, 1] : [0]);
  });

  it('a load-more while the first page is loading asks for no page twice', async () => {
    const { state, calls, pages, ids } = harness();
    state.start();
    // At this point hasMore is true and loadingMore is false, so the pending first load is the
    // only thing that holds these two calls back.
    state.loadMore();
    state.loadMore();
    expect(pages()).toEqual([0]);
    calls[0]!.resolve(page(1, 10));
    await settle();
    state.loadMore();
    calls[1]!.resolve(page(11, 10));
    await settle();
    expect(pages()).toEqual([0, 1]);
    expect(ids()).toEqual(page(1, 20).map((i) => i.id));
  });

  it('a reload while a later page is in flight drops that late page and keeps server order', async () => {
    const { state, calls, pages, ids } = harness();
    state.start();
    calls[0]!.resolve(page(1, 10));
    await settle();
    state.loadMore();
    // The reload raises the generation from 0 to 1 and asks for page 0 without waiting for page 1.
    // Its request is therefore calls[2], while calls[1] still belongs to generation 0.
    const reloaded = state.reload();
    expect(state.snapshot.loadingMore).toBe(false);
    calls[2]!.resolve(page(101, 10));
    await reloaded;
    calls[1]!.resolve(page(11, 10)); // the abandoned page 1 comes back last
    await settle();
    expect(pages()).toEqual([0, 1, 0]);
    expect(ids()).toEqual(page(101, 10).map((i) => i.id));
    // Had the late answer been taken, its ten items would have been appended and the page would
    // now be 2.
    expect(state.snapshot.page).toBe(1);
    state.loadMore();
    expect(calls[3]!.request.page).toBe(1);
  });

  it('a refresh shows the first-load view until page 0 arrives and replaces the items', async () => {
    const { state, calls, ids } = harness();
    state.start();
    calls[0]!.resolve(page(1, 10));
    await settle();
    state.refresh();
    expect(state.snapshot.firstPageLoading).toBe(true);
    calls[1]!.resolve(page(50, 3));
    await settle();
    expect(state.snapshot).toMatchObject({ firstPageLoading: false, page: 1, hasMore: false });
    expect(ids()).toEqual([50, 51, 52]);
  });
});

describe('PaginatedListState failures', () => {
  it('a failed next page shows the notice and leaves the page, so the next load asks for it again', async () => {
    const { state, calls, context, pages } = harness();
    state.start();
    calls[0]!.resolve(page(1, 10));
    await settle();
    state.loadMore();
    calls[1]!.reject(new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'boom', 500));
    await settle();
    expect(context.notices).toEqual(['server error']);
    // Only a successful answer moves the page on, so it stays 1 and the next load-more asks for
    // the missing page.
    expect(state.snapshot).toMatchObject({ loadingMore: false, page: 1, hasMore: true });
    expect(state.snapshot.items).toHaveLength(10);
    state.loadMore();
    expect(pages()).toEqual([0, 1, 1]);
  });

  it('a failed first load ends the first-load view with no items and says it failed', async () => {
    const { state, calls, context } = harness();
    state.start();
    const error = new RepositoryException(RepositoryErrorType.CLIENT_ERROR, 'nope', 400);
    calls[0]!.reject(error);
    await settle();
    // The failure carries the page of the load that was pending, here 0.
    expect(state.snapshot).toMatchObject({ firstPageLoading: false, items: [], failure: { error, page: 0 } });
    expect(context.notices).toEqual(['bad: nope']);
  });

  // The two rows take different paths through retry: with nothing listed it refreshes the whole
  // list, otherwise it loads the next page. The last column is the full sequence of pages asked
  // for, the failed request included.
  it.each([
    ['the first page', 0, [0, 0]],
    ['a later page', 10, [0, 1, 1]],
  ])('a retry after %s failed asks for that page again and clears the failure once it arrives', async (_name, firstCount, asked) => {
    const { state, calls, pages, ids } = harness();
    state.start();
    if (firstCount > 0) {
      calls[0]!.resolve(page(1, firstCount));
      await settle();
      state.loadMore();
    }
    calls.at(-1)!.reject(new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'boom', 500));
    await settle();
    expect(state.snapshot.failure?.page).toBe(firstCount === 0 ? 0 : 1);
    state.retry();
    // The retried load shows as loading, not as failed.
    expect(state.snapshot).toMatchObject(firstCount === 0 ? { firstPageLoading: true, failure: undefined } : { loadingMore: true, failure: undefined });
    expect(pages()).toEqual(asked);
    calls.at(-1)!.resolve(page(100, 3));
    await settle();
    expect(state.snapshot.failure).toBeUndefined();
    // The three items of the retried page are all there is in the first case, and follow the ten
    // listed ones in the second, making 13.
    expect(ids()).toHaveLength(firstCount + 3);
  });

  it('a retry from the no-connection dialog of an empty list shows the first-load view again', async () => {
    const { state, calls, context } = harness();
    state.start();
    calls[0]!.reject(connectionError());
    await settle();
    expect(state.snapshot.failure).toBeDefined();
    // This is the dialog's callback, not the state's own retry. It runs the failed request again
    // within the same generation, and fetch puts the loading flag back because nothing is pending
    // any more.
    context.retries[0]!();
    expect(state.snapshot).toMatchObject({ firstPageLoading: true, failure: undefined });
  });

  it('a failed pull-to-refresh over listed items keeps them and no failure shows', async () => {
    const { state, calls } = harness();
    state.start();
    calls[0]!.resolve(page(1, 4));
    await settle();
    void state.reload();
    calls[1]!.reject(new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'x', 500));
    await settle();
    // With items still listed, a failed reload leaves the earlier failure value in place, which is
    // undefined here.
    expect(state.snapshot.failure).toBeUndefined();
    expect(state.snapshot.items).toHaveLength(4);
  });

  it('counts a page by what the back end sent, so a full page with an item left out is not the last', async () => {
    const { state, calls, pages } = harness();
    state.start();
    // Nine items arrive but ten are recorded as received; counting the array itself would end the
    // list here.
    calls[0]!.resolve(withReceivedCount(page(1, 9), 10));
    await settle();
    expect(state.snapshot.hasMore).toBe(true);
    state.loadMore();
    expect(pages()).toEqual([0, 1]);
  });

  it('a retry tapped twice asks for the page once and lists it once', async () => {
    const { state, calls, context, pages, ids } = harness();
    state.start();
    calls[0]!.reject(connectionError());
    await settle();
    const retry = context.retries[0]!;
    retry();
    // The second tap finds the first one's request in flight under the same generation and page,
    // and joins its promise. Both then receive the answer, but the first to be handled moves the
    // page to 1, so the second no longer fits and is dropped.
    retry();
    expect(pages()).toEqual([0, 0]);
    calls[1]!.resolve(page(1, 10));
    await settle();
    expect(ids()).toEqual(page(1, 10).map((i) => i.id));
    // Page 0 is now behind the snapshot's page 1, so fetch answers with generation -1, without
    // calling the loader, and that answer is ignored.
    retry(); // a third tap after the page arrived
    await settle();
    expect(pages()).toEqual([0, 0]);
    expect(ids()).toHaveLength(10);
  });

  it('a retry of a next page shows the footer spinner again and lands in order', async () => {
    const { state, calls, context, ids } = harness();
    state.start();
    calls[0]!.resolve(page(1, 10));
    await settle();
    state.loadMore();
    calls[1]!.reject(connectionError());
    await settle();
    expect(state.snapshot.loadingMore).toBe(false);
    context.retries[0]!();
    // A retried page above 0 sets loadingMore; a retried first page would bring back the
    // first-load view instead.
    expect(state.snapshot.loadingMore).toBe(true);
    calls[2]!.resolve(page(11, 2));
    await settle();
    expect(ids()).toEqual(page(1, 12).map((i) => i.id));
  });

  it('a failed reload keeps the old items and still ends its future', async () => {
    const { state, calls } = harness();
    state.start();
    calls[0]!.resolve(page(1, 10));
    await settle();
    const done = state.reload();
    calls[1]!.reject(new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'x', 503));
    // The error goes to the runner's error handler and not to the caller, so whoever awaits the
    // reload needs no catch.
    await expect(done).resolves.toBeUndefined();
    expect(state.snapshot.items).toHaveLength(10);
    expect(state.snapshot.page).toBe(1);
  });

  it('an abandoned load that fails shows nothing, but a disabled account is still routed', async () => {
    const { state, calls, context } = harness();
    state.start();
    calls[0]!.resolve(page(1, 10));
    await settle();
    state.loadMore();
    void state.reload();
    // This page belongs to the generation the reload has left behind, so its server error is
    // swallowed before any notice.
    calls[1]!.reject(new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'late', 500));
    await settle();
    expect(context.notices).toEqual([]);
    calls[2]!.reject(new RepositoryException(RepositoryErrorType.CLIENT_ERROR, 'disabled', 451));
    await settle();
    expect(context.routes).toEqual(['/account-disabled']);
  });

  it('drops answers that arrive after disposal', async () => {
    const { state, calls } = harness();
    const seen: number[] = [];
    state.changes.subscribe((s) => seen.push(s.items.length));
    state.start();
    state.dispose();
    calls[0]!.resolve(page(1, 10));
    await settle();
    // The single entry is the empty snapshot a BehaviorSubject hands over on subscribing. Disposal
    // completes the subject, so the ten items never reach the subscriber.
    expect(seen).toEqual([0]);
    state.loadMore();
    expect(calls).toHaveLength(1);
  });
});

describe('PaginatedListState updates and inserts', () => {
  // Starts a harness and delivers the given ids as the first page. With fewer than ten ids,
  // hasMore is false afterwards.
  async function listed(ids: number[], options: Parameters<typeof harness>[0] = {}) {
    const h = harness(options);
    h.state.start();
    h.calls[0]!.resolve(ids.map((id) => new Item(id)));
    await settle();
    return h;
  }

  it('replaces every listed item with the same id and leaves paging as it was', async () => {
    const updates = new Subject<Item>();
    // Id 1 is listed twice on purpose: paging does not remove duplicates, so an update has to
    // reach both places.
    const { state, ids } = await listed([1, 2, 1, 3], { updates });
    updates.next(new Item(1, 'changed'));
    expect(ids()).toEqual([1, 2, 1, 3]);
    expect(state.snapshot.items.filter((i) => i.id === 1).map((i) => i.label)).toEqual(['changed', 'changed']);
    expect(state.snapshot).toMatchObject({ page: 1, hasMore: false });
  });

  it('drops every item with the id when the update is no longer wanted; an unlisted one changes nothing', async () => {
    const updates = new Subject<Item>();
    const { state, ids } = await listed([1, 2, 1], { updates, removeWhen: (i) => !i.wanted });
    const before = state.snapshot;
    updates.next(new Item(9, 'x', false));
    // Each change to the state builds a new snapshot object, so getting the same reference back
    // shows that nothing was emitted.
    expect(state.snapshot).toBe(before);
    // removeWhen is asked about the incoming update, not the listed items, which still have wanted
    // set to true.
    updates.next(new Item(1, 'gone', false));
    expect(ids()).toEqual([2]);
  });

  it('puts a new item first and ignores one already listed', async () => {
    const inserts = new Subject<Item>();
    const { state, ids } = await listed([1, 2], { inserts });
    inserts.next(new Item(2, 'again'));
    // The listed item keeps its own label: an insert with a known id neither replaces nor moves
    // it.
    expect(state.snapshot.items[1]!.label).toBe('item 2');
    inserts.next(new Item(7));
    expect(ids()).toEqual([7, 1, 2]);
  });

  it('stops following the streams once disposed', async () => {
    const updates = new Subject<Item>();
    const { state } = await listed([1], { updates });
    state.dispose();
    // start subscribed to this subject, so having no observer left shows that dispose ended the
    // subscription.
    expect(updates.observed).toBe(false);
  });
});
