import { LazyHttpAnalyticsClient } from './analyticsLazy';
import { createVendorHttpAnalyticsClient } from './analyticsVendorHttp';
import { createVendorPlatformAnalyticsClient } from './analyticsVendorPlatform';

const TOKEN = '0123456789abcdef0123456789abcdef';

function recordingFetch() {
  const fetchFn = vi.fn((_url: string, _init: RequestInit) => Promise.resolve(new Response(null, { status: 200 })));
  const posts = () => fetchFn.mock.calls.map(([url, init]) => ({ url, body: JSON.parse(String(init.body)) as unknown }));
  return { fetchFn, posts };
}

describe('vendor HTTP analytics adapter', () => {
  it('tracks with the token and the distinct id, and sets people on the member', () => {
    const { fetchFn, posts } = recordingFetch();
    const client = createVendorHttpAnalyticsClient({ baseUrl: 'https://pa.example/v1/', token: TOKEN, onFailure: () => {}, fetchFn, now: () => 5 });
    client.track('app_open', { a: 1 });
    client.setDistinctId('42');
    client.peopleSet({ $phone: '+91' });
    client.track('sign_up', { distinct_id: '77' });
    expect(posts()).toEqual([
      { url: 'https://pa.example/v1/track', body: [{ event: 'app_open', properties: { a: 1, token: TOKEN, distinct_id: 'Unknown', time: 5 } }] },
      { url: 'https://pa.example/v1/engage', body: [{ $token: TOKEN, $distinct_id: '42', $set: { $phone: '+91' } }] },
      { url: 'https://pa.example/v1/track', body: [{ event: 'sign_up', properties: { distinct_id: '77', token: TOKEN, time: 5 } }] },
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
    expect(onFailure).toHaveBeenCalledOnce();
  });
});

describe('vendor platform analytics adapter', () => {
  it('sends nothing until collection is on, then events with screen, user id and properties', () => {
    const { fetchFn, posts } = recordingFetch();
    const client = createVendorPlatformAnalyticsClient({ endpoint: 'https://pl.example/collect', onFailure: () => {}, fetchFn, now: () => 9 });
    client.logEvent('search', {});
    client.setCollectionEnabled(true);
    client.setCurrentScreen('/home');
    client.setUserId('42');
    client.setUserProperty('isKashmiri', 'true');
    client.logLogin('phone_number');
    expect(posts()).toHaveLength(1);
    expect(posts()[0]).toMatchObject({
      url: 'https://pl.example/collect',
      body: { userId: '42', screen: '/home', userProperties: { isKashmiri: 'true' }, event: { name: 'login', parameters: { method: 'phone_number' }, time: 9 } },
    });
  });
});

describe('lazily loaded client', () => {
  it('keeps calls made while loading and passes them on in order', async () => {
    let resolve!: (c: { track: (n: string) => void; setDistinctId: () => void; peopleSet: () => void }) => void;
    const seen: string[] = [];
    const load = vi.fn(() => new Promise<Parameters<typeof resolve>[0]>((r) => (resolve = r)));
    const lazy = new LazyHttpAnalyticsClient(load, () => {});
    lazy.track('a', {});
    lazy.track('b', {});
    resolve({ track: (n) => seen.push(n), setDistinctId: () => {}, peopleSet: () => {} });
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
    await Promise.resolve();
    await Promise.resolve();
    expect(onFailure).toHaveBeenCalledWith('load', expect.any(Error));
    lazy.track('b', {});
    expect(load).toHaveBeenCalledTimes(2);
  });
});
