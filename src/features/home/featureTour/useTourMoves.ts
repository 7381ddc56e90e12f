/*
 * Binds a step's entry in the chain to the tour and the home shell, so a mark gets three ready
 * callbacks and needs no knowledge of the order.
 */
import { useMemo } from 'react';
import { useViewContext } from '../../../app/navigation/viewContext';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { HomeScreenState } from '../shell/homeScreenState';
import { useFeatureTour } from './featureTour';
import type { FeatureStep } from './featureTourState';
import { movesOf, runTourMove, type TourMoveTarget } from './tourChain';

export interface MarkActions {
  readonly onNext: () => void;
  readonly onClose: () => void;
  readonly onBack: () => void;
}

/** The next, close and back actions of a mark inside the home shell, as the chain gives them. */
export function useTourMoves(step: FeatureStep): MarkActions {
  const context = useViewContext();
  const tour = useFeatureTour();
  const shell = useViewModel(HomeScreenState);
  // The callbacks keep their identity until a dependency changes. A step outside the chain makes
  // `movesOf` throw during render, before any tap.
  return useMemo(() => {
    const target: TourMoveTarget = {
      show: (s) => tour.show(context, s),
      completeStep: () => tour.completeCurrent(),
      // Ending goes through the shell and not straight to the tour, since it involves more than
      // completing the step.
      endTour: () => shell.completeFeatureTour(),
    };
    const moves = movesOf(step);
    return {
      onNext: () => runTourMove(moves.next, target),
      onClose: () => runTourMove(moves.close, target),
      onBack: () => runTourMove(moves.back, target),
    };
  }, [context, tour, shell, step]);
}
