import type { AnalyticsService } from '../../../app/analytics/analytics';
import type { ViewContext } from '../../../app/navigation/viewContext';
import type { LoadingFlag } from '../../../backend/apiCallRunner/loadingFlag';
import type { LocalPreferences } from '../../../backend/localPreferences';
import type { ApiRepository } from '../../../backend/repository';
import type { AppLocalizations } from '../../../l10n';
import type { ObjectUrls } from '../../../platform/objectUrls';

/**
 * What a page hands over for a save or an upload: its runner (`useApiCallRunner`), which shows
 * failures and passes the result to the page's success step.
 */
export interface ProfileSaveRunner<T> {
  call(loadingFlag: LoadingFlag | undefined, request: () => Promise<T>): Promise<void>;
}

export type ProfileUpdateRepository = Pick<
  ApiRepository,
  'updatePersonalInformation' | 'updateProfessionalInformation' | 'updateFamily' | 'updateContactInformation' | 'uploadGalleryImage' | 'deleteGalleryImage'
>;

/** The two deletion dialogs; each closes itself before calling back, and settles once it has gone. */
export interface PhotoDeletionDialogs {
  confirmDelete(view: ViewContext, onConfirm: () => void): Promise<unknown>;
  refuseDelete(view: ViewContext, message: string): Promise<unknown>;
}

/** What the profile updates need besides their loading flag; loaded with the first call. */
export interface ProfileUpdateServices {
  readonly repository: ProfileUpdateRepository;
  readonly preferences: Pick<LocalPreferences, 'readUserId'>;
  readonly analytics: Pick<AnalyticsService, 'logEventInContext' | 'setUserProperties'>;
  readonly texts: AppLocalizations;
  readonly dialogs: PhotoDeletionDialogs;
  readonly objectUrls: ObjectUrls;
}
