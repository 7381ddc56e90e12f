/** The message accessors the input errors need; the app's catalogue fits this shape. */
export interface InputErrorTexts {
  thisCannotBeEmpty(): string;
  cantContainPhoneNumbers(): string;
  cantContainName(): string;
  exceedsMaxLength(): string;
}

/** The accessors the full-name step needs on top of the shared ones. */
export interface FullNameErrorTexts {
  thisCannotBeEmpty(): string;
  mustHaveAtleastNWords(): string;
}

/**
 * A failed check with no kind of its own: the screen that shows the field
 * chooses the words (for example "Disability is required.").
 */
export class RuleFailedError {
  readonly kind = 'RULE_FAILED' as const;
}

/** A problem with a free text that the app explains in its own words. */
export abstract class InputValidationError {
  abstract readonly kind: InputErrorKind;

  /** The text shown under the field; empty for kinds the field does not explain. */
  message(texts: InputErrorTexts): string {
    switch (this.kind) {
      case 'EMPTY_INPUT':
        return texts.thisCannotBeEmpty();
      case 'PHONE_NUMBER_IN_TEXT':
        return texts.cantContainPhoneNumbers();
      case 'NAME_IN_TEXT':
        return texts.cantContainName();
      case 'TOO_LONG_INPUT':
        return texts.exceedsMaxLength();
      case 'TOO_FEW_WORDS':
        // The name step shows its own message for this one.
        return '';
    }
  }
}

export type InputErrorKind = 'EMPTY_INPUT' | 'TOO_FEW_WORDS' | 'PHONE_NUMBER_IN_TEXT' | 'NAME_IN_TEXT' | 'TOO_LONG_INPUT';

export class EmptyInputError extends InputValidationError {
  readonly kind = 'EMPTY_INPUT' as const;
}

export class TooFewWordsError extends InputValidationError {
  readonly kind = 'TOO_FEW_WORDS' as const;
}

export class PhoneNumberInTextError extends InputValidationError {
  readonly kind = 'PHONE_NUMBER_IN_TEXT' as const;
}

export class NameInTextError extends InputValidationError {
  readonly kind = 'NAME_IN_TEXT' as const;
}

export class TooLongInputError extends InputValidationError {
  readonly kind = 'TOO_LONG_INPUT' as const;
}

/** Every error a text validator can report. */
export type TextValidationError = InputValidationError | RuleFailedError;

/** The text under a field for any error value; empty for errors that have no message of their own. */
export function inputErrorMessage(error: unknown, texts: InputErrorTexts): string {
  return error instanceof InputValidationError ? error.message(texts) : '';
}

/** The full-name step's texts: empty and too-few-words have messages, anything else none. */
export function fullNameErrorMessage(error: unknown, texts: FullNameErrorTexts): string {
  if (error instanceof EmptyInputError) return texts.thisCannotBeEmpty();
  if (error instanceof TooFewWordsError) return texts.mustHaveAtleastNWords();
  return '';
}
