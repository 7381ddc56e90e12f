import { Component, memo, Suspense, useEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { crashReporter } from '../../platform/crashReporter';
import { NavigatorContext, RouteContext } from './navigationContext';
import type { Navigator } from './navigator';
import type { Route } from './route';
import './navigator.css';

export interface NavigatorViewProps {
  readonly navigator: Navigator;
  /** Shown while a route's code loads. */
  readonly loading?: ReactNode;
  /** Shown in place of a route whose page failed to load or draw. */
  readonly failed?: (route: Route) => ReactNode;
}

/**
 * Draws the stack: every route stays mounted while it is on the stack, so a covered page keeps
 * its state; pages under the top page are hidden, and everything under the top route is inert.
 */
export function NavigatorView({ navigator, loading = null, failed }: NavigatorViewProps) {
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  let topPage = -1;
  routes.forEach((route, i) => {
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
            inert={i < routes.length - 1}
            loading={loading}
            failed={failed}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface RouteLayerProps {
  readonly navigator: Navigator;
  readonly route: Route;
  readonly first: boolean;
  readonly hidden: boolean;
  readonly inert: boolean;
  readonly loading: ReactNode;
  readonly failed: ((route: Route) => ReactNode) | undefined;
}

const RouteLayer = memo(function RouteLayer({ navigator, route, first, hidden, inert, loading, failed }: RouteLayerProps) {
  // Built once per route: redraws of the stack never make a new page.
  const page = useMemo(() => route.render(), [route]);
  // Only a page pushed over another slides in; the first page and kind B appear at once.
  const slides = useRef(route.kind === 'pageA' && !first).current;
  const section = useRef<HTMLElement>(null);
  const pushedOver = useRef(!first).current;
  useEffect(() => {
    // A page pushed over another takes the focus, which the covered (now inert) page has lost.
    // A field of the page that took it already keeps it.
    const page = section.current;
    if (route.isPage && pushedOver && page && !page.contains(document.activeElement)) page.focus({ preventScroll: true });
  }, [route, pushedOver]);
  const body = (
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
        className={`rv-page${slides ? ' rv-slide-in' : ''}`}
        data-route={route.name}
        hidden={hidden}
        inert={inert}
        aria-hidden={hidden || inert || undefined}
      >
        {content}
      </section>
    );
  }
  return <Overlay navigator={navigator} route={route} inert={inert} content={content} />;
});

function Overlay({ navigator, route, inert, content }: { navigator: Navigator; route: Route; inert: boolean; content: ReactNode }) {
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    panel.current?.focus();
    return () => previous?.focus?.();
  }, []);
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
