import { cubic } from '../../questionnaire/frame/animation';

/** The page's scroll animations: one second on the ease-out curve cubic (0, 0, 0.58, 1). */
export const SCROLL_MS = 1000;

export const easeOut = cubic(0, 0, 0.58, 1);

export interface Frames {
  request(step: (now: number) => void): void;
  now(): number;
}

const browserFrames: Frames = {
  request: (step) => void requestAnimationFrame(step),
  now: () => performance.now(),
};

const reducedMotion = () => globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/**
 * Scrolls the element to the offset (kept within what it can scroll) over the duration;
 * resolves when it is there. A member who asked for less motion is taken there at once.
 */
export function animateScrollTo(element: HTMLElement, offset: number, duration = SCROLL_MS, frames: Frames = browserFrames): Promise<void> {
  const target = Math.max(0, Math.min(offset, element.scrollHeight - element.clientHeight));
  const start = element.scrollTop;
  if (duration <= 0 || target === start || reducedMotion()) {
    element.scrollTop = target;
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const begin = frames.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - begin) / duration);
      element.scrollTop = start + (target - start) * easeOut(t);
      if (t < 1) frames.request(step);
      else resolve();
    };
    frames.request(step);
  });
}
