/*
 * Drives the verification page's state object against an in-memory repository whose uploads stay
 * open until a test settles them, so each test picks the order in which answers arrive. `setup`
 * builds a fresh bloc plus arrays that record back-end calls, analytics events, notices and retry
 * callbacks. The tests act through a real `ApiCallRunner`, then compare those arrays and the shown
 * image ids. Upload and removal tests load the images first, because the bloc ignores edits to a
 * list that has not been loaded; the request tests need no load.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { ViewContext } from '../../../app/navigation/viewContext';
import { ApiCallRunner } from '../../../backend/apiCallRunner/apiCallRunner';
import type { RunnerContext } from '../../../backend/apiCallRunner/runnerContext';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { RepositoryErrorType, RepositoryException } from '../../../backend/repositoryErrors';
import { UploadTask } from '../../../backend/uploadTask';
import { AppLocalizations } from '../../../l10n';
import { User } from '../../../model/account/user';
import { VerificationStatus } from '../../../model/enums/verificationStatus';
import { UserImage } from '../../../model/records/userImage';
import { VerificationImages } from '../../../model/records/verificationImages';
import { MemoryObjectUrls } from '../../../platform/objectUrls';
import { VerificationRequestBloc, type VerificationRepository } from './verificationRequestBloc';

const sent = (id: number) => new UserImage({ id, originalUrl: `https://x.example/${id}`, thumbnailUrl: `https://x.example/${id}/t` });
const file = (name: string) => new File(['x'], name, { type: 'image/jpeg' });

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * The promise executor runs synchronously inside the constructor, so both functions are assigned
 * before the return; that is what makes the `!` declarations hold.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

function setup(start: readonly UserImage[] = []) {
  // One entry per upload call, in call order and with retries appended, so a file sent again gets
  // a new index and its own answer to settle.
  const uploads: { name: string; answer: Deferred<UserImage> }[] = [];
  const calls: string[] = [];
  // Both answers are looked up when the repository method runs, so `failDelete` and `failRequest`
  // take effect even though the bloc already holds the repository.
  let deleteAnswer: () => Promise<unknown> = async () => ({});
  let requestAnswer: () => Promise<void> = async () => undefined;
  const repository: VerificationRepository = {
    fetchVerificationImages: async () => new VerificationImages('+911942500120', true, start),
    uploadVerificationImage: (_uid, f) => {
      const answer = deferred<UserImage>();
      uploads.push({ name: (f as File).name, answer });
      // The progress subject never emits here; only the deferred answer moves an upload on.
      return new UploadTask(new Subject<number>(), answer.promise);
    },
    // The comma expression records the call before producing the answer, so a refused deletion
    // still appears in `calls`.
    deleteVerificationImage: async (_uid, id) => (calls.push(`delete ${id}`), deleteAnswer() as never),
    requestVerification: async (_uid, method) => (calls.push(`request ${method.toString()}`), requestAnswer()),
  };
  const events: [string, unknown][] = [];
  const analytics = {
    logEventInContext: (_v: unknown, e: { name: string }, p?: unknown) => void events.push([e.name, p]),
    logEvent: (e: { name: string }, p?: unknown) => void events.push([e.name, p]),
  };
  const bloc = new VerificationRequestBloc({ repository, preferences: { readUserId: async () => 1 }, analytics: analytics as never, objectUrls: new MemoryObjectUrls() });
  const store = new CurrentUserStore();
  store.currentUserSubject.next(User.fromJson({ id: 1, unseenNotifications: {}, verificationStatus: 'NOT_VERIFIED' }));
  const view = { find: () => store } as unknown as ViewContext;
  const notices: string[] = [];
  // Retry callbacks are stored and not run, which lets a test inspect the state between the
  // failure and the second try.
  const retries: (() => void)[] = [];
  const context = {
    isMounted: () => true,
    texts: new AppLocalizations(),
    showNotice: (t: string) => notices.push(t),
    showNoInternetDialog: (retry: () => void) => retries.push(retry),
    breadcrumb: () => undefined,
  } as unknown as RunnerContext;
  const runner = new ApiCallRunner<unknown>();
  // Local entries read as 'pending' and the others as their id, so order and state compare in one
  // array. A list not yet loaded and an empty one both give [].
  const shown = () => bloc.images.value?.images.map((i) => (i.isLocal ? 'pending' : i.id)) ?? [];
  // A zero timeout fires after the promise callbacks already queued and those they queue in turn,
  // so one flush carries a chain of awaits forward.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return {
    bloc, uploads, calls, events, store, view, notices, retries, context, runner, shown, flush,
    // The rejected promise is created only when the repository is called, so no rejection sits
    // unhandled while the test is still setting up.
    failDelete: (error: unknown) => (deleteAnswer = () => Promise.reject(error)),
    failRequest: (error: unknown) => (requestAnswer = () => Promise.reject(error)),
  };
}

const connection = () => new RepositoryException(RepositoryErrorType.CONNECTION_ERROR, 'offline');

describe('VerificationRequestBloc uploads', () => {
  it('shows each pick at the front while it goes, swaps in the landed image, and logs the count once all landed', async () => {
    const s = setup([sent(1)]);
    await s.bloc.loadImages(s.context, s.runner);
    const done = s.bloc.uploadImages(s.view, s.context, s.runner, [file('a.jpg'), file('b.jpg')]);
    // `uploadImages` awaits the user id before it starts any upload, so the pending entries are
    // not there until the queue has run.
    await s.flush();
    expect(s.shown()).toEqual(['pending', 'pending', 1]);
    s.uploads[0]!.answer.resolve(sent(10));
    await s.flush();
    // The first file picked ends lowest, each insert having gone to the front.
    expect(s.shown()).toEqual(['pending', 10, 1]);
    s.uploads[1]!.answer.resolve(sent(11));
    await done;
    expect(s.shown()).toEqual([11, 10, 1]);
    expect(s.events).toEqual([['added_images_for_verification', { imagesCount: 2 }]]);
  });

  it('drops a failed upload, lets the others land, reports once, and a retry sends only what did not land', async () => {
    const s = setup();
    await s.bloc.loadImages(s.context, s.runner);
    const done = s.bloc.uploadImages(s.view, s.context, s.runner, [file('a.jpg'), file('b.jpg')]);
    await s.flush();
    // `done` waits for both files because the bloc gathers them with `allSettled`: the failure of
    // a.jpg does not cut b.jpg short, and the error is thrown only after both have settled.
    s.uploads[0]!.answer.reject(connection());
    s.uploads[1]!.answer.resolve(sent(11));
    await done;
    expect(s.shown()).toEqual([11]);
    expect(s.retries).toHaveLength(1);
    expect(s.events).toEqual([]);
    // The retry callback returns nothing to await, so flushes stand in for it from here on.
    s.retries[0]!();
    await s.flush();
    // The set of landed files outlives the first try, so the second skips b.jpg and the third
    // upload is a.jpg again.
    expect(s.uploads.map((u) => u.name)).toEqual(['a.jpg', 'b.jpg', 'a.jpg']);
    s.uploads[2]!.answer.resolve(sent(12));
    await s.flush();
    await s.flush();
    expect(s.shown()).toEqual([12, 11]);
    // The count is that of the files picked, not of the last try: the retry sent one file, yet 2
    // is logged, and only once.
    expect(s.events).toEqual([['added_images_for_verification', { imagesCount: 2 }]]);
  });

  it('leaves a closed page alone when an upload lands late', async () => {
    const s = setup();
    await s.bloc.loadImages(s.context, s.runner);
    void s.bloc.uploadImages(s.view, s.context, s.runner, [file('a.jpg')]);
    await s.flush();
    s.bloc.dispose();
    s.uploads[0]!.answer.resolve(sent(10));
    await s.flush();
    // A completed `BehaviorSubject` keeps its last value, so the list still reads as it did at
    // `dispose`; the late image is never published.
    expect(s.shown()).toEqual(['pending']);
  });
});

describe('VerificationRequestBloc removal', () => {
  it('takes the image off at once and confirms only once the back end agrees', async () => {
    const s = setup([sent(1), sent(2)]);
    await s.bloc.loadImages(s.context, s.runner);
    let confirmed = 0;
    // The list is edited before the runner is called, so the next line can check it without
    // awaiting. The image passed is a new object with id 1, which works because removal matches on
    // id.
    const done = s.bloc.deleteImage(s.context, s.runner, sent(1), () => confirmed++);
    expect(s.shown()).toEqual([2]);
    expect(confirmed).toBe(0);
    await done;
    expect(confirmed).toBe(1);
    expect(s.calls).toEqual(['delete 1']);
    expect(s.events).toEqual([['deleted_image_for_verification', { imageId: 1 }]]);
  });

  it('puts a refused image back where it was and reports, without the removal notice', async () => {
    const s = setup([sent(1), sent(2), sent(3)]);
    await s.bloc.loadImages(s.context, s.runner);
    s.failDelete(new RepositoryException(RepositoryErrorType.CLIENT_ERROR, 'No verification photo of yours with that id.', 404));
    let confirmed = 0;
    await s.bloc.deleteImage(s.context, s.runner, sent(2), () => confirmed++);
    // Image 2 stood at index 1. Removal leaves [1, 3], and the refusal inserts it again at min(1,
    // 2) = 1, which restores [1, 2, 3].
    expect(s.shown()).toEqual([1, 2, 3]);
    expect(confirmed).toBe(0);
    expect(s.notices).toHaveLength(1);
  });
});

describe('VerificationRequestBloc request', () => {
  it('asks by ID proof and marks the member as under review', async () => {
    const s = setup([sent(1)]);
    // No images are loaded here, since submitting reads only the user id and the store.
    await s.bloc.submitRequest(s.view, s.context, s.runner);
    expect(s.calls).toEqual(['request ID_PROOF']);
    expect((s.store.currentUserSubject.value as User).verificationStatus).toBe(VerificationStatus.VERIFICATION_IN_PROGRESS);
    expect(s.events).toEqual([['requested_verification', { verificationMethod: 'ID_PROOF' }]]);
  });

  it('stops the spinner, reports and keeps the status when the request fails', async () => {
    const s = setup([sent(1)]);
    const flags: boolean[] = [];
    // Subscribing before the submit catches both changes of the flag; the exact list also requires
    // that no earlier value is replayed.
    s.bloc.loadingSubject.subscribe((f) => flags.push(f));
    s.failRequest(new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'down', 500));
    await s.bloc.submitRequest(s.view, s.context, s.runner);
    expect(flags).toEqual([true, false]);
    expect(s.notices).toEqual([new AppLocalizations().serverError()]);
    // The store update and the event both come after the awaited request, so a rejection skips the
    // two together.
    expect((s.store.currentUserSubject.value as User).verificationStatus).toBe(VerificationStatus.NOT_VERIFIED);
    expect(s.events).toEqual([]);
  });
});
