import { FeatureTourStep as Step } from '../../../backend/localNames';
import type { FeatureStep } from './featureTourState';

/** What one of a mark's three actions does. */
export type TourMove =
  /** Show another step (it logs its event). */
  | { readonly show: FeatureStep }
  /** End the tour: the step completes and the explore tab's next-step card comes back. */
  | 'endTour'
  /** Complete the step alone, leaving the next-step card as it is. */
  | 'completeStep';

export interface TourMoves {
  /** The mark's main button. */
  readonly next: TourMove;
  /** Its close icon. */
  readonly close: TourMove;
  /** The back gesture (or the browser's back) while it shows. */
  readonly back: TourMove;
}

const show = (step: FeatureStep): TourMove => ({ show: step });

/**
 * The tour as a chain: the welcome page, how contact works, each bottom-bar tab, the filter bar
 * and the chat button; "how it works" on demand and the support button stand alone.
 */
export const TOUR_MOVES: ReadonlyMap<FeatureStep, TourMoves> = new Map<FeatureStep, TourMoves>([
  [Step.GET_STARTED, { next: show(Step.HOW_IT_WORKS), close: 'endTour', back: 'endTour' }],
  [Step.HOW_IT_WORKS, { next: show(Step.BOTTOM_BAR_EXPLORE), close: 'endTour', back: show(Step.GET_STARTED) }],
  [Step.BOTTOM_BAR_EXPLORE, { next: show(Step.BOTTOM_BAR_SHORTLIST), close: 'endTour', back: show(Step.HOW_IT_WORKS) }],
  [Step.BOTTOM_BAR_SHORTLIST, { next: show(Step.BOTTOM_BAR_REQUESTS), close: 'endTour', back: show(Step.BOTTOM_BAR_EXPLORE) }],
  [Step.BOTTOM_BAR_REQUESTS, { next: show(Step.BOTTOM_BAR_MATCHES), close: 'endTour', back: show(Step.BOTTOM_BAR_SHORTLIST) }],
  [Step.BOTTOM_BAR_MATCHES, { next: show(Step.BOTTOM_BAR_USER_PROFILE), close: 'endTour', back: show(Step.BOTTOM_BAR_REQUESTS) }],
  [Step.BOTTOM_BAR_USER_PROFILE, { next: show(Step.EXPLORE_TAB_HEADER), close: 'endTour', back: show(Step.BOTTOM_BAR_MATCHES) }],
  [Step.EXPLORE_TAB_HEADER, { next: show(Step.CHAT), close: 'endTour', back: show(Step.BOTTOM_BAR_USER_PROFILE) }],
  [Step.CHAT, { next: 'endTour', close: 'endTour', back: 'endTour' }],
  [Step.HOW_IT_WORKS_STANDALONE, { next: 'completeStep', close: 'completeStep', back: 'completeStep' }],
  [Step.SUPPORT, { next: 'endTour', close: 'endTour', back: 'endTour' }],
]);

/** The steps the home shell starts and remembers as shown; steps inside the chain never are. */
export const REMEMBERED_STEPS: readonly FeatureStep[] = [Step.GET_STARTED, Step.CHAT, Step.SUPPORT];

export function movesOf(step: FeatureStep): TourMoves {
  const moves = TOUR_MOVES.get(step);
  if (!moves) throw new Error(`The tour has no step ${step.toString()}`);
  return moves;
}

/** What carries a move out: the tour's show and complete, and the home shell's end of the tour. */
export interface TourMoveTarget {
  show(step: FeatureStep): void;
  completeStep(): void;
  endTour(): void;
}

export function runTourMove(move: TourMove, target: TourMoveTarget): void {
  if (move === 'endTour') target.endTour();
  else if (move === 'completeStep') target.completeStep();
  else target.show(move.show);
}

/** Where a pointing mark's card stands beside its target. */
export interface MarkPlacement {
  /** 0xAARRGGBB of the dimming; its alpha is scaled by 0.8. */
  readonly background: number;
  readonly orientation: 'above' | 'below';
  /** The arrow's left edge on the card, from the column's width. */
  readonly arrowX: (columnWidth: number) => number;
  readonly adjustment: number;
  readonly sideMargin: 0 | 16;
}

const BLACK_45 = 0x73000000;
const tab = (n: number) => (width: number) => (n + 0.2) * (width / 5);
const nearRightEdge = (width: number) => width - 55;

export const MARK_PLACEMENTS: ReadonlyMap<FeatureStep, MarkPlacement> = new Map<FeatureStep, MarkPlacement>([
  [Step.BOTTOM_BAR_EXPLORE, { background: BLACK_45, orientation: 'above', arrowX: tab(0), adjustment: 5, sideMargin: 0 }],
  [Step.BOTTOM_BAR_SHORTLIST, { background: BLACK_45, orientation: 'above', arrowX: tab(1), adjustment: 5, sideMargin: 0 }],
  [Step.BOTTOM_BAR_REQUESTS, { background: BLACK_45, orientation: 'above', arrowX: tab(2), adjustment: 0, sideMargin: 0 }],
  [Step.BOTTOM_BAR_MATCHES, { background: BLACK_45, orientation: 'above', arrowX: tab(3), adjustment: 5, sideMargin: 0 }],
  [Step.BOTTOM_BAR_USER_PROFILE, { background: BLACK_45, orientation: 'above', arrowX: tab(4), adjustment: 5, sideMargin: 0 }],
  [Step.EXPLORE_TAB_HEADER, { background: BLACK_45, orientation: 'below', arrowX: () => 23, adjustment: 0, sideMargin: 16 }],
  [Step.CHAT, { background: BLACK_45, orientation: 'below', arrowX: nearRightEdge, adjustment: 0, sideMargin: 0 }],
  [Step.SUPPORT, { background: 0x00000000, orientation: 'below', arrowX: nearRightEdge, adjustment: 0, sideMargin: 0 }],
]);

export function placementOf(step: FeatureStep): MarkPlacement {
  const placement = MARK_PLACEMENTS.get(step);
  if (!placement) throw new Error(`Step ${step.toString()} has no pointing mark`);
  return placement;
}
