import { useEffect, type DependencyList, type RefObject } from 'react';
import { afterNextPaint } from '../../../app/navigation/nextPaint';

/**
 * Moves the focus to a mark once the frame that shows it has painted: a focus in the commit
 * would bring the style and layout of the whole home up to date in that task, hidden tabs too.
 */
export function useFocusAfterPaint(element: RefObject<HTMLElement | null>, deps: DependencyList): void {
  useEffect(
    () => afterNextPaint(() => element.current?.focus({ preventScroll: true })),
    // The caller names when the focus moves again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    deps,
  );
}
