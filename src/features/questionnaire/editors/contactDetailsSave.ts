import { UserContactInformation } from '../../../model/profile/userContactInformation';

/** The latest answer to each contact question; absent until given. */
export interface ContactDetailsAnswers {
  readonly phoneNumber?: string;
  readonly countryCode?: string;
  readonly relation?: string;
  readonly address?: string;
}

/** A contact save was asked for before the number or whose it is was given. */
export class ContactDetailsMissingError extends Error {
  constructor(readonly field: 'phoneNumber' | 'relation') {
    super(`The contact ${field === 'phoneNumber' ? 'number' : 'relation'} is missing.`);
    this.name = 'ContactDetailsMissingError';
  }

  override toString(): string {
    return this.message;
  }
}

/**
 * The contact section of the questionnaire's save: the dialling code directly followed by the
 * number without the blanks around it, the code alone, whose number it is (trimmed) and the
 * address (trimmed; none when left empty).
 */
export function contactSave(answers: ContactDetailsAnswers): UserContactInformation {
  if (answers.phoneNumber === undefined) throw new ContactDetailsMissingError('phoneNumber');
  if (answers.relation === undefined) throw new ContactDetailsMissingError('relation');
  const address = answers.address;
  return new UserContactInformation({
    phoneNumber: `${answers.countryCode ?? ''}${answers.phoneNumber.trim()}`,
    countryCode: answers.countryCode,
    phoneNumberRelation: answers.relation.trim(),
    address: address === undefined || address === '' ? undefined : address.trim(),
  });
}

/**
 * What YES puts into the form from the account's own number: the part after the account's
 * dialling code, and that code. A number that does not start with its code is taken whole.
 */
export function accountNumberParts(phoneNumber: string | undefined, countryCode: string | undefined): { local: string; code: string } {
  const number = phoneNumber ?? '';
  const code = countryCode ?? '';
  const local = code !== '' && number.startsWith(code) ? number.slice(code.length) : number;
  return { local, code };
}
