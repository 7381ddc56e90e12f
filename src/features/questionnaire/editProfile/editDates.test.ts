/*
 * Checks the way of a date between the storage form and the form shown on the page, in both
 * directions and for both display formats.
 */
import { dobEdit } from './editBodies';
import { parseDisplayDate, shownStoredDate } from './editDates';

describe('dates of the date-of-birth page', () => {
  // The first two rows send the same day from opposite orders of day and month. The rest must send
  // nothing: 1995 is no leap year, 13 is no month, and the storage form does not fit the display
  // pattern.
  it.each<[string, string, string, string | undefined]>([
    ['day first', '07/03/1995', 'dd/MM/yyyy', '1995-03-07'],
    ['month first', '03/07/1995', 'MM/dd/yyyy', '1995-03-07'],
    ['a leap day', '29/02/1996', 'dd/MM/yyyy', '1996-02-29'],
    ['no 29 February in 1995', '29/02/1995', 'dd/MM/yyyy', undefined],
    ['a month 13', '01/13/1995', 'dd/MM/yyyy', undefined],
    ['the storage form', '1995-03-07', 'dd/MM/yyyy', undefined],
    ['nothing', '', 'dd/MM/yyyy', undefined],
  ])('%s: %s read as %s', (_name, shown, format, sent) => {
    // The optional access makes a missing change compare as undefined, so valid and rejected texts
    // share one assertion.
    expect(dobEdit(shown, format)?.map).toEqual(sent === undefined ? undefined : { dob: sent });
  });

  it('reads calendar fields only, so the day never moves with the time zone', () => {
    // 1 January just after midnight is the day a UTC conversion west of Greenwich would move.
    expect(parseDisplayDate('01/01/2000', 'dd/MM/yyyy')).toEqual({ year: 2000, month: 1, day: 1 });
    expect(shownStoredDate('2000-01-01', 'MM/dd/yyyy')).toBe('01/01/2000');
  });

  // One impossible day, one text in the wrong form and one missing value all end in an empty field
  // instead of an error.
  it.each([['1995-02-30'], ['07/03/1995'], [undefined]])('a stored date that does not read (%s) shows nothing', (stored) => {
    expect(shownStoredDate(stored, 'dd/MM/yyyy')).toBeUndefined();
  });
});
