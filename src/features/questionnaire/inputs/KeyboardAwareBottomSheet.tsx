import type { ReactNode } from 'react';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { useKeyboardVisibility, type KeyboardState } from '../../../ui/inputs/useKeyboardVisibility';
import './inputs.css';

/** Rebuilds its content whenever the on-screen keyboard shows or hides. */
export function KeyboardVisibilityBuilder({ builder }: { readonly builder: (keyboard: KeyboardState) => ReactNode }) {
  const keyboard = useKeyboardVisibility();
  return <>{builder(keyboard)}</>;
}

/** Two small bars in a flat chevron at the top of a sheet; decoration only. */
export function SheetDragHandle() {
  return (
    <div className="qi-drag-handle" aria-hidden>
      <span style={{ transform: 'rotate(0.2rad)' }} />
      <span style={{ transform: 'rotate(-0.2rad)' }} />
    </div>
  );
}

export interface KeyboardAwareBottomSheetProps {
  /** Height of the content; the sheet grows by the keyboard's height below it. */
  readonly height: number;
  readonly children: ReactNode;
}

/** A sheet panel of fixed content height that rises above the on-screen keyboard. */
export function KeyboardAwareBottomSheet({ height, children }: KeyboardAwareBottomSheetProps) {
  return (
    <KeyboardVisibilityBuilder
      builder={(keyboard) => (
        <div
          className="qi-sheet"
          data-testid="keyboard-sheet"
          onClick={(event) => {
            // A tap on the sheet itself (not on a control in it) closes the keyboard.
            if (keyboard.visible && !isControl(event.target)) hideKeyboard();
          }}
        >
          <div className="qi-sheet-room" style={{ height: height + (keyboard.visible ? keyboard.inset : 0) }} data-testid="keyboard-sheet-room">
            <div style={{ height, display: 'flex', flexDirection: 'column' }}>
              <SheetDragHandle />
              <div style={{ height: 15, flex: 'none' }} />
              <div style={{ flex: 1, minHeight: 0 }}>{children}</div>
            </div>
          </div>
        </div>
      )}
    />
  );
}

function isControl(target: EventTarget): boolean {
  return target instanceof Element && target.closest('input, textarea, select, button, [role="button"], a') !== null;
}
