/*
 * Sets up card tests: a sample member card and a render helper that surrounds a card with the
 * contexts it reads. Requests go to a fake repository, while navigation and notices are recorded
 * in arrays that a test can inspect afterwards.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorContext } from '../../../app/navigation/navigationContext';
import { Navigator } from '../../../app/navigation/navigator';
import { ViewModelProvider } from '../../../app/viewModel/ViewModelProvider';
import type { RunnerContext } from '../../../backend/apiCallRunner/runnerContext';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import type { User } from '../../../model/account/user';
import type { AppConfig } from '../../../model/config/appConfig';
import { UserCard, type UserCardFields } from '../../../model/members/userCard';
import { RunnerContextSource } from '../../../app/runner/kitRunnerContext';
import { RequestActionsBloc } from '../requestActionsBloc';
import { appConfig, fakeRepository, ownUser, servicesFor } from '../requestActions/testing';
import type { RequestActionRepository } from '../requestActions/requestActionServices';

/** A member card as the back end sends one: Nida, a stranger at level 0. */
export function memberCard(fields: UserCardFields = {}): UserCard {
  // The given fields come last and win over the defaults, even when undefined: passing name as
  // undefined makes a card without a name.
  return new UserCard({ id: 7, name: 'Nida Khan', age: 31, gender: undefined, level: 0, displayableHeight: "5' 2\"", isKashmiri: true, ...fields });
}

/** Draws a card with the app-wide request actions on fake services, a signed-in member and a navigator. */
export function renderWithActions(node: ReactNode, options: { user?: User; config?: AppConfig; answer?: (op: keyof RequestActionRepository) => Promise<UserCard> } = {}) {
  // Unless a test supplies an answer, each operation returns the plain level-0 card with no
  // request on it.
  const { repository, calls } = fakeRepository(options.answer ?? (async () => memberCard()));
  const bloc = new RequestActionsBloc(async () => servicesFor(repository));
  const store = new CurrentUserStore();
  // The user and the config are set before the first render, so the card starts out signed in.
  store.currentUserSubject.next(options.user ?? ownUser());
  store.appConfigSubject.next(options.config ?? appConfig());
  const pushed: { name: string; argument: unknown }[] = [];
  const navigator = new Navigator(() => undefined);
  // Replaced on this one instance: a push is noted and opens no screen, and the resolved promise
  // lets a caller that awaits it continue.
  navigator.pushNamed = ((name: string, argument?: unknown) => {
    pushed.push({ name, argument });
    return Promise.resolve(undefined);
  }) as Navigator['pushNamed'];
  const notices: string[] = [];
  const runner: RunnerContext = {
    texts: { badRequest: (m) => m, serverError: () => 'server error', unexpectedResult: () => 'unexpected' },
    // Stays true, so the runner counts as mounted throughout a test.
    isMounted: () => true,
    showNotice: (t) => notices.push(t),
    showNoInternetDialog: () => undefined,
    replaceStackWith: () => undefined,
    breadcrumb: () => undefined,
  };
  // Both the first render and redraw use this wrapper with the same store, bloc and navigator, so
  // React updates the existing tree and a component keeps its state when handed a new card.
  const wrap = (child: ReactNode) => (
    <NavigatorContext.Provider value={navigator}>
      <RunnerContextSource.Provider value={runner}>
        <ViewModelProvider viewModel={store}>
          <ViewModelProvider viewModel={bloc}>{child}</ViewModelProvider>
        </ViewModelProvider>
      </RunnerContextSource.Provider>
    </NavigatorContext.Provider>
  );
  const view = render(wrap(node));
  /** Draws the same tree with a new child, as a list does with a new card. */
  const redraw = (child: ReactNode) => view.rerender(wrap(child));
  // The arrays pushed and notices are live: entries made after this return show up in them too.
  return { ...view, redraw, bloc, store, calls, pushed, notices };
}
