import type { AnalyticsService } from '../../../app/analytics/analytics';
import type { ViewContext } from '../../../app/navigation/viewContext';
import type { ApiCallRunner } from '../../../backend/apiCallRunner/apiCallRunner';
import type { RunnerContext } from '../../../backend/apiCallRunner/runnerContext';
import type { LocalPreferences } from '../../../backend/localPreferences';
import type { ApiRepository, ReportReason } from '../../../backend/repository';
import type { AppLocalizations } from '../../../l10n';
import type { ConfirmDialogSpec, ReportDialogSpec } from './actionDialogs';
import type { UserActionEvent } from './userActionEvent';

/**
 * The view that starts an action and hears its outcome: its runner context (notices, the
 * no-connection dialog) and its runner, whose success step gets the published event.
 */
export interface ActionHost {
  readonly context: RunnerContext;
  readonly runner: ApiCallRunner<UserActionEvent>;
}

export type RequestActionRepository = Pick<
  ApiRepository,
  'fetchUserDetails' | 'sendRequest' | 'acceptRequest' | 'denyRequest' | 'cancelRequest' | 'dismissRequest' | 'unmatchUser' | 'blockUser' | 'unblockUser' | 'reportUser' | 'addToShortlist' | 'removeFromShortlist'
>;

/** Shows the dialogs of the actions; each closes its dialog before calling back. */
export interface ActionDialogs {
  confirm(view: ViewContext, spec: ConfirmDialogSpec, onConfirm: (checked: boolean) => void): void;
  report(view: ViewContext, spec: ReportDialogSpec, onReport: (reason: ReportReason, alsoBlock: boolean) => void): void;
}

/** Where the gate dialogs lead. */
export interface ActionFollowUps {
  openPrivateGallery(view: ViewContext): void;
  openQuestions(view: ViewContext, sequence: 'publicDetails' | 'familyDetails' | 'contactDetails'): void;
  goHome(view: ViewContext, tab: number): void;
  pushMissingFieldRoutes(view: ViewContext): void;
}

/** What the request actions need besides their own state; loaded with the first action. */
export interface RequestActionServices {
  readonly repository: RequestActionRepository;
  readonly preferences: Pick<LocalPreferences, 'readUserId'>;
  readonly analytics: Pick<AnalyticsService, 'logEventInContext'>;
  readonly texts: AppLocalizations;
  readonly dialogs: ActionDialogs;
  readonly followUps: ActionFollowUps;
  dashboardUserUrl(userId: number): string;
}

/** How a shortlist tap ended: run and succeeded, dropped by the one-second window, or failed. */
export type ShortlistOutcome = 'done' | 'dropped' | 'failed';
