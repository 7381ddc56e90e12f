import { useEffect, type RefObject } from 'react';

/**
 * Gives the field the focus once the page can take it: a new page first takes the focus itself,
 * and the question frame keeps its body inert while it fades in. Tries for about two seconds.
 */
export function useFocusWhenReady(field: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    let tries = 0;
    const timer = setInterval(() => {
      const element = field.current;
      tries += 1;
      if (element && document.activeElement !== element) element.focus({ preventScroll: true });
      if ((element && document.activeElement === element) || tries >= 20) clearInterval(timer);
    }, 100);
    return () => clearInterval(timer);
  }, [field]);
}
