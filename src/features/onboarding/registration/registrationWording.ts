import { useState } from 'react';
import { AccountFor, Gender, type RegistrationDetails } from '../../../model';

/** Whom the registration is about, for choosing the your-, his- or her-form of a text. */
export interface RegistrationWording {
  /** The account is the member's own. */
  readonly self: boolean;
  /** Otherwise a man: the his- and he-forms; anyone else the her- and she-forms. */
  readonly male: boolean;
}

export function wordingOf(details: RegistrationDetails | undefined): RegistrationWording {
  return { self: details?.accountIsFor === AccountFor.SELF, male: details?.gender === Gender.MALE };
}

/** Picks the your-, his- or her-form. */
export function pickForm<T>(wording: RegistrationWording, forms: { self: T; him: T; her: T }): T {
  if (wording.self) return forms.self;
  return wording.male ? forms.him : forms.her;
}

/** The wording as it stood when the page was built; later answers do not change it. */
export function useRegistrationWording(details: () => RegistrationDetails | undefined): RegistrationWording {
  const [wording] = useState(() => wordingOf(details()));
  return wording;
}
