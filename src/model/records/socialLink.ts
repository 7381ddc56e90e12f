/*
 * Models an account's social links as a fixed set of link types and two read-only records, one for
 * links read from JSON and one for links about to be saved. Reading hands the type text to the
 * enumeration's lookup, and writing turns the type back into its wire text.
 */
import { findByWireText, WireEnum } from '../enums/wireEnum';
import { JsonFields } from '../json/jsonRead';
import type { JsonMap } from '../json/jsonWrite';
import { orNull, recordText, wireOrNull } from '../json/jsonWrite';

export class SocialLinkType extends WireEnum {
  private declare readonly brand: 'SocialLinkType';
  static readonly INSTAGRAM = new SocialLinkType('INSTAGRAM');
  static readonly LINKEDIN = new SocialLinkType('LINKEDIN');
  static readonly FACEBOOK = new SocialLinkType('FACEBOOK');
  /**
   * Static fields initialise in textual order, so this list has to stay below the instances it
   * holds.
   */
  static readonly values: readonly SocialLinkType[] = Object.freeze([
    SocialLinkType.INSTAGRAM,
    SocialLinkType.LINKEDIN,
    SocialLinkType.FACEBOOK,
  ]);

  private constructor(value: string) {
    super(value);
    // Freezing waits until super has set the inherited state, because a frozen object takes no
    // further fields.
    Object.freeze(this);
  }

  static fromValue(text: string | undefined | null): SocialLinkType | undefined {
    // Names the class instead of using `this`, so fromJson can pass the function on detached.
    return findByWireText(SocialLinkType.values, text);
  }
}

/** A saved link of the own account. */
export class SocialLink {
  constructor(
    readonly id?: number,
    readonly url?: string,
    readonly type?: SocialLinkType,
  ) {}

  static fromJson(json: unknown): SocialLink {
    const f = JsonFields.of(json, 'SocialLink');
    return new SocialLink(f.int('id'), f.text('url'), f.enumeration('type', SocialLinkType.fromValue));
  }

  toJson(): JsonMap {
    return { id: orNull(this.id), url: orNull(this.url), type: wireOrNull(this.type) };
  }

  toString(): string {
    return recordText('SocialLink', [
      ['id', this.id],
      ['url', this.url],
      ['type', this.type],
    ]);
  }
}

/** A link to be saved; it always has a type. */
export class SocialLinkInput {
  constructor(
    readonly url: string | undefined,
    readonly type: SocialLinkType,
  ) {}

  toJson(): JsonMap {
    // The constructor demands a type, so its value is read directly, without wireOrNull.
    return { url: orNull(this.url), type: this.type.value };
  }

  toString(): string {
    return recordText('SocialLinkInput', [
      ['url', this.url],
      ['type', this.type],
    ]);
  }
}
