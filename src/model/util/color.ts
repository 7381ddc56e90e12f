/** An ARGB colour, 8 bits per channel, as the back end's hex texts describe one. */
export class Color {
  readonly value: number;

  constructor(argb: number) {
    this.value = argb >>> 0;
    Object.freeze(this);
  }

  static fromArgb(alpha: number, red: number, green: number, blue: number): Color {
    return new Color((((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }

  equals(other: unknown): boolean {
    return other instanceof Color && other.value === this.value;
  }

  /** "#rrggbb", the form the back end sends (alpha not included). */
  toHexRgb(): string {
    return `#${(this.value & 0xffffff).toString(16).padStart(6, '0')}`;
  }

  /** A CSS colour for the views. */
  toCss(): string {
    const alpha = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${alpha})`;
  }

  toString(): string {
    return `Color(0x${this.value.toString(16).padStart(8, '0')})`;
  }
}

/** Thrown by colorFromHex for a text that is not "#" and six hexadecimal digits. */
export class InvalidHexColorError extends RangeError {
  constructor(text: string | undefined) {
    super(`not a hex colour: ${text === undefined ? 'null' : JSON.stringify(text)}`);
    this.name = 'InvalidHexColorError';
  }
}

const SIX_HEX_DIGITS = /^[0-9a-fA-F]{6}$/;

/**
 * The opaque colour of a "#rrggbb" text: the six characters after the first are
 * the red, green and blue; anything after the seventh character is ignored.
 */
export function colorFromHex(text: string | undefined | null): Color {
  if (text === undefined || text === null || text.length < 7) {
    throw new InvalidHexColorError(text ?? undefined);
  }
  const digits = text.substring(1, 7);
  if (!SIX_HEX_DIGITS.test(digits)) throw new InvalidHexColorError(text);
  return new Color((0xff000000 | Number.parseInt(digits, 16)) >>> 0);
}
