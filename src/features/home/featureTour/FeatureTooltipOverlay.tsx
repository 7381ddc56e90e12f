import ClearIcon from '@mui/icons-material/Clear';
import { useId, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useAppLocalizations } from '../../../l10n';
import { GradientButton } from '../../../ui/buttons/GradientButton';
import { RoundIconButton } from '../../../ui/buttons/RoundIconButton';
import { argb } from '../../../ui/colors';
import { ScaledText } from '../../../ui/text/ScaledText';
import type { FeatureStep } from './featureTourState';
import { placementOf } from './tourChain';
import { playEntrance } from './entrance';
import { useFocusAfterPaint } from './focusAfterPaint';
import { markBoxProps, Scrim, useMark } from './tourLayer';

export interface FeatureTooltipOverlayProps {
  readonly step: FeatureStep;
  readonly title: string;
  readonly description: string;
  /** NEXT unless given. */
  readonly buttonLabel?: string;
  readonly onNext: () => void;
  readonly onClose: () => void;
  readonly onBack: () => void;
  /** How the target's box flows in its parent. */
  readonly targetStyle?: CSSProperties;
  readonly children: ReactNode;
}

interface Measured {
  readonly top: number;
  readonly bottom: number;
  readonly width: number;
  readonly height: number;
}

/** Scales a colour's own opacity: the dimming is the background at 80 %. */
function dimColour(background: number): string {
  const alpha = ((background >>> 24) & 0xff) * 0.8;
  return argb(((Math.round(alpha) << 24) | (background & 0xffffff)) >>> 0);
}

/**
 * A coach mark that points at its target: while its step is current it dims the screen around
 * the target's band and shows a card with a title, a text, a close icon and a main button.
 */
export function FeatureTooltipOverlay(p: FeatureTooltipOverlayProps) {
  const { shown, host } = useMark(p.step, p.onBack);
  const target = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState<Measured | undefined>(undefined);
  useLayoutEffect(() => {
    if (!shown || !host) return undefined;
    const measure = () => {
      const t = target.current?.getBoundingClientRect();
      const h = host.getBoundingClientRect();
      if (!t) return;
      setBox({ top: t.top - h.top, bottom: t.bottom - h.top, width: h.width, height: h.height });
    };
    // The observer's first report comes once layout is done anyway; measuring here would force
    // a layout of the home screen while it mounts.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    if (!observer) measure();
    window.addEventListener('resize', measure);
    observer?.observe(host);
    if (target.current) observer?.observe(target.current);
    return () => {
      window.removeEventListener('resize', measure);
      observer?.disconnect();
    };
  }, [shown, host]);
  // Once per overlay: a step shown again after going back comes without the motion.
  const played = useRef(false);
  return (
    <>
      <div ref={target} style={p.targetStyle}>
        {p.children}
      </div>
      {shown && host && box && createPortal(<PointingCard {...p} box={box} animate={!played.current} onAnimated={() => (played.current = true)} />, host)}
    </>
  );
}

function PointingCard(p: FeatureTooltipOverlayProps & { readonly box: Measured; readonly animate: boolean; readonly onAnimated: () => void }) {
  const texts = useAppLocalizations();
  const placement = placementOf(p.step);
  const titleId = useId();
  const card = useRef<HTMLDivElement>(null);
  const moving = useRef<HTMLDivElement>(null);
  useFocusAfterPaint(card, []);
  useLayoutEffect(() => {
    if (p.animate) {
      p.onAnimated();
      playEntrance(moving.current);
    }
    // The entrance plays when the card first appears, not on later redraws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const below = placement.orientation === 'below';
  const position: CSSProperties = below
    ? { top: p.box.bottom - 15 + placement.adjustment }
    : { bottom: p.box.height - p.box.top - 3 + placement.adjustment };
  const arrow = <div className="tour-arrow" style={{ marginLeft: placement.arrowX(p.box.width), [below ? 'marginBottom' : 'marginTop']: -7 }} aria-hidden />;
  return (
    <>
      <Scrim colour={dimColour(placement.background)} window={{ top: p.box.top, bottom: p.box.bottom, sideMargin: placement.sideMargin }} />
      <div className="tour-pointing" style={position}>
        <div ref={moving} className="tour-moving">
          {below && arrow}
          <div ref={card} className="tour-card" aria-labelledby={titleId} {...markBoxProps(p.step, p.onBack)}>
            <div className="tour-card-head">
              <h2 id={titleId} className="tour-card-title">
                <ScaledText text={p.title} style={{ fontSize: 16, fontWeight: 700, color: 0xff000000 }} />
              </h2>
              <RoundIconButton label={texts.a11yClose()} colour={0xff000000} glyph={<ClearIcon aria-hidden fontSize="inherit" />} onPressed={p.onClose} />
            </div>
            <ScaledText text={p.description} style={{ fontSize: 14, color: 0x8a000000 }} />
            <div style={{ height: 16 }} />
            <GradientButton label={p.buttonLabel ?? texts.next()} onPressed={p.onNext} />
            <div style={{ height: 8 }} />
          </div>
          {!below && arrow}
        </div>
      </div>
    </>
  );
}
