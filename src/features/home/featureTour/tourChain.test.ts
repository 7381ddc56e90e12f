/*
 * Checks the tour's tables by following them as a user would, without rendering anything. A walk
 * along the `next` moves gives the order of the chain, and the back moves are then compared with
 * that same walk. The remaining tests cover the closing moves, the arrow positions and the path
 * from a move through `runTourMove` into a real `FeatureTourState`.
 */
import { FeatureTourStep as Step } from '../../../backend/localNames';
import { FeatureTourState, featureStepEvent, type FeatureStep } from './featureTourState';
import { MARK_PLACEMENTS, movesOf, runTourMove, TOUR_MOVES, type TourMove } from './tourChain';

/** The steps the main buttons lead through from a start, until the tour ends. */
function walkNext(from: FeatureStep): string[] {
  const seen: string[] = [from.toString()];
  let move: TourMove = movesOf(from).next;
  // A move that shows a step is an object, while the two ending moves are strings, so the first
  // string stops the walk. A chain that led back into itself would never stop here.
  while (typeof move === 'object') {
    seen.push(move.show.toString());
    move = movesOf(move.show).next;
  }
  // The ending move goes last in the list, so a test sees how the chain ended as well as where.
  seen.push(move);
  return seen;
}

describe('the tour chain', () => {
  it('walks from the welcome page over every bar tab, the filter bar and the chat button, then ends', () => {
    expect(walkNext(Step.GET_STARTED)).toEqual([
      'GET_STARTED',
      'HOW_IT_WORKS',
      'BOTTOM_BAR_EXPLORE',
      'BOTTOM_BAR_SHORTLIST',
      'BOTTOM_BAR_REQUESTS',
      'BOTTOM_BAR_MATCHES',
      'BOTTOM_BAR_USER_PROFILE',
      'EXPLORE_TAB_HEADER',
      'CHAT',
      'endTour',
    ]);
  });

  it('goes back along the chain one step at a time; back on the welcome page ends the tour', () => {
    const chain = walkNext(Step.GET_STARTED).slice(0, -1);
    // The pair carries the step's name into a failure message. For i = 2, `BOTTOM_BAR_EXPLORE`
    // must go back to `HOW_IT_WORKS`. The loop stops before the last step, the chat mark, because
    // back ends the tour there.
    for (let i = 1; i < chain.length - 1; i++) expect([chain[i], movesOf(stepNamed(chain[i]!)).back]).toEqual([chain[i], { show: stepNamed(chain[i - 1]!) }]);
    expect(movesOf(Step.GET_STARTED).back).toBe('endTour');
    expect(movesOf(Step.CHAT).back).toBe('endTour');
  });

  it('closing ends the tour everywhere; the stand-alone page only completes itself, whatever is tapped', () => {
    for (const [step, moves] of TOUR_MOVES) {
      if (step === Step.HOW_IT_WORKS_STANDALONE) expect(moves).toEqual({ next: 'completeStep', close: 'completeStep', back: 'completeStep' });
      else expect([step.toString(), moves.close]).toEqual([step.toString(), 'endTour']);
    }
    expect(movesOf(Step.SUPPORT)).toEqual({ next: 'endTour', close: 'endTour', back: 'endTour' });
  });

  it('places the bar marks over their own tab, a fifth of the column each', () => {
    const x = (step: FeatureStep) => MARK_PLACEMENTS.get(step)!.arrowX(390);
    // A column of 390 gives tabs of 78, so the first arrow is at 0.2 × 78 = 15.6 and the last at
    // 4.2 × 78 = 327.6. Rounding to one decimal hides floating-point noise.
    expect([Step.BOTTOM_BAR_EXPLORE, Step.BOTTOM_BAR_SHORTLIST, Step.BOTTOM_BAR_REQUESTS, Step.BOTTOM_BAR_MATCHES, Step.BOTTOM_BAR_USER_PROFILE].map((s) => Math.round(x(s) * 10) / 10)).toEqual([15.6, 93.6, 171.6, 249.6, 327.6]);
    expect(x(Step.CHAT)).toBe(335);
    expect(x(Step.EXPLORE_TAB_HEADER)).toBe(23);
  });

  it('every step reached logs its event, and each move lands where the table says', () => {
    const events: string[] = [];
    const tour = new FeatureTourState((_context, name) => events.push(name));
    const ended: string[] = [];
    // `endTour` only records that it was called, so the tour's current step stays as it was after
    // the close below.
    const target = { show: (s: FeatureStep) => tour.show(undefined, s), completeStep: () => tour.completeCurrent(), endTour: () => ended.push('end') };
    tour.show(undefined, Step.GET_STARTED);
    runTourMove(movesOf(Step.GET_STARTED).next, target);
    runTourMove(movesOf(Step.HOW_IT_WORKS).back, target);
    expect(tour.currentStep).toBe(Step.GET_STARTED);
    runTourMove(movesOf(Step.GET_STARTED).close, target);
    expect(events).toEqual(['view_GET_STARTED_feature', 'view_HOW_IT_WORKS_feature', 'view_GET_STARTED_feature']);
    expect(ended).toEqual(['end']);
    tour.show(undefined, Step.HOW_IT_WORKS_STANDALONE);
    runTourMove(movesOf(Step.HOW_IT_WORKS_STANDALONE).next, target);
    expect(tour.currentStep).toBeUndefined();
    expect(featureStepEvent(Step.EXPLORE_TAB_HEADER)).toBe('view_EXPLORE_TAB_HEADER_feature');
  });
});

/**
 * Finds the step object behind a name among the table's own keys, so the result works in map
 * lookups and identity checks; an unknown name throws.
 */
function stepNamed(id: string): FeatureStep {
  const step = [...TOUR_MOVES.keys()].find((s) => s.toString() === id);
  if (!step) throw new Error(id);
  return step;
}
