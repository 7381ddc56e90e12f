import { useAppLocalizations } from '../../../l10n';
import type { ContactDetailsBloc } from '../editors/contactDetailsBloc';
import { SuggestionTextField } from '../inputs/SuggestionTextField';
import './familyQuestions.css';

export interface ContactAddressFieldProps {
  readonly form: ContactDetailsBloc;
  readonly required: boolean;
  /** Given, or not required: the page may continue. */
  readonly ok: boolean;
  readonly autofocus?: boolean;
}

/** The postal address; an empty one is an error only where it is required. */
export function ContactAddressField({ form, required, ok, autofocus = false }: ContactAddressFieldProps) {
  const texts = useAppLocalizations();
  return (
    <div className="qfam-stack">
      <SuggestionTextField
        label={required ? texts.address() : texts.addressOptional()}
        hint={texts.addressHint()}
        initialText={form.address.value ?? ''}
        onChanged={form.addressSink}
        autofocus={autofocus}
        hasError={!ok}
        isValid={required && ok}
        message={ok ? '' : texts.thisCannotBeEmpty()}
      />
    </div>
  );
}
