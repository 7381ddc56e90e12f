import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

export interface OverlayOffset {
  readonly dx: number;
  readonly dy: number;
}

export interface AnchoredOverlayProps {
  readonly child: ReactNode;
  readonly offset?: OverlayOffset;
  readonly visible: boolean;
  readonly matchAnchorWidth?: boolean;
}

interface Placement {
  readonly layer: HTMLElement;
  readonly left: number;
  readonly top: number;
  readonly width: number | undefined;
  readonly fixed: boolean;
}

/**
 * Takes no room where it stands and, while visible, floats its child in the page's own layer
 * at its own position moved up by dy (a negative dy moves it down). The page's layer scrolls
 * with the page and is hidden with it, so the child never shows over another page or dialog.
 */
export function AnchoredOverlay({ child, offset = { dx: 0, dy: 0 }, visible, matchAnchorWidth = false }: AnchoredOverlayProps) {
  const anchor = useRef<HTMLDivElement>(null);
  const [placement, setPlacement] = useState<Placement | undefined>(undefined);

  useLayoutEffect(() => {
    if (!visible) {
      setPlacement(undefined);
      return undefined;
    }
    const place = () => {
      const here = anchor.current;
      if (!here) return;
      const box = here.getBoundingClientRect();
      const page = here.closest<HTMLElement>('section.rv-page');
      const width = matchAnchorWidth ? box.width : undefined;
      if (page) {
        const pageBox = page.getBoundingClientRect();
        setPlacement({
          layer: page,
          left: box.left - pageBox.left + page.scrollLeft + offset.dx,
          top: box.top - pageBox.top + page.scrollTop - offset.dy,
          width,
          fixed: false,
        });
      } else {
        setPlacement({ layer: document.body, left: box.left + offset.dx, top: box.top - offset.dy, width, fixed: true });
      }
    };
    place();
    // Placed again when anything scrolls or the screen changes (the keyboard, a rotation).
    window.addEventListener('resize', place);
    document.addEventListener('scroll', place, true);
    return () => {
      window.removeEventListener('resize', place);
      document.removeEventListener('scroll', place, true);
    };
  }, [visible, matchAnchorWidth, offset.dx, offset.dy]);

  return (
    <>
      <div ref={anchor} className="qi-anchor" aria-hidden={false} style={{ width: '100%', height: 0 }} />
      {visible && placement
        ? createPortal(
            <div
              className="qi-anchored"
              style={{
                position: placement.fixed ? 'fixed' : 'absolute',
                left: placement.left,
                top: placement.top,
                width: placement.width,
                // Last in its page's layer, so above the page; no z-index, so dialogs cover it.
              }}
            >
              {child}
            </div>,
            placement.layer,
          )
        : null}
    </>
  );
}
