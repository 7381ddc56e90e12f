/*
 * Checks the calendar arithmetic behind the birth date step: the latest allowed birthday, counting
 * days back, the shown and stored formats, and fitting a date into its bounds. Dates are plain
 * year, month and day records, with months counted from 1.
 */
import { clampDay, daysBefore, displayDate, latestBirthDate, storageDate, type CalendarDay } from './birthDates';

const day = (year: number, month: number, d: number): CalendarDay => ({ year, month, day: d });

describe('birth dates', () => {
  // Date.UTC counts months from 0, hence the minus one. UTC days all have 86,400,000 ms, so
  // differences come out whole.
  const utcDays = (d: CalendarDay) => Date.UTC(d.year, d.month - 1, d.day) / 86_400_000;

  // First row traced: from 2026-12-31 back to 2005-12-31 is 21 * 365 plus 5 leap days, 7670 days;
  // two more make 7672 and give 2005-12-29.
  it.each([
    ['a man', true, day(2026, 12, 31), 7672, day(2005, 12, 29)],
    ['a woman', false, day(2026, 12, 31), 6577, day(2008, 12, 28)],
    ['a man, from the day after a leap day', true, day(2024, 3, 1), 7672, day(2003, 2, 28)],
    ['a woman, from the day after a leap day', false, day(2024, 3, 1), 6577, day(2006, 2, 27)],
  ])('the latest birthday for %s lies exactly the minimum number of days back', (_who, male, today, days, expected) => {
    const latest = latestBirthDate(male, today);
    expect(utcDays(today) - utcDays(latest)).toBe(days);
    expect(latest).toEqual(expected);
  });

  it('counts days on the calendar, so a clock change in between shifts nothing', () => {
    // Late March and late October hold the clock changes of many zones.
    expect(daysBefore(day(2026, 4, 1), 7)).toEqual(day(2026, 3, 25));
    expect(daysBefore(day(2026, 11, 1), 7)).toEqual(day(2026, 10, 25));
  });

  it.each([
    ['dd/MM/yyyy', '05/03/1990'],
    ['MM/dd/yyyy', '03/05/1990'],
  ])('shows the date as %s and always stores yyyy-MM-dd', (format, shown) => {
    // Day 5 and month 3 differ, so swapped fields would show, and both need a leading zero.
    const picked = day(1990, 3, 5);
    expect(displayDate(picked, format)).toBe(shown);
    expect(storageDate(picked)).toBe('1990-03-05');
  });

  it('fits the day of month into its month and the date into the bounds', () => {
    const earliest = day(1900, 1, 1);
    const latest = day(2005, 6, 15);
    // The day is cut to the month's length, 28 here and 29 in the leap year 1992 below; the last
    // two cases are real dates outside the bounds and become the nearer bound.
    expect(clampDay(day(1991, 2, 31), earliest, latest)).toEqual(day(1991, 2, 28));
    expect(clampDay(day(1992, 2, 31), earliest, latest)).toEqual(day(1992, 2, 29));
    expect(clampDay(day(2005, 6, 30), earliest, latest)).toEqual(latest);
    expect(clampDay(day(1899, 12, 31), earliest, latest)).toEqual(earliest);
  });
});
