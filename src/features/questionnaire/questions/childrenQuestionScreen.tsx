/*
 * Asks for the numbers of sons and daughters with two steppers over one shared children object.
 * Each tap calls that object, and the new count returns through its stream to redraw the stepper.
 * Continue is offered from the start, because no children at all is a complete answer.
 */
import { useAppLocalizations } from '../../../l10n';
import { useStream } from '../../../ui/stream/useStream';
import { threeForms, useAudience } from '../frame/audience';
import { orangeProgressGradient } from '../frame/progressGradients';
import { QuestionPageFrame } from '../frame/QuestionPageFrame';
import { CountStepper } from '../inputs/CountStepper';
import './questions.css';
import { PublicRoutes, usePublicDetailsEditor } from './publicQuestion';

/** "Do you have any children?" (after a divorce or a spouse's death): sons and daughters. */
export function ChildrenQuestionScreen() {
  const texts = useAppLocalizations();
  // This object guards the lower bound, not the steppers: CountStepper calls onDecrease at 0 as
  // well, and removeSon leaves a count of 0 as it is. Replacing these calls with plain subtraction
  // would let the count go negative.
  const children = usePublicDetailsEditor().children;
  const audience = useAudience();
  // The 0 is shown while the stream has no value; both counts are read separately, so changing one
  // leaves the other alone.
  const sons = useStream(children.numberOfSons, 0);
  const daughters = useStream(children.numberOfDaughters, 0);
  return (
    <QuestionPageFrame
      sectionHeader={texts.familyDetailsLevel2()}
      title={threeForms(audience, { self: () => texts.doYouHaveAnyChildren(), him: () => texts.doesHeHaveAnyChildren(), her: () => texts.doesSheHaveAnyChildren() })}
      subtitle={threeForms(audience, { self: () => texts.letYourMatchKnowHow(), him: () => texts.letHisMatchKnowHow(), her: () => texts.letHerMatchKnowHow() })}
      showProgress
      progressFrom={0.25}
      progress={0.3}
      progressGradient={orangeProgressGradient}
      showContinueButton
      onContinue={(_back, goNext) => void goNext(PublicRoutes.lookingFor)}
      body={
        <div className="qq-steppers">
          <CountStepper title={texts.numberOfSons()} value={sons} onIncrease={() => children.addSon()} onDecrease={() => children.removeSon()} />
          <CountStepper
            title={texts.numberOfDaughters()}
            value={daughters}
            onIncrease={() => children.addDaughter()}
            onDecrease={() => children.removeDaughter()}
          />
        </div>
      }
    />
  );
}
