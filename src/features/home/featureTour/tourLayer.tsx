import { createContext, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { NavigatorContext, RouteContext } from '../../../app/navigation/navigationContext';
import { afterNextPaint } from '../../../app/navigation/nextPaint';
import type { Navigator } from '../../../app/navigation/navigator';
import type { Route } from '../../../app/navigation/route';
import { useTabShown } from '../shell/tabVisibility';
import { useCurrentTourStep } from './featureTour';
import type { FeatureStep } from './featureTourState';
import './tour.css';

interface TourLayerValue {
  /** Where the marks draw their dimming and cards, over everything the layer holds. */
  readonly host: HTMLElement | null;
  /** A mark tells the layer it is shown, so the screen under it stops taking input. */
  readonly markShown: (shown: boolean) => void;
}

const TourLayerContext = createContext<TourLayerValue | null>(null);

/**
 * The screen the marks of the tour stand over. While one shows, the rest of the screen is inert:
 * taps, keys and screen readers reach the mark alone. The screen turns inert (or back) after the
 * frame that shows the mark (or its closing): inert restyles the whole screen, which would hold
 * back the frame of the tap that brought the mark, such as a tab switch. The mark's scrim takes
 * the taps meanwhile.
 */
export function TourLayer({ children }: { readonly children: ReactNode }) {
  const [host, setHost] = useState<HTMLDivElement | null>(null);
  const [shown, setShown] = useState(0);
  const value = useMemo<TourLayerValue>(() => ({ host, markShown: (s) => setShown((n) => Math.max(0, n + (s ? 1 : -1))) }), [host]);
  const inert = useAfterPaint(shown > 0);
  return (
    <TourLayerContext.Provider value={value}>
      <div className="tour-scope" inert={inert}>
        {children}
      </div>
      <div ref={setHost} className="tour-host" data-testid="tour-host" />
    </TourLayerContext.Provider>
  );
}

/** `value` as it was at the last painted frame: a change shows one frame later. */
function useAfterPaint(value: boolean): boolean {
  const [applied, setApplied] = useState(value);
  useEffect(() => {
    if (value === applied) return undefined;
    return afterNextPaint(() => setApplied(value));
  }, [value, applied]);
  return applied;
}

const noRoute = { subscribe: () => () => undefined, top: () => true };

function useOnTopPage(navigator: Navigator | null, route: Route | null): boolean {
  const source = navigator && route ? { subscribe: navigator.subscribe, top: () => navigator.topPage === route } : noRoute;
  return useSyncExternalStore(source.subscribe, source.top, source.top);
}

/**
 * Whether the mark of `step` shows: its step is current, its tab is shown and its page is the top
 * page (a covered page keeps its marks out of sight). While it shows, the back gesture runs
 * `onBack` and never leaves the page. Answers the layer's host to draw into.
 */
export function useMark(step: FeatureStep, onBack: () => void): { readonly shown: boolean; readonly host: HTMLElement | null } {
  const layer = useContext(TourLayerContext);
  const current = useCurrentTourStep();
  // Marks in a hidden tab wait until theirs comes back.
  const tabShown = useTabShown();
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const onTop = useOnTopPage(navigator, route);
  const shown = current === step && tabShown && onTop && layer?.host != null;
  const back = useRef(onBack);
  useEffect(() => {
    back.current = onBack;
  });
  useEffect(() => {
    if (!shown || !layer) return undefined;
    layer.markShown(true);
    const release = route?.overrideBack(() => back.current());
    return () => {
      release?.();
      layer.markShown(false);
    };
  }, [shown, layer, route]);
  return { shown, host: layer?.host ?? null };
}

/** What a mark's own box carries: its role, its name's place, and Escape as the back step. */
export function markBoxProps(step: FeatureStep, onBack: () => void) {
  return {
    role: 'dialog',
    'aria-modal': true,
    tabIndex: -1,
    'data-testid': 'tour-mark',
    'data-step': step.toString(),
    onKeyDown: (event: React.KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      onBack();
    },
  } as const;
}

/** A dimmed layer with one clear window; under it a layer that swallows every tap. */
export function Scrim({ colour, window }: { readonly colour: string; readonly window?: { top: number; bottom: number; sideMargin: number } }) {
  const swallow = (event: React.SyntheticEvent) => event.stopPropagation();
  return (
    <div className="tour-scrim" aria-hidden onClick={swallow} onPointerDown={swallow}>
      {window ? (
        <>
          <div style={{ top: 0, height: Math.max(0, window.top), left: 0, right: 0, background: colour }} />
          {window.sideMargin > 0 && (
            <>
              <div style={{ top: window.top, height: window.bottom - window.top, left: 0, width: window.sideMargin, background: colour }} />
              <div style={{ top: window.top, height: window.bottom - window.top, right: 0, width: window.sideMargin, background: colour }} />
            </>
          )}
          <div style={{ top: window.bottom, bottom: 0, left: 0, right: 0, background: colour }} />
        </>
      ) : (
        <div style={{ inset: 0, background: colour }} />
      )}
    </div>
  );
}
