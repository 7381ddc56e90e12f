import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { argb } from '../../../ui/colors';
import { Glyph } from '../../../ui/icons/materialIcons';
import { Gap } from '../../../ui/layout/pieces';
import { SecondaryText } from '../../../ui/text/textStyles';
import { CardColours } from './cardStyle';

export const STRIP_SLIDE_MS = 250;
export const STRIP_STAY_MS = 1500;
const STRIP_HEIGHT = 50;

/** The strip of one card: show a text, and it slides in, stays a moment and slides out. */
export interface MessageStripState {
  show(text: string): void;
  hide(): void;
}

const StripContext = createContext<MessageStripState | null>(null);

/** The nearest strip above this view, or none. */
export function useMessageStrip(): MessageStripState | null {
  return useContext(StripContext);
}

/**
 * A card's success message: a bar that slides down over the card's top edge, stays 1.5 s and
 * slides back. A second text while it is out replaces the first; the first timer still ends it.
 */
export function MessageStrip({ children }: { readonly children: (strip: MessageStripState) => ReactNode }) {
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const [drawn, setDrawn] = useState(false);
  const timers = useRef<{ slide?: ReturnType<typeof setTimeout>; hide?: ReturnType<typeof setTimeout>; gone?: ReturnType<typeof setTimeout> }>({});
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    const t = timers.current;
    return () => {
      alive.current = false;
      clearTimeout(t.slide);
      clearTimeout(t.hide);
      clearTimeout(t.gone);
    };
  }, []);
  const state = useMemo<MessageStripState>(() => {
    const strip: MessageStripState = {
      show(next) {
        if (!alive.current) return;
        const t = timers.current;
        clearTimeout(t.gone);
        setText(next);
        setDrawn(true);
        setOpen(true);
        // Counted from the end of the slide-in; a timer already running is left to run.
        t.slide = setTimeout(() => {
          if (alive.current) timers.current.hide = setTimeout(() => strip.hide(), STRIP_STAY_MS);
        }, STRIP_SLIDE_MS);
      },
      hide() {
        if (!alive.current) return;
        const t = timers.current;
        clearTimeout(t.hide);
        setOpen(false);
        t.gone = setTimeout(() => alive.current && setDrawn(false), STRIP_SLIDE_MS);
      },
    };
    return strip;
  }, []);
  return (
    <StripContext.Provider value={state}>
      <div style={{ position: 'relative', overflow: 'hidden', borderRadius: 8 }}>
        {children(state)}
        {drawn && (
          <div
            role="status"
            data-testid="message-strip"
            className="rv-message-strip"
            style={{
              height: open ? STRIP_HEIGHT : 0,
              background: argb(CardColours.strongAccent),
              transition: `height ${STRIP_SLIDE_MS}ms cubic-bezier(0.215, 0.61, 0.355, 1)`,
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', padding: 8, height: '100%', boxSizing: 'border-box' }}>
              <Glyph codePoint={0xe6cf} style={{ color: '#fff', fontSize: 18, flex: 'none' }} />
              <Gap width={5} />
              <div style={{ flex: 1, minWidth: 0 }}>
                <SecondaryText text={text} color={0xffffffff} />
              </div>
            </div>
          </div>
        )}
      </div>
    </StripContext.Provider>
  );
}
