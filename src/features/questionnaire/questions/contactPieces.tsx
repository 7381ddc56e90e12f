/*
 * Supplies the wording and the relation field that the contact pages have in common. The title
 * functions are plain: they take the texts and the audience and return a string, leaving the
 * choice of form to threeForms. The field is tied to the caller's contact form, writing each
 * change to it and reading the verdict back from its validity stream.
 */
import type { Ref } from 'react';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { useStream } from '../../../ui/stream/useStream';
import { isTrue } from '../../../ui/validation';
import type { ContactDetailsBloc } from '../editors/contactDetailsBloc';
import { threeForms, type Audience } from '../frame/audience';
import { SuggestionTextField, type SuggestionTextFieldHandle } from '../inputs/SuggestionTextField';

/** "Contact Details...", the title of the number pages. */
export function contactDetailsTitle(texts: AppLocalizations): string {
  return `${texts.contactDetails()}...`;
}

/** Whose the number may be, in the your-, his- or her-form. */
export function contactNumberSubtitle(texts: AppLocalizations, audience: Audience): string {
  return threeForms(audience, {
    self: () => texts.thisCouldBeYourPersonal(),
    him: () => texts.thisCouldBeYourPersonalHis(),
    her: () => texts.thisCouldBeYourPersonalHer(),
  });
}

/** The address page's title: required or optional, for whom. */
export function addressTitle(texts: AppLocalizations, audience: Audience, required: boolean): string {
  // Two choices in turn: required picks the set of texts, then the audience picks the form, so a
  // daughter gets herAddress when it is required and herAddressOptional when it is not.
  return required
    ? threeForms(audience, { self: () => texts.yourAddress(), him: () => texts.hisAddress(), her: () => texts.herAddress() })
    : threeForms(audience, { self: () => texts.yourAddressOptional(), him: () => texts.hisAddressOptional(), her: () => texts.herAddressOptional() });
}

export interface ContactRelationFieldProps {
  readonly form: ContactDetailsBloc;
  readonly autofocus?: boolean;
  /**
   * Handed on to the text field, so a parent can reach that field's handle.
   */
  readonly ref?: Ref<SuggestionTextFieldHandle>;
}

/** "PHONE NUMBER BELONGS TO?": whose the number is; it may not be left empty. */
export function ContactRelationField({ form, autofocus = false, ref }: ContactRelationFieldProps) {
  const texts = useAppLocalizations();
  const validity = useStream(form.relationValidity, undefined);
  const valid = isTrue(validity);
  // Undefined means no verdict has come yet, so a field just made shows no error; only a verdict
  // that is not true brings up the message.
  const hasError = validity !== undefined && !valid;
  return (
    <SuggestionTextField
      ref={ref}
      label={texts.phoneNumberRelation()}
      hint={texts.brotherFather()}
      initialText={form.relation.value ?? ''}
      onChanged={form.relationSink}
      autofocus={autofocus}
      hasError={hasError}
      isValid={valid}
      message={hasError ? texts.thisCannotBeEmpty() : ''}
    />
  );
}
