/*
 * Builds the name, work and designation pages once for both parents. questionsOf gathers one
 * parent's fields, texts, progress steps and next routes, and useParent adds the audience and the
 * deceased tick, so each exported page just takes a parent and lays out what it gets. Answers are
 * written straight into the shared family details editor, which is how the tick on the name page
 * changes the wording of the two later pages. Name and designation share TextAndTickPage; work
 * uses ChoiceQuestionPage.
 */
import { useAppLocalizations } from '../../../l10n';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { useStream } from '../../../ui/stream/useStream';
import type { FamilyDetailsEditorBloc } from '../editors/familyDetailsEditorBloc';
import { useFamilyDetailsEditor } from '../editors/useFamilyDetailsEditor';
import type { LatestValue } from '../fields';
import { useAudience } from '../frame/audience';
import { greenProgressGradient, orangeProgressGradient, yellowProgressGradient, type ProgressGradient } from '../frame/progressGradients';
import { QuestionPageFrame } from '../frame/QuestionPageFrame';
import { afterFathersStatus, afterMothersStatus, FamilyRoutes, type FamilyRoute } from './familySequence';
import { ChoiceQuestionPage } from './ChoiceQuestionPage';
import {
  designationAndService,
  nameAndDeceased,
  PARENT_TEXTS,
  parentStatusLabels,
  say,
  tensed,
  TextAndTickFields,
  type Parent,
  type ParentTexts,
  type TextAndTick,
  type TextAndTickFieldsProps,
} from './parentPieces';
import { useRequiredAnswer } from './useRequiredAnswer';

/**
 * From and to are fractions of the progress bar. A step starts where the one before it ends, so
 * the bar moves on evenly unless a page is skipped.
 */
interface Step {
  readonly from: number;
  readonly to: number;
  readonly gradient: ProgressGradient;
}

/** What differs between the father's three pages and the mother's. */
interface ParentQuestions {
  readonly name: TextAndTick;
  /**
   * The position of the chosen work in parentStatusLabels, or undefined while there is none.
   */
  readonly status: LatestValue<number | undefined>;
  readonly designation: TextAndTick;
  readonly texts: ParentTexts;
  readonly steps: { readonly name: Step; readonly status: Step; readonly designation: Step };
  /**
   * Status is a function because the page after it depends on the answer; the other two always
   * lead to the same page. An undefined index leads to the designation page.
   */
  readonly next: { readonly name: FamilyRoute; status(index: number | undefined): FamilyRoute; readonly designation: FamilyRoute };
}

/**
 * Picks the fields out of the editor without copying them, so both parents' pages write to the one
 * editor that the family save uses later.
 */
function questionsOf(editor: FamilyDetailsEditorBloc, parent: Parent): ParentQuestions {
  // When the designation is skipped, the bar goes from 0.2 at the end of the father's status to
  // 0.3 at the start of the mother's name.
  if (parent === 'father') {
    return {
      name: nameAndDeceased(editor.fathersName),
      status: editor.fathersStatus.optionIndex,
      designation: designationAndService(editor.fathersDesignation),
      texts: PARENT_TEXTS.father,
      steps: {
        name: { from: 0, to: 0.1, gradient: orangeProgressGradient },
        status: { from: 0.1, to: 0.2, gradient: orangeProgressGradient },
        designation: { from: 0.2, to: 0.3, gradient: orangeProgressGradient },
      },
      next: { name: FamilyRoutes.fathersStatus, status: afterFathersStatus, designation: FamilyRoutes.mothersName },
    };
  }
  // The mother's steps take up at 0.3, where the father's designation ends, and finish at 0.6
  // before the siblings page.
  return {
    name: nameAndDeceased(editor.mothersName),
    status: editor.mothersStatus.optionIndex,
    designation: designationAndService(editor.mothersDesignation),
    texts: PARENT_TEXTS.mother,
    steps: {
      name: { from: 0.3, to: 0.4, gradient: orangeProgressGradient },
      status: { from: 0.4, to: 0.5, gradient: yellowProgressGradient },
      designation: { from: 0.5, to: 0.6, gradient: greenProgressGradient },
    },
    next: { name: FamilyRoutes.mothersStatus, status: afterMothersStatus, designation: FamilyRoutes.siblings },
  };
}

/**
 * Calls hooks, so a page must call it unconditionally at its top level.
 */
function useParent(parent: Parent) {
  const texts = useAppLocalizations();
  const editor = useFamilyDetailsEditor();
  const audience = useAudience();
  const questions = questionsOf(editor, parent);
  // The tick belongs to the name field but is read for all three pages. Taking its current value
  // as the start puts the status and designation titles in the right tense on their first render;
  // an unset tick counts as living.
  const deceased = useStream(questions.name.tick, questions.name.tick.value ?? false);
  return { texts, questions, self: audience.self, deceased };
}

/**
 * Adds the page's own props to those of the input. TextAndTickPage takes these four and next's
 * fellows off by name and hands the rest to TextAndTickFields unchanged.
 */
interface TextAndTickProps extends TextAndTickFieldsProps {
  readonly title: string;
  readonly subtitle: string;
  readonly step: Step;
  readonly next: FamilyRoute;
}

/** A parent's page of one required text and a tick box under it; continue once the text is given. */
function TextAndTickPage({ title, subtitle, step, next, ...fields }: TextAndTickProps) {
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
      showContinueButton={fields.answer.valid}
      onContinue={(_back, goNext) => {
        // The keyboard is put away before the next page comes, since this page has a text input
        // that may still hold the focus.
        hideKeyboard();
        void goNext(next);
      }}
      body={<TextAndTickFields {...fields} />}
    />
  );
}

/** "What is your father's name?": the name, and whether the parent has died. */
export function ParentNameQuestion({ parent }: { readonly parent: Parent }) {
  const { texts, questions, self, deceased } = useParent(parent);
  const { name } = questions;
  // Joins the parent's error name to the validity stream. The result both feeds the input and,
  // through its valid flag, shows or hides the continue button.
  const answer = useRequiredAnswer(questions.texts.nameError, name.validity);
  return (
    <TextAndTickPage
      title={say(texts, self ? questions.texts.nameTitle.self : questions.texts.nameTitle.other)}
      subtitle={texts.familyNamePrivacy()}
      step={questions.steps.name}
      next={questions.next.name}
      text={name.text}
      hint={say(texts, questions.texts.nameHint)}
      answer={answer}
      capitalisation="words"
      tick={{ label: texts.deceased(), value: deceased, onChanged: name.tick.sink }}
    />
  );
}

/** "What is your father's professional status?": the four kinds of work, Govt Sector first and chosen. */
export function ParentStatusQuestion({ parent }: { readonly parent: Parent }) {
  const { texts, questions, self, deceased } = useParent(parent);
  // Follows the field so that the marked option changes with a tap, starting from an answer given
  // earlier when the member comes back.
  const index = useStream(questions.status, questions.status.value);
  // Continue works out the route from the field's value at the press. For the father, 0 (Govt
  // Sector) leads to his designation, while 2 (Business Owner) leads straight to the mother's
  // name.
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
  const { designation } = questions;
  // Just the job title decides whether the member can go on; the service tick may stay empty.
  const answer = useRequiredAnswer(questions.texts.designationError, designation.validity);
  // An unset tick shows as not in service. The deceased tick changes the label beside the box, not
  // the value stored by it.
  const inService = useStream(designation.tick, designation.tick.value ?? false);
  return (
    <TextAndTickPage
      title={tensed(texts, questions.texts.designationTitle, deceased, self)}
      subtitle={say(texts, questions.texts.designationSubtitle)}
      step={questions.steps.designation}
      next={questions.next.designation}
      text={designation.text}
      hint={say(texts, questions.texts.designationHint)}
      answer={answer}
      tick={{ label: deceased ? texts.wereInService() : texts.stillInService(), value: inService, onChanged: designation.tick.sink }}
    />
  );
}
