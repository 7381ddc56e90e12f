/*
 * Builds a full screen from absolutely positioned layers: a decorative header and panel, a white
 * strip along the bottom edge, then a column holding the bar, the body and the optional pieces
 * around it, and last the floating button. Later layers paint over earlier ones, so their order
 * matters. The decorative layers are hidden from assistive technology. The navigator and route
 * come from context and serve the back button.
 */
import { useContext, type ReactNode } from 'react';
import { NavigatorContext, RouteContext } from '../../app/navigation/navigationContext';
import { readableShade } from '../../app/theme/readableShades';
import { argb, KitColors } from '../colors';
import { RoundIconButton } from '../buttons/RoundIconButton';
import { Glyph } from '../icons/materialIcons';
import { BodyText } from '../text/textStyles';
import { useAppLocalizations } from '../../l10n';
import { RoundedCard } from './RoundedCard';
import '../kit.css';

export interface TitledBackgroundPageProps {
  /** The bar's title; a page whose title stands in its body leaves it out. */
  readonly title?: string;
  /**
   * Gets the height the bar and the other pieces leave over, and may shrink below its content. The
   * outer frame hides overflow, so a long body has to bring its own scrolling.
   */
  readonly body: ReactNode;
  /**
   * When not set, the title is centred, and 56 px of right padding offsets the back button or
   * leading piece if there is one.
   */
  readonly startAlignedTitle?: boolean;
  readonly backButton?: boolean;
  readonly headerPicture?: boolean;
  /**
   * Ignored while backButton is set.
   */
  readonly leading?: ReactNode;
  readonly action?: ReactNode;
  readonly barBottom?: ReactNode;
  readonly floatingButton?: ReactNode;
  readonly bottom?: ReactNode;
  /** Runs instead of closing the route. */
  readonly onBack?: () => void;
  readonly backLabel?: string;
}

/**
 * The panel's margin of -12 lifts its top edge to 215 - 12 = 203, so its rounded corners lie over
 * the header instead of leaving a gap.
 */
const HEADER_HEIGHT = 215;
const BAR_HEIGHT = 56;

/** The frame of many full screens: a purple header, a white panel over it and a transparent bar. */
export function TitledBackgroundPage(p: TitledBackgroundPageProps) {
  const texts = useAppLocalizations();
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const back = () => {
    if (p.onBack) return p.onBack();
    // Without a navigator in context and without onBack, a press does nothing.
    if (!navigator) return;
    // An active route is removed by name, so the call concerns this page's own route. With no
    // route in context, or one no longer active, the plain pop is used.
    if (route?.isActive) navigator.removeRoute(route);
    else navigator.pop();
  };
  // With neither a back button nor a leading piece this is empty, and the bar puts a 16 px spacer
  // in its place.
  const start = p.backButton ? (
    <div style={{ paddingLeft: 8 }}>
      <RoundIconButton label={p.backLabel ?? texts.back()} colour={0xffffffff} glyph={<Glyph codePoint={0xe5a7} fontSize="inherit" />} onPressed={back} />
    </div>
  ) : (
    p.leading
  );
  return (
    <div style={{ position: 'relative', height: '100%', minHeight: 320, overflow: 'hidden', background: '#fff' }}>
      <div aria-hidden style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            height: HEADER_HEIGHT,
            flex: 'none',
            // The white title sits on the header.
            backgroundColor: argb(readableShade(KitColors.highlight)),
            backgroundImage: p.headerPicture ? 'url(/images/background.png)' : undefined,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
            backgroundRepeat: 'no-repeat',
          }}
        />
        <div style={{ flex: 1, marginTop: -12, display: 'flex', flexDirection: 'column' }}>
          <RoundedCard radius={8} padding={0} style={{ flex: 1 }} />
        </div>
      </div>
      <div aria-hidden style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 20, background: '#fff' }} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <header className="kit-on-colour" style={{ height: BAR_HEIGHT, flex: 'none', display: 'flex', alignItems: 'center', gap: 8, paddingRight: 8 }}>
          {start ?? <div style={{ width: 16 }} />}
          {p.title === undefined ? (
            <div style={{ flex: 1 }} />
          ) : (
            <h1 style={{ flex: 1, minWidth: 0, margin: 0, textAlign: p.startAlignedTitle ? 'start' : 'center', paddingRight: p.startAlignedTitle || !start ? 0 : 56 }}>
              <BodyText text={p.title} color={0xffffffff} weight={600} />
            </h1>
          )}
          {p.action}
        </header>
        {p.barBottom}
        <main style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>{p.body}</main>
        {p.bottom}
      </div>
      {p.floatingButton && <div style={{ position: 'absolute', right: 16, bottom: 16 }}>{p.floatingButton}</div>}
    </div>
  );
}
