/*
 * Feeds typed text and a picked dial code through the reader and checks the whole result. The
 * tables follow its exits: a parsed number, text refused as unreadable, and text too short to
 * parse, which stays readable.
 */
import { readPhoneNumber } from './phoneNumberReading';

describe('readPhoneNumber', () => {
  it.each([
    ['India, trunk 0', '09800000001', '+91', '+91', '9800000001'],
    ['India, spaces', '98000 00001', '+91', '+91', '9800000001'],
    ['India, bracketed trunk and a dash', '(0)98000-00001', '+91', '+91', '9800000001'],
    ['the United Kingdom, trunk 0', '07700 900123', '+44', '+44', '7700900123'],
    ['Italy keeps its leading 0', '06 1234 5678', '+39', '+39', '0612345678'],
    ['an Italian mobile has none to keep', '312 345 6789', '+39', '+39', '3123456789'],
    ['a pasted international form', '+91 98000 00001', '+91', '+91', '9800000001'],
    ['the international prefix 00', '0091 98000 00001', '+91', '+91', '9800000001'],
    ['the dial code typed without its plus', '919800000001', '+91', '+91', '9800000001'],
    ['another country pasted in full', '+44 7700 900123', '+91', '+44', '7700900123'],
    ['a United States number with dots', '(512) 555.0134', '+1', '+1', '5125550134'],
  ])('%s: "%s" with %s reads as %s %s', (_case, typed, picked, dialCode, nationalNumber) => {
    expect(readPhoneNumber(typed, picked)).toEqual({ dialCode, nationalNumber, readable: true });
  });

  // The first two rows stop at the letter check, the separators leave no digits, and +999 fails to
  // parse while starting with a plus.
  it.each([
    ['letters', '98000abc01'],
    ['a vanity word', '1-800-FLOWERS'],
    ['only separators', '( - )'],
    ['a dial code no country has', '+999 1234 5678'],
  ])('%s cannot be a number: "%s"', (_case, typed) => {
    expect(readPhoneNumber(typed, '+91').readable).toBe(false);
  });

  // An unparsed number without a plus keeps the given dial code. The lone 0 survives because a
  // trunk prefix is dropped only by a successful parse.
  it.each([
    ['nothing typed', '', ''],
    ['one digit so far', '7', '7'],
    ['the trunk 0 alone', '0', '0'],
    ['a few digits', ' 98 ', '98'],
  ])('%s leaves the length rules to judge: "%s" gives "%s"', (_case, typed, nationalNumber) => {
    expect(readPhoneNumber(typed, '+91')).toEqual({ dialCode: '+91', nationalNumber, readable: true });
  });
});
