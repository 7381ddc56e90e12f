import type { ViewContext } from '../../../app/navigation/viewContext';
import { RoutePredicates } from '../../../app/navigation/route';
import { HomeScreenState, HomeTab } from './homeScreenState';

/** The home shell the view is drawn in, or none for a page pushed over it. */
export function homeShellOf(context: Pick<ViewContext, 'find'>): HomeScreenState | undefined {
  try {
    return context.find(HomeScreenState);
  } catch {
    return undefined;
  }
}

/**
 * Back to the home screen on a tab (the first when none is given). Inside the shell it only
 * switches the tab. From a page over it without a tab it goes back to it; with a tab, or when
 * no home screen is on the stack, a new one on that tab replaces every page.
 */
export function goHome(context: Pick<ViewContext, 'find' | 'navigator'>, tab?: number): void {
  const shell = homeShellOf(context);
  if (shell) {
    shell.selectTab(tab ?? HomeTab.EXPLORE);
    return;
  }
  const { navigator } = context;
  if (tab === undefined && navigator.routes.some((route) => route.name === '/home')) {
    navigator.popUntil(RoutePredicates.withName('/home'));
    return;
  }
  navigator.pushNamedAndRemoveUntil('/home', RoutePredicates.none(), tab ?? HomeTab.EXPLORE).catch(() => undefined);
}
