/*
 * Sends profile changes to the back end and keeps the signed-in member in `CurrentUserStore` in
 * step with them. A section save waits for the server's answer, puts that into the user and then
 * reports to analytics. Uploads and deletions edit the user's image list while their request is
 * still running, and a failed deletion puts the photo back. The user id is read from the
 * preferences for each save, upload batch and confirmed deletion, and without one nothing is sent.
 */
import type { AnalyticsProperties } from '../../../app/analytics/analytics';
import { AnalyticsEvents } from '../../../app/analytics/analyticsEvents';
import type { AnalyticsEvent } from '../../../app/analytics/analyticsTypes';
import type { ViewContext } from '../../../app/navigation/viewContext';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import type { LocalFile } from '../../../backend/repository';
import { mapError, RepositoryErrorType, RepositoryException } from '../../../backend/repositoryErrors';
import type { AppLocalizations } from '../../../l10n';
import { User } from '../../../model/account/user';
import type { JsonMap } from '../../../model/json/jsonWrite';
import type { UserContactInformation } from '../../../model/profile/userContactInformation';
import type { UserFamily } from '../../../model/profile/userFamily';
import type { UserPersonalInformation } from '../../../model/profile/userPersonalInformation';
import type { UserProfessionalInformation } from '../../../model/profile/userProfessionalInformation';
import type { UserImage } from '../../../model/records/userImage';
import { showPendingUpload } from '../pendingUpload';
import type { ProfileSaveRunner, ProfileUpdateRepository, ProfileUpdateServices } from './profileUpdateServices';
import { contactSave, familySave, personalSave, professionalSave, type SectionSave } from './sectionSaves';

type Store = CurrentUserStore;
type Section = UserPersonalInformation | UserProfessionalInformation | UserFamily | UserContactInformation;

/** How one section travels: its call, where the answer goes in the user, and its event. */
interface SectionRoute<S extends Section> {
  readonly event: AnalyticsEvent;
  /**
   * Resolves to the section as the server returned it, which is what `put` stores.
   */
  send(repository: ProfileUpdateRepository, uid: number, save: SectionSave<S>): Promise<S>;
  put(user: User, saved: S): User;
}

/**
 * `put` builds a new User with one section replaced and the others carried over. A bare object
 * spread would lose the class's methods, hence the constructor; the three routes below work alike.
 */
const PERSONAL: SectionRoute<UserPersonalInformation> = {
  event: AnalyticsEvents.updatePersonalInformation,
  send: (r, uid, s) => r.updatePersonalInformation(uid, s.section, s.keysToClear),
  put: (u, saved) => new User({ ...u, personalInformation: saved }),
};
const PROFESSIONAL: SectionRoute<UserProfessionalInformation> = {
  event: AnalyticsEvents.updateProfessionalInformation,
  send: (r, uid, s) => r.updateProfessionalInformation(uid, s.section, s.keysToClear),
  put: (u, saved) => new User({ ...u, professionalInformation: saved }),
};
const FAMILY: SectionRoute<UserFamily> = {
  event: AnalyticsEvents.updateFamilyInformation,
  send: (r, uid, s) => r.updateFamily(uid, s.section, s.keysToClear),
  put: (u, saved) => new User({ ...u, family: saved }),
};
const CONTACT: SectionRoute<UserContactInformation> = {
  event: AnalyticsEvents.updateContactInformation,
  send: (r, uid, s) => r.updateContactInformation(uid, s.section, s.keysToClear),
  put: (u, saved) => new User({ ...u, contactInformation: saved }),
};

/** Changes the signed-in member's record; after a sign-out there is none left to change. */
function changeUser(store: Store, change: (user: User) => User): void {
  // An upload or deletion can end after a sign-out. Without this check `change` would receive
  // undefined, and the cast below relies on it.
  if (store.currentUserSubject.value === undefined) return;
  store.updateUser((user) => change(user as User));
}

const withImages = (user: User, images: readonly UserImage[]) => new User({ ...user, images });

/** The refusal's message: its pieces joined as they are, the empty plural forms included. */
export function deletionRefusalText(texts: AppLocalizations, user: User, minimumPhotos: number): string {
  // Unset counts are taken as 0: 2 level one matches and an undefined level two number give 2.
  const matches = (user.numberOfLevelOneMatches ?? 0) + (user.numberOfLevelTwoMatches ?? 0);
  return (
    texts.youCurrentHaveRequests(user.numberOfLevelOneRequestsSent ?? 0) +
    texts.youCurrentHaveMatches(matches) +
    texts.cannotDeleteThisPhotoDesc(minimumPhotos) +
    '\n\n' +
    texts.inOrderToDelete()
  );
}

/** The saves, uploads and deletion behind `ProfileUpdateBloc`, loaded with its first call. */
export class ProfileUpdateWork {
  constructor(private readonly services: ProfileUpdateServices) {}

  savePersonal(view: ViewContext, edited: JsonMap, clearedKeys: readonly string[]): Promise<UserPersonalInformation> {
    // The reading of the edited map is passed as a function, so it runs inside the async `save`
    // and a failure there becomes a rejected promise, not a synchronous throw.
    return this.save(view, edited, PERSONAL, () => personalSave(edited, clearedKeys));
  }

  saveProfessional(view: ViewContext, edited: JsonMap): Promise<UserProfessionalInformation> {
    // Takes no cleared keys: `professionalSave` finds them itself from the nulls in the map.
    return this.save(view, edited, PROFESSIONAL, () => professionalSave(edited));
  }

  saveFamily(view: ViewContext, edited: JsonMap): Promise<UserFamily> {
    return this.save(view, edited, FAMILY, () => familySave(edited));
  }

  saveContact(view: ViewContext, edited: JsonMap, clearedKeys: readonly string[]): Promise<UserContactInformation> {
    return this.save(view, edited, CONTACT, () => contactSave(edited, clearedKeys));
  }

  /**
   * Uploads the files not yet in `landed`, each shown at the front of the gallery while it goes,
   * and records each that lands; fails with the first failure once all have ended.
   */
  async upload(view: ViewContext, files: readonly LocalFile[], landed: Map<LocalFile, UserImage>): Promise<UserImage[]> {
    // `landed` belongs to the caller and is filled in place, so it can carry over to a retry. With
    // 3 files of which 2 have landed, only 1 is sent, and the event below counts 1.
    const toSend = files.filter((file) => !landed.has(file));
    this.services.analytics.logEventInContext(view, AnalyticsEvents.addImages, { numberOfImages: toSend.length });
    const store = view.find(CurrentUserStore);
    const uid = await this.userId();
    // All uploads start at once, and each records itself on landing, so its success is kept even
    // if another one fails.
    const running = toSend.map((file) => this.uploadOne(store, uid, file).then((image) => void landed.set(file, image)));
    // `Promise.all` would fail at the first rejection while others were still running, and a retry
    // could then send files again that were about to land.
    const outcomes = await Promise.allSettled(running);
    // First in file order, which need not be the one that failed first in time.
    const failed = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
    if (failed) throw failed.reason;
    // No upload failed, so each file now has an entry. The result follows the order of `files` and
    // includes those landed earlier.
    return files.map((file) => landed.get(file) as UserImage);
  }

  /** Yields true once the photo has left the gallery; a refused delete puts it back and says so. */
  async deletePhoto(view: ViewContext, runner: ProfileSaveRunner<void>, image: UserImage): Promise<boolean> {
    const id = image.id;
    // A photo still uploading has no id yet: there is nothing on the server to delete.
    if (id === undefined) return false;
    const store = view.find(CurrentUserStore);
    const { dialogs, texts } = this.services;
    if (!store.canDeletePhoto()) {
      // Falls back to 0 when the configuration or its image part is absent.
      const minimum = store.appConfigSubject.value?.imageConfig?.minNumberOfGalleryImagesAllowed ?? 0;
      // An error from the dialog is dropped, as the answer is false either way.
      await dialogs.refuseDelete(view, deletionRefusalText(texts, store.currentUserSubject.value as User, minimum)).catch(() => undefined);
      return false;
    }
    // Settled by one of two paths: the outcome of a confirmed deletion, or the dialog going away
    // unconfirmed.
    return new Promise<boolean>((resolve) => {
      // The dialog's promise also settles after a confirmation. Without this flag `gone` could
      // resolve to false before the deletion had reported, and only the first resolve counts.
      let confirmed = false;
      // Gone without a confirmation (back button, barrier): declined.
      const gone = () => {
        if (!confirmed) resolve(false);
      };
      // `gone` handles both outcomes, so a dialog that fails to show counts as declined and the
      // promise does not hang.
      dialogs
        .confirmDelete(view, () => {
          confirmed = true;
          void this.deleteConfirmed(view, runner, store, id).then(resolve);
        })
        .then(gone, gone);
    });
  }

  private async deleteConfirmed(view: ViewContext, runner: ProfileSaveRunner<void>, store: Store, id: number): Promise<boolean> {
    let uid: number;
    // Without a user id the answer is false, and the gallery has not been touched yet.
    try {
      uid = await this.userId();
    } catch {
      return false;
    }
    // Taken before the removal, to remember the photo and its place for putting it back.
    const before = (store.currentUserSubject.value as User | undefined)?.images ?? [];
    // If the photo is not in the gallery this is -1, `photo` is undefined and a failure puts
    // nothing back.
    const index = before.findIndex((i) => i.id === id);
    const photo = before[index];
    // Filters the store's current images and not the earlier snapshot, so photos added meanwhile
    // stay. Running it twice changes nothing more.
    const remove = () => changeUser(store, (u) => withImages(u, u.images.filter((i) => i.id !== id)));
    // Takes the photo out at once, before the request is made.
    remove();
    // A retry from the no-connection dialog takes the photo out again before it asks once more.
    void runner.call(undefined, async () => {
      remove();
      try {
        await this.services.repository.deleteGalleryImage(uid, id);
      } catch (error) {
        // Leaves the user alone if the photo is already back. The place is capped by the current
        // length: a photo from index 3 returns at index 2 when only 2 images are left.
        if (photo) changeUser(store, (u) => (u.images.some((i) => i.id === id) ? u : withImages(u, u.images.toSpliced(Math.min(index, u.images.length), 0, photo))));
        // Rethrown so that the runner learns of the failure and can show it.
        if (error instanceof RepositoryException) throw error;
        mapError(error);
      }
      this.services.analytics.logEventInContext(view, AnalyticsEvents.deleteImage);
    });
    // Answers without waiting for the server: true means the photo has left the gallery, and a
    // later failure is handled inside the runner's request.
    return true;
  }

  private uploadOne(store: Store, uid: number, file: LocalFile): Promise<UserImage> {
    const { repository, objectUrls } = this.services;
    // The upload request starts while the arguments are evaluated; the helper receives its promise
    // and, through the callback, a way to edit the gallery.
    return showPendingUpload(repository.uploadGalleryImage(uid, file), file, objectUrls, (edit) =>
      changeUser(store, (u) => {
        const images = edit(u.images);
        // An edit that returns the same array changed nothing, so the same user is kept and no new
        // one is built.
        return images === u.images ? u : withImages(u, images);
      }),
    );
  }

  /**
   * The order matters: if the id, the reading or the request fails, neither the store nor
   * analytics is touched.
   */
  private async save<S extends Section>(view: ViewContext, edited: JsonMap, route: SectionRoute<S>, read: () => SectionSave<S>): Promise<S> {
    const uid = await this.userId();
    // The server's answer, not the edited map, goes on to the store, the user properties and the
    // caller.
    const saved = await route.send(this.services.repository, uid, read());
    view.find(CurrentUserStore).updateUser((user) => route.put(user as User, saved));
    this.services.analytics.logEventInContext(view, route.event, { ...edited } as AnalyticsProperties);
    this.services.analytics.setUserProperties([saved]);
    return saved;
  }

  private async userId(): Promise<number> {
    const uid = await this.services.preferences.readUserId();
    // `save` and `upload` reject with this error, while `deleteConfirmed` turns it into false.
    if (uid === undefined) throw new RepositoryException(RepositoryErrorType.OTHER, 'Nobody is signed in on this device.');
    return uid;
  }
}
