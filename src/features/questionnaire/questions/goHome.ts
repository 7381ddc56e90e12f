import { RoutePredicates } from '../../../app/navigation/route';
import type { ViewContext } from '../../../app/navigation/viewContext';

const HOME_ROUTE = '/home';

/**
 * Back to the home screen at the end of a question sequence: back down to it when it is below,
 * else a new one in place of every page.
 */
export function goHome(view: Pick<ViewContext, 'navigator'>): void {
  const { navigator } = view;
  if (navigator.routes.some((route) => route.name === HOME_ROUTE)) {
    navigator.popUntil(RoutePredicates.withName(HOME_ROUTE));
    return;
  }
  navigator.pushNamedAndRemoveUntil(HOME_ROUTE, RoutePredicates.none()).catch(() => undefined);
}
