import type { Observable } from 'rxjs';
import type { ViewContext } from '../navigation/viewContext';
import { pushInTurn } from '../navigation/pushInTurn';
import type { ConnectivityState } from '../../platform/connectivity';
import { CurrentUserStore, type LatestValue } from '../../backend/currentUser/currentUserStore';
import type { StoreConfig, StoreUser } from '../../backend/currentUser/storeRecords';

/** What the operations need of a view: the view models above it and its navigator. */
export type CurrentUserContext = Pick<ViewContext, 'find' | 'navigator'>;

function storeOf<U extends StoreUser, C extends StoreConfig>(context: CurrentUserContext): CurrentUserStore<U, C> {
  return context.find(CurrentUserStore) as unknown as CurrentUserStore<U, C>;
}

/**
 * How state objects, views and services reach the signed-in member's store from a view context.
 * Each call looks the store up again; nothing is kept. A lookup fails when no store is above.
 */
export const CurrentUserServiceMixin = {
  currentUser<U extends StoreUser = StoreUser>(context: CurrentUserContext): U | undefined {
    return storeOf<U, StoreConfig>(context).currentUserSubject.value;
  },

  /** `currentUser` as a function value bound to the context. */
  currentUserOf<U extends StoreUser = StoreUser>(context: CurrentUserContext): () => U | undefined {
    return () => CurrentUserServiceMixin.currentUser<U>(context);
  },

  currentUserSubject<U extends StoreUser = StoreUser>(context: CurrentUserContext): LatestValue<U> {
    return storeOf<U, StoreConfig>(context).currentUserSubject;
  },

  updateCurrentUser<U extends StoreUser = StoreUser>(context: CurrentUserContext, mutation: (user: U) => U): void {
    storeOf<U, StoreConfig>(context).updateUser(mutation);
  },

  appConfig<C extends StoreConfig = StoreConfig>(context: CurrentUserContext): C | undefined {
    return storeOf<StoreUser, C>(context).appConfigSubject.value;
  },

  appConfigSubject<C extends StoreConfig = StoreConfig>(context: CurrentUserContext): LatestValue<C> {
    return storeOf<StoreUser, C>(context).appConfigSubject;
  },

  /** The latest connectivity state, or undefined before the first check has answered. */
  connectivity(context: CurrentUserContext): ConnectivityState | undefined {
    return storeOf(context).connectivitySubject.value;
  },

  connectivityChanges(context: CurrentUserContext): Observable<ConnectivityState> {
    return storeOf(context).connectivitySubject.asStream();
  },

  isProfileIncomplete(context: CurrentUserContext): boolean {
    return storeOf(context).isProfileIncomplete();
  },

  canAddPhoto(context: CurrentUserContext): boolean {
    return storeOf(context).canAddPhoto();
  },

  /**
   * Opens the edit pages of the required fields still empty, one after another; the walk ends
   * when the member leaves a page with its back button.
   */
  pushMissingFieldRoutes(context: CurrentUserContext): Promise<void> {
    return pushInTurn(context.navigator, storeOf(context).missingFieldRoutes());
  },
};

/** The operations bound to one view context, as `useCurrentUserService` hands them out. */
export type BoundCurrentUserService = {
  readonly [K in keyof typeof CurrentUserServiceMixin]: (typeof CurrentUserServiceMixin)[K] extends (context: CurrentUserContext, ...rest: infer A) => infer R
    ? (...rest: A) => R
    : never;
};

export function bindCurrentUserService(context: CurrentUserContext): BoundCurrentUserService {
  const m = CurrentUserServiceMixin;
  return {
    currentUser: () => m.currentUser(context),
    currentUserOf: () => m.currentUserOf(context),
    currentUserSubject: () => m.currentUserSubject(context),
    updateCurrentUser: (mutation) => m.updateCurrentUser(context, mutation),
    appConfig: () => m.appConfig(context),
    appConfigSubject: () => m.appConfigSubject(context),
    connectivity: () => m.connectivity(context),
    connectivityChanges: () => m.connectivityChanges(context),
    isProfileIncomplete: () => m.isProfileIncomplete(context),
    canAddPhoto: () => m.canAddPhoto(context),
    pushMissingFieldRoutes: () => m.pushMissingFieldRoutes(context),
  };
}
