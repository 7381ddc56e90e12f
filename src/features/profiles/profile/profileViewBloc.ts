import type { Observable, Subscription } from 'rxjs';
import type { ViewModel } from '../../../app/viewModel/viewModel';
import type { ApiCallRunner } from '../../../backend/apiCallRunner/apiCallRunner';
import { LoadingFlag } from '../../../backend/apiCallRunner/loadingFlag';
import type { RunnerContext } from '../../../backend/apiCallRunner/runnerContext';
import { LatestValue } from '../../../backend/currentUser/currentUserStore';
import { LocalPreferencesStore, type LocalPreferences } from '../../../backend/localPreferences';
import { createApiRepository, type ApiRepository } from '../../../backend/repository';
import { RepositoryErrorType, RepositoryException } from '../../../backend/repositoryErrors';
import type { AppLocalizations } from '../../../l10n';
import type { PreferenceMatch } from '../../../model/members/preferenceMatch';
import type { UserCard } from '../../../model/members/userCard';
import { UserDetails, type UserDetailsOwnFields } from '../../../model/members/userDetails';
import { preferenceMatchItems, type PreferenceMatchItem } from './preferenceMatchItems';

export type ProfileRepository = Pick<ApiRepository, 'fetchUserDetails'>;

/** Where the request actions publish the cards they changed. */
export interface CardUpdates {
  readonly updatedCards: Observable<UserCard>;
}

// What each level shares of the profile's own sections; the card's own contact fields come
// from the back end with each card.
// The family name is public and stays at every level.
const FAMILY_FIELDS = [
  'fathersName', 'fathersDesignation', 'fathersProfessionalStatus', 'fatherRetired', 'fatherDeceased',
  'mothersName', 'mothersDesignation', 'mothersProfessionalStatus', 'motherRetired', 'motherDeceased',
  'numberOfBrothers', 'numberOfSisters', 'notableRelatives', 'siblings',
] as const satisfies readonly (keyof UserDetailsOwnFields)[];
const CONTACT_FIELDS = ['address', 'phoneNumberRelation'] as const satisfies readonly (keyof UserDetailsOwnFields)[];

/** The profile without what the level no longer shares (after a break of contact, for one). */
export function withoutWithheld(details: UserDetails, level: number): UserDetails {
  const cleared: Record<string, undefined> = {};
  if (level < 1) for (const key of FAMILY_FIELDS) cleared[key] = undefined;
  if (level < 2) for (const key of CONTACT_FIELDS) cleared[key] = undefined;
  return new UserDetails({ ...details, ...cleared });
}

const levelOf = (card: UserCard) => card.level ?? 0;

/**
 * The state of another member's profile page: one load of the profile, then the cards that
 * request actions publish for this member, merged into it as they come. A merged card that
 * moves the contact level loads the profile once more in the background, so the page shows
 * what the new level shares; the page itself stays as it is meanwhile. Loads are numbered and
 * only the newest one's answer is shown: an older answer speaks for a level already left.
 */
export class ProfileViewBloc implements ViewModel {
  readonly details = new LatestValue<UserDetails>();
  readonly preferencesExpanded = new LatestValue<boolean>();
  readonly familyExpanded = new LatestValue<boolean>();
  readonly actionSheetExpanded = new LatestValue<boolean>();
  readonly unavailable = new LatestValue<boolean>();
  readonly loadingFlag = new LoadingFlag();
  private cardSubscription: Subscription | undefined;
  /** The profile as last loaded: the merges build on it. */
  private loaded: UserDetails | undefined;
  private lastLoad: { readonly context: RunnerContext; readonly runner: ApiCallRunner<UserDetails>; readonly otherId: number } | undefined;
  /** The number of the newest load started. */
  private newestLoad = 0;
  /** Which load each answer came from. */
  private readonly answeredBy = new WeakMap<UserDetails, number>();

  constructor(
    private readonly repository: ProfileRepository = createApiRepository(),
    private readonly preferences: Pick<LocalPreferences, 'readUserId'> = new LocalPreferencesStore(),
  ) {}

  /** Loads the member's profile through the page's runner; its success step calls `showProfile`. */
  loadProfile(context: RunnerContext, runner: ApiCallRunner<UserDetails>, otherId: number): Promise<void> {
    this.lastLoad = { context, runner, otherId };
    return runner.call(context, this.loadingFlag, () => this.fetch(otherId));
  }

  /** Shows the profile and follows the request actions' cards of this member from now on. */
  showProfile(details: UserDetails, actions: CardUpdates): void {
    const load = this.answeredBy.get(details);
    if (load !== undefined && load !== this.newestLoad) return;
    this.loaded = details;
    this.details.next(details);
    this.cardSubscription?.unsubscribe();
    this.cardSubscription = actions.updatedCards.subscribe((card) => this.merge(card));
  }

  markUnavailable(): void {
    this.unavailable.next(true);
  }

  expandPreferences = (): void => this.preferencesExpanded.next(true);
  collapsePreferences = (): void => this.preferencesExpanded.next(false);
  expandFamilyDetails = (): void => this.familyExpanded.next(true);
  collapseFamilyDetails = (): void => this.familyExpanded.next(false);
  /** None yet counts as collapsed, so the first toggle opens. */
  toggleActionSheet = (): void => this.actionSheetExpanded.next(this.actionSheetExpanded.value !== true);
  collapseActionSheet = (): void => this.actionSheetExpanded.next(false);

  preferenceMatchItems(texts: AppLocalizations, match: PreferenceMatch | undefined): PreferenceMatchItem[] {
    return preferenceMatchItems(texts, match);
  }

  dispose(): void {
    this.cardSubscription?.unsubscribe();
    this.details.complete();
    this.preferencesExpanded.complete();
    this.familyExpanded.complete();
    this.actionSheetExpanded.complete();
    this.unavailable.complete();
    this.loadingFlag.dispose();
  }

  private async fetch(otherId: number): Promise<UserDetails> {
    // Numbered as it starts (a retry too), so the order is that of the questions asked.
    const load = ++this.newestLoad;
    const ownId = await this.preferences.readUserId();
    if (ownId === undefined) throw new RepositoryException(RepositoryErrorType.OTHER, 'No member is signed in on this device.');
    const details = await this.repository.fetchUserDetails(ownId, otherId);
    this.answeredBy.set(details, load);
    return details;
  }

  private merge(card: UserCard): void {
    const base = this.loaded;
    if (base === undefined || card.id === undefined || card.id !== base.id) return;
    // Moved from the level on screen, which a merge may have changed since the last load.
    const shownLevel = levelOf(this.details.value ?? base);
    const merged = UserDetails.copyOf(base, card);
    this.details.next(levelOf(card) < levelOf(base) ? withoutWithheld(merged, levelOf(card)) : merged);
    // A busy marker carries the level the action started from; only an outcome can move it.
    if (levelOf(card) !== shownLevel && !card.isUpdating) this.reload();
  }

  /** A fresh load in the background; any load still on its way is outdated by it. */
  private reload(): void {
    const last = this.lastLoad;
    if (last === undefined) return;
    // A failed load is reported by the runner and not repeated by itself.
    void last.runner.call(last.context, undefined, () => this.fetch(last.otherId));
  }
}
