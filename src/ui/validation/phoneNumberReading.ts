import { Metadata, parseIncompletePhoneNumber, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/min';

/**
 * A phone number as the member typed or pasted it, read against the dial code in front of the
 * field. Kept out of `index.ts`: its numbering-plan data loads only with the pages that read numbers.
 */
export interface PhoneReading {
  /** The dial code the number belongs to: the one typed in front of it, else the given one. */
  readonly dialCode: string;
  /** The number without dial code, separators or national trunk prefix; the text to validate. */
  readonly nationalNumber: string;
  /** False when the text cannot be a phone number at all (letters, an unknown dial code). */
  readonly readable: boolean;
}

const LETTER = /\p{L}/u;

// The library's numbering plans list each dial code's main country first ("+1": US, "+7": RU);
// its type declarations leave that lookup out. Without it the dial code alone is used.
const plans = new Metadata() as Metadata & { getCountryCodesForCallingCode?: (callingCode: string) => CountryCode[] | undefined };

function mainCountryOf(callingCode: string): CountryCode | undefined {
  return plans.getCountryCodesForCallingCode?.(callingCode)?.[0];
}

/**
 * Drops spaces, dashes, dots and brackets, a dial code typed in front (with "+", with the
 * international prefix such as "00", or as bare digits) and the national trunk prefix where the
 * country uses one ("0" in India and the United Kingdom; Italy keeps its leading 0).
 */
export function readPhoneNumber(typed: string, dialCode: string): PhoneReading {
  const text = typed.trim();
  const given = { dialCode, nationalNumber: text, readable: true };
  if (text === '') return given;
  if (LETTER.test(text)) return { ...given, readable: false };
  const digits = parseIncompletePhoneNumber(text);
  if (digits === '' || digits === '+') return { ...given, readable: false };
  const callingCode = dialCode.replace(/^\+/, '');
  const country = mainCountryOf(callingCode);
  const parsed = parsePhoneNumberFromString(digits, country ? { defaultCountry: country } : { defaultCallingCode: callingCode });
  if (parsed) return { dialCode: `+${parsed.countryCallingCode}`, nationalNumber: parsed.nationalNumber, readable: true };
  // Too short to read yet, or a dial code no country has: the length rules speak for the first.
  if (digits.startsWith('+')) return { ...given, nationalNumber: digits, readable: false };
  return { ...given, nationalNumber: digits };
}
