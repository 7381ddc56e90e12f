/*
 * Draws a member's contact details, either as a full panel or as bare rows. ContactPanel asks
 * contactPanelRows for rows already masked or opened to suit the member's level, and ContactRows
 * turns each into a ProfileDetailRow whose tap opens the row's address. Masking is finished before
 * a row gets here, so the drawing code just passes the locked flag on.
 */
import { forwardRef } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { Gender } from '../../../model/enums/personEnums';
import type { UserDetails } from '../../../model/members/userDetails';
import { urlOpener } from '../../../platform/urlOpener';
import { Gap } from '../../../ui/layout/pieces';
import { ProfileDetailRow, RowActionLabel, ThinDivider } from '../cards';
import type { ContactRow } from './contactRows';
import { contactPanelRows } from './contactRows';
import { PanelHeading } from './panelParts';
import { FamilyTreeBanner } from './profilePieces';

/** Contact rows with their CALL or VIEW buttons; the page does not wait for what they open. */
export function ContactRows({ rows, divided }: { readonly rows: readonly ContactRow[]; readonly divided: boolean }) {
  const texts = useAppLocalizations();
  // The label doubles as the React key, so labels must differ within one list. A row without an
  // action gets neither button nor tap, which covers masked rows and a phone number that yields no
  // dial address.
  return (
    <>
      {rows.map((row) => (
        <ProfileDetailRow
          key={row.label}
          label={row.label}
          locked={row.locked}
          value={row.value}
          levelText={texts.level2()}
          showDivider={divided}
          showAction={row.action !== undefined}
          action={row.action === undefined ? undefined : <RowActionLabel text={row.action.label} />}
          onTap={row.action === undefined ? undefined : () => urlOpener().open(row.action?.address ?? '')}
        />
      ))}
    </>
  );
}

/** The member's contact details, open at level 2 and masked with their level below it. */
export const ContactPanel = forwardRef<HTMLElement, { readonly details: UserDetails }>(function ContactPanel({ details }, ref) {
  const texts = useAppLocalizations();
  // A missing level counts as 0. contactPanelRows makes the same test on its own, so the two
  // thresholds must change together, or the heading could announce visible details above masked
  // rows.
  const open = (details.level ?? 0) >= 2;
  return (
    <section ref={ref} data-testid="contact-panel" aria-label={texts.contactInformation()} style={{ background: '#fff', padding: '20px 20px 0' }}>
      <PanelHeading open={open} title={texts.contactInformation()} levelText={texts.level2()} status={open ? texts.visibleNow() : texts.hiddenUntilYouMatch()} />
      <Gap height={15} />
      <ThinDivider thickness={0.75} />
      {open && <FamilyTreeBanner title={texts.andItsACompleteMatch()} subtitle={details.gender === Gender.MALE ? texts.viewHisContactDetails() : texts.viewHerContactDetails()} />}
      <ContactRows rows={contactPanelRows(texts, details)} divided />
      <Gap height={15} />
    </section>
  );
});
