/*
 * Draws the white card that opens a profile: an optional verification banner, the member's
 * summary, a divider and whatever body the caller passes as children. ProfileHeaderBlock picks the
 * form from its card, with a shimmering placeholder as long as there is none and Summary
 * afterwards. The banner depends on two people: the member shown must be verified, which the block
 * checks, and the viewer must not be, which VerifyInvitation checks against the current user's
 * store.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useViewContext } from '../../../app/navigation/viewContext';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { useAppLocalizations } from '../../../l10n';
import type { User } from '../../../model/account/user';
import { Gender } from '../../../model/enums/personEnums';
import { VerificationStatus } from '../../../model/enums/verificationStatus';
import type { UserCard } from '../../../model/members/userCard';
import { ShimmerBox } from '../../../ui/busy/ShimmerBox';
import { argb } from '../../../ui/colors';
import { Glyph } from '../../../ui/icons/materialIcons';
import { ColorDot, Gap } from '../../../ui/layout/pieces';
import { useStream } from '../../../ui/stream/useStream';
import { SecondaryText, SectionTitleText, SmallLabelText } from '../../../ui/text/textStyles';
import { religionLabel, ThinDivider, VerifiedBadge } from '../cards';
import { CardColours } from '../cards/cardStyle';
import { ActivityLine, NewMemberBadge, titleOf } from '../cards/CardHeader';
import { FemaleGenderIcon, MaleGenderIcon } from './profilePieces';
import { ProfileColours } from './profileStyle';

/**
 * Route name the banner pushes; exported so that a route table can register the same string.
 */
export const REQUEST_VERIFICATION_ROUTE = '/request-verification';

/** A verified member's invitation to a viewer who has not asked to be verified yet. */
function VerifyInvitation() {
  const texts = useAppLocalizations();
  const view = useViewContext();
  const store = useViewModel(CurrentUserStore);
  // Typed as partial and possibly undefined, so the code below must not count on any field of the
  // viewer's own account being there.
  const own = useStream(store.currentUserSubject, store.currentUserSubject.value) as Partial<User> | undefined;
  // Only an explicit NOT_VERIFIED shows the banner. An unknown status, a user not loaded yet and
  // every other status hide it. The return has to stay below the hooks, because React needs the
  // same hooks to run on each render.
  if (own?.verificationStatus !== VerificationStatus.NOT_VERIFIED) return null;
  return (
    <ButtonBase
      component="div"
      role="link"
      className="kit-on-colour"
      onClick={() => void view.navigator.pushNamed(REQUEST_VERIFICATION_ROUTE)}
      style={{ display: 'flex', width: '100%', boxSizing: 'border-box', alignItems: 'center', gap: 10, padding: '15px 15px 15px 20px', background: argb(ProfileColours.bar), textAlign: 'start' }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <SecondaryText text={texts.thisIsAVerifiedProfile(0).trim()} color={0xffffffff} />
      </div>
      <Glyph codePoint={0xe653} style={{ fontSize: 28, color: '#fff' }} />
    </ButtonBase>
  );
}

/** Height and religion with a dot between. */
function FactsLine({ card }: { readonly card: UserCard }) {
  const texts = useAppLocalizations();
  // Empty facts are dropped before the index is handed out, so a dot can never lead the line. With
  // no height and a known religion, the religion becomes fact 0 and stands alone.
  const facts = [card.displayableHeight, religionLabel(texts, card.religion)].filter((t): t is string => t !== undefined && t !== '');
  // A dot sits in the same span as the fact after it, so when the line wraps the two move down
  // together and no dot is left hanging at the end of a row.
  return (
    <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
      {facts.map((fact, i) => (
        <span key={i} style={{ display: 'inline-flex', alignItems: 'center' }}>
          {i > 0 && (
            <>
              <Gap width={10} />
              <ColorDot colour={CardColours.accent} size={5} />
              <Gap width={10} />
            </>
          )}
          <SecondaryText text={fact} />
        </span>
      ))}
    </div>
  );
}

/**
 * Two columns: name, facts and activity on the left, badges and gender on the right. They share
 * the width 2 to 1 after the 15 wide gap, so a width of 315 gives 200 and 100. minWidth 0 lets a
 * column shrink below its content, without which a long name could push the badges out.
 */
function Summary({ card }: { readonly card: UserCard }) {
  const texts = useAppLocalizations();
  // One flag picks both the word and the icon, so the two cannot disagree.
  const male = card.gender === Gender.MALE;
  // The new, verified and Kashmiri marks are compared with true, so an undefined flag hides the
  // mark just as false does. The name is the h1 of this block; its margin is reset to keep the
  // browser's default spacing out of the layout.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div style={{ flex: '2 1 0', minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
          <h1 style={{ margin: 0, minWidth: 0 }}>
            <SectionTitleText text={titleOf(card)} />
          </h1>
          {card.isNew === true && <NewMemberBadge afterBadge={false} />}
        </div>
        <Gap height={8} />
        <FactsLine card={card} />
        {card.hasActivityMessage && (
          <>
            <Gap height={10} />
            <ActivityLine card={card} />
          </>
        )}
      </div>
      <Gap width={15} />
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 10 }}>
        {card.verified === true && (
          <div style={{ display: 'flex', alignItems: 'center', gap: 5, paddingTop: 3 }}>
            <VerifiedBadge size={20} />
            <SmallLabelText text={texts.methodVerified(card.verificationMethod?.localizedLabel(texts) ?? '')} color={ProfileColours.tick} weight={600} />
          </div>
        )}
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, paddingTop: 3 }}>
          <SmallLabelText text={male ? texts.male() : texts.female()} />
          {male ? <MaleGenderIcon /> : <FemaleGenderIcon />}
        </div>
        {card.isKashmiri === true && (
          <span style={{ width: 70, height: 25, borderRadius: 12.5, boxSizing: 'border-box', padding: 5, display: 'grid', placeItems: 'center', background: `linear-gradient(90deg, ${argb(ProfileColours.bar)}, ${argb(ProfileColours.accent)})` }}>
            <SmallLabelText text={texts.kashmiri()} color={0xffffffff} weight={600} align="center" />
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * Stands in for Summary in the same slot, with grey bars set out in a similar left and right
 * column. It is hidden from screen readers because the bars carry no information.
 */
function PlaceholderSummary() {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }} aria-hidden>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <ShimmerBox height={15} width={150} radius={5} />
        <div style={{ display: 'flex', gap: 10 }}>
          <ShimmerBox height={10} width={35} radius={5} />
          <ShimmerBox height={10} width={50} radius={5} />
        </div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <ShimmerBox height={15} width={60} radius={5} />
        <Gap height={10} />
        <ShimmerBox height={15} width={15} radius={5} />
        <Gap height={13} />
        <ShimmerBox height={15} width={70} radius={5} />
      </div>
    </div>
  );
}

export interface ProfileHeaderBlockProps {
  /** None draws the loading form. */
  readonly card?: UserCard;
  /**
   * Drawn under the divider in both forms, so a caller may pass a loading body while there is no
   * card yet.
   */
  readonly children?: ReactNode;
}

/** The white card at the top of the profile: the invitation to get verified, who the member is, then the body. */
export function ProfileHeaderBlock({ card, children }: ProfileHeaderBlockProps) {
  // An undefined card also fails the verified check, so the banner never shows above the
  // placeholder. overflow hidden clips the banner's background to the rounded top corners; without
  // it the square corners would stick out.
  return (
    <div style={{ background: '#fff', borderRadius: '8px 8px 0 0', overflow: 'hidden' }}>
      {card?.verified === true && <VerifyInvitation />}
      <div style={{ padding: 20 }}>
        {card === undefined ? <PlaceholderSummary /> : <Summary card={card} />}
        <Gap height={12.5} />
        <ThinDivider thickness={0.75} />
        <Gap height={20} />
        {children}
      </div>
    </div>
  );
}
