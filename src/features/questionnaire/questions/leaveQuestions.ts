import { RoutePredicates } from '../../../app/navigation/route';
import type { ViewContext } from '../../../app/navigation/viewContext';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';

interface AfterSaveConfig {
  readonly preReleaseEnabled?: boolean;
  readonly completeLevelZeroDetailsAtSignUp?: boolean;
}

export const COUNTDOWN_ROUTE = '/registration/countdown-screen';
export const HOME_ROUTE = '/home';
const FIRST_HOME_TAB = 0;

/**
 * Where a member goes once the public details are saved: before the release, to the countdown
 * with nothing left below it; else home, on its first tab when the details were asked at sign-up.
 * Nothing below leads back into the questions.
 */
export function leavePublicQuestions(view: Pick<ViewContext, 'find' | 'navigator'>): void {
  const config = view.find(CurrentUserStore).appConfigSubject.value as AfterSaveConfig | undefined;
  const navigator = view.navigator;
  if (config?.preReleaseEnabled === true) {
    void navigator.pushNamedAndRemoveUntil(COUNTDOWN_ROUTE, RoutePredicates.none()).catch(() => undefined);
    return;
  }
  const tab = config?.completeLevelZeroDetailsAtSignUp === true ? FIRST_HOME_TAB : undefined;
  void navigator.pushNamedAndRemoveUntil(HOME_ROUTE, RoutePredicates.none(), tab).catch(() => undefined);
}
