import { row, screen, type RouteRow } from '../../routes/routeEntry';

/** Development builds only: a page that takes push messages the way the home shell will. */
export const devPushRow: RouteRow = row('/dev/push', 'A', screen(() => import('./DevPushScreen'), 'DevPushScreen'));
