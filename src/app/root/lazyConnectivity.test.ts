/*
 * Checks LazyConnectivity against an in-memory connectivity while counting the loader's calls:
 * none on construction, and one for a check and a subscription together.
 */
import { describe, expect, it } from 'vitest';
import { MemoryConnectivity } from '../../platform/connectivityMemory';
import { LazyConnectivity } from './lazyConnectivity';

describe('LazyConnectivity', () => {
  it('loads the real connectivity once, on first use, and passes its answers and changes on', async () => {
    const real = new MemoryConnectivity('wifi');
    let loads = 0;
    const lazy = new LazyConnectivity(async () => {
      loads++;
      return real;
    });
    expect(loads).toBe(0);
    await expect(lazy.check()).resolves.toBe('wifi');
    const seen: string[] = [];
    const subscription = lazy.changes.subscribe((s) => seen.push(s));
    // Gives the subscription a turn to reach the real object before that object changes.
    await Promise.resolve();
    real.change('none');
    subscription.unsubscribe();
    real.change('mobile');
    expect(seen).toEqual(['none']);
    // Unsubscribing has to reach the real object too, or it would go on listening for nobody.
    expect(real.listening).toBe(false);
    expect(loads).toBe(1);
  });

  it('fails the check when the code cannot be loaded', async () => {
    const lazy = new LazyConnectivity(() => Promise.reject(new Error('offline')));
    await expect(lazy.check()).rejects.toThrow('offline');
  });
});
