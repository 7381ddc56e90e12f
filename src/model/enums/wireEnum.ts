/**
 * A closed choice that travels as an upper-case text. Each value holds its wire
 * text, which is also its text form; values are constants compared by identity.
 */
export abstract class WireEnum {
  protected constructor(readonly value: string) {}

  toString(): string {
    return this.value;
  }

  toJSON(): string {
    return this.value;
  }
}

/** The constant whose wire text is exactly the text given (case and blanks matter). */
export function findByWireText<T extends WireEnum>(values: readonly T[], text: string | undefined | null): T | undefined {
  if (text === undefined || text === null) return undefined;
  return values.find((value) => value.value === text);
}

/** An ordinary enumeration value; prints as "TypeName.VALUE". */
export abstract class PlainEnum {
  protected constructor(
    private readonly typeName: string,
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }

  toJSON(): string {
    return this.toString();
  }
}

/** The option at a picker row; a row outside the list is a caller's fault. */
export function optionAt<T>(options: readonly T[], index: number | undefined | null): T | undefined {
  if (index === undefined || index === null) return undefined;
  const option = Number.isInteger(index) ? options[index] : undefined;
  if (option === undefined) {
    throw new RangeError(`option index ${index} is outside 0..${options.length - 1}`);
  }
  return option;
}
