import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Key, type ReactNode, type Ref } from 'react';
import type { Observable } from 'rxjs';
import { useAppLocalizations } from '../../l10n';
import { LoadingSpinner } from '../busy/LoadingSpinner';
import { Gap } from '../layout/pieces';
import { useKitRunnerContext } from '../runner/kitRunnerContext';
import { useOwned } from '../stream/useOwned';
import { useStream } from '../stream/useStream';
import { FaintTinyText } from '../text/textStyles';
import { EmptyListCard } from './EmptyListCard';
import type { EmptyListPlaceholder, PagedListItem } from './pagedListItem';
import { PaginatedListState, type PageLoader } from './paginatedListState';
import { PullToRefresh } from './PullToRefresh';
import '../kit.css';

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

/** The one list of everything the back end serves page by page. */
export function PaginatedList<T extends PagedListItem>(props: PaginatedListProps<T>) {
  const { itemBuilder, padding = DEFAULT_LIST_PADDING, separator = <Gap height={20} />, header, loadingItemBuilder, primaryPhysics = true } = props;
  const texts = useAppLocalizations();
  const context = useKitRunnerContext();
  const latest = useRef({ props, context });
  useLayoutEffect(() => {
    latest.current = { props, context };
  });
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
  const checkEnd = useCallback(() => {
    const el = scroller.current;
    if (!el) return;
    if (el.scrollTop > el.scrollHeight - el.clientHeight - LOAD_AHEAD_PX) list.loadMore();
  }, [list]);
  // A page that does not fill the view leaves nothing to scroll: look again once items arrive.
  // Only then: after a failure the member decides when to try again.
  const { items, page, firstPageLoading, loadingMore, hasMore } = snapshot;
  useEffect(() => {
    if (!firstPageLoading && !loadingMore && hasMore && page > 0) checkEnd();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items, page, checkEnd]);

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
    snapshot.items.forEach((item, i) =>
      rows.push(
        <div key={keys[i]} className="kit-list-row" role="listitem">
          {i > 0 && separator}
          {itemBuilder(item, i)}
        </div>,
      ),
    );
  }
  const end = snapshot.firstPageLoading ? null : snapshot.items.length === 0 ? <EmptyListCard placeholder={props.emptyPlaceholder} /> : <Footer loadingMore={snapshot.loadingMore} atEnd={!snapshot.hasMore && snapshot.page > 1} text={texts.noMoreResults()} />;

  return (
    <PullToRefresh onRefresh={() => list.reload()} scroller={scroller}>
      <div
        ref={scroller}
        onScroll={checkEnd}
        data-testid="paginated-list"
        style={{ flex: 1, minHeight: 0, height: '100%', overflowY: 'auto', overscrollBehaviorY: primaryPhysics ? 'contain' : 'auto', WebkitOverflowScrolling: 'touch' }}
      >
        <div style={{ padding: inset, display: 'flex', flexDirection: 'column' }} aria-busy={snapshot.firstPageLoading || snapshot.loadingMore}>
          {header}
          <div role={snapshot.firstPageLoading ? undefined : 'list'} aria-label={props.label} style={{ display: 'flex', flexDirection: 'column' }}>
            {rows}
          </div>
          {end !== null && (
            <>
              {rows.length > 0 && separator}
              {end}
            </>
          )}
        </div>
      </div>
    </PullToRefresh>
  );
}

function Footer({ loadingMore, atEnd, text }: { readonly loadingMore: boolean; readonly atEnd: boolean; readonly text: string }) {
  if (loadingMore) {
    return (
      <div style={{ display: 'grid', placeItems: 'center' }}>
        <LoadingSpinner size={25} ringWidth={3} label="Loading more" />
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
