/*
 * Renders the account-disabled and update-required screens with stubbed dependencies, presses
 * their button and reads the open routes from names(). The first case holds the token store's
 * promise open, so it can show that navigation waits for the session to be forgotten. The second
 * shares one hoisted updater mock between its two rows and shows that the route and the button
 * stay, whether the update resolves or rejects.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ViewModelProvider } from '../../../app/viewModel/ViewModelProvider';
import { AccountDisabledBloc } from '../../account/deletion/accountDisabledBloc';
import { renderScreens } from '../testing/renderScreens';
import { UpdateRequiredScreen } from '../updateRequiredScreen';
import { AccountDisabledScreen } from './accountDisabledScreen';

/**
 * vi.mock is moved above the imports, so the function it hands out is made with vi.hoisted, which
 * runs just as early.
 */
const update = vi.hoisted(() => vi.fn<() => Promise<void>>());
vi.mock('../../../app/update', () => ({ createUpdater: () => ({ update }) }));

describe('account-disabled page', () => {
  it('forgets the session on the device before the contact page opens, and back returns here', async () => {
    const log: string[] = [];
    // Does nothing until clear() runs and puts the real resolver here; calling that logs 'tokens'
    // and lets the bloc go on.
    let tokensCleared: () => void = () => undefined;
    const bloc = new AccountDisabledBloc({
      tokens: { clear: () => new Promise<void>((resolve) => (tokensCleared = () => (log.push('tokens'), resolve()))) },
      preferences: { removeUserId: async () => void log.push('user id') },
    });
    const view = renderScreens(
      {
        '/account-disabled': () => (
          <ViewModelProvider viewModel={bloc}>
            <AccountDisabledScreen />
          </ViewModelProvider>
        ),
        '/contact-us': () => {
          log.push('contact page');
          return <p>contact</p>;
        },
      },
      '/account-disabled',
    );
    fireEvent.click(screen.getByRole('button', { name: 'CONTACT US' }));
    // Flushes pending promise callbacks, so a navigation that did not wait for the tokens would
    // already show in names().
    await act(async () => undefined);
    expect(view.names()).toEqual(['/account-disabled']);
    act(() => tokensCleared());
    await waitFor(() => expect(view.names()).toEqual(['/account-disabled', '/contact-us']));
    expect(log).toEqual(['tokens', 'user id', 'contact page']);
    act(() => void view.navigator.pop());
    expect(view.names()).toEqual(['/account-disabled']);
  });
});

describe('update-required page', () => {
  it.each([
    ['an update that goes through', false],
    ['every updater failing', true],
  ])('runs the updater on its one button; with %s the page stays as it is', async (_case, fails) => {
    // Neither row resets the mock, so each counts its own calls as a difference.
    const before = update.mock.calls.length;
    update.mockImplementation(() => (fails ? Promise.reject(new Error('no store')) : Promise.resolve()));
    const view = renderScreens({ '/update-app': () => <UpdateRequiredScreen /> }, '/update-app');
    fireEvent.click(screen.getByRole('button', { name: 'UPDATE APP' }));
    // Gives the updater's promise time to settle, rejection included, before the page is checked.
    await act(async () => undefined);
    expect(update.mock.calls.length - before).toBe(1);
    expect(view.names()).toEqual(['/update-app']);
    expect(screen.getByRole('button', { name: 'UPDATE APP' })).toBeTruthy();
  });
});
