import { createContext, useState, type ReactNode } from 'react';

/** Holds the app's one tour state; the screens with marks make it on first use (`useFeatureTour`). */
export interface FeatureTourSlot {
  state?: object;
}

export const FeatureTourSlotContext = createContext<FeatureTourSlot>({});

/**
 * Holds the feature tour's current step above every route, so every screen's coach marks see
 * the same one. It only keeps the place: the tour's code loads with the screens that show it.
 */
export function FeatureTourController({ children }: { children?: ReactNode }) {
  const [slot] = useState<FeatureTourSlot>(() => ({}));
  return <FeatureTourSlotContext.Provider value={slot}>{children}</FeatureTourSlotContext.Provider>;
}
