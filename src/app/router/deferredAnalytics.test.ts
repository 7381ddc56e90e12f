/*
 * Checks that calls made before the analytics front loads are queued and replayed in order, and
 * that a failed load discards them. The tests control the load promise themselves and let
 * microtasks run before checking.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenAnalytics } from './appRouter';
import { DeferredScreenAnalytics } from './deferredAnalytics';

function recording(calls: string[]): ScreenAnalytics {
  return {
    screenView: (name) => calls.push(`screen ${name}`),
    logAppOpen: () => calls.push('app_open'),
    logEvent: (event, properties) => calls.push(`${event.name} ${JSON.stringify(properties)}`),
  };
}

const appClose = { name: 'app_close', toString: () => 'app_close' };

describe('DeferredScreenAnalytics', () => {
  it('passes calls made before the front arrives on in order, and later ones at once', async () => {
    const calls: string[] = [];
    let arrive!: (a: ScreenAnalytics) => void;
    // The constructor calls the loader at once and a promise executor runs synchronously, so
    // arrive is set before it is used below.
    const deferred = new DeferredScreenAnalytics(() => new Promise((r) => (arrive = r)));
    deferred.logAppOpen();
    deferred.screenView('/home');
    expect(calls).toEqual([]);
    arrive(recording(calls));
    await Promise.resolve();
    await Promise.resolve();
    deferred.logEvent(appClose, { screen: '/home' });
    expect(calls).toEqual(['app_open', 'screen /home', 'app_close {"screen":"/home"}']);
  });

  it('drops the calls and reports once when the front fails to load', async () => {
    const failures: unknown[] = [];
    const deferred = new DeferredScreenAnalytics(() => Promise.reject(new Error('chunk missing')), (e) => failures.push(e));
    deferred.logAppOpen();
    await Promise.resolve();
    await Promise.resolve();
    // By now the queue is gone and there is no target, so this call is dropped without a second
    // report.
    deferred.screenView('/home');
    expect(failures).toHaveLength(1);
  });
});
