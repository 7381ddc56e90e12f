/*
 * Holds what the father's and the mother's question pages share: their wording, a common shape for
 * their fields, and the input with a tick box. PARENT_TEXTS keeps localisation keys by parent, and
 * say and tensed turn a key into words for the current language. nameAndDeceased and
 * designationAndService hide the differently named properties of the two parents' blocs behind
 * TextAndTick, so that the pages need no branch of their own.
 */
import type { Observable } from 'rxjs';
import type { AppLocalizations } from '../../../l10n';
import type { TextValidity } from '../../../ui/validation';
import type {
  FathersDesignationFieldBloc,
  FathersNameFieldBloc,
  LatestValue,
  MothersDesignationFieldBloc,
  MothersNameFieldBloc,
} from '../fields';
import type { RequiredTextField } from '../fields/fieldMessages';
import { CheckboxRow } from '../inputs/CheckboxRow';
import { SuggestionTextField, type Capitalisation } from '../inputs/SuggestionTextField';
import type { RequiredAnswer } from './useRequiredAnswer';
import './familyQuestions.css';

/**
 * Also the key of PARENT_TEXTS, whose Record type demands an entry for each value added here.
 */
export type Parent = 'father' | 'mother';

type Text = string | undefined;
/**
 * Covers each member of AppLocalizations, so the compiler does not stop a key whose text needs
 * arguments; say calls it with none.
 */
type TextKey = keyof AppLocalizations;

/** Past and present, your and their. */
export interface TenseForms {
  readonly wasYour: TextKey;
  readonly wasTheir: TextKey;
  readonly isYour: TextKey;
  readonly isTheir: TextKey;
}

/** The words that differ between the father's pages and the mother's. */
export interface ParentTexts {
  readonly nameTitle: { readonly self: TextKey; readonly other: TextKey };
  readonly nameHint: TextKey;
  readonly statusTitle: TenseForms;
  readonly designationTitle: TenseForms;
  readonly designationSubtitle: TextKey;
  readonly designationHint: TextKey;
  /**
   * These two name the required text for useRequiredAnswer. They are not localisation keys,
   * although they happen to be spelled like the hints in the table below.
   */
  readonly nameError: RequiredTextField;
  readonly designationError: RequiredTextField;
}

/**
 * Keys are stored instead of finished strings, so this one table serves whatever language is
 * current when a page renders.
 */
export const PARENT_TEXTS: Record<Parent, ParentTexts> = {
  father: {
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
    nameError: 'fathersName',
    designationError: 'fathersDesignation',
  },
  mother: {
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
    nameError: 'mothersName',
    designationError: 'mothersDesignation',
  },
};

/**
 * The method is taken out of the object by its key, so call passes texts back in as this; without
 * it, a text method that uses this would fail.
 */
export function say(texts: AppLocalizations, key: TextKey): string {
  return (texts[key] as () => string).call(texts);
}

/** The title by the parent's deceased tick and whose profile it is. */
export function tensed(texts: AppLocalizations, forms: TenseForms, deceased: boolean, self: boolean): string {
  // A deceased parent on someone else's profile gives wasTheir; a living one on the member's own
  // gives isYour.
  if (deceased) return say(texts, self ? forms.wasYour : forms.wasTheir);
  return say(texts, self ? forms.isYour : forms.isTheir);
}

/** Options of a parent's work, in the order of the model's professional statuses. */
export function parentStatusLabels(texts: AppLocalizations): string[] {
  // The position in this list is the stored answer. Business Owner sits at 2, and
  // afterFathersStatus(2) skips the designation; moving an entry here alone would store a
  // different status from the one shown.
  return [texts.govtSector(), texts.privateSector(), texts.businessOwner(), texts.notWorking()];
}

/** A parent's required text, the tick that goes with it, and the text's validity. */
export interface TextAndTick {
  /**
   * Both are live values with a current value and a sink, so a page can read, follow and write the
   * editor's state through them.
   */
  readonly text: LatestValue<Text>;
  readonly tick: LatestValue<boolean>;
  readonly validity: Observable<TextValidity>;
}

/** The name and the deceased tick, whichever parent's object it is. */
export function nameAndDeceased(field: FathersNameFieldBloc | MothersNameFieldBloc): TextAndTick {
  // The property name tells the two blocs apart and lets TypeScript narrow the union in each
  // branch.
  return 'fathersName' in field
    ? { text: field.fathersName, tick: field.fatherDeceased, validity: field.validity }
    : { text: field.mothersName, tick: field.motherDeceased, validity: field.validity };
}

/** The designation and the in-service tick, whichever parent's object it is. */
export function designationAndService(field: FathersDesignationFieldBloc | MothersDesignationFieldBloc): TextAndTick {
  // The tick has the same name for both parents, so just the text property can tell them apart.
  return 'fathersDesignation' in field
    ? { text: field.fathersDesignation, tick: field.isStillInService, validity: field.validity }
    : { text: field.mothersDesignation, tick: field.isStillInService, validity: field.validity };
}

export interface TextAndTickFieldsProps {
  readonly text: LatestValue<Text>;
  readonly hint: string;
  /**
   * Its valid flag is for the page's continue button; its field part is spread into the text
   * input.
   */
  readonly answer: RequiredAnswer;
  readonly capitalisation?: Capitalisation;
  /**
   * The value here is a plain boolean, unlike the live text above. The caller must subscribe and
   * pass the current one, or the box would not follow a tick.
   */
  readonly tick: { readonly label: string; readonly value: boolean; readonly onChanged: (ticked: boolean) => void };
}

/** One required text, labelled by its hint in capitals, with a tick box under it. */
export function TextAndTickFields({ text, hint, answer, capitalisation, tick }: TextAndTickFieldsProps) {
  // The current text seeds the input, and typing goes straight into the sink. The answer's props
  // are spread last, so they win over an earlier prop of the same name.
  return (
    <div className="qfam-centred">
      <SuggestionTextField label={hint.toUpperCase()} hint={hint} initialText={text.value ?? ''} capitalisation={capitalisation} onChanged={text.sink} {...answer.field} />
      <CheckboxRow label={tick.label} checked={tick.value} onChanged={tick.onChanged} />
    </div>
  );
}
