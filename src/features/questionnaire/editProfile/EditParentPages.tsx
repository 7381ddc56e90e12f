import type { Observable } from 'rxjs';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import type { AppLocalizations } from '../../../l10n';
import type { UserFamily } from '../../../model/profile/userFamily';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { useStream } from '../../../ui/stream/useStream';
import type { TextValidity } from '../../../ui/validation';
import {
  FathersDesignationFieldBloc,
  FathersNameFieldBloc,
  FathersProfessionalStatusFieldBloc,
  MothersDesignationFieldBloc,
  MothersNameFieldBloc,
  MothersProfessionalStatusFieldBloc,
  type LatestValue,
} from '../fields';
import type { RequiredTextField } from '../fields/fieldMessages';
import { CheckboxRow } from '../inputs/CheckboxRow';
import { SuggestionTextField, type Capitalisation } from '../inputs/SuggestionTextField';
import { useRequiredAnswer, type RequiredAnswer } from '../questions/useRequiredAnswer';
import { EditChoicePage } from './EditChoicePage';
import { EditPageFrame, useEditPage, useSetUpOnce, type EditPage } from './editPage';
import { parentDesignationEdit, parentNameEdit, parentStatusEdit, type Parent } from './editSectionBodies';
import '../questions/familyQuestions.css';

type TextKey = keyof AppLocalizations;
type Text = string | undefined;

/** Past and present, your and their, in that order. */
type TenseForms = readonly [wasYour: TextKey, wasTheir: TextKey, isYour: TextKey, isTheir: TextKey];

interface ParentTexts {
  readonly nameTitle: readonly [self: TextKey, other: TextKey];
  readonly nameHint: TextKey;
  readonly statusTitle: TenseForms;
  readonly designationTitle: TenseForms;
  readonly designationSubtitle: TextKey;
  readonly designationHint: TextKey;
  readonly nameError: RequiredTextField;
  readonly designationError: RequiredTextField;
}

const PARENT_TEXTS: Record<Parent, ParentTexts> = {
  father: {
    nameTitle: ['whatIsYourFathersName', 'whatIsTheirFathersName'],
    nameHint: 'fathersName',
    statusTitle: ['whatWasYourFathersProfessionalStatus', 'whatWasTheirFathersProfessionalStatus', 'whatIsYourFathersProfessionalStatus', 'whatIsTheirFathersProfessionalStatus'],
    designationTitle: ['whatWasYourFathersDesignation', 'whatWasTheirFathersDesignation', 'whatIsYourFathersDesignation', 'whatIsTheirFathersDesignation'],
    designationSubtitle: 'whatDoesYourFatherWorkAs',
    designationHint: 'fathersDesignation',
    nameError: 'fathersName',
    designationError: 'fathersDesignation',
  },
  mother: {
    nameTitle: ['whatIsYourMothersName', 'whatIsTheirMothersName'],
    nameHint: 'mothersName',
    statusTitle: ['whatWasYourMothersProfessionalStatus', 'whatWasTheirMothersProfessionalStatus', 'whatIsYourMothersProfessionalStatus', 'whatIsTheirMothersProfessionalStatus'],
    designationTitle: ['whatWasYourMothersDesignation', 'whatWasTheirMothersDesignation', 'whatIsYourMothersDesignation', 'whatIsTheirMothersDesignation'],
    designationSubtitle: 'whatDoesYourMotherWorkAs',
    designationHint: 'mothersDesignation',
    nameError: 'mothersName',
    designationError: 'mothersDesignation',
  },
};

function say(texts: AppLocalizations, key: TextKey): string {
  return (texts[key] as () => string).call(texts);
}

/** The stored parent's facts the pages read; an absent deceased flag counts as alive. */
function storedParent(family: UserFamily | undefined, parent: Parent) {
  return parent === 'father'
    ? { name: family?.fathersName, deceased: family?.fatherDeceased === true, status: family?.fathersProfessionalStatus, designation: family?.fathersDesignation, retired: family?.fatherRetired }
    : { name: family?.mothersName, deceased: family?.motherDeceased === true, status: family?.mothersProfessionalStatus, designation: family?.mothersDesignation, retired: family?.motherRetired };
}

function tensed(texts: AppLocalizations, [wasYour, wasTheir, isYour, isTheir]: TenseForms, deceased: boolean, self: boolean): string {
  if (deceased) return say(texts, self ? wasYour : wasTheir);
  return say(texts, self ? isYour : isTheir);
}

function useParentPage(parent: Parent) {
  const page = useEditPage<UserFamily>();
  return { page, words: PARENT_TEXTS[parent], stored: storedParent(page.audience.user?.family, parent) };
}

interface TextAndTickProps {
  readonly page: EditPage;
  readonly title: string;
  readonly subtitle: string;
  readonly text: LatestValue<Text>;
  readonly hint: string;
  readonly answer: RequiredAnswer;
  readonly capitalisation?: Capitalisation;
  readonly tick: { readonly label: string; readonly value: LatestValue<boolean> };
  readonly onContinue: () => void;
}

/** A parent's page of one required text with a tick box under it. */
function TextAndTickPage({ page, title, subtitle, text, hint, answer, capitalisation, tick, onContinue }: TextAndTickProps) {
  const ticked = useStream(tick.value, tick.value.value ?? false);
  return (
    <EditPageFrame
      page={page}
      sectionHeader={page.texts.familyDetailsLevel2()}
      title={title}
      subtitle={subtitle}
      showContinueButton={answer.valid}
      onContinue={() => {
        hideKeyboard();
        onContinue();
      }}
      body={
        <div className="qfam-centred">
          <SuggestionTextField label={hint.toUpperCase()} hint={hint} initialText={text.value ?? ''} capitalisation={capitalisation} onChanged={text.sink} {...answer.field} />
          <CheckboxRow label={tick.label} checked={ticked} onChanged={tick.value.sink} />
        </div>
      }
    />
  );
}

interface NameField {
  readonly name: LatestValue<Text>;
  readonly deceased: LatestValue<boolean>;
  readonly validity: Observable<TextValidity>;
}

function ParentNamePage({ parent, field, owner }: { readonly parent: Parent; readonly field: NameField; readonly owner: object }) {
  const { page, words, stored } = useParentPage(parent);
  const { texts, audience } = page;
  useSetUpOnce(owner, () => {
    if (stored.name !== undefined) field.name.next(stored.name);
    field.deceased.next(stored.deceased);
  });
  const answer = useRequiredAnswer(words.nameError, field.validity);
  return (
    <TextAndTickPage
      page={page}
      title={say(texts, audience.self ? words.nameTitle[0] : words.nameTitle[1])}
      subtitle={texts.familyNamePrivacy()}
      text={field.name}
      hint={say(texts, words.nameHint)}
      answer={answer}
      capitalisation="words"
      tick={{ label: texts.deceased(), value: field.deceased }}
      onContinue={() => page.saveFamily(parentNameEdit(parent, field.name.value, field.deceased.value))}
    />
  );
}

export function EditFathersNameScreen() {
  const field = useViewModel(FathersNameFieldBloc);
  return <ParentNamePage parent="father" owner={field} field={{ name: field.fathersName, deceased: field.fatherDeceased, validity: field.validity }} />;
}

export function EditMothersNameScreen() {
  const field = useViewModel(MothersNameFieldBloc);
  return <ParentNamePage parent="mother" owner={field} field={{ name: field.mothersName, deceased: field.motherDeceased, validity: field.validity }} />;
}

/** Govt Sector stands chosen when nothing is stored (the route's object starts there); never leads on. */
function ParentStatusPage({ parent, field }: { readonly parent: Parent; readonly field: FathersProfessionalStatusFieldBloc | MothersProfessionalStatusFieldBloc }) {
  const { page, words, stored } = useParentPage(parent);
  const { texts, audience } = page;
  useSetUpOnce(field, () => {
    if (stored.status !== undefined) field.optionIndex.next(stored.status.optionIndex);
  });
  const index = useStream(field.optionIndex, field.optionIndex.value);
  return (
    <EditChoicePage
      page={page}
      sectionHeader={texts.familyDetailsLevel2()}
      title={tensed(texts, words.statusTitle, stored.deceased, audience.self)}
      subtitle={texts.familyInfoHelpsInBonding()}
      labels={[texts.govtSector(), texts.privateSector(), texts.businessOwner(), texts.notWorking()]}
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

interface DesignationField {
  readonly designation: LatestValue<Text>;
  readonly inService: LatestValue<boolean>;
  readonly validity: Observable<TextValidity>;
}

function ParentDesignationPage({ parent, field, owner }: { readonly parent: Parent; readonly field: DesignationField; readonly owner: object }) {
  const { page, words, stored } = useParentPage(parent);
  const { texts, audience } = page;
  useSetUpOnce(owner, () => {
    if (stored.designation !== undefined) field.designation.next(stored.designation);
    if (stored.retired !== undefined) field.inService.next(!stored.retired);
  });
  const answer = useRequiredAnswer(words.designationError, field.validity);
  return (
    <TextAndTickPage
      page={page}
      title={tensed(texts, words.designationTitle, stored.deceased, audience.self)}
      subtitle={say(texts, words.designationSubtitle)}
      text={field.designation}
      hint={say(texts, words.designationHint)}
      answer={answer}
      tick={{ label: stored.deceased ? texts.wereInService() : texts.stillInService(), value: field.inService }}
      onContinue={() => page.saveFamily(parentDesignationEdit(parent, field.designation.value, field.inService.value))}
    />
  );
}

export function EditFathersDesignationScreen() {
  const field = useViewModel(FathersDesignationFieldBloc);
  return <ParentDesignationPage parent="father" owner={field} field={{ designation: field.fathersDesignation, inService: field.isStillInService, validity: field.validity }} />;
}

export function EditMothersDesignationScreen() {
  const field = useViewModel(MothersDesignationFieldBloc);
  return <ParentDesignationPage parent="mother" owner={field} field={{ designation: field.mothersDesignation, inService: field.isStillInService, validity: field.validity }} />;
}
