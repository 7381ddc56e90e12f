import { CurrentUserStore } from '../../backend/currentUser/currentUserStore';
import { InAppNotice } from '../banner/inAppNotice';
import { RoutePredicates } from '../navigation/route';
import type { ViewContext } from '../navigation/viewContext';
import { ConnectionPushHandler } from './connectionPushHandler';
import { DefaultPushMessagingService, type PushHandler, type PushMessagingService } from './pushMessagingService';
import type { PushShellContext, PushShellSlot, PushUserStore } from './pushShell';
import { pushShell } from './pushShell';

function opened(navigation: Promise<unknown>, route: string): void {
  navigation.catch((error: unknown) => console.warn(`push: could not open ${route}`, error));
}

/**
 * The push handlers' view of a shell on screen, through its view context: the current-user
 * store above it, the in-app banner over its navigator, and the screens a message opens. The
 * home shell passes its own tab switch; without one, going home starts "/home" afresh.
 */
export function viewContextShell(context: ViewContext, overrides: Partial<PushShellContext> = {}): PushShellContext {
  const push = (route: string, argument?: unknown) => opened(context.navigator.pushNamed(route, argument), route);
  return {
    // The store holds the model's account, which has every field and copy the handlers use.
    currentUserStore: () => context.find(CurrentUserStore) as unknown as PushUserStore,
    showNotice: (notice) => InAppNotice.show(context, notice.body, notice.onTap, notice.title),
    openProfile: (userId) => push('/profile', { userId, showFamilyFirst: false }),
    goHome: (tab) => opened(context.navigator.pushNamedAndRemoveUntil('/home', RoutePredicates.none(), tab), '/home'),
    openSpousePreferences: () => push('/user-profile/partner-preferences'),
    pushNamed: (route) => push(route),
    openChat: (userId) => push('/chat', userId),
    ...overrides,
  };
}

/** Makes a shell the one push handlers use, until the returned function takes it away again. */
export function registerPushShell(shell: PushShellContext, slot: PushShellSlot = pushShell): () => void {
  slot.set(shell);
  return () => slot.clear(shell);
}

/**
 * Routes push messages to the connection handler and then the given ones (the chat handler),
 * as the start sequence does once notification permission is granted.
 */
export function configurePushHandlers(
  after: readonly PushHandler[] = [],
  service: PushMessagingService = new DefaultPushMessagingService(),
): PushMessagingService {
  service.configure([new ConnectionPushHandler(), ...after]);
  return service;
}
