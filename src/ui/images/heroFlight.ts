import { flushSync } from 'react-dom';

/**
 * The flight of a tapped thumbnail into a full-screen view, through the browser's view
 * transitions where it has them. The tile and the view name the same tag: the tile with
 * `heroTileProps(tag)`, the view with `heroName(tag)` as its transition name while it wants
 * the flight. Without the browser's support, or with reduced motion asked for, the view just
 * appears.
 */

const ATTRIBUTE = 'data-hero-tag';

/** The attribute that lets a flight find its tile. */
export function heroTileProps(tag: string | undefined): Record<string, string> {
  return tag === undefined ? {} : { [ATTRIBUTE]: tag };
}

/** A transition name made of the tag: addresses hold characters a name may not. */
export function heroName(tag: unknown): string {
  const text = String(tag);
  let hash = 5381;
  for (let i = 0; i < text.length; i++) hash = ((hash * 33) ^ text.charCodeAt(i)) >>> 0;
  return `rv-hero-${hash.toString(36)}`;
}

interface TransitionDocument {
  startViewTransition?: (update: () => void) => { finished: Promise<void>; ready: Promise<void> };
}

function reducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

function tileOf(tag: unknown): HTMLElement | undefined {
  if (typeof tag !== 'string') return undefined;
  for (const el of document.querySelectorAll<HTMLElement>(`[${ATTRIBUTE}]`)) if (el.getAttribute(ATTRIBUTE) === tag) return el;
  return undefined;
}

/**
 * Runs `show` (which draws the view) inside a flight from the tile of the tag when there is one
 * and the browser can; else at once. Gives back what `show` gave.
 */
export function flyFromTile<T>(tag: unknown, show: () => Promise<T>): Promise<T> {
  const start = (document as unknown as TransitionDocument).startViewTransition;
  const tile = tag === undefined ? undefined : tileOf(tag);
  if (start === undefined || tile === undefined || reducedMotion()) return show();
  return new Promise<T>((resolve, reject) => {
    tile.style.setProperty('view-transition-name', heroName(tag));
    let shown = false;
    const update = () => {
      tile.style.removeProperty('view-transition-name');
      if (shown) return;
      shown = true;
      // The new view has to be drawn before the browser takes its picture of it.
      flushSync(() => void show().then(resolve, reject));
    };
    try {
      const transition = start.call(document, update);
      transition.ready.catch(() => undefined);
      transition.finished.catch(() => undefined);
    } catch {
      update();
    }
  });
}
