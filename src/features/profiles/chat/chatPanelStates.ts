import type { AppLocalizations } from '../../../l10n';
import type { UserCard } from '../../../model/members/userCard';
import { _ChatAction } from '../../../ui/buttons/menuItems';
import type { MenuOption } from '../../../ui/buttons/OptionsMenuButton';

/** What the contact-details strip over a conversation offers: the next step on the way to level 2. */
export type ContactStripCase = 'CANCEL' | 'ACCEPT' | 'REQUEST' | 'CALL' | 'NONE';

/** At level 1 a request the member sent wins over one they received. */
export function contactStripCase(card: UserCard): ContactStripCase {
  const level = card.level ?? 0;
  if (level >= 2) return 'CALL';
  if (level < 1) return 'NONE';
  if (card.requestSent === true) return 'CANCEL';
  if (card.requestReceived === true) return 'ACCEPT';
  return 'REQUEST';
}

/** The strip stands over a conversation with a member while messages are left (or not known). */
export function showsContactStrip(messagesLeft: number | undefined, isSupportConversation: boolean, card: UserCard | undefined): card is UserCard {
  return card !== undefined && !isSupportConversation && messagesLeft !== 0;
}

/**
 * The foot of the conversation: the count while messages are left, then the way on by the card:
 * support, nothing at level 0, the call at level 2, and at level 1 a request sent, one received,
 * or none yet.
 */
export type MessageLimitCase = 'COUNT' | 'SUPPORT' | 'NONE' | 'CALL' | 'SENT' | 'RECEIVED' | 'ASK';

export function messageLimitCase(messagesLeft: number | undefined, isSupportConversation: boolean, card: UserCard | undefined): MessageLimitCase {
  if (messagesLeft !== 0) return 'COUNT';
  if (isSupportConversation || card === undefined) return 'SUPPORT';
  const level = card.level ?? 0;
  if (level >= 2) return 'CALL';
  if (level < 1) return 'NONE';
  if (card.requestSent === true) return 'SENT';
  if (card.requestReceived === true) return 'RECEIVED';
  return 'ASK';
}

/** The count line; a number not known yet reads "-". */
export function messagesLeftText(texts: AppLocalizations, messagesLeft: number | undefined): string {
  // The text takes its count as a plain argument, so a dash goes in where a number would.
  return texts.messagesLeft(messagesLeft === undefined ? ('-' as unknown as number) : Math.max(0, messagesLeft));
}

/** The chat menu's entries: the request steps only with a member and while not restricted. */
export function chatMenuOptions(texts: AppLocalizations, card: UserCard | undefined, restricted: boolean): MenuOption<_ChatAction>[] {
  const entries: MenuOption<_ChatAction>[] = [{ value: _ChatAction.VIEW_PROFILE, label: texts.viewProfile() }];
  if (!restricted && card !== undefined) {
    const sent = card.requestSent === true;
    const received = card.requestReceived === true;
    if (received) entries.push({ value: _ChatAction.DENY_REQUEST, label: texts.denyRequest() });
    if (sent) entries.push({ value: _ChatAction.CANCEL_REQUEST, label: texts.cancelRequest() });
    if (!sent && !received) entries.push({ value: _ChatAction.BREAK_CONTACT, label: texts.breakContact() });
  }
  entries.push({ value: _ChatAction.REPORT_PROFILE, label: texts.reportProfile() });
  return entries;
}
