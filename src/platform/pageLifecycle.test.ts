/*
 * Drives the page lifecycle with a bare `EventTarget` in place of the window, and checks that
 * stopping ends both subscriptions.
 */
import { webPageLifecycle } from './pageLifecycle';

describe('webPageLifecycle', () => {
  it('hands on each transition, with whether the page came from the back-forward cache, until stopped', () => {
    const page = new EventTarget();
    const seen: string[] = [];
    const stop = webPageLifecycle(page).onTransition({ hide: () => seen.push('hide'), show: (persisted) => seen.push(`show ${persisted}`) });
    // A plain `Event` has no `persisted`, so the listener must get false rather than undefined.
    page.dispatchEvent(new Event('pageshow'));
    page.dispatchEvent(new Event('pagehide'));
    page.dispatchEvent(Object.assign(new Event('pageshow'), { persisted: true }));
    stop();
    page.dispatchEvent(new Event('pagehide'));
    page.dispatchEvent(new Event('pageshow'));
    expect(seen).toEqual(['show false', 'hide', 'show true']);
  });

  it('follows nothing without a window', () => {
    // Null has to be passed explicitly, since undefined would select the default window.
    const stop = webPageLifecycle(null).onTransition({ hide: () => undefined, show: () => undefined });
    expect(stop).not.toThrow();
  });
});
