import type { Observable } from 'rxjs';
import { useAppLocalizations } from '../../../l10n';
import { isTrue, type TextValidity } from '../../../ui/validation';
import { requiredFieldMessage, type RequiredTextField } from '../fields';
import { useDerived } from './useDerived';

type AnswerState = 'untyped' | 'valid' | 'invalid';
const stateOf = (validity: TextValidity): AnswerState => (isTrue(validity) ? 'valid' : 'invalid');

export interface RequiredAnswer {
  /** The latest validity is a value and not an error: continue may show. */
  readonly valid: boolean;
  /** What the suggestion field shows: its message line, error state and valid mark. */
  readonly field: { readonly message: string; readonly hasError: boolean; readonly isValid: boolean };
}

/**
 * A required one-line answer as its page shows it. Before anything is typed there is neither
 * an error nor a mark, unless `untypedIsError` (the disability text asks from the start).
 */
export function useRequiredAnswer(kind: RequiredTextField, validity: Observable<TextValidity>, untypedIsError = false): RequiredAnswer {
  const texts = useAppLocalizations();
  // Redrawn when the answer turns valid or invalid, not at every keystroke.
  const state = useDerived<TextValidity, AnswerState>(validity, stateOf, 'untyped');
  const valid = state === 'valid';
  const hasError = state === 'invalid' || (state === 'untyped' && untypedIsError);
  return {
    valid,
    field: { message: hasError ? requiredFieldMessage(kind, { ok: true, value: false }, texts) : '', hasError, isValid: valid },
  };
}
