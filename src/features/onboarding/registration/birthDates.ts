/**
 * Calendar dates for the date-of-birth step. Every date here is a local calendar day (midnight in
 * the device's zone) and is read back through its local fields, never through a UTC conversion,
 * so the day sent is the day picked in every time zone.
 */

/** Days before today of the latest birthday allowed: about 21 years for a man, 18 for anyone else. */
export const MALE_MINIMUM_AGE_DAYS = 7672;
export const OTHER_MINIMUM_AGE_DAYS = 6577;

/** The wheels' starting day and their lower bound. */
export const INITIAL_BIRTH_DATE = { year: 1992, month: 7, day: 29 } as const;
export const EARLIEST_BIRTH_DATE = { year: 1900, month: 1, day: 1 } as const;

/** A day of the calendar; month 1 to 12. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export type DisplayDateFormat = 'dd/MM/yyyy' | 'MM/dd/yyyy';

const two = (n: number) => String(n).padStart(2, '0');
const four = (n: number) => String(n).padStart(4, '0');

export function calendarDayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The day `days` calendar days before `day`; counted on the calendar, so a clock change cannot shift it. */
export function daysBefore(day: CalendarDay, days: number): CalendarDay {
  return calendarDayOf(new Date(day.year, day.month - 1, day.day - days));
}

export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The latest birthday the picker offers on `today`. */
export function latestBirthDate(male: boolean, today: CalendarDay = calendarDayOf(new Date())): CalendarDay {
  return daysBefore(today, male ? MALE_MINIMUM_AGE_DAYS : OTHER_MINIMUM_AGE_DAYS);
}

/** The day of a "yyyy-MM-dd" text; none for any other text or a day the calendar lacks. */
export function parseStorageDate(text: string | undefined): CalendarDay | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return undefined;
  const day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  if (day.month < 1 || day.month > 12 || day.day < 1 || day.day > daysInMonth(day.year, day.month)) return undefined;
  return day;
}

/** "yyyy-MM-dd", as stored and sent. */
export function storageDate(day: CalendarDay): string {
  return `${four(day.year)}-${two(day.month)}-${two(day.day)}`;
}

/** The date as the field shows it: day first, or month first where the caller is in the United States. */
export function displayDate(day: CalendarDay, format: string): string {
  return format === 'MM/dd/yyyy' ? `${two(day.month)}/${two(day.day)}/${four(day.year)}` : `${two(day.day)}/${two(day.month)}/${four(day.year)}`;
}

/** Brings a day inside the bounds, and its day of month inside its month. */
export function clampDay(day: CalendarDay, earliest: CalendarDay, latest: CalendarDay): CalendarDay {
  const fitted = { ...day, day: Math.min(day.day, daysInMonth(day.year, day.month)) };
  if (compareDays(fitted, earliest) < 0) return earliest;
  if (compareDays(fitted, latest) > 0) return latest;
  return fitted;
}
