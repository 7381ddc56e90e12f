import type { Observable } from 'rxjs';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { useStream } from '../../../ui/stream/useStream';
import type { TextValidity } from '../../../ui/validation';
import type { FamilyDetailsEditorBloc } from '../editors/familyDetailsEditorBloc';
import { useFamilyDetailsEditor } from '../editors/useFamilyDetailsEditor';
import type { LatestValue } from '../fields';
import type { RequiredTextField } from '../fields/fieldMessages';
import { useAudience } from '../frame/audience';
import { greenProgressGradient, orangeProgressGradient, yellowProgressGradient, type ProgressGradient } from '../frame/progressGradients';
import { QuestionPageFrame } from '../frame/QuestionPageFrame';
import { CheckboxRow } from '../inputs/CheckboxRow';
import { SuggestionTextField, type Capitalisation } from '../inputs/SuggestionTextField';
import { afterFathersStatus, afterMothersStatus, FamilyRoutes, type FamilyRoute } from './familySequence';
import { ChoiceQuestionPage } from './ChoiceQuestionPage';
import { useRequiredAnswer, type RequiredAnswer } from './useRequiredAnswer';
import './familyQuestions.css';

export type Parent = 'father' | 'mother';

type Text = string | undefined;
type TextKey = keyof AppLocalizations;

interface Step {
  readonly from: number;
  readonly to: number;
  readonly gradient: ProgressGradient;
}

/** Past and present, your and their, in that order of cases. */
interface TenseForms {
  readonly wasYour: TextKey;
  readonly wasTheir: TextKey;
  readonly isYour: TextKey;
  readonly isTheir: TextKey;
}

/** What differs between the father's three pages and the mother's. */
interface ParentQuestions {
  readonly name: LatestValue<Text>;
  readonly deceased: LatestValue<boolean>;
  readonly nameValidity: Observable<TextValidity>;
  readonly status: LatestValue<number | undefined>;
  readonly designation: LatestValue<Text>;
  readonly inService: LatestValue<boolean>;
  readonly designationValidity: Observable<TextValidity>;
  readonly texts: {
    readonly nameTitle: { readonly self: TextKey; readonly other: TextKey };
    readonly nameHint: TextKey;
    readonly statusTitle: TenseForms;
    readonly designationTitle: TenseForms;
    readonly designationSubtitle: TextKey;
    readonly designationHint: TextKey;
  };
  readonly nameError: RequiredTextField;
  readonly designationError: RequiredTextField;
  readonly steps: { readonly name: Step; readonly status: Step; readonly designation: Step };
  readonly next: { readonly name: FamilyRoute; status(index: number | undefined): FamilyRoute; readonly designation: FamilyRoute };
}

function questionsOf(editor: FamilyDetailsEditorBloc, parent: Parent): ParentQuestions {
  if (parent === 'father') {
    return {
      name: editor.fathersName.fathersName,
      deceased: editor.fathersName.fatherDeceased,
      nameValidity: editor.fathersName.validity,
      status: editor.fathersStatus.optionIndex,
      designation: editor.fathersDesignation.fathersDesignation,
      inService: editor.fathersDesignation.isStillInService,
      designationValidity: editor.fathersDesignation.validity,
      texts: {
        nameTitle: { self: 'whatIsYourFathersName', other: 'whatIsTheirFathersName' },
        nameHint: 'fathersName',
        statusTitle: {
          wasYour: 'whatWasYourFathersProfessionalStatus',
          wasTheir: 'whatWasTheirFathersProfessionalStatus',
          isYour: 'whatIsYourFathersProfessionalStatus',
          isTheir: 'whatIsTheirFathersProfessionalStatus',
        },
        designationTitle: {
          wasYour: 'whatWasYourFathersDesignation',
          wasTheir: 'whatWasTheirFathersDesignation',
          isYour: 'whatIsYourFathersDesignation',
          isTheir: 'whatIsTheirFathersDesignation',
        },
        designationSubtitle: 'whatDoesYourFatherWorkAs',
        designationHint: 'fathersDesignation',
      },
      nameError: 'fathersName',
      designationError: 'fathersDesignation',
      steps: {
        name: { from: 0, to: 0.1, gradient: orangeProgressGradient },
        status: { from: 0.1, to: 0.2, gradient: orangeProgressGradient },
        designation: { from: 0.2, to: 0.3, gradient: orangeProgressGradient },
      },
      next: { name: FamilyRoutes.fathersStatus, status: afterFathersStatus, designation: FamilyRoutes.mothersName },
    };
  }
  return {
    name: editor.mothersName.mothersName,
    deceased: editor.mothersName.motherDeceased,
    nameValidity: editor.mothersName.validity,
    status: editor.mothersStatus.optionIndex,
    designation: editor.mothersDesignation.mothersDesignation,
    inService: editor.mothersDesignation.isStillInService,
    designationValidity: editor.mothersDesignation.validity,
    texts: {
      nameTitle: { self: 'whatIsYourMothersName', other: 'whatIsTheirMothersName' },
      nameHint: 'mothersName',
      statusTitle: {
        wasYour: 'whatWasYourMothersProfessionalStatus',
        wasTheir: 'whatWasTheirMothersProfessionalStatus',
        isYour: 'whatIsYourMothersProfessionalStatus',
        isTheir: 'whatIsTheirMothersProfessionalStatus',
      },
      designationTitle: {
        wasYour: 'whatWasYourMothersDesignation',
        wasTheir: 'whatWasTheirMothersDesignation',
        isYour: 'whatIsYourMothersDesignation',
        isTheir: 'whatIsTheirMothersDesignation',
      },
      designationSubtitle: 'whatDoesYourMotherWorkAs',
      designationHint: 'mothersDesignation',
    },
    nameError: 'mothersName',
    designationError: 'mothersDesignation',
    steps: {
      name: { from: 0.3, to: 0.4, gradient: orangeProgressGradient },
      status: { from: 0.4, to: 0.5, gradient: yellowProgressGradient },
      designation: { from: 0.5, to: 0.6, gradient: greenProgressGradient },
    },
    next: { name: FamilyRoutes.mothersStatus, status: afterMothersStatus, designation: FamilyRoutes.siblings },
  };
}

function say(texts: AppLocalizations, key: TextKey): string {
  return (texts[key] as () => string).call(texts);
}

/** The title by the parent's deceased tick and whose profile it is. */
function tensed(texts: AppLocalizations, forms: TenseForms, deceased: boolean, self: boolean): string {
  if (deceased) return say(texts, self ? forms.wasYour : forms.wasTheir);
  return say(texts, self ? forms.isYour : forms.isTheir);
}

function useParent(parent: Parent) {
  const texts = useAppLocalizations();
  const editor = useFamilyDetailsEditor();
  const audience = useAudience();
  const questions = questionsOf(editor, parent);
  const deceased = useStream(questions.deceased, questions.deceased.value ?? false);
  return { texts, questions, self: audience.self, deceased };
}

/** Options of a parent's work, in the order of the model's professional statuses. */
export function parentStatusLabels(texts: AppLocalizations): string[] {
  return [texts.govtSector(), texts.privateSector(), texts.businessOwner(), texts.notWorking()];
}

interface TextAndTickProps {
  readonly title: string;
  readonly subtitle: string;
  readonly step: Step;
  readonly next: FamilyRoute;
  readonly text: LatestValue<Text>;
  readonly hint: string;
  readonly answer: RequiredAnswer;
  readonly capitalisation?: Capitalisation;
  readonly tick: { readonly label: string; readonly value: boolean; readonly onChanged: (ticked: boolean) => void };
}

/** A parent's page of one required text and a tick box under it; continue once the text is given. */
function TextAndTickPage({ title, subtitle, step, next, text, hint, answer, capitalisation, tick }: TextAndTickProps) {
  const texts = useAppLocalizations();
  return (
    <QuestionPageFrame
      sectionHeader={texts.familyDetailsLevel2()}
      title={title}
      subtitle={subtitle}
      showProgress
      progressFrom={step.from}
      progress={step.to}
      progressGradient={step.gradient}
      showContinueButton={answer.valid}
      onContinue={(_back, goNext) => {
        hideKeyboard();
        void goNext(next);
      }}
      body={
        <div className="qfam-centred">
          <SuggestionTextField
            label={hint.toUpperCase()}
            hint={hint}
            initialText={text.value ?? ''}
            capitalisation={capitalisation}
            onChanged={text.sink}
            {...answer.field}
          />
          <CheckboxRow label={tick.label} checked={tick.value} onChanged={tick.onChanged} />
        </div>
      }
    />
  );
}

/** "What is your father's name?": the name, and whether the parent has died. */
export function ParentNameQuestion({ parent }: { readonly parent: Parent }) {
  const { texts, questions, self, deceased } = useParent(parent);
  const answer = useRequiredAnswer(questions.nameError, questions.nameValidity);
  return (
    <TextAndTickPage
      title={say(texts, self ? questions.texts.nameTitle.self : questions.texts.nameTitle.other)}
      subtitle={texts.familyNamePrivacy()}
      step={questions.steps.name}
      next={questions.next.name}
      text={questions.name}
      hint={say(texts, questions.texts.nameHint)}
      answer={answer}
      capitalisation="words"
      tick={{ label: texts.deceased(), value: deceased, onChanged: questions.deceased.sink }}
    />
  );
}

/** "What is your father's professional status?": the four kinds of work, Govt Sector first and chosen. */
export function ParentStatusQuestion({ parent }: { readonly parent: Parent }) {
  const { texts, questions, self, deceased } = useParent(parent);
  const index = useStream(questions.status, questions.status.value);
  const step = questions.steps.status;
  return (
    <ChoiceQuestionPage
      sectionHeader={texts.familyDetailsLevel2()}
      title={tensed(texts, questions.texts.statusTitle, deceased, self)}
      subtitle={texts.familyInfoHelpsInBonding()}
      progressFrom={step.from}
      progress={step.to}
      gradient={step.gradient}
      labels={parentStatusLabels(texts)}
      selectedIndex={index}
      onSelected={questions.status.sink}
      onContinue={(goNext) => void goNext(questions.next.status(questions.status.value))}
    />
  );
}

/** "What is your father's designation?": the job title, and whether still (or, for a parent who has died, then) in service. */
export function ParentDesignationQuestion({ parent }: { readonly parent: Parent }) {
  const { texts, questions, self, deceased } = useParent(parent);
  const answer = useRequiredAnswer(questions.designationError, questions.designationValidity);
  const inService = useStream(questions.inService, questions.inService.value ?? false);
  return (
    <TextAndTickPage
      title={tensed(texts, questions.texts.designationTitle, deceased, self)}
      subtitle={say(texts, questions.texts.designationSubtitle)}
      step={questions.steps.designation}
      next={questions.next.designation}
      text={questions.designation}
      hint={say(texts, questions.texts.designationHint)}
      answer={answer}
      tick={{ label: deceased ? texts.wereInService() : texts.stillInService(), value: inService, onChanged: questions.inService.sink }}
    />
  );
}
