/*
 * Runs the analytics front over the two real back ends, each writing to an in-memory client, and
 * compares what arrives at both. A call enters through AnalyticsService, is handed to the back
 * ends in order, and ends as recorded calls that the tests read synchronously. Device entries come
 * from a promise, so tests that expect them wait with settle() first. The failure reporter and the
 * back-end factory are module-wide settings, which the failure tests replace.
 */
import { MemoryHttpAnalyticsClient, MemoryPlatformAnalyticsClient } from '../../platform/analyticsMemory';
import type { AnalyticsBackend } from './analytics';
import {
  AnalyticsEvent,
  AnalyticsEvents,
  AnalyticsMixin,
  AnalyticsService,
  ClickSource,
  SignInMethod,
  TimedEvent,
  setAnalyticsBackendFactory,
  setAnalyticsFailureReporter,
} from './analytics';
import { HttpAnalyticsBackend } from './httpAnalyticsBackend';
import { PlatformAnalyticsBackend } from './platformAnalyticsBackend';
import { device, deviceEntries, registration, settle, user } from './testFixtures';

/**
 * Device info comes from a promise, so even with a device the first events lack its entries until
 * settle() has run. Passing false leaves the loader out, and the recorded parameters then hold
 * only what the event itself brings.
 */
function frontWithMemory(withDevice = true) {
  const platform = new MemoryPlatformAnalyticsClient();
  const http = new MemoryHttpAnalyticsClient();
  const load = withDevice ? () => Promise.resolve(device) : undefined;
  const front = new AnalyticsService([new PlatformAnalyticsBackend(platform, load), new HttpAnalyticsBackend(http, load)]);
  return { front, platform, http };
}

/**
 * Keeps the ready-made events and passes over members that build one from an argument, such as
 * userAction or viewFeature. A new fixed event thus joins the tests below by itself.
 */
const fixedEvents = Object.entries(AnalyticsEvents).flatMap(([key, value]) =>
  value instanceof AnalyticsEvent ? [[key, value] as const] : [],
);

describe('every fixed event', () => {
  it('is in the vocabulary with its exact name', () => {
    const names = fixedEvents.map(([, e]) => e.name);
    // A pinned count: adding or removing a fixed event has to be matched here, so none disappears
    // unnoticed.
    expect(names).toHaveLength(67);
    expect(new Set(names).size).toBe(names.length);
    // The trailing U+00A8 belongs to the name. The plain spelling must be absent, since it would
    // count as a different event.
    expect(names).toContain('action_request_verification\u00A8');
    expect(names).toContain('action_complete_missing_fields_step_card\u00A8');
    expect(names).not.toContain('action_request_verification');
    expect(names).toContain('provide_permission_latter_tapped');
  });

  it.each(fixedEvents)('%s reaches both back ends with its properties and the device entries', async (_key, event) => {
    const { front, platform, http } = frontWithMemory();
    // Lets the device promise resolve; without this the event would go out with no device entries.
    await settle();
    front.logEvent(event, { screen: '/home', missing: null }, ClickSource.listNav);
    // The null `missing` entry is gone from both results, and the click source has become an
    // ordinary property under the key clickSource.
    const expected = { screen: '/home', clickSource: 'list_nav', ...deviceEntries };
    expect(platform.events).toEqual([{ name: event.name, parameters: expected }]);
    // No logIn came before on this front, so the HTTP side still tracks under 'Unknown'.
    expect(http.tracked).toEqual([{ name: event.name, distinctId: 'Unknown', properties: expected }]);
  });
});

describe('every operation of the front', () => {
  // The event must be started, because reading the elapsed time of an unstarted one throws. The
  // clock stands still at 0, so the result does not depend on real time.
  const started = () => {
    const t = new TimedEvent(AnalyticsEvents.timeTakenToCompleteBasicProfile, () => 0);
    t.start();
    return t;
  };
  // Each row gives the operation, the call, then the expected calls at the platform client and at
  // the HTTP client, in order. The two sides differ on purpose: signUp makes two platform calls
  // but one HTTP call, and setUserProperties with this user reaches the HTTP side only.
  it.each([
    ['screenView', (f: AnalyticsService) => f.screenView('/home'), ['setCurrentScreen'], ['track /home']],
    ['logAppOpen', (f: AnalyticsService) => f.logAppOpen(), ['logAppOpen'], ['track app_open']],
    ['logEvent', (f: AnalyticsService) => f.logEvent(AnalyticsEvents.search), ['logEvent search'], ['track search']],
    ['logEventInContext', (f: AnalyticsService) => f.logEventInContext({}, AnalyticsEvents.viewChat), ['logEvent view_chat'], ['track view_chat']],
    ['logTimedEvent', (f: AnalyticsService) => f.logTimedEvent(started()), ['logEvent time_taken_to_complete_basic_profile'], ['track time_taken_to_complete_basic_profile']],
    ['signUp', (f: AnalyticsService) => f.signUp(new SignInMethod('other'), registration), ['logSignUp', 'logEvent signup_by'], ['track sign_up']],
    ['logIn', (f: AnalyticsService) => f.logIn(SignInMethod.phoneNumber, user()), ['logLogin', 'setUserId', 'setUserProperty', 'setUserProperty', 'setUserProperty', 'setUserProperty', 'setUserProperty'], ['setDistinctId', 'peopleSet', 'peopleSet', 'track login']],
    ['setUserProperties', (f: AnalyticsService) => f.setUserProperties([user()]), [], ['peopleSet', 'peopleSet']],
  ])('%s reaches both back ends', (_op, call, platformCalls, httpCalls) => {
    const { front, platform, http } = frontWithMemory(false);
    call(front);
    // Events are compared by kind and name, other calls by kind alone, so arguments are not
    // checked here but order and number are.
    expect(platform.calls.map((c) => (c.kind === 'logEvent' ? `logEvent ${c.name}` : c.kind))).toEqual(platformCalls);
    expect(http.calls.map((c) => (c.kind === 'track' ? `track ${c.name}` : c.kind))).toEqual(httpCalls);
  });

  it('passes the method on as "phone_number"', () => {
    const { front, platform } = frontWithMemory(false);
    // The front ignores the method it is given and passes SignInMethod.phoneNumber on, so 'other'
    // goes in and 'phone_number' comes out.
    front.signUp(new SignInMethod('other'), registration);
    expect(platform.calls[0]).toEqual({ kind: 'logSignUp', method: 'phone_number' });
  });
});

describe('AnalyticsService fan-out', () => {
  it('logs before device info arrives without device entries, and with them after', async () => {
    const { front, platform, http } = frontWithMemory();
    // Sent while the device promise is still pending. The event is neither held back nor completed
    // later, which is why its parameters stay {}.
    front.logEvent(AnalyticsEvents.search);
    await settle();
    front.logEvent(AnalyticsEvents.search);
    expect(platform.events.map((e) => e.parameters)).toEqual([{}, deviceEntries]);
    expect(http.tracked.map((e) => e.properties)).toEqual([{}, deviceEntries]);
  });

  // Each point becomes an underscore on the platform side, so 'UserActionType.REQUEST_SENT'
  // arrives there as 'UserActionType_REQUEST_SENT', while the HTTP side gets the name unchanged.
  it('replaces points in event names at the platform back end only', () => {
    const { front, platform, http } = frontWithMemory(false);
    front.logEvent(AnalyticsEvents.userAction('UserActionType.REQUEST_SENT'));
    front.logEvent(AnalyticsEvents.notificationPermission('NotificationsPermissionState.GRANTED'));
    expect(platform.events.map((e) => e.name)).toEqual([
      'UserActionType_REQUEST_SENT',
      'NOTIFICATION_PERMISSION_NotificationsPermissionState_GRANTED',
    ]);
    expect(http.tracked.map((e) => e.name)).toEqual([
      'UserActionType.REQUEST_SENT',
      'NOTIFICATION_PERMISSION_NotificationsPermissionState.GRANTED',
    ]);
  });

  it('builds run-time events', () => {
    expect(AnalyticsEvents.viewFeature('search').name).toBe('view_search_feature');
  });

  it('does not let one back end change the map the next one receives', () => {
    const seen: unknown[] = [];
    // Writes into the map it receives, as a back end may do when completing its properties. The
    // cast is enough because only logEvent is called on it.
    const mutating = { logEvent: (_e: AnalyticsEvent, p?: Record<string, unknown> | null) => { if (p) p['extra'] = 1; } } as unknown as AnalyticsBackend;
    const recording = { logEvent: (_e: AnalyticsEvent, p?: unknown) => seen.push(p) } as unknown as AnalyticsBackend;
    const props = { a: 'b' };
    // The mutating back end has to come first, or its write could not show in what the recording
    // one sees. The last check covers the caller's own object, which must stay untouched too.
    new AnalyticsService([mutating, recording]).logEvent(AnalyticsEvents.search, props);
    expect(seen).toEqual([{ a: 'b' }]);
    expect(props).toEqual({ a: 'b' });
  });

  describe('a failing back end', () => {
    const reports: [string, unknown][] = [];
    beforeEach(() => {
      // The array is shared by the tests of this block, so it is emptied in place before each one;
      // the reporter closes over that same array.
      reports.length = 0;
      setAnalyticsFailureReporter((op, error) => reports.push([op, error]));
    });

    // Answers any property with a function that throws, so every operation fails without being
    // listed here.
    const failing = new Proxy({} as AnalyticsBackend, {
      get: () => () => {
        throw new Error('vendor down');
      },
    });

    it.each([
      ['screenView', (f: AnalyticsService) => f.screenView('/home')],
      ['logAppOpen', (f: AnalyticsService) => f.logAppOpen()],
      ['logEvent', (f: AnalyticsService) => f.logEvent(AnalyticsEvents.search)],
      ['logEventInContext', (f: AnalyticsService) => f.logEventInContext({}, AnalyticsEvents.viewChat)],
      ['signUp', (f: AnalyticsService) => f.signUp(SignInMethod.phoneNumber, registration)],
      ['logIn', (f: AnalyticsService) => f.logIn(SignInMethod.phoneNumber, user())],
      ['setUserProperties', (f: AnalyticsService) => f.setUserProperties([user()])],
    ])('%s: never reaches the caller and never stops the HTTP back end', (op, call) => {
      const http = new MemoryHttpAnalyticsClient();
      // The failing back end stands first, so the HTTP client gets its call only if the loop goes
      // on after the exception.
      const front = new AnalyticsService([failing, new HttpAnalyticsBackend(http)]);
      expect(() => call(front)).not.toThrow();
      expect(http.calls.length).toBeGreaterThan(0);
      // One report, under the name of the operation: the failing back end is reported once and the
      // working one adds nothing.
      expect(reports.map(([o]) => o)).toEqual([op]);
    });

    it('an unstarted timed event fails in each back end without reaching the caller', () => {
      const { front, platform, http } = frontWithMemory(false);
      expect(() => front.logTimedEvent(new TimedEvent(AnalyticsEvents.timeTakenToCompleteBasicProfile))).not.toThrow();
      expect(platform.events).toEqual([]);
      expect(http.tracked).toEqual([]);
      // The exception arises inside each back end, when it reads the elapsed time, and the front
      // catches it separately for each: two back ends, two reports.
      expect(reports).toHaveLength(2);
    });

    it('a factory that throws gives a front with no back ends', () => {
      setAnalyticsBackendFactory(() => {
        throw new Error('no client');
      });
      // Built without an argument, which is the only way the installed factory is used. Its
      // exception is caught during construction, leaving an empty list, so later calls have nobody
      // to reach and do nothing.
      const front = new AnalyticsService();
      expect(front.backends).toEqual([]);
      expect(() => front.logAppOpen()).not.toThrow();
      // The factory is module-wide and outlives this test, so the throwing one is replaced by one
      // that yields no back ends.
      setAnalyticsBackendFactory(() => []);
    });
  });

  it('hands out bound operations as function values', () => {
    const { front, platform } = frontWithMemory(false);
    // Taken off the object on purpose: the callback is an arrow-function field and keeps its
    // `this`, which a plain method would lose here.
    const { logEventCallback } = front;
    logEventCallback(AnalyticsEvents.logout);
    const holder: AnalyticsMixin = { analytics: front };
    // AnalyticsMixin names both the interface used for the holder and the object whose function
    // returns the bound callback. On its way to the platform the key loses its 'profile_' prefix
    // and the boolean becomes the string 'true'.
    AnalyticsMixin.setUserProperties(holder)([{ toAnalyticsProperties: () => ({ profile_isKashmiri: true }) }]);
    expect(platform.calls).toEqual([
      { kind: 'logEvent', name: 'logout', parameters: {} },
      { kind: 'setUserProperty', name: 'isKashmiri', value: 'true' },
    ]);
  });

  it('logs a timed event with its whole elapsed seconds', () => {
    let now = 10_400_000;
    const timed = new TimedEvent(AnalyticsEvents.timeTakenToVerifyPhoneOrSendOtp, () => now);
    timed.start();
    // The clock closure reads this variable, so reassigning it moves time on. 10.4 s rounds to 10
    // and 12.6 s to 13, giving 3 although only 2.2 s have passed.
    now = 12_600_000;
    const { front, platform, http } = frontWithMemory(false);
    front.logTimedEvent(timed);
    expect(platform.events).toEqual([{ name: 'time_taken_to_verify_phone_or_send_otp', parameters: { time_taken: 3 } }]);
    expect(http.tracked[0]?.properties).toEqual({ time_taken: 3 });
  });
});

describe('TimedEvent', () => {
  // The cases fit rounding each reading to whole seconds before subtracting. From 10.5 s to 11.4 s
  // both give 11, hence 0, while a single microsecond across the half second, from 10 to 11,
  // counts as 1.
  it.each([
    [10_400_000, 12_600_000, 3],
    [10_500_000, 11_400_000, 0],
    [10_499_999, 10_500_000, 1],
    [5_000_000, 5_000_999, 0],
  ])('started at %i µs and read at %i µs gives %i', (start, end, elapsed) => {
    let now = start;
    const timed = new TimedEvent(AnalyticsEvents.timeTakenInsideScreen, () => now);
    timed.start();
    now = end;
    expect(timed.elapsedSeconds).toBe(elapsed);
  });

  it('fails when read before start, and restarts on a second start', () => {
    let now = 1_000_000;
    const timed = new TimedEvent(AnalyticsEvents.timeTakenInsideScreen, () => now);
    expect(() => timed.elapsedSeconds).toThrow('"start()" needs to be called before this instance of TimedEvent can be used.');
    timed.start();
    now = 9_000_000;
    // The second start replaces the first: from 9 s to 10 s gives 1, where counting from the first
    // start would give 9.
    timed.start();
    now = 10_000_000;
    expect(timed.elapsedSeconds).toBe(1);
  });
});
