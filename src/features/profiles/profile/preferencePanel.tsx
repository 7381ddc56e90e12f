/*
 * Shows how a member meets the viewer's partner preferences, as a list of criteria beside a gauge
 * with a count and a verdict. The items arrive ready made and in order; the panel splits them into
 * a visible part and a collapsible rest. The gauge and verdict use details.match, while the count
 * comes from details.matchPreference, so the two are independent figures. Whether the rest is open
 * is decided by the parent through expanded.
 */
import { useAppLocalizations } from '../../../l10n';
import type { UserDetails } from '../../../model/members/userDetails';
import { LoadingSpinner } from '../../../ui/busy/LoadingSpinner';
import { argb } from '../../../ui/colors';
import { CollapsibleSection, Gap } from '../../../ui/layout/pieces';
import { FootnoteText, LabelText, SmallLabelText } from '../../../ui/text/textStyles';
import { ThinDivider } from '../cards';
import type { PreferenceMatchItem } from './preferenceMatchItems';
import { ViewAllToggle } from './panelParts';
import { PreferenceMatchRow } from './profilePieces';
import { ProfileColours } from './profileStyle';

/** Lines shown before VIEW ALL. */
export const PREFERENCES_SHOWN = 5;

/** "Excellent Match!" from 90, "Great Match" from 70, "Good Match" below. */
export function matchLabel(texts: ReturnType<typeof useAppLocalizations>, match: number): string {
  // The higher threshold has to be tested first: 95 stops here, 70 passes the next test and 69
  // falls through to the last label. In the reverse order 95 would read as a great match.
  if (match >= 90) return texts.excellentMatch();
  if (match >= 70) return texts.greatMatch();
  return texts.goodMatch();
}

export interface PreferencePanelProps {
  readonly details: UserDetails;
  /**
   * Drawn in the order given, so the order decides which lines stay in view while the panel is
   * closed. preferenceMatchItems puts met criteria first.
   */
  readonly items: readonly PreferenceMatchItem[];
  /** None yet reads as closed. */
  readonly expanded: boolean | undefined;
  readonly onExpand: () => void;
  readonly onCollapse: () => void;
}

/** How the member meets the viewer's partner preferences, with the match as a gauge. */
export function PreferencePanel({ details, items, expanded, onExpand, onCollapse }: PreferencePanelProps) {
  const texts = useAppLocalizations();
  const open = expanded ?? false;
  // Clamped because the gauge takes match / 100 as its fraction: 120 becomes 100 and fills the
  // ring, and a missing match becomes 0. The ring's label and the verdict use the clamped number
  // too.
  const match = Math.max(0, Math.min(100, details.match ?? 0));
  // May be missing. The badge then counts 0 met out of items.length, so seven items read "0/7"
  // even if some of them are marked satisfied.
  const pm = details.matchPreference;
  const first = items.slice(0, PREFERENCES_SHOWN);
  // Seven items leave two here. With five or fewer the slice is empty, and the toggle is left out
  // because there is nothing to open.
  const rest = items.slice(PREFERENCES_SHOWN);
  return (
    <section data-testid="preference-panel" aria-label={texts.yourPartnerPreferences()} style={{ background: '#fff', padding: '20px 20px 0' }}>
      <h2 style={{ margin: 0 }}>
        <LabelText text={texts.yourPartnerPreferences()} letterSpacing={1} />
      </h2>
      <Gap height={16} />
      <div style={{ display: 'flex', gap: 12 }}>
        <div style={{ flex: '3 1 0', minWidth: 0 }}>
          {first.map((item, i) => (
            <PreferenceMatchRow key={i} text={item.text} satisfied={item.satisfied} />
          ))}
          <CollapsibleSection expanded={open}>
            {rest.map((item, i) => (
              <PreferenceMatchRow key={i} text={item.text} satisfied={item.satisfied} />
            ))}
          </CollapsibleSection>
        </div>
        <div style={{ flex: '2 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div style={{ position: 'relative', paddingBottom: 12 }}>
              <LoadingSpinner value={match / 100} size={90} ringWidth={4} label={`${match}%`} />
              <span
                data-testid="preference-count"
                style={{ position: 'absolute', left: '50%', bottom: 0, transform: 'translateX(-50%)', height: 25, minWidth: 44, boxSizing: 'border-box', padding: '0 8px', borderRadius: 12.5, border: '2px solid #fff', background: argb(ProfileColours.accent), display: 'grid', placeItems: 'center' }}
              >
                <FootnoteText text={`${pm?.numberOfPreferencesSatisfied ?? 0}/${pm?.numberOfPreferences ?? items.length}`} color={0xffffffff} />
              </span>
            </div>
            <Gap height={10} />
            <SmallLabelText text={matchLabel(texts, match)} weight={700} align="center" />
          </div>
        </div>
      </div>
      <Gap height={10} />
      <ThinDivider thickness={0.75} />
      {rest.length > 0 && (
        <ViewAllToggle open={open} onExpand={onExpand} onCollapse={onCollapse} />
      )}
    </section>
  );
}
