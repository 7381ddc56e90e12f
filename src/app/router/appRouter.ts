import type { Navigator, NavigatorObserver } from '../navigation/navigator';
import { pushInTurn } from '../navigation/pushInTurn';
import type { Route, RouteSettings } from '../navigation/route';
import { generateRouteFrom } from '../routes/generateRoute';
import type { RouteRow } from '../routes/routeEntry';
import { routeTable } from '../routes/routeTable';

/** What the router reports; the app's analytics front fits it. */
export interface ScreenAnalytics {
  screenView(screenName: string): void;
  logAppOpen(): void;
  logEvent(event: { readonly name: string; toString(): string }, properties?: Record<string, string | null>): void;
}

export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

/** The notice bar's name; it is drawn outside the stack, so the router never sees it anyway. */
export const noticeBarRouteName = '/notice-bar';

const appCloseEvent = { name: 'app_close', toString: () => 'app_close' };

/** The time spent on the screen last logged; measured, never sent. */
export class ScreenTimer {
  readonly event = 'time_taken_inside_screen';
  readonly startSeconds = Math.trunc(Date.now() / 1000);

  get elapsedSeconds(): number {
    return Math.trunc(Date.now() / 1000) - this.startSeconds;
  }
}

/**
 * The app's route generator and first navigator observer: turns navigation into screen views,
 * logs app open and close, and walks a member through a list of pages.
 */
export class AppRouter implements NavigatorObserver {
  /** The last screen logged as a screen view; never reset. */
  static lastScreenName: string | undefined = undefined;
  private static current: AppRouter | undefined;

  screenTimer: ScreenTimer | undefined = undefined;
  private navigator: Navigator | undefined;
  private detach: (() => void) | undefined;

  constructor(
    readonly analytics: ScreenAnalytics,
    private readonly table: readonly RouteRow[] = routeTable,
  ) {}

  /**
   * The argument of the page on top (dialogs and sheets do not count). It follows pops, so the
   * screen below shows its own argument again once the page above it is gone.
   */
  static get lastRouteArguments(): unknown {
    return AppRouter.current?.navigator?.topPage?.argument;
  }

  /** The name of the page on top (dialogs and sheets do not count); it follows pops too. */
  static get topPageName(): string | undefined {
    return AppRouter.current?.navigator?.topPage?.name;
  }

  /** The route for a request, or undefined for a name the table does not list. */
  generateRoute(request: RouteSettings): Route | undefined {
    return generateRouteFrom(this.table, request);
  }

  readonly routeGenerator = (request: RouteSettings): Route | undefined => this.generateRoute(request);

  /** Binds the navigator whose top page `lastRouteArguments` reads, from now on. */
  bindNavigator(navigator: Navigator): void {
    this.navigator = navigator;
    AppRouter.current = this;
  }

  didPush(route: Route): void {
    this.logScreenView(route.name);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    if (previousRoute) this.logScreenView(previousRoute.name);
  }

  didReplace(newRoute: Route | undefined): void {
    this.logScreenView(newRoute?.name);
  }

  /** Registers for the page's lifecycle and logs the app open. */
  attach(target: Pick<Window, 'addEventListener' | 'removeEventListener'> | undefined = globalThis.window): void {
    if (this.detach) return;
    AppRouter.current = this;
    if (target) {
      const onHide = () => this.onLifecycleChanged('detached');
      const onVisibility = () => this.onLifecycleChanged(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
      target.addEventListener('pagehide', onHide);
      target.addEventListener('visibilitychange', onVisibility);
      this.detach = () => {
        target.removeEventListener('pagehide', onHide);
        target.removeEventListener('visibilitychange', onVisibility);
      };
    } else {
      this.detach = () => undefined;
    }
    this.analytics.logAppOpen();
  }

  dispose(): void {
    this.detach?.();
    this.detach = undefined;
    if (AppRouter.current === this) AppRouter.current = undefined;
    this.clearScreenTimer();
  }

  onLifecycleChanged(state: LifecycleState): void {
    if (state === 'detached') this.logAppClose();
  }

  logScreenView(screenName: string | undefined): void {
    const name = screenName ?? '';
    if (name === (AppRouter.lastScreenName ?? '')) return;
    if (name === noticeBarRouteName) return;
    this.clearScreenTimer();
    // The splash and unnamed routes (dialogs, sheets) are never logged.
    if (name === '/' || name === '') return;
    this.analytics.screenView(name);
    AppRouter.lastScreenName = name;
    this.screenTimer = new ScreenTimer();
  }

  clearScreenTimer(): void {
    this.screenTimer = undefined;
  }

  logAppClose(): void {
    this.analytics.logEvent(appCloseEvent, { screen: AppRouter.lastScreenName ?? null });
  }

  /** Walks the member through the pages in turn; see `pushInTurn`. */
  static pushInTurn(context: Navigator | { readonly navigator: Navigator }, routes: readonly RouteSettings[]): Promise<void> {
    return pushInTurn(context, routes);
  }

  /** Tests: forget the process-wide values. */
  static resetForTests(): void {
    AppRouter.lastScreenName = undefined;
    AppRouter.current = undefined;
  }
}
