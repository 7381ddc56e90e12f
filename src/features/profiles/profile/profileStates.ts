import type { AppLocalizations } from '../../../l10n';
import type { UserCard } from '../../../model/members/userCard';
import { _ProfileMenuItem } from '../../../ui/buttons/menuItems';
import type { MenuOption } from '../../../ui/buttons/OptionsMenuButton';

/**
 * Where the two members stand, as the action sheet shows it: A contact shared; B contact details
 * asked of the viewer; C contact details asked by the viewer; D personal details shared; E
 * personal details asked of the viewer; F personal details asked by the viewer; G no connection.
 */
export type SheetContent = 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G';

/** The first state that fits; a received request wins over a sent one. */
export function sheetContent(card: UserCard): SheetContent {
  const level = card.level ?? 0;
  if (level >= 2) return 'A';
  if (level === 1) return card.requestReceived === true ? 'B' : card.requestSent === true ? 'C' : 'D';
  return card.requestReceived === true ? 'E' : card.requestSent === true ? 'F' : 'G';
}

/** The entries of the profile's options menu for the member as shown (none while loading or busy). */
export function profileMenuOptions(texts: AppLocalizations, card: UserCard | undefined): MenuOption<_ProfileMenuItem>[] {
  const entry = (value: _ProfileMenuItem, label: string): MenuOption<_ProfileMenuItem> => ({ value, label });
  const report = entry(_ProfileMenuItem.REPORT_PROFILE, texts.reportProfile());
  if (card === undefined || card.isUpdating) return [entry(_ProfileMenuItem.NOOP, texts.notAvailable().toUpperCase())];
  if (card.requestSent === true) return [entry(_ProfileMenuItem.CANCEL_REQUEST, texts.cancelRequest()), report];
  if (card.requestReceived === true) return [entry(_ProfileMenuItem.ACCEPT_REQUEST, texts.acceptRequest()), entry(_ProfileMenuItem.DENY, texts.denyRequest()), report];
  const level = card.level ?? 0;
  if (level >= 2) return [entry(_ProfileMenuItem.BREAK_CONTACT, texts.breakContact()), report];
  if (level === 1) return [entry(_ProfileMenuItem.ASK_FOR_DETAILS, texts.askForDetails()), entry(_ProfileMenuItem.BREAK_CONTACT, texts.breakContact()), report];
  return [entry(_ProfileMenuItem.ASK_FOR_DETAILS, texts.askForDetails()), entry(_ProfileMenuItem.BLOCK, texts.block()), report];
}
