/*
 * Checks which line of text appears under a field for a given validity. Required fields have their
 * own wording for whatever is wrong, while descriptive texts take their wording from the kind of
 * error. Both stay empty while there is no validity yet. Two tests use real field objects, to show
 * that the validity they produce leads to the expected message.
 */
import { invalid, RuleFailedError, TooFewWordsError, NameInTextError, valid } from '../../../ui/validation';
import { descriptiveTextMessage, requiredFieldMessage, type RequiredFieldTexts } from './fieldMessages';
import { DisabilityFieldBloc, LookingForFieldBloc } from './textFields';

/**
 * All twelve texts differ, so a field mapped to another field's message fails the comparison.
 */
const requiredTexts: RequiredFieldTexts = {
  jobTitleCannotBeEmpty: () => 'Job title cannot be empty.',
  companyNameCantBeEmpty: () => "Company name can't be empty",
  businessNameCantBeEmpty: () => "Business name can't be empty",
  highestQualificationCannotBeEmpty: () => 'Highest qualification cannot be empty.',
  universityCannotBeEmpty: () => 'University cannot be empty.',
  disabilityIsRequired: () => 'Disability is required.',
  fatherNameCantBeEmpty: () => "Father's name can't be empty",
  motherNameCantBeEmpty: () => "Mother's name can't be empty",
  fatherDesignationCantBeEmpty: () => "Father's designation can't be empty",
  motherDesignationCantBeEmpty: () => "Mother's designation can't be empty",
  relativeNameCantBeEmpty: () => "Relative's name can't be empty",
  relativeDesignationCantBeEmpty: () => "Relative's Designation can't be empty",
};

const inputTexts = {
  thisCannotBeEmpty: () => 'This cannot be empty.',
  cantContainPhoneNumbers: () => "Can't contain phone numbers.",
  cantContainName: () => "Can't contain your name or part of it.",
  exceedsMaxLength: () => 'Exceeds number of characters allowed.',
};

describe('requiredFieldMessage', () => {
  it.each([
    ['university', invalid(new RuleFailedError()), 'University cannot be empty.'],
    ['fathersName', invalid(new RuleFailedError()), "Father's name can't be empty"],
    ['companyName', invalid(new RuleFailedError()), "Company name can't be empty"],
    ['designation', valid(true), ''],
    ['disability', valid(false), 'Disability is required.'],
    ['relativeName', undefined, ''],
  ] as const)('%s with %j shows %j', (field, validity, text) => {
    // valid(false) also shows the message: the check passed without an error but its answer was
    // no, so `ok` alone is not enough to hide the text.
    expect(requiredFieldMessage(field, validity, requiredTexts)).toBe(text);
  });

  it('shows "Disability is required." for a blank disability text', () => {
    const bloc = new DisabilityFieldBloc();
    // Spaces alone count as blank for this field, so the text is required although something was
    // typed.
    bloc.disability.sink('   ');
    expect(requiredFieldMessage('disability', bloc.textValidity.value, requiredTexts)).toBe('Disability is required.');
  });
});

describe('descriptiveTextMessage', () => {
  it.each([
    [invalid(new NameInTextError()), "Can't contain your name or part of it."],
    [invalid(new TooFewWordsError()), ''],
    [invalid(new RuleFailedError()), ''],
    [valid(true), ''],
    [undefined, ''],
  ])('%j shows %j', (validity, text) => {
    // Too few words and a plain failed rule give no text here, so an empty line does not prove
    // that the input is valid.
    expect(descriptiveTextMessage(validity, inputTexts)).toBe(text);
  });

  it('reads a field’s own validity', () => {
    const bloc = new LookingForFieldBloc();
    bloc.configure('Zara', 10, true);
    // Eleven characters against a limit of 10, the smallest excess; the letters do not contain the
    // name, so the length error is the one shown.
    bloc.lookingFor.sink('x'.repeat(11));
    expect(descriptiveTextMessage(bloc.validity.value, inputTexts)).toBe('Exceeds number of characters allowed.');
  });
});
