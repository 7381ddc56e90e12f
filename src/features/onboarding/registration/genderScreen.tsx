/*
 * Draws the gender choice and hands it to the registration only when the member continues. Until
 * then the choice lives in the bloc as a position in GENDER_OPTIONS, seeded once from a kept
 * answer. The two labels must stay in the same order as that list, because only the position links
 * them.
 */
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { useAppLocalizations } from '../../../l10n';
import { useStream } from '../../../ui/stream/useStream';
import { orangeProgressGradient } from '../../questionnaire/frame/progressGradients';
import { QuestionPageFrame } from '../../questionnaire/frame/QuestionPageFrame';
import { AnswerOptionList } from '../../questionnaire/inputs/AnswerOptionList';
import { NAME_ROUTE } from './accountForBloc';
import { GENDER_OPTIONS, GenderBloc } from './genderBloc';
import { useRegistrationStep, useSeedOnce } from './keptAnswers';
import { RegistrationViewModel } from './registrationViewModel';
import { useRegistrationWording } from './registrationWording';

/** "Your Gender?" / "Their Gender": asked only when the account-for answer does not settle it. */
export function GenderScreen() {
  const texts = useAppLocalizations();
  const bloc = useViewModel(GenderBloc);
  const registration = useViewModel(RegistrationViewModel);
  const wording = useRegistrationWording(() => registration.details);
  useRegistrationStep(registration);
  useSeedOnce(bloc, () => {
    const kept = registration.details?.gender;
    // The includes check keeps indexOf from seeding -1, which would highlight no option while the
    // bloc still answered "Male".
    if (kept !== undefined && GENDER_OPTIONS.includes(kept)) bloc.selectedIndexSink(GENDER_OPTIONS.indexOf(kept));
  });
  // The fallback to 0 matches the one in bloc.gender, so the option highlighted on an untouched
  // page is the one recorded.
  const selected = useStream(bloc.selectedIndex, undefined) ?? 0;
  const title = wording.self ? texts.yourGender() : texts.theirGender();
  return (
    <QuestionPageFrame
      sectionHeader={texts.personalDetailsPublic()}
      title={title}
      subtitle={wording.self ? texts.matchesWillBeMade() : texts.matchesWillBeMadeBasedOnTheir()}
      showProgress
      progressFrom={0.16}
      progress={0.32}
      progressGradient={orangeProgressGradient}
      showContinueButton
      onContinue={(_back, goNext) => {
        // Written on continue rather than on tap, so accepting the default without a tap still
        // records an answer.
        registration.genderSink(bloc.gender);
        void goNext(NAME_ROUTE);
      }}
      body={<AnswerOptionList labels={[texts.male(), texts.female()]} selectedIndex={selected} onSelected={(_label, index) => bloc.selectedIndexSink(index)} label={title} />}
    />
  );
}
