// The work and study fields, drawn alike by the question pages and the edit pages; each page
// keeps its own frame, set-up, wrapper and continue step.
import type { Ref } from 'react';
import { useAppLocalizations } from '../../../l10n';
import type { LabelledOption } from '../../../model';
import type { HighestDegree } from '../../../model/enums/workEnums';
import type { UserProfessionalInformation } from '../../../model/profile/userProfessionalInformation';
import { useStream } from '../../../ui/stream/useStream';
import type { BusinessFieldBloc, CompanyFieldBloc, DesignationFieldBloc, HighestQualificationFieldBloc, UniversityFieldBloc } from '../fields';
import { threeForms, type Audience } from '../frame/audience';
import { matchesDegreeLabel } from '../inputs/degreeOptions';
import { DescriptiveTextBlock } from '../inputs/DescriptiveTextBlock';
import { SearchableSelectionField } from '../inputs/SearchableSelectionField';
import { SuggestionTextField, type SuggestionTextFieldHandle } from '../inputs/SuggestionTextField';
import type { RequiredAnswer } from './useRequiredAnswer';

/**
 * Label colour of the description block only; the other fields here pass no colour of their own.
 */
const GREY_LABEL = 0xff6d7278;
/**
 * One array kept for the whole module, so the starting value handed to `useStream` in
 * `UniversityField` is the same object at each drawing; a literal `[]` in the call would be a new
 * one every time.
 */
const NO_SUGGESTIONS: readonly string[] = [];

/**
 * The `field` part of what `useRequiredAnswer` returns. Its keys (message, hasError, isValid) are
 * spread straight into `SuggestionTextField` as props, so renaming a key there also changes the
 * props passed here.
 */
type AnswerField = RequiredAnswer['field'];

/**
 * The page works out `selected` and `subject` and passes them down; `field` serves for reading the
 * current texts and for its sinks.
 */
export interface HighestQualificationFieldsProps {
  readonly field: HighestQualificationFieldBloc;
  readonly options: readonly LabelledOption<HighestDegree>[];
  readonly selected: HighestDegree | undefined;
  /**
   * Belongs to the degree name alone. The degree in progress is drawn without a message, error
   * state or mark.
   */
  readonly subject: AnswerField;
}

/** The degree, its subject and any degree in progress. */
export function HighestQualificationFields({ field, options, selected, subject }: HighestQualificationFieldsProps) {
  // Both texts below are read from the bloc's current value while drawing, not subscribed to, so
  // typing does not by itself redraw this component. It follows the page, which redraws it with a
  // new `selected` or `subject`.
  const texts = useAppLocalizations();
  // The two text fields share a hint but not their rules: the degree name takes 80 characters and
  // shows its validity, the degree in progress takes 50, shows none and writes through
  // `degreeInProgressSink` instead of a sink of its own stream.
  return (
    <>
      <SearchableSelectionField<HighestDegree>
        label={texts.highestCompletedDegree()}
        hint={texts.chooseHighestDegree()}
        options={options}
        selectedValue={selected}
        onChanged={field.highestDegree.sink}
        filter={matchesDegreeLabel}
      />
      <div style={{ height: 25 }} />
      <SuggestionTextField
        label={texts.degreeName()}
        hint={texts.highestQualificationHint()}
        initialText={field.degreeName.value ?? ''}
        maxLength={80}
        onChanged={field.degreeName.sink}
        {...subject}
      />
      <div style={{ height: 8 }} />
      <SuggestionTextField
        label={texts.qualificationsInProgress().toUpperCase()}
        hint={texts.highestQualificationHint()}
        initialText={field.degreeInProgress.value ?? ''}
        maxLength={50}
        onChanged={field.degreeInProgressSink}
      />
    </>
  );
}

/**
 * Two sources of validity meet here: the page hands over the state of the name, while the
 * description block gets the bloc's `descriptionValidity` stream and follows it itself.
 */
export interface BusinessFieldsProps {
  readonly business: BusinessFieldBloc;
  readonly audience: Audience;
  readonly name: AnswerField;
  /**
   * Limits the description only, such as the number `useDescriptiveAnswer` returns; the name keeps
   * its fixed 40.
   */
  readonly maxLength: number;
  /** Shown while the fields are still empty: the question page seeds them in an effect, after its first drawing. */
  readonly stored?: UserProfessionalInformation;
}

/** The business's name and what it does, with notes on what to write. */
export function BusinessFields({ business, audience, name, maxLength, stored }: BusinessFieldsProps) {
  // Each starting text is the bloc's value, then the stored one, then empty. `??` passes over null
  // and undefined only, so a name the member cleared to '' stays empty: with '' in the bloc and
  // "Acme" stored the field starts with '', with undefined in the bloc it starts with "Acme".
  const texts = useAppLocalizations();
  // `stored` is only drawn and never written to the bloc here. A page that passes it must also
  // seed the bloc, or the member sees a text the bloc does not hold.
  return (
    <>
      <SuggestionTextField
        label={threeForms(audience, { self: () => texts.nameOfYourBusiness(), him: () => texts.nameOfHisBusiness(), her: () => texts.nameOfHerBusiness() }).toUpperCase()}
        hint={texts.ozvelElectronics()}
        initialText={business.businessName.value ?? stored?.businessName ?? ''}
        maxLength={40}
        onChanged={business.businessName.sink}
        {...name}
      />
      <DescriptiveTextBlock
        label={threeForms(audience, { self: () => texts.describeYourBusinessU(), him: () => texts.describeHisBusinessU(), her: () => texts.describeHerBusinessU() })}
        hint={threeForms(audience, { self: () => texts.writeImportantDetailsThatWillTell(), him: () => texts.writeImportantDetailsThatWillTellHis(), her: () => texts.writeImportantDetailsThatWillTellHer() })}
        text={business.businessDescription}
        initialText={business.businessDescription.value ?? stored?.businessDescription ?? undefined}
        validity={business.descriptionValidity}
        maxLength={maxLength}
        onChanged={business.businessDescription.sink}
        notesLead={texts.considerWritingAboutImportantDetails()}
        notes={[
          threeForms(audience, { self: () => texts.theNatureOfYourBusiness(), him: () => texts.theNatureOfHisBusiness(), her: () => texts.theNatureOfHerBusiness() }),
          threeForms(audience, { self: () => texts.theSizeOfYourBusiness(), him: () => texts.theSizeOfHisBusiness(), her: () => texts.theSizeOfHerBusiness() }),
          threeForms(audience, { self: () => texts.incomeGeneratedThroughYourBusiness(), him: () => texts.incomeGeneratedThroughHisBusiness(), her: () => texts.incomeGeneratedThroughHerBusiness() }),
        ]}
        labelColour={GREY_LABEL}
        labelLetterSpacing={1.1}
      />
    </>
  );
}

export interface UniversityFieldProps {
  readonly university: UniversityFieldBloc;
  readonly audience: Audience;
  /**
   * Spread last into the text field, so its message, error state and mark would win over a prop of
   * the same name written before it.
   */
  readonly answer: AnswerField;
  /**
   * Handed on to the text field unchanged, so the page can drive the field through its handle, as
   * the relatives form does with `clear` and `requestFocus`.
   */
  readonly ref?: Ref<SuggestionTextFieldHandle>;
}

/** The institution, with suggestions while typing. */
export function UniversityField({ university, audience, answer, ref }: UniversityFieldProps) {
  const texts = useAppLocalizations();
  // Until either stream gives a value, the field starts with no suggestions and not searching.
  // These two subscriptions redraw the field as results arrive, while the institution text itself
  // is only read at drawing time.
  const suggestions = useStream(university.suggestions, NO_SUGGESTIONS);
  const searching = useStream(university.isSearching, false);
  return (
    <SuggestionTextField
      ref={ref}
      label={threeForms(audience, { self: () => texts.selectYourUniversity(), him: () => texts.selectHisUniversity(), her: () => texts.selectHerUniversity() })}
      hint={texts.universitySuggestions()}
      initialText={university.institution.value ?? ''}
      maxLength={80}
      onChanged={university.institution.sink}
      suggestions={suggestions}
      isSearching={searching}
      {...answer}
    />
  );
}

/**
 * `answer` comes from the page, which can then use the same result to decide whether continue
 * shows, so the field and the button agree.
 */
export interface CompanyFieldProps {
  readonly field: CompanyFieldBloc;
  readonly audience: Audience;
  readonly answer: AnswerField;
}

/** Where the member works. */
export function CompanyField({ field, audience, answer }: CompanyFieldProps) {
  const texts = useAppLocalizations();
  return (
    <SuggestionTextField
      label={threeForms(audience, {
        // The forms are passed as functions, not as finished texts, and `threeForms` picks by
        // audience. A new wording needs all three; the hint below is shared by every audience.
        self: () => texts.nameOfCompanyInstitution(),
        him: () => texts.nameOfCompanyInstitutionHis(),
        her: () => texts.nameOfCompanyInstitutionHer(),
      })}
      hint={texts.skimsTata()}
      initialText={field.companyName.value ?? ''}
      maxLength={40}
      onChanged={field.companyName.sink}
      {...answer}
    />
  );
}

/**
 * Takes no audience, since the label and hint have a single form for everyone.
 */
export interface DesignationFieldProps {
  readonly field: DesignationFieldBloc;
  readonly answer: AnswerField;
}

/** The job title. */
export function DesignationField({ field, answer }: DesignationFieldProps) {
  // The text is read once per drawing. The work sector page may set this designation to undefined,
  // and the `?? ''` turns that into an empty starting text.
  const texts = useAppLocalizations();
  return (
    <SuggestionTextField
      label={texts.jobTitle()}
      hint={texts.jobTitleHint()}
      initialText={field.designation.value ?? ''}
      maxLength={50}
      onChanged={field.designation.sink}
      {...answer}
    />
  );
}
