/*
 * Draws a row of tabs over a SubTabController it does not own, and follows the controller's index,
 * so a tap, an arrow key or a select made elsewhere redraws it the same way. The two id builders
 * tie tabs to panels: whoever renders the panels must use the same prefix and index, or the aria
 * links between them break.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { DotBadgedLabel } from '../../../ui/badges/badges';
import { useStream } from '../../../ui/stream/useStream';
import type { SubTabController } from './subTabController';

export interface SubTabLabel {
  readonly text: string;
  /** Something new waits in the list. */
  readonly dot: boolean;
}

export const subTabId = (prefix: string, index: number) => `${prefix}-tab-${index}`;
export const subPanelId = (prefix: string, index: number) => `${prefix}-panel-${index}`;

/** White labels on the header, the selected one underlined at its own width. */
export function SubTabBar({ controller, labels, idPrefix, label }: { controller: SubTabController; labels: readonly SubTabLabel[]; idPrefix: string; label: string }) {
  // Only the selected tab has tabIndex 0, so Tab enters the row once and the arrow keys move
  // inside it.
  const selected = useStream(controller.index, controller.current);
  const onKey = (event: React.KeyboardEvent, index: number) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    // Wraps at both ends. The added length keeps a left step from going negative: with two tabs,
    // left from 0 gives (0 - 1 + 2) % 2 = 1.
    const next = (index + step + labels.length) % labels.length;
    controller.select(next);
    document.getElementById(subTabId(idPrefix, next))?.focus();
  };
  return (
    <div role="tablist" aria-label={label} style={{ display: 'flex', height: 48, flex: 'none' }}>
      {labels.map((l, i) => {
        const on = i === selected;
        return (
          <ButtonBase
            key={i}
            id={subTabId(idPrefix, i)}
            role="tab"
            aria-selected={on}
            aria-controls={subPanelId(idPrefix, i)}
            tabIndex={on ? 0 : -1}
            onClick={() => controller.select(i)}
            onKeyDown={(e) => onKey(e, i)}
            style={{ flex: 1, minWidth: 0, height: 48, color: on ? '#ffffff' : 'rgba(255, 255, 255, 0.58)', fontFamily: 'inherit', fontSize: 14, fontWeight: 600 }}
          >
            <span style={{ padding: '12px 0 10px', borderBottom: `2px solid ${on ? '#ffffff' : 'transparent'}`, transition: 'border-color 250ms' }}>
              <DotBadgedLabel text={l.text} dotShown={l.dot} />
            </span>
          </ButtonBase>
        );
      })}
    </div>
  );
}
