import { useContext, useSyncExternalStore } from 'react';
import { FeatureTourSlotContext } from './featureTourController';
import { FeatureTourState, type FeatureStep } from './featureTourState';

/** The app's tour, made in the slot above every route the first time a screen asks for it. */
export function useFeatureTour(): FeatureTourState {
  const slot = useContext(FeatureTourSlotContext);
  if (!(slot.state instanceof FeatureTourState)) slot.state = new FeatureTourState();
  return slot.state as FeatureTourState;
}

/** The current step; the view redraws only when it changes. */
export function useCurrentTourStep(): FeatureStep | undefined {
  const tour = useFeatureTour();
  const read = () => tour.currentStep;
  return useSyncExternalStore(tour.subscribe, read, read);
}
