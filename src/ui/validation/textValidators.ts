import { map, type OperatorFunction } from 'rxjs';
import {
  EmptyInputError,
  NameInTextError,
  PhoneNumberInTextError,
  RuleFailedError,
  TooFewWordsError,
  TooLongInputError,
  type TextValidationError,
} from './inputErrors';
import { TextRules } from './textRules';
import { invalid, valid, type Validated } from './validated';

/** One validity item: true, or the error that decided it. */
export type TextValidity = Validated<true, TextValidationError>;

/** A stream step from typed texts (absent when nothing was typed) to validity items. */
export type TextValidator = OperatorFunction<string | null | undefined, TextValidity>;

/** The chosen deactivation reason; only its text form matters here. */
export interface DeactivationReasonLike {
  toString(): string;
}

const SOMETHING_ELSE = 'Something else';

const TRUE: TextValidity = valid(true);

/**
 * Validators for free-text fields. Each yields exactly one item per text; the
 * checks of a validator run in a fixed order and the first failing one decides.
 */
export class TextValidators {
  readonly rules = new TextRules();

  notBlank(): TextValidator {
    return map((text) => (this.rules.isNotBlank(text) ? TRUE : invalid(new RuleFailedError())));
  }

  /** Like notBlank, but an absent text gives undefined: neither valid nor an error. */
  optionalNotBlank(): OperatorFunction<string | null | undefined, TextValidity | undefined> {
    return map((text) => {
      if (text == null) return undefined;
      return this.rules.isNotBlank(text) ? TRUE : invalid(new RuleFailedError());
    });
  }

  singleWord(): TextValidator {
    return map((text) => (this.rules.isSingleWord(text) ? TRUE : invalid(new RuleFailedError())));
  }

  noPhoneNumber(): TextValidator {
    return map((text) => (this.rules.containsNoPhoneNumber(text) ? TRUE : invalid(new PhoneNumberInTextError())));
  }

  fullName(): TextValidator {
    return map((text) => {
      if (!this.rules.isNotBlank(text)) return invalid(new EmptyInputError());
      if (!this.rules.hasAtLeastTwoWords(text)) return invalid(new TooFewWordsError());
      return TRUE;
    });
  }

  /** Lengths are counted in UTF-16 code units; exactly the maximum passes. */
  maxLength(maximum: number): TextValidator {
    return map((text) => (text != null && text.length > maximum ? invalid(new TooLongInputError()) : TRUE));
  }

  requiredForSomethingElse(reason: DeactivationReasonLike | null | undefined): TextValidator {
    const required = reason != null && reason.toString() === SOMETHING_ELSE;
    return map((text) => (required && !this.rules.isNotBlank(text) ? invalid(new RuleFailedError()) : TRUE));
  }

  /**
   * The rule set of descriptive texts that other members read: required,
   * no phone number, no word of the member's own name, not too long.
   */
  freeText(name: string | null | undefined, maximum: number, required: boolean): TextValidator {
    return map((text) => {
      if (required && !this.rules.isNotBlank(text)) return invalid(new EmptyInputError());
      if (!this.rules.containsNoPhoneNumber(text)) return invalid(new PhoneNumberInTextError());
      if (!this.rules.containsNoNameWord(text, name)) return invalid(new NameInTextError());
      if (text != null && text.length > maximum) return invalid(new TooLongInputError());
      return TRUE;
    });
  }
}
