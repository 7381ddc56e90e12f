import { combineLatest, map, startWith, type Subscription } from 'rxjs';
import { errorsAsFalse, TextValidators, type TextValidity } from '../../../ui/validation';
import type { WireValue } from './dependencies';
import { FieldBloc, type LatestValue } from './latestValue';

type Text = string | undefined;

/**
 * A descriptive text that other members read (looking for, about me). Its
 * validity exists from the start but carries nothing until configure runs.
 */
abstract class DescriptiveTextFieldBloc extends FieldBloc {
  protected readonly validators = new TextValidators();
  readonly validity = this.own<TextValidity>();
  private configured: Subscription | undefined;

  protected abstract get text(): LatestValue<Text>;

  /** Called by the owning page before it shows the field; calling it again replaces the rules. */
  configure(ownName: string | null | undefined, maxLength: number, required: boolean): void {
    this.disconnect(this.configured);
    this.configured = this.connect(this.text.pipe(this.validators.freeText(ownName, maxLength, required)), this.validity);
  }
}

export class LookingForFieldBloc extends DescriptiveTextFieldBloc {
  readonly lookingFor = this.own<Text>();

  protected get text(): LatestValue<Text> {
    return this.lookingFor;
  }
}

export class AboutMeFieldBloc extends DescriptiveTextFieldBloc {
  readonly aboutMe = this.own<Text>();

  protected get text(): LatestValue<Text> {
    return this.aboutMe;
  }
}

export class CustomsFieldBloc extends FieldBloc {
  private readonly validators = new TextValidators();
  readonly followsCustomsStrictly = this.own<boolean | undefined>();
  readonly aboutCustoms = this.own<Text>();
  /** Only the length is checked: the views on customs are optional. */
  readonly aboutCustomsValidity = this.own<TextValidity>();
  private configured: Subscription | undefined;

  configure(maxLength: number): void {
    this.disconnect(this.configured);
    this.configured = this.connect(this.aboutCustoms.pipe(this.validators.maxLength(maxLength)), this.aboutCustomsValidity);
  }
}

/** A required one-line text whose validity is not-blank; the page picks the message. */
abstract class RequiredTextFieldBloc extends FieldBloc {
  protected readonly validators = new TextValidators();
  readonly validity = this.own<TextValidity>();

  protected validate(text: LatestValue<Text>): void {
    this.connect(text.pipe(this.validators.notBlank()), this.validity);
  }
}

export class DesignationFieldBloc extends RequiredTextFieldBloc {
  readonly designation = this.own<Text>();

  constructor() {
    super();
    this.validate(this.designation);
  }
}

export class CompanyFieldBloc extends RequiredTextFieldBloc {
  readonly companyName = this.own<Text>();

  constructor() {
    super();
    this.validate(this.companyName);
  }
}

export class FathersNameFieldBloc extends RequiredTextFieldBloc {
  readonly fathersName = this.own<Text>();
  readonly fatherDeceased = this.own<boolean>(false);

  constructor() {
    super();
    this.validate(this.fathersName);
  }
}

export class MothersNameFieldBloc extends RequiredTextFieldBloc {
  readonly mothersName = this.own<Text>();
  readonly motherDeceased = this.own<boolean>(false);

  constructor() {
    super();
    this.validate(this.mothersName);
  }
}

export class FathersDesignationFieldBloc extends RequiredTextFieldBloc {
  readonly fathersDesignation = this.own<Text>();
  readonly isStillInService = this.own<boolean>(false);

  constructor() {
    super();
    this.validate(this.fathersDesignation);
  }
}

export class MothersDesignationFieldBloc extends RequiredTextFieldBloc {
  readonly mothersDesignation = this.own<Text>();
  readonly isStillInService = this.own<boolean>(false);

  constructor() {
    super();
    this.validate(this.mothersDesignation);
  }
}

export class BusinessFieldBloc extends FieldBloc {
  private readonly validators = new TextValidators();
  readonly businessDescription = this.own<Text>();
  readonly businessName = this.own<Text>();
  readonly nameValidity = this.own<TextValidity>();
  /** Empty until configure runs. */
  readonly descriptionValidity = this.own<TextValidity>();
  /** The name's error when it has one, else the description's validity. */
  readonly formValidity = this.own<TextValidity>();
  private configured: Subscription | undefined;

  constructor() {
    super();
    this.connect(this.businessName.pipe(this.validators.notBlank()), this.nameValidity);
    this.connect(
      combineLatest([this.nameValidity, this.descriptionValidity]).pipe(map(([name, description]) => (name.ok ? description : name))),
      this.formValidity,
    );
  }

  configure(ownName: string | null | undefined, maxLength: number, required: boolean): void {
    this.disconnect(this.configured);
    this.configured = this.connect(
      this.businessDescription.pipe(this.validators.freeText(ownName, maxLength, required)),
      this.descriptionValidity,
    );
  }
}

export class HighestQualificationFieldBloc extends FieldBloc {
  private readonly validators = new TextValidators();
  readonly highestDegree = this.own<WireValue | undefined>();
  readonly degreeName = this.own<Text>();
  readonly degreeInProgress = this.own<Text>();
  readonly degreeInProgressSink = this.degreeInProgress.sink;
  readonly degreeNameValidity = this.own<TextValidity>();
  /** A degree is chosen and its subject is not blank. */
  readonly formValidity = this.own<boolean>();

  constructor() {
    super();
    this.connect(this.degreeName.pipe(this.validators.notBlank()), this.degreeNameValidity);
    this.connect(
      combineLatest([this.degreeNameValidity.pipe(errorsAsFalse()), this.highestDegree]).pipe(
        map(([subjectValid, degree]) => subjectValid && degree != null),
      ),
      this.formValidity,
    );
  }
}

export class DisabilityFieldBloc extends FieldBloc {
  private readonly validators = new TextValidators();
  readonly hasDisability = this.own<boolean | undefined>();
  readonly disability = this.own<Text>();
  readonly textValidity = this.own<TextValidity>();
  /**
   * "No" is valid whatever the text; "Yes" needs a non-blank text. Published as
   * soon as the question is answered, a text not yet typed counting as blank.
   */
  readonly formValidity = this.own<boolean>();

  constructor() {
    super();
    this.connect(this.disability.pipe(this.validators.notBlank()), this.textValidity);
    this.connect(
      combineLatest([this.hasDisability, this.textValidity.pipe(errorsAsFalse(), startWith(false))]).pipe(
        map(([has, textValid]) => (has === true ? textValid : has === false)),
      ),
      this.formValidity,
    );
  }
}

export class NameFieldBloc extends FieldBloc {
  private readonly validators = new TextValidators();
  readonly name = this.own<Text>();
  readonly familyName = this.own<Text>();
  /** Empty: EmptyInputError; one word: TooFewWordsError. */
  readonly nameValidity = this.own<TextValidity>();
  /** The name cut at single spaces, pieces that are blank once trimmed dropped. */
  readonly nameWords = this.own<readonly string[]>();
  /** The family name is one of the words exactly, letter case and all. */
  readonly familyNameInName = this.own<boolean>();

  constructor() {
    super();
    this.connect(this.name.pipe(this.validators.fullName()), this.nameValidity);
    this.connect(
      this.name.pipe(map((name) => (name ?? '').split(' ').filter((word) => word.trim().length > 0))),
      this.nameWords,
    );
    this.connect(
      combineLatest([this.nameWords, this.familyName]).pipe(map(([words, family]) => family !== undefined && words.includes(family))),
      this.familyNameInName,
    );
  }
}
