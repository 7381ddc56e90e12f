import type { Navigator } from './navigator';
import { PoppedWith, type RouteSettings } from './route';

/**
 * Pushes the named routes one after another, each once the one before has been popped; stops
 * when a page is left with `PoppedWith.BackButton`. The list must not change during the walk.
 */
export async function pushInTurn(context: Navigator | { readonly navigator: Navigator }, routes: readonly RouteSettings[]): Promise<void> {
  const navigator = 'navigator' in context ? context.navigator : context;
  const length = routes.length;
  const unchanged = () => {
    if (routes.length !== length) throw new Error('The route list changed while it was being walked');
  };
  for (let i = 0; i < length; i++) {
    unchanged();
    const name = routes[i]?.name;
    if (name === undefined) continue;
    const result = await navigator.pushNamed(name);
    if (result === PoppedWith.BackButton) return;
  }
  unchanged();
}
