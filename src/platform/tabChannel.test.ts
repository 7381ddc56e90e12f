/*
 * Covers both kinds of tab channel: the in-memory hub, whose deliveries arrive by timer, and the
 * browser's channel, replaced here by a fake class that records what is posted.
 */
import { describe, expect, it } from 'vitest';
import { MemoryTabChannels, webTabChannel } from './tabChannel';

const later = async () => {
  // Deliveries to one tab are chained, each with a timer of its own, so a second message needs a
  // further turn; five turns leave room to spare.
  for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
};

describe('the tabs’ channel in memory', () => {
  it('brings each message to the other tabs, in order, as a copy, and never to its own', async () => {
    const channels = new MemoryTabChannels();
    const [one, two, elsewhere] = [channels.channel('outbox'), channels.channel('outbox'), channels.channel('other')];
    const heard: Record<string, unknown[]> = { one: [], two: [], elsewhere: [] };
    one.listen((m) => heard.one!.push(m));
    two.listen((m) => heard.two!.push(m));
    elsewhere.listen((m) => heard.elsewhere!.push(m));
    const first = { n: 1 };
    one.post(first);
    one.post({ n: 2 });
    // Changed after posting but before delivery: the copy is taken inside `post`, so tab two still
    // hears 1.
    first.n = 99;
    expect(heard.two).toEqual([]);
    await later();
    expect(heard).toEqual({ one: [], two: [{ n: 1 }, { n: 2 }], elsewhere: [] });
    // Closing clears the listeners and takes the end out of the hub, so the count stays at 2.
    two.close();
    one.post({ n: 3 });
    await later();
    expect(heard.two).toHaveLength(2);
  });
});

describe('the browser’s broadcast channel', () => {
  it('posts and hears through one channel of the name, and hears nothing where the browser has none', () => {
    const made: FakeChannel[] = [];
    class FakeChannel {
      onmessage: ((event: MessageEvent) => void) | null = null;
      readonly posted: unknown[] = [];
      constructor(readonly name: string) {
        made.push(this);
      }
      postMessage(message: unknown) {
        this.posted.push(message);
      }
    }
    const channel = webTabChannel('outbox', { BroadcastChannel: FakeChannel as unknown as typeof BroadcastChannel });
    const heard: unknown[] = [];
    // Listening already opens the channel and the post below reuses it, which is why `made` ends
    // with a single entry.
    channel.listen((m) => heard.push(m));
    channel.post({ n: 1 });
    made[0]!.onmessage?.({ data: { n: 2 } } as MessageEvent);
    expect(made.map((c) => [c.name, c.posted])).toEqual([['outbox', [{ n: 1 }]]]);
    expect(heard).toEqual([{ n: 2 }]);

    const none = webTabChannel('outbox', {});
    expect(() => none.post({ n: 1 })).not.toThrow();
    expect(typeof none.listen(() => undefined)).toBe('function');
  });
});
