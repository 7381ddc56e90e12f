import { row, screen, type RouteRow } from '../../../app/routes/routeEntry';

/** Development builds only: every dialog on a page of its own, for trying by hand and for walks. */
export const devDialogsRow: RouteRow = row('/dev/dialogs', 'A', screen(() => import('./DialogsDevScreen'), 'DialogsDevScreen'));
