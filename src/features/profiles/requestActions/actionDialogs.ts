import type { AppLocalizations } from '../../../l10n';
import { isolate } from '../../../ui/text/bidi';
import type { User } from '../../../model/account/user';
import { Gender } from '../../../model/enums/personEnums';
import type { UserCard } from '../../../model/members/userCard';
import type { ServerDateTime } from '../../../model/time/serverDateTime';

/** The dialog icons, named so the state object stays free of views. */
export type ActionDialogIcon = 'send' | 'amberSend' | 'accept' | 'cross' | 'cancel' | 'breakConnection' | 'redAlert' | 'unblock';

/** One confirmation dialog: what it says and what its confirm button reads. */
export interface ConfirmDialogSpec {
  readonly title: string;
  readonly description?: string;
  readonly confirmText: string;
  readonly icon?: ActionDialogIcon;
  /** Shown as a tick box, unticked at first; its tick is what the confirm passes on. */
  readonly checkboxLabel?: string;
  /** The note under the buttons; none shows no note. */
  readonly note?: string;
}

export interface ReportDialogSpec {
  readonly name: string;
  readonly gender?: Gender;
  readonly showBlockOption: boolean;
}

/** The kinds of confirmation this subsystem asks for. */
export type ConfirmedAction = 'send' | 'accept' | 'deny' | 'cancel' | 'unmatch' | 'block' | 'unblock';

// Names stand inside longer texts: isolated, so their direction never reorders the rest.
const nameOf = (card: UserCard) => isolate(card.name);

function dateText(time: ServerDateTime | undefined, viewer: User | undefined): string {
  return time === undefined ? '' : time.formatDate(viewer?.livesInUnitedStates ?? false);
}

/** What happened before between the two members, for the send and accept dialogs; none when nothing did. */
export function historyNote(texts: AppLocalizations, card: UserCard, viewer: User | undefined): string | undefined {
  const h = card.previousHistory;
  if (h.unmatched !== true && h.requestSentDenied !== true && h.requestReceivedDenied !== true) return undefined;
  if (h.unmatched === true && h.unmatchedByOther === true) return texts.theyUnmatchedYouOn(nameOf(card), dateText(h.unmatchedAt, viewer));
  if (h.unmatched === true) return texts.youUnmatchedThemOn(nameOf(card), dateText(h.unmatchedAt, viewer));
  if (h.requestReceivedDenied === true) return texts.youDeniedTheirRequest(dateText(h.requestDeniedAt, viewer));
  return texts.theyDeniedYourRequest(nameOf(card), dateText(h.requestDeniedAt, viewer));
}

function sendDialog(texts: AppLocalizations, card: UserCard, viewer: User | undefined): ConfirmDialogSpec {
  const h = card.previousHistory;
  const name = nameOf(card);
  const note = historyNote(texts, card, viewer);
  const fromContact = h.unmatchedFromLevel === 2;
  if (h.unmatched === true && h.unmatchedByOther === true) {
    return { title: texts.theyUnmatchedYou(name), description: fromContact ? texts.theyUnmatchedYouDesc2(name) : texts.theyUnmatchedYouDesc(name), confirmText: texts.yesSend(), icon: 'amberSend', note };
  }
  if (h.unmatched === true) {
    return { title: texts.youUnmatchedThem(name), description: fromContact ? texts.youUnmatchedThemDesc2(name) : texts.youUnmatchedThemDesc(name), confirmText: texts.yesSend(), icon: 'amberSend', note };
  }
  const description = card.level === 1 ? texts.areYouSureYouWantToSendRequest2() : texts.areYouSureYouWantToSendRequest();
  return { title: texts.sendThem(name), description, confirmText: texts.yesSend(), icon: 'send', note };
}

/** The confirmation of an action on the card, in the viewer's words. */
export function confirmDialog(texts: AppLocalizations, action: ConfirmedAction, card: UserCard, viewer: User | undefined): ConfirmDialogSpec {
  const name = nameOf(card);
  const contactLevel = card.level === 1;
  switch (action) {
    case 'send':
      return sendDialog(texts, card, viewer);
    case 'accept':
      return {
        title: texts.acceptThem(name),
        description: contactLevel ? texts.areYouSureYouWantToAcceptRequest2() : texts.areYouSureYouWantToAcceptRequest(),
        confirmText: texts.yesAccept(),
        icon: 'accept',
        note: historyNote(texts, card, viewer),
      };
    case 'deny':
      return {
        title: texts.denyRequestFrom(name),
        description: contactLevel ? texts.areYouSureYouWantToDenyRequest2() : texts.areYouSureYouWantToDenyRequest(),
        confirmText: texts.yesDeny(),
        icon: 'cross',
        // Blocking while denying is offered only for a first-level request.
        checkboxLabel: card.requestLevel === 1 ? texts.alsoBlockThisProfile() : undefined,
      };
    case 'cancel':
      return {
        title: texts.cancelThisRequest(),
        description: contactLevel ? texts.areYouSureYouWantToCancelRequest2(name) : texts.areYouSureYouWantToCancelRequest(),
        confirmText: texts.yesCancel(),
        icon: 'cancel',
      };
    case 'unmatch':
      return { title: texts.breakContactWith(name), description: texts.areYouSureYouWantToBreakContact(), confirmText: texts.yes().toUpperCase(), icon: 'breakConnection' };
    case 'block':
      return { title: texts.blockThem(name), description: texts.areYouSureYouWantToBlock(), confirmText: texts.yesBlock(), icon: 'redAlert' };
    case 'unblock':
      return { title: texts.unblockThem(name), description: texts.areYouSureYouWantToUnBlock(), confirmText: texts.yesUnBlock(), icon: 'unblock' };
  }
}

/** Blocking while reporting is offered only to a stranger: level 0, not blocked, no request either way. */
export function reportDialog(card: UserCard): ReportDialogSpec {
  const stranger = (card.level ?? 0) === 0 && card.blocked !== true && card.requestSent !== true && card.requestReceived !== true;
  return { name: nameOf(card), gender: card.gender, showBlockOption: stranger };
}

export function incompleteDialog(texts: AppLocalizations, formCount: number): ConfirmDialogSpec {
  return { title: texts.profileIncomplete(), description: texts.profileIncompleteDescForSend(formCount), confirmText: texts.updateProfile() };
}

export function photosDialog(texts: AppLocalizations, forAccept: boolean): ConfirmDialogSpec {
  return {
    title: texts.addPhotosToPrivateGallery(),
    description: forAccept ? texts.toAcceptYouMustAddPhotos() : texts.toSendYouMustAddPhotos(),
    confirmText: texts.addPhotos().toUpperCase(),
  };
}

/** The missing-fields dialog, titled for whom the account is for. */
export function updateProfileDialog(texts: AppLocalizations, viewer: User | undefined): ConfirmDialogSpec {
  const forSelf = viewer?.personalInformation?.accountIsFor?.toString() === 'SELF';
  const title = forSelf ? texts.updateYourProfile() : viewer?.isMale === true ? texts.updateHisProfile() : texts.updateHerProfile();
  return { title, description: texts.weHaveAddedNewFields(), confirmText: texts.update() };
}

/** The report dialog's message: the "his" form for a man, the "her" form otherwise. */
export function reportDescription(texts: AppLocalizations, spec: ReportDialogSpec): string {
  return spec.gender === Gender.MALE ? texts.reportDescMale(spec.name) : texts.reportDescFemale(spec.name);
}
