/*
 * Covers the in-memory locks that several tabs share through one manager, then the wrapper over
 * the browser's lock manager and the choice between the two. Tab order is made visible by having
 * each piece of work push its name when it starts.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLockManager } from './tabLocks';
import { WebTabLocks, webTabLocks, type BrowserLockManager } from './tabLocks.web';

const later = () => new Promise((r) => setTimeout(r, 0));

describe('locks of the tabs in memory', () => {
  it('lets one tab hold a lock at a time, in the order asked, and frees a closed tab’s locks', async () => {
    const manager = new MemoryLockManager();
    const [one, two, three] = [manager.tab(), manager.tab(), manager.tab()];
    const order: string[] = [];
    let endOne: () => void = () => undefined;
    // This work stays pending until `endOne` is called, so tab one keeps the lock and the other
    // two queue behind it.
    void one.hold('send', () => new Promise<void>((resolve) => ((endOne = resolve), order.push('one'))));
    const twoDone = two.hold('send', async () => void order.push('two'));
    const threeDone = three.hold('send', async () => void order.push('three'));
    await later();
    expect(order).toEqual(['one']);
    // Tab two is still waiting itself; `isHeld` tells whether any tab has the lock, not whether
    // the asker does.
    expect(await two.isHeld('send')).toBe(true);
    expect(await two.isHeld('other')).toBe(false);
    // Tab one reloads in the middle of its work: the lock goes to the next tab.
    one.close();
    await Promise.all([twoDone, threeDone]);
    expect(order).toEqual(['one', 'two', 'three']);
    expect(await three.isHeld('send')).toBe(false);
    // The abandoned work ends late. Its release finds that tab one is no longer the holder and
    // does nothing, so it could not free a lock that had passed to another tab.
    endOne();
  });

  it('gives a lock up when the work fails', async () => {
    const tab = new MemoryLockManager().tab();
    await expect(tab.hold('send', async () => Promise.reject(new Error('failed')))).rejects.toThrow('failed');
    expect(await tab.isHeld('send')).toBe(false);
  });
});

describe('the browser’s locks', () => {
  it('holds a lock through the browser for the life of the work, and asks the browser who holds one', async () => {
    const requests: string[] = [];
    const manager: BrowserLockManager = {
      // The fake runs the callback at once and `query` gives a fixed list, so the `isHeld` answers
      // below come from that list and not from the earlier `hold`.
      request: async (name, callback) => (requests.push(name), callback({ name })),
      query: async () => ({ held: [{ name: 'send-1' }] }),
    };
    const locks = new WebTabLocks(manager);
    expect(await locks.hold('send-1', async () => 'done')).toBe('done');
    expect(requests).toEqual(['send-1']);
    expect([await locks.isHeld('send-1'), await locks.isHeld('send-2')]).toEqual([true, false]);
  });

  it('falls back to locks of this tab alone where the browser has none', async () => {
    const locks = webTabLocks({ navigator: {} });
    expect(locks).not.toBeInstanceOf(WebTabLocks);
    // Asked from inside the work, while the lock is held; the next line asks again after the
    // release.
    expect(await locks.hold('send', async () => locks.isHeld('send'))).toBe(true);
    expect(await locks.isHeld('send')).toBe(false);
  });
});
