/*
 * Checks the phone-number validators, the six-box code entry and the height texts by feeding
 * values through their RxJS operators. Most cases run a list of inputs with runStep and compare
 * what comes out, with label turning an outcome into "ok" or the name of its error class. The
 * phone tables also fix the order in which failures are told apart, and the code-entry tests rely
 * on one output per entry.
 */
import { Subject } from 'rxjs';
import { HeightFormatter } from './heightFormatter';
import { OtpCodeValidators, type OtpEntry, type OtpSlots } from './otpCode';
import { ContactNumberValidator, PhoneNumberLengthError, PhoneNumberValidator, phoneNumberErrorMessage } from './phoneNumber';
import { label, runStep } from './testing';

describe('PhoneNumberValidator.validate', () => {
  const validator = new PhoneNumberValidator();

  // A valid number is accepted first; the failures are then sorted as empty, not a number, one
  // digit, wrong length. That order shows in "+": it is one character long, but the pattern needs
  // a digit after the plus, so it is invalid and not a single digit. The lengths 4 and 13 pass,
  // while 3 and 14 fail.
  it.each([
    ['', 'EmptyPhoneNumberError'],
    [undefined, 'EmptyPhoneNumberError'],
    ['12a45', 'InvalidPhoneNumberError'],
    ['1', 'SingleDigitPhoneNumberError'],
    ['123', 'PhoneNumberLengthError'],
    ['1234', 'ok'],
    ['1234567890123', 'ok'],
    ['12345678901234', 'PhoneNumberLengthError'],
    ['+98765432101', 'ok'],
    ['a1b', 'InvalidPhoneNumberError'],
    // Whole numbers that are not phone numbers.
    ['0x12ab', 'InvalidPhoneNumberError'],
    ['-9876543', 'InvalidPhoneNumberError'],
    ['++987654', 'InvalidPhoneNumberError'],
    ['98765+43', 'InvalidPhoneNumberError'],
    [' 9876543 ', 'InvalidPhoneNumberError'],
    ['+', 'InvalidPhoneNumberError'],
    ['٩٨٧٦٥٤٣', 'InvalidPhoneNumberError'],
  ])('%j gives %s', (text, expected) => {
    expect(runStep(validator.validate(), [text]).map(label)).toEqual([expected]);
  });

  // The count is the length of the whole text, plus sign included, so "+12" reports 3.
  it.each([
    ['12', 2],
    ['+12', 3],
    ['123456789012345', 15],
  ])('a length error for %j counts %i characters', (text, count) => {
    const [outcome] = runStep(validator.validate(), [text]);
    // If the outcome were valid, the left side would be false and the comparison would fail, while
    // the check on ok also lets TypeScript reach the error.
    expect(outcome?.ok === false && outcome.error).toEqual(new PhoneNumberLengthError(count));
  });

  it('maps each error to its message', () => {
    const texts = {
      emptyPhoneNumberMessage: () => 'empty',
      invalidPhoneNumberMessage: () => 'invalid',
      smallerThanUsualPhoneNumberMessage: (digits: number) => `digits ${digits}`,
    };
    // A valid outcome is passed as undefined, which has no message and gives the empty text. One
    // digit and a wrong length share an accessor: the first passes a fixed 1, the second its own
    // count.
    const messages = runStep(validator.validate(), ['', 'x', '1', '12', '1234']).map((o) =>
      phoneNumberErrorMessage(o.ok ? undefined : o.error, texts),
    );
    expect(messages).toEqual(['empty', 'invalid', 'digits 1', 'digits 2', '']);
  });
});

describe('ContactNumberValidator.validate', () => {
  const validator = new ContactNumberValidator();

  // The code is picked apart and joined in front, so only bare digits may follow it.
  it.each([
    ['', 'EmptyPhoneNumberError'],
    ['   ', 'EmptyPhoneNumberError'],
    [undefined, 'EmptyPhoneNumberError'],
    [' 9876543 ', 'ok'],
    ['1234', 'ok'],
    ['1234567890123', 'ok'],
    ['+98765432101', 'InvalidPhoneNumberError'],
    ['+4479460000', 'InvalidPhoneNumberError'],
    ['-9876543', 'InvalidPhoneNumberError'],
    ['0x12345', 'InvalidPhoneNumberError'],
    ['98765 43', 'InvalidPhoneNumberError'],
    ['٩٨٧٦٥٤٣', 'InvalidPhoneNumberError'],
    [' 7 ', 'SingleDigitPhoneNumberError'],
    ['123', 'PhoneNumberLengthError'],
  ])('%j gives %s', (text, expected) => {
    // Blanks are trimmed before any check, so "   " counts as empty and " 7 " as a single digit,
    // but the blank inside "98765 43" stays and makes it invalid.
    expect(runStep(validator.validate(), [text]).map(label)).toEqual([expected]);
  });

  it('counts the digits without the blanks around them', () => {
    const [outcome] = runStep(validator.validate(), ['  123 ']);
    expect(outcome?.ok === false && outcome.error).toEqual(new PhoneNumberLengthError(3));
  });
});

describe('OtpCodeValidators', () => {
  const validators = new OtpCodeValidators();

  // Only the number of ASCII digits matters, wherever they stand: "code: 12-34-56." holds six and
  // passes, while "0x1234" holds five and is dropped. A text that passes comes out unchanged,
  // separators included.
  it.each([
    ['123 456', true],
    ['123456', true],
    ['code: 12-34-56.', true],
    ['12345', false],
    ['1234567', false],
    ['0x1234', false],
    ['', false],
  ])('pastedCode(%j) passes: %s', (text, passes) => {
    expect(runStep(validators.pastedCode(), [text])).toEqual(passes ? [text] : []);
  });

  const entries = (...values: [number, string][]): OtpEntry[] => values.map(([position, value]) => ({ position, value }));

  // Seven entries give seven outcomes, because scan emits after each entry and does not emit its
  // starting list. The sixth entry fills the last box, and the empty text for box 3 then leaves
  // five digits.
  it('reports the code incomplete until all six boxes hold a digit, and again when one is cleared', () => {
    const typed = entries([1, '1'], [2, '2'], [3, '3'], [4, '4'], [5, '5'], [6, '6'], [3, '']);
    const validity = runStep((source) => source.pipe(validators.collectDigits(), validators.complete()), typed);
    expect(validity.map(label)).toEqual([
      ...Array<string>(5).fill('CodeIncompleteError'),
      'ok',
      'CodeIncompleteError',
    ]);
  });

  it('replaces an earlier entry for the same box and emits a fresh list each time', () => {
    const lists = runStep(validators.collectDigits(), entries([1, '1'], [1, '7'], [6, '9']));
    expect(lists[1]).toEqual(['7', undefined, undefined, undefined, undefined, undefined]);
    expect(lists[2]).toEqual(['7', undefined, undefined, undefined, undefined, '9']);
    // Compares identity, not content: a list changed in place would look the same to a view that
    // compares references.
    expect(lists[0]).not.toBe(lists[1]);
  });

  // Both subscriptions start from the same empty list, so the reducer must copy it before writing;
  // otherwise the 5 typed into a would show up in the first box of b.
  it('keeps separate boxes for separate subscriptions', () => {
    const step = validators.collectDigits();
    const a = new Subject<OtpEntry>();
    const b = new Subject<OtpEntry>();
    let lastB: OtpSlots = [];
    a.pipe(step).subscribe();
    b.pipe(step).subscribe((list) => (lastB = list));
    a.next({ position: 1, value: '5' });
    b.next({ position: 2, value: '3' });
    expect(lastB[0]).toBeUndefined();
  });

  // "66" is made of digits yet fails on its length, so that the box count and the digit count stay
  // the same.
  it.each([
    [['1', '2', '3', '4', '5', '+6'], false],
    [['1', '2', '3', '4', '5', '66'], false],
    [['1', '2', '3', '4', '5', '6'], true],
  ])('a box must hold one digit: %j complete is %s', (slots, complete) => {
    expect(validators.rules.isSixDigits(slots)).toBe(complete);
  });

  // Positions 0 and 7 become indexes -1 and 6, both outside the list. The entry still emits, but
  // the boxes come out unchanged.
  it('ignores a box position outside 1 to 6', () => {
    const lists = runStep(validators.collectDigits(), entries([0, '1'], [7, '2']));
    expect(lists.every((list) => list.every((slot) => slot === undefined))).toBe(true);
  });
});

describe('HeightFormatter', () => {
  // Feet are whole twelves and the rest is inches: 99 is 8 × 12 + 3. The short text for a missing
  // height has a space between its parts, unlike that of a real height such as 5'0".
  it.each([
    [67, `5'7"`, '5 feet 7 inch'],
    [60, `5'0"`, '5 feet 0 inch'],
    [72, `6'0"`, '6 feet 0 inch'],
    [11, `0'11"`, '0 feet 11 inch'],
    [99, `8'3"`, '8 feet 3 inch'],
    [undefined, `0' 0"`, ''],
  ])('%j inches', (inches, short, long) => {
    expect(HeightFormatter.formatShort(inches)).toBe(short);
    expect(HeightFormatter.formatShortCallback(inches)).toBe(short);
    expect(HeightFormatter.formatLong(inches)).toBe(long);
    expect(HeightFormatter.formatLongCallback(inches)).toBe(long);
  });

  // A missing height is not dropped from the stream; it yields an empty text, so outputs stay in
  // step with inputs.
  it('turns a stream of heights into long texts', () => {
    expect(runStep(HeightFormatter.toLongText(), [65, undefined])).toEqual(['5 feet 5 inch', '']);
  });
});
