import type { ViewContext } from '../../app/navigation/viewContext';
import { ProfileUpdateBloc, type ProfileSaveRunner } from './profileUpdateBloc';

/** Runs one guarded call with the caller's steps (a screen's bound runner). */
export type PhotoRunner<T> = ProfileSaveRunner<T>;

/** The photo operations of the app-wide profile updates that the photo pages call. */
export type OwnPhotoUpdates = Pick<ProfileUpdateBloc, 'uploadPhotos' | 'deletePhoto'>;

export function photoUpdatesOf(view: Pick<ViewContext, 'find'>): OwnPhotoUpdates {
  return view.find(ProfileUpdateBloc);
}
