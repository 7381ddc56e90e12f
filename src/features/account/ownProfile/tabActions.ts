import type { AnalyticsEvent } from '../../../app/analytics/analytics';
import type { ClickSource } from '../../../app/analytics/analyticsTypes';
import type { NextStep } from './ownProfileRules';

/** What the tab's cards ask of the tab: an event, a route, an upload. */
export interface TabActions {
  log(event: AnalyticsEvent, source?: ClickSource): void;
  /** Nothing to do when no step is left. */
  go(step: NextStep | undefined): void;
  uploadPicked(files: readonly File[]): void;
}
