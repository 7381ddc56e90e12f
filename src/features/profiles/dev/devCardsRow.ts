import { row, screen, type RouteRow } from '../../../app/routes/routeEntry';

/** Development builds only: every member card in its main states, for trying by hand and for walks. */
export const devCardsRow: RouteRow = row('/dev/cards', 'A', screen(() => import('./CardsDevScreen'), 'CardsDevScreen'));
