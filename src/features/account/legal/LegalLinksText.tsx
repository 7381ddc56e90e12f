import { useMemo } from 'react';
import { AnalyticsEvents, AnalyticsService } from '../../../app/analytics/analytics';
import { useViewContext } from '../../../app/navigation/viewContext';
import { readableShade } from '../../../app/theme/readableShades';
import { useAppLocalizations } from '../../../l10n';
import { argb } from '../../../ui/colors';
import { textSlot } from '../../../ui/text/textSlots';
import { openInBrowser, productSiteUrl } from './productSite';

const LINK_BLUE = readableShade(0xff1478f6);

export interface LegalLinksTextProps {
  /** Each creator passes its own front; a new one when absent. */
  readonly analytics?: Pick<AnalyticsService, 'logEventInContext'>;
  /** Begins the line; "View our " when absent. */
  readonly leadText?: string;
  readonly align?: 'start' | 'center';
  /** Opens an address (tests record it). */
  readonly open?: (url: string) => void;
}

/** One small line with the links to the terms and the privacy pages of the product site. */
export function LegalLinksText({ analytics: given, leadText, align = 'start', open = openInBrowser }: LegalLinksTextProps) {
  const texts = useAppLocalizations();
  const context = useViewContext();
  const analytics = useMemo(() => given ?? new AnalyticsService(), [given]);
  const style = textSlot(11);
  const follow = (event: typeof AnalyticsEvents.viewTerms, path: string) => {
    analytics.logEventInContext(context, event);
    try {
      open(`${productSiteUrl()}${path}`);
    } catch {
      // The outcome of the opening is neither awaited nor checked.
    }
  };
  const link = (label: string, onClick: () => void) => (
    <button
      type="button"
      className="kit-tap"
      onClick={onClick}
      style={{ font: 'inherit', color: argb(LINK_BLUE), background: '#fff', border: 0, padding: '0 0 10px', margin: 0 }}
    >
      {label}
    </button>
  );
  return (
    <p
      style={{
        margin: 0,
        fontSize: style.fontSize,
        fontWeight: style.fontWeight,
        color: argb(style.color ?? 0xff726f7a),
        textAlign: align === 'center' ? 'center' : 'start',
        lineHeight: 1.4,
      }}
    >
      {leadText ?? texts.viewOur()}
      {link(texts.termsOfUse(), () => follow(AnalyticsEvents.viewTerms, '/terms'))}
      {texts.andSymbol()}
      {link(texts.privacyPolicy(), () => follow(AnalyticsEvents.viewPrivacyPolicy, '/privacy'))}
    </p>
  );
}
