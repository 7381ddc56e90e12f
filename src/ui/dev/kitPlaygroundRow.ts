import { row, screen, type RouteRow } from '../../app/routes/routeEntry';

/** Development builds only: the kit's photo pieces on a page of their own, for trying by hand and for walks. */
export const kitPlaygroundRow: RouteRow = row('/dev/kit', 'A', screen(() => import('./KitPlaygroundScreen'), 'KitPlaygroundScreen'));
