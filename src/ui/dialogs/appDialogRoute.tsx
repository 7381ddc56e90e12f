import { useEffect, useMemo, useRef, useSyncExternalStore, type MouseEvent, type ReactNode } from 'react';
import type { Navigator } from '../../app/navigation/navigator';
import { Route } from '../../app/navigation/route';
import { useViewContext, type ViewContext } from '../../app/navigation/viewContext';
import { argb } from '../colors';
import './dialogs.css';

/** The view context a dialog's content and its callbacks get: the opener's, plus the dialog itself. */
export interface DialogContext extends ViewContext {
  readonly dialog: AppDialogRoute;
}

export function isDialogContext(context: unknown): context is DialogContext {
  return typeof context === 'object' && context !== null && (context as Partial<DialogContext>).dialog instanceof AppDialogRoute;
}

type Phase = 'new' | 'open' | 'closing' | 'closed';

/** Marks the empty parts of a dialog's layout: a tap there is a tap on the barrier. */
export const BARRIER_AREA = { 'data-dialog-barrier-area': '' } as const;

/**
 * The route every app dialog is shown on: a tinted barrier over the screen that opened it and the
 * dialog's content, which fades in and grows from nothing about its centre, and runs back when it
 * closes. A dialog closes only its own route, once; taps while it is closing do nothing, and a
 * back action then is for the route below.
 */
export abstract class AppDialogRoute {
  /** Opening and closing each take this long. */
  static readonly transitionDuration = 350;

  /** The barrier's colour, 0xAARRGGBB. */
  get barrierTint(): number {
    return 0x99000000;
  }

  /** Whether a tap on the barrier closes the dialog, as the back action does. */
  get barrierDismissible(): boolean {
    return true;
  }

  /** The dialog's accessible name; every dialog has one. */
  abstract get label(): string;

  /** Each dialog draws its content here. */
  abstract buildContent(context: DialogContext): ReactNode;

  private route: Route | undefined;
  private navigator: Navigator | undefined;
  private phase: Phase = 'new';
  private readonly listeners = new Set<() => void>();
  private closingTimer: ReturnType<typeof setTimeout> | undefined;
  /** How long the closing still takes; the frame sets it from its running animation. */
  private remainingClose: () => number = () => AppDialogRoute.transitionDuration;

  /** Pushes the route on the navigator of the context; settles when the dialog has gone. */
  static push(context: Pick<ViewContext, 'navigator'> | Navigator, dialog: AppDialogRoute): Promise<unknown> {
    const navigator = 'navigator' in context ? context.navigator : context;
    return dialog.pushOn(navigator);
  }

  /**
   * Closes the dialog of a dialog's context; from any other context, the app dialog on top of its
   * navigator, if the top route is one. Never a page, and never a dialog twice.
   */
  static close(context: Pick<ViewContext, 'navigator'> | DialogContext): void {
    if (isDialogContext(context)) {
      context.dialog.close();
      return;
    }
    AppDialogRoute.of(context.navigator.top)?.close();
  }

  /** The app dialog a navigator route shows, if it shows one. */
  static of(route: Route | undefined): AppDialogRoute | undefined {
    return route ? dialogsByRoute.get(route) : undefined;
  }

  get isOpen(): boolean {
    return this.phase === 'open';
  }

  get isClosing(): boolean {
    return this.phase === 'closing';
  }

  /** The navigator route, once pushed. */
  get navigatorRoute(): Route | undefined {
    return this.route;
  }

  private pushOn(navigator: Navigator): Promise<unknown> {
    if (this.phase !== 'new') throw new Error('A dialog is shown once');
    const route = new Route({
      kind: 'dialog',
      ownFrame: true,
      label: this.label,
      barrierDismissible: this.barrierDismissible,
      render: () => <DialogFrame dialog={this} />,
    });
    this.route = route;
    this.navigator = navigator;
    dialogsByRoute.set(route, this);
    // The back action (browser back, Escape) closes the dialog the way its own buttons do. A
    // dialog already closing has been dismissed: a further back is meant for what lies below, so
    // the fade is cut short and the back goes on there, one step as every back is.
    route.addBeforeBack(() => {
      if (this.phase === 'closing') {
        this.removeRoute();
        void navigator.maybePop();
      } else {
        this.close();
      }
      return false;
    });
    route.onRemoved(() => {
      if (this.closingTimer !== undefined) clearTimeout(this.closingTimer);
      this.setPhase('closed');
      this.didClose();
    });
    this.phase = 'open';
    return navigator.push(route);
  }

  /** Runs the closing transition, then takes this dialog's route off the stack. Later calls do nothing. */
  close(): void {
    if (this.phase !== 'open') return;
    this.setPhase('closing');
    const wait = Math.max(0, this.remainingClose());
    this.closingTimer = setTimeout(() => this.removeRoute(), wait);
  }

  private removeRoute(): void {
    if (this.closingTimer !== undefined) clearTimeout(this.closingTimer);
    this.closingTimer = undefined;
    const route = this.route;
    if (route?.isActive) this.navigator?.removeRoute(route);
  }

  /** Called once the route has left the stack; a dialog releases what it made here. */
  protected didClose(): void {}

  /** Runs an action of the dialog's own controls, unless the dialog is closing or gone. */
  act(action: () => void): void {
    if (this.phase === 'open') action();
  }

  /** @internal the frame's: subscribe to phase changes. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** @internal */
  getPhase = (): Phase => this.phase;

  /** @internal the frame tells how long its closing animation will run. */
  setCloseTimeSource(source: () => number): void {
    this.remainingClose = source;
  }

  private setPhase(phase: Phase): void {
    if (this.phase === phase) return;
    this.phase = phase;
    for (const listener of [...this.listeners]) listener();
  }
}

const dialogsByRoute = new WeakMap<Route, AppDialogRoute>();

const KEYFRAMES: Keyframe[] = [
  { opacity: 0, transform: 'scale(0)' },
  { opacity: 1, transform: 'scale(1)' },
];
const BARRIER_KEYFRAMES: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

function prefersReducedMotion(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** The barrier, the safe area and the content of one dialog, with its transitions. */
function DialogFrame({ dialog }: { dialog: AppDialogRoute }) {
  const phase = useSyncExternalStore(dialog.subscribe, dialog.getPhase, dialog.getPhase);
  const viewContext = useViewContext();
  const context = useMemo<DialogContext>(() => ({ ...viewContext, dialog }), [viewContext, dialog]);
  const page = useRef<HTMLDivElement>(null);
  const barrier = useRef<HTMLDivElement>(null);
  const animations = useRef<Animation[]>([]);
  const content = useMemo(() => dialog.buildContent(context), [dialog, context]);

  useEffect(() => {
    const duration = prefersReducedMotion() ? 0 : AppDialogRoute.transitionDuration;
    const running: Animation[] = [];
    // Both follow the route's own progress directly: no easing curve.
    const timing: KeyframeAnimationOptions = { duration, easing: 'linear', fill: 'both' };
    if (page.current && typeof page.current.animate === 'function') running.push(page.current.animate(KEYFRAMES, timing));
    if (barrier.current && typeof barrier.current.animate === 'function') running.push(barrier.current.animate(BARRIER_KEYFRAMES, timing));
    animations.current = running;
    dialog.setCloseTimeSource(() => {
      const first = running[0];
      if (!first) return duration;
      // Closing runs back from wherever the opening has got to.
      const at = typeof first.currentTime === 'number' ? Math.min(first.currentTime, duration) : duration;
      return at;
    });
    return () => {
      for (const animation of running) animation.cancel();
    };
  }, [dialog]);

  useEffect(() => {
    if (phase !== 'closing') return;
    for (const animation of animations.current) animation.reverse();
  }, [phase]);

  const onBarrierTap = (event: MouseEvent) => {
    // Only the empty space round the card counts, never a tap inside it.
    if (!(event.target instanceof HTMLElement) || !event.target.hasAttribute('data-dialog-barrier-area')) return;
    if (dialog.barrierDismissible) dialog.close();
  };

  const closing = phase !== 'open';
  return (
    <div className="app-dialog-frame" data-closing={closing || undefined} inert={closing || undefined}>
      <div ref={barrier} className="app-dialog-barrier" data-testid="dialog-barrier" aria-hidden="true" style={{ background: argb(dialog.barrierTint) }} />
      <div ref={page} className="app-dialog-page" {...BARRIER_AREA} onClick={onBarrierTap}>
        {content}
      </div>
    </div>
  );
}

/** Centres the card across the screen with the given side space, inside a vertical scroll view. */
export function DialogScrollCentre({ side, children }: { readonly side: number; readonly children: ReactNode }) {
  return (
    <div className="app-dialog-scroll" {...BARRIER_AREA}>
      <div className="app-dialog-centre" {...BARRIER_AREA} style={{ paddingLeft: side, paddingRight: side }}>
        {children}
      </div>
    </div>
  );
}

/** Centres the card across the screen with the given side space, without scrolling. */
export function DialogCentre({ side, children }: { readonly side: number; readonly children: ReactNode }) {
  return (
    <div className="app-dialog-centre app-dialog-fixed" {...BARRIER_AREA} style={{ paddingLeft: side, paddingRight: side }}>
      {children}
    </div>
  );
}

/** The card of a dialog: taps inside it never reach the barrier. */
export function DialogCardBox({ children }: { readonly children: ReactNode }) {
  return (
    <div className="app-dialog-card" data-dialog-card="">
      {children}
    </div>
  );
}
