/*
 * Wraps some content and, while its tour step is shown, portals a dimming layer and a focusable
 * page into the tour's host element. `useMark` decides whether the step is showing and where to
 * draw; the wrapped children stay in their own place in the tree throughout. The close icon is
 * exported separately, for the page's content to place and wire up itself.
 */
import ClearIcon from '@mui/icons-material/Clear';
import { useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useAppLocalizations } from '../../../l10n';
import { RoundIconButton } from '../../../ui/buttons/RoundIconButton';
import type { FeatureStep } from './featureTourState';
import { useFocusAfterPaint } from './focusAfterPaint';
import { markBoxProps, Scrim, useMark } from './tourLayer';

export interface FullScreenTooltipOverlayProps {
  readonly step: FeatureStep;
  /**
   * Becomes the page's `aria-label`, as the page has no heading of its own to refer to.
   */
  readonly label: string;
  readonly onBack: () => void;
  /** The page over the dimmed screen. */
  readonly content: ReactNode;
  readonly children: ReactNode;
}

/** A coach mark that dims the whole screen and shows a page of its own over it. */
export function FullScreenTooltipOverlay({ step, label, onBack, content, children }: FullScreenTooltipOverlayProps) {
  // Both values are needed before drawing: `createPortal` requires a real element, so nothing
  // appears until the host exists.
  const { shown, host } = useMark(step, onBack);
  return (
    <>
      {children}
      {shown &&
        host &&
        createPortal(
          <>
            <Scrim colour="rgba(0, 0, 0, 0.8)" />
            <FullScreenPage label={label} step={step} onBack={onBack}>
              {content}
            </FullScreenPage>
          </>,
          host,
        )}
    </>
  );
}

function FullScreenPage({ label, step, onBack, children }: { label: string; step: FeatureStep; onBack: () => void; children: ReactNode }) {
  const page = useRef<HTMLDivElement>(null);
  // Tied to the step, so a page that stays mounted while its step changes is focused again.
  useFocusAfterPaint(page, [step]);
  return (
    <div ref={page} className="tour-full" aria-label={label} {...markBoxProps(step, onBack)}>
      {children}
    </div>
  );
}

/** The white close icon at the top right of a full-screen mark. */
export function FullScreenClose({ onClose }: { readonly onClose: () => void }) {
  const texts = useAppLocalizations();
  return (
    <div className="tour-full-close">
      <RoundIconButton label={texts.a11yClose()} colour={0xffffffff} glyph={<ClearIcon aria-hidden sx={{ fontSize: 24 }} />} onPressed={onClose} />
    </div>
  );
}
