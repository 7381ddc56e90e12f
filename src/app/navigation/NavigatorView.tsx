import { Component, memo, Suspense, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { crashReporter } from '../../platform/crashReporter';
import { NavigatorContext, RouteContext } from './navigationContext';
import type { Navigator } from './navigator';
import { afterNextPaint } from './nextPaint';
import type { Route } from './route';
import './navigator.css';

export interface NavigatorViewProps {
  readonly navigator: Navigator;
  /** Shown while a route's code loads. */
  readonly loading?: ReactNode;
  /** Shown in place of a route whose page failed to load or draw. */
  readonly failed?: (route: Route) => ReactNode;
  /**
   * A route pushed over another first paints as an empty layer (with the press that opened it);
   * its screen mounts in the task after that frame, and takes the focus after the frame that
   * shows it. The page below stays in sight until then. Replacements are drawn at once.
   */
  readonly paintFirst?: boolean;
}

/**
 * Draws the stack: every route stays mounted while it is on the stack, so a covered page keeps
 * its state; pages under the top page are hidden, and everything under the top route is inert.
 */
export function NavigatorView({ navigator, loading = null, failed, paintFirst = false }: NavigatorViewProps) {
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const { isPending, shown } = usePaintFirst(routes, paintFirst);
  // A route still waiting for its screen does not cover the routes below yet: they turn hidden
  // and inert (a restyle of the whole page) once it has its screen, not in the tap's own frame.
  // Meanwhile its empty layer lies over them and takes the taps.
  let topPage = -1;
  let topShown = -1;
  routes.forEach((route, i) => {
    if (isPending(route)) return;
    topShown = i;
    if (route.isPage) topPage = i;
  });
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="rv-stack">
        {routes.map((route, i) => (
          <RouteLayer
            key={route.id}
            navigator={navigator}
            route={route}
            first={i === 0}
            hidden={route.isPage && i < topPage}
            inert={i < topShown}
            pending={isPending(route)}
            onShown={shown}
            loading={loading}
            failed={failed}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

/**
 * Which routes wait for a painted frame before their screen mounts: those pushed over the route
 * that was on top at the last commit, while it stays on the stack (a replacement or a reset of
 * the stack draws at once, so nothing flashes in between).
 */
function usePaintFirst(routes: readonly Route[], enabled: boolean) {
  const committed = useRef<readonly Route[]>([]);
  const deferred = useRef(new Map<number, boolean>());
  const [shownIds, setShownIds] = useState<ReadonlySet<number>>(() => new Set());
  useLayoutEffect(() => {
    committed.current = routes;
    for (const id of deferred.current.keys()) if (!routes.some((r) => r.id === id)) deferred.current.delete(id);
  }, [routes]);
  const isPending = (route: Route): boolean => {
    if (!enabled) return false;
    let waits = deferred.current.get(route.id);
    if (waits === undefined) {
      const before = committed.current;
      const previousTop = before[before.length - 1];
      waits = previousTop !== undefined && !before.includes(route) && routes.includes(previousTop);
      deferred.current.set(route.id, waits);
    }
    return waits && !shownIds.has(route.id);
  };
  const shown = useCallback((id: number) => setShownIds((ids) => new Set(ids).add(id)), []);
  return { isPending, shown };
}

interface RouteLayerProps {
  readonly navigator: Navigator;
  readonly route: Route;
  readonly first: boolean;
  readonly hidden: boolean;
  readonly inert: boolean;
  /** The layer is drawn empty: its screen mounts once a frame has shown the push. */
  readonly pending: boolean;
  readonly onShown: (routeId: number) => void;
  readonly loading: ReactNode;
  readonly failed: ((route: Route) => ReactNode) | undefined;
}

/** Runs `focus` once the layer's screen is drawn: at once, or after the frame that shows a screen that waited. */
function useFocusWhenShown(pending: boolean, focus: () => void): void {
  const waited = useRef(pending).current;
  const latest = useRef(focus);
  latest.current = focus;
  useEffect(() => {
    if (pending) return undefined;
    if (!waited) {
      latest.current();
      return undefined;
    }
    return afterNextPaint(() => latest.current());
  }, [pending, waited]);
}

const RouteLayer = memo(function RouteLayer({ navigator, route, first, hidden, inert, pending, onShown, loading, failed }: RouteLayerProps) {
  // Built once per route: redraws of the stack never make a new page.
  const page = useMemo(() => route.render(), [route]);
  // Only a page pushed over another slides in; the first page and kind B appear at once.
  const slides = useRef(route.kind === 'pageA' && !first).current;
  const section = useRef<HTMLElement>(null);
  const pushedOver = useRef(!first).current;
  useEffect(() => {
    if (!pending) return undefined;
    return afterNextPaint(() => onShown(route.id));
  }, [pending, onShown, route]);
  useFocusWhenShown(pending, () => {
    // A page pushed over another takes the focus, which the covered (now inert) page has lost.
    // A field of the page that took it already keeps it.
    const el = section.current;
    if (route.isPage && pushedOver && el && route.isActive && !el.contains(document.activeElement)) el.focus({ preventScroll: true });
  });
  const body = pending ? null : (
    <RouteErrorBoundary route={route} failed={failed}>
      <Suspense fallback={loading}>{page}</Suspense>
    </RouteErrorBoundary>
  );
  const content = <RouteContext.Provider value={route}>{body}</RouteContext.Provider>;

  if (route.isPage) {
    return (
      <section
        ref={section}
        tabIndex={-1}
        className={`rv-page${slides ? ' rv-slide-in' : ''}${pending ? ' rv-page-pending' : ''}`}
        data-route={route.name}
        hidden={hidden}
        inert={inert}
        aria-hidden={hidden || inert || undefined}
      >
        {content}
      </section>
    );
  }
  return <Overlay navigator={navigator} route={route} inert={inert} pending={pending} content={content} />;
});

function Overlay({ navigator, route, inert, pending, content }: { navigator: Navigator; route: Route; inert: boolean; pending: boolean; content: ReactNode }) {
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    return () => previous?.focus?.();
  }, []);
  useFocusWhenShown(pending, () => {
    // A field of the overlay that took the focus already keeps it.
    const el = panel.current;
    if (route.isActive && el && !el.contains(document.activeElement)) el.focus();
  });
  const dismiss = () => {
    if (route.barrierDismissible && navigator.top === route) void navigator.maybePop();
  };
  return (
    <div className={`rv-overlay rv-${route.kind}${route.ownFrame ? ' rv-own-frame' : ''}`} inert={inert} data-route-kind={route.kind}>
      {!route.ownFrame && <div className="rv-barrier" data-testid="route-barrier" aria-hidden="true" onClick={dismiss} />}
      <div
        ref={panel}
        className="rv-overlay-panel"
        role="dialog"
        aria-modal="true"
        aria-label={route.label}
        tabIndex={-1}
        onKeyDown={(event) => {
          if (event.key === 'Escape' && navigator.top === route) {
            event.stopPropagation();
            void navigator.maybePop();
          }
        }}
      >
        {content}
      </div>
    </div>
  );
}

interface BoundaryProps {
  readonly route: Route;
  readonly failed: ((route: Route) => ReactNode) | undefined;
  readonly children: ReactNode;
}

class RouteErrorBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    crashReporter().log(`Route ${this.props.route.describe()} failed to show`);
    crashReporter().recordError(error);
  }

  override render() {
    if (this.state.error !== undefined) return this.props.failed?.(this.props.route) ?? null;
    return this.props.children;
  }
}
