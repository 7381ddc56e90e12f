import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { argb } from '../../../ui/colors';
import { Glyph } from '../../../ui/icons/materialIcons';
import { Gap } from '../../../ui/layout/pieces';
import { ScaledText, type TextOverflow } from '../../../ui/text/ScaledText';
import { textSlot } from '../../../ui/text/textSlots';
import { BusyOverlay } from '../../../ui/busy/BusyOverlay';
import { TextActionButton } from '../../../ui/buttons/TextActionButton';
import { BodyText, CaptionText, FaintTinyText, SecondaryText, SmallLabelText } from '../../../ui/text/textStyles';
import { CardColours } from './cardStyle';
import { blockButtonProps, PlainButton } from './PlainButton';
import './cards.css';

/** A full-width line in the divider colour. */
export function ThinDivider({ thickness }: { readonly thickness: number }) {
  return <div role="presentation" style={{ height: 0, borderTop: `${thickness}px solid ${argb(CardColours.divider)}`, width: '100%' }} />;
}

/** A tick, a padlock or a chevron, a line drawing 1em square in the text colour. */
export function CardMark({ kind, size, className }: { readonly kind: 'tick' | 'lock' | 'back' | 'forward'; readonly size?: number; readonly className?: string }) {
  const shape =
    kind === 'tick' ? (
      <path d="M5 12.5l4.5 4.5L19 7.5" strokeWidth={2.4} />
    ) : kind === 'lock' ? (
      <>
        <rect x={5} y={10.5} width={14} height={10} rx={1.5} fill="currentColor" stroke="none" />
        <path d="M8.5 10.5V8a3.5 3.5 0 0 1 7 0v2.5" strokeWidth={2} />
      </>
    ) : (
      <path d={kind === 'back' ? 'M14.5 6.5L9 12l5.5 5.5' : 'M9.5 6.5L15 12l-5.5 5.5'} strokeWidth={2} />
    );
  return (
    <svg viewBox="0 0 24 24" aria-hidden focusable="false" className={className ? `rv-card-icon ${className}` : 'rv-card-icon'} style={size === undefined ? undefined : { fontSize: size }}>
      {shape}
    </svg>
  );
}

/** A filled circle with a white tick. */
export function RoundCheckBadge({ colour, radius }: { readonly colour: number; readonly radius: number }) {
  return (
    <span aria-hidden className="rv-check-badge" style={{ width: radius * 2, height: radius * 2, background: argb(colour) }}>
      <CardMark kind="tick" size={Math.round(radius * 14) / 10} />
    </span>
  );
}

/** The verified picture at the given height. */
export function VerifiedBadge({ size, label }: { readonly size: number; readonly label?: string }) {
  return <img src="/images/verified_badge.svg" alt={label ?? ''} height={size} style={{ height: size, width: 'auto', flex: 'none', display: 'block' }} />;
}

/** The blue action text of a detail row, such as "CALL". */
export function RowActionLabel({ text }: { readonly text: string }) {
  return <CaptionText text={text} color={CardColours.actionBlue} overflow="visible" />;
}

export type ProfileFieldAlignment = 'LEFT' | 'RIGHT';

export interface ProfileDetailRowProps {
  readonly label: string;
  readonly locked: boolean;
  /** None reads "Not Available"; an empty text shows as it is. */
  readonly value?: string;
  readonly alignment?: ProfileFieldAlignment;
  readonly showLevelTag?: boolean;
  readonly showAction?: boolean;
  readonly onTap?: () => void;
  readonly rowTappable?: boolean;
  readonly showDivider?: boolean;
  readonly levelText?: string;
  readonly valueOverflow?: TextOverflow;
  readonly action?: ReactNode;
  /** The accessible name of the action, when its view has no text of its own. */
  readonly actionLabel?: string;
}

// The lock (code point 0xE843) is drawn directly rather than through the shared glyph table,
// which the first download carries.

/**
 * One labelled detail. A locked row shows its level tag and never answers taps; an open row with
 * an action answers on the action, or anywhere when the whole row is tappable.
 */
export function ProfileDetailRow(p: ProfileDetailRowProps) {
  const texts = useAppLocalizations();
  const right = p.alignment === 'RIGHT';
  const showTag = p.locked && (p.showLevelTag ?? true);
  const showAction = !p.locked && p.showAction === true;
  const wholeRow = showAction && p.rowTappable === true;
  const valueLine = (
    <div style={{ display: 'flex', flexDirection: right ? 'row-reverse' : 'row', alignItems: 'center' }}>
      <div style={{ flex: 1, minWidth: 0, textAlign: right ? 'end' : 'start' }}>
        <ScaledText text={p.value ?? texts.notAvailable()} style={textSlot(7)} overflow={p.valueOverflow ?? 'ellipsis'} />
      </div>
      {showTag && (
        <>
          <Gap width={30} />
          <span className="rv-level-tag" data-testid="level-tag">
            <CaptionText text={`${texts.visibleAt()} ${p.levelText ?? ''} `} overflow="visible" />
            <span style={{ color: argb(0xff6d7278), display: 'inline-flex' }}>
              <CardMark kind="lock" size={14} />
            </span>
          </span>
        </>
      )}
      {showAction && (
        <>
          <Gap width={10} />
          {wholeRow ? (
            p.action
          ) : (
            <PlainButton onClick={p.onTap} label={p.actionLabel} style={{ minHeight: 32, minWidth: 32, padding: '0 4px', borderRadius: 4 }}>
              {p.action}
            </PlainButton>
          )}
        </>
      )}
    </div>
  );
  const body = (
    <div style={{ background: '#fff', display: 'flex', flexDirection: 'column', alignItems: right ? 'flex-end' : 'flex-start', width: '100%', textAlign: right ? 'end' : 'start' }}>
      <Gap height={15} />
      <CaptionText text={p.label} />
      <Gap height={5} />
      <div style={{ alignSelf: 'stretch' }}>{valueLine}</div>
      <Gap height={10} />
      {(p.showDivider ?? true) && (
        <>
          <Gap height={5} />
          <ThinDivider thickness={0.75} />
        </>
      )}
    </div>
  );
  if (!wholeRow) return body;
  return (
    <div {...blockButtonProps(p.actionLabel, p.onTap)} className="rv-card-link" style={{ display: 'block', width: '100%', textAlign: 'inherit' }}>
      {body}
    </div>
  );
}

/** How far a connection has got; the cards always draw the half step. */
export type MatchingProgress = 'Half';

/** Two levels with level 1 reached and level 2 still to come. */
export function LevelProgressIndicator({ progress: _progress }: { readonly progress: MatchingProgress }) {
  const texts = useAppLocalizations();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }} data-testid="level-progress">
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <SmallLabelText text={texts.family()} letterSpacing={1.25} overflow="ellipsis" />
        <SmallLabelText text={texts.contact()} letterSpacing={1.25} overflow="ellipsis" />
      </div>
      <Gap height={5} />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <FaintTinyText text={texts.level1()} color={CardColours.faintText} />
        <FaintTinyText text={texts.level2()} color={CardColours.faintText} />
      </div>
      <Gap height={12.5} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <RoundCheckBadge colour={CardColours.theme} radius={15} />
        <div style={{ flex: 1, display: 'flex' }}>
          <div style={{ flex: 1, height: 4, borderRadius: '0 10px 10px 0', background: `linear-gradient(90deg, ${argb(CardColours.theme)}, ${argb(CardColours.accent)})` }} />
          <div style={{ flex: 1, height: 4, background: argb(CardColours.lightGrey) }} />
        </div>
        <span aria-hidden style={{ width: 36, height: 36, borderRadius: 18, background: argb(CardColours.lightGrey), display: 'grid', placeItems: 'center', flex: 'none' }}>
          <Glyph codePoint={0xe845} style={{ fontSize: 20, color: argb(CardColours.text) }} />
        </span>
      </div>
    </div>
  );
}

export interface MemberSummaryRowProps {
  readonly title: string;
  readonly subtitle: string;
  readonly buttonLabel: string;
  readonly onPressed: () => void;
  readonly busy: boolean;
}

/** A member's name and facts with one text button; veiled and deaf to taps while busy. */
export function MemberSummaryRow({ title, subtitle, buttonLabel, onPressed, busy }: MemberSummaryRowProps) {
  return (
    <BusyOverlay busy={busy} progressAtTop={false}>
      <div data-testid="member-summary-row" style={{ display: 'flex', flexDirection: 'column' }}>
        <Gap height={12} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <BodyText text={title} color={CardColours.text} weight={500} letterSpacing={0.09} />
            <Gap height={10} />
            <SecondaryText text={subtitle} />
          </div>
          <TextActionButton label={buttonLabel} onPressed={onPressed} disabled={busy} colour={CardColours.theme} weight={600} />
        </div>
        <Gap height={12} />
        <ThinDivider thickness={2} />
      </div>
    </BusyOverlay>
  );
}
