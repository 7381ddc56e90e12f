import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import { TabListenerRegistry, type TabShownListener } from '../../../app/utils/tabListenerRegistry';
import type { ViewModel } from '../../../app/viewModel/viewModel';
import { debugPrint } from '../../../backend/debugPrint';
import { FeatureTourStep, TrackedAction } from '../../../backend/localNames';
import type { LocalPreferences } from '../../../backend/localPreferences';
import type { FeatureStep } from '../featureTour/featureTourState';
import { allowedLaunchRoute } from './launchRoutes';
import { ratingDialogsFor, type RatingDialogStep } from './ratingPrompt';
import { afterNextPaint } from '../../../app/navigation/nextPaint';

/** The home tabs by index. */
export const HomeTab = { EXPLORE: 0, SHORTLIST: 1, REQUESTS: 2, MATCHES: 3, PROFILE: 4 } as const;
export const HOME_TAB_COUNT = 5;

/** A tab state told each time its tab comes to the front. */
export type HomeTabState = TabShownListener;

/** The seconds the shell waits after its first frame before weighing the rating prompt. */
export const RATING_PROMPT_DELAY_MS = 4000;

export interface HomeShellServices {
  readonly preferences: Pick<LocalPreferences, 'isFeatureDiscovered' | 'markFeatureDiscovered' | 'appVisitCount' | 'incrementAppVisitCount' | 'isActionPerformed'>;
  /** The app-wide tour, bound to the shell's view. */
  readonly tour: { show(step: FeatureStep): void; completeCurrent(): void };
  /** The server's rating schedule and the member's earlier ratings, read when the prompt runs. */
  readonly ratingSchedule: () => { interval?: number; increase?: number; ratings: readonly (number | undefined)[] };
  readonly openRatingDialog: (step: RatingDialogStep) => void;
  /** The link the app was opened with, handed out once. */
  readonly takeLaunchLink: () => Promise<string | undefined>;
  readonly pushNamed: (route: string) => void;
  readonly report: (error: unknown) => void;
  readonly wait?: (ms: number) => Promise<void>;
  /** Runs the tab hooks of a switch after the switch is drawn; after the next paint unless given. */
  readonly afterSwitch?: (run: () => void) => void;
}

/**
 * The home shell: which tab shows, who to tell when a tab comes to the front, the tour's first
 * steps, the rating prompt and the visit count. One per creation of the "/home" route.
 */
export class HomeScreenState implements ViewModel {
  private readonly index: BehaviorSubject<number>;
  readonly currentIndex: Observable<number>;
  readonly tabListeners = new TabListenerRegistry<HomeTabState>();
  private readonly nextStepCard = new BehaviorSubject(true);
  /** The explore tab's next-step card shows while this is true; a tour step hides it. */
  readonly nextStepCardShown: Observable<boolean> = this.nextStepCard.asObservable();
  private readonly backgroundLoads = new BehaviorSubject(false);
  /** Hidden tabs start their lists once the tab shown first has its first page. */
  readonly hiddenTabsMayLoad: Observable<boolean> = this.backgroundLoads.asObservable();
  private readonly staleTabs = new Subject<number>();
  /** A tab whose lists another member's action changed: its loaded lists reload in place. */
  readonly listsChanged: Observable<number> = this.staleTabs.asObservable();
  private started = false;
  private disposed = false;

  constructor(
    initialTab: number,
    private readonly services: HomeShellServices,
  ) {
    this.index = new BehaviorSubject(clampTab(initialTab));
    this.currentIndex = this.index.asObservable();
  }

  get tab(): number {
    return this.index.value;
  }

  /**
   * Shows the tab, then tells its tab states. Their seen calls and events wait for a task of
   * their own, so the tap that switches draws the tab without them.
   */
  selectTab(index: number): void {
    if (this.disposed) return;
    const shown = clampTab(index);
    this.index.next(shown);
    (this.services.afterSwitch ?? afterTheSwitchPaints)(() => {
      if (!this.disposed) this.tabListeners.notify(shown);
    });
  }

  registerTabListener(tabIndex: number, tab: HomeTabState): void {
    this.tabListeners.addListener(tabIndex, tab);
  }

  /** Another member acted on these tabs' lists (a push said so). */
  listsChangedElsewhere(tabs: readonly number[]): void {
    if (this.disposed) return;
    for (const tab of tabs) this.staleTabs.next(clampTab(tab));
  }

  /** The tab shown first has its first page (or has nothing to load): the others may start. */
  firstPageSettled(tabIndex: number): void {
    if (tabIndex === this.index.value && !this.backgroundLoads.value && !this.disposed) this.backgroundLoads.next(true);
  }

  /**
   * Shows a remembered tour step unless it was shown before; answers whether it showed. An
   * unreadable flag counts as shown; a flag that cannot be written does not keep the step away.
   */
  async showFeatureStep(step: FeatureStep): Promise<boolean> {
    let discovered: boolean;
    try {
      discovered = await this.services.preferences.isFeatureDiscovered(step);
    } catch (error) {
      this.services.report(error);
      return false;
    }
    if (discovered || this.disposed) return false;
    this.services.tour.show(step);
    this.nextStepCard.next(false);
    this.services.preferences.markFeatureDiscovered(step).catch((error: unknown) => this.services.report(error));
    return true;
  }

  /** Every end of the tour: the step completes and the next-step card comes back. */
  completeFeatureTour(): void {
    this.services.tour.completeCurrent();
    if (!this.disposed) this.nextStepCard.next(true);
  }

  /**
   * The steps after the shell's first frame, once per creation: the welcome step (or, once it
   * was shown, the chat step), the shown tab's hook, then the rating prompt four seconds later.
   */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    void this.openPendingDynamicLink();
    const welcomed = await this.showFeatureStep(FeatureTourStep.GET_STARTED);
    if (this.disposed) return;
    if (!welcomed) void this.showFeatureStep(FeatureTourStep.CHAT);
    this.tabListeners.notify(this.index.value);
    await (this.services.wait ?? delay)(RATING_PROMPT_DELAY_MS);
    if (this.disposed) return;
    void this.ratingPrompt();
  }

  /** Opens the rating dialog as the rules say, then counts the visit; a failed step counts none. */
  async ratingPrompt(): Promise<void> {
    const { preferences } = this.services;
    try {
      const { interval, increase, ratings } = this.services.ratingSchedule();
      const visits = await preferences.appVisitCount();
      const storeReviewGiven = await preferences.isActionPerformed(TrackedAction.STORE_REVIEW);
      if (this.disposed) return;
      for (const step of ratingDialogsFor({ visits, interval, increase, ratings, storeReviewGiven })) this.services.openRatingDialog(step);
      await preferences.incrementAppVisitCount();
    } catch (error) {
      this.services.report(error);
    }
  }

  /** Opens the page of the link the app was opened with, once, when it is one that may be opened. */
  async openPendingDynamicLink(): Promise<void> {
    let link: string | undefined;
    try {
      link = await this.services.takeLaunchLink();
    } catch (error) {
      this.services.report(error);
      return;
    }
    if (link === undefined || this.disposed) return;
    debugPrint(link);
    const route = allowedLaunchRoute(link);
    if (route) this.services.pushNamed(route);
  }

  dispose(): void {
    this.disposed = true;
    this.index.complete();
    this.nextStepCard.complete();
    this.backgroundLoads.complete();
    this.staleTabs.complete();
  }
}

function clampTab(index: number): number {
  return Number.isInteger(index) && index >= 0 && index < HOME_TAB_COUNT ? index : HomeTab.EXPLORE;
}

/** After the frame that shows the switch: what the shown tab does then never holds that frame back. */
function afterTheSwitchPaints(run: () => void): void {
  void afterNextPaint(run);
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
