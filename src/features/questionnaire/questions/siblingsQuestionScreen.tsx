/*
 * Counts brothers and sisters with two steppers whose numbers belong to the family details editor.
 * A press calls the editor's add or remove method and the new number returns through its stream,
 * so the page does no arithmetic and sets no limits itself. Continue is shown from the start,
 * because having no siblings is an answer too, and leads to the notable relatives page.
 */
import { useAppLocalizations } from '../../../l10n';
import { useStream } from '../../../ui/stream/useStream';
import { twoForms, useAudience } from '../frame/audience';
import { greenProgressGradient } from '../frame/progressGradients';
import { QuestionPageFrame } from '../frame/QuestionPageFrame';
import { CountStepper } from '../inputs/CountStepper';
import { FamilyRoutes, useFamilyDetailsEditor } from './sectionQuestion';
import './familyQuestions.css';

/** The number of brothers and of sisters. */
export function SiblingsQuestionScreen() {
  const texts = useAppLocalizations();
  const siblings = useFamilyDetailsEditor().siblings;
  const audience = useAudience();
  // The number already held is passed as the starting value; one not set yet shows as 0, without
  // that 0 being written to the editor.
  const brothers = useStream(siblings.numberOfBrothers, siblings.numberOfBrothers.value ?? 0);
  const sisters = useStream(siblings.numberOfSisters, siblings.numberOfSisters.value ?? 0);
  return (
    <QuestionPageFrame
      sectionHeader={texts.familyDetailsLevel2()}
      title={twoForms(audience, { self: () => texts.selectYourNumberOfSiblings(), other: () => texts.selectTheirNumberOfSiblings() })}
      subtitle={texts.familyInfoHelpsInBonding()}
      showProgress
      progressFrom={0.6}
      progress={0.8}
      progressGradient={greenProgressGradient}
      showContinueButton
      onContinue={(_back, goNext) => void goNext(FamilyRoutes.notableRelatives)}
      body={
        <div className="qfam-steppers">
          <CountStepper title={texts.noOfBrothers()} value={brothers} onIncrease={() => siblings.addBrother()} onDecrease={() => siblings.removeBrother()} />
          <CountStepper title={texts.noOfSisters()} value={sisters} onIncrease={() => siblings.addSister()} onDecrease={() => siblings.removeSister()} />
        </div>
      }
    />
  );
}
