/*
 * Checks both analytics back ends against a parsed member record, the build settings and the
 * current-user store. The dashboard address depends on the build settings and the flavour, which
 * are global, so they are set before each test and the settings are put back after it.
 */
import { CurrentUserStore } from '../../backend/currentUser/currentUserStore';
import { replaceBuildSettings } from '../../backend/buildSettings';
import { Environment, FlavorType } from '../../backend/environment';
import { User } from '../../model/account/user';
import { userJson } from '../../model/testing/fixtures';
import { MemoryHttpAnalyticsClient, MemoryPlatformAnalyticsClient } from '../../platform/analyticsMemory';
import { AnalyticsEvents, SignInMethod } from './analytics';
import { HttpAnalyticsBackend, storeConnectivity } from './httpAnalyticsBackend';
import { PlatformAnalyticsBackend } from './platformAnalyticsBackend';

// The back ends against the app's own records, not stand-ins.
describe('analytics with the model records', () => {
  // Puts the replaced build settings back; called after each test so that they do not leak into
  // others.
  let restore: () => void;
  beforeEach(() => {
    restore = replaceBuildSettings({ flavor: 'LOCAL', developmentDashboardBaseUrl: 'https://dash.test' });
    Environment.setFlavor(FlavorType.LOCAL);
  });
  afterEach(() => restore());

  it('gives the member\'s dashboard address of this flavour to both services on logIn', () => {
    const user = User.fromJson(userJson);
    const platform = new MemoryPlatformAnalyticsClient();
    const http = new MemoryHttpAnalyticsClient();
    new PlatformAnalyticsBackend(platform).logIn(SignInMethod.phoneNumber, user);
    new HttpAnalyticsBackend(http).logIn(SignInMethod.phoneNumber, user);
    // Base address of the replaced settings, then /users/ and the member's id.
    const expected = `https://dash.test/users/${String(user.id)}`;
    expect(platform.calls).toContainEqual({ kind: 'setUserProperty', name: 'dashboardURL', value: expected });
    expect(http.peopleSets[0]?.['dashboardURL']).toBe(expected);
  });

  it('adds "network" from the current-user store found from the context, and none before a reading', () => {
    const store = new CurrentUserStore();
    // Hands out the same store whatever it is asked for.
    const context = { find: () => store };
    const http = new MemoryHttpAnalyticsClient();
    const backend = new HttpAnalyticsBackend(http);
    backend.logEventInContext(context, AnalyticsEvents.viewChat);
    // Connectivity is read at the moment of logging: the event before this line has no network,
    // the one after it has 'wifi'.
    store.connectivitySubject.next('wifi');
    backend.logEventInContext(context, AnalyticsEvents.viewChat);
    expect(http.tracked.map((t) => t.properties['network'])).toEqual([undefined, 'wifi']);
  });

  it.each([
    ['no context', undefined],
    ['a context without a store', { find: () => { throw new Error('none'); } }],
  ])('reads no connectivity from %s', (_case, context) => {
    expect(storeConnectivity(context)).toBeUndefined();
  });
});
