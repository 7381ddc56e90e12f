import type { ViewContext } from '../../../app/navigation/viewContext';
import type { UserImage } from '../../../model/records/userImage';

export const USER_GALLERY_ROUTE = '/private-gallery';

/** Opens another member's private gallery, titled with their first name. */
export function openUserGallery(view: Pick<ViewContext, 'navigator'>, firstName: string, images: readonly UserImage[]): void {
  void view.navigator.pushNamed(USER_GALLERY_ROUTE, { firstName, images }).catch((error: unknown) => queueMicrotask(() => { throw error; }));
}
