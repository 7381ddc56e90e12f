import type { Observable } from 'rxjs';

/** Everything a stream emits while the recorder is open, plus whether it ended. */
export interface Recording<T> {
  readonly values: T[];
  readonly completed: () => boolean;
  readonly stop: () => void;
}

export function record<T>(stream: Observable<T>): Recording<T> {
  const values: T[] = [];
  let completed = false;
  const subscription = stream.subscribe({ next: (v) => values.push(v), complete: () => (completed = true) });
  return { values, completed: () => completed, stop: () => subscription.unsubscribe() };
}

/** The latest item of a stream that replays one, read synchronously. */
export function latest<T>(stream: Observable<T>): T | undefined {
  let value: T | undefined;
  stream.subscribe((v) => (value = v)).unsubscribe();
  return value;
}

/** A validity item as a short label: 'ok', the error's class name, or 'none'. */
export function label(outcome: { ok: true } | { ok: false; error: object } | undefined): string {
  if (outcome === undefined) return 'none';
  return outcome.ok ? 'ok' : outcome.error.constructor.name;
}
