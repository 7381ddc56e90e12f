import { Subject, throttleTime, type Subscription } from 'rxjs';
import type { Navigator } from '../../../app/navigation/navigator';
import { PoppedWith, type Route } from '../../../app/navigation/route';
import { questionPageRouteObserver, type RouteAware } from '../../../app/navigation/routeObserver';
import { crashReporter } from '../../../platform/crashReporter';
import { AnimationController, cubic, interval, wait } from './animation';

export type GoNext = (routeName: string, argument?: unknown) => Promise<void>;
export type GoBack = () => void;

export const BACK_THROTTLE_MS = 500;
export const ENTRY_CONTENT_DELAY_MS = 500;
export const EXIT_TITLE_MS = 450;
export const BACK_CONTENT_DELAY_MS = 500;

const titleCurve = cubic(0.075, 0.82, 0.165, 1.0);
const exitCurve = cubic(0.42, 0.0, 1.0, 1.0);

export interface FrameOptions {
  readonly animateTransitions: boolean;
  readonly beforeBack?: () => void;
  readonly beforeNext?: () => void;
}

/** Where the frame's parts stand, from the three controllers. */
export interface FramePose {
  /** Horizontal shift of the title, in screen widths. */
  readonly titleOffset: number;
  readonly subtitleOpacity: number;
  readonly bodyOpacity: number;
  readonly bodyShift: number;
  readonly buttonShift: number;
}

/**
 * The page frame's animations and navigation. Forward goes at once; backward passes a
 * 500 ms throttle, so quick repeated back taps start one transition.
 */
export class QuestionPageFrameState implements RouteAware {
  readonly title = new AnimationController(1000);
  readonly content = new AnimationController(450);
  readonly button = new AnimationController(250);
  private titleBegin = 1;
  private queue = new Subject<() => Promise<void>>();
  private queueSubscription: Subscription | undefined;
  private mounted = false;
  // A page left forward or backward ignores further navigation until it shows again, so a
  // double tap never pushes the next page twice or pops the page below.
  private leavingAs: 'forward' | 'backward' | undefined;
  // A page takes no input until its entry has settled: a second quick tap meant for the page
  // before would otherwise answer a page the member has not seen yet.
  private entering = true;
  private readonly inputListeners = new Set<() => void>();
  options: FrameOptions;

  constructor(
    private readonly navigator: Navigator,
    private readonly route: Route | null,
    options: FrameOptions,
  ) {
    this.options = options;
  }

  get pose(): FramePose {
    const bodyOpacity = interval(0.35, 0.85, this.content.value);
    return {
      titleOffset: this.titleBegin * (1 - titleCurve(this.title.value)),
      subtitleOpacity: interval(0, 0.5, this.content.value),
      bodyOpacity,
      bodyShift: 25 * (1 - bodyOpacity),
      buttonShift: 80 * (1 - this.button.value),
    };
  }

  /** False while the page enters or leaves: its taps, keys and typing are then ignored. */
  get takesInput(): boolean {
    return !this.entering && this.leavingAs === undefined;
  }

  /** Hears every change of `takesInput`; returns the removal. */
  onInputChange(listener: () => void): () => void {
    this.inputListeners.add(listener);
    return () => this.inputListeners.delete(listener);
  }

  private get leaving(): 'forward' | 'backward' | undefined {
    return this.leavingAs;
  }

  private set leaving(value: 'forward' | 'backward' | undefined) {
    this.changeInput(() => {
      this.leavingAs = value;
    });
  }

  private setEntering(value: boolean): void {
    this.changeInput(() => {
      this.entering = value;
    });
  }

  private changeInput(change: () => void): void {
    const before = this.takesInput;
    change();
    if (this.takesInput !== before) for (const listener of [...this.inputListeners]) listener();
  }

  /** Listens to every controller; returns the removal. */
  onChange(listener: () => void): () => void {
    const removals = [this.title.onChange(listener), this.content.onChange(listener), this.button.onChange(listener)];
    return () => removals.forEach((remove) => remove());
  }

  /**
   * The view is on screen: open the back queue, watch the route, show the page. The first
   * showing draws the body in the page's first frame (only the title and the button move in):
   * a page that opens on an empty card looks as if its answers had failed to load.
   */
  mount(): () => void {
    this.mounted = true;
    this.queue = new Subject();
    this.queueSubscription = this.queue
      .pipe(throttleTime(BACK_THROTTLE_MS, undefined, { leading: true, trailing: false }))
      .subscribe((operation) => void operation());
    if (this.route) questionPageRouteObserver.subscribe(this, this.route);
    if (this.options.animateTransitions) void this.playEntry({ bodyAtOnce: true });
    else this.showAtRest();
    return () => this.unmount();
  }

  private unmount(): void {
    this.mounted = false;
    questionPageRouteObserver.unsubscribe(this);
    this.queueSubscription?.unsubscribe();
    this.queue.complete();
    this.title.stop();
    this.content.stop();
    this.button.stop();
  }

  dispose(): void {
    this.unmount();
    this.title.dispose();
    this.content.dispose();
    this.button.dispose();
    this.inputListeners.clear();
  }

  /** The page above was popped: this page shows again. */
  didPopNext(): void {
    if (this.options.animateTransitions) this.setEntering(true);
    this.leaving = undefined;
    this.show();
  }

  private show(): void {
    if (this.options.animateTransitions) void this.playEntry();
    else this.showAtRest();
  }

  /** The entry; shown again after the page above it was popped, the body fades in once more. */
  async playEntry({ bodyAtOnce = false }: { readonly bodyAtOnce?: boolean } = {}): Promise<void> {
    this.setEntering(true);
    this.titleBegin = 1;
    if (bodyAtOnce) this.content.set(1);
    const title = this.title.forward();
    void this.button.forward();
    if (bodyAtOnce) {
      await title;
    } else {
      await wait(ENTRY_CONTENT_DELAY_MS);
      if (!this.mounted) return;
      await Promise.all([title, this.content.forward()]);
    }
    // A later entry or an exit may have taken over meanwhile; only a page at rest takes input.
    if (this.mounted && this.content.value === 1 && this.title.value === 1) this.setEntering(false);
  }

  showAtRest(): void {
    this.titleBegin = 1;
    this.title.set(1);
    this.content.set(1);
    this.button.set(1);
    this.setEntering(false);
  }

  private hideAtOnce(titleBegin: number): void {
    this.titleBegin = titleBegin;
    this.title.set(0);
    this.content.set(0);
    this.button.set(0);
  }

  /** Leaves the page forward and pushes the route; settles when that page is popped again. */
  readonly goNext: GoNext = async (routeName, argument) => {
    if (this.leaving) return;
    this.leaving = 'forward';
    this.options.beforeNext?.();
    if (this.options.animateTransitions) {
      this.titleBegin = -1;
      void this.title.animateTo(0, EXIT_TITLE_MS, exitCurve);
      void this.button.reverse();
      await this.content.reverse();
      // The page went away while it was leaving: it has nothing to push any more.
      if (!this.mounted || (this.route !== null && !this.route.isActive)) {
        this.leaving = undefined;
        return;
      }
    } else {
      this.hideAtOnce(-1);
    }
    try {
      await this.navigator.pushNamed(routeName, argument);
    } catch (error) {
      // A page that could not be opened must not leave this one blank.
      crashReporter().log(`Question page could not open ${routeName}`);
      crashReporter().recordError(error);
      this.leaving = undefined;
      if (this.mounted) this.show();
      return;
    }
    this.leaving = undefined;
  };

  /** Queues the backward transition and returns at once. */
  readonly goBack: GoBack = () => {
    if (this.queue.closed) return;
    this.queue.next(() => this.backward());
  };

  private async backward(): Promise<void> {
    if (this.leaving) return;
    this.leaving = 'backward';
    this.options.beforeBack?.();
    if (this.options.animateTransitions) {
      this.titleBegin = 1;
      void this.title.animateTo(0, EXIT_TITLE_MS, exitCurve);
      void this.button.reverse();
      await wait(BACK_CONTENT_DELAY_MS);
      await this.content.reverse();
    } else {
      this.hideAtOnce(1);
    }
    this.popWithBackButton();
  }

  private popWithBackButton(): void {
    const route = this.route;
    if (route && !route.isActive) return;
    if (!this.navigator.canPop()) {
      // The first page: a browser tab cannot be closed by the app, so the page shows again.
      this.leaving = undefined;
      if (this.mounted) this.show();
      return;
    }
    if (!route || this.navigator.top === route) this.navigator.pop(PoppedWith.BackButton);
    else this.navigator.removeRoute(route, PoppedWith.BackButton);
  }

  /** The browser's back button: take it over while there is a page to go back to. */
  readonly onSystemBack = (): boolean => {
    if (!this.navigator.canPop()) return true;
    this.goBack();
    return false;
  };
}
