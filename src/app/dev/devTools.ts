import { FlavorType, type Environment } from '../../backend/environment';
import type { Navigator } from '../navigation/navigator';
import { row, screen, type RouteRow } from '../routes/routeEntry';

/** The playground of the navigator, listed only in development builds. */
export const devNavigationRow: RouteRow = row('/dev/navigation', 'A', screen(() => import('./DevNavigationScreen'), 'DevNavigationScreen'));

export function isDevelopmentFlavor(flavor: (typeof Environment)['flavor']): boolean {
  return flavor === FlavorType.LOCAL || flavor === FlavorType.DEVELOPMENT;
}

declare global {
  interface Window {
    /** Development builds only: lets browser tests open routes without a start sequence. */
    rovalentisDev?: { pushNamed(name: string, argument?: unknown): void };
  }
}

export function exposeDevTools(navigator: Navigator): void {
  window.rovalentisDev = {
    pushNamed: (name, argument) => {
      navigator.pushNamed(name, argument).catch((error: unknown) => console.warn(String(error)));
    },
  };
}
