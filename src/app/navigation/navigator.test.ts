/*
 * Checks the Navigator without a view: how pushes settle, which routes remain and what observers
 * hear, then the helpers that build on it. A push returns a promise that settles when its route
 * leaves the stack, so tests keep that promise, change the stack and await it afterwards. Stack
 * changes show at once, while back actions and walks continue in promise steps and have to be
 * awaited or flushed. The shared setup builds a starting stack and empties the event log, so a
 * test sees just the events it causes.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, UnknownRouteError, type NavigatorObserver } from './navigator';
import { pushDialog, pushSheet } from './overlays';
import { pushInTurn } from './pushInTurn';
import { PoppedWith, Route, RoutePredicates, type RouteSettings } from './route';
import { RouteObserver } from './routeObserver';

const known = new Set(['/', '/home', '/profile', '/chat', '/welcome', '/a', '/b', '/c']);

/**
 * Returning undefined is how a generator says it has no such route; the navigator turns that into
 * an UnknownRouteError.
 */
function generator(request: RouteSettings): Route | undefined {
  if (request.name === undefined || !known.has(request.name)) return undefined;
  return new Route({ kind: request.name === '/b' ? 'pageB' : 'pageA', settings: { name: request.name }, argument: request.arguments, render: () => null });
}

/** Writes every observer call as "event route (previous)". */
function recorder(log: string[]): NavigatorObserver {
  const name = (r: Route | undefined) => (r ? r.describe() : '-');
  return {
    didPush: (r, p) => log.push(`push ${name(r)} (${name(p)})`),
    didPop: (r, p) => log.push(`pop ${name(r)} (${name(p)})`),
    didReplace: (n, o) => log.push(`replace ${name(n)} (${name(o)})`),
    didRemove: (r, p) => log.push(`remove ${name(r)} (${name(p)})`),
  };
}

const flush = () => new Promise<void>((r) => setTimeout(r, 0));

function setup(...names: string[]) {
  const log: string[] = [];
  const navigator = new Navigator(generator, [recorder(log)]);
  // Not awaited, since these promises settle only when their routes leave. The order matches the
  // names, so results[1] belongs to the second route.
  const results = names.map((n) => navigator.pushNamed(n));
  // Emptied in place because the recorder keeps writing to this same array.
  log.length = 0;
  return { navigator, log, results, names: () => navigator.routes.map((r) => r.name ?? r.kind) };
}

describe('Navigator', () => {
  it('resolves a push with the result its route is popped with', async () => {
    const { navigator } = setup('/');
    const pushed = navigator.pushNamed<string>('/profile');
    expect(navigator.pop('saved')).toBe(true);
    await expect(pushed).resolves.toBe('saved');
  });

  it('does nothing when asked to pop the only route', async () => {
    const { navigator, log } = setup('/');
    // The false says that nothing was popped.
    expect(navigator.pop('x')).toBe(false);
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(navigator.routes).toHaveLength(1);
    expect(log).toEqual([]);
  });

  it('tells observers of each change in the order it happens', () => {
    const { navigator, log } = setup('/');
    void navigator.pushNamed('/home');
    void pushDialog(navigator, { label: 'Dialog', render: () => null });
    navigator.pop();
    void navigator.pushReplacementNamed('/profile');
    navigator.pop();
    // An unnamed route is described with a number that depends on how many routes were made
    // before, so it is masked.
    expect(log.map((line) => line.replace(/#\d+/, '#n'))).toEqual([
      'push /home (/)',
      'push (dialog #n) (/home)',
      'pop (dialog #n) (/home)',
      'replace /profile (/home)',
      'pop /profile (/)',
    ]);
  });

  it('completes a replaced route with the given result', async () => {
    const { navigator, results } = setup('/', '/home');
    void navigator.pushReplacementNamed('/profile', undefined, 'replaced');
    await expect(results[1]).resolves.toBe('replaced');
    expect(navigator.routes.map((r) => r.name)).toEqual(['/', '/profile']);
  });

  describe('push and remove until', () => {
    it('removes every route below when the predicate matches none', async () => {
      const { navigator, log, results, names } = setup('/', '/home', '/profile');
      void navigator.pushNamedAndRemoveUntil('/welcome', RoutePredicates.none());
      expect(names()).toEqual(['/welcome']);
      // Removed routes settle without a result, nearest first.
      await expect(Promise.all(results)).resolves.toEqual([undefined, undefined, undefined]);
      // The new route is announced first, with the old top as its previous route. The removals
      // follow from the top down, each naming the route beneath it, and "/" has none.
      expect(log).toEqual(['push /welcome (/profile)', 'remove /profile (/home)', 'remove /home (/)', 'remove / (-)']);
      expect(navigator.pop()).toBe(false);
    });

    it('keeps the route the predicate names and everything under it', () => {
      const { navigator, names } = setup('/', '/home', '/profile', '/chat');
      // The matching route itself stays: "/chat" and "/profile" go, and "/welcome" lands on
      // "/home".
      void navigator.pushNamedAndRemoveUntil('/welcome', RoutePredicates.withName('/home'));
      expect(names()).toEqual(['/', '/home', '/welcome']);
    });
  });

  it('pops until the predicate holds, never below the bottom route', () => {
    const { navigator, names } = setup('/', '/home', '/profile', '/chat');
    navigator.popUntil(RoutePredicates.withName('/home'));
    expect(names()).toEqual(['/', '/home']);
    // This predicate never holds, so only the limit at the bottom route ends the popping.
    navigator.popUntil(RoutePredicates.none());
    expect(names()).toEqual(['/']);
  });

  describe('a name the table does not list', () => {
    it.each([
      ['pushNamed', (n: Navigator) => n.pushNamed('/nowhere')],
      ['pushReplacementNamed', (n: Navigator) => n.pushReplacementNamed('/nowhere')],
      ['pushNamedAndRemoveUntil', (n: Navigator) => n.pushNamedAndRemoveUntil('/nowhere', RoutePredicates.none())],
    ])('%s rejects with a clear error and leaves the stack as it was', async (_name, push) => {
      const { navigator, log } = setup('/', '/home');
      const before = navigator.routes;
      // The failure has to arrive as a rejected promise; an error thrown directly from the call
      // would end the test here.
      const attempt = push(navigator);
      await expect(attempt).rejects.toBeInstanceOf(UnknownRouteError);
      await expect(attempt).rejects.toThrow('No route is named "/nowhere"');
      // Compares the array itself, not its contents: a failed push must not even publish an equal
      // copy of the stack.
      expect(navigator.routes).toBe(before);
      expect(log).toEqual([]);
    });
  });

  describe('back actions', () => {
    it('keeps a page whose before-back hook declines', async () => {
      const { navigator, names } = setup('/', '/profile');
      const remove = navigator.top!.addBeforeBack(() => false);
      await expect(navigator.maybePop()).resolves.toBe(false);
      expect(names()).toEqual(['/', '/profile']);
      remove();
      await expect(navigator.maybePop()).resolves.toBe(true);
      expect(names()).toEqual(['/']);
    });

    it('lets a question page leave with the back-button result, which ends a walk', async () => {
      const { navigator } = setup('/');
      const shown: string[] = [];
      // Added after "/" was pushed, so the list holds only the pages of the walk.
      navigator.addObserver({ didPush: (r) => shown.push(r.name!) });
      const walk = pushInTurn(navigator, [{ name: '/a' }, { name: '/b' }, { name: '/c' }]);
      navigator.pop('answered'); // "/a" finished normally
      // The walk pushes "/b" only after the promise of "/a" has settled, which takes a few promise
      // steps.
      await flush();
      // "/b" is a question page: a back action leaves it with the back-button result.
      navigator.top!.addBeforeBack(() => {
        // The hook pops the page itself to choose the result, then returns false so that maybePop
        // does not pop as well. The walk sees the back-button result and never pushes "/c".
        navigator.pop(PoppedWith.BackButton);
        return false;
      });
      await navigator.maybePop();
      await walk;
      expect(shown).toEqual(['/a', '/b']);
      expect(navigator.routes.map((r) => r.name)).toEqual(['/']);
    });

    it('runs a back override instead of popping, on the only route too, until it is removed', async () => {
      const { navigator, names } = setup('/home');
      const steps: string[] = [];
      // This hook would allow the pop, but it must not run while an override is set, nor later on
      // the only route. The final check on steps would show "hook" if it did.
      const hook = navigator.top!.addBeforeBack(() => {
        steps.push('hook');
        return true;
      });
      const first = navigator.top!.overrideBack(() => steps.push('first'));
      // Replaces the first override rather than joining it, so one back action adds "second"
      // alone.
      const second = navigator.top!.overrideBack(() => steps.push('second'));
      // False because the override ran in place of a pop.
      await expect(navigator.maybePop()).resolves.toBe(false);
      // Taking away one that was replaced leaves the latest in place.
      first();
      void navigator.pushNamed('/profile');
      // Only the top route's override counts.
      await expect(navigator.maybePop()).resolves.toBe(true);
      // "/home" is on top again with its override still set, which adds the other "second" to
      // steps.
      await expect(navigator.maybePop()).resolves.toBe(false);
      second();
      // Without an override the ordinary rule for the only route applies, and nothing is popped.
      await expect(navigator.maybePop()).resolves.toBe(false);
      hook();
      expect(steps).toEqual(['second', 'second']);
      expect(names()).toEqual(['/home']);
    });

    it('asks a hook that is still thinking only once and does not pop a route that has moved', async () => {
      const { navigator, names } = setup('/', '/profile');
      let answer!: (value: boolean) => void;
      // The hook's promise stays open until the test calls answer. Since answer is called without
      // an await after maybePop, the hook has to run synchronously within that call, or answer
      // would still be unset.
      navigator.top!.addBeforeBack(() => new Promise<boolean>((r) => (answer = r)));
      const back = navigator.maybePop();
      void navigator.pushNamed('/chat');
      answer(true);
      // The late consent no longer counts: "/profile" is not on top any more, and popping now
      // would take "/chat" away instead.
      await expect(back).resolves.toBe(false);
      expect(names()).toEqual(['/', '/profile', '/chat']);
    });
  });

  it('lets dialogs and sheets close themselves with a result', async () => {
    const { navigator } = setup('/');
    let close!: (result?: string) => void;
    const dialog = pushDialog<string>(navigator, {
      label: 'Dialog',
      render: (c) => {
        close = c;
        return null;
      },
    });
    // There is no view here to draw the dialog, so the test renders it by hand to get hold of its
    // close function.
    navigator.top!.render();
    void pushSheet(navigator, { label: 'Sheet', render: () => null });
    close('yes'); // closes the dialog under the sheet
    await expect(dialog).resolves.toBe('yes');
    expect(navigator.routes.map((r) => r.kind)).toEqual(['pageA', 'sheet']);
    // Overlays are skipped when looking for the top page, so the sheet does not count.
    expect(navigator.topPage?.name).toBe('/');
  });

  it('releases what a route holds once, when it leaves the stack', () => {
    const { navigator } = setup('/', '/home');
    let released = 0;
    navigator.top!.onRemoved(() => released++);
    navigator.pop();
    // Refused, because "/" is the only route left; the release count must stay at 1.
    navigator.pop();
    expect(released).toBe(1);
  });
});

describe('pushInTurn', () => {
  it('pushes each page once the one before is popped, and stops at a back-button result', async () => {
    const { navigator } = setup('/');
    const shown: string[] = [];
    navigator.addObserver({ didPush: (r) => shown.push(r.name!) });
    const walk = pushInTurn(navigator, [{ name: '/a' }, { name: '/b' }, { name: '/c' }]);
    // No flush is needed: the first page is pushed during the call itself.
    expect(shown).toEqual(['/a']);
    // A pop without a result counts as a normal finish, so the walk goes on.
    navigator.pop();
    await flush();
    expect(shown).toEqual(['/a', '/b']);
    navigator.pop(PoppedWith.BackButton);
    await walk;
    expect(shown).toEqual(['/a', '/b']);
  });

  it('completes at once for an empty list', async () => {
    const { navigator, log } = setup('/');
    await pushInTurn(navigator, []);
    expect(log).toEqual([]);
  });

  it('fails when the list changes during the walk', async () => {
    const { navigator } = setup('/');
    const routes = [{ name: '/a' }, { name: '/b' }];
    // Passes an object holding the navigator instead of the navigator itself, a form pushInTurn
    // takes as well.
    const walk = pushInTurn({ navigator }, routes);
    // Changed while "/a" is still showing; the walk notices when the pop lets it continue, and
    // rejects.
    routes.push({ name: '/c' });
    navigator.pop();
    await expect(walk).rejects.toThrow('changed');
  });
});

describe('RouteObserver', () => {
  it('tells a page when another page covers and uncovers it; dialogs do not count', () => {
    const { navigator } = setup('/', '/home');
    const observer = new RouteObserver();
    navigator.addObserver(observer);
    const events: string[] = [];
    // "/home" was pushed before the observer was added, so "shown" comes from subscribing, which
    // reports the route as already pushed.
    observer.subscribe(
      {
        didPush: () => events.push('shown'),
        didPushNext: () => events.push('covered'),
        didPopNext: () => events.push('uncovered'),
        didPop: () => events.push('popped'),
      },
      navigator.top!,
    );
    void pushDialog(navigator, { label: 'Dialog', render: () => null });
    navigator.pop();
    void navigator.pushNamed('/profile');
    navigator.pop();
    // The pop before this one uncovered "/home"; this one removes "/home" itself, which gives
    // "popped".
    navigator.pop();
    expect(events).toEqual(['shown', 'covered', 'uncovered', 'popped']);
  });
});
