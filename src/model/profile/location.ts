import { recordText } from '../json/jsonWrite';

/** A city, state and country; its holder reads and writes the parts under its own keys. */
export class Location {
  constructor(
    readonly city?: string,
    readonly state?: string,
    readonly country?: string,
  ) {
    Object.freeze(this);
  }

  /** True when all three parts are present. */
  get isComplete(): boolean {
    return this.city !== undefined && this.state !== undefined && this.country !== undefined;
  }

  /**
   * "City, State, Country" from the parts present; the separator stands before the
   * state and the country whenever they are present, even with no city before them.
   */
  get displayText(): string | undefined {
    let text = '';
    if (this.city !== undefined) text += this.city;
    if (this.state !== undefined) text += `, ${this.state}`;
    if (this.country !== undefined) text += `, ${this.country}`;
    return text === '' ? undefined : text;
  }

  toString(): string {
    return recordText('Location', [
      ['city', this.city],
      ['state', this.state],
      ['country', this.country],
    ]);
  }
}
