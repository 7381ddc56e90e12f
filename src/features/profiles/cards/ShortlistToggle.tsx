import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../l10n';
import type { ShortlistOutcome } from '../requestActions/requestActionServices';
import { PlainButton } from './PlainButton';
import './cards.css';

/** The callback runs this long after the tap; the toggle shows the new state at once. */
export const SHORTLIST_TOGGLE_DELAY_MS = 400;

export interface ShortlistToggleProps {
  readonly shortlisted: boolean;
  /** May answer how the call ended; a dropped or failed one turns the toggle back. */
  readonly onTap: () => Promise<ShortlistOutcome> | void;
}

/**
 * The heart in a card's corner. A tap flips it at once (with a burst when it turns on) and calls
 * back 400 ms later without waiting; a new card value sets it again.
 */
export function ShortlistToggle({ shortlisted, onTap }: ShortlistToggleProps) {
  const texts = useAppLocalizations();
  const [shown, setShown] = useState(shortlisted);
  const [given, setGiven] = useState(shortlisted);
  const [bursts, setBursts] = useState(0);
  if (given !== shortlisted) {
    setGiven(shortlisted);
    setShown(shortlisted);
  }
  const latest = useRef({ shortlisted, onTap });
  latest.current = { shortlisted, onTap };
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);
  const tap = () => {
    const next = !shown;
    setShown(next);
    if (next) setBursts((b) => b + 1);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      void Promise.resolve(latest.current.onTap()).then((outcome) => {
        // The card did not change: show what it says again.
        if ((outcome === 'dropped' || outcome === 'failed') && mounted.current) setShown(latest.current.shortlisted);
      });
    }, SHORTLIST_TOGGLE_DELAY_MS);
    timers.current.add(timer);
  };
  return (
    <PlainButton onClick={tap} pressed={shown} label={texts.a11yShortlist()} className="rv-shortlist-toggle" style={{ width: 44, height: 44, borderRadius: 22 }}>
      <img src={shown ? '/images/shortlist_active.svg' : '/images/shortlist_inactive.svg'} alt="" width={32} height={32} />
      {bursts > 0 && shown && <span key={bursts} className="rv-like-burst" aria-hidden />}
    </PlainButton>
  );
}
