/*
 * Asks for the full name and lets the member pick which of its words is the family name. Two view
 * models are fed side by side: the field bloc holds the text as typed and derives validity and the
 * list of words, while the registration view model collects the answers for the whole
 * registration. Kept answers flow the other way once, from the registration into the bloc.
 */
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { useAppLocalizations } from '../../../l10n';
import { ToggleChipButton } from '../../../ui/buttons/chips';
import { useStream } from '../../../ui/stream/useStream';
import { errorOf, fullNameErrorMessage, isTrue } from '../../../ui/validation';
import { NameFieldBloc } from '../../questionnaire/fields';
import { yellowProgressGradient } from '../../questionnaire/frame/progressGradients';
import { QuestionPageFrame } from '../../questionnaire/frame/QuestionPageFrame';
import { SuggestionTextField } from '../../questionnaire/inputs/SuggestionTextField';
import { useRegistrationStep, useSeedOnce } from './keptAnswers';
import { RegistrationViewModel } from './registrationViewModel';
import { pickForm, useRegistrationWording } from './registrationWording';

export const NATIONALITY_ROUTE = '/registration/nationality';
/**
 * Kept outside the component so that the starting value is the same array on each render, not a
 * new one.
 */
const NO_WORDS: readonly string[] = [];

/** The full name, and which of its words is the family name. */
export function RegistrationNameScreen() {
  const texts = useAppLocalizations();
  const bloc = useViewModel(NameFieldBloc);
  const registration = useViewModel(RegistrationViewModel);
  // Passed as a function, so the details are read when the hook asks for them.
  const wording = useRegistrationWording(() => registration.details);
  useRegistrationStep(registration);
  // A name already in the bloc wins, so text the member has typed is not replaced by the kept
  // answer. A missing family name is left unset instead of being written as undefined.
  useSeedOnce(bloc, () => {
    const kept = registration.details;
    if (kept?.name === undefined || bloc.name.hasValue) return;
    bloc.name.next(kept.name);
    if (kept.familyName !== undefined) bloc.familyName.next(kept.familyName);
  });
  const validity = useStream(bloc.nameValidity, undefined);
  // Starts as false, which keeps the Continue button hidden until the bloc has confirmed the
  // family name.
  const familyNameValid = useStream(bloc.familyNameInName, false);
  const words = useStream(bloc.nameWords, NO_WORDS);
  const familyName = useStream(bloc.familyName, undefined);
  const error = errorOf(validity);
  const nameValid = isTrue(validity);

  // Both writes are needed: the bloc's value marks the chip and feeds the check, and the
  // registration's value is the answer that is collected.
  const pickFamilyName = (word: string) => {
    bloc.familyName.next(word);
    registration.familyNameSink(word);
  };

  // Continue needs a valid name and a valid family name together. Chips are selected by comparing
  // words, so if a word is listed twice both of its chips light up; the index in the key keeps
  // such chips apart for React.
  return (
    <QuestionPageFrame
      sectionHeader={texts.personalDetailsPublic()}
      title={texts.greatWeWillNeedAName()}
      subtitle={pickForm(wording, { self: texts.namePrivacyStatement(), him: texts.namePrivacyStatementHis(), her: texts.namePrivacyStatementHer() })}
      showProgress
      progressFrom={0.32}
      progress={0.48}
      progressGradient={yellowProgressGradient}
      showContinueButton={nameValid && familyNameValid}
      onContinue={(_back, goNext) => void goNext(NATIONALITY_ROUTE)}
      body={
        <>
          <SuggestionTextField
            label={texts.fullName()}
            hint={wording.male ? texts.farelDorun() : texts.liraeDorun()}
            initialText={bloc.name.value ?? ''}
            message={error !== undefined ? fullNameErrorMessage(error, texts) : wording.self ? texts.onlyShownToYourMatches() : texts.onlyShownToTheirMatches()}
            hasError={error !== undefined}
            isValid={nameValid}
            capitalisation="words"
            keyboardKind="name"
            maxLength={50}
            onChanged={(text) => {
              // The bloc gets the text exactly as typed, and the registration gets it trimmed:
              // "Sana Mir " stays as it is in the bloc but is collected as "Sana Mir". The chosen
              // family name is not touched here.
              bloc.name.next(text);
              registration.nameSink(text.trim());
            }}
          />
          <h2 style={{ margin: '24px 0 12px', fontSize: 14, fontWeight: 600, color: '#333' }}>
            {`${texts.choose()} ${texts.familyName()} (${texts.surName()})`}
          </h2>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 16 }} role="group" aria-label={texts.familyName()}>
            {words.map((word, index) => (
              <ToggleChipButton key={`${index}-${word}`} label={word} selected={word === familyName} onTap={() => pickFamilyName(word)} />
            ))}
          </div>
        </>
      }
    />
  );
}
