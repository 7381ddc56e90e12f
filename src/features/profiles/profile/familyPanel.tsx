/*
 * Draws the identity and family panel from the lines that familyPanelModel prepares. Two separate
 * conditions shape it: the member's level picks the heading, banner, captions and footnote, while
 * the expanded flag affects the family lines and their toggle. The panel keeps no state of its
 * own, so a press on the toggle is reported to the parent and shows once a new expanded value
 * comes back.
 */
import { forwardRef } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { Gender } from '../../../model/enums/personEnums';
import type { UserDetails } from '../../../model/members/userDetails';
import { CollapsibleSection, Gap } from '../../../ui/layout/pieces';
import { SecondaryText } from '../../../ui/text/textStyles';
import { ThinDivider } from '../cards';
import { familyPanelModel } from './familyRows';
import { CaptionDivider, DetailLines, PanelHeading, ViewAllToggle } from './panelParts';
import { FamilyTreeBanner } from './profilePieces';
import { ProfileColours } from './profileStyle';

export interface FamilyPanelProps {
  readonly details: UserDetails;
  /** None yet reads as open. */
  readonly expanded: boolean | undefined;
  /**
   * The parent must answer this by passing expanded as true, and onCollapse by passing false;
   * undefined would open the part again.
   */
  readonly onExpand: () => void;
  readonly onCollapse: () => void;
}

/** The member's identity facts and, from level 1, their name and family; masked below that. */
export const FamilyPanel = forwardRef<HTMLElement, FamilyPanelProps>(function FamilyPanel({ details, expanded, onExpand, onCollapse }, ref) {
  const texts = useAppLocalizations();
  const model = familyPanelModel(texts, details);
  // Read from the model, where a missing level is already 0, so the heading and the masks follow
  // the same number. At 0 the captions and the footnote appear; from 1 the banner takes the place
  // of the first caption.
  const shared = model.level >= 1;
  // Only a missing value falls back to open. With || in place of ??, a false from the parent would
  // also turn into true and SHOW LESS would have no effect.
  const open = expanded ?? true;
  const level1 = texts.level1();
  return (
    <section ref={ref} data-testid="family-panel" aria-label={texts.identityFamilyDetails()} style={{ background: '#fff', padding: '20px 20px 0', scrollMarginTop: 0 }}>
      <PanelHeading open={shared} title={texts.identityFamilyDetails()} levelText={level1} status={shared ? texts.visibleNow() : texts.hiddenUntilYouMatch()} />
      <Gap height={15} />
      {shared ? <FamilyTreeBanner title={texts.andItsAMatch()} subtitle={details.gender === Gender.MALE ? texts.viewHisFamilyDetailsBelow() : texts.viewHerFamilyDetailsBelow()} /> : <CaptionDivider caption={texts.publicInfo()} />}
      <DetailLines lines={model.publicLines} levelText={level1} />
      {!shared && (
        <>
          <Gap height={15} />
          <CaptionDivider caption={texts.visibleAtLevel1()} lock />
        </>
      )}
      <DetailLines lines={[model.nameLine, ...model.afterNameLines]} levelText={level1} />
      <CollapsibleSection expanded={open}>
        <div data-testid="family-details">
          <DetailLines lines={model.familyLines} levelText={level1} />
        </div>
      </CollapsibleSection>
      <ViewAllToggle open={open} onExpand={onExpand} onCollapse={onCollapse} />
      {!shared && (
        <>
          <ThinDivider thickness={0.75} />
          <Gap height={10} />
          <SecondaryText text={texts.hiddenInformationWillBe()} color={ProfileColours.caption} />
          <Gap height={15} />
        </>
      )}
    </section>
  );
});
