/*
 * Checks the wiring from `installAnalytics` to the service clients: each test installs back ends,
 * builds fronts, logs through them and reads what reached an in-memory client or a stubbed
 * `fetch`. The back-end factory is module state, so a test gets whatever was installed last unless
 * it installs or clears its own. Device facts arrive through promises, so tests that look for them
 * settle first.
 */
import { MemoryHttpAnalyticsClient, MemoryPlatformAnalyticsClient } from '../../platform/analyticsMemory';
import { AnalyticsEvents, AnalyticsService } from './analytics';
import { installAnalytics } from './analyticsSetup';
import { settle } from './testFixtures';

describe('installAnalytics', () => {
  // `flavorName` strips a leading "FlavorType.", so "FlavorType.RELEASE" and "RELEASE" both
  // compare equal to "RELEASE" and turn collection on; "STAGING" and "LOCAL" do not.
  it.each([
    ['RELEASE', true],
    ['FlavorType.RELEASE', true],
    ['STAGING', false],
    ['LOCAL', false],
  ])('%s: one shared client per service, collection on only for release (%s)', (flavor, enabled) => {
    const platform = new MemoryPlatformAnalyticsClient();
    const http = new MemoryHttpAnalyticsClient();
    installAnalytics({ flavor, apiBaseUrl: 'http://127.0.0.1:8787/api/v1', clients: { platform, http } });
    const a = new AnalyticsService();
    const b = new AnalyticsService();
    expect(a.backends).toHaveLength(2);
    // The factory builds new back ends for each front, while the clients live in the closure of
    // one `installAnalytics` call and are shared.
    expect(a.backends[0]).not.toBe(b.backends[0]);
    a.logEvent(AnalyticsEvents.search);
    b.logEvent(AnalyticsEvents.search);
    // The switch is set when the shared platform client is first fetched, for `a`; `b` finds the
    // client already there, so two fronts give one call.
    expect(platform.calls.filter((c) => c.kind === 'setCollectionEnabled')).toEqual([{ kind: 'setCollectionEnabled', enabled }]);
    expect(platform.events).toHaveLength(2);
    expect(http.tracked).toHaveLength(2);
  });

  it.each(['LOCAL', 'DEVELOPMENT'])('%s: sends every call to the dev-api sink and nowhere else', async (flavor) => {
    // A 204 response must have a null body, or the `Response` constructor throws.
    const fetchFn = vi.fn((_url: string, _init: RequestInit) => Promise.resolve(new Response(null, { status: 204 })));
    installAnalytics({
      flavor,
      apiBaseUrl: 'http://127.0.0.1:8787/api/v1',
      settings: { fetchFn, httpUrl: 'https://vendor.example', token: '0123456789abcdef0123456789abcdef' },
    });
    const front = new AnalyticsService();
    front.logEvent(AnalyticsEvents.viewChat, { chat: 1 });
    front.screenView('/home');
    await settle();
    // Leaving the page is imitated here so that the waiting batch is sent before `fetch` is
    // inspected.
    window.dispatchEvent(new Event('pagehide'));
    const urls = new Set(fetchFn.mock.calls.map(([url]) => url));
    expect([...urls]).toEqual(['http://127.0.0.1:8787/__dev/analytics']);
    // One batch for both clients, in the order of the calls.
    expect(fetchFn).toHaveBeenCalledOnce();
    const bodies = fetchFn.mock.calls.flatMap(([, init]) => JSON.parse(String(init.body)) as unknown[]);
    // The collection switch comes first because building the front fetches the platform client
    // before anything is logged. After that each call appears for the platform and then for HTTP,
    // the factory's order. The id is "Unknown" because nobody has logged in, and no device entries
    // appear because the setup has no `deviceInfo` loader.
    expect(bodies).toEqual([
      { backend: 'platform', kind: 'setCollectionEnabled', name: null, properties: { enabled: false } },
      { backend: 'platform', kind: 'logEvent', name: 'view_chat', properties: { chat: 1 } },
      { backend: 'http', kind: 'track', name: 'view_chat', properties: { chat: 1, distinct_id: 'Unknown' } },
      { backend: 'platform', kind: 'setCurrentScreen', name: '/home', properties: {} },
      { backend: 'http', kind: 'track', name: '/home', properties: { distinct_id: 'Unknown' } },
    ]);
    // The token was passed in the settings above, so this shows that it does not travel in the
    // batch.
    expect(JSON.stringify(bodies)).not.toContain('0123456789abcdef');
  });

  it('a failing sink is reported, never thrown', async () => {
    const reports: string[] = [];
    installAnalytics({
      flavor: 'LOCAL',
      apiBaseUrl: 'http://127.0.0.1:8787/api/v1',
      // Passing a reporter replaces the module-wide one; an install without it leaves the current
      // reporter in place.
      reportFailure: (op) => reports.push(op),
      settings: { fetchFn: () => Promise.reject(new TypeError('Failed to fetch')) },
    });
    // This covers only the synchronous part. The rejected `fetch` surfaces later, hence the second
    // settle before the reports are read.
    expect(() => new AnalyticsService().logAppOpen()).not.toThrow();
    await settle();
    window.dispatchEvent(new Event('pagehide'));
    await settle();
    // One report for the one batch, naming what it held.
    expect(reports).toHaveLength(1);
    expect(reports[0]).toContain('http.track');
    expect(reports[0]).toContain('platform.logAppOpen');
  });
});

describe('without an explicit install', () => {
  it('waits for the flavour, then wires the flavour’s own back ends', async () => {
    const { Environment, FlavorType, replaceBuildSettings } = await import('../../backend');
    const { setAnalyticsBackendFactory } = await import('./analytics');
    // Clears the factory an earlier test installed; otherwise the front would take those back ends
    // and not look at the flavour.
    setAnalyticsBackendFactory(undefined);
    const restore = replaceBuildSettings({ developmentApiBaseUrl: 'http://127.0.0.1:8787/api/v1' });
    const fetchFn = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 204 }));
    try {
      // Must run before `setFlavor`, since `installAnalyticsFromEnvironment` installs nothing
      // while the flavour is missing.
      expect(new AnalyticsService().backends).toEqual([]);
      Environment.setFlavor(FlavorType.LOCAL);
      const front = new AnalyticsService();
      expect(front.backends).toHaveLength(2);
      front.logAppOpen();
      window.dispatchEvent(new Event('pagehide'));
      expect(fetchFn.mock.calls.map(([url]) => String(url))).toContain('http://127.0.0.1:8787/__dev/analytics');
    } finally {
      restore();
    }
  });
});

describe('installAnalyticsFromEnvironment', () => {
  it('reads the device record once for every back end, and again after a failed read', async () => {
    const { replaceBuildSettings } = await import('../../backend/buildSettings');
    const { Environment, FlavorType } = await import('../../backend/environment');
    const { AppUtils } = await import('../utils/appUtils');
    const { DeviceInfo, DevicePlatform } = await import('../../model/records/deviceInfo');
    const { installAnalyticsFromEnvironment } = await import('./analyticsSetup');
    const restore = replaceBuildSettings({ flavor: 'LOCAL', developmentApiBaseUrl: 'http://127.0.0.1:8787/api/v1' });
    Environment.setFlavor(FlavorType.LOCAL);
    try {
      // The first read fails and later ones succeed, which is what makes `deviceInfoOnce` drop its
      // kept promise and read again.
      const read = vi
        .spyOn(AppUtils, 'deviceInfo')
        .mockRejectedValueOnce(new Error('not yet'))
        .mockResolvedValue(new DeviceInfo('install-1', '1.0.0', 'NA', 'NA', DevicePlatform.WEB));
      const platform = new MemoryPlatformAnalyticsClient();
      const http = new MemoryHttpAnalyticsClient();
      expect(installAnalyticsFromEnvironment({ clients: { platform, http }, reportFailure: () => {} })).toBe(true);
      // Both back ends of this front share the one failing read. Settling afterwards lets the
      // failure clear the kept promise before the next front asks.
      new AnalyticsService();
      await settle();
      const front = new AnalyticsService();
      new AnalyticsService();
      await settle();
      front.logEvent(AnalyticsEvents.search);
      // Three fronts with two back ends each ask six times, yet only two reads happen: the failed
      // one, and the good one shared by the last two fronts.
      expect(read).toHaveBeenCalledTimes(2);
      expect(platform.events.at(-1)?.parameters).toMatchObject({ device_deviceId: 'install-1', device_platform: 'WEB' });
      expect(http.tracked.at(-1)?.properties).toMatchObject({ device_deviceId: 'install-1' });
    } finally {
      restore();
    }
  });
});
