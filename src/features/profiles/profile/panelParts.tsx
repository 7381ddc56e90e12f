import LockIcon from '@mui/icons-material/Lock';
import PersonIcon from '@mui/icons-material/Person';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { TextActionButton } from '../../../ui/buttons/TextActionButton';
import { argb } from '../../../ui/colors';
import { ColorDot, CrossFadeSwitch, Gap } from '../../../ui/layout/pieces';
import { CaptionText, LabelText } from '../../../ui/text/textStyles';
import { ProfileDetailRow, RoundCheckBadge, ThinDivider } from '../cards';
import { CardColours } from '../cards/cardStyle';
import type { DetailLine } from './familyRows';
import { ProfileColours } from './profileStyle';

/** The person of a panel's heading: grey while its level is closed, with a tick once it is open. */
function PersonMark({ open }: { readonly open: boolean }) {
  if (!open) return <PersonIcon aria-hidden style={{ fontSize: 35, color: argb(0xffc0bec5), flex: 'none' }} />;
  return (
    <span aria-hidden style={{ position: 'relative', width: 35, height: 35, flex: 'none', borderRadius: 17.5, background: argb(CardColours.accent), display: 'grid', placeItems: 'center' }}>
      <PersonIcon style={{ fontSize: 25, color: '#fff' }} />
      <span style={{ position: 'absolute', right: -6, bottom: -6, display: 'flex', border: '2px solid #fff', borderRadius: 12 }}>
        <RoundCheckBadge colour={ProfileColours.tick} radius={10} />
      </span>
    </span>
  );
}

export interface PanelHeadingProps {
  readonly open: boolean;
  readonly title: string;
  readonly levelText: string;
  /** "Hidden until you match" or "Visible Now". */
  readonly status: string;
}

/** A panel's title with the level that opens it and whether it is open. */
export function PanelHeading({ open, title, levelText, status }: PanelHeadingProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <PersonMark open={open} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <h2 style={{ margin: 0 }}>
          <LabelText text={title} overflow="ellipsis" />
        </h2>
        <Gap height={4} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <CaptionText text={levelText} color={ProfileColours.caption} />
          <ColorDot colour={ProfileColours.caption} size={4} />
          <CaptionText text={status} color={open ? ProfileColours.tick : ProfileColours.caption} weight={open ? 600 : undefined} />
        </div>
      </div>
    </div>
  );
}

/** A line across the panel with a caption in its middle. */
export function CaptionDivider({ caption, lock = false }: { readonly caption: string; readonly lock?: boolean }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }} role="separator" aria-label={caption}>
      <div style={{ flex: 1 }}>
        <ThinDivider thickness={0.75} />
      </div>
      <CaptionText text={caption} color={ProfileColours.caption} />
      {lock && <LockIcon aria-hidden style={{ fontSize: 14, color: argb(ProfileColours.caption) }} />}
      <div style={{ flex: 1 }}>
        <ThinDivider thickness={0.75} />
      </div>
    </div>
  );
}

/** The rows of a panel; two cells of one row share the width, 10 apart, the second at the end. */
export function DetailLines({ lines, levelText }: { readonly lines: readonly DetailLine[]; readonly levelText: string }) {
  return (
    <>
      {lines.map((line, i) => (
        <div key={i} style={{ display: 'flex', gap: 10 }}>
          {line.cells.map((cell, k) => (
            <div key={k} style={{ flex: '1 1 0', minWidth: 0 }}>
              <ProfileDetailRow
                label={cell.label}
                locked={cell.locked}
                value={cell.value}
                alignment={k === 1 ? 'RIGHT' : 'LEFT'}
                // The line above the locked rows says which level opens them.
                showLevelTag={false}
                showDivider={line.divider}
                levelText={levelText}
                valueOverflow="visible"
              />
            </div>
          ))}
        </div>
      ))}
    </>
  );
}

/** A white panel of the page. */
export function Panel({ children, padding = '20px 20px 0' }: { readonly children: ReactNode; readonly padding?: string }) {
  return <section style={{ background: '#fff', padding }}>{children}</section>;
}

/** VIEW ALL while the part is closed, SHOW LESS while it is open, cross-fading between them. */
export function ViewAllToggle({ open, onExpand, onCollapse }: { readonly open: boolean; readonly onExpand: () => void; readonly onCollapse: () => void }) {
  const texts = useAppLocalizations();
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <CrossFadeSwitch
        showFirst={!open}
        first={<TextActionButton label={texts.viewAll()} colour={ProfileColours.accent} onPressed={onExpand} />}
        second={<TextActionButton label={texts.showLess()} colour={ProfileColours.accent} onPressed={onCollapse} />}
      />
    </div>
  );
}
