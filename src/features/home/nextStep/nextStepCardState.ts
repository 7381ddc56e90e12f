import { BehaviorSubject } from 'rxjs';
import { TrackedAction } from '../../../backend/localNames';
import type { LocalPreferences } from '../../../backend/localPreferences';
import { isUpdateRequired } from '../../onboarding/startDecision';

export interface NextStepServices {
  readonly preferences: Pick<LocalPreferences, 'isActionPerformed' | 'markActionPerformed'>;
  readonly installedVersion: () => Promise<string>;
  readonly report: (error: unknown) => void;
}

/** What the next-step card keeps between draws: the two device facts and whether it is open. */
export class NextStepCardState {
  /** Whether the card has a first step; the count header greys its text while it has. */
  readonly hasFirstStep = new BehaviorSubject(false);
  readonly hasSearched = new BehaviorSubject(true);
  readonly isUpToDate = new BehaviorSubject(true);
  readonly expanded = new BehaviorSubject(false);

  constructor(private readonly services: NextStepServices) {}

  /** Reads whether the member has searched and whether the app is the latest. */
  start(latestVersion: string | undefined): void {
    const { preferences, installedVersion, report } = this.services;
    preferences
      .isActionPerformed(TrackedAction.SEARCH)
      .then((searched) => this.hasSearched.next(searched))
      .catch(report);
    installedVersion()
      .then((installed) => this.isUpToDate.next(!isUpdateRequired(installed, latestVersion)))
      .catch(report);
  }

  markSearched(): void {
    this.hasSearched.next(true);
    this.services.preferences.markActionPerformed(TrackedAction.SEARCH).catch(this.services.report);
  }

  toggle(): void {
    this.expanded.next(!this.expanded.value);
  }

  dispose(): void {
    this.hasFirstStep.complete();
  }
}
