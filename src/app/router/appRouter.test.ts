/*
 * Drives an AppRouter and a Navigator over a small route table and checks the screen views, open
 * and close events and page arguments that result. The two are joined both ways in setup: the
 * navigator takes its routes from the router and has it as an observer. The recorder keeps
 * analytics calls as strings in the order they come. The last screen name and the current router
 * are static, so they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../navigation/navigator';
import { pushDialog, pushSheet } from '../navigation/overlays';
import { RoutePredicates } from '../navigation/route';
import { row, screen, type RouteRow } from '../routes/routeEntry';
import { AppRouter, noticeBarRouteName, type ScreenAnalytics } from './appRouter';

const Blank = () => null;
const names = ['/', '/home', '/profile', '/chat', '/welcome'];
/**
 * The paths share one empty screen, since these tests look at names and arguments, not at what is
 * drawn.
 */
const table: RouteRow[] = names.map((n) => row(n, 'A', screen(() => Promise.resolve({ Blank }), 'Blank')));

class RecordingAnalytics implements ScreenAnalytics {
  readonly calls: string[] = [];
  screenView(name: string): void {
    this.calls.push(`screen ${name}`);
  }
  logAppOpen(): void {
    this.calls.push('app_open');
  }
  logEvent(event: { readonly name: string }, properties?: Record<string, string | null>): void {
    this.calls.push(`${event.name} ${JSON.stringify(properties ?? {})}`);
  }
}

function setup() {
  const analytics = new RecordingAnalytics();
  const router = new AppRouter(analytics, table);
  const navigator = new Navigator(router.routeGenerator, [router]);
  router.bindNavigator(navigator);
  // An undefined argument selects the parameter's default, globalThis.window. Where there is no
  // window no listeners are added, but the app open is logged either way, which is why the
  // expected lists start with app_open.
  router.attach(undefined);
  return { analytics, router, navigator };
}

beforeEach(() => AppRouter.resetForTests());
afterEach(() => AppRouter.resetForTests());

describe('AppRouter screen views', () => {
  it('logs the app open, then nothing for "/", then one view of "/home"', () => {
    const { analytics, navigator, router } = setup();
    void navigator.pushNamed('/');
    void navigator.pushNamed('/home');
    expect(analytics.calls).toEqual(['app_open', 'screen /home']);
    expect(AppRouter.lastScreenName).toBe('/home');
    expect(router.screenTimer?.event).toBe('time_taken_inside_screen');
  });

  it('logs the same page pushed twice in a row once', () => {
    const { analytics, navigator } = setup();
    void navigator.pushNamed('/profile');
    // The second push brings a name equal to lastScreenName, so logScreenView returns at its first
    // check.
    void navigator.pushNamed('/profile');
    expect(analytics.calls.filter((c) => c.startsWith('screen'))).toEqual(['screen /profile']);
  });

  it.each([
    ['dialog', pushDialog],
    ['sheet', pushSheet],
  ])('logs nothing for a %s, drops the screen timer and keeps the last screen', (_kind, open) => {
    const { analytics, navigator, router } = setup();
    void navigator.pushNamed('/home');
    void open(navigator, { label: 'Overlay', render: () => null });
    // An overlay reaches logScreenView with an empty name, which clears the timer and returns
    // before lastScreenName is written. That is why the pop below logs nothing: '/home' still
    // equals the last name.
    expect(router.screenTimer).toBeUndefined();
    expect(AppRouter.lastScreenName).toBe('/home');
    navigator.pop();
    expect(analytics.calls).toEqual(['app_open', 'screen /home']);
  });

  it('leaves the timer running for the notice bar', () => {
    const { router, navigator } = setup();
    void navigator.pushNamed('/home');
    const timer = router.screenTimer;
    router.logScreenView(noticeBarRouteName);
    // Compares identity, so a timer cleared and started afresh would fail too; the notice bar
    // check has to come before the clearing in logScreenView.
    expect(router.screenTimer).toBe(timer);
  });

  it('logs page A again when going back from page B', () => {
    const { analytics, navigator } = setup();
    void navigator.pushNamed('/home');
    void navigator.pushNamed('/profile');
    // The pop hands '/home' to the router as the previous route; the last name is '/profile' by
    // then, so it counts as a new view.
    navigator.pop();
    expect(analytics.calls).toEqual(['app_open', 'screen /home', 'screen /profile', 'screen /home']);
  });

  it('logs nothing for a pop that leaves no route below', () => {
    const { analytics, router, navigator } = setup();
    void navigator.pushNamed('/home');
    const home = navigator.top!;
    // Calls the observer method directly, since a missing previous route is the case under test;
    // didPop then never reaches logScreenView.
    router.didPop(home, undefined);
    expect(analytics.calls).toEqual(['app_open', 'screen /home']);
  });

  it('logs a replacement by its new name', () => {
    const { analytics, navigator } = setup();
    void navigator.pushNamed('/home');
    void navigator.pushReplacementNamed('/welcome');
    expect(analytics.calls.at(-1)).toBe('screen /welcome');
  });

  it('logs nothing when the splash restarts and the start sequence opens the home shell again', () => {
    const { analytics, navigator } = setup();
    void navigator.pushNamed('/');
    void navigator.pushNamed('/home');
    // Going back to '/' clears the timer but leaves lastScreenName at '/home', so the home page
    // opened next is taken for a repeat.
    void navigator.pushNamedAndRemoveUntil('/', RoutePredicates.none());
    void navigator.pushNamedAndRemoveUntil('/home', RoutePredicates.none());
    expect(analytics.calls).toEqual(['app_open', 'screen /home']);
  });

  it.each([
    ['detached', ['app_close {"screen":"/profile"}']],
    ['paused', []],
    ['resumed', []],
    ['inactive', []],
  ] as const)('on the %s lifecycle state logs %j', (state, expected) => {
    const { analytics, navigator, router } = setup();
    void navigator.pushNamed('/profile');
    // Empties the recorder in place, dropping the open event and the '/profile' view, so that the
    // expected lists hold just what the lifecycle state adds.
    analytics.calls.length = 0;
    router.onLifecycleChanged(state);
    expect(analytics.calls).toEqual(expected);
  });

  it('sends app_close with no screen before one was logged', () => {
    const { analytics, router } = setup();
    router.logAppClose();
    // The missing name is sent as null rather than undefined, because JSON.stringify would leave
    // an undefined property out and give {}.
    expect(analytics.calls.at(-1)).toBe('app_close {"screen":null}');
  });

  it('logs app_close when the page is hidden for good, and stops listening on dispose', () => {
    const analytics = new RecordingAnalytics();
    const router = new AppRouter(analytics, table);
    const target = new EventTarget();
    // A bare EventTarget is enough here, as attach uses the target just to add and remove
    // listeners; the cast satisfies the type.
    router.attach(target as unknown as Window);
    target.dispatchEvent(new Event('pagehide'));
    router.dispose();
    // This second event must add nothing: dispose has removed the listener, so the list below
    // holds a single app_close.
    target.dispatchEvent(new Event('pagehide'));
    expect(analytics.calls).toEqual(['app_open', 'app_close {"screen":null}']);
    expect(router.screenTimer).toBeUndefined();
  });
});

describe('AppRouter.lastRouteArguments', () => {
  it('follows the page on top, so the page shown again after a pop reports its own argument', () => {
    const { navigator } = setup();
    const card = { id: 7 };
    void navigator.pushNamed('/chat', card);
    expect(AppRouter.lastRouteArguments).toBe(card);
    void navigator.pushNamed('/home', 3);
    expect(AppRouter.lastRouteArguments).toBe(3);
    navigator.pop();
    // The getter reads the navigator's top page at the moment of the call, so the pop needs no
    // bookkeeping in the router; toBe checks that it is the very same object.
    expect(AppRouter.lastRouteArguments).toBe(card);
  });

  it('ignores dialogs over the page and requests for names the table does not list', async () => {
    const { navigator } = setup();
    void navigator.pushNamed('/chat', 12);
    void pushDialog(navigator, { label: 'Dialog', render: () => null });
    // The rejection is awaited first, so the argument is read after the failed request has run its
    // course and 99 would show if it had been kept.
    await expect(navigator.pushNamed('/nowhere', 99)).rejects.toThrow();
    expect(AppRouter.lastRouteArguments).toBe(12);
  });

  it('keeps each route its argument while its settings carry only the name', () => {
    const { navigator } = setup();
    void navigator.pushNamed('/chat', 5);
    expect(navigator.top!.settings).toEqual({ name: '/chat' });
    expect(navigator.top!.argument).toBe(5);
  });
});
