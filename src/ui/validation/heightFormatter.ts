import { map, type OperatorFunction } from 'rxjs';

const INCHES_PER_FOOT = 12;

function split(inches: number): { feet: number; rest: number } {
  const whole = Math.max(0, Math.trunc(inches));
  const feet = Math.floor(whole / INCHES_PER_FOOT);
  return { feet, rest: whole - feet * INCHES_PER_FOOT };
}

/** The two texts in which the app writes a height kept in whole inches. */
export class HeightFormatter {
  /** 67 gives 5'7"; no height gives 0' 0". */
  static formatShort(inches: number | null | undefined): string {
    if (inches == null) return `0' 0"`;
    const { feet, rest } = split(inches);
    return `${feet}'${rest}"`;
  }

  /** 67 gives "5 feet 7 inch" (always "inch"); no height gives the empty text. */
  static formatLong(inches: number | null | undefined): string {
    if (inches == null) return '';
    const { feet, rest } = split(inches);
    return `${feet} feet ${rest} inch`;
  }

  static readonly formatShortCallback = (inches: number | null | undefined): string => HeightFormatter.formatShort(inches);

  static readonly formatLongCallback = (inches: number | null | undefined): string => HeightFormatter.formatLong(inches);

  static toLongText(): OperatorFunction<number | null | undefined, string> {
    return map((inches) => HeightFormatter.formatLong(inches));
  }
}
