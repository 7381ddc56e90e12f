import { daysInMonth, displayDate, parseStorageDate, type CalendarDay } from '../../onboarding/registration/birthDates';

/**
 * The day of a text in the display format ("dd/MM/yyyy" or "MM/dd/yyyy"); none for any other
 * text or a day the calendar lacks. Read through calendar fields only, so the day never moves
 * with the time zone.
 */
export function parseDisplayDate(text: string | undefined, format: string): CalendarDay | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  if (!match) return undefined;
  const first = Number(match[1]);
  const second = Number(match[2]);
  const year = Number(match[3]);
  const [month, day] = format === 'MM/dd/yyyy' ? [first, second] : [second, first];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

/** The stored "yyyy-MM-dd" date as the field shows it; none when the stored text does not read. */
export function shownStoredDate(stored: string | undefined, format: string): string | undefined {
  const day = parseStorageDate(stored);
  return day === undefined ? undefined : displayDate(day, format);
}
