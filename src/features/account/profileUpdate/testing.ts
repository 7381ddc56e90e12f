/*
 * Builds the test rig for the profile bloc: the real bloc, store and call runner on top of
 * services that record what reaches them. A save goes through `section`, which notes the request
 * and waits for `answer`; uploads and deletions stay open or answer as the test decides. The
 * returned arrays are the very ones the fakes push to, so a test acts, waits with `settle` where
 * needed, and then reads them. Every call to `updateRig` starts with fresh arrays and a fresh
 * store.
 */
import { Subject } from 'rxjs';
import type { ViewContext } from '../../../app/navigation/viewContext';
import { ApiCallRunner } from '../../../backend/apiCallRunner/apiCallRunner';
import type { RunnerContext } from '../../../backend/apiCallRunner/runnerContext';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { withClearedKeys, type LocalFile } from '../../../backend/repository';
import { UploadTask } from '../../../backend/uploadTask';
import { AppLocalizations } from '../../../l10n';
import type { User } from '../../../model/account/user';
import type { AppConfig } from '../../../model/config/appConfig';
import type { JsonMap } from '../../../model/json/jsonWrite';
import { UserContactInformation } from '../../../model/profile/userContactInformation';
import { UserFamily } from '../../../model/profile/userFamily';
import { UserPersonalInformation } from '../../../model/profile/userPersonalInformation';
import { UserProfessionalInformation } from '../../../model/profile/userProfessionalInformation';
import type { UserImage } from '../../../model/records/userImage';
import { MemoryObjectUrls } from '../../../platform/objectUrls';
import { appConfig, ownUser } from '../../profiles/requestActions/testing';
import { ProfileUpdateBloc } from '../profileUpdateBloc';
import type { ProfileSaveRunner, ProfileUpdateRepository, ProfileUpdateServices } from './profileUpdateServices';

export { appConfig, ownUser };

/** One PUT as it would go out: the operation, the member's id and the exact body. */
export interface SentSection {
  readonly operation: string;
  readonly uid: number;
  readonly body: JsonMap;
}

/** An upload the test ends by hand. */
export interface HeldUpload {
  readonly file: LocalFile;
  readonly progress: Subject<number>;
  /**
   * Ending the upload either way also completes `progress`; a promise settles once, so a later
   * `land` or `fail` has no effect.
   */
  land(image: UserImage): void;
  fail(error: unknown): void;
}

type Answer = (operation: string, body: JsonMap) => Promise<unknown>;

/** A bloc on fake services, a view with a current-user store, and a runner that records its outcomes. */
export function updateRig(options: { user?: User; config?: AppConfig; answer?: Answer; ownId?: number | undefined; deleteAnswer?: () => Promise<unknown> } = {}) {
  const sent: SentSection[] = [];
  const uploads: HeldUpload[] = [];
  const deletes: [number, number][] = [];
  const answer: Answer = options.answer ?? (async (_op, body) => body);
  // Takes the operation name and the section's parser first, then returns the repository method.
  // The answer passes through `read`, so the bloc receives a parsed record rather than raw JSON.
  const section =
    (operation: string, read: (json: unknown) => unknown) =>
    async (uid: number, record: { toJson(): JsonMap }, keysToClear: readonly string[] = []) => {
      // The body exactly as the repository builds it, through JSON and back.
      const body = JSON.parse(JSON.stringify(withClearedKeys(record.toJson(), keysToClear))) as JsonMap;
      // Recorded before the answer is awaited, so a rejected save still leaves its entry here.
      sent.push({ operation, uid, body });
      return read(await answer(operation, body));
    };
  const repository = {
    updatePersonalInformation: section('personal', UserPersonalInformation.fromJson),
    updateProfessionalInformation: section('professional', UserProfessionalInformation.fromJson),
    updateFamily: section('family', UserFamily.fromJson),
    updateContactInformation: section('contact', UserContactInformation.fromJson),
    uploadGalleryImage: (_uid: number, file: LocalFile) => {
      const progress = new Subject<number>();
      // The executor below runs synchronously, so both functions are set before they are pushed;
      // the `!` tells the compiler so.
      let land!: (image: UserImage) => void;
      let fail!: (error: unknown) => void;
      const result = new Promise<UserImage>((resolve, reject) => {
        land = resolve;
        fail = reject;
      });
      // `finally` yields a second promise that rejects along with `result`. The `catch` covers
      // that one alone, which avoids an unhandled rejection without hiding the failure from
      // whoever awaits `result`.
      void result.finally(() => progress.complete()).catch(() => undefined);
      uploads.push({ file, progress, land, fail });
      return new UploadTask(progress.asObservable(), result);
    },
    deleteGalleryImage: (uid: number, id: number) => {
      deletes.push([uid, id]);
      return (options.deleteAnswer ?? (async () => ({})))();
    },
  } as unknown as ProfileUpdateRepository;

  const analytics: { name: string; properties: unknown }[] = [];
  const userProperties: unknown[][] = [];
  const dialogs: { kind: 'confirm' | 'refuse'; message?: string; confirm(): void; dismiss(): void }[] = [];
  const objectUrls = new MemoryObjectUrls();
  // `ownId` is looked up with `in`: leaving it out gives member 1, while an explicit `ownId:
  // undefined` stands for nobody signed in.
  const services: ProfileUpdateServices = {
    repository,
    preferences: { readUserId: async () => ('ownId' in options ? options.ownId : 1) },
    analytics: {
      logEventInContext: (_c, event, properties) => analytics.push({ name: event.name, properties: properties ?? undefined }),
      setUserProperties: (sources) => userProperties.push([...sources]),
    },
    texts: new AppLocalizations(),
    dialogs: {
      // `onConfirm` runs before the dialog's promise resolves, so its effects are under way when
      // the waiting code continues.
      confirmDelete: (_view, onConfirm) =>
        new Promise((gone) => dialogs.push({ kind: 'confirm', confirm: () => (onConfirm(), gone(undefined)), dismiss: () => gone(undefined) })),
      refuseDelete: (_view, message) => new Promise((gone) => dialogs.push({ kind: 'refuse', message, confirm: () => gone(undefined), dismiss: () => gone(undefined) })),
    },
    objectUrls,
  };
  const bloc = new ProfileUpdateBloc(async () => services);
  const store = new CurrentUserStore();
  store.currentUserSubject.next(options.user ?? ownUser());
  store.appConfigSubject.next(options.config ?? appConfig());
  // `find` returns the one store whatever it is asked for. There is no navigator, so reading a
  // property of it would throw.
  const view: ViewContext = { navigator: undefined as never, find: (() => store) as ViewContext['find'] };
  const notices: string[] = [];
  const retries: (() => void)[] = [];
  const context: RunnerContext = {
    texts: { badRequest: (m) => `bad request: ${m}`, serverError: () => 'server error', unexpectedResult: () => 'unexpected result' },
    isMounted: () => true,
    showNotice: (t) => notices.push(t),
    showNoInternetDialog: (retry) => retries.push(retry),
    replaceStackWith: () => undefined,
    breadcrumb: () => undefined,
  };
  const successes: unknown[] = [];
  const apiRunner = new ApiCallRunner<unknown>({ onRequestSuccess: (_c, result) => successes.push(result) });
  // Every runner shares `apiRunner` and `context`, so outcomes of overlapping calls land in the
  // same `notices`, `retries` and `successes`.
  const runner = <T>(): ProfileSaveRunner<T> => ({ call: (flag, request) => apiRunner.call(context, flag, request) });
  const flags: boolean[] = [];
  bloc.loadingFlag.stream.subscribe((v) => flags.push(v));
  const user = () => store.currentUserSubject.value as User;
  return { bloc, view, runner, store, user, sent, uploads, deletes, analytics, userProperties, dialogs, objectUrls, notices, retries, successes, flags };
}

/** Lets loaded modules, dialogs and answers run their course. */
export async function settle(): Promise<void> {
  // Each turn waits for a zero timer, and pending promise callbacks run before the next one
  // starts. Five turns leave room for chains in which one step schedules the next.
  for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
}
