/*
 * Wires the request actions to the app's real repository, preferences, analytics, dialogs and
 * navigation. The follow-ups start a navigation and return at once; a failure surfaces later as an
 * uncaught error, not at the caller.
 */
import { AnalyticsService } from '../../../app/analytics/analytics';
import { RoutePredicates } from '../../../app/navigation/route';
import { AppUtils } from '../../../app/utils/appUtils';
import { CurrentUserServiceMixin } from '../../../app/currentUser/currentUserService';
import { LocalPreferencesStore } from '../../../backend/localPreferences';
import { createApiRepository } from '../../../backend/repository';
import { AppLocalizations } from '../../../l10n';
import { appActionDialogs } from './actionDialogView';
import type { ActionFollowUps, RequestActionServices } from './requestActionServices';

// A route the navigator refuses is a programming fault, reported where uncaught rejections go.
const quietly = (pushed: Promise<unknown>) => void pushed.catch((error: unknown) => queueMicrotask(() => { throw error; }));

const followUps: ActionFollowUps = {
  openPrivateGallery: (view) => quietly(view.navigator.pushNamed('/user-profile/private-gallery', false)),
  // The question pages are imported on first use, and a failed import takes the same error path as
  // a refused route. A sequence other than `publicDetails` or `familyDetails` opens the contact
  // details, so a newly added one would land there unless it gets its own branch.
  openQuestions: (view, sequence) =>
    quietly(
      import('../../questionnaire/frame/QuestionPageFrame').then(({ QuestionPageFrame }) => {
        if (sequence === 'publicDetails') return QuestionPageFrame.openPublicDetailsQuestions(view);
        if (sequence === 'familyDetails') return QuestionPageFrame.openFamilyDetailsQuestions(view);
        return QuestionPageFrame.openContactDetailsQuestions(view);
      }),
    ),
  goHome: (view, tab) => quietly(view.navigator.pushNamedAndRemoveUntil('/home', RoutePredicates.none(), tab)),
  pushMissingFieldRoutes: (view) => quietly(CurrentUserServiceMixin.pushMissingFieldRoutes(view)),
};

export function defaultRequestActionServices(): RequestActionServices {
  // One instance serves both the dialogs' own labels and the specs built from `texts`.
  const texts = new AppLocalizations();
  return {
    repository: createApiRepository(),
    preferences: new LocalPreferencesStore(),
    analytics: new AnalyticsService(),
    texts,
    dialogs: appActionDialogs(texts),
    followUps,
    dashboardUserUrl: (id) => AppUtils.dashboardUserUrl(id),
  };
}
