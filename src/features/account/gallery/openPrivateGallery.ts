import type { ViewContext } from '../../../app/navigation/viewContext';
import { crashReporter } from '../../../platform/crashReporter';

export const PRIVATE_GALLERY_ROUTE = '/user-profile/private-gallery';

/** Opens the own gallery; add mode only at the end of the family questions. */
export function openPrivateGallery(view: Pick<ViewContext, 'navigator'>, addPhotosMode = false): void {
  void view.navigator.pushNamed(PRIVATE_GALLERY_ROUTE, addPhotosMode).catch((error: unknown) => crashReporter().recordError(error));
}
