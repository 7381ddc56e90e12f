import { memo, startTransition, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Key, type ReactNode, type Ref } from 'react';
import type { Observable } from 'rxjs';
import { useAppLocalizations } from '../../l10n';
import { LoadingSpinner } from '../busy/LoadingSpinner';
import { Gap } from '../layout/pieces';
import { useKitRunnerContext } from '../../app/runner/kitRunnerContext';
import { useOwned } from '../stream/useOwned';
import { useStream } from '../stream/useStream';
import { FaintTinyText } from '../text/textStyles';
import { EmptyListCard } from './EmptyListCard';
import { ListFailedCard, RetryMoreRow } from './ListFailure';
import type { EmptyListPlaceholder, PagedListItem } from './pagedListItem';
import { PaginatedListState, type PageLoader, type PaginatedListSnapshot } from './paginatedListState';
import { PullToRefresh } from './PullToRefresh';
import { rowWindow, useRowHeights } from './windowing';
import '../kit.css';
import './paginatedList.css';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const DEFAULT_LIST_PADDING: EdgeInsets = { left: 16, top: 10, right: 16, bottom: 20 };

/** What a screen holding the list's handle can ask of it. */
export interface PaginatedListHandle {
  /** Shows the first-load view and reloads from page 0. */
  refresh(): void;
  reload(): Promise<void>;
}

export interface PaginatedListProps<T extends PagedListItem> {
  readonly pageLoader: PageLoader<T>;
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  readonly padding?: EdgeInsets;
  readonly separator?: ReactNode;
  readonly header?: ReactNode;
  readonly itemUpdates?: Observable<T>;
  readonly itemInserts?: Observable<T>;
  readonly removeWhen?: (item: T) => boolean;
  readonly emptyPlaceholder?: EmptyListPlaceholder;
  /** Tabs keep their lists mounted while hidden, so items and scroll position stay either way. */
  readonly keepAlive?: boolean;
  readonly loadingItemBuilder?: (index: number) => ReactNode;
  /** True: the list scrolls and overscrolls on its own; false: it hands overscroll to the page. */
  readonly primaryPhysics?: boolean;
  readonly handle?: Ref<PaginatedListHandle>;
  /** Row keys; items with an `id` are keyed by it unless given. */
  readonly itemKey?: (item: T, index: number) => Key;
  /** The accessible name of the list. */
  readonly label?: string;
}

/** Rows closer than this to the end start the next page. */
const LOAD_AHEAD_PX = 200;
const PLACEHOLDER_ROWS = 11;
const DEFAULT_SEPARATOR = <Gap height={20} />;
/** Rows drawn beyond each edge of the view, at least. */
const OVERSCAN_PX = 800;
/** A first page draws this many rows in its own task (on a phone the first card fills the view); the rest come in the task after its paint. */
const FIRST_ROWS = 1;

/** The one list of everything the back end serves page by page. */
export function PaginatedList<T extends PagedListItem>(props: PaginatedListProps<T>) {
  const { padding = DEFAULT_LIST_PADDING, separator = DEFAULT_SEPARATOR, header, loadingItemBuilder, primaryPhysics = true } = props;
  const texts = useAppLocalizations();
  const context = useKitRunnerContext();
  const latest = useRef({ props, context });
  useLayoutEffect(() => {
    latest.current = { props, context };
  });
  // One builder for the list's life, so a row redraws only when its own item changes.
  const build = useCallback(
    (item: T, index: number, withSeparator: boolean) => (
      <>
        {withSeparator && (latest.current.props.separator ?? DEFAULT_SEPARATOR)}
        {latest.current.props.itemBuilder(item, index)}
      </>
    ),
    [],
  );
  const [list] = useState(
    () =>
      new PaginatedListState<T>({
        pageLoader: (request) => latest.current.props.pageLoader(request),
        context: () => latest.current.context,
        itemUpdates: props.itemUpdates,
        itemInserts: props.itemInserts,
        removeWhen: (item) => latest.current.props.removeWhen?.(item) ?? false,
      }),
  );
  useOwned(list, (l) => l.start());
  const snapshot = useStream(list.changes, list.snapshot);
  useImperativeHandle(props.handle, () => ({ refresh: () => list.refresh(), reload: () => list.reload() }), [list]);

  const scroller = useRef<HTMLDivElement>(null);
  const listBox = useRef<HTMLDivElement>(null);
  const headerBox = useRef<HTMLDivElement>(null);
  const endMark = useRef<HTMLDivElement>(null);
  const checkEnd = useCallback(() => {
    const el = scroller.current;
    if (!el) return;
    const s = list.snapshot;
    if (!s.hasMore || s.loadingMore) return;
    if (el.scrollTop > el.scrollHeight - el.clientHeight - LOAD_AHEAD_PX) list.loadMore();
  }, [list]);
  // Only the rows near the view are drawn, so hundreds of cards scroll as lightly as ten.
  const { heights, measure } = useRowHeights();
  const drawnRows = useRef<{ keys: readonly Key[]; start: number; end: number; height: number }>({ keys: [], start: 0, end: 0, height: 0 });
  const [view, setView] = useState({ top: 0, height: 0 });
  // Where the view stands, as the scroll events and the observers last reported it: drawing
  // the rows for a view never asks the page for its geometry, which after a change of rows
  // would lay out the page on the spot.
  const geometry = useRef<{ scrollTop: number; height: number | undefined; headerHeight: number }>({ scrollTop: 0, height: undefined, headerHeight: 0 });
  const viewFrame = useRef<number | undefined>(undefined);
  const readView = useCallback(() => {
    if (viewFrame.current !== undefined) return;
    viewFrame.current = requestAnimationFrame(() => {
      viewFrame.current = undefined;
      const el = scroller.current;
      if (!el) return;
      const g = geometry.current;
      // Where nothing observes sizes, the view is asked; elsewhere the observer's first report,
      // which may come after this frame's callbacks, draws the rows.
      const height = g.height ?? (typeof ResizeObserver === 'undefined' ? el.clientHeight : undefined);
      if (height === undefined) return;
      const top = g.scrollTop - (latest.current.props.padding ?? DEFAULT_LIST_PADDING).top - g.headerHeight;
      // Most scroll frames keep the same rows: those need no redraw at all.
      const drawn = drawnRows.current;
      const next = rowWindow(drawn.keys, heights, top, height, Math.max(OVERSCAN_PX, height));
      if (drawn.height === height && next.start === drawn.start && next.end === drawn.end) return;
      // The rows coming into reach mount in slices between frames: a card or two at a time
      // would otherwise be one long task that holds the scroll's frames back. The rows drawn
      // beyond each edge keep the view filled meanwhile.
      startTransition(() => setView({ top, height }));
    });
  }, [heights]);
  useEffect(() => {
    const el = scroller.current;
    if (!el || typeof ResizeObserver === 'undefined') {
      readView();
      return undefined;
    }
    // Each observer reports once at once (after layout, before the frame paints), then on every change.
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        if (entry.target === el) geometry.current = { ...geometry.current, height: entry.contentRect.height };
        else geometry.current = { ...geometry.current, headerHeight: entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height };
      }
      readView();
    });
    observer.observe(el);
    if (headerBox.current) observer.observe(headerBox.current);
    return () => {
      observer.disconnect();
      if (viewFrame.current !== undefined) cancelAnimationFrame(viewFrame.current);
      viewFrame.current = undefined;
    };
  }, [readView, snapshot.firstPageLoading]);
  // Whether the end mark was last reported within reach.
  const endInReach = useRef(false);
  const onScroll = useCallback(() => {
    const el = scroller.current;
    if (el) geometry.current = { ...geometry.current, scrollTop: el.scrollTop };
    readView();
    if (typeof IntersectionObserver === 'undefined') checkEnd();
    // After a failed page, scrolling on at the end asks for it again.
    else if (endInReach.current && list.snapshot.failure !== undefined) list.loadMore();
  }, [readView, checkEnd, list]);
  // A page that does not fill the view leaves nothing to scroll: look again once items arrive.
  // Only then: after a failure the member decides when to try again.
  const { items, page, firstPageLoading, loadingMore, hasMore } = snapshot;
  const failed = snapshot.failure !== undefined;
  // The end is watched by the browser: a mark after the rows, reported when it comes within
  // reach of the view. Observed anew after each change of rows, so the first report tells
  // where the end stands once the new rows are laid out, without forcing that layout.
  useEffect(() => {
    const el = scroller.current;
    const mark = endMark.current;
    if (firstPageLoading || !hasMore || !el || !mark) return undefined;
    if (typeof IntersectionObserver === 'undefined') {
      if (failed || loadingMore || page === 0) return undefined;
      // Without one: in the next frame, when the new rows are laid out anyway; at once where
      // nothing lays out at all.
      if (typeof ResizeObserver === 'undefined') {
        checkEnd();
        return undefined;
      }
      const frame = requestAnimationFrame(checkEnd);
      return () => cancelAnimationFrame(frame);
    }
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (!entry) return;
        endInReach.current = entry.isIntersecting;
        // A failure waits for the member: a retry, or a scroll at the end.
        const s = list.snapshot;
        if (entry.isIntersecting && s.hasMore && !s.loadingMore && s.failure === undefined) list.loadMore();
      },
      { root: el, rootMargin: `0px 0px ${LOAD_AHEAD_PX}px 0px` },
    );
    observer.observe(mark);
    return () => observer.disconnect();
  }, [items, page, loadingMore, hasMore, firstPageLoading, failed, checkEnd, list]);
  // The first cards paint before the rest of the first page is committed: a whole page of
  // cards in one task would hold the first of them back. Only where rows are laid out.
  const [allRows, setAllRows] = useState(false);
  useEffect(() => {
    if (firstPageLoading) {
      setAllRows(false);
      return undefined;
    }
    if (allRows) return undefined;
    if (typeof ResizeObserver === 'undefined' || typeof requestAnimationFrame !== 'function') {
      setAllRows(true);
      return undefined;
    }
    let task: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (task = setTimeout(() => startTransition(() => setAllRows(true)), 0)));
    return () => {
      cancelAnimationFrame(frame);
      if (task !== undefined) clearTimeout(task);
    };
  }, [firstPageLoading, allRows]);
  const firstRowsOnly = !allRows && typeof ResizeObserver !== 'undefined';
  // The count goes on the drawn rows here, so an append redraws none of them.
  const count = snapshot.items.length;
  useLayoutEffect(() => {
    const size = String(count);
    for (const row of listBox.current?.children ?? []) {
      if (row.getAttribute('role') === 'listitem' && row.getAttribute('aria-setsize') !== size) row.setAttribute('aria-setsize', size);
    }
  });

  const inset = `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`;
  if (snapshot.firstPageLoading && !loadingItemBuilder) {
    return (
      <div style={{ padding: inset, display: 'grid', placeItems: 'center', flex: 1 }} aria-busy>
        <LoadingSpinner size={80} ringWidth={4} />
      </div>
    );
  }

  // Each row carries the separator above it, so the list holds nothing but its rows.
  const rows: ReactNode[] = [];
  if (snapshot.firstPageLoading) {
    for (let i = 0; i < PLACEHOLDER_ROWS; i++) {
      rows.push(
        <div key={`loading-${i}`} aria-hidden>
          {i > 0 && separator}
          {loadingItemBuilder?.(i)}
        </div>,
      );
    }
  } else {
    const keys = keysOf(snapshot.items, props.itemKey);
    const shown = rowWindow(keys, heights, view.top, view.height, Math.max(OVERSCAN_PX, view.height), firstRowsOnly ? FIRST_ROWS : Infinity);
    drawnRows.current = { keys, start: shown.start, end: shown.end, height: view.height };
    if (shown.before > 0) rows.push(<div key="space-before" aria-hidden className="kit-paged-space" style={{ height: shown.before }} />);
    for (let i = shown.start; i < shown.end; i++) {
      const key = keys[i]!;
      rows.push(<ListRow key={key} item={snapshot.items[i]!} index={i} build={build} rowRef={measure(key)} withSeparator={i > 0} />);
    }
    if (shown.after > 0) rows.push(<div key="space-after" aria-hidden className="kit-paged-space" style={{ height: shown.after }} />);
  }
  const end = snapshot.firstPageLoading ? null : endRow(snapshot, props.emptyPlaceholder, () => list.retry(), texts.noMoreResults());

  return (
    <PullToRefresh onRefresh={() => list.reload()} scroller={scroller}>
      <div
        ref={scroller}
        onScroll={onScroll}
        data-testid="paginated-list"
        className={primaryPhysics ? 'kit-paged-scroller kit-paged-scroller-primary' : 'kit-paged-scroller'}
      >
        <div className="kit-paged-column" style={{ padding: inset }} aria-busy={snapshot.firstPageLoading || snapshot.loadingMore}>
          {header !== undefined && header !== null && (
            <div ref={headerBox} className="kit-paged-column">
              {header}
            </div>
          )}
          <div ref={listBox} role={snapshot.firstPageLoading ? undefined : 'list'} aria-label={props.label} className="kit-paged-column">
            {rows}
          </div>
          {end !== null && (
            <>
              {rows.length > 0 && separator}
              {end}
            </>
          )}
          <div ref={endMark} aria-hidden className="kit-paged-end" />
        </div>
      </div>
    </PullToRefresh>
  );
}

interface ListRowProps<T> {
  readonly item: T;
  readonly index: number;
  readonly build: (item: T, index: number, withSeparator: boolean) => ReactNode;
  readonly rowRef: (el: HTMLElement | null) => void;
  readonly withSeparator: boolean;
}

/** One row; appending a page or replacing another item leaves it as it was. */
const ListRow = memo(function ListRow<T>({ item, index, build, rowRef, withSeparator }: ListRowProps<T>) {
  return (
    <div ref={rowRef} role="listitem" aria-posinset={index + 1} className="kit-paged-row">
      {build(item, index, withSeparator)}
    </div>
  );
}) as <T>(props: ListRowProps<T> & { key?: Key }) => ReactNode;

/** After the items: the empty card, the failed-list card, a retry row or the footer. */
function endRow<T>(snapshot: PaginatedListSnapshot<T>, placeholder: EmptyListPlaceholder | undefined, retry: () => void, endText: string): ReactNode {
  const { items, failure, loadingMore } = snapshot;
  if (items.length === 0) return failure === undefined ? <EmptyListCard placeholder={placeholder} /> : <ListFailedCard error={failure.error} onRetry={retry} />;
  if (failure !== undefined && !loadingMore) return <RetryMoreRow onRetry={retry} />;
  return <Footer loadingMore={loadingMore} atEnd={!snapshot.hasMore && snapshot.page > 1} text={endText} />;
}

function Footer({ loadingMore, atEnd, text }: { readonly loadingMore: boolean; readonly atEnd: boolean; readonly text: string }) {
  const texts = useAppLocalizations();
  if (loadingMore) {
    return (
      <div className="kit-paged-centre">
        <LoadingSpinner size={25} ringWidth={3} label={texts.a11yLoadingMore()} />
      </div>
    );
  }
  if (atEnd) return <FaintTinyText text={text} align="center" />;
  return null;
}

/** Keys that stay with their item when items are put first or dropped, unique even for repeats. */
function keysOf<T>(items: readonly T[], itemKey: ((item: T, index: number) => Key) | undefined): Key[] {
  const seen = new Map<Key, number>();
  return items.map((item, i) => {
    const id = (item as { id?: unknown }).id;
    const base: Key = itemKey ? itemKey(item, i) : typeof id === 'number' || typeof id === 'string' ? `id-${id}` : `at-${i}`;
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return n === 0 ? base : `${base}#${n}`;
  });
}
