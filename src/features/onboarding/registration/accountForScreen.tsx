/*
 * Asks whom the account is for and passes the answer to the registration. The bloc holds only the
 * position of the chosen option, seeded from an earlier answer if there is one. Continue turns
 * that position into a relation, records it and picks the next route, which depends on whether the
 * relation already tells the gender.
 */
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { useAppLocalizations } from '../../../l10n';
import type { AccountFor } from '../../../model';
import { useStream } from '../../../ui/stream/useStream';
import { orangeProgressGradient } from '../../questionnaire/frame/progressGradients';
import { QuestionPageFrame } from '../../questionnaire/frame/QuestionPageFrame';
import { AnswerOptionList } from '../../questionnaire/inputs/AnswerOptionList';
import { ACCOUNT_FOR_OPTIONS, AccountForBloc, GENDER_ROUTE, impliedGender, NAME_ROUTE } from './accountForBloc';
import { useRegistrationStep, useSeedOnce } from './keptAnswers';
import { RegistrationViewModel } from './registrationViewModel';

/** Records whom the account is for; a relation of known gender records that too and skips the gender step. */
export function continueFromAccountFor(accountFor: AccountFor, registration: Pick<RegistrationViewModel, 'accountIsForSink' | 'genderSink'>): string {
  // Recorded before the branch, so both routes keep it. DAUGHTER also records FEMALE and goes to
  // the name step; SELF implies nothing, so genderSink is not called and the gender step comes
  // next.
  registration.accountIsForSink(accountFor);
  const gender = impliedGender(accountFor);
  if (gender === undefined) return GENDER_ROUTE;
  registration.genderSink(gender);
  return NAME_ROUTE;
}

/** "This Account is for?": the first registration step. */
export function AccountForScreen() {
  const texts = useAppLocalizations();
  const bloc = useViewModel(AccountForBloc);
  const registration = useViewModel(RegistrationViewModel);
  useRegistrationStep(registration);
  // Puts a kept answer back as the selection; without one the bloc stays at index 0, "Son".
  useSeedOnce(bloc, () => {
    const kept = registration.details?.accountIsFor;
    // The includes check keeps indexOf from sending -1 for a relation that is not on offer.
    if (kept !== undefined && ACCOUNT_FOR_OPTIONS.includes(kept)) bloc.selectedIndexSink(ACCOUNT_FOR_OPTIONS.indexOf(kept));
  });
  const selected = useStream(bloc.selectedIndex, 0);
  // Must stay in the order of ACCOUNT_FOR_OPTIONS, because only the index links a label to its
  // answer: index 3 shows the sister label and is read back as AccountFor.SISTER.
  const labels = [texts.son(), texts.daughter(), texts.brotherRelation(), texts.sister(), texts.myself(), texts.otherRelation()];
  return (
    <QuestionPageFrame
      sectionHeader={texts.personalDetailsPublic()}
      title={texts.accountFor()}
      subtitle={texts.accountForSubtitle()}
      showProgress
      progressFrom={0}
      progress={0.16}
      progressGradient={orangeProgressGradient}
      showContinueButton
      onContinue={(_back, goNext) => void goNext(continueFromAccountFor(bloc.accountFor, registration))}
      body={<AnswerOptionList labels={labels} selectedIndex={selected} onSelected={(_label, index) => bloc.selectedIndexSink(index)} label={texts.accountFor()} />}
    />
  );
}
