/*
 * Checks how ServerDateTime reads, shows and writes server times, then the paging and option
 * classes. The first block runs once per time zone and compares local calendar fields with a fixed
 * UTC instant; the second pins the zone to UTC and goes through accepted and refused texts. The
 * zone is process-wide state, so each block sets it before its tests and the value found at load
 * time is put back at the end.
 */
import { JsonReadError } from '../json/jsonRead';
import { Area, FilterViewModel, LabelledOption, LocationFilterViewModel, Popularity } from '../options/options';
import { PageRequest } from '../options/paging';
import { Religion } from '../enums/personEnums';
import { ServerDateTime } from './serverDateTime';

// The tests run in Node, which follows a change of TZ at once, so each block runs in the
// zone it names.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
const originalZone = env['TZ'];
afterAll(() => {
  // Assigning undefined to a Node environment variable would store the text 'undefined', so a
  // variable that was unset has to be deleted.
  if (originalZone === undefined) delete env['TZ'];
  else env['TZ'] = originalZone;
});

// Offsets follow getTimezoneOffset, which is UTC minus local time: Kolkata, 5 h 30 min ahead,
// gives -330. The late time 23:30 becomes 05:00 on the 6th there and 18:30 on the 5th in New York;
// the early time 01:30 becomes 07:00 on the 5th and 20:30 on the 4th.
describe.each([
  // 23:30 UTC is already the next day in Kolkata and still the same day in New York.
  { zone: 'Asia/Kolkata', offsetMinutes: -330, lateDay: 6, lateHour: 5, earlyDay: 5, earlyHour: 7 },
  { zone: 'America/New_York', offsetMinutes: 300, lateDay: 5, lateHour: 18, earlyDay: 4, earlyHour: 20 },
])('ServerDateTime in $zone', ({ zone, offsetMinutes, lateDay, lateHour, earlyDay, earlyHour }) => {
  // Set in a hook because describe bodies all run during collection, before the first test; set
  // there, the last zone would hold for both blocks.
  beforeAll(() => {
    env['TZ'] = zone;
  });

  it('runs in the zone it names', () => {
    // Guards the tests below: if the change of zone had no effect, their expected days would mean
    // nothing. Month 2 is March, and on the 5th New York is still on standard time, hence 300.
    expect(new Date(Date.UTC(2021, 2, 5)).getTimezoneOffset()).toBe(offsetMinutes);
  });

  it('reads the server text as UTC and holds it in local calendar fields', () => {
    const late = ServerDateTime.parse('2021-03-05T23:30:00');
    expect(late.millisecondsSinceEpoch).toBe(Date.UTC(2021, 2, 5, 23, 30));
    expect([late.day, late.hour]).toEqual([lateDay, lateHour]);
    expect(late.formatDate(false)).toBe(`${lateDay}/3/2021`);
    expect(late.formatDate(true)).toBe(`3/${lateDay}/2021`);
  });

  it('shows an early-morning UTC time on its local day', () => {
    const early = ServerDateTime.parse('2021-03-05 01:30');
    expect([early.day, early.hour]).toEqual([earlyDay, earlyHour]);
    expect(early.formatDate(false)).toBe(`${earlyDay}/3/2021`);
  });

  it('writes the server form back in UTC whatever the zone', () => {
    expect(ServerDateTime.parse('2021-03-05T23:30:00.250').toServerText()).toBe('2021-03-05T23:30:00.250');
  });
});

describe('ServerDateTime reading', () => {
  // With the zone at UTC, local fields equal the UTC ones, so the formatted dates below don't
  // depend on the machine.
  beforeAll(() => {
    env['TZ'] = 'UTC';
  });

  // A fraction is padded on the right, so '.5' means 500 ms and not 5. '.9999999' gives 999 and
  // doesn't carry into the next second.
  it.each([
    ['2021-03-05T10:15:30.123456', Date.UTC(2021, 2, 5, 10, 15, 30, 123)],
    ['2021-03-05T10:15:30.9999999', Date.UTC(2021, 2, 5, 10, 15, 30, 999)],
    ['2021-03-05T10:15:30.5', Date.UTC(2021, 2, 5, 10, 15, 30, 500)],
    ['2021-03-05T10:15:30', Date.UTC(2021, 2, 5, 10, 15, 30)],
    ['2021-03-05T10:15', Date.UTC(2021, 2, 5, 10, 15)],
    ['2020-02-29 00:00:00', Date.UTC(2020, 1, 29)],
  ])('reads %s to whole milliseconds, dropping further digits', (text, millis) => {
    expect(ServerDateTime.parse(text).millisecondsSinceEpoch).toBe(millis);
  });

  // Some of these fail on shape, such as a zone designator or a missing time. Month 13, 29
  // February 2021 and hour 24 have the right shape and fail the range check; without it, Date
  // would roll them over into a later day.
  it.each([
    '2021-03-05T10:15:30Z',
    '2021-03-05T10:15:30+05:30',
    '2021-03-05',
    '2021-13-05T10:15:30',
    '2021-02-29T10:15:30',
    '2021-03-05T24:00:00',
    '5/3/2021 10:15',
    '',
  ])('refuses %j', (text) => {
    expect(() => ServerDateTime.parse(text)).toThrow(JsonReadError);
  });

  it('refuses an absent text', () => {
    expect(() => ServerDateTime.parse(undefined)).toThrow(JsonReadError);
  });

  it('formats 5 March 2021 month first only for members in the United States', () => {
    const date = ServerDateTime.parse('2021-03-05T12:00:00');
    expect(date.formatDate(true)).toBe('3/5/2021');
    expect(date.formatDate(false)).toBe('5/3/2021');
  });
});

describe('paging and selectable options', () => {
  it('pages by ten from 0, and asks for one row to count matches', () => {
    // Pages count from 0, and next() moves on one page while keeping the limit.
    expect([PageRequest.first().page, PageRequest.first().limit]).toEqual([0, 10]);
    expect([PageRequest.first().next().page, PageRequest.first().next().limit]).toEqual([1, 10]);
    expect([PageRequest.countOnly().page, PageRequest.countOnly().limit]).toEqual([0, 1]);
  });

  it('compares labelled options by value alone and prints the value', () => {
    const sunni = new LabelledOption(Religion.SUNNI, 'A');
    expect(sunni.equals(new LabelledOption(Religion.SUNNI, 'B'))).toBe(true);
    expect(sunni.equals(new LabelledOption(Religion.SHIA, 'A'))).toBe(false);
    // A plain object with the same value counts as equal, so the comparison doesn't ask for the
    // class.
    expect(sunni.equals({ value: Religion.SUNNI })).toBe(true);
    expect(sunni.equals(undefined)).toBe(false);
    expect(new LabelledOption('Srinagar', 'Srinagar').equals(new LabelledOption('Srinagar', 'x'))).toBe(true);
    expect(sunni.toString()).toBe('SUNNI');
  });

  it('prints both filter chips as a plain filter chip', () => {
    expect(new FilterViewModel(Religion.SHIA, true).toString()).toBe('FilterViewModel{value: SHIA, selected: true}');
    // Popularity and area are left out of the text, and the name printed is that of the plain
    // chip.
    expect(new LocationFilterViewModel('Srinagar', Popularity.HIGH, Area.CITY, false).toString()).toBe(
      'FilterViewModel{value: Srinagar, selected: false}',
    );
    expect([Popularity.LOW.toString(), Area.STATE.toString()]).toEqual(['Popularity.LOW', 'Area.STATE']);
  });
});
