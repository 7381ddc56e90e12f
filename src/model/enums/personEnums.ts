/*
 * Defines closed sets of personal attributes as classes with one frozen instance per value. Text
 * from JSON enters through `fromValue`, which returns the shared constant or undefined. Types
 * shown in pickers also translate between a constant and its row through `options`, and give a
 * label from the supplied `ModelTexts`. Private constructors keep the sets closed, and the
 * identity checks in `indexOf` and `switch` depend on that. Static fields are initialised from top
 * to bottom, so constants must stand above the lists that use them.
 */
import type { ModelTexts } from '../modelTexts';
import { findByWireText, optionAt, WireEnum } from './wireEnum';

export class Gender extends WireEnum {
  /**
   * `declare` makes this a compile-time member with no field at run time. Being private, it stops
   * the compiler from accepting another enum class with the same shape as a Gender.
   */
  private declare readonly brand: 'Gender';
  static readonly MALE = new Gender('MALE');
  static readonly FEMALE = new Gender('FEMALE');
  static readonly values: readonly Gender[] = Object.freeze([Gender.MALE, Gender.FEMALE]);

  private constructor(value: string) {
    super(value);
    // Freezing has to follow `super`, since `this` cannot be used before it.
    Object.freeze(this);
  }

  static fromValue(text: string | undefined | null): Gender | undefined {
    return findByWireText(Gender.values, text);
  }
}

/** Whom the profile is for. */
export class AccountFor extends WireEnum {
  private declare readonly brand: 'AccountFor';
  static readonly SELF = new AccountFor('SELF');
  static readonly SON = new AccountFor('SON');
  static readonly DAUGHTER = new AccountFor('DAUGHTER');
  static readonly BROTHER = new AccountFor('BROTHER');
  static readonly SISTER = new AccountFor('SISTER');
  static readonly OTHER = new AccountFor('OTHER');
  /**
   * A new constant must be added here as well, or `fromValue` will not recognise its text.
   */
  static readonly values: readonly AccountFor[] = Object.freeze([
    AccountFor.SELF,
    AccountFor.SON,
    AccountFor.DAUGHTER,
    AccountFor.BROTHER,
    AccountFor.SISTER,
    AccountFor.OTHER,
  ]);

  private constructor(value: string) {
    super(value);
    Object.freeze(this);
  }

  /**
   * The match is case-sensitive, and an unlisted text gives undefined, so callers must handle that
   * result.
   */
  static fromValue(text: string | undefined | null): AccountFor | undefined {
    return findByWireText(AccountFor.values, text);
  }
}

/**
 * The one type here whose picker rows differ from its values: a profile can be read as MARRIED,
 * but that value has no row.
 */
export class MaritalStatus extends WireEnum {
  private declare readonly brand: 'MaritalStatus';
  static readonly MARRIED = new MaritalStatus('MARRIED');
  static readonly NEVER_MARRIED = new MaritalStatus('NEVER_MARRIED');
  static readonly WIDOWED = new MaritalStatus('WIDOWED');
  static readonly DIVORCED = new MaritalStatus('DIVORCED');
  static readonly NIKAH_NULLIFIED = new MaritalStatus('NIKAH_NULLIFIED');
  /**
   * MARRIED stays in this list so that its wire text is still recognised.
   */
  static readonly values: readonly MaritalStatus[] = Object.freeze([
    MaritalStatus.MARRIED,
    MaritalStatus.NEVER_MARRIED,
    MaritalStatus.WIDOWED,
    MaritalStatus.DIVORCED,
    MaritalStatus.NIKAH_NULLIFIED,
  ]);
  /** The pickers never offer MARRIED. */
  static readonly options: readonly MaritalStatus[] = Object.freeze([
    MaritalStatus.NEVER_MARRIED,
    MaritalStatus.WIDOWED,
    MaritalStatus.DIVORCED,
    MaritalStatus.NIKAH_NULLIFIED,
  ]);

  private constructor(value: string) {
    super(value);
    Object.freeze(this);
  }

  static fromValue(text: string | undefined | null): MaritalStatus | undefined {
    return findByWireText(MaritalStatus.values, text);
  }

  /**
   * Counts within `options`, not `values`: 0 gives NEVER_MARRIED, although MARRIED is the first
   * value. An undefined index gives undefined; one outside 0 to 3, or a fraction, throws a
   * RangeError.
   */
  static fromOptionIndex(index: number | undefined | null): MaritalStatus | undefined {
    return optionAt(MaritalStatus.options, index);
  }

  /**
   * Returns -1 for MARRIED. Check for that before passing the result to `fromOptionIndex`, which
   * throws on it.
   */
  get optionIndex(): number {
    return MaritalStatus.options.indexOf(this);
  }

  localizedLabel(texts: ModelTexts): string {
    // The cases compare object identity, which works because each value exists only once.
    switch (this) {
      case MaritalStatus.NEVER_MARRIED:
        return texts.neverMarried();
      case MaritalStatus.MARRIED:
        return texts.married();
      case MaritalStatus.WIDOWED:
        return texts.widowed();
      case MaritalStatus.DIVORCED:
        return texts.divorced();
      case MaritalStatus.NIKAH_NULLIFIED:
        return texts.nikahNullified();
      // A constant added without a case of its own would end up here and be shown as not
      // available.
      default:
        return texts.notAvailable();
    }
  }
}

export class Religiousness extends WireEnum {
  private declare readonly brand: 'Religiousness';
  static readonly NOT_PRACTICING = new Religiousness('NOT_PRACTICING');
  static readonly MODERATELY_PRACTICING = new Religiousness('MODERATELY_PRACTICING');
  static readonly PRACTICING = new Religiousness('PRACTICING');
  static readonly VERY_PRACTICING = new Religiousness('VERY_PRACTICING');
  /**
   * The order runs from least to most practicing and also sets the picker rows, so moving an entry
   * changes what a row number means.
   */
  static readonly values: readonly Religiousness[] = Object.freeze([
    Religiousness.NOT_PRACTICING,
    Religiousness.MODERATELY_PRACTICING,
    Religiousness.PRACTICING,
    Religiousness.VERY_PRACTICING,
  ]);
  /**
   * The same frozen array serves both purposes, so each value has a row, from 0 for NOT_PRACTICING
   * to 3 for VERY_PRACTICING.
   */
  static readonly options: readonly Religiousness[] = Religiousness.values;

  private constructor(value: string) {
    super(value);
    Object.freeze(this);
  }

  static fromValue(text: string | undefined | null): Religiousness | undefined {
    return findByWireText(Religiousness.values, text);
  }

  /**
   * Reverses `optionIndex`: row 2 gives PRACTICING, whose index is 2 again.
   */
  static fromOptionIndex(index: number | undefined | null): Religiousness | undefined {
    return optionAt(Religiousness.options, index);
  }

  get optionIndex(): number {
    return Religiousness.options.indexOf(this);
  }

  localizedLabel(texts: ModelTexts): string {
    switch (this) {
      case Religiousness.NOT_PRACTICING:
        return texts.notPracticing();
      case Religiousness.PRACTICING:
        return texts.practicing();
      case Religiousness.MODERATELY_PRACTICING:
        return texts.moderatelyPracticing();
      case Religiousness.VERY_PRACTICING:
        return texts.veryPracticing();
      default:
        return texts.notAvailable();
    }
  }
}

/** The sect. */
export class Religion extends WireEnum {
  private declare readonly brand: 'Religion';
  static readonly SUNNI = new Religion('SUNNI');
  static readonly SHIA = new Religion('SHIA');
  static readonly values: readonly Religion[] = Object.freeze([Religion.SUNNI, Religion.SHIA]);
  /**
   * Both values can be picked, so SUNNI is row 0 and SHIA row 1.
   */
  static readonly options: readonly Religion[] = Religion.values;

  private constructor(value: string) {
    super(value);
    Object.freeze(this);
  }

  static fromValue(text: string | undefined | null): Religion | undefined {
    return findByWireText(Religion.values, text);
  }

  static fromOptionIndex(index: number | undefined | null): Religion | undefined {
    return optionAt(Religion.options, index);
  }

  /**
   * Never -1 for the two constants, since `options` holds both.
   */
  get optionIndex(): number {
    return Religion.options.indexOf(this);
  }

  localizedLabel(texts: ModelTexts): string {
    switch (this) {
      case Religion.SUNNI:
        return texts.muslimSunni();
      case Religion.SHIA:
        return texts.muslimShia();
      // The fallback is the raw wire text, unlike the other labelled types here, which fall back
      // to the not-available text.
      default:
        return this.value;
    }
  }
}
