import { JsonReadError } from '../json/jsonRead';

// Date, "T" or a blank, hours and minutes, optional seconds with an optional fraction.
// A zone designator is not allowed: the server's times are UTC without one.
const SERVER_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?$/;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** A back-end time stamp: an instant to whole milliseconds, shown in the device's zone. */
export class ServerDateTime {
  private constructor(readonly millisecondsSinceEpoch: number) {
    Object.freeze(this);
  }

  /** Reads a server time text as UTC; a text with a zone of its own fails. */
  static parse(text: string | undefined): ServerDateTime {
    if (text === undefined) throw new JsonReadError('ServerDateTime: the time text is absent');
    const match = SERVER_TIME.exec(text);
    if (match === null) throw new JsonReadError(`ServerDateTime: not a server time: ${text}`);
    const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? '0')) as [
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    // Digits past the milliseconds are dropped, not rounded.
    const millisecond = Number((match[7] ?? '').padEnd(3, '0').substring(0, 3));
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || hour > 23 || minute > 59 || second > 59) {
      throw new JsonReadError(`ServerDateTime: not a valid time: ${text}`);
    }
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, millisecond);
    return new ServerDateTime(utc.getTime());
  }

  static fromMilliseconds(millisecondsSinceEpoch: number): ServerDateTime {
    return new ServerDateTime(Math.trunc(millisecondsSinceEpoch));
  }

  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  /** Local calendar fields of the device's zone. */
  get year(): number {
    return this.toDate().getFullYear();
  }
  get month(): number {
    return this.toDate().getMonth() + 1;
  }
  get day(): number {
    return this.toDate().getDate();
  }
  get hour(): number {
    return this.toDate().getHours();
  }
  get minute(): number {
    return this.toDate().getMinutes();
  }
  get second(): number {
    return this.toDate().getSeconds();
  }
  get millisecond(): number {
    return this.toDate().getMilliseconds();
  }

  /**
   * The local date without leading zeros: month first ("3/5/2021") for members
   * who live in the United States, day first ("5/3/2021") for everyone else.
   */
  formatDate(livesInUnitedStates: boolean): string {
    const date = this.toDate();
    const day = date.getDate();
    const month = date.getMonth() + 1;
    const year = date.getFullYear();
    return livesInUnitedStates ? `${month}/${day}/${year}` : `${day}/${month}/${year}`;
  }

  /** The server's own form: UTC, no zone designator. */
  toServerText(): string {
    const d = this.toDate();
    return (
      `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}` +
      `T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}.${pad(d.getUTCMilliseconds(), 3)}`
    );
  }

  equals(other: unknown): boolean {
    return other instanceof ServerDateTime && other.millisecondsSinceEpoch === this.millisecondsSinceEpoch;
  }

  /** Local time, for debug texts. */
  toString(): string {
    const d = this.toDate();
    return (
      `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
      `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
    );
  }
}
