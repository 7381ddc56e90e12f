/*
 * Closed sets of frozen constants for work, education, family side and verification, each able to
 * turn a wire text into its constant and a constant into a label for the user. Reading goes
 * through findByWireText, so an unlisted text gives undefined, except for verification methods,
 * where it becomes a new instance. Labels come from the ModelTexts passed in, so the constants
 * hold no language of their own. Comparisons and switches work by identity, which is why the
 * constructors are private.
 */
import type { ModelTexts } from '../modelTexts';
import { findByWireText, optionAt, WireEnum } from './wireEnum';

export class ProfessionalStatus extends WireEnum {
  /**
   * Exists for the type checker only: "declare" emits no field, while the private member keeps
   * this class from being interchangeable with other enumerations that have the same shape.
   */
  private declare readonly brand: 'ProfessionalStatus';
  static readonly GOVERNMENT_SECTOR = new ProfessionalStatus('GOVERNMENT_SECTOR');
  static readonly PRIVATE_SECTOR = new ProfessionalStatus('PRIVATE_SECTOR');
  static readonly BUSINESS = new ProfessionalStatus('BUSINESS');
  static readonly NOT_WORKING = new ProfessionalStatus('NOT_WORKING');
  /**
   * Must stay below the constants: static fields are initialised from top to bottom, so an earlier
   * list would capture undefined entries.
   */
  static readonly values: readonly ProfessionalStatus[] = Object.freeze([
    ProfessionalStatus.GOVERNMENT_SECTOR,
    ProfessionalStatus.PRIVATE_SECTOR,
    ProfessionalStatus.BUSINESS,
    ProfessionalStatus.NOT_WORKING,
  ]);
  /**
   * The same array as values, so reordering values also changes which picker row stands for which
   * status.
   */
  static readonly options: readonly ProfessionalStatus[] = ProfessionalStatus.values;

  private constructor(value: string) {
    super(value);
    // Freezing comes after super has stored the text; the one instance is shared by all users of
    // the constant, so it must not change.
    Object.freeze(this);
  }

  static fromValue(text: string | undefined | null): ProfessionalStatus | undefined {
    return findByWireText(ProfessionalStatus.values, text);
  }

  /**
   * Row 0 gives GOVERNMENT_SECTOR and row 3 NOT_WORKING; row 4 throws a RangeError, while an
   * absent index means no choice and gives undefined.
   */
  static fromOptionIndex(index: number | undefined | null): ProfessionalStatus | undefined {
    return optionAt(ProfessionalStatus.options, index);
  }

  /**
   * Inverse of fromOptionIndex: BUSINESS gives 2, and row 2 gives BUSINESS again.
   */
  get optionIndex(): number {
    return ProfessionalStatus.options.indexOf(this);
  }

  /** Not working and running a business both need no job title. */
  get needsNoDesignation(): boolean {
    return this === ProfessionalStatus.NOT_WORKING || this === ProfessionalStatus.BUSINESS;
  }

  localizedLabel(texts: ModelTexts): string {
    switch (this) {
      case ProfessionalStatus.NOT_WORKING:
        return texts.notWorking();
      case ProfessionalStatus.BUSINESS:
        return texts.businessOwner();
      case ProfessionalStatus.PRIVATE_SECTOR:
        return texts.privateFirm();
      case ProfessionalStatus.GOVERNMENT_SECTOR:
        return texts.governmentJob();
      // Every listed constant has a case above; a constant added without one would show its raw
      // wire text here.
      default:
        return this.value;
    }
  }
}

export class HighestDegree extends WireEnum {
  private declare readonly brand: 'HighestDegree';
  static readonly BELOW_TWELFTH = new HighestDegree('BELOW_TWELFTH');
  static readonly TWELFTH_PASS = new HighestDegree('TWELFTH_PASS');
  static readonly TWO_YEAR_DEGREE = new HighestDegree('TWO_YEAR_DEGREE');
  static readonly BACHELORS = new HighestDegree('BACHELORS');
  static readonly MBBS_MD = new HighestDegree('MBBS_MD');
  static readonly MASTERS = new HighestDegree('MASTERS');
  static readonly PHD = new HighestDegree('PHD');
  static readonly values: readonly HighestDegree[] = Object.freeze([
    HighestDegree.BELOW_TWELFTH,
    HighestDegree.TWELFTH_PASS,
    HighestDegree.TWO_YEAR_DEGREE,
    HighestDegree.BACHELORS,
    HighestDegree.MBBS_MD,
    HighestDegree.MASTERS,
    HighestDegree.PHD,
  ]);

  private constructor(value: string) {
    super(value);
    Object.freeze(this);
  }

  /**
   * Matching is exact, so "PHD" gives the constant while "PhD" gives undefined.
   */
  static fromValue(text: string | undefined | null): HighestDegree | undefined {
    return findByWireText(HighestDegree.values, text);
  }

  localizedLabel(texts: ModelTexts): string {
    switch (this) {
      case HighestDegree.BELOW_TWELFTH:
        return texts.isBelow12th();
      case HighestDegree.TWELFTH_PASS:
        return texts.passed12th();
      case HighestDegree.TWO_YEAR_DEGREE:
        return texts.twoYearDegree();
      case HighestDegree.BACHELORS:
        return texts.bachelors();
      case HighestDegree.MBBS_MD:
        return texts.mbbsMd();
      case HighestDegree.MASTERS:
        return texts.masters();
      case HighestDegree.PHD:
        return texts.phD();
      default:
        return this.value;
    }
  }

  /**
   * The label followed by " - " and the degree name, for the levels that have a
   * named degree; below twelfth and twelfth pass show the label alone, and so
   * does any level when no degree name was given.
   */
  labelWithDegreeName(texts: ModelTexts, degreeName: string | undefined): string {
    if (!HighestDegree.values.includes(this)) return this.value;
    const label = this.localizedLabel(texts);
    // These two levels return before the degree name is looked at, so a name passed along with
    // TWELFTH_PASS is ignored. MASTERS with "Physics" goes on to give its label followed by " -
    // Physics".
    if (this === HighestDegree.BELOW_TWELFTH || this === HighestDegree.TWELFTH_PASS) return label;
    return degreeName === undefined ? label : `${label} - ${degreeName}`;
  }
}

export class RelativeRelation extends WireEnum {
  private declare readonly brand: 'RelativeRelation';
  static readonly MOTHERS_SIDE = new RelativeRelation('MOTHERS_SIDE');
  static readonly FATHERS_SIDE = new RelativeRelation('FATHERS_SIDE');
  static readonly BROTHER = new RelativeRelation('BROTHER');
  static readonly SISTER = new RelativeRelation('SISTER');
  static readonly values: readonly RelativeRelation[] = Object.freeze([
    RelativeRelation.MOTHERS_SIDE,
    RelativeRelation.FATHERS_SIDE,
    RelativeRelation.BROTHER,
    RelativeRelation.SISTER,
  ]);

  private constructor(value: string) {
    super(value);
    Object.freeze(this);
  }

  static fromValue(text: string | undefined | null): RelativeRelation | undefined {
    return findByWireText(RelativeRelation.values, text);
  }

  localizedLabel(texts: ModelTexts): string {
    switch (this) {
      case RelativeRelation.FATHERS_SIDE:
        return texts.fathersSide();
      case RelativeRelation.MOTHERS_SIDE:
        return texts.mothersSide();
      case RelativeRelation.BROTHER:
        return texts.brotherRelation();
      case RelativeRelation.SISTER:
        return texts.sister();
      // Falls back to the "not available" text, unlike the other enumerations here, which fall
      // back to the wire text.
      default:
        return texts.notAvailable();
    }
  }
}

/** How a profile is verified; the back end may name methods the app does not know yet. */
export class VerificationMethod extends WireEnum {
  private declare readonly brand: 'VerificationMethod';
  static readonly ID_PROOF = new VerificationMethod('ID_PROOF');
  static readonly CALL = new VerificationMethod('CALL');
  static readonly values: readonly VerificationMethod[] = Object.freeze([VerificationMethod.ID_PROOF, VerificationMethod.CALL]);

  private constructor(value: string) {
    super(value);
    Object.freeze(this);
  }

  /** A listed text gives its constant; any other text a method of its own. */
  static fromValue(text: string): VerificationMethod {
    // An unlisted text such as "VIDEO_CALL" gets a fresh instance on each call, so two reads of it
    // are not identical; compare their value instead. The new instance is not added to values.
    return findByWireText(VerificationMethod.values, text) ?? new VerificationMethod(text);
  }

  localizedLabel(texts: ModelTexts): string {
    switch (this) {
      case VerificationMethod.ID_PROOF:
        return texts.id();
      case VerificationMethod.CALL:
        return texts.callL();
      // Reached by methods made from unlisted texts, which have no translation and so show the
      // text the back end sent.
      default:
        return this.value;
    }
  }
}
