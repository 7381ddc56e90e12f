import { map, type OperatorFunction } from 'rxjs';
import { invalid, valid, type Validated } from './validated';

/** The message accessors the phone-number errors need; the app's catalogue fits this shape. */
export interface PhoneNumberErrorTexts {
  emptyPhoneNumberMessage(): string;
  invalidPhoneNumberMessage(): string;
  smallerThanUsualPhoneNumberMessage(digits: number): string;
}

export class EmptyPhoneNumberError {
  readonly kind = 'EMPTY_PHONE_NUMBER' as const;
}

export class InvalidPhoneNumberError {
  readonly kind = 'INVALID_PHONE_NUMBER' as const;
}

export class SingleDigitPhoneNumberError {
  readonly kind = 'SINGLE_DIGIT_PHONE_NUMBER' as const;
}

export class PhoneNumberLengthError {
  readonly kind = 'PHONE_NUMBER_LENGTH' as const;
  /** The length of the typed text. */
  constructor(readonly count: number) {}
}

export type PhoneNumberError =
  | EmptyPhoneNumberError
  | InvalidPhoneNumberError
  | SingleDigitPhoneNumberError
  | PhoneNumberLengthError;

export type PhoneNumberValidity = Validated<true, PhoneNumberError>;

const DIGITS = /^[0-9]+$/;
const PHONE_DIGITS = /^\+?[0-9]+$/;
const MIN_LENGTH = 4;
const MAX_LENGTH = 13;

/** Checks on the national part of a phone number (without its dialling code). */
export class PhoneNumberRules {
  /** ASCII digits only: no sign, no hexadecimal, no blanks. */
  isDigits(text: string): boolean {
    return DIGITS.test(text);
  }

  /**
   * Digits with an optional leading plus. Signs other than that, hexadecimal
   * and surrounding blanks are refused, since the text is sent as typed.
   */
  isNumber(text: string): boolean {
    return PHONE_DIGITS.test(text);
  }

  /** Between 4 and 13 characters, all of them digits after an optional plus. */
  isValid(text: string): boolean {
    return text.length >= MIN_LENGTH && text.length <= MAX_LENGTH && this.isNumber(text);
  }

  /**
   * A contact number, without its dialling code: 4 to 13 digits and nothing else. The code is
   * chosen apart and joined in front, so a plus here would make a number with two codes.
   */
  isContactNumber(text: string): boolean {
    return text.length >= MIN_LENGTH && text.length <= MAX_LENGTH && this.isDigits(text);
  }
}

export class PhoneNumberValidator {
  readonly rules = new PhoneNumberRules();

  /** One validity item per typed number (absent counts as empty); the first matching case decides. */
  validate(): OperatorFunction<string | null | undefined, PhoneNumberValidity> {
    return map((typed) => this.check(typed));
  }

  /** The validity of one number without its dialling code. */
  check(typed: string | null | undefined): PhoneNumberValidity {
    const text = typed ?? '';
    if (this.rules.isValid(text)) return valid(true);
    if (text.length === 0) return invalid(new EmptyPhoneNumberError());
    if (!this.rules.isNumber(text)) return invalid(new InvalidPhoneNumberError());
    if (text.length === 1) return invalid(new SingleDigitPhoneNumberError());
    return invalid(new PhoneNumberLengthError(text.length));
  }
}

/**
 * The contact pages' check of the number typed after the chosen dialling code: blanks around it
 * do not count (the save trims them), then it must be digits only. The sign-in check above is
 * another rule and stays as it is.
 */
export class ContactNumberValidator {
  readonly rules = new PhoneNumberRules();

  validate(): OperatorFunction<string | null | undefined, PhoneNumberValidity> {
    return map((typed): PhoneNumberValidity => {
      const text = (typed ?? '').trim();
      if (this.rules.isContactNumber(text)) return valid(true);
      if (text.length === 0) return invalid(new EmptyPhoneNumberError());
      if (!this.rules.isDigits(text)) return invalid(new InvalidPhoneNumberError());
      if (text.length === 1) return invalid(new SingleDigitPhoneNumberError());
      return invalid(new PhoneNumberLengthError(text.length));
    });
  }
}

/** The text under a phone field for an error value; empty for anything that is not a phone-number error. */
export function phoneNumberErrorMessage(error: unknown, texts: PhoneNumberErrorTexts): string {
  if (error instanceof EmptyPhoneNumberError) return texts.emptyPhoneNumberMessage();
  if (error instanceof InvalidPhoneNumberError) return texts.invalidPhoneNumberMessage();
  if (error instanceof SingleDigitPhoneNumberError) return texts.smallerThanUsualPhoneNumberMessage(1);
  if (error instanceof PhoneNumberLengthError) return texts.smallerThanUsualPhoneNumberMessage(error.count);
  return '';
}
