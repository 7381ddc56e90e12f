/*
 * Turns a tour step and the localizations into the three strings its pointing mark draws; the
 * strings are read from `t` on each call and nothing is cached.
 */
import { FeatureTourStep as Step } from '../../../backend/localNames';
import type { AppLocalizations } from '../../../l10n';
import type { FeatureStep } from './featureTourState';

export interface MarkTexts {
  readonly title: string;
  readonly description: string;
  readonly button: string;
}

/** The title, text and button of each pointing mark. */
export function markTexts(step: FeatureStep, t: AppLocalizations): MarkTexts {
  // These eight cases are the same steps that `MARK_PLACEMENTS` places, so a new pointing mark
  // needs an entry in both.
  switch (step) {
    case Step.BOTTOM_BAR_EXPLORE:
      return { title: t.thisIsTheExploreTab(), description: t.hereYouCanSearch(), button: t.next() };
    case Step.BOTTOM_BAR_SHORTLIST:
      return { title: t.yourShortlistedProfiles(), description: t.profilesThatYouLike(), button: t.next() };
    case Step.BOTTOM_BAR_REQUESTS:
      return { title: t.sentOrReceivedRequests(), description: t.viewProfilesYouHave(), button: t.next() };
    case Step.BOTTOM_BAR_MATCHES:
      return { title: t.profilesYouMatch(), description: t.onceYouAndAnotherPerson(), button: t.next() };
    case Step.BOTTOM_BAR_USER_PROFILE:
      return { title: t.yourProfileDetailsAreHere(), description: t.hereYouCanEdit(), button: t.next() };
    case Step.EXPLORE_TAB_HEADER:
      // The label doesn't decide the move: this button says ok, yet the chain goes on from here to
      // the chat mark.
      return { title: t.tapHereToApplySearchFilters(), description: t.applyYourPrefs(), button: t.ok() };
    case Step.CHAT:
      return { title: t.tapHereToSeeChats(), description: t.chatWithYourMatches(), button: t.okGotIt() };
    case Step.SUPPORT:
      return { title: t.youCanContactSupportHere(), description: t.contactUsIfYouHave(), button: t.okGotIt() };
    default:
      // Reached by the full-screen steps, such as `GET_STARTED`, whose pages bring their own
      // texts.
      throw new Error(`Step ${step.toString()} is not a pointing mark`);
  }
}
