/*
 * Runs isOpenWith(5) against a table of top pages. Each row gives the top page its own route name
 * and argument through a freshly bound router, and the reset after every case keeps one row's
 * router from answering the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppRouter } from '../../../app/router/appRouter';
import { ChatThread } from '../../../model/chat/chatThread';
import { UserCard } from '../../../model/members/userCard';
import { cardJson } from '../../../model/testing/fixtures';
import { ChatScreenRoute } from './chatRoute';

/**
 * Nothing is returned: isOpenWith reads AppRouter's statics, which answer from the router bound
 * here.
 */
function top(name: string | undefined, argument?: unknown): void {
  const router = new AppRouter({ screenView: () => undefined, logAppOpen: () => undefined, logEvent: () => undefined }, []);
  router.bindNavigator({ topPage: name === undefined ? undefined : { name, argument } } as never);
}

const five = UserCard.fromJson({ ...cardJson, id: 5 });

describe('ChatScreenRoute.isOpenWith', () => {
  afterEach(() => AppRouter.resetForTests());

  // The /profile row fails on its name although its argument is 5; the system thread has no user,
  // so memberIdOf gives undefined.
  it.each([
    ['a thread of member 5', '/chat', new ChatThread({ user: five }), true],
    ['the card of member 5', '/chat', five, true],
    ['the id 5', '/chat', 5, true],
    ['the system thread', '/chat', new ChatThread({ fromSystem: true }), false],
    ['another member', '/chat', 6, false],
    ['the profile of member 5', '/profile', 5, false],
    ['nothing on screen', undefined, undefined, false],
  ])('the top page showing %s answers %s for member 5', (_name, route, argument, expected) => {
    top(route, argument);
    expect(ChatScreenRoute.isOpenWith(5)).toBe(expected);
  });
});
