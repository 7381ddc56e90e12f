/*
 * Drives the blocklist page through a real navigator, store and blocs, with only the repository
 * and the runner context replaced. The mount helper builds that whole tree and hands back the
 * recordings: pages asked for, ids unblocked, routes pushed by name and notices shown. The rows
 * come from the repository while the counts come from the own profile in the store, so a test can
 * move one without the other. After a tap that starts an unblock, a test awaits settle before it
 * looks at the rows.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator } from '../../../app/navigation/navigator';
import { NavigatorView } from '../../../app/navigation/NavigatorView';
import { Route } from '../../../app/navigation/route';
import { RunnerContextSource } from '../../../app/runner/kitRunnerContext';
import { ViewModelProvider } from '../../../app/viewModel/ViewModelProvider';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import type { StoreUser } from '../../../backend/currentUser/storeRecords';
import { RepositoryErrorType, RepositoryException } from '../../../backend/repositoryErrors';
import { MaritalStatus, Religion } from '../../../model/enums/personEnums';
import { UserCard } from '../../../model/members/userCard';
import type { PageRequest } from '../../../model/options/paging';
import { BlocklistBloc } from '../../account/lists/blocklistBloc';
import { recordingContext } from '../profile/testing';
import { RequestActionsBloc } from '../requestActionsBloc';
import { ownUser, servicesFor } from '../requestActions/testing';
import { BlocklistScreen } from './blocklistScreen';

/**
 * The age follows from the id, so a row's expected text can be worked out: member 12 is 32.
 */
const blockedCard = (id: number) =>
  new UserCard({ id, name: `Member ${id}`, age: 20 + id, maritalStatus: MaritalStatus.NEVER_MARRIED, religion: Religion.fromValue('SUNNI'), blocked: true });

/** The blocked-users page of a member who blocked `total` members, on a navigator over home. */
function mount(total: number, unblock: (id: number) => Promise<UserCard> = async (id) => new UserCard({ ...blockedCard(id), blocked: false })) {
  const pages: PageRequest[] = [];
  const unblocked: number[] = [];
  // Ids start at 12, so a total of 12 gives 12 to 23.
  const ids = Array.from({ length: total }, (_, i) => i + 12);
  const repo = {
    fetchBlocklist: async (_uid: number, page: PageRequest) => {
      pages.push(page);
      // With 12 members and a limit of 10, page 0 holds ids 12 to 21 and page 1 holds 22 and 23; a
      // page past the end is empty.
      return ids.slice(page.page * page.limit, (page.page + 1) * page.limit).map(blockedCard);
    },
    unblockUser: async (_uid: number, other: number) => {
      // Noted before the answer, so a refused unblock is recorded as well.
      unblocked.push(other);
      return unblock(other);
    },
  };
  const store = new CurrentUserStore();
  // Set before the render, so the first drawing already has the count. It must match the total by
  // hand, as nothing derives it from the ids.
  store.currentUserSubject.next(ownUser({ numberOfBlockedUsers: total }) as unknown as StoreUser);
  const actions = new RequestActionsBloc(async () => servicesFor(repo));
  const context = recordingContext();
  const pushed: string[] = [];
  // Runs for routes opened by name. The two routes pushed ready-made below don't pass through it,
  // which is why a test can expect '/profile' alone.
  const navigator = new Navigator(({ name }) => {
    pushed.push(name ?? '');
    return new Route({ kind: 'pageB', settings: { name }, render: () => <p>{name}</p> });
  });
  // Lies under the blocklist, so that leaving the page has something to reveal.
  void navigator.push(new Route({ kind: 'pageB', settings: { name: '/home' }, render: () => <p>home</p> }));
  const page = new Route({ kind: 'pageB', settings: { name: '/blocklist' }, render: () => <BlocklistScreen /> });
  void navigator.push(page);
  render(
    <RunnerContextSource.Provider value={context}>
      <ViewModelProvider viewModel={store}>
        <ViewModelProvider viewModel={actions}>
          <ViewModelProvider viewModel={new BlocklistBloc(repo, { readUserId: async () => 1 })}>
            <NavigatorView navigator={navigator} />
          </ViewModelProvider>
        </ViewModelProvider>
      </ViewModelProvider>
    </RunnerContextSource.Provider>,
  );
  // Waits for the running actions, lets one timer turn pass for what they set off, then waits
  // again for any action begun meanwhile. The act wrapper has React apply the resulting updates
  // before the assertions.
  const settle = () => act(async () => {
    await actions.whenIdle();
    await new Promise((r) => setTimeout(r, 0));
    await actions.whenIdle();
  });
  return { pages, unblocked, pushed, page, store, notices: context.notices, settle };
}

/**
 * Raw text content, because the text queries trim and collapse blanks by default and would hide a
 * leading one.
 */
const heading = () => screen.getByRole('heading').textContent;
const countLine = () => screen.getByTestId('blocked-count').textContent;

describe('BlocklistScreen', () => {
  it('with nobody blocked: the zero forms, leading blank kept, and GO BACK leaves', async () => {
    const user = userEvent.setup();
    const { page } = mount(0);
    // The placeholder appears only after the first page has come back empty, hence the waiting
    // query.
    expect(await screen.findByText('Looks like you have not blocked anybody yet on eRovalentis.')).toBeInTheDocument();
    expect(heading()).toBe(' Blocked Users');
    expect(countLine()).toBe(" YOU HAVEN'T BLOCKED ANYBODY");
    await user.click(screen.getByRole('button', { name: 'GO BACK' }));
    expect(page.isActive).toBe(false);
    expect(screen.getByText('home')).toBeInTheDocument();
  });

  it('lists name and facts, asks pages of 10 and follows the count: one person, then several', async () => {
    const { pages, store } = mount(12);
    const rows = await screen.findAllByTestId('member-summary-row');
    expect(rows).toHaveLength(10);
    expect(pages[0]).toMatchObject({ page: 0, limit: 10 });
    expect(within(rows[0]!).getByText('Member 12')).toBeInTheDocument();
    // The identity normalizer keeps the double blanks around the dots, which the default one would
    // collapse to single ones.
    expect(within(rows[0]!).getByText('32  •  Never Married  •  Sunni', { normalizer: (s) => s })).toBeInTheDocument();
    expect(heading()).toBe('Blocked Users (12)');
    expect(countLine()).toBe("YOU'VE BLOCKED 12 PEOPLE");
    // Only the profile changes here and no page is loaded again, which shows that the count
    // doesn't come from the number of rows.
    act(() => store.currentUserSubject.next(ownUser({ numberOfBlockedUsers: 1 }) as unknown as StoreUser));
    expect(countLine()).toBe("YOU'VE BLOCKED 1 PERSON");
    expect(heading()).toBe('Blocked Users (1)');
  });

  it('an unblock keeps the row, offers VIEW PROFILE, which opens the profile, and lowers both counts', async () => {
    const user = userEvent.setup();
    const { unblocked, pushed, settle } = mount(2);
    const first = (await screen.findAllByTestId('member-summary-row'))[0]!;
    await user.click(within(first).getByRole('button', { name: 'UNBLOCK' }));
    await settle();
    expect(unblocked).toEqual([12]);
    const rows = screen.getAllByTestId('member-summary-row');
    expect(rows).toHaveLength(2);
    // The neighbour still offers UNBLOCK, so the update reached only the row that was tapped.
    expect(within(rows[1]!).getByRole('button', { name: 'UNBLOCK' })).toBeInTheDocument();
    // Two blocked less the one just released.
    expect(heading()).toBe('Blocked Users (1)');
    expect(countLine()).toBe("YOU'VE BLOCKED 1 PERSON");
    await user.click(within(rows[0]!).getByRole('button', { name: 'VIEW PROFILE' }));
    expect(pushed).toEqual(['/profile']);
  });

  it('a failed unblock leaves UNBLOCK, no veil, the counts as they were and the reason shown', async () => {
    const user = userEvent.setup();
    const { notices, settle } = mount(2, async () => {
      // Thrown inside an async function, so the caller sees a rejected promise and not a
      // synchronous throw.
      throw new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'down', 500);
    });
    const first = (await screen.findAllByTestId('member-summary-row'))[0]!;
    await user.click(within(first).getByRole('button', { name: 'UNBLOCK' }));
    await settle();
    await waitFor(() => expect(notices).toEqual(['server error']));
    expect(within(screen.getAllByTestId('member-summary-row')[0]!).getByRole('button', { name: 'UNBLOCK' })).toBeInTheDocument();
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByTestId('busy-veil')).toBeNull();
    expect(heading()).toBe('Blocked Users (2)');
  });
});
