import { useEffect, useState } from 'react';
import { createKeyboardVisibility } from './keyboard';

export interface KeyboardState {
  readonly visible: boolean;
  readonly inset: number;
}

/** The keyboard's state, redrawn on each change; the source lives as long as the view. */
export function useKeyboardVisibility(): KeyboardState {
  const [state, setState] = useState<KeyboardState>({ visible: false, inset: 0 });
  useEffect(() => {
    const source = createKeyboardVisibility();
    setState({ visible: source.visible, inset: source.inset });
    const remove = source.subscribe((visible) => setState({ visible, inset: source.inset }));
    return () => {
      remove();
      source.dispose();
    };
  }, []);
  return state;
}
