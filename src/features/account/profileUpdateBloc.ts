import type { ViewContext } from '../../app/navigation/viewContext';
import type { ViewModel } from '../../app/viewModel/viewModel';
import { CountingLoadingFlag } from '../../backend/apiCallRunner/countingLoadingFlag';
import type { LoadingFlag } from '../../backend/apiCallRunner/loadingFlag';
import type { LocalFile } from '../../backend/repository';
import type { JsonMap } from '../../model/json/jsonWrite';
import type { UserContactInformation } from '../../model/profile/userContactInformation';
import type { UserFamily } from '../../model/profile/userFamily';
import type { UserPersonalInformation } from '../../model/profile/userPersonalInformation';
import type { UserProfessionalInformation } from '../../model/profile/userProfessionalInformation';
import type { UserImage } from '../../model/records/userImage';
import type { ProfileSaveRunner, ProfileUpdateServices } from './profileUpdate/profileUpdateServices';
import type { ProfileUpdateWork } from './profileUpdate/profileUpdateWork';

export type { ProfileSaveRunner } from './profileUpdate/profileUpdateServices';

const defaultServices = (): Promise<ProfileUpdateServices> =>
  import('./profileUpdate/defaultProfileUpdateServices').then((m) => m.defaultProfileUpdateServices());

/**
 * The one way the signed-in member changes the own profile; provided at the root.
 *
 * - `save…(view, runner, edited, …)`: `edited` holds only the changed keys under the section's
 *   JSON names. Personal and contact send `clearedKeys` as null; professional and family send
 *   the map's own nulls as null. The answer replaces the section in the `CurrentUserStore`, then
 *   goes to the runner's success step. A failure is the runner's to show; nothing changes.
 * - `uploadPhotos(view, runner, files)`: each file shows at the front of the gallery while it
 *   uploads; the runner gets the uploaded photos in file order, or the first failure.
 * - `deletePhoto(view, runner, photo)`: asks first; true once the photo has left the gallery.
 * - `loadingFlag`: up while any save or upload runs (deletion leaves it alone).
 *
 * Everything but the flag loads with the first call.
 */
export class ProfileUpdateBloc implements ViewModel {
  readonly loadingFlag: LoadingFlag = new CountingLoadingFlag();
  private workLoad: Promise<ProfileUpdateWork> | undefined;

  constructor(private readonly loadServices: () => Promise<ProfileUpdateServices> = defaultServices) {}

  savePersonalInformation(view: ViewContext, runner: ProfileSaveRunner<UserPersonalInformation>, edited: JsonMap, clearedKeys: readonly string[] = []): Promise<void> {
    return runner.call(this.loadingFlag, async () => (await this.work()).savePersonal(view, edited, clearedKeys));
  }

  saveProfessionalInformation(view: ViewContext, runner: ProfileSaveRunner<UserProfessionalInformation>, edited: JsonMap): Promise<void> {
    return runner.call(this.loadingFlag, async () => (await this.work()).saveProfessional(view, edited));
  }

  saveFamily(view: ViewContext, runner: ProfileSaveRunner<UserFamily>, edited: JsonMap): Promise<void> {
    return runner.call(this.loadingFlag, async () => (await this.work()).saveFamily(view, edited));
  }

  saveContactInformation(view: ViewContext, runner: ProfileSaveRunner<UserContactInformation>, edited: JsonMap, clearedKeys: readonly string[] = []): Promise<void> {
    return runner.call(this.loadingFlag, async () => (await this.work()).saveContact(view, edited, clearedKeys));
  }

  /** A retry from the no-connection dialog sends only the files that have not landed. */
  uploadPhotos(view: ViewContext, runner: ProfileSaveRunner<UserImage[]>, files: readonly LocalFile[]): Promise<void> {
    const landed = new Map<LocalFile, UserImage>();
    return runner.call(this.loadingFlag, async () => (await this.work()).upload(view, files, landed));
  }

  /** The runner shows a refused delete (the photo comes back); false when declined or not allowed. */
  async deletePhoto(view: ViewContext, runner: ProfileSaveRunner<void>, photo: UserImage): Promise<boolean> {
    let work: ProfileUpdateWork;
    try {
      work = await this.work();
    } catch (error) {
      await runner.call(undefined, () => Promise.reject(error));
      return false;
    }
    return work.deletePhoto(view, runner, photo);
  }

  dispose(): void {
    this.loadingFlag.dispose();
  }

  private work(): Promise<ProfileUpdateWork> {
    this.workLoad ??= Promise.all([import('./profileUpdate/profileUpdateWork'), this.loadServices()]).then(([m, services]) => new m.ProfileUpdateWork(services));
    // A failed load is tried again on the next call.
    this.workLoad.catch(() => (this.workLoad = undefined));
    return this.workLoad;
  }
}
