import { useState } from 'react';

/** Where a pop-in view is: never shown, popping in (the n-th time), or shrinking away. */
export type PopPhase = { readonly kind: 'hidden' } | { readonly kind: 'in'; readonly run: number } | { readonly kind: 'out'; readonly run: number };

export interface PopState {
  readonly phase: PopPhase;
  readonly value: number;
}

export const POP_START: PopState = { phase: { kind: 'hidden' }, value: 0 };

/**
 * The next phase of a count bubble for a new count: a count of 0 or below shrinks a shown bubble
 * away, a new positive count pops it in anew, the same count changes nothing.
 */
export function nextCountPop(state: PopState, count: number): PopState {
  const { phase } = state;
  const run = phase.kind === 'hidden' ? 0 : phase.run;
  if (count <= 0) {
    if (phase.kind === 'in') return { phase: { kind: 'out', run }, value: count };
    return { phase, value: count };
  }
  if (count === state.value && phase.kind === 'in') return state;
  return { phase: { kind: 'in', run: run + 1 }, value: count };
}

/** The same for a dot that is shown or not. */
export function nextDotPop(state: PopState, shown: boolean): PopState {
  return nextCountPop(state, shown ? 1 : 0);
}

/** Follows the phase across renders, as a state object of the view would. */
export function usePopPhase(value: number, next: (state: PopState, value: number) => PopState = nextCountPop): PopPhase {
  const [state, setState] = useState(() => next(POP_START, value));
  if (state.value !== value) {
    const changed = next(state, value);
    setState(changed);
    return changed.phase;
  }
  return state.phase;
}

/** The class and key of the element to scale: a new key restarts the animation. */
export function popClass(phase: PopPhase): { className: string; key: string } {
  switch (phase.kind) {
    case 'hidden':
      return { className: 'kit-pop', key: 'hidden' };
    case 'in':
      return { className: 'kit-pop kit-pop-in', key: `in-${phase.run}` };
    case 'out':
      return { className: 'kit-pop kit-pop-out', key: `out-${phase.run}` };
  }
}
