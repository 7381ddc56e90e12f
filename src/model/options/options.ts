import { PlainEnum } from '../enums/wireEnum';
import { valueText } from '../json/jsonWrite';

function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'object' && a !== null && 'equals' in a && typeof a.equals === 'function') {
    return Boolean((a as { equals(other: unknown): boolean }).equals(b));
  }
  return false;
}

/** A picker's value with the label shown for it; options are equal when their values are. */
export class LabelledOption<T> {
  constructor(
    readonly value: T,
    readonly label: string,
  ) {}

  /** Any record with an equal value counts as the same option; the label plays no part. */
  equals(other: unknown): boolean {
    if (other === undefined || other === null || typeof other !== 'object' || !('value' in other)) return false;
    return valuesEqual(this.value, (other as { value: unknown }).value);
  }

  toString(): string {
    return valueText(this.value);
  }
}

/** A filter chip: a value and whether it is selected. Equal only to itself. */
export class FilterViewModel<T> {
  constructor(
    readonly value: T,
    readonly selected: boolean,
  ) {}

  toString(): string {
    return `FilterViewModel{value: ${valueText(this.value)}, selected: ${this.selected}}`;
  }
}

export class Popularity extends PlainEnum {
  private declare readonly brand: 'Popularity';
  static readonly HIGH = new Popularity('HIGH', 0);
  static readonly LOW = new Popularity('LOW', 1);
  static readonly values: readonly Popularity[] = Object.freeze([Popularity.HIGH, Popularity.LOW]);

  private constructor(name: string, index: number) {
    super('Popularity', name, index);
    Object.freeze(this);
  }
}

export class Area extends PlainEnum {
  private declare readonly brand: 'Area';
  static readonly CITY = new Area('CITY', 0);
  static readonly STATE = new Area('STATE', 1);
  static readonly values: readonly Area[] = Object.freeze([Area.CITY, Area.STATE]);

  private constructor(name: string, index: number) {
    super('Area', name, index);
    Object.freeze(this);
  }
}

/** A place chip of the location filter; it prints like a plain filter chip. */
export class LocationFilterViewModel<T> {
  constructor(
    readonly value: T,
    readonly popularity: Popularity,
    readonly area: Area,
    readonly selected: boolean,
  ) {}

  toString(): string {
    return `FilterViewModel{value: ${valueText(this.value)}, selected: ${this.selected}}`;
  }
}
