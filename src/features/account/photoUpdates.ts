import type { ViewContext } from '../../app/navigation/viewContext';
import type { LoadingFlag } from '../../backend/apiCallRunner/loadingFlag';
import type { UserImage } from '../../model/records/userImage';
import { ProfileUpdateBloc } from './profileUpdateBloc';

/** Runs one guarded call with the caller's steps (a screen's bound runner). */
export interface PhotoRunner<T> {
  call(loadingFlag: LoadingFlag | undefined, request: () => Promise<T>): Promise<void>;
}

/** The photo operations of the app-wide profile updates that the photo pages call. */
export interface OwnPhotoUpdates {
  uploadPhotos(view: ViewContext, runner: PhotoRunner<UserImage[]>, files: readonly File[]): Promise<void>;
  /** True once the photo has left the profile; false when declined or refused. */
  deletePhoto(view: ViewContext, runner: PhotoRunner<void>, image: UserImage): Promise<boolean>;
}

export function photoUpdatesOf(view: Pick<ViewContext, 'find'>): OwnPhotoUpdates {
  return view.find(ProfileUpdateBloc) as unknown as OwnPhotoUpdates;
}
