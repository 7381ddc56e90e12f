import { AppLocalizations } from '../../l10n';

/** The pictures of the dialogs, under public/images. */
export const DialogImages = {
  dialog: '/images/dialog_image.png',
  noInternet: '/images/no_internet.png',
  identityCard: '/images/identity_card.svg',
  verifiedBadge: '/images/verified_badge.svg',
  breakConnection: '/images/break_connection.svg',
  cancelRequest: '/images/cancel_request.svg',
  review: '/images/review-2.svg',
  greySmiley: '/images/grey-smiley.svg',
  veryUnsatisfied: '/images/very-unsatisfied-red.svg',
  unsatisfied: '/images/unsatisfied-red-emoji.svg',
  average: '/images/average-yellow-emoji.svg',
  happy: '/images/happy-green.svg',
  veryHappy: '/images/happy-green-emoji.svg',
} as const;

let texts: AppLocalizations | undefined;

/** Texts for what is read before a dialog is drawn (its accessible name): English, as the app is. */
export function dialogTexts(): AppLocalizations {
  texts ??= new AppLocalizations();
  return texts;
}
