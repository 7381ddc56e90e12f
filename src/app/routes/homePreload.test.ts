/*
 * Runs the home preloader against a document head that holds a build template, with a fake
 * requestIdleCallback that queues callbacks instead of running them. Tests play the idle periods
 * by hand and look at the links after each. The module remembers that it has started, so that flag
 * is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadHomeWhenIdle, resetHomePreload } from './homePreload';

type Idle = (deadline: IdleDeadline) => void;

describe('preloading the home route while the sign-in pages are idle', () => {
  let idle: Idle[];
  // Each idle period leaves time for one link only.
  const runIdle = () => idle.splice(0).forEach((callback) => callback({ didTimeout: false, timeRemaining: () => 0 }));

  beforeEach(() => {
    idle = [];
    vi.stubGlobal('requestIdleCallback', (callback: Idle) => idle.push(callback));
    document.head.innerHTML = `
      <template id="rv-entry">
        <script type="module" src="/assets/index.js"></script>
        <link rel="modulepreload" crossorigin href="/assets/splash.js" data-returning>
        <link rel="modulepreload" crossorigin href="/assets/home.js" data-returning data-home>
        <link rel="modulepreload" crossorigin href="/assets/shared.js" data-returning data-home>
        <link rel="preload" as="style" href="/assets/home.css" data-returning data-home>
      </template>
      <link rel="modulepreload" crossorigin href="/assets/shared.js">`;
    resetHomePreload();
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    document.head.innerHTML = '';
  });

  // Reads the head's direct children, so links inside the template are not counted.
  const linked = () => [...document.head.querySelectorAll(':scope > link')].map((l) => `${l.getAttribute('rel')} ${l.getAttribute('href')}`);

  it('adds the home files only, one per idle period, leaving out what is already there', () => {
    preloadHomeWhenIdle();
    expect(linked()).toEqual(['modulepreload /assets/shared.js']);
    runIdle();
    expect(linked()).toEqual(['modulepreload /assets/shared.js', 'modulepreload /assets/home.js']);
    // With shared.js already present and splash.js not marked data-home, two files were pending:
    // this run adds the stylesheet, and the next finds no callback queued.
    runIdle();
    runIdle();
    expect(linked()).toEqual(['modulepreload /assets/shared.js', 'modulepreload /assets/home.js', 'preload /assets/home.css']);
    const home = document.head.querySelector(':scope > link[href="/assets/home.js"]');
    expect(home?.getAttribute('crossorigin')).toBe('');
    expect(home?.hasAttribute('data-home')).toBe(false);
    const sheet = document.head.querySelector(':scope > link[href="/assets/home.css"]');
    expect(sheet?.getAttribute('as')).toBe('style');
  });

  it('runs once however many pages ask', () => {
    preloadHomeWhenIdle();
    // The first call has already set the started flag, so this one returns before it queues a
    // callback.
    preloadHomeWhenIdle();
    runIdle();
    runIdle();
    runIdle();
    expect(linked().filter((l) => l.endsWith('/assets/home.js'))).toHaveLength(1);
  });

  it('does nothing on a page without the build list (the development server)', () => {
    document.head.innerHTML = '';
    preloadHomeWhenIdle();
    runIdle();
    expect(idle).toHaveLength(0);
    expect(linked()).toEqual([]);
  });
});
