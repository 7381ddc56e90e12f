/*
 * Checks when queued analytics events leave, how they are grouped into requests, and what happens
 * when something fails. The tests put a mock in place of fetch and usually a hand-run scheduler in
 * place of the browser's idle time, then compare the request bodies with the events queued. Most
 * also replace the page-hide watcher with one that does nothing; the tests about hiding the page
 * leave the real one in, and so must dispose of the queue to remove its listeners.
 */
import { AnalyticsQueue, MAX_BATCH, type HideWatcher, type IdleScheduler } from './analyticsQueue';

/** A fetch that records each request's address and events, answering as told. */
function recordingFetch(answer: () => Promise<Response> = () => Promise.resolve(new Response(null, { status: 204 }))) {
  const fetchFn = vi.fn((_url: string, _init: RequestInit) => answer());
  // Bodies are parsed from the recorded calls on each use, so the list also includes requests
  // whose answer was a failure.
  const posts = () => fetchFn.mock.calls.map(([url, init]) => ({ url, events: JSON.parse(String(init.body)) as unknown[], keepalive: init.keepalive }));
  return { fetchFn, posts };
}

/** An idle scheduler the test runs by hand. */
function manualIdle() {
  const pending: (() => void)[] = [];
  const idle: IdleScheduler = (flush) => {
    pending.push(flush);
    // Finds the callback by identity, which works because flush is one fixed function per queue.
    return () => pending.splice(pending.indexOf(flush), 1);
  };
  // The list is emptied before anything runs, so the cancellation that flush itself calls finds
  // nothing left to remove.
  return { idle, scheduled: () => pending.length, runIdle: () => pending.splice(0).forEach((run) => run()) };
}

/**
 * A zero timeout fires after the promise callbacks already waiting, which is where rejections and
 * error statuses get reported.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('AnalyticsQueue', () => {
  it('sends nothing in the event’s own task, then one keepalive batch per address at idle, in order', () => {
    const { fetchFn, posts } = recordingFetch();
    const { idle, scheduled, runIdle } = manualIdle();
    const queue = new AnalyticsQueue({ fetchFn, onFailure: () => {}, idle, hide: () => () => {} });
    queue.enqueue('https://a/track', { n: 1 }, 'track');
    queue.enqueue('https://a/engage', { p: 1 }, 'engage');
    queue.enqueue('https://a/track', { n: 2 }, 'track');
    expect(fetchFn).not.toHaveBeenCalled();
    // Three events share one idle request, because the queue asks only while it holds no
    // cancellation.
    expect(scheduled()).toBe(1);
    runIdle();
    // Grouping keeps the order in which addresses first appeared, so the track batch comes first
    // and takes in event 2, although the engage event was queued before it.
    expect(posts()).toEqual([
      { url: 'https://a/track', events: [{ n: 1 }, { n: 2 }], keepalive: true },
      { url: 'https://a/engage', events: [{ p: 1 }], keepalive: true },
    ]);
    // Nothing left: the next idle time sends nothing, and a new event asks for a new one.
    queue.flush();
    expect(fetchFn).toHaveBeenCalledTimes(2);
    queue.enqueue('https://a/track', { n: 3 }, 'track');
    expect(scheduled()).toBe(1);
  });

  it('cuts a long queue into batches the service takes', () => {
    const { fetchFn, posts } = recordingFetch();
    const queue = new AnalyticsQueue({ fetchFn, onFailure: () => {}, idle: manualIdle().idle, hide: () => () => {} });
    // 53 events stay below the default limit of 200 waiting, so none are dropped and the cut falls
    // after the 50th.
    for (let i = 0; i < MAX_BATCH + 3; i++) queue.enqueue('https://a/track', { i }, 'track');
    queue.flush();
    expect(posts().map((p) => p.events.length)).toEqual([MAX_BATCH, 3]);
    expect(posts().flatMap((p) => p.events)).toEqual(Array.from({ length: MAX_BATCH + 3 }, (_, i) => ({ i })));
  });

  it.each([
    ['the page is left', () => window.dispatchEvent(new Event('pagehide'))],
    [
      'the page is hidden',
      () => {
        // The watcher reads this property when the event arrives, so it has to be faked before the
        // dispatch.
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('sends everything queued at once when %s, before any idle time', (_case, hide) => {
    const { fetchFn, posts } = recordingFetch();
    const { idle, scheduled } = manualIdle();
    // No hide option here: the first enqueue attaches the browser listeners that this test fires.
    const queue = new AnalyticsQueue({ fetchFn, onFailure: () => {}, idle });
    queue.enqueue('https://a/track', { n: 1 }, 'track');
    queue.enqueue('https://a/track', { n: 2 }, 'track');
    hide();
    expect(posts()).toEqual([{ url: 'https://a/track', events: [{ n: 1 }, { n: 2 }], keepalive: true }]);
    // The idle run it had asked for is cancelled.
    expect(scheduled()).toBe(0);
    queue.dispose();
    // Brings back the real visibility state, which the next test relies on.
    vi.restoreAllMocks();
  });

  it('shown again, the page does not send: only hiding it does', () => {
    const { fetchFn } = recordingFetch();
    const queue = new AnalyticsQueue({ fetchFn, onFailure: () => {}, idle: manualIdle().idle });
    queue.enqueue('https://a/track', { n: 1 }, 'track');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(fetchFn).not.toHaveBeenCalled();
    // Disposing flushes the event still waiting, so it has to come after the assertion that
    // nothing was sent.
    queue.dispose();
  });

  // The three cases take different routes through the queue: a rejected promise, a resolved
  // response that is not ok, and an exception thrown before any promise exists.
  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
    ['an error answer', () => Promise.resolve(new Response(null, { status: 500 })), 'answered 500'],
    [
      'a fetch that throws',
      () => {
        throw new TypeError('keepalive body too large');
      },
      'too large',
    ],
  ])('reports %s once for the batch, never to the caller, and goes on sending later events', async (_case, answer, message) => {
    const reports: [string, string][] = [];
    let fail = true;
    // The flag is read on each request, so clearing it later makes the same mock succeed.
    const { fetchFn, posts } = recordingFetch(() => (fail ? answer() : Promise.resolve(new Response(null, { status: 204 }))));
    const hide: HideWatcher = () => () => {};
    const queue = new AnalyticsQueue({ fetchFn, onFailure: (op, error) => reports.push([op, String(error)]), idle: manualIdle().idle, hide });
    queue.enqueue('https://a/track', { n: 1 }, 'http.track');
    queue.enqueue('https://a/track', { n: 2 }, 'http.track');
    expect(() => queue.flush()).not.toThrow();
    await settle();
    expect(reports).toHaveLength(1);
    // Both events have the same operation name, which is listed once, followed by the batch size.
    expect(reports[0]![0]).toBe('http.track (batch of 2)');
    expect(reports[0]![1]).toContain(message);
    fail = false;
    queue.enqueue('https://a/track', { n: 3 }, 'http.track');
    queue.flush();
    await settle();
    // Only event 3 is in the last request, which shows that the failed batch was not queued again.
    expect(posts().at(-1)?.events).toEqual([{ n: 3 }]);
    expect(reports).toHaveLength(1);
  });

  it('keeps the newest events when more wait than it holds, and says how many went', () => {
    const reports: string[] = [];
    const { fetchFn, posts } = recordingFetch();
    const queue = new AnalyticsQueue({ fetchFn, onFailure: (_op, error) => reports.push(String(error)), idle: manualIdle().idle, hide: () => () => {}, maxQueued: 3 });
    for (let i = 1; i <= 5; i++) queue.enqueue('https://a/track', { i }, 'track');
    expect(queue.size).toBe(3);
    queue.flush();
    expect(posts()[0]?.events).toEqual([{ i: 3 }, { i: 4 }, { i: 5 }]);
    // The limit is checked on each enqueue, so events 4 and 5 each push out one and report it: two
    // reports of one event, not one report of two.
    expect(reports).toEqual(['Error: analytics queue full: 1 oldest event(s) dropped', 'Error: analytics queue full: 1 oldest event(s) dropped']);
  });

  it('leaves out an event it cannot write, and sends the rest', () => {
    const reports: string[] = [];
    const { fetchFn, posts } = recordingFetch();
    const queue = new AnalyticsQueue({ fetchFn, onFailure: (op) => reports.push(op), idle: manualIdle().idle, hide: () => () => {} });
    const circular: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw. That happens while flush builds
    // the batches, not in enqueue.
    circular.self = circular;
    queue.enqueue('https://a/track', { n: 1 }, 'track');
    queue.enqueue('https://a/track', circular, 'bad');
    queue.flush();
    expect(posts()[0]?.events).toEqual([{ n: 1 }]);
    // The name has no batch suffix because the event is reported on its own, before it joins a
    // batch.
    expect(reports).toEqual(['bad']);
  });
});
