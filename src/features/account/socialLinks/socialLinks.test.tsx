/*
 * Checks the social links feature at three levels: the bloc on its own, the address builder, and
 * the page with its bloc. The bloc tests replace the repository with a fake that records what it
 * was sent, so they can compare trimming, order and omissions with the wire form. The address
 * tests pass the result through the platform's URL parser to prove that a handle cannot change the
 * host. The page test types into a real field and follows the error message and the continue
 * button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { createRunnerContext } from '../../../app/runner';
import { RunnerContextSource } from '../../../app/runner/kitRunnerContext';
import { ViewModelProvider } from '../../../app/viewModel/ViewModelProvider';
import { ApiCallRunner } from '../../../backend/apiCallRunner/apiCallRunner';
import type { RunnerContext } from '../../../backend/apiCallRunner/runnerContext';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { AppLocalizations } from '../../../l10n';
import { User } from '../../../model/account/user';
import type { SocialLinkInput} from '../../../model/records/socialLink';
import { SocialLink, SocialLinkType } from '../../../model/records/socialLink';
import { renderPages, untilFrameSettles } from '../../questionnaire/frame/testing';
import { socialAddress } from './socialAddresses';
import { SocialLinksBloc } from './socialLinksBloc';
import { SocialLinksScreen } from './socialLinksScreen';

/**
 * The call is recorded before the outcome is chosen, so a refused save still shows up in sent. The
 * signed-in user is always 1, which gets save past its check for a missing user.
 */
function blocWith(fail = false) {
  const sent: { userId: number; links: readonly SocialLinkInput[] }[] = [];
  const bloc = new SocialLinksBloc({
    repository: { updateSocialLinks: async (userId, links) => (sent.push({ userId, links }), fail ? Promise.reject(new Error('refused')) : 200) },
    preferences: { readUserId: async () => 1 },
  });
  return { bloc, sent };
}

/**
 * Links are compared as JSON, so the expectations cover the field names and type strings the back
 * end receives rather than class instances.
 */
const wire = (links: readonly SocialLinkInput[]) => links.map((l) => l.toJson());

describe('SocialLinksBloc', () => {
  it('sends trimmed handles in the order Instagram, LinkedIn, Facebook, without the empty ones', async () => {
    const { bloc, sent } = blocWith();
    bloc.facebookSink('  aamir.bhat ');
    bloc.linkedinSink('');
    bloc.instagramSink(' aamir');
    const runner = new ApiCallRunner<void>();
    // The context offers isMounted and nothing else; the cast hides that, so a runner path that
    // reads another member would fail in this test.
    await bloc.save({ isMounted: () => true } as unknown as RunnerContext, runner);
    expect(sent).toHaveLength(1);
    // Facebook was typed first yet comes last, which shows that the order comes from linksToSave
    // and not from the order of typing. The blank LinkedIn handle has no entry.
    expect(wire(sent[0]!.links)).toEqual([
      { url: 'aamir', type: 'INSTAGRAM' },
      { url: 'aamir.bhat', type: 'FACEBOOK' },
    ]);
    // The saved copy must match what was sent, because the page puts these links into the user
    // store.
    expect(bloc.savedLinks.value?.map((l) => [l.url, l.type?.toString()])).toEqual([
      ['aamir', 'INSTAGRAM'],
      ['aamir.bhat', 'FACEBOOK'],
    ]);
  });

  // Covers three kinds of blank: null as left by clearing, spaces that trim to nothing, and the
  // untouched LinkedIn field with its initial empty string.
  it('sends an empty list when every field is empty or cleared', () => {
    const { bloc } = blocWith();
    bloc.instagramSink(null);
    bloc.facebookSink('   ');
    expect(bloc.linksToSave()).toEqual([]);
  });

  // Outer spaces pass because saving trims them; a space between words fails. Blank and null pass
  // too, since a member may leave a network out.
  it.each([
    ['two words', false],
    ['  edges  ', true],
    ['', true],
    [null, true],
  ])('a handle %j is valid: %s', async (handle, ok) => {
    const { bloc } = blocWith();
    bloc.linkedinSink(handle);
    // Only the first combined verdict is read, so the handle has to be in the subject before this
    // line subscribes.
    expect(await firstValueFrom(bloc.allValid)).toBe(ok);
  });

  it('opens with the saved handles, the later of two of a type winning', () => {
    const { bloc } = blocWith();
    // Both links go through the same subject in list order, so "second" overwrites "first".
    bloc.setUser({ socialLinks: [new SocialLink(1, 'first', SocialLinkType.INSTAGRAM), new SocialLink(2, 'second', SocialLinkType.INSTAGRAM)] });
    expect(bloc.instagramSubject.value).toBe('second');
  });
});

describe('socialAddress', () => {
  // A blank handle would lead to the bare prefix, and dots would be resolved as path steps, so
  // neither counts as a page.
  it.each(['', '  ', '.', '..'])('gives no page for %j', (handle) => {
    expect(socialAddress(SocialLinkType.LINKEDIN, handle)).toBeUndefined();
  });

  it.each([
    ['member11', 'https://www.instagram.com/member11'],
    ['evil.example/x', 'https://www.instagram.com/evil.example%2Fx'],
    ['@evil.example', 'https://www.instagram.com/%40evil.example'],
  ])('keeps %j one segment under the network', (handle, url) => {
    const address = socialAddress(SocialLinkType.INSTAGRAM, handle)!;
    expect(address).toBe(url);
    expect(new URL(address).host).toBe('www.instagram.com');
    // The parser leaves the address unchanged, so the encoded slash and at sign were not read as a
    // path separator or as user details before a host.
    expect(new URL(address).href).toBe(url);
  });
});

/**
 * Puts the user in the store before the page is opened, because the page fills its fields from the
 * user just once. The returned bloc, sent list, store and notices let a test look behind the
 * screen.
 */
function openPage(user: User, fail = false) {
  const { bloc, sent } = blocWith(fail);
  const store = new CurrentUserStore();
  store.currentUserSubject.next(user);
  const notices: string[] = [];
  const pages = renderPages(
    {
      '/links': () => (
        <ViewModelProvider viewModel={bloc}>
          <SocialLinksScreen />
        </ViewModelProvider>
      ),
    },
    (view) => (
      <ViewModelProvider viewModel={store}>
        <RunnerContextSource.Provider value={createRunnerContext({ navigator: undefined as never, texts: new AppLocalizations(), showNotice: (t) => notices.push(t), showNoInternetDialog: () => undefined })}>{view}</RunnerContextSource.Provider>
      </ViewModelProvider>
    ),
  );
  act(() => void pages.navigator.pushNamed('/links'));
  return { bloc, sent, store, notices };
}

/**
 * The given fields are spread last, so a test can override the default id and notifications as
 * well as add to them.
 */
const member = (fields: Record<string, unknown>) => User.fromJson({ id: 1, unseenNotifications: {}, ...fields });

describe('SocialLinksScreen', () => {
  it('says a handle with a space is no address and offers no continue until it is mended', async () => {
    openPage(member({ personalInformation: { accountIsFor: 'SELF' }, socialLinks: [{ id: 1, url: 'aamir', type: 'INSTAGRAM' }] }));
    await untilFrameSettles();
    expect(screen.getAllByText('Link Your Social Life').length).toBeGreaterThan(0);
    const instagram = screen.getByLabelText('INSTAGRAM');
    expect(instagram).toHaveValue('aamir');
    fireEvent.change(instagram, { target: { value: 'aamir bhat' } });
    expect(await screen.findByText('URL cannot contain spaces')).toBeInTheDocument();
    // One invalid handle makes allValid false, and the page then hides the continue button
    // altogether rather than disabling it.
    expect(screen.queryByRole('button', { name: /continue/i })).toBeNull();
    fireEvent.change(instagram, { target: { value: 'aamirbhat' } });
    await waitFor(() => expect(screen.queryByText('URL cannot contain spaces')).toBeNull());
  });
});
