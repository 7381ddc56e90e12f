/*
 * Reads public/first-screen.js as text, checks the storage keys written in it, then runs it
 * against a test document to see which scripts and links it adds to the head, and when. The page
 * offers its start-up elements in a template, and the tests drive the script through a stored
 * token, load events, an idle queue run by hand and a fake paint observer. After each step they
 * compare the ordered list of added URLs.
 */
import { readFileSync } from 'node:fs';
import { ACCESS_TOKEN_KEY } from '../../backend/tokenStore';
import { REGISTRATION_DRAFT_KEY } from '../../features/onboarding/registration/registrationDraft';

// public/first-screen.js runs before any module, so it names the stored keys itself.
describe('the script that runs before the first paint', () => {
  const script = readFileSync('public/first-screen.js', 'utf8');

  it.each([ACCESS_TOKEN_KEY, REGISTRATION_DRAFT_KEY])('knows the stored key %s', (key) => {
    // The quotes are part of the match, so the script must hold the whole key as one single-quoted
    // literal. Changing a key in the modules but not in the script fails here.
    expect(script).toContain(`'CapacitorStorage.${key}'`);
  });

  describe('the scripts it starts', () => {
    type Idle = (deadline: IdleDeadline) => void;
    let idle: Idle[];
    // splice(0) empties the queue before the callbacks run, so a callback that asks for idle time
    // again waits for the next runIdle. That lets a test see one file added per turn.
    const runIdle = () => idle.splice(0).forEach((callback) => callback({ didTimeout: false, timeRemaining: () => 0 }));
    const added = () => [...document.head.querySelectorAll(':scope > script, :scope > link')].map((e) => e.getAttribute('src') ?? e.getAttribute('href'));

    beforeEach(() => {
      idle = [];
      // push answers the new length, which serves as the numeric handle that requestIdleCallback
      // returns.
      vi.stubGlobal('requestIdleCallback', (callback: Idle) => idle.push(callback));
      document.documentElement.className = '';
      // Elements inside a template are inert and out of reach of queries on the head, so added()
      // stays empty until the script puts elements into the head itself. In the tests below the
      // data-returning links appear for a returning member only, and the data-after-start ones not
      // before the first group has settled.
      document.head.innerHTML = `<template id="rv-entry">
        <script type="module" crossorigin src="/assets/index.js"></script>
        <link rel="modulepreload" crossorigin href="/assets/splash.js" data-returning>
        <link rel="modulepreload" crossorigin href="/assets/shared.js" data-returning data-home>
        <link rel="modulepreload" crossorigin fetchpriority="low" href="/assets/home.js" data-returning data-home data-after-start>
        <link rel="preload" as="style" fetchpriority="low" href="/assets/home.css" data-returning data-home data-after-start>
      </template>`;
    });

    afterEach(() => {
      vi.unstubAllGlobals();
      localStorage.clear();
      document.head.innerHTML = '';
      document.documentElement.className = '';
    });

    it("starts a returning member's app at once with the splash's chunks, and home's once they are in, one at a time while idle", () => {
      localStorage.setItem(`CapacitorStorage.${ACCESS_TOKEN_KEY}`, 's:token');
      // Run as a function body, the script starts afresh in each test and finds document, window
      // and the stubs as globals.
      new Function(script)();
      expect(document.documentElement.classList.contains('rv-returning')).toBe(true);
      const first = ['/assets/index.js', '/assets/splash.js', '/assets/shared.js'];
      expect(added()).toEqual(first);
      const elements = [...document.head.querySelectorAll(':scope > script, :scope > link')];
      elements[0]?.dispatchEvent(new Event('load'));
      // A chunk that fails counts as settled too, so one lost file does not hold home's back. The
      // third element is still pending here, which is why the idle turn adds nothing.
      elements[1]?.dispatchEvent(new Event('error'));
      runIdle();
      expect(added()).toEqual(first);
      elements[2]?.dispatchEvent(new Event('load'));
      runIdle();
      expect(added()).toEqual([...first, '/assets/home.js']);
      runIdle();
      runIdle();
      expect(added()).toEqual([...first, '/assets/home.js', '/assets/home.css']);
      const home = document.head.querySelector(':scope > link[href="/assets/home.js"]');
      expect(home?.getAttribute('fetchpriority')).toBe('low');
      // The data- markers steer the script and are not carried over to the added link, while
      // fetchpriority is.
      expect([...(home?.attributes ?? [])].some((a) => a.name.startsWith('data-'))).toBe(false);
    });

    it("starts a new visitor's app after the page has loaded, without the returning member's chunks", async () => {
      new Function(script)();
      expect(added()).toEqual([]);
      window.dispatchEvent(new Event('load'));
      // Polled, since the start need not fall in the same tick as the load event.
      await vi.waitFor(() => expect(added()).toEqual(['/assets/index.js']), { timeout: 2000 });
      // An idle turn would bring in home's chunks if any had been queued for a new visitor.
      runIdle();
      expect(added()).toEqual(['/assets/index.js']);
    });

    it("waits, where the browser reports the largest paint, until the new visitor's picture has been presented", async () => {
      let report: (entries: { element: Element | null }[]) => void = () => undefined;
      class Observer {
        static readonly supportedEntryTypes = ['largest-contentful-paint'];
        constructor(callback: (list: { getEntries(): unknown[] }) => void) {
          report = (entries) => callback({ getEntries: () => entries });
        }
        observe() {}
        disconnect() {}
      }
      vi.stubGlobal('PerformanceObserver', Observer);
      vi.useFakeTimers();
      try {
        new Function(script)();
        window.dispatchEvent(new Event('load'));
        report([{ element: document.createElement('h1') }]);
        // A heading as the largest paint is not enough: 100 ms later nothing has been added. The
        // image entry then starts the app without the clock moving on.
        await vi.advanceTimersByTimeAsync(100);
        expect(added()).toEqual([]);
        report([{ element: document.createElement('img') }]);
        await vi.advanceTimersByTimeAsync(0);
        expect(added()).toEqual(['/assets/index.js']);
      } finally {
        vi.useRealTimers();
        vi.unstubAllGlobals();
      }
    });
  });
});
