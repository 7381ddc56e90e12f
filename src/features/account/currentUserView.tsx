import { useMemo } from 'react';
import { CurrentUserServiceMixin } from '../../app/currentUser/currentUserService';
import type { Route } from '../../app/navigation/route';
import type { ViewContext } from '../../app/navigation/viewContext';
import { useViewContext } from '../../app/navigation/viewContext';
import { AppLocalizations } from '../../l10n';
import type { User } from '../../model/account/user';
import type { AppConfig } from '../../model/config/appConfig';
import type { UserImage } from '../../model/records/userImage';
import { Glyph } from '../../ui/icons/materialIcons';
import { PhotoGalleryViewer } from '../../ui/images/PhotoGalleryViewer';
import { useStream } from '../../ui/stream/useStream';
import { useApiCallRunner } from '../../app/runner';
import { photoUpdatesOf, type PhotoRunner } from './photoUpdates';

export const REMOVE_PHOTO = 'REMOVE_PHOTO';

/** The shared key of a photo's tile and its place in the viewer: the thumbnail, else the full address. */
export function photoKeyOf(image: UserImage): string | undefined {
  return image.thumbnailUrl ?? image.originalUrl;
}

/**
 * Short access to the signed-in member's data from a view context, and the one way to open the own
 * photos full screen with their remove action. The store is looked up again on every call.
 */
export const CurrentUserView = {
  currentUser: (view: ViewContext): User | undefined => CurrentUserServiceMixin.currentUser<User>(view),
  currentUserSubject: (view: ViewContext) => CurrentUserServiceMixin.currentUserSubject<User>(view),
  appConfig: (view: ViewContext): AppConfig | undefined => CurrentUserServiceMixin.appConfig<AppConfig>(view),
  appConfigSubject: (view: ViewContext) => CurrentUserServiceMixin.appConfigSubject<AppConfig>(view),
  /** Pending uploads count: the maximum is reached as soon as they are picked. */
  canAddPhoto: (view: ViewContext): boolean => CurrentUserServiceMixin.canAddPhoto(view),

  /** Opens the viewer on the member's photos; a removal that went through closes it. */
  openOwnPhotoViewer(view: ViewContext, runner: PhotoRunner<void>, heroTag: string | undefined, startIndex: number): Promise<void> {
    const texts = new AppLocalizations();
    const images = CurrentUserView.currentUser(view)?.images ?? [];
    const opened = PhotoGalleryViewer.open<string, UserImage>(view.navigator, {
      title: texts.yourProfile(),
      subtitle: texts.onlyPeopleYouAllow(),
      heroTag,
      images,
      startIndex,
      actions: [{ value: REMOVE_PHOTO, label: texts.removePhoto(), icon: <Glyph codePoint={0xe6a1} fontSize="small" /> }],
      onAction: (value, image) => void CurrentUserView.onViewerAction(view, runner, value, image, () => viewer),
    });
    // The viewer is on top as soon as it is pushed.
    const viewer: Route | undefined = view.navigator.top;
    return opened;
  },

  /** The opener's context, not the viewer's: the viewer closes only once the photo has gone. */
  async onViewerAction(view: ViewContext, runner: PhotoRunner<void>, value: string, image: UserImage, viewer: () => Route | undefined): Promise<void> {
    if (value !== REMOVE_PHOTO) return;
    const removed = await photoUpdatesOf(view).deletePhoto(view, runner, image);
    // The viewer's own route: the confirmation may still be fading out on top of it.
    const route = viewer();
    if (removed && route?.isActive) view.navigator.removeRoute(route);
  },
};

export interface BoundCurrentUserView {
  readonly context: ViewContext;
  readonly user: User | undefined;
  readonly appConfig: AppConfig | undefined;
  readonly canAddPhoto: boolean;
  openOwnPhotoViewer(heroTag: string | undefined, startIndex: number): void;
}

/** The view redraws whenever the store publishes the member or the configuration. */
export function useCurrentUserView(): BoundCurrentUserView {
  const context = useViewContext();
  const userSubject = CurrentUserView.currentUserSubject(context);
  const configSubject = CurrentUserView.appConfigSubject(context);
  const user = useStream(userSubject, userSubject.value);
  const appConfig = useStream(configSubject, configSubject.value);
  // A refused removal is shown as any failed call of this view.
  const runner = useApiCallRunner<void>();
  return useMemo(
    () => ({
      context,
      user,
      appConfig,
      canAddPhoto: CurrentUserView.canAddPhoto(context),
      openOwnPhotoViewer: (heroTag, startIndex) => void CurrentUserView.openOwnPhotoViewer(context, runner, heroTag, startIndex),
    }),
    [context, user, appConfig, runner],
  );
}
