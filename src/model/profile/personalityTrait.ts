import { JsonFields } from '../json/jsonRead';
import type { JsonMap } from '../json/jsonWrite';
import { orNull, recordText, withoutNullEntries } from '../json/jsonWrite';

/** One entry of the back end's trait catalogue; traits are the same trait when their ids are. */
export class PersonalityTrait {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): PersonalityTrait {
    const f = JsonFields.of(json, 'PersonalityTrait');
    return new PersonalityTrait(f.int('id'), f.text('name'));
  }

  toJson(): JsonMap {
    return withoutNullEntries({ id: orNull(this.id), name: orNull(this.name) });
  }

  equals(other: unknown): boolean {
    return other instanceof PersonalityTrait && other.id === this.id;
  }

  /** Agrees with equals: the id alone. */
  hashCode(): number {
    return this.id === undefined ? 0 : this.id | 0;
  }

  toString(): string {
    return recordText('PersonalityTrait', [
      ['id', this.id],
      ['name', this.name],
    ]);
  }
}
