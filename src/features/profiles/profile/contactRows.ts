import { AppUtils } from '../../../app/utils/appUtils';
import type { AppLocalizations } from '../../../l10n';
import type { UserDetails } from '../../../model/members/userDetails';
import { dialAddress, webAddress } from '../cards/contactAddresses';

/** The mask a contact row shows below level 2, in place of anything the member wrote. */
export const CONTACT_MASK = '••••';

/** One row of contact details as the page draws it. */
export interface ContactRow {
  readonly label: string;
  /** Already masked when locked; none reads "Not Available". */
  readonly value?: string;
  readonly locked: boolean;
  /** The button of an open row, and what it opens: a number to dial or a web page. */
  readonly action?: { readonly label: string; readonly address: string };
}

const socials = (texts: AppLocalizations, d: UserDetails) =>
  [
    [texts.facebook(), d.facebookUrl, texts.viewFacebook()],
    [texts.instagram(), d.instagramUrl, texts.viewInstagram()],
    [texts.linkedin(), d.linkedInUrl, texts.viewLinkedIn()],
  ] as const;

const present = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/** A link as shown: without its "https://", "Not Available" when nothing is left. */
function shownLink(url: string): string | undefined {
  const stripped = AppUtils.stripHttps(url);
  return stripped === undefined || stripped === '' ? undefined : stripped;
}

function openRow(label: string, value: string | undefined, actionLabel: string, address: string | undefined): ContactRow {
  return { label, value, locked: false, ...(address === undefined ? {} : { action: { label: actionLabel, address } }) };
}

/**
 * The rows of the contact panel. Below level 2 every row that has something to hide shows only
 * the mask: the page never holds a value the level withholds. A social row without a link reads
 * "Not Available" and has nothing to lock.
 */
export function contactPanelRows(texts: AppLocalizations, d: UserDetails): ContactRow[] {
  const open = (d.level ?? 0) >= 2;
  const rows: ContactRow[] = [];
  if (present(d.address)) rows.push(open ? openRow(texts.address(), d.address, '', undefined) : { label: texts.address(), value: CONTACT_MASK, locked: true });
  rows.push(open ? openRow(texts.phoneNumber(), d.phoneNumber, texts.call(), dialAddress(d.phoneNumber)) : { label: texts.phoneNumber(), value: CONTACT_MASK, locked: true });
  rows.push(open ? openRow(texts.phoneNumberOf(), d.phoneNumberRelation, '', undefined) : { label: texts.phoneNumberOf(), value: CONTACT_MASK, locked: true });
  for (const [label, url, action] of socials(texts, d)) {
    if (!present(url)) rows.push({ label, locked: false });
    else if (open) rows.push(openRow(label, shownLink(url), action, webAddress(url)));
    else rows.push({ label, value: CONTACT_MASK, locked: true });
  }
  return rows;
}

/** The rows of the unlocked card at level 2: the phone, then only the links the member has. */
export function unlockedCardRows(texts: AppLocalizations, d: UserDetails): ContactRow[] {
  if ((d.level ?? 0) < 2) return [];
  const rows = [openRow(texts.phoneNumber(), d.phoneNumber, texts.call(), dialAddress(d.phoneNumber))];
  for (const [label, url, action] of socials(texts, d)) if (present(url)) rows.push(openRow(label, shownLink(url), action, webAddress(url)));
  return rows;
}
