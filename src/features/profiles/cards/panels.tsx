/*
 * Draws the body of a member card for each stage of a request: the public summary at level 0, the
 * family panel at level 1, the contact rows at level 2, and a notice after a denial. The caller
 * picks the component; inside it the card's requestSent and requestReceived flags decide which
 * buttons, banner and foot appear. No component here keeps state of its own: a press calls a
 * handler from the caller, opens the profile screen or opens an address. The level-0 and level-1
 * bodies share the answer buttons and the foot, so a change to those shows in both.
 */
import type { ReactNode } from 'react';
import { isolate } from '../../../ui/text/bidi';
import { useViewContext } from '../../../app/navigation/viewContext';
import { useAppLocalizations } from '../../../l10n';
import { Gender } from '../../../model/enums/personEnums';
import type { UserCard } from '../../../model/members/userCard';
import { urlOpener } from '../../../platform/urlOpener';
import { BorderedButton, GreyBorderedButton } from '../../../ui/buttons/BorderedButton';
import { GradientButton } from '../../../ui/buttons/GradientButton';
import { TextActionButton } from '../../../ui/buttons/TextActionButton';
import { argb } from '../../../ui/colors';
import { Glyph } from '../../../ui/icons/materialIcons';
import { Gap } from '../../../ui/layout/pieces';
import { MutedText, SecondaryText, SpacedLabelText } from '../../../ui/text/textStyles';
import { openProfileScreen } from '../profile/openProfile';
import { AcceptOrDenyHint, LevelReachedBanner, PendingRequestBadge } from './banners';
import { CardColours } from './cardStyle';
import { dialAddress, webAddress } from './contactAddresses';
import { LevelProgressIndicator, ProfileDetailRow, RowActionLabel, ThinDivider } from './displayPieces';
import { FadeSwitch } from './FadeSwitch';
import './cards.css';
import { MaritalReligiousnessRow, ProfileFactsRows, ReadMoreSection, SectionPager, TraitChipsRow, ViewFullProfileButton } from './sections';

/** What the request buttons of a panel call; the card binds them to the request actions. */
export interface RequestHandlers {
  /**
   * Serves both asks: the first request at level 0 and the one for contact details at level 1. It
   * gets no argument, so the binding must already know the card.
   */
  readonly onSend: () => void;
  /**
   * Reachable while requestSent is true, when CANCEL REQUEST takes the place of the other two
   * answers.
   */
  readonly onCancel: () => void;
  /**
   * Offered together with onDeny when a request is pending and requestSent is not true.
   */
  readonly onAccept: () => void;
  readonly onDeny: () => void;
}

/**
 * True for a request in either direction. Comparing with true makes a missing flag count as no
 * request, so a card with neither field set gets the send button.
 */
const pending = (card: UserCard) => card.requestSent === true || card.requestReceived === true;
/**
 * Pads left and right only, so vertical spacing stays with the Gap elements between blocks; a side
 * of 20 gives "0 20px".
 */
const inset = (side: number, child: ReactNode) => <div style={{ padding: `0 ${side}px` }}>{child}</div>;
// The last button of a card keeps room under it for its focus ring, which the card would clip.
const FOOT_BUTTON_ROW = { display: 'flex', justifyContent: 'center', paddingBottom: 6 } as const;
/**
 * One element shared by the two red profile buttons; React elements are immutable, so the same one
 * can stand in several places.
 */
const chevron = <Glyph codePoint={0xe653} style={{ fontSize: 20, marginRight: 12 }} />;

/** CANCEL REQUEST for the member's own request, else Deny beside ACCEPT REQUEST. */
function AnswerButtons({ card, handlers }: { readonly card: UserCard; readonly handlers: RequestHandlers }) {
  // The second branch covers every card whose requestSent is not true, even one with no request at
  // all. Callers therefore check pending(card) before they draw this.
  const texts = useAppLocalizations();
  // Deny and accept share the width left after the 15 px gap as 1 to 2: in a row of 315 px, 300
  // remain, so they get 100 and 200. The zero flex basis keeps label length out of that split, and
  // minWidth 0 lets a button become narrower than its label.
  return (
    <FadeSwitch state={card.requestSent === true}>
      {card.requestSent === true ? (
        <GreyBorderedButton label={texts.cancelRequest()} height={50} onPressed={handlers.onCancel} trailingIcon={<Glyph codePoint={0xe65e} style={{ fontSize: 18, marginRight: 12 }} />} />
      ) : (
        <div style={{ display: 'flex' }}>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <GreyBorderedButton label={texts.deny().toUpperCase()} height={50} onPressed={handlers.onDeny} />
          </div>
          <Gap width={15} />
          <div style={{ flex: '2 1 0', minWidth: 0 }}>
            <GradientButton label={texts.acceptRequest()} height={50} radius={4} onPressed={handlers.onAccept} />
          </div>
        </div>
      )}
    </FadeSwitch>
  );
}

/** The badge of the member's own pending request, and the room under a received one. */
function PendingFoot({ card, badgeText }: { readonly card: UserCard; readonly badgeText: string }) {
  // Drawn for every card, since it yields nothing when no flag is set. A sent request adds a 20 px
  // gap and the badge, a received one the gap alone.
  return (
    <>
      {card.requestSent === true && (
        <>
          <Gap height={20} />
          <PendingRequestBadge text={badgeText} />
        </>
      )}
      {card.requestReceived === true && <Gap height={20} />}
    </>
  );
}

/**
 * Builds the pages of the level-0 pager from the member's free texts. The result may be empty, and
 * the caller then leaves the pager out.
 */
function readMoreSections(card: UserCard, texts: ReturnType<typeof useAppLocalizations>): ReactNode[] {
  // The order here is the order in which the pager shows the texts.
  const sections: [string, string | undefined][] = [
    [texts.lookingFor(), card.lookingFor],
    [texts.aboutMeU(), card.aboutMe],
    [texts.businessDescription(), card.businessDescription],
    [texts.aboutCustomsU(), card.aboutCustoms],
  ];
  // Missing and blank texts drop out, so a body of spaces makes no page. The title is the key, so
  // titles must differ; it also makes React mount a fresh section when the pager moves on, and a
  // text opened on one page does not leave the next one open.
  return sections.filter(([, body]) => body !== undefined && body.trim() !== '').map(([title, body]) => <ReadMoreSection key={title} title={title} body={body ?? ''} lines={3} />);
}

/** Level 0: the public summary, and the buttons of the first request. */
export function LevelZeroCardBody({ card, handlers }: { readonly card: UserCard; readonly handlers: RequestHandlers }) {
  const texts = useAppLocalizations();
  const view = useViewContext();
  // Worked out before the markup because its length decides whether the pager is drawn.
  const sections = readMoreSections(card, texts);
  // A missing number of sons or daughters counts as zero, so 2 sons and no daughters field give a
  // childCount of 2. The FadeSwitch gets the same condition that picks its child, so state and
  // content change together; keep the two in step when adding a case.
  return (
    <div className="rv-card-stack">
      <Gap height={10} />
      {inset(
        20,
        <ProfileFactsRows
          isKashmiri={card.isKashmiri}
          gender={card.gender}
          professionalStatus={card.professionalStatus}
          designation={card.designation}
          highestDegree={card.highestDegree}
          degreeName={card.degreeName}
          currentLocation={card.currentLocation}
          originLocation={card.originLocation}
        />,
      )}
      <Gap height={16} />
      {inset(20, <MaritalReligiousnessRow maritalStatus={card.maritalStatus} childCount={(card.numberOfSons ?? 0) + (card.numberOfDaughters ?? 0)} religiousness={card.religiousness} />)}
      <Gap height={16} />
      {card.hasPersonalityTraits && (
        <>
          {inset(20, <TraitChipsRow traits={card.personalityTraits} height={35} />)}
          <Gap height={16} />
        </>
      )}
      {sections.length > 0 && inset(4, <SectionPager views={sections} />)}
      {inset(
        20,
        <FadeSwitch state={pending(card)}>
          {pending(card) ? (
            <>
              <BorderedButton label={texts.viewTheirProfile()} height={50} colour={CardColours.red} trailingIcon={chevron} onPressed={() => openProfileScreen(view, card.id)} />
              <Gap height={16} />
              <AnswerButtons card={card} handlers={handlers} />
            </>
          ) : (
            <>
              <GradientButton label={texts.sendRequest()} onPressed={handlers.onSend} />
              <Gap height={20} />
              <ThinDivider thickness={0.75} />
              <div style={FOOT_BUTTON_ROW}>
                <ViewFullProfileButton memberId={card.id} />
              </div>
            </>
          )}
        </FadeSwitch>,
      )}
      <PendingFoot card={card} badgeText={card.gender === Gender.MALE ? texts.him() : texts.her()} />
    </div>
  );
}

/** The banner over a level-1 panel: the level reached, a request to answer, or one waiting. */
function LevelOneBanner({ card }: { readonly card: UserCard }) {
  const texts = useAppLocalizations();
  // The banner texts need a string, so a card without a name passes an empty one.
  const name = card.name ?? '';
  // The state has three values because there are three different banners. A received request is
  // tested before a sent one both in the state and in the children: requestReceived gives
  // 'received' and the hint to answer, requestSent alone gives 'sent' and the muted line, neither
  // gives 'none' and the level banner. The two orders must agree, or the state would name a banner
  // other than the one drawn.
  return (
    <FadeSwitch state={card.requestReceived === true ? 'received' : pending(card) ? 'sent' : 'none'}>
      {!pending(card) ? (
        <LevelReachedBanner name={name} level={card.level ?? 1} gender={card.gender} />
      ) : card.requestReceived === true ? (
        <AcceptOrDenyHint name={name} />
      ) : (
        <div style={{ padding: '0 20px' }}>
          <MutedText text={texts.youReachedLevel1(isolate(name))} color={CardColours.strongAccent} />
        </div>
      )}
    </FadeSwitch>
  );
}

/** Level 1: family details shared, contact details can be asked for. */
export function LevelOneActionPanel({ card, showBanner, progressInset, handlers }: { readonly card: UserCard; readonly showBanner: boolean; readonly progressInset: number; readonly handlers: RequestHandlers }) {
  // The caller's progressInset applies to the progress block alone; the buttons keep their fixed
  // 20 px.
  const texts = useAppLocalizations();
  const view = useViewContext();
  const male = card.gender === Gender.MALE;
  // The family button passes a third argument, true, to openProfileScreen, which the other profile
  // buttons leave out. The foot differs by state: a sent request ends in a gap and a badge with
  // the member's name, a received one in 20 px, and a card with nothing pending in 16 px, so the
  // last button has room below it each time.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {showBanner && <LevelOneBanner card={card} />}
      <Gap height={16} />
      {inset(
        progressInset,
        <>
          <LevelProgressIndicator progress="Half" />
          <Gap height={8} />
          <SecondaryText text={texts.familyDetailsShared()} />
        </>,
      )}
      <Gap height={20} />
      {inset(
        20,
        <>
          <BorderedButton label={male ? texts.viewHisFamily() : texts.viewHerFamily()} height={50} colour={CardColours.red} trailingIcon={chevron} onPressed={() => openProfileScreen(view, card.id, true)} />
          <Gap height={16} />
          <FadeSwitch state={pending(card)}>
            {pending(card) ? <AnswerButtons card={card} handlers={handlers} /> : <GradientButton label={texts.askForContactDetails()} height={50} onPressed={handlers.onSend} />}
          </FadeSwitch>
        </>,
      )}
      <PendingFoot card={card} badgeText={card.name ?? ''} />
      {!pending(card) && <Gap height={16} />}
    </div>
  );
}

/**
 * One line of the contact list. The text shown and the address opened are separate, because the
 * first is shortened for reading while the second must stay complete.
 */
interface ContactRow {
  readonly label: string;
  /**
   * May be missing, as for a member without a phone number; the row is still drawn.
   */
  readonly value?: string;
  readonly action: string;
  /**
   * Undefined when the contact helper gives no address to open, and the row then has no button.
   */
  readonly address?: string;
}

/** Level 2: everything shared; the phone and the social profiles the member linked. */
export function ContactDetailsPanel({ card, showBanner }: { readonly card: UserCard; readonly showBanner: boolean }) {
  const texts = useAppLocalizations();
  const view = useViewContext();
  const shown = (url: string | undefined) => url?.replaceAll('https://', '');
  // The phone row is there even without a number, while a social row exists only if its URL is
  // defined; spreading an empty array adds nothing. A member with just an Instagram URL gets two
  // rows, phone first. Labels serve as React keys below, so they must differ from each other.
  const rows: ContactRow[] = [
    { label: texts.phoneNumber(), value: card.phoneNumber, action: texts.call(), address: dialAddress(card.phoneNumber) },
    ...(card.facebookUrl === undefined ? [] : [{ label: texts.facebook(), value: shown(card.facebookUrl), action: texts.viewFacebook(), address: webAddress(card.facebookUrl) }]),
    ...(card.instagramUrl === undefined ? [] : [{ label: texts.instagram(), value: shown(card.instagramUrl), action: texts.viewInstagram(), address: webAddress(card.instagramUrl) }]),
    ...(card.linkedInUrl === undefined ? [] : [{ label: texts.linkedin(), value: shown(card.linkedInUrl), action: texts.viewLinkedIn(), address: webAddress(card.linkedInUrl) }]),
  ];
  // The tap handler checks the address again, although the button is hidden without one, because
  // showAction does not narrow the type and open needs a string.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {showBanner && <LevelReachedBanner name={card.name ?? ''} level={card.level ?? 2} gender={card.gender} />}
      <Gap height={20} />
      {inset(15, <SpacedLabelText text={texts.allDetailsUnlocked()} />)}
      <Gap height={20} />
      {inset(
        15,
        <div style={{ borderInlineStart: `3px solid ${argb(CardColours.accent)}`, paddingInlineStart: 12 }}>
          {rows.map((row) => (
            <ProfileDetailRow
              key={row.label}
              label={row.label}
              locked={false}
              value={row.value}
              levelText={texts.level2()}
              // An address that is not a number or a web link gets no button.
              showAction={row.address !== undefined}
              showDivider={false}
              action={<RowActionLabel text={row.action} />}
              onTap={() => row.address !== undefined && urlOpener().open(row.address)}
            />
          ))}
        </div>,
      )}
      <ThinDivider thickness={2} />
      <div style={FOOT_BUTTON_ROW}>
        <TextActionButton label={texts.viewAllDetails()} colour={CardColours.greyText} icon={<Glyph codePoint={0xe653} style={{ fontSize: 18 }} />} onPressed={() => openProfileScreen(view, card.id)} />
      </div>
    </div>
  );
}

/** The member's first request was denied: ask again, or clear it away. */
export function DeniedRequestBanner({ memberId, onSendAgain, onDismiss }: { readonly memberId?: number; readonly onSendAgain: () => void; readonly onDismiss: () => void }) {
  // Takes its own two callbacks, not RequestHandlers, since neither cancelling nor answering
  // applies after a denial.
  const texts = useAppLocalizations();
  // Colour numbers go through argb() where they end up in a CSS style, while the text component
  // takes the raw number. The memberId may be undefined and is handed on to the profile button as
  // it is.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {inset(
        20,
        <>
          <div role="status" style={{ minHeight: 44, background: argb(0xffffeead), border: `1px solid ${argb(0xffffcb67)}`, borderRadius: 2, display: 'flex', alignItems: 'center', padding: '0 12px' }}>
            <Glyph codePoint={0xe7da} style={{ fontSize: 20, color: argb(0xffe0a020) }} />
            <Gap width={16} />
            <SecondaryText text={texts.yourInterestWasDenied()} color={0xff000000} />
          </div>
          <Gap height={20} />
          <GradientButton label={texts.sendInterestAgain()} onPressed={onSendAgain} />
          <Gap height={20} />
          <BorderedButton label={texts.dismiss()} colour={CardColours.red} onPressed={onDismiss} />
        </>,
      )}
      <Gap height={20} />
      <ThinDivider thickness={0.75} />
      <div style={FOOT_BUTTON_ROW}>
        <ViewFullProfileButton memberId={memberId} />
      </div>
    </div>
  );
}
