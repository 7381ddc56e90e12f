import { inputErrorMessage, type InputErrorTexts, type Validated } from '../../../ui/validation';

/** The required one-line fields whose plain "empty" error each page words itself. */
export type RequiredTextField =
  | 'designation'
  | 'companyName'
  | 'businessName'
  | 'degreeName'
  | 'university'
  | 'disability'
  | 'fathersName'
  | 'mothersName'
  | 'fathersDesignation'
  | 'mothersDesignation'
  | 'relativeName'
  | 'relativeDesignation';

/** The message accessors these fields use; the app's catalogue fits this shape. */
export interface RequiredFieldTexts {
  jobTitleCannotBeEmpty(): string;
  companyNameCantBeEmpty(): string;
  businessNameCantBeEmpty(): string;
  highestQualificationCannotBeEmpty(): string;
  universityCannotBeEmpty(): string;
  disabilityIsRequired(): string;
  fatherNameCantBeEmpty(): string;
  motherNameCantBeEmpty(): string;
  fatherDesignationCantBeEmpty(): string;
  motherDesignationCantBeEmpty(): string;
  relativeNameCantBeEmpty(): string;
  relativeDesignationCantBeEmpty(): string;
}

const REQUIRED_FIELD_KEYS: Record<RequiredTextField, keyof RequiredFieldTexts> = {
  designation: 'jobTitleCannotBeEmpty',
  companyName: 'companyNameCantBeEmpty',
  businessName: 'businessNameCantBeEmpty',
  degreeName: 'highestQualificationCannotBeEmpty',
  university: 'universityCannotBeEmpty',
  disability: 'disabilityIsRequired',
  fathersName: 'fatherNameCantBeEmpty',
  mothersName: 'motherNameCantBeEmpty',
  fathersDesignation: 'fatherDesignationCantBeEmpty',
  mothersDesignation: 'motherDesignationCantBeEmpty',
  relativeName: 'relativeNameCantBeEmpty',
  relativeDesignation: 'relativeDesignationCantBeEmpty',
};

/** The line under a required field: its own "can't be empty" text while invalid, else empty. */
export function requiredFieldMessage(
  field: RequiredTextField,
  validity: Validated<boolean, unknown> | undefined,
  texts: RequiredFieldTexts,
): string {
  if (validity === undefined || (validity.ok && validity.value)) return '';
  return texts[REQUIRED_FIELD_KEYS[field]]();
}

/** The line under a descriptive text (looking for, about me, customs, business description). */
export function descriptiveTextMessage(validity: Validated<boolean, unknown> | undefined, texts: InputErrorTexts): string {
  if (validity === undefined || validity.ok) return '';
  return inputErrorMessage(validity.error, texts);
}
