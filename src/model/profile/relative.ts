/*
 * Reads a relative from JSON, writes it back and words it for display. The relation drives the
 * wording: isSibling picks between the marital form and the "from" form in displayText, which
 * takes its labels from the ModelTexts passed in.
 */
import { RelativeRelation } from '../enums/workEnums';
import { JsonFields } from '../json/jsonRead';
import type { JsonMap } from '../json/jsonWrite';
import { orNull, recordText, wireOrNull, withoutNullEntries } from '../json/jsonWrite';
import type { ModelTexts } from '../modelTexts';

export interface RelativeFields {
  readonly id?: number;
  readonly name?: string;
  readonly designation?: string;
  readonly isMarried?: boolean;
  readonly relation?: RelativeRelation;
}

/** A notable relative or a sibling. */
export class Relative implements RelativeFields {
  readonly id?: number;
  readonly name?: string;
  readonly designation?: string;
  readonly isMarried?: boolean;
  readonly relation?: RelativeRelation;

  constructor(fields: RelativeFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Relative {
    const f = JsonFields.of(json, 'Relative');
    return new Relative({
      id: f.int('id'),
      name: f.text('name'),
      designation: f.text('designation'),
      isMarried: f.bool('isMarried'),
      relation: f.enumeration('relation', RelativeRelation.fromValue),
    });
  }

  toJson(): JsonMap {
    // Absent parts become null first and then pass through withoutNullEntries, unlike the stored
    // preferences, which send their nulls.
    return withoutNullEntries({
      id: orNull(this.id),
      name: orNull(this.name),
      designation: orNull(this.designation),
      isMarried: orNull(this.isMarried),
      relation: wireOrNull(this.relation),
    });
  }

  /**
   * An absent relation gives false, so such a relative takes the other branch of displayText.
   */
  get isSibling(): boolean {
    return this.relation === RelativeRelation.BROTHER || this.relation === RelativeRelation.SISTER;
  }

  /**
   * Two lines for the profile pages: the name, then the designation followed by
   * "(Brother) (Married)" for a sibling or "from Father's Side" for another relative.
   * An absent name or designation shows as nothing.
   */
  displayText(texts: ModelTexts): string {
    // The line break is written even without a name, which keeps the designation on the second
    // line.
    const firstPart = `${this.name ?? ''}\n${this.designation ?? ''} `;
    // The second check is already implied by isSibling, but the compiler needs it to know that
    // relation is defined below.
    if (this.isSibling && this.relation !== undefined) {
      // Only an explicit true counts as married; false and absent give the same words.
      const married = this.isMarried === true ? 'Married' : 'Not Married';
      return `${firstPart} (${this.relation.localizedLabel(texts)}) (${married})`;
    }
    // With no relation given, the not-available text stands where the side would be.
    const side = this.relation === undefined ? texts.notAvailable() : this.relation.localizedLabel(texts);
    return `${firstPart}${texts.from()} ${side}`;
  }

  toString(): string {
    return recordText('Relative', [
      ['id', this.id],
      ['name', this.name],
      ['designation', this.designation],
      ['isMarried', this.isMarried],
      ['relation', this.relation],
    ]);
  }
}
