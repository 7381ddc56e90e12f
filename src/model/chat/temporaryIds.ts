/**
 * Temporary ids of pending chat messages: minus a draw from 0 to 299, so -299 … 0.
 * One pseudo-random source serves every send; it is made on first use and seeded
 * with the seconds of the local clock. Two pending messages may share an id.
 */

export const TEMPORARY_ID_RANGE = 300;

type Source = () => number;

let source: Source | undefined;

/** A small seeded generator (mulberry32): fractions in [0, 1). */
function seeded(seed: number): Source {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function nextTemporaryId(now: () => Date = () => new Date()): number {
  source ??= seeded(now().getSeconds());
  const draw = Math.floor(source() * TEMPORARY_ID_RANGE);
  // -0 would print as 0 but compare oddly in some places; keep it a plain 0.
  return draw === 0 ? 0 : -draw;
}

/** Forgets the source so the next draw seeds a new one (tests only). */
export function resetTemporaryIdsForTests(): void {
  source = undefined;
}
