import type { Observable, Subscription } from 'rxjs';
import type { ViewContext } from '../../app/navigation/viewContext';
import { sessionEnded$ } from '../../backend/sessionEvents';
import { clearStackTo } from './shared/useScreenRunner';

/**
 * Leads the member back through the start sequence whenever the back-end layer gives up on the
 * session (it has already forgotten the stored tokens and member id by then), wherever the app is.
 */
export function watchSessionEnd(context: Pick<ViewContext, 'navigator'>, ended: Observable<unknown> = sessionEnded$): Subscription {
  return ended.subscribe(() => {
    const top = context.navigator.top?.name;
    // The splash handles an end during the start sequence itself.
    if (top !== '/') clearStackTo(context as ViewContext, '/');
  });
}

const watched = new WeakSet<object>();

/** Starts the watch once per navigator, for the app's lifetime; the splash calls it on every start. */
export function watchSessionEndOnce(context: Pick<ViewContext, 'navigator'>): void {
  if (watched.has(context.navigator)) return;
  watched.add(context.navigator);
  watchSessionEnd(context);
}
