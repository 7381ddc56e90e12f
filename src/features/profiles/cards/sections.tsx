/*
 * Holds the building blocks of a member card: fact rows, the marital line, trait chips, texts that
 * open and close, a pager and the profile button. The fact pieces turn model values into text
 * through the helpers of factTexts and leave out a row or line when the helper returns undefined.
 * Two pieces keep state: the read-more section remembers whether it is open and whether its text
 * is cut off, and the pager remembers its position. The rest draw straight from their props.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useViewContext } from '../../../app/navigation/viewContext';
import { useAppLocalizations } from '../../../l10n';
import type { Gender, MaritalStatus, Religiousness } from '../../../model/enums/personEnums';
import type { HighestDegree, ProfessionalStatus } from '../../../model/enums/workEnums';
import type { Location } from '../../../model/profile/location';
import { TextActionButton } from '../../../ui/buttons/TextActionButton';
import { argb } from '../../../ui/colors';
import { Gap } from '../../../ui/layout/pieces';
import { ScaledText } from '../../../ui/text/ScaledText';
import { textSlot } from '../../../ui/text/textSlots';
import { CaptionText, MutedText, SecondaryText } from '../../../ui/text/textStyles';
import { openProfileScreen } from '../profile/openProfile';
import { CardPicture, type CardPictureName } from './cardPictures';
import { CardColours } from './cardStyle';
import { CardMark, ThinDivider } from './displayPieces';
import { PlainButton } from './PlainButton';
import { childrenText, educationText, locationText, originText, workText } from './factTexts';
import './cards.css';

function IconRow({ picture, gap, text }: { readonly picture: CardPictureName; readonly gap: number; readonly text: string }) {
  return (
    <div className="rv-card-row">
      <CardPicture name={picture} width={20} height={20} />
      <Gap width={gap} />
      <div className="rv-card-grow">
        <SecondaryText text={text} maxLines={2} />
      </div>
    </div>
  );
}

/**
 * Both locations are required, while the other facts may be missing and are passed on as undefined
 * to the text helpers.
 */
export interface ProfileFactsRowsProps {
  readonly isKashmiri?: boolean;
  readonly gender?: Gender;
  readonly professionalStatus?: ProfessionalStatus;
  readonly designation?: string;
  readonly highestDegree?: HighestDegree;
  readonly degreeName?: string;
  readonly currentLocation: Location;
  readonly originLocation: Location;
  /**
   * Left out, it counts as true. It can hide the origin row but not force it for a card with
   * isKashmiri true.
   */
  readonly showOrigin?: boolean;
}

/** Origin (non-Kashmiri members only), work, education and where the member lives. */
export function ProfileFactsRows(p: ProfileFactsRowsProps) {
  const texts = useAppLocalizations();
  // A member whose isKashmiri is undefined still gets an origin text if the helper returns one;
  // only true rules it out.
  const origin = (p.showOrigin ?? true) && p.isKashmiri !== true ? originText(texts, p.isKashmiri, p.originLocation) : undefined;
  const lives = locationText(texts, p.currentLocation);
  // Work and education are drawn for each member, so their helpers have to supply a text even when
  // the facts are missing.
  return (
    <div className="rv-card-fact-rows" data-testid="fact-rows">
      {origin !== undefined && <IconRow picture="originallyFrom" gap={16} text={origin} />}
      <IconRow picture="work" gap={16} text={workText(texts, p.professionalStatus, p.designation, p.gender)} />
      <IconRow picture="university" gap={12} text={educationText(texts, p.highestDegree, p.degreeName)} />
      {lives !== undefined && <IconRow picture="location" gap={16} text={lives} />}
    </div>
  );
}

/** Marital status (with the children of a divorced or widowed member) beside religiousness. */
export function MaritalReligiousnessRow({ maritalStatus, childCount, religiousness }: { readonly maritalStatus?: MaritalStatus; readonly childCount: number; readonly religiousness?: Religiousness }) {
  const texts = useAppLocalizations();
  // Undefined means no line for children, whatever the count passed in.
  const kids = childrenText(texts, maritalStatus, childCount);
  return (
    <div>
      <ThinDivider thickness={1} />
      <div className="rv-card-row rv-card-marital">
        <div className="rv-card-half">
          <CardPicture name="maritalStatus" width={22} height={20} />
          <Gap width={8} />
          <div className="rv-card-shrink">
            <SecondaryText text={maritalStatus?.localizedLabel(texts) ?? texts.notAvailable()} />
            {kids !== undefined && <SecondaryText text={kids} />}
          </div>
        </div>
        <div className="rv-card-half">
          <CardPicture name="religiousness" width={20} height={20} />
          <Gap width={5} />
          <SecondaryText text={religiousness?.localizedLabel(texts) ?? texts.notAvailable()} />
        </div>
      </div>
      <ThinDivider thickness={1} />
    </div>
  );
}

/** The member's traits as chips in one row that scrolls sideways. */
export function TraitChipsRow({ traits, height }: { readonly traits: readonly string[]; readonly height?: number }) {
  const texts = useAppLocalizations();
  // The row scrolls sideways, so it takes the focus for keyboards to scroll it.
  return (
    <ul className="rv-trait-row" style={{ height }} tabIndex={0} aria-label={texts.personalityTraits()}>
      {traits.map((trait, i) => (
        <li key={i} className="rv-trait-chip">
          <MutedText text={trait} color={CardColours.traitText} />
        </li>
      ))}
    </ul>
  );
}

/** A titled text cut to a few lines, with a link that opens the rest and closes it again. */
export function ReadMoreSection({ title, body, lines }: { readonly title: string; readonly body: string; readonly lines: number }) {
  const texts = useAppLocalizations();
  const [expanded, setExpanded] = useState(false);
  // Holds the last measurement of the clamped text and is left alone while the text is open.
  const [overflows, setOverflows] = useState(false);
  const text = useRef<HTMLDivElement>(null);
  // Measured when the browser lays the text out anyway, never by forcing a layout while a list appends.
  useEffect(() => {
    const box = text.current;
    // Open text has no line limit and would measure as fitting. Skipping it keeps the earlier
    // result, so the link is still there when the text closes again.
    if (!box || expanded) return undefined;
    // The clamped text itself overflows; the box around it is only as tall as what shows.
    const measure = () => {
      const clamped = box.firstElementChild ?? box;
      // The one pixel of slack absorbs rounding, as both heights are whole numbers: 41 against 40
      // still fits, 42 against 40 is cut off.
      setOverflows(clamped.scrollHeight > clamped.clientHeight + 1);
    };
    // Without an observer the text is measured once for each run of the effect, and a later change
    // of width goes unnoticed.
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return undefined;
    }
    // The observer reports once when it starts, which gives the first measurement, and again on
    // each change of size. A new body can leave the box equally tall and cause no report, so body
    // is a dependency that starts the effect afresh.
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    // Stops the old observer before the next run and on unmount; otherwise observers would pile up
    // on the same box.
    return () => observer.disconnect();
  }, [expanded, body]);
  // The link shows for overflows or expanded, so an open text can be closed again whatever was
  // measured last.
  return (
    <section className="rv-card-stack">
      <CaptionText text={title} />
      <Gap height={8} />
      <div ref={text}>
        <ScaledText text={body} style={textSlot(10)} maxLines={expanded ? undefined : lines} overflow={expanded ? undefined : 'ellipsis'} />
      </div>
      {(overflows || expanded) && (
        <PlainButton onClick={() => setExpanded((e) => !e)} expanded={expanded} style={{ alignSelf: 'flex-start', minHeight: 32, borderRadius: 4 }}>
          <ScaledText text={expanded ? texts.seeLess() : `... ${texts.seeMore()}`} style={{ ...textSlot(10), color: CardColours.strongAccent }} />
        </PlainButton>
      )}
      <Gap height={16} />
    </section>
  );
}

function PagerArrow({ label, forward, onTap }: { readonly label: string; readonly forward: boolean; readonly onTap: () => void }) {
  return (
    <PlainButton onClick={onTap} label={label} style={{ width: 32, height: 32, borderRadius: 16, color: argb(0xff757575), flex: 'none' }}>
      <CardMark kind={forward ? 'forward' : 'back'} size={20} className="kit-mirror-rtl" />
    </PlainButton>
  );
}

/** One view of several at a time, with arrows to the one before and after. */
export function SectionPager({ views }: { readonly views: readonly ReactNode[] }) {
  const texts = useAppLocalizations();
  // May point past the end after the list shrinks, so the code below reads the clamped value
  // instead.
  const [index, setIndex] = useState(0);
  // A shorter list after a redraw keeps the pager on a view that exists.
  const at = Math.min(index, views.length - 1);
  // An empty list makes the clamped position -1: no arrow appears and no view is drawn.
  const hasPrevious = views.length >= 2 && at > 0;
  const hasNext = views.length >= 2 && at < views.length - 1;
  // Arrows step from the clamped position. With index 3 and a list cut to 2 views, view 1 shows
  // and back goes to 0; stepping from index would give 2, which clamps to 1 again and seems to do
  // nothing. A missing arrow leaves a 16 px gap as margin.
  return (
    <div className="rv-card-row-top" data-testid="section-pager">
      {hasPrevious ? <PagerArrow label={texts.back()} forward={false} onTap={() => setIndex(at - 1)} /> : <Gap width={16} />}
      <div className="rv-card-grow">{views[at]}</div>
      {hasNext ? <PagerArrow label={texts.next()} forward onTap={() => setIndex(at + 1)} /> : <Gap width={16} />}
    </div>
  );
}

/** "VIEW FULL PROFILE": opens the member's profile. */
export function ViewFullProfileButton({ memberId }: { readonly memberId?: number }) {
  const texts = useAppLocalizations();
  const view = useViewContext();
  return <TextActionButton label={texts.viewFullProfile()} colour={CardColours.strongAccent} onPressed={() => openProfileScreen(view, memberId)} />;
}
