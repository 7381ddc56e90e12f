import type { ViewContext } from '../../../app/navigation/viewContext';

export const PROFILE_ROUTE = '/profile';

/** Opens another member's profile, with their family details first when asked. */
export function openProfileScreen(view: Pick<ViewContext, 'navigator'>, userId: number | undefined, showFamilyFirst = false): void {
  if (userId === undefined) return;
  void view.navigator.pushNamed(PROFILE_ROUTE, { userId, showFamilyFirst }).catch((error: unknown) => queueMicrotask(() => { throw error; }));
}
