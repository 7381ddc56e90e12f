import { map, type OperatorFunction } from 'rxjs';

/**
 * The outcome of checking one value. Validity streams carry these as plain
 * items, so a stream never ends because an input was invalid.
 */
export type Validated<T, E = unknown> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly error: E };

export function valid<T>(value: T): Validated<T, never> {
  return { ok: true, value };
}

export function invalid<E>(error: E): Validated<never, E> {
  return { ok: false, error };
}

/** The value of a valid outcome, or undefined for an invalid or missing one. */
export function validValue<T, E>(outcome: Validated<T, E> | undefined): T | undefined {
  return outcome?.ok ? outcome.value : undefined;
}

/** The error of an invalid outcome, or undefined for a valid or missing one. */
export function errorOf<T, E>(outcome: Validated<T, E> | undefined): E | undefined {
  return outcome !== undefined && !outcome.ok ? outcome.error : undefined;
}

/** True only for a valid outcome whose value is true; an error counts as false. */
export function isTrue<E>(outcome: Validated<boolean, E> | undefined): boolean {
  return outcome?.ok === true && outcome.value;
}

/** Stream step: an error counts as false, a valid outcome gives its truth value. */
export function errorsAsFalse<E>(): OperatorFunction<Validated<boolean, E>, boolean> {
  return map((outcome) => isTrue(outcome));
}
