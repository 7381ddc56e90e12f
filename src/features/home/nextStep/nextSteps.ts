/*
 * Decides which steps a member still has open and supplies the words and analytics event for each.
 * Facts go into openSteps, which returns the open kinds in a fixed order; the card takes the first
 * and passes the whole list to furtherRows for the rest. wordingOf reduces the user to two flags
 * that the text functions use to choose between variants. The functions keep no state, so the same
 * facts give the same result.
 */
import { AnalyticsEvent, AnalyticsEvents } from '../../../app/analytics/analytics';
import { AccountFor } from '../../../model/enums/personEnums';
import { VerificationStatus } from '../../../model/enums/verificationStatus';
import type { User } from '../../../model/account/user';
import type { AppLocalizations } from '../../../l10n';

/**
 * STEP_EVENTS must have an entry for each kind, or it fails to compile. The table in openSteps has
 * no such check, so a new kind must be given its place there by hand.
 */
export type StepKind = 'search' | 'public' | 'family' | 'photos' | 'contact' | 'fields' | 'verify' | 'preferences' | 'update';

export interface StepFacts {
  readonly user: User | undefined;
  readonly hasSearched: boolean;
  readonly isUpToDate: boolean;
  /**
   * The smallest number of images that closes the photos step.
   */
  readonly requiredImages: number;
  readonly hasMissingFields: boolean;
}

/** The open steps in their fixed order; the first is the card's first step, the rest its rows. */
export function openSteps(f: StepFacts): StepKind[] {
  const u = f.user;
  // The order of this table is the order of importance on the card, and true means the step is
  // still open. The level checks compare with true, so a missing user or flag counts as open. Only
  // NOT_VERIFIED or no status opens verify, so a check under way closes it. A match preference
  // without an id still leaves preferences open.
  const holds: [StepKind, boolean][] = [
    ['search', !f.hasSearched],
    ['public', u?.levelZeroCompleted !== true],
    ['family', u?.levelOneCompleted !== true],
    ['photos', !(u?.hasRequiredImages(f.requiredImages) ?? false)],
    ['contact', u?.levelTwoCompleted !== true],
    ['fields', f.hasMissingFields],
    ['verify', (u?.verificationStatus ?? VerificationStatus.NOT_VERIFIED) === VerificationStatus.NOT_VERIFIED],
    ['preferences', u?.matchPreference?.id === undefined],
    ['update', !f.isUpToDate],
  ];
  return holds.filter(([, on]) => on).map(([kind]) => kind);
}

/** The rows under the first step: its followers, numbered from 2, at most five. */
export function furtherRows(steps: readonly StepKind[]): { kind: StepKind; number: number }[] {
  // Index 0 is left out because the card shows it as the first step. With family, photos and
  // verify open, the rows are photos as 2 and verify as 3. A list of one or none gives no rows.
  return steps.slice(1, 6).map((kind, i) => ({ kind, number: i + 2 }));
}

interface Wording {
  readonly self: boolean;
  readonly male: boolean;
}

export function wordingOf(user: User | undefined): Wording {
  // Without a user or personal information both flags that depend on them are false, which leads
  // to the wording for another person and, in detailsTitle, to the "her" form.
  return { self: user?.personalInformation?.accountIsFor === AccountFor.SELF, male: user?.isMale === true };
}

function detailsTitle(t: AppLocalizations, w: Wording): string {
  // Tested before male, so an account held for oneself gets "your" whatever the gender.
  if (w.self) return t.updateYourDetails();
  return w.male ? t.updateHisDetails() : t.updateHerDetails();
}

/** Title, subtitle and button of the first step. */
export function firstStepTexts(kind: StepKind, t: AppLocalizations, w: Wording): { title: string; subtitle: string; button: string } {
  // Joins a lead written here with a localized ending: "Update your app" and the text of
  // toLatestVersion become one sentence with a single space between them.
  const then = (lead: string, rest: string) => `${lead} ${rest}`;
  switch (kind) {
    case 'search':
      return { title: t.completeYourFirstSearch(), subtitle: t.addingSearchFiltersAllowsYouTo(), button: t.searchNow().toUpperCase() };
    case 'public':
      return { title: t.completePublicDetails(), subtitle: then('Complete Public Details', t.toSendOrAccept()), button: t.completePublicDetails().toUpperCase() };
    case 'family':
      return { title: t.completeFamilyDetails(), subtitle: then('Complete Family Details', t.toSendOrAccept()), button: t.completeFamilyDetails().toUpperCase() };
    case 'photos':
      return { title: t.addPhotos(), subtitle: t.addPhotosToPrivateGalleryToSendOrReceive(), button: t.addPhotos().toUpperCase() };
    case 'contact':
      return { title: t.completeContactDetails(), subtitle: then('Complete Contact Details', t.toSendOrAccept()), button: t.completeContactDetails().toUpperCase() };
    case 'fields':
      return { title: detailsTitle(t, w), subtitle: t.weHaveAdded(), button: detailsTitle(t, w).toUpperCase() };
    case 'verify':
      return { title: t.getProfileVerified(), subtitle: t.helpOthersKnow(0), button: t.helpUsVerify() };
    case 'preferences':
      // Only self matters here; male plays no part in the choice between "you" and "they".
      return { title: t.setSpousePreferences(), subtitle: then('Set Spouse Preferences', w.self ? t.toSeeHowYouMatch() : t.toSeeHowTheyMatch()), button: t.setSpousePreferences().toUpperCase() };
    case 'update':
      return { title: t.appOutOfDate(), subtitle: then('Update your app', t.toLatestVersion()), button: t.updateAppL().toUpperCase() };
  }
}

/** Title and subtitle of a numbered row. */
export function rowTexts(kind: StepKind, t: AppLocalizations, w: Wording): { title: string; subtitle: string } {
  // The wording differs from firstStepTexts in places: several subtitles come without the lead,
  // and photos, contact and verify use subtitles of their own. A change to one function does not
  // carry over to the other.
  switch (kind) {
    case 'search':
      return { title: t.completeYourFirstSearch(), subtitle: t.addingSearchFiltersAllowsYouTo() };
    case 'public':
      return { title: t.completePublicDetails(), subtitle: t.toSendOrAccept() };
    case 'family':
      return { title: t.completeFamilyDetails(), subtitle: t.toSendOrAccept() };
    case 'photos':
      return { title: t.addPhotos(), subtitle: t.toPrivateGalleryToSendOrReceive() };
    case 'contact':
      return { title: t.completeContactDetails(), subtitle: t.toSendOrReceiveContactDetails() };
    case 'fields':
      return { title: detailsTitle(t, w), subtitle: t.weHaveAdded() };
    case 'verify':
      return { title: t.getProfileVerified(), subtitle: t.toLetOthersKnow() };
    case 'preferences':
      return { title: t.setSpousePreferences(), subtitle: w.self ? t.toSeeHowYouMatch() : t.toSeeHowTheyMatch() };
    // Update is last in the order, so it gets a row only while one to five other steps are open,
    // numbered 2 to 6; with six others open, furtherRows cuts it.
    case 'update':
      return { title: t.updateAppL(), subtitle: t.toLatestVersion() };
  }
}

/** The event each step logs before it acts. */
export const STEP_EVENTS: Readonly<Record<StepKind, AnalyticsEvent>> = {
  search: AnalyticsEvents.actionSearchStepCard,
  public: AnalyticsEvents.actionCompleteLevelZeroStepCard,
  family: AnalyticsEvents.actionCompleteLevelOneStepCard,
  photos: AnalyticsEvents.actionAddImagesStepCard,
  contact: AnalyticsEvents.actionCompleteLevelTwoStepCard,
  fields: AnalyticsEvents.actionCompleteMissingFieldsStepCard,
  verify: AnalyticsEvents.actionRequestVerification,
  preferences: AnalyticsEvents.actionSetSpousePreferencesStepCard,
  update: new AnalyticsEvent('action_update_app_step_card'),
};
