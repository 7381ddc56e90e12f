/*
 * Checks the validity rules of the text field state objects by typing through their sinks and
 * reading the outcome. Everything here is synchronous: an outcome can be read on the line after
 * the input, with no clock or awaiting. Text outcomes are compared as labels, either 'ok' or the
 * class name of the error, while some form validities are plain booleans. Fields whose rules
 * depend on the own name, a maximum length or a required flag are given these through configure.
 */
import {
  AboutMeFieldBloc,
  BusinessFieldBloc,
  CustomsFieldBloc,
  DisabilityFieldBloc,
  FathersNameFieldBloc,
  HighestQualificationFieldBloc,
  LookingForFieldBloc,
  NameFieldBloc,
} from './textFields';
import { label, latest, record } from './testing';

/**
 * The qualification cases tell a chosen degree from undefined and nothing finer, so an object with
 * a toString is enough.
 */
const BACHELORS = { toString: () => 'BACHELORS' };

describe('descriptive texts (looking for, about me)', () => {
  const ownName = 'Zara Daring';

  // The rows also fix the order and limits of the rules. 'Zara on 9876543210' breaks two of them
  // and must report the phone number, 'DARING' matches one word of the own name whatever its case,
  // and with a maximum of 30 a text of 30 characters passes while 31 fails.
  it.each([
    ['empty, not required', '', false, 'ok'],
    ['empty, required', '', true, 'EmptyInputError'],
    ['phone number and own name: phone first', 'Zara on 9876543210', false, 'PhoneNumberInTextError'],
    ['own name in other case', 'DARING and kind', false, 'NameInTextError'],
    ['exactly the maximum', 'x'.repeat(30), true, 'ok'],
    ['one over the maximum', 'x'.repeat(31), true, 'TooLongInputError'],
  ])('%s', (_case, text, required, expected) => {
    // Both fields must give the same outcome for the same text; they differ here in the name of
    // the input.
    for (const bloc of [new LookingForFieldBloc(), new AboutMeFieldBloc()]) {
      bloc.configure(ownName, 30, required);
      (bloc instanceof LookingForFieldBloc ? bloc.lookingFor : bloc.aboutMe).sink(text);
      // Subscribes after the text was typed, so this works because validity replays its latest
      // item.
      expect(label(latest(bloc.validity))).toBe(expected);
    }
  });

  // The text is typed first and configured afterwards: configure must judge the text already
  // there, without waiting for another keystroke or a listener.
  it('carries no validity before configure, and evaluates while nobody listens', () => {
    const bloc = new AboutMeFieldBloc();
    bloc.aboutMe.sink('');
    expect(bloc.validity.hasValue).toBe(false);
    bloc.configure(ownName, 30, true);
    expect(label(bloc.validity.value)).toBe('EmptyInputError');
  });

  it('a second configure replaces the rules instead of adding to them', () => {
    const bloc = new LookingForFieldBloc();
    bloc.configure(ownName, 30, true);
    bloc.configure(ownName, 30, false);
    const seen = record(bloc.validity);
    bloc.lookingFor.sink('');
    // Exactly one item is expected. Were the first rules still connected, the empty text would
    // also give an EmptyInputError from the required setting.
    expect(seen.values.map(label)).toEqual(['ok']);
  });

  // An invalid text is an ordinary item, not a stream error. An error would end the stream, and
  // the corrected text could not clear the message.
  it('keeps the stream alive after an invalid text', () => {
    const bloc = new LookingForFieldBloc();
    bloc.configure(ownName, 30, true);
    const seen = record(bloc.validity);
    bloc.lookingFor.sink('');
    bloc.lookingFor.sink('a calm person');
    expect(seen.values.map(label)).toEqual(['EmptyInputError', 'ok']);
    expect(seen.completed()).toBe(false);
  });
});

describe('CustomsFieldBloc', () => {
  // Customs are optional, so both undefined and an empty text pass. The limit is inclusive: with
  // 10 configured, 10 characters pass and 11 do not.
  it.each([
    [undefined, 'ok'],
    ['', 'ok'],
    ['x'.repeat(10), 'ok'],
    ['x'.repeat(11), 'TooLongInputError'],
  ])('views %j give %s', (text, expected) => {
    const bloc = new CustomsFieldBloc();
    bloc.configure(10);
    bloc.aboutCustoms.sink(text);
    expect(label(bloc.aboutCustomsValidity.value)).toBe(expected);
  });
});

describe('BusinessFieldBloc.formValidity', () => {
  // One outcome stands for both inputs: a failing name is reported, and with a good name the
  // description's own outcome comes through. The own name is found in lower case too, as 'zara'
  // against 'Zara'.
  it.each([
    ['name blank decides', '  ', 'fine words', 'RuleFailedError'],
    ['name fine, description with a phone number', 'Ozvel', 'call 12345678', 'PhoneNumberInTextError'],
    ['name fine, description with the own name', 'Ozvel', 'run by zara', 'NameInTextError'],
    ['both fine', 'Ozvel', 'electronics repair', 'ok'],
  ])('%s', (_case, name, description, expected) => {
    const bloc = new BusinessFieldBloc();
    bloc.configure('Zara', 100, true);
    bloc.businessName.sink(name);
    bloc.businessDescription.sink(description);
    expect(label(bloc.formValidity.value)).toBe(expected);
  });

  it('checks the name from the start and the description only once configured', () => {
    const bloc = new BusinessFieldBloc();
    bloc.businessName.sink('Ozvel');
    bloc.businessDescription.sink('');
    expect(label(bloc.nameValidity.value)).toBe('ok');
    // Without configure the description has no outcome, so the form has none either, even though
    // the name is already 'ok'.
    expect(bloc.formValidity.hasValue).toBe(false);
    bloc.configure('Zara', 100, true);
    // The name passes, so the empty description decides, and it fails because it was configured as
    // required.
    expect(label(bloc.formValidity.value)).toBe('EmptyInputError');
  });
});

describe('HighestQualificationFieldBloc.formValidity', () => {
  // Both parts are needed, and a subject of spaces counts as not filled in.
  it.each([
    ['degree and subject', BACHELORS, 'Civil', true],
    ['degree, blank subject', BACHELORS, '   ', false],
    ['subject, no degree', undefined, 'Civil', false],
  ])('%s: %s', (_case, degree, subject, expected) => {
    const bloc = new HighestQualificationFieldBloc();
    bloc.highestDegree.sink(degree);
    bloc.degreeName.sink(subject);
    expect(bloc.formValidity.value).toBe(expected);
  });

  // The in-progress input is set to undefined last, and the form must stay valid.
  it('does not need the in-progress text', () => {
    const bloc = new HighestQualificationFieldBloc();
    bloc.highestDegree.sink(BACHELORS);
    bloc.degreeName.sink('Civil');
    bloc.degreeInProgressSink(undefined);
    expect(bloc.formValidity.value).toBe(true);
  });
});

describe('DisabilityFieldBloc.formValidity', () => {
  // With No the text is irrelevant; with Yes it must hold more than spaces.
  it.each([
    ['No with no text typed', false, undefined, true],
    ['No with an empty text', false, '', true],
    ['Yes with a text', true, 'partial hearing loss', true],
    ['Yes with a blank text', true, '   ', false],
    ['Yes before any text', true, null, false],
  ])('%s', (_case, has, text, expected) => {
    const bloc = new DisabilityFieldBloc();
    // Null marks the case where no text is sent at all, which differs from sending undefined.
    // Answering Yes must still publish false then, and not wait for a first text.
    if (text !== null) bloc.disability.sink(text);
    bloc.hasDisability.sink(has);
    expect(bloc.formValidity.value).toBe(expected);
  });

  // The answer to the question triggers the outcome; a text alone does not.
  it('publishes nothing until the question is answered', () => {
    const bloc = new DisabilityFieldBloc();
    bloc.disability.sink('something');
    expect(bloc.formValidity.hasValue).toBe(false);
  });
});

describe('NameFieldBloc', () => {
  // Runs of spaces and spaces at the ends yield no empty words, and an empty name gives an empty
  // list, not a list with one empty word.
  it.each([
    ['Zara  Daring', ['Zara', 'Daring']],
    ['  Zara Daring ', ['Zara', 'Daring']],
    ['Zara', ['Zara']],
    ['', []],
  ])('words of %j', (name, words) => {
    const bloc = new NameFieldBloc();
    bloc.name.sink(name);
    expect(bloc.nameWords.value).toEqual(words);
  });

  // The family name must equal a whole word of the name, case included: 'daring' and 'Dar' are
  // both refused for 'Zara Daring'.
  it.each([
    ['Zara Daring', 'Daring', true],
    ['Zara Daring', 'daring', false],
    ['Zara Daring', 'Dar', false],
    ['Zara Daring', undefined, false],
  ])('family name in %j: %j is %s', (name, family, expected) => {
    const bloc = new NameFieldBloc();
    bloc.name.sink(name);
    bloc.familyName.sink(family);
    expect(bloc.familyNameInName.value).toBe(expected);
  });

  // An empty name gets its own error before words are counted; after that at least two words are
  // needed.
  it.each([
    ['', 'EmptyInputError'],
    ['Zara', 'TooFewWordsError'],
    ['Zara Daring', 'ok'],
  ])('name %j is %s', (name, expected) => {
    const bloc = new NameFieldBloc();
    bloc.name.sink(name);
    expect(label(bloc.nameValidity.value)).toBe(expected);
  });
});

describe('parent name objects', () => {
  it('seed deceased false and validate the name as not blank', () => {
    const bloc = new FathersNameFieldBloc();
    // The answer is readable before anyone touches it, so an untouched question counts as not
    // deceased.
    expect(bloc.fatherDeceased.value).toBe(false);
    bloc.fathersName.sink('   ');
    expect(label(bloc.validity.value)).toBe('RuleFailedError');
    bloc.fathersName.sink('Yusuf Daring');
    expect(label(bloc.validity.value)).toBe('ok');
  });

  it('dispose closes the answers and stops validating', () => {
    const bloc = new FathersNameFieldBloc();
    const validity = record(bloc.validity);
    bloc.dispose();
    bloc.fathersName.sink('Yusuf');
    expect(validity.completed()).toBe(true);
    // Nothing was typed before dispose, so the list stays empty only if the name sent afterwards
    // is not validated.
    expect(validity.values).toEqual([]);
  });
});
