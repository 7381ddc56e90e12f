import { BehaviorSubject } from 'rxjs';
import { AnalyticsService } from '../../../app/analytics/analytics';
import { AnalyticsEvents } from '../../../app/analytics/analyticsEvents';
import type { ViewContext } from '../../../app/navigation/viewContext';
import type { ViewModel } from '../../../app/viewModel/viewModel';
import type { ApiCallRunner } from '../../../backend/apiCallRunner/apiCallRunner';
import { LoadingFlag } from '../../../backend/apiCallRunner/loadingFlag';
import type { RunnerContext } from '../../../backend/apiCallRunner/runnerContext';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { LocalPreferences } from '../../../backend/localPreferences';
import { createApiRepository, type ApiRepository, type LocalFile } from '../../../backend/repository';
import { RepositoryErrorType, RepositoryException } from '../../../backend/repositoryErrors';
import { User } from '../../../model/account/user';
import { VerificationMethod } from '../../../model/enums/workEnums';
import { VerificationStatus } from '../../../model/enums/verificationStatus';
import type { UserImage } from '../../../model/records/userImage';
import { VerificationImages } from '../../../model/records/verificationImages';
import { webObjectUrls, type ObjectUrls } from '../../../platform/objectUrls';
import { showPendingUpload } from '../pendingUpload';

export type VerificationRepository = Pick<ApiRepository, 'fetchVerificationImages' | 'uploadVerificationImage' | 'deleteVerificationImage' | 'requestVerification'>;

export interface VerificationDependencies {
  readonly repository: VerificationRepository;
  readonly preferences: Pick<LocalPreferences, 'readUserId'>;
  readonly analytics: Pick<AnalyticsService, 'logEventInContext' | 'logEvent'>;
  readonly objectUrls: ObjectUrls;
}

/** The user id kept for the signed-in member, or a failure the runner reports. */
async function userIdOf(preferences: VerificationDependencies['preferences']): Promise<number> {
  const id = await preferences.readUserId();
  if (id === undefined) throw new RepositoryException(RepositoryErrorType.OTHER, 'Nobody is signed in on this device.');
  return id;
}

/** The state object of the verification page: the images sent, uploads, removals and the request. */
export class VerificationRequestBloc implements ViewModel {
  /** Undefined until the first load has answered. */
  readonly images = new BehaviorSubject<VerificationImages | undefined>(undefined);
  /** Why the last load failed, until the next one starts; the page then offers to load again. */
  readonly loadFailure = new BehaviorSubject<{ readonly error: unknown } | undefined>(undefined);
  readonly loadingFlag = new LoadingFlag();
  readonly loadingSubject = this.loadingFlag.subject;
  private readonly deps: VerificationDependencies;
  private disposed = false;

  constructor(deps: Partial<VerificationDependencies> = {}) {
    this.deps = {
      repository: deps.repository ?? createApiRepository(),
      preferences: deps.preferences ?? LocalPreferences.create(),
      analytics: deps.analytics ?? new AnalyticsService(),
      objectUrls: deps.objectUrls ?? webObjectUrls,
    };
  }

  /**
   * Loads the images already sent through the page's runner. A failure is reported by the runner
   * and kept in `loadFailure`, so the page leaves its spinner for a way to load again.
   */
  loadImages(runnerContext: RunnerContext, runner: ApiCallRunner<unknown>): Promise<void> {
    return runner.call(runnerContext, undefined, async () => {
      this.failed(undefined);
      try {
        const record = await this.deps.repository.fetchVerificationImages(await userIdOf(this.deps.preferences));
        this.publish(record);
        return record;
      } catch (error) {
        this.failed({ error });
        throw error;
      }
    });
  }

  private failed(failure: { readonly error: unknown } | undefined): void {
    if (!this.disposed) this.loadFailure.next(failure);
  }

  /**
   * Uploads the picked files side by side, each shown at the front while it goes; a failed one
   * leaves, the others land. The runner's retry sends again only the files that did not land.
   */
  uploadImages(view: ViewContext, runnerContext: RunnerContext, runner: ApiCallRunner<unknown>, files: readonly LocalFile[]): Promise<void> {
    const landed = new Set<LocalFile>();
    return runner.call(runnerContext, undefined, async () => {
      const userId = await userIdOf(this.deps.preferences);
      const running = files.filter((file) => !landed.has(file)).map((file) => this.uploadOne(userId, file).then(() => void landed.add(file)));
      const outcomes = await Promise.allSettled(running);
      const failed = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
      if (failed) throw failed.reason;
      this.deps.analytics.logEventInContext(view, AnalyticsEvents.addedImagesForVerification, { imagesCount: files.length });
      return this.images.value;
    });
  }

  private uploadOne(userId: number, file: LocalFile): Promise<UserImage> {
    return showPendingUpload(this.deps.repository.uploadVerificationImage(userId, file), file, this.deps.objectUrls, (edit) => this.change(edit));
  }

  /**
   * Takes the image off the page at once and asks the back end to delete it; `removed` runs only
   * once the back end agrees. A refusal puts the image back where it was and the runner reports it.
   */
  deleteImage(runnerContext: RunnerContext, runner: ApiCallRunner<unknown>, image: UserImage, removed: () => void): Promise<void> {
    const id = image.id;
    if (id === undefined) return Promise.resolve();
    const before = this.images.value?.images ?? [];
    const index = before.findIndex((i) => i.id === id);
    this.change((images) => images.filter((i) => i.id !== id));
    return runner.call(runnerContext, undefined, async () => {
      this.change((images) => images.filter((i) => i.id !== id));
      try {
        await this.deps.repository.deleteVerificationImage(await userIdOf(this.deps.preferences), id);
      } catch (error) {
        if (index >= 0) this.change((images) => (images.some((i) => i.id === id) ? images : images.toSpliced(Math.min(index, images.length), 0, before[index]!)));
        throw error;
      }
      this.deps.analytics.logEvent(AnalyticsEvents.deletedImageForVerification, { imageId: id });
      removed();
      return undefined;
    });
  }

  /**
   * Asks for verification by the ID proof sent, through the runner with the loading flag: a
   * failure lowers the flag, is reported, and leaves the member's status as it was.
   */
  submitRequest(view: ViewContext, runnerContext: RunnerContext, runner: ApiCallRunner<unknown>): Promise<void> {
    return runner.call(runnerContext, this.loadingFlag, async () => {
      await this.deps.repository.requestVerification(await userIdOf(this.deps.preferences), VerificationMethod.ID_PROOF);
      view.find(CurrentUserStore).updateUser((user) => new User({ ...(user as User), verificationStatus: VerificationStatus.VERIFICATION_IN_PROGRESS, verificationMethod: VerificationMethod.ID_PROOF }));
      this.deps.analytics.logEventInContext(view, AnalyticsEvents.requestedVerification, { verificationMethod: VerificationMethod.ID_PROOF.toString() });
      return undefined;
    });
  }

  /** Logs the call to the verification line; the page then opens the dialler. */
  logCallVerification(view: ViewContext, phoneNumber: string | undefined): void {
    this.deps.analytics.logEventInContext(view, AnalyticsEvents.requestedCallVerification, { phoneNumber: phoneNumber ?? null });
  }

  private change(edit: (images: readonly UserImage[]) => readonly UserImage[]): void {
    const record = this.images.value;
    if (record === undefined) return;
    this.publish(new VerificationImages(record.callVerificationPhoneNumber, record.callVerificationEnabled, edit(record.images)));
  }

  private publish(record: VerificationImages): void {
    // Uploads still in flight after the page has gone complete against the closed subject.
    if (!this.disposed) this.images.next(record);
  }

  dispose(): void {
    this.disposed = true;
    this.images.complete();
    this.loadFailure.complete();
    this.loadingFlag.dispose();
  }
}
