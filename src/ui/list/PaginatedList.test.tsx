/*
 * Drives PaginatedList through fake page loaders and checks two things: which page numbers it asks
 * for, and what it draws as a result. The loaders log a request before answering, so a test
 * compares that log with the rows, footer or retry control on screen. Loading is asynchronous, so
 * the tests let timers or animation frames run inside act before asserting. The list chooses its
 * way of finding the end by which observers exist, so the groups differ in what they stub: no
 * observer, ResizeObserver alone, or ResizeObserver with IntersectionObserver. The stubs are
 * globals and are taken away after each test of their group.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RepositoryErrorType, RepositoryException } from '../../backend/repositoryErrors';
import { createRef } from 'react';
import type { PageRequest } from '../../model/options/paging';
import type { PagedListItem } from './pagedListItem';
import { PaginatedList, type PaginatedListHandle } from './PaginatedList';

/**
 * The smallest item the list accepts. Its numeric id also becomes the row key (id 1 gives "id-1"),
 * so ids have to differ for rows to keep their identity through an append.
 */
class Row implements PagedListItem {
  constructor(readonly id: number) {}
  hasSameId(other: unknown): boolean {
    return other instanceof Row && other.id === this.id;
  }
}

/** Pages of the given sizes, one per request, in the order asked. */
function loaderOf(sizes: number[]) {
  const asked: number[] = [];
  const loader = async (request: PageRequest) => {
    asked.push(request.page);
    // A page past the end of sizes counts as empty rather than failing, so a list that asks once
    // too often shows up in asked and not as an exception.
    const size = sizes[request.page] ?? 0;
    // Ids follow from page and position: page 0 starts at 1, page 1 at 11. Keep sizes at ten or
    // below, because an eleventh row on page 0 would also get id 11.
    return Array.from({ length: size }, (_, i) => new Row(request.page * 10 + i + 1));
  };
  return { loader, asked };
}

/**
 * One timer turn lets the promises already pending resolve first, and act flushes the React
 * updates they cause. A page that is asked for in reaction to another needs a further call.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('PaginatedList view', () => {
  it('shows the header, then the standard empty card, and no end text for an empty list', async () => {
    const { loader } = loaderOf([0]);
    render(<PaginatedList pageLoader={loader} header={<p>Header</p>} itemBuilder={(r) => <p>{r.id}</p>} />);
    await settle();
    expect(screen.getByText('Header')).toBeInTheDocument();
    const card = screen.getByTestId('empty-list');
    expect(within(card).getByText('No One Here Yet')).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: 'EXPLORE NOW' })).toBeInTheDocument();
    expect(screen.queryByText('No More Results.')).toBeNull();
  });

  it('shows a placeholder card of its own when the screen gives one', async () => {
    const { loader } = loaderOf([0]);
    render(<PaginatedList pageLoader={loader} emptyPlaceholder={{ title: 'Nobody blocked' }} itemBuilder={(r) => <p>{r.id}</p>} />);
    await settle();
    expect(screen.getByText('Nobody blocked')).toBeInTheDocument();
    // A given placeholder replaces the standard one whole; the two are not merged. With showButton
    // left out it is undefined, and the card draws its button only for true.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows only the large spinner during the first load, or eleven placeholder rows when given a builder', async () => {
    // A promise that never resolves holds the list in its first-load state, so both looks can be
    // checked without racing the loader.
    const never = () => new Promise<Row[]>(() => undefined);
    const { unmount } = render(<PaginatedList pageLoader={never} header={<p>Header</p>} itemBuilder={(r) => <p>{r.id}</p>} />);
    expect(screen.getByRole('progressbar')).toHaveStyle({ width: '80px' });
    // Without loadingItemBuilder the component returns the spinner before it gets to the header.
    // With a builder it draws the normal frame, header included, around the placeholder rows.
    expect(screen.queryByText('Header')).toBeNull();
    unmount();
    render(<PaginatedList pageLoader={never} header={<p>Header</p>} loadingItemBuilder={(i) => <p>placeholder {i}</p>} itemBuilder={(r) => <p>{r.id}</p>} />);
    expect(screen.getByText('Header')).toBeInTheDocument();
    expect(screen.getAllByText(/^placeholder/)).toHaveLength(11);
  });

  it('says "No More Results." only once at least two pages arrived', async () => {
    // Ten rows leave the list expecting more, and the empty page 1 ends it with two pages loaded,
    // which the footer's page > 1 test needs. The seven-row list below ends after one page, so it
    // stays silent.
    const full = loaderOf([10, 0]);
    const { unmount } = render(<PaginatedList pageLoader={full.loader} itemBuilder={(r) => <p>row {r.id}</p>} />);
    await settle();
    // The first turn delivers page 0, whose arrival makes the list look for its end and ask for
    // page 1; this second turn delivers that page.
    await settle();
    expect(full.asked).toEqual([0, 1]);
    expect(screen.getAllByText(/^row/)).toHaveLength(10);
    expect(screen.getByText('No More Results.')).toBeInTheDocument();
    unmount();
    const short = loaderOf([7]);
    render(<PaginatedList pageLoader={short.loader} itemBuilder={(r) => <p>row {r.id}</p>} />);
    await settle();
    expect(short.asked).toEqual([0]);
    expect(screen.queryByText('No More Results.')).toBeNull();
  });

  describe('with a view of its own size', () => {
    /** A frame, then a turn: the list reads its view and looks for its end in a frame. */
    const frame = () => act(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    const frames = async (n: number) => {
      for (let i = 0; i < n; i++) await frame();
    };
    // As in a browser: the list waits for layout, which only a page with a ResizeObserver has;
    // the observer reports each box once, after layout (the view as tall as it says it is).
    beforeEach(() => {
      vi.stubGlobal(
        'ResizeObserver',
        class {
          /**
           * Reports are queued on a timer, so one can come due after disconnect. The flag drops
           * it, as a real observer reports nothing once disconnected.
           */
          private live = true;
          constructor(private readonly report: ResizeObserverCallback) {}
          observe(target: Element) {
            const height = target.getAttribute('data-testid') === 'paginated-list' ? target.clientHeight : 0;
            setTimeout(() => {
              if (this.live) this.report([{ target, contentRect: { height }, borderBoxSize: [{ blockSize: height }] } as unknown as ResizeObserverEntry], this as unknown as ResizeObserver);
            });
          }
          unobserve() {}
          disconnect() {
            this.live = false;
          }
        },
      );
    });
    afterEach(() => {
      // The list tests for ResizeObserver by typeof while rendering and in its effects. Left in
      // place, the stub would move later tests onto the path that waits for layout and draws one
      // row first.
      vi.unstubAllGlobals();
    });
    /** A 600 px view over a list `contentPx` tall. */
    function view(contentPx: number) {
      // These getters feed the list's end check, scrollTop > scrollHeight - clientHeight - 200. At
      // scrollTop 0 a content height of 0 gives 0 > -800, so the next page is asked for; 100000
      // gives 0 > 99200, so it is not.
      vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(600);
      vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockReturnValue(contentPx);
    }

    it.each([
      ['the end stays in view after each append', 0, [0, 1, 2], 23],
      ['the end is out of sight', 100_000, [0], 10],
    ])('after an append, looks for the end once the frame is drawn: %s', async (_case, contentPx, pages, count) => {
      view(contentPx);
      const { loader, asked } = loaderOf([10, 10, 3]);
      render(<PaginatedList pageLoader={loader} itemBuilder={(r) => <p>row {r.id}</p>} />);
      await frames(8);
      expect(asked).toEqual(pages);
      expect(screen.getAllByRole('listitem').map((row) => row.getAttribute('aria-setsize'))).toEqual(expect.arrayContaining([String(count)]));
      // The set must shrink to a single value: a row drawn before an append that still said 10
      // beside newer ones saying 23 would leave two.
      expect(new Set(screen.getAllByRole('listitem').map((row) => row.getAttribute('aria-setsize')))).toEqual(new Set([String(count)]));
      expect(screen.queryByText('No More Results.') !== null).toBe(pages.length === 3);
    });

    it('gives rows drawn later by scrolling the count, and draws the earlier rows once through an append', async () => {
      view(100_000);
      const { loader } = loaderOf([10, 10, 0]);
      const built: number[] = [];
      render(
        <PaginatedList
          pageLoader={loader}
          itemBuilder={(r) => {
            // Logs the calls of the builder, not the rows on screen. A memoised row that is left
            // alone adds nothing here, which is what the last assertion relies on.
            built.push(r.id);
            return <p>row {r.id}</p>;
          }}
        />,
      );
      await frames(3);
      const scroller = screen.getByTestId('paginated-list');
      const drawnFirst = screen.getAllByRole('listitem');
      expect(drawnFirst.length).toBeLessThan(10);
      // Far down: rows never drawn before come into view.
      scroller.scrollTop = 2400;
      // The list takes its scroll position from this handler alone, so the event has to follow the
      // assignment. The window then starts near 2400 - 10 padding - 800 overscan = 1590 px, past
      // the first five rows at 300 px each.
      scroller.dispatchEvent(new Event('scroll'));
      await frames(3);
      const later = screen.getAllByRole('listitem');
      expect(later[0]!.getAttribute('aria-posinset')).not.toBe('1');
      expect(later.map((row) => row.getAttribute('aria-setsize'))).toEqual(later.map(() => '10'));
      // The end comes into view: the next page is appended and every drawn row says so.
      const builtBefore = built.length;
      // With 3000 px of content the end check becomes 2400 > 3000 - 600 - 200 = 2200, so the same
      // scroll position now asks for page 1.
      vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockReturnValue(3000);
      scroller.dispatchEvent(new Event('scroll'));
      await frames(4);
      const afterAppend = screen.getAllByRole('listitem');
      expect(afterAppend.map((row) => row.getAttribute('aria-setsize'))).toEqual(afterAppend.map(() => '20'));
      expect(afterAppend.some((row) => row.getAttribute('aria-posinset') === '11')).toBe(true);
      // Only the new items were built: the rows already drawn stayed as they were.
      expect(built.slice(builtBefore).every((id) => id > 10)).toBe(true);
    });
  });

  describe('where the browser watches the end', () => {
    const frame = () => act(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    /** Whether the end mark lies within reach of the view, as the browser would report it. */
    let endInView = true;
    const observed: Element[] = [];
    beforeEach(() => {
      endInView = true;
      // The stub below closes over this same array, so it is emptied in place rather than
      // replaced.
      observed.length = 0;
      vi.stubGlobal(
        'ResizeObserver',
        class {
          constructor(private readonly report: ResizeObserverCallback) {}
          observe(target: Element) {
            // The scroller is a 600 px view; rows report nothing, so they keep the estimate.
            const height = target.getAttribute('data-testid') === 'paginated-list' ? 600 : 0;
            setTimeout(() => this.report([{ target, contentRect: { height }, borderBoxSize: [{ blockSize: height }] } as unknown as ResizeObserverEntry], this as unknown as ResizeObserver));
          }
          unobserve() {}
          disconnect() {}
        },
      );
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          private live = true;
          constructor(private readonly report: IntersectionObserverCallback) {}
          observe(target: Element) {
            observed.push(target);
            setTimeout(() => {
              // endInView is read when the report fires, not when observing starts, so a test may
              // set it any time before then. The list makes a new observer after a change of rows,
              // and the flag silences the one it replaced.
              if (this.live) this.report([{ target, isIntersecting: endInView } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
            });
          }
          disconnect() {
            this.live = false;
          }
        },
      );
    });
    afterEach(() => {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    });

    it.each([
      ['the end stays within reach after each append', true, [0, 1, 2]],
      ['the end is out of reach', false, [0]],
    ])('asks for the next page from the end mark’s report, never reading the scroll geometry: %s', async (_case, inView, pages) => {
      endInView = inView;
      // Spies without a return value still call the real getters and merely count the reads. They
      // go in before render so that the first draw is covered too.
      const reads = [vi.spyOn(Element.prototype, 'scrollHeight', 'get'), vi.spyOn(Element.prototype, 'clientHeight', 'get'), vi.spyOn(Element.prototype, 'scrollTop', 'get')];
      const { loader, asked } = loaderOf([10, 10, 3]);
      render(<PaginatedList pageLoader={loader} header={<p>Header</p>} itemBuilder={(r) => <p>row {r.id}</p>} />);
      for (let i = 0; i < 8; i++) await frame();
      expect(asked).toEqual(pages);
      // Observed anew after each change of rows: each report is a fresh one.
      expect(observed.length).toBeGreaterThanOrEqual(pages.length);
      for (const read of reads) expect(read).not.toHaveBeenCalled();
      // A 600 px view of 300 px estimates draws the rows up to 1400 px, not all of them.
      expect(screen.getAllByRole('listitem').length).toBeLessThan(10);
      expect(screen.queryByText('No More Results.') !== null).toBe(pages.length === 3);
    });

    it('commits the first row of the first page in its own task, the rest after that paint', async () => {
      endInView = false;
      const { loader } = loaderOf([10]);
      render(<PaginatedList pageLoader={loader} itemBuilder={(r) => <p>row {r.id}</p>} />);
      await act(() => new Promise((r) => setTimeout(r, 0)));
      // The page has arrived, but the remaining rows wait for an animation frame and then a timer,
      // so one row is all that can be committed yet.
      expect(screen.getAllByRole('listitem')).toHaveLength(1);
      for (let i = 0; i < 3; i++) await frame();
      // A 600 px view over 300 px estimates, with 800 px drawn beyond it: five rows.
      expect(screen.getAllByRole('listitem')).toHaveLength(5);
    });

    it.each([
      ['TRY AGAIN', () => userEvent.click(within(screen.getByTestId('list-retry-more')).getByRole('button', { name: 'TRY AGAIN' }))],
      ['a scroll at the end', () => act(() => void screen.getByTestId('paginated-list').dispatchEvent(new Event('scroll')))],
    ])('after a failed page waits for the member, however the end stands; %s asks again', async (_case, goOn) => {
      const serverError = new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'down', 500);
      const asked: number[] = [];
      let failOnce = true;
      const loader = async (request: PageRequest) => {
        asked.push(request.page);
        if (request.page === 1 && failOnce) {
          failOnce = false;
          throw serverError;
        }
        return request.page < 2 ? Array.from({ length: 10 }, (_, i) => new Row(request.page * 10 + i + 1)) : [];
      };
      render(<PaginatedList pageLoader={loader} itemBuilder={(r) => <p>row {r.id}</p>} />);
      for (let i = 0; i < 6; i++) await frame();
      // The end mark keeps reporting that it is in view, yet page 1 is not asked for again,
      // because the observer's callback holds back while a failure stands.
      expect(asked).toEqual([0, 1]);
      await goOn();
      for (let i = 0; i < 6; i++) await frame();
      // The failed page is asked for again under its own number. It then brings ten rows with the
      // end still in view, so page 2 follows unprompted, and being empty it ends the list.
      expect(asked).toEqual([0, 1, 1, 2]);
    });
  });

  it('reloads from page 0 through its handle', async () => {
    const { loader, asked } = loaderOf([3]);
    const handle = createRef<PaginatedListHandle>();
    render(<PaginatedList pageLoader={loader} handle={handle} itemBuilder={(r) => <p>row {r.id}</p>} />);
    await settle();
    // Returning the reload promise keeps act open until the new page is in. Three rows afterwards,
    // not six, show that a reload replaces the items instead of adding to them.
    await act(() => handle.current!.reload());
    expect(asked).toEqual([0, 0]);
    expect(screen.getAllByText(/^row/)).toHaveLength(3);
  });

  describe('when a load fails', () => {
    const serverError = () => new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'down', 500);

    /** Pages of the given sizes; a size of -1 fails that page once. */
    function flakyLoader(sizes: number[]) {
      const asked: number[] = [];
      const failed = new Set<number>();
      const loader = async (request: PageRequest) => {
        asked.push(request.page);
        const size = sizes[request.page] ?? 0;
        if (size === -1 && !failed.has(request.page)) {
          failed.add(request.page);
          throw serverError();
        }
        // A page marked -1 yields two rows on its second request. That is where the two rows after
        // a first-page retry come from, and the 10 + 2 = 12 after a later one.
        return Array.from({ length: size === -1 ? 2 : size }, (_, i) => new Row(request.page * 10 + i + 1));
      };
      return { loader, asked };
    }

    it('a failed first page says so with a retry, never the empty card, and the retry lists the items', async () => {
      const { loader, asked } = flakyLoader([-1]);
      render(<PaginatedList pageLoader={loader} itemBuilder={(r) => <p>row {r.id}</p>} />);
      await settle();
      const failed = screen.getByTestId('list-failed');
      expect(within(failed).getByText('This List Could Not Be Loaded')).toBeInTheDocument();
      expect(within(failed).getByText(/Something bad happened on our end/)).toBeInTheDocument();
      // Both cards stand for a list without items; the recorded failure alone decides which is
      // drawn, so this guards against telling the member that nothing exists when loading failed.
      expect(screen.queryByTestId('empty-list')).toBeNull();
      await userEvent.click(within(failed).getByRole('button', { name: 'TRY AGAIN' }));
      await settle();
      expect(asked).toEqual([0, 0]);
      expect(screen.getAllByText(/^row/)).toHaveLength(2);
      expect(screen.queryByTestId('list-failed')).toBeNull();
    });

    it('a failed later page keeps the items and offers a retry row at the foot', async () => {
      const { loader, asked } = flakyLoader([10, -1]);
      render(<PaginatedList pageLoader={loader} itemBuilder={(r) => <p>row {r.id}</p>} />);
      await settle();
      await settle();
      expect(asked).toEqual([0, 1]);
      expect(screen.getAllByText(/^row/)).toHaveLength(10);
      const row = screen.getByTestId('list-retry-more');
      await userEvent.click(within(row).getByRole('button', { name: 'TRY AGAIN' }));
      await settle();
      // The retry repeats page 1 rather than skipping to page 2, and its two rows are a short
      // page, so nothing further is asked for.
      expect(asked).toEqual([0, 1, 1]);
      expect(screen.getAllByText(/^row/)).toHaveLength(12);
      expect(screen.queryByTestId('list-retry-more')).toBeNull();
    });
  });
});
