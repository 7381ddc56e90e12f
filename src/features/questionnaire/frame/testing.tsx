import { act, render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator } from '../../../app/navigation/navigator';
import { NavigatorView } from '../../../app/navigation/NavigatorView';
import { Route } from '../../../app/navigation/route';
import { questionPageRouteObserver, suggestionFieldRouteObserver } from '../../../app/navigation/routeObserver';

/** A navigator over the given pages, drawn, with the frame's route observers registered. */
export function renderPages(pages: Record<string, () => ReactNode>, wrap: (view: ReactNode) => ReactNode = (view) => view) {
  const navigator = new Navigator(
    (request) => {
      const make = request.name === undefined ? undefined : pages[request.name];
      if (!make) return undefined;
      return new Route({ kind: 'pageB', settings: request, render: make });
    },
    [questionPageRouteObserver, suggestionFieldRouteObserver],
  );
  const view = render(<>{wrap(<NavigatorView navigator={navigator} />)}</>);
  return { navigator, ...view };
}

export function useFakeClock(): void {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
}

/** Lets the clock run, with React's updates flushed. */
export async function elapse(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

export function topName(navigator: Navigator): string | undefined {
  return navigator.top?.name;
}

/** The question frame of the page on top, if it has one. */
export function topFrame(): HTMLElement | null {
  return document.querySelector('section.rv-page:not([hidden]) [data-testid="question-frame"]');
}

/**
 * Waits, on the real clock, until the top page's frame has finished entering: before then the
 * frame takes no taps, keys or typing.
 */
export async function untilFrameSettles(timeout = 4000): Promise<void> {
  await waitFor(
    () => {
      const frame = topFrame();
      if (!frame || frame.hasAttribute('data-settling')) throw new Error('The page is still entering');
    },
    { timeout },
  );
}
