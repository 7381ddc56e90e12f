/*
 * Tests the verification page through a real navigator, with a fake repository whose answers each
 * test controls. The rig records notices and analytics events, so a test can check what the member
 * was told and what was logged. One test follows a failed load to its retry; the others start an
 * upload, leave the page and only then settle the request. That order proves that the outcome is
 * still reported or logged once the page has gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../../app/navigation/navigator';
import { NavigatorView } from '../../../app/navigation/NavigatorView';
import { Route } from '../../../app/navigation/route';
import type { ViewContext } from '../../../app/navigation/viewContext';
import { createRunnerContext } from '../../../app/runner';
import { RunnerContextSource } from '../../../app/runner/kitRunnerContext';
import { shellContext } from '../../../app/shell/shellContext';
import { ViewModelProvider } from '../../../app/viewModel/ViewModelProvider';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import type { StoreUser } from '../../../backend/currentUser/storeRecords';
import { RepositoryErrorType, RepositoryException } from '../../../backend/repositoryErrors';
import { UploadTask } from '../../../backend/uploadTask';
import { AppLocalizations } from '../../../l10n';
import { User } from '../../../model/account/user';
import type { UserImage } from '../../../model/records/userImage';
import { VerificationImages } from '../../../model/records/verificationImages';
import { userJson } from '../../../model/testing/fixtures';
import { MemoryObjectUrls } from '../../../platform/objectUrls';
import { RequestVerificationScreen } from './requestVerificationScreen';
import { VerificationRequestBloc, type VerificationRepository } from './verificationRequestBloc';
import { useVerificationUpload } from './verificationUpload';

const texts = new AppLocalizations();

/** The page over a root that records its notices, with the answers the test hands the repository. */
function rig(repository: Partial<VerificationRepository>, page: (bloc: VerificationRequestBloc) => React.ReactNode = () => <RequestVerificationScreen />) {
  const notices: string[] = [];
  // Each event is kept with the view it was logged against, because the upload test checks that
  // view as well as the name.
  const events: [unknown, string][] = [];
  // The repository holds only the methods a test supplies, and the cast hides the gaps; calling
  // any other method fails the test.
  const bloc = new VerificationRequestBloc({
    repository: repository as VerificationRepository,
    preferences: { readUserId: async () => 1 },
    analytics: { logEventInContext: (view: unknown, event: { name: string }) => void events.push([view, event.name]), logEvent: () => undefined } as never,
    objectUrls: new MemoryObjectUrls(),
  });
  const store = new CurrentUserStore();
  // Verified: the page opens without its tip.
  store.currentUserSubject.next(User.fromJson({ ...userJson, verified: true }) as unknown as StoreUser);
  const navigator = new Navigator(() => undefined);
  // This root context lies above the navigator, so its notice list goes on recording after a page
  // has been popped.
  const root = createRunnerContext({ navigator, texts, showNotice: (t) => void notices.push(t), showNoInternetDialog: () => undefined });
  render(
    <ViewModelProvider viewModel={store}>
      <RunnerContextSource.Provider value={root}>
        <NavigatorView navigator={navigator} />
      </RunnerContextSource.Provider>
    </ViewModelProvider>,
  );
  // A home page goes underneath first, so that the upload test can pop the verification page and
  // land somewhere.
  act(() => void navigator.push(new Route({ kind: 'pageB', settings: { name: '/home' }, render: () => <p>home</p> })));
  act(() => void navigator.push(new Route({ kind: 'pageB', settings: { name: '/request-verification' }, render: () => <ViewModelProvider viewModel={bloc}>{page(bloc)}</ViewModelProvider> })));
  return { bloc, navigator, notices, events, store };
}

describe('the verification page', () => {
  it('a load that fails leaves the spinner for the failed card, whose TRY AGAIN loads again', async () => {
    // The answers are functions, so the rejected promise is created only when the page asks for it
    // and already has a handler waiting.
    const answers = [() => Promise.reject(new RepositoryException(RepositoryErrorType.OTHER, 'VerificationImages: expected an object, got a string')), async () => new VerificationImages('+911942500120', true, [])];
    // Each load takes the next answer in turn. A third load would find the list empty and throw,
    // so an unexpected extra request does not go unnoticed.
    const { notices } = rig({ fetchVerificationImages: () => answers.shift()!() });
    expect(await screen.findByText('This List Could Not Be Loaded')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: texts.a11yLoading() })).toBeNull();
    // Exactly one notice, in general wording: the technical message of the exception is not shown
    // to the member.
    expect(notices).toEqual([texts.unexpectedResult()]);
    // The async act lets the second answer arrive and render before the test goes on.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' })));
    expect(await screen.findByText('Upload a clear photo of your official ID proof.')).toBeInTheDocument();
    expect(screen.queryByText('This List Could Not Be Loaded')).toBeNull();
  });
});

describe('a verification upload', () => {
  // The message inside this exception must reach the member, as the expected notice "Blurred
  // photo" shows.
  const refused = new RepositoryException(RepositoryErrorType.CLIENT_ERROR, 'Blurred photo', 422);
  const landed = { id: 9, originalUrl: 'https://img.example/9.jpg' } as UserImage;

  it.each([
    ['a refusal is still reported', refused, [texts.badRequest('Blurred photo')], []],
    ['a landing is still logged, with the shell', landed, [], ['added_images_for_verification']],
  ])('once the member has left the page mid-upload, %s', async (_name, outcome, expectedNotices, expectedEvents) => {
    // Filled in when the repository is called, so the test decides when the upload ends and how.
    let settle!: (outcome: unknown) => void;
    const uploaded: string[] = [];
    const shell = { find: () => undefined } as unknown as ViewContext;
    // Makes the stub the current shell until release is called. The finally block releases it even
    // when an expectation fails, so the next row starts without it.
    const release = shellContext.hold(shell);
    let upload!: (files: readonly File[]) => void;
    // A minimal page that hands the hook's upload function out to the test, with no need to go
    // through the file picker.
    function Probe({ bloc }: { readonly bloc: VerificationRequestBloc }) {
      upload = useVerificationUpload(bloc);
      return <p>verification page</p>;
    }
    try {
      const { navigator, notices, events } = rig(
        {
          uploadVerificationImage: (_id, file) => {
            uploaded.push((file as File).name);
            // The promise stays open until settle is called: an Error rejects it, anything else
            // resolves it as the uploaded image.
            const answer = new Promise<UserImage>((resolve, reject) => (settle = (o) => (o instanceof Error ? reject(o) : resolve(o as UserImage))));
            return new UploadTask(new Subject<number>(), answer);
          },
        },
        (bloc) => <Probe bloc={bloc} />,
      );
      act(() => upload([new File(['x'], 'id-card.jpg', { type: 'image/jpeg' })]));
      // An empty async act lets the awaited steps ahead of the repository call finish; without it
      // the next line could find no upload yet.
      await act(async () => undefined);
      expect(uploaded).toEqual(['id-card.jpg']);
      // The page is popped while the upload is still open. Settling first would test the ordinary
      // case instead.
      act(() => void navigator.pop());
      expect(screen.queryByText('verification page')).toBeNull();
      await act(async () => settle(outcome));
      expect(notices).toEqual(expectedNotices);
      expect(events.map(([, name]) => name)).toEqual(expectedEvents);
      // In the landing row the event must carry the shell, as the page's own view has gone. In the
      // refusal row there are no events, so the loop checks nothing.
      for (const [view] of events) expect(view).toBe(shell);
    } finally {
      release();
    }
  });
});
