import { from, type OperatorFunction } from 'rxjs';

/** Runs a synchronous stream step over the inputs and collects what it emits. */
export function runStep<I, O>(step: OperatorFunction<I, O>, inputs: readonly I[]): O[] {
  const out: O[] = [];
  from(inputs).pipe(step).subscribe((item) => out.push(item));
  return out;
}

/** The outcome of one input as a short label: 'ok', or the error's class name. */
export function label(outcome: { ok: true } | { ok: false; error: object } | undefined): string {
  if (outcome === undefined) return 'none';
  return outcome.ok ? 'ok' : outcome.error.constructor.name;
}
