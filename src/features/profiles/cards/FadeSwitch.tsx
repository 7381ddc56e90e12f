import { useEffect, useRef, useState, type ReactNode } from 'react';
import './cards.css';

/** How long the old view takes to fade out while the new one fades in. */
export const FADE_MS = 300;

/**
 * Shows its child; when `state` changes, the previous child fades out over the new one for 300 ms
 * and then leaves the tree. Only the current child takes taps or reaches the screen reader, and
 * nothing hidden stays mounted, which keeps long lists of cards light.
 */
export function FadeSwitch({ state, children }: { readonly state: string | number | boolean; readonly children: ReactNode }) {
  const committed = useRef<ReactNode>(children);
  const [shownState, setShownState] = useState(state);
  const [leaving, setLeaving] = useState<{ readonly node: ReactNode; readonly id: number } | undefined>(undefined);
  if (shownState !== state) {
    setShownState(state);
    setLeaving((previous) => ({ node: committed.current, id: (previous?.id ?? 0) + 1 }));
  }
  useEffect(() => {
    committed.current = children;
  });
  useEffect(() => {
    if (leaving === undefined) return undefined;
    const timer = setTimeout(() => setLeaving(undefined), FADE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  // The current child keeps its place in the tree before, during and after a fade.
  return (
    <div className={leaving === undefined ? undefined : 'rv-fade'}>
      {leaving !== undefined && (
        <div key={`out-${leaving.id}`} className="rv-fade-out" inert aria-hidden>
          {leaving.node}
        </div>
      )}
      <div key="in" className={leaving === undefined ? undefined : 'rv-fade-in'}>
        {children}
      </div>
    </div>
  );
}
