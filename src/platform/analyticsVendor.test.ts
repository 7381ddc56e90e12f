/*
 * Tests the two vendor adapters and the lazy wrapper without a network or a real SDK. The HTTP
 * adapter is checked by the JSON it posts, the platform adapter by the calls that reach a
 * recording SDK, and the wrapper by when it loads and what it replays. The adapters are also
 * created with settings they cannot use, where they should report once and then accept calls
 * silently.
 */
import { LazyHttpAnalyticsClient } from './analyticsLazy';
import { createVendorHttpAnalyticsClient } from './analyticsVendorHttp';
import { createVendorPlatformAnalyticsClient, type PlatformAnalyticsSdk } from './analyticsVendorPlatform';

/**
 * Has the form the adapter requires, 32 characters from 0-9 and a-f; any other form gives the
 * silent client.
 */
const TOKEN = '0123456789abcdef0123456789abcdef';

function recordingFetch() {
  const fetchFn = vi.fn((_url: string, _init: RequestInit) => Promise.resolve(new Response(null, { status: 200 })));
  const posts = () => fetchFn.mock.calls.map(([url, init]) => ({ url, body: JSON.parse(String(init.body)) as unknown }));
  return { fetchFn, posts };
}

describe('vendor HTTP analytics adapter', () => {
  it('tracks with the token and the distinct id, and sets people on the member, in batches at idle', () => {
    const { fetchFn, posts } = recordingFetch();
    let idle = () => {};
    // The fake scheduler stores the flush function for the test to call and returns a cancellation
    // that does nothing.
    const timing = { idle: (flush: () => void) => ((idle = flush), () => {}), hide: () => () => {} };
    // The trailing slash of the base URL is stripped before the path is added, giving /v1/track
    // and not /v1//track. The fixed clock makes the time property predictable.
    const client = createVendorHttpAnalyticsClient({ baseUrl: 'https://pa.example/v1/', token: TOKEN, onFailure: () => {}, fetchFn, now: () => 5, timing });
    // Tracked before an id is set, so it is filed under 'Unknown' even though it is sent after the
    // id becomes 42: the id is resolved at the call, not at the send.
    client.track('app_open', { a: 1 });
    client.setDistinctId('42');
    client.peopleSet({ $phone: '+91' });
    // An event's own distinct_id wins over the remembered 42.
    client.track('sign_up', { distinct_id: '77' });
    expect(fetchFn).not.toHaveBeenCalled();
    idle();
    // One batch per address, each in the order of the calls.
    expect(posts()).toEqual([
      {
        url: 'https://pa.example/v1/track',
        body: [
          { event: 'app_open', properties: { a: 1, token: TOKEN, distinct_id: 'Unknown', time: 5 } },
          { event: 'sign_up', properties: { distinct_id: '77', token: TOKEN, time: 5 } },
        ],
      },
      { url: 'https://pa.example/v1/engage', body: [{ $token: TOKEN, $distinct_id: '42', $set: { $phone: '+91' } }] },
    ]);
  });

  it.each([
    ['a plain-HTTP base URL', 'http://pa.example', TOKEN],
    ['no base URL', undefined, TOKEN],
    ['a malformed token', 'https://pa.example', 'not-a-token'],
  ])('sends nothing with %s, and says so', (_name, baseUrl, token) => {
    const { fetchFn } = recordingFetch();
    const onFailure = vi.fn();
    const client = createVendorHttpAnalyticsClient({ baseUrl, token, onFailure, fetchFn });
    client.track('app_open', {});
    client.peopleSet({});
    expect(fetchFn).not.toHaveBeenCalled();
    // The report comes from creating the client, so the two calls after it add none.
    expect(onFailure).toHaveBeenCalledOnce();
  });
});

describe('vendor platform analytics adapter', () => {
  // Holds the four settings the adapter insists on; authDomain is optional and left out.
  const config = { apiKey: 'key', projectId: 'rovalentis', appId: '1:2:web:3', measurementId: 'G-TEST' };

  function recordingSdk() {
    const calls: unknown[][] = [];
    const sdk: PlatformAnalyticsSdk = {
      // void discards the new length that push returns, so these match the SDK's void methods.
      setAnalyticsCollectionEnabled: (...a) => void calls.push(['collect', ...a]),
      setCurrentScreen: (...a) => void calls.push(['screen', ...a]),
      logEvent: (...a) => void calls.push(['event', ...a]),
      setUserId: (...a) => void calls.push(['userId', ...a]),
      setUserProperties: (...a) => void calls.push(['properties', ...a]),
    };
    return { sdk, calls };
  }

  it('passes each call to the web SDK as the service names it', async () => {
    const { sdk, calls } = recordingSdk();
    const loadSdk = vi.fn(() => Promise.resolve(sdk));
    const client = await createVendorPlatformAnalyticsClient({ config, onFailure: () => {}, loadSdk });
    client.setCollectionEnabled(true);
    client.setCurrentScreen('/home');
    // Reaches the SDK with a name and no parameters, hence the two-item row expected below, while
    // sign-up and login add a method parameter.
    client.logAppOpen();
    client.logEvent('UserActionType_REQUEST_SENT', { level: 1 });
    client.logSignUp('phone_number');
    client.logLogin('phone_number');
    client.setUserId('42');
    // The name and value become an object with a single key, the shape the SDK call takes.
    client.setUserProperty('isKashmiri', 'true');
    expect(loadSdk).toHaveBeenCalledWith(config);
    expect(calls).toEqual([
      ['collect', true],
      ['screen', '/home'],
      ['event', 'app_open'],
      ['event', 'UserActionType_REQUEST_SENT', { level: 1 }],
      ['event', 'sign_up', { method: 'phone_number' }],
      ['event', 'login', { method: 'phone_number' }],
      ['userId', '42'],
      ['properties', { isKashmiri: 'true' }],
    ]);
  });

  // The last column says whether the loader must be skipped: incomplete settings are rejected
  // before it runs, while browser support is known only from its answer.
  it.each([
    ['no settings', undefined, true],
    ['no measurement id', { ...config, measurementId: undefined }, true],
    ['a browser the SDK does not support', config, false],
  ])('with %s loads nothing it cannot use, sends nothing, and says so once', async (_case, given, skipsLoad) => {
    const onFailure = vi.fn();
    // Resolving to undefined is how a loader says the browser cannot run the SDK.
    const loadSdk = vi.fn(() => Promise.resolve(undefined));
    const client = await createVendorPlatformAnalyticsClient({ config: given, onFailure, loadSdk });
    client.logEvent('search', {});
    expect(loadSdk).toHaveBeenCalledTimes(skipsLoad ? 0 : 1);
    expect(onFailure).toHaveBeenCalledOnce();
  });
});

describe('lazily loaded client', () => {
  it('keeps calls made while loading and passes them on in order', async () => {
    let resolve!: (c: { track: (n: string) => void; setDistinctId: () => void; peopleSet: () => void }) => void;
    const seen: string[] = [];
    // The promise executor runs as soon as load is called, so resolve is already assigned after
    // the first track call.
    const load = vi.fn(() => new Promise<Parameters<typeof resolve>[0]>((r) => (resolve = r)));
    const lazy = new LazyHttpAnalyticsClient(load, () => {});
    lazy.track('a', {});
    lazy.track('b', {});
    resolve({ track: (n) => seen.push(n), setDistinctId: () => {}, peopleSet: () => {} });
    // One microtask turn is enough for the wrapper to receive the client and replay a and b; c
    // then runs directly, within its own call.
    await Promise.resolve();
    lazy.track('c', {});
    expect(seen).toEqual(['a', 'b', 'c']);
    expect(load).toHaveBeenCalledOnce();
  });

  it('reports a failed load, drops the waiting calls and tries again on the next call', async () => {
    const onFailure = vi.fn();
    const load = vi.fn(() => Promise.reject(new Error('chunk failed')));
    const lazy = new LazyHttpAnalyticsClient(load, onFailure);
    lazy.track('a', {});
    // Gives the rejection handler time to run; until it clears the loading flag, another call
    // would only be queued.
    await Promise.resolve();
    await Promise.resolve();
    expect(onFailure).toHaveBeenCalledWith('load', expect.any(Error));
    lazy.track('b', {});
    // The second call starts a second load because the failure reset the wrapper, whereas calls
    // made during a load share it.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
