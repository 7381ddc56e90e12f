import { filter, map, scan, type OperatorFunction } from 'rxjs';
import { PhoneNumberRules } from './phoneNumber';
import { invalid, valid, type Validated } from './validated';

/** One typed box of the code entry: its text (one digit or empty) and its box, 1 to 6. */
export interface OtpEntry {
  readonly value: string;
  readonly position: number;
}

export class CodeIncompleteError {
  readonly kind = 'CODE_INCOMPLETE' as const;
}

export type OtpValidity = Validated<true, CodeIncompleteError>;

/** The six boxes; an untouched box is undefined. */
export type OtpSlots = readonly (string | undefined)[];

export const OTP_CODE_LENGTH = 6;

export class OtpRules {
  readonly phoneRules = new PhoneNumberRules();

  /** Exactly six of the entries are a single digit each. */
  isSixDigits(entries: OtpSlots): boolean {
    return entries.filter((entry) => entry !== undefined && entry.length === 1 && this.phoneRules.isDigits(entry)).length === OTP_CODE_LENGTH;
  }
}

export class OtpCodeValidators {
  readonly rules = new OtpRules();

  /** Passes a pasted text on unchanged when exactly six of its characters are digits; drops it otherwise. */
  pastedCode(): OperatorFunction<string, string> {
    return filter((text) => [...text].filter((ch) => this.rules.phoneRules.isDigits(ch)).length === OTP_CODE_LENGTH);
  }

  /**
   * Keeps the six boxes from the typed entries; a later entry for a box replaces
   * the earlier one. Each emission is a fresh list so that views see the change.
   */
  collectDigits(): OperatorFunction<OtpEntry, OtpSlots> {
    const empty: OtpSlots = Array.from({ length: OTP_CODE_LENGTH }, () => undefined);
    return scan((slots: OtpSlots, entry: OtpEntry) => {
      const index = entry.position - 1;
      if (!Number.isInteger(index) || index < 0 || index >= OTP_CODE_LENGTH) return slots;
      const next = [...slots];
      next[index] = entry.value;
      return next;
    }, empty);
  }

  complete(): OperatorFunction<OtpSlots, OtpValidity> {
    return map((slots) => (this.rules.isSixDigits(slots) ? valid(true) : invalid(new CodeIncompleteError())));
  }
}
