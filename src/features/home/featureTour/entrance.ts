/** Flutter-like elastic ease out with the given period: overshoots, then settles at 1. */
export function elasticOut(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = period / 4;
  return 2 ** (-10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
}

/** The curve as a CSS `linear()` easing, sampled finely enough to keep its wobble. */
export function elasticOutEasing(samples = 60): string {
  const points: string[] = [];
  for (let i = 0; i <= samples; i++) points.push(elasticOut(i / samples).toFixed(4));
  return `linear(${points.join(', ')})`;
}

const ENTRANCE_MS = 2000;

/**
 * The card drops from 10 above its place to 10 below it over two seconds on an elastic curve,
 * where the browser can animate and the member has not asked for less motion.
 */
export function playEntrance(element: HTMLElement | null): void {
  if (!element || typeof element.animate !== 'function') return;
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
  let easing = elasticOutEasing();
  if (typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && !CSS.supports('animation-timing-function', easing)) easing = 'ease-out';
  element.animate([{ transform: 'translateY(-10px)' }, { transform: 'translateY(10px)' }], { duration: ENTRANCE_MS, easing });
}
