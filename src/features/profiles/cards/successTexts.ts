import type { AppLocalizations } from '../../../l10n';
import { UserActionType as T, type UserActionEvent } from '../requestActions/userActionEvent';

/** The success text of the explore list's cards; none for any other event. */
export function searchResultSuccessText(texts: AppLocalizations, event: UserActionEvent): string | undefined {
  switch (event.type) {
    case T.REQUEST_SENT:
      // The level of the card the back end returned: still 1 after asking for contact details.
      return event.user.level === 1 ? texts.successfullyAskedForContactDetails() : texts.successfullyAskedForMoreDetails();
    case T.REQUEST_ACCEPTED:
      return texts.successfullyAcceptedTheirRequest();
    case T.REQUEST_DENIED:
      return texts.successfullyDeniedTheirRequest();
    case T.REQUEST_CANCELLED:
      return texts.successfullyCancelledTheirRequest();
    default:
      return undefined;
  }
}

/** The shortlist's cards also say so for a request denied with a block. */
export function shortlistSuccessText(texts: AppLocalizations, event: UserActionEvent): string | undefined {
  return event.type === T.REQUEST_DENIED_AND_BLOCKED ? texts.successfullyDeniedTheirRequest() : searchResultSuccessText(texts, event);
}

/** A match can only ask for contact details. */
export function matchSuccessText(texts: AppLocalizations, event: UserActionEvent): string | undefined {
  if (event.type === T.REQUEST_SENT) return texts.successfullyAskedForContactDetails();
  return shortlistSuccessText(texts, event);
}
