/*
 * Builds, without React, the view models, router and navigator that live as long as the app, and
 * hands them back as one object. AppRoot provides seven of them to the views and draws the
 * navigator's stack. Router and navigator need each other, so they are made in two steps and
 * joined before the object is returned. Attaching the router and pushing "/" are left to AppRoot's
 * effect.
 */
import { CurrentUserStore } from '../../backend/currentUser/currentUserStore';
import { ContactDetailsHolder, FamilyDetailsEditorHolder, PublicDetailsEditorHolder } from '../../features/questionnaire/editors/editorHolder';
import { RegistrationViewModel } from '../../features/onboarding/registration/registrationViewModel';
import { ProfileUpdateBloc } from '../../features/account/profileUpdateBloc';
import { RequestActionsBloc } from '../../features/profiles/requestActionsBloc';
import type { Connectivity } from '../../platform/connectivity';
import { Navigator } from '../navigation/navigator';
import { questionPageRouteObserver, suggestionFieldRouteObserver } from '../navigation/routeObserver';
import { AppRouter, type ScreenAnalytics } from '../router/appRouter';
import type { RouteRow } from '../routes/routeEntry';

/** The objects the app root owns for the life of the app, made once, in this order. */
export interface AppRootState {
  readonly title: string;
  readonly registration: RegistrationViewModel;
  readonly publicDetailsEditor: PublicDetailsEditorHolder;
  readonly familyDetailsEditor: FamilyDetailsEditorHolder;
  readonly contactDetails: ContactDetailsHolder;
  readonly currentUser: CurrentUserStore;
  readonly profileUpdate: ProfileUpdateBloc;
  readonly requestActions: RequestActionsBloc;
  readonly analytics: ScreenAnalytics;
  readonly router: AppRouter;
  readonly navigator: Navigator;
}

export interface AppRootOptions {
  readonly analytics: ScreenAnalytics;
  /**
   * Handed to the current-user store alone.
   */
  readonly connectivity?: Connectivity;
  /** Another route table (tests, the development tools). */
  readonly table?: readonly RouteRow[];
}

export function createAppRootState({ analytics, connectivity, table }: AppRootOptions): AppRootState {
  const title = 'Rovalentis';
  const registration = new RegistrationViewModel();
  const publicDetailsEditor = new PublicDetailsEditorHolder();
  const familyDetailsEditor = new FamilyDetailsEditorHolder();
  const contactDetails = new ContactDetailsHolder();
  const currentUser = new CurrentUserStore(connectivity);
  const profileUpdate = new ProfileUpdateBloc();
  const requestActions = new RequestActionsBloc();
  const router = new AppRouter(analytics, table);
  // The router both makes the routes and observes the stack, listed ahead of two observers that
  // are imported ready-made and so shared by every state built.
  const navigator = new Navigator(router.routeGenerator, [router, questionPageRouteObserver, suggestionFieldRouteObserver]);
  // The navigator's constructor needs the router's generator, so the router can learn of its
  // navigator only now. AppRoot attaches the router without binding it, so this has to be done
  // here.
  router.bindNavigator(navigator);
  return {
    title,
    registration,
    publicDetailsEditor,
    familyDetailsEditor,
    contactDetails,
    currentUser,
    profileUpdate,
    requestActions,
    analytics,
    router,
    navigator,
  };
}
