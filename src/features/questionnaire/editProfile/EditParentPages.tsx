/*
 * Edits a parent's name, professional status and designation, with each page written once and
 * shared by father and mother. An exported screen picks the parent and the matching field object;
 * the shared page then looks up that parent's wording and stored facts, copies the facts into the
 * field once, and lets the inputs change the field. Continue builds a family edit for that parent
 * from the field's current values and saves it through the page. Parent and field must belong
 * together, since the parent decides the stored facts and the edit while the field holds the
 * answer.
 */
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import type { UserFamily } from '../../../model/profile/userFamily';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { useStream } from '../../../ui/stream/useStream';
import {
  FathersDesignationFieldBloc,
  FathersNameFieldBloc,
  FathersProfessionalStatusFieldBloc,
  MothersDesignationFieldBloc,
  MothersNameFieldBloc,
  MothersProfessionalStatusFieldBloc,
  type LatestValue,
} from '../fields';
import {
  designationAndService,
  nameAndDeceased,
  PARENT_TEXTS,
  parentStatusLabels,
  say,
  tensed,
  TextAndTickFields,
  type TextAndTickFieldsProps,
} from '../questions/parentPieces';
import { useRequiredAnswer } from '../questions/useRequiredAnswer';
import { EditChoicePage } from './EditChoicePage';
import { EditPageFrame, useEditPage, useSetUpOnce, type EditPage } from './editPage';
import { parentDesignationEdit, parentNameEdit, parentStatusEdit, type Parent } from './editSectionBodies';

/** The stored parent's facts the pages read; an absent deceased flag counts as alive. */
function storedParent(family: UserFamily | undefined, parent: Parent) {
  // Only the deceased flag gets a default. The other facts stay undefined when nothing is stored,
  // so set-up can tell a missing answer from a given one: a family holding just the father's name
  // gives deceased false but retired undefined.
  return parent === 'father'
    ? { name: family?.fathersName, deceased: family?.fatherDeceased === true, status: family?.fathersProfessionalStatus, designation: family?.fathersDesignation, retired: family?.fatherRetired }
    : { name: family?.mothersName, deceased: family?.motherDeceased === true, status: family?.mothersProfessionalStatus, designation: family?.mothersDesignation, retired: family?.motherRetired };
}

/**
 * The stored facts are worked out again at each render, so wording that depends on the deceased
 * flag follows the user's current record, while the answers are copied into the field only at
 * set-up.
 */
function useParentPage(parent: Parent) {
  const page = useEditPage<UserFamily>();
  return { page, words: PARENT_TEXTS[parent], stored: storedParent(page.audience.user?.family, parent) };
}

/**
 * The tick comes in as a stream instead of the plain value and handler the inner fields expect;
 * the page subscribes to it and makes that pair itself.
 */
interface TextAndTickProps extends Omit<TextAndTickFieldsProps, 'tick'> {
  readonly page: EditPage;
  readonly title: string;
  readonly subtitle: string;
  readonly tick: { readonly label: string; readonly value: LatestValue<boolean> };
  readonly onContinue: () => void;
}

/** A parent's page of one required text with a tick box under it. */
function TextAndTickPage({ page, title, subtitle, tick, onContinue, ...fields }: TextAndTickProps) {
  // A tick without a value is drawn unticked, but drawing it does not write false into the stream.
  const ticked = useStream(tick.value, tick.value.value ?? false);
  // The text alone decides whether Continue shows; the tick box may be left either way.
  return (
    <EditPageFrame
      page={page}
      sectionHeader={page.texts.familyDetailsLevel2()}
      title={title}
      subtitle={subtitle}
      showContinueButton={fields.answer.valid}
      onContinue={() => {
        // The keyboard is dismissed before the save starts.
        hideKeyboard();
        onContinue();
      }}
      body={<TextAndTickFields {...fields} tick={{ label: tick.label, value: ticked, onChanged: tick.value.sink }} />}
    />
  );
}

/**
 * The field may be either parent's; nameAndDeceased gives both the same three parts, so nothing
 * below it has to branch on the field's class.
 */
function ParentNamePage({ parent, field }: { readonly parent: Parent; readonly field: FathersNameFieldBloc | MothersNameFieldBloc }) {
  const { page, words, stored } = useParentPage(parent);
  const { texts, audience } = page;
  const { text: name, tick: deceased, validity } = nameAndDeceased(field);
  // A missing name leaves the field's text as it is, whereas the deceased flag is written in
  // either case, so the tick box starts from a definite true or false.
  useSetUpOnce(field, () => {
    if (stored.name !== undefined) name.next(stored.name);
    deceased.next(stored.deceased);
  });
  const answer = useRequiredAnswer(words.nameError, validity);
  return (
    <TextAndTickPage
      page={page}
      title={say(texts, audience.self ? words.nameTitle.self : words.nameTitle.other)}
      subtitle={texts.familyNamePrivacy()}
      text={name}
      hint={say(texts, words.nameHint)}
      answer={answer}
      capitalisation="words"
      tick={{ label: texts.deceased(), value: deceased }}
      onContinue={() => page.saveFamily(parentNameEdit(parent, name.value, deceased.value))}
    />
  );
}

/**
 * The view model is looked up here because its class differs by parent; the shared page receives
 * it as a prop.
 */
export function EditFathersNameScreen() {
  return <ParentNamePage parent="father" field={useViewModel(FathersNameFieldBloc)} />;
}

export function EditMothersNameScreen() {
  return <ParentNamePage parent="mother" field={useViewModel(MothersNameFieldBloc)} />;
}

/** Govt Sector stands chosen when nothing is stored (the route's object starts there); never leads on. */
function ParentStatusPage({ parent, field }: { readonly parent: Parent; readonly field: FathersProfessionalStatusFieldBloc | MothersProfessionalStatusFieldBloc }) {
  const { page, words, stored } = useParentPage(parent);
  const { texts, audience } = page;
  // The stored index is copied unchecked. A negative one, from a choice the page does not offer,
  // leaves no tile chosen and hides Continue, which EditChoicePage shows from index 0 up.
  useSetUpOnce(field, () => {
    if (stored.status !== undefined) field.optionIndex.next(stored.status.optionIndex);
  });
  const index = useStream(field.optionIndex, field.optionIndex.value);
  // A tap only changes the field, and saving waits for Continue. The -1 stands for no choice, a
  // state in which Continue is hidden.
  return (
    <EditChoicePage
      page={page}
      sectionHeader={texts.familyDetailsLevel2()}
      title={tensed(texts, words.statusTitle, stored.deceased, audience.self)}
      subtitle={texts.familyInfoHelpsInBonding()}
      labels={parentStatusLabels(texts)}
      selectedIndex={index}
      onSelected={field.optionIndex.sink}
      onContinue={() => page.saveFamily(parentStatusEdit(parent, field.optionIndex.value ?? -1))}
    />
  );
}

export function EditFathersProfessionalStatusScreen() {
  return <ParentStatusPage parent="father" field={useViewModel(FathersProfessionalStatusFieldBloc)} />;
}

export function EditMothersProfessionalStatusScreen() {
  return <ParentStatusPage parent="mother" field={useViewModel(MothersProfessionalStatusFieldBloc)} />;
}

function ParentDesignationPage({ parent, field }: { readonly parent: Parent; readonly field: FathersDesignationFieldBloc | MothersDesignationFieldBloc }) {
  const { page, words, stored } = useParentPage(parent);
  const { texts, audience } = page;
  const { text: designation, tick: inService, validity } = designationAndService(field);
  // The record says whether the parent retired, the box whether they are in service, so the flag
  // is flipped: retired true unticks it, false ticks it. With nothing stored the field keeps its
  // own value, as flipping undefined would give true.
  useSetUpOnce(field, () => {
    if (stored.designation !== undefined) designation.next(stored.designation);
    if (stored.retired !== undefined) inService.next(!stored.retired);
  });
  const answer = useRequiredAnswer(words.designationError, validity);
  // The deceased flag from the stored record, not from the name page's field, sets the tense of
  // the title and the tick's label. The tick means in service under both labels, and it is passed
  // to the edit in that sense, not as retired.
  return (
    <TextAndTickPage
      page={page}
      title={tensed(texts, words.designationTitle, stored.deceased, audience.self)}
      subtitle={say(texts, words.designationSubtitle)}
      text={designation}
      hint={say(texts, words.designationHint)}
      answer={answer}
      tick={{ label: stored.deceased ? texts.wereInService() : texts.stillInService(), value: inService }}
      onContinue={() => page.saveFamily(parentDesignationEdit(parent, designation.value, inService.value))}
    />
  );
}

/**
 * The page's props accept either field with either parent, so the type check does not catch a
 * mixed-up pair; keep the two in step when changing these screens.
 */
export function EditFathersDesignationScreen() {
  return <ParentDesignationPage parent="father" field={useViewModel(FathersDesignationFieldBloc)} />;
}

export function EditMothersDesignationScreen() {
  return <ParentDesignationPage parent="mother" field={useViewModel(MothersDesignationFieldBloc)} />;
}
