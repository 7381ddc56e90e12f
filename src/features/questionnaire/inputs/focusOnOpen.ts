import { useEffect, type RefObject } from 'react';

/**
 * Focuses the element once the dialog around it has opened. The dialog focuses its own panel
 * when it mounts, after its content's effects, so this waits one task.
 */
export function useFocusOnOpen(target: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const timer = setTimeout(() => target.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [target]);
}
