/*
 * Runs texts through the validator stream steps and checks which error, if any, decides each one.
 * Outcomes are compared as short labels, so a table row names the expected error class or ok.
 * Later groups drive the steps with a live subject to check how streams continue, complete and
 * fail, then turn the errors into the messages shown to the member.
 */
import { Subject } from 'rxjs';
import { EmptyInputError, inputErrorMessage, fullNameErrorMessage, RuleFailedError, TooFewWordsError } from './inputErrors';
import { label, runStep } from './testing';
import { TextValidators } from './textValidators';

const validators = new TextValidators();

describe('TextValidators.freeText', () => {
  const name = 'Zara Daring';
  const phone = '98765 43210';

  // The order of checks is blank, phone number, name, length. The row with zara, a phone number
  // and thirty more letters breaks three rules at a limit of 20, yet only the phone number is
  // reported.
  it.each([
    ['required, empty', '', true, 'EmptyInputError'],
    ['required, blank', '   ', true, 'EmptyInputError'],
    ['required, absent', undefined, true, 'EmptyInputError'],
    ['optional, empty', '', false, 'ok'],
    ['optional, absent', undefined, false, 'ok'],
    ['phone number beats name and length', `zara ${phone} ${'x'.repeat(30)}`, false, 'PhoneNumberInTextError'],
    ['name word in another case', 'ask for DARING', false, 'NameInTextError'],
    ['name beats length', `zara ${'x'.repeat(30)}`, false, 'NameInTextError'],
    ['exactly the maximum', 'x'.repeat(20), true, 'ok'],
    ['one over the maximum', 'x'.repeat(21), true, 'TooLongInputError'],
  ])('%s', (_case, text, required, expected) => {
    const [outcome] = runStep(validators.freeText(name, 20, required), [text]);
    expect(label(outcome)).toBe(expected);
  });

  it('counts UTF-16 code units: an emoji counts two', () => {
    const step = validators.freeText('Zara', 4, false);
    // The first text is 2 + 2 = 4 units and just fits the limit of 4; the second is 3 + 2 = 5.
    expect(runStep(step, ['ab😀', 'abc😀']).map(label)).toEqual(['ok', 'TooLongInputError']);
  });

  it('passes any name-free text when the member has no name yet', () => {
    expect(runStep(validators.freeText(undefined, 50, true), ['a kind person']).map(label)).toEqual(['ok']);
  });
});

describe('the single-rule validators', () => {
  // Absent text is treated differently by each step: notBlank and fullName reject it,
  // optionalNotBlank emits undefined, which is labelled none, and the others accept it.
  it.each([
    ['notBlank', validators.notBlank(), [undefined, '', '  ', 'a'], ['RuleFailedError', 'RuleFailedError', 'RuleFailedError', 'ok']],
    ['optionalNotBlank', validators.optionalNotBlank(), [undefined, '   ', 'a'], ['none', 'RuleFailedError', 'ok']],
    ['singleWord', validators.singleWord(), [undefined, ' one ', 'two words'], ['ok', 'ok', 'RuleFailedError']],
    ['noPhoneNumber', validators.noPhoneNumber(), [undefined, '1234 5678', '123 4567'], ['ok', 'PhoneNumberInTextError', 'ok']],
    ['fullName', validators.fullName(), [undefined, '  ', 'Zara', 'Zara Daring'], ['EmptyInputError', 'EmptyInputError', 'TooFewWordsError', 'ok']],
    ['maxLength 200', validators.maxLength(200), [undefined, 'x'.repeat(200), 'x'.repeat(201)], ['ok', 'ok', 'TooLongInputError']],
  ] as const)('%s', (_name, step, inputs, expected) => {
    expect(runStep(step, [...inputs]).map(label)).toEqual(expected);
  });

  it.each([
    ['Something else', '', 'RuleFailedError'],
    ['Something else', undefined, 'RuleFailedError'],
    ['Something else', 'moving abroad', 'ok'],
    ['Found my match', '', 'ok'],
    [undefined, '', 'ok'],
  ])('requiredForSomethingElse(%j) with %j gives %s', (reason, text, expected) => {
    // The validator compares only the reason's string form, so a bare object with toString is
    // enough. With no reason the text is never required.
    const reasonValue = reason === undefined ? undefined : { toString: () => reason };
    expect(runStep(validators.requiredForSomethingElse(reasonValue), [text]).map(label)).toEqual([expected]);
  });
});

describe('validator streams', () => {
  // An invalid text travels as an ordinary item. If it were raised as a stream error, the
  // subscription would end at the empty text and the second one would never be judged.
  it('emit one item per text and keep going after an invalid one', () => {
    const texts = new Subject<string>();
    const seen: string[] = [];
    let completed = false;
    texts.pipe(validators.notBlank()).subscribe({ next: (v) => seen.push(label(v)), complete: () => (completed = true) });
    texts.next('');
    texts.next('ok now');
    texts.complete();
    expect(seen).toEqual(['RuleFailedError', 'ok']);
    expect(completed).toBe(true);
  });

  // The error channel is left to failures of the source itself; the identity check shows the error
  // is not wrapped or copied.
  it('pass an upstream error through unchanged', () => {
    const failure = new Error('source failed');
    let received: unknown;
    const source = new Subject<string>();
    source.pipe(validators.notBlank()).subscribe({ error: (e: unknown) => (received = e) });
    source.error(failure);
    expect(received).toBe(failure);
  });
});

describe('input error messages', () => {
  const texts = {
    thisCannotBeEmpty: () => 'This cannot be empty.',
    cantContainPhoneNumbers: () => "Can't contain phone numbers.",
    cantContainName: () => "Can't contain your name or part of it.",
    exceedsMaxLength: () => 'Exceeds number of characters allowed.',
    mustHaveAtleastNWords: () => 'Must have at least 2 words.',
  };

  // The limit here is 10. The text with the phone number is 14 characters long, so it also shows
  // that the earlier rule picks the message. A valid text has no error and gives an empty message.
  it.each([
    ['', texts.thisCannotBeEmpty()],
    ['call 1234 5678', texts.cantContainPhoneNumbers()],
    ['zara', texts.cantContainName()],
    ['x'.repeat(11), texts.exceedsMaxLength()],
    ['fine', ''],
  ])('free text %j shows %j', (text, message) => {
    const [outcome] = runStep(validators.freeText('Zara', 10, true), [text]);
    expect(inputErrorMessage(outcome?.ok === false ? outcome.error : undefined, texts)).toBe(message);
  });

  it('gives too-few-words and plain errors no text of their own', () => {
    expect(inputErrorMessage(new TooFewWordsError(), texts)).toBe('');
    expect(inputErrorMessage(new RuleFailedError(), texts)).toBe('');
  });

  // The same too-few-words error has a message here but gives an empty one through the general
  // function, so the two are not interchangeable.
  it('lets the name step explain empty and too-few-words only', () => {
    expect(fullNameErrorMessage(new EmptyInputError(), texts)).toBe('This cannot be empty.');
    expect(fullNameErrorMessage(new TooFewWordsError(), texts)).toBe('Must have at least 2 words.');
    expect(fullNameErrorMessage(new RuleFailedError(), texts)).toBe('');
  });
});
