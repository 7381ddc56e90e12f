/*
 * Checks how a referral code is spelled out, linked and offered on the referral screen. `open`
 * renders the screen on a bloc whose code request stays pending until `release` is called, so a
 * test can look at the waiting state first and the answered state after it. Notices, shared texts
 * and copied texts are collected in arrays instead of reaching a real device.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createRunnerContext } from '../../../app/runner';
import { RunnerContextSource } from '../../../app/runner/kitRunnerContext';
import { ViewModelProvider } from '../../../app/viewModel/ViewModelProvider';
import { AppLocalizations } from '../../../l10n';
import { renderScreens } from '../../onboarding/testing/renderScreens';
import type { ShareChannels } from '../../onboarding/registration/shareInvitation';
import { invitationLink, ReferralCodeBloc, spacedCode } from './referralCodeBloc';
import { ReferralScreen } from './referralScreen';

describe('the referral texts', () => {
  // Without a code, six dashes stand in; a six-character code takes the same shape, one space
  // between characters.
  it.each([
    [undefined, '- - - - - -'],
    ['ROV001', 'R O V 0 0 1'],
  ])('shows %j as %j', (code, shown) => expect(spacedCode(code)).toBe(shown));

  it('invites with exactly the site, "?code=" and the code', () => {
    expect(invitationLink('ROV00001', 'https://www.rovalentis.example')).toBe('https://www.rovalentis.example?code=ROV00001');
  });
});

function open(sheet = true) {
  // The promise executor runs at once and swaps this no-op for the real resolver.
  let release: (code: string | undefined) => void = () => undefined;
  const answer = new Promise<string | undefined>((resolve) => (release = resolve));
  const bloc = new ReferralCodeBloc({
    repository: { fetchReferralCode: () => answer },
    preferences: { readUserId: async () => 1 },
  });
  const notices: string[] = [];
  const shared: string[] = [];
  const copied: string[] = [];
  // `sheet` decides what `canShare` answers; with the default of true the link is expected in
  // `shared`, so `copied` holds only what COPY put there.
  const channels = (): ShareChannels => ({
    canShare: async () => sheet,
    share: async (text) => void shared.push(text),
    copy: async (text) => void copied.push(text),
    copied: () => notices.push('copied'),
  });
  const context = createRunnerContext({ navigator: undefined as never, texts: new AppLocalizations(), showNotice: (t) => notices.push(t), showNoInternetDialog: () => undefined });
  renderScreens(
    {
      '/referral-code': () => (
        <RunnerContextSource.Provider value={context}>
          <ViewModelProvider viewModel={bloc}>
            <ReferralScreen channels={channels} />
          </ViewModelProvider>
        </RunnerContextSource.Provider>
      ),
    },
    '/referral-code',
  );
  // `act` flushes the React updates that follow the answer before the test goes on.
  return { release: (code: string | undefined) => act(async () => release(code)), notices, shared, copied };
}

describe('ReferralScreen', () => {
  it('waits with dashes and both buttons off, then copies the bare code and shares the link', async () => {
    const page = open();
    expect(screen.getByTestId('referral-code')).toHaveTextContent('- - - - - -');
    // The two buttons are switched off in different ways: COPY is checked by its `aria-disabled`
    // attribute, INVITE FRIENDS by the native disabled state.
    expect(screen.getByRole('button', { name: 'COPY' })).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('button', { name: 'INVITE FRIENDS' })).toBeDisabled();
    await page.release('ROV00001');
    await waitFor(() => expect(screen.getByTestId('referral-code')).toHaveTextContent('R O V 0 0 0 0 1'));
    fireEvent.click(screen.getByRole('button', { name: 'COPY' }));
    fireEvent.click(screen.getByRole('button', { name: 'INVITE FRIENDS' }));
    // Sharing is asynchronous, so the link is awaited; the copied text must be the code without
    // spaces or link.
    await waitFor(() => expect(page.shared).toEqual(['https://www.rovalentis.example?code=ROV00001']));
    expect(page.copied).toEqual(['ROV00001']);
  });

  it('keeps waiting and says something went wrong when the answer holds no code', async () => {
    const page = open();
    await page.release('');
    await waitFor(() => expect(page.notices).toEqual([new AppLocalizations().unexpectedResult()]));
    expect(screen.getByTestId('referral-code')).toHaveTextContent('- - - - - -');
    expect(screen.getByRole('button', { name: 'COPY' })).toHaveAttribute('aria-disabled', 'true');
  });
});
