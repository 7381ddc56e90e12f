/*
 * Lets a member pick a calendar day on three wheels in a bottom sheet and hands it back through a
 * promise. The sheet holds one chosen day; a turn of a wheel is merged into that day, passed
 * through clampDay and stored. The values the wheels offer are worked out again from the stored
 * day on each render, so a new year can change the months on offer, and a new month the days. The
 * day leaves the sheet only through the confirm control.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { Navigator } from '../../../app/navigation/navigator';
import { pushSheet } from '../../../app/navigation/overlays';
import { Wheel } from '../../../ui/inputs/Wheel';
import { clampDay, daysInMonth, EARLIEST_BIRTH_DATE, type CalendarDay } from './birthDates';

// Month names and column names of the picker's locale, from the platform's own locale data.
const LOCALE = 'en-US';

export interface WheelDatePickerOptions {
  /**
   * May lie outside the limits: it goes through clampDay before the wheels first show it.
   */
  readonly initial: CalendarDay;
  /**
   * Inclusive, like the earliest day: the wheels offer this day itself.
   */
  readonly latest: CalendarDay;
  readonly earliest?: CalendarDay;
  /** The sheet's title ("Choose") and its confirm control ("OK"). */
  readonly title: string;
  readonly confirmLabel: string;
  /** A cancel control beside the title ("Cancel"); without it the sheet closes by a tap beside it. */
  readonly cancelLabel?: string;
}

/** Shows the wheels in a bottom sheet; answers the confirmed day, or undefined when dismissed. */
export function showWheelDatePicker(navigator: Navigator, options: WheelDatePickerOptions): Promise<CalendarDay | undefined> {
  return pushSheet<CalendarDay>(navigator, {
    label: options.title,
    // Both exits use the same `close`; cancelling passes no day, which is how the caller tells the
    // two apart.
    render: (close) => <WheelDatePickerSheet options={options} onConfirm={close} onCancel={() => close()} />,
  });
}

function monthNames(): string[] {
  const format = new Intl.DateTimeFormat(LOCALE, { month: 'long', timeZone: 'UTC' });
  // Date.UTC counts months from 0, so index 0 is January. The formatter must use UTC too: in a
  // zone behind it, midnight on the 1st still falls in the month before, and the names would shift
  // by one.
  return Array.from({ length: 12 }, (_, i) => format.format(Date.UTC(2000, i, 1)));
}

function fieldName(field: 'day' | 'month' | 'year'): string {
  const names = new Intl.DisplayNames(LOCALE, { type: 'dateTimeField' });
  // The platform gives the name in lower case, so "day" becomes "Day" below.
  const name = names.of(field) ?? field;
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/**
 * Counts both ends: from 3 to 5 gives 3, 4, 5. An end below the start gives an empty list.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

/** Day, month name and year wheels that never offer a day past the latest one. */
export function WheelDatePickerSheet({
  options,
  onConfirm,
  onCancel,
}: {
  readonly options: WheelDatePickerOptions;
  readonly onConfirm: (day: CalendarDay) => void;
  readonly onCancel?: () => void;
}) {
  const earliest = options.earliest ?? EARLIEST_BIRTH_DATE;
  const { latest } = options;
  // Read once, when the sheet mounts; a later change of `options.initial` does not move the
  // wheels.
  const [chosen, setChosen] = useState(() => clampDay(options.initial, earliest, latest));
  const [months] = useState(monthNames);
  const [names] = useState(() => ({ day: fieldName('day'), month: fieldName('month'), year: fieldName('year') }));

  // Merging can make a day that does not exist, such as 31 January turned to month 2, hence the
  // clamp before storing. The updater form builds on the newest day even if two wheels report
  // before a render.
  const update = (change: Partial<CalendarDay>) => setChosen((current) => clampDay({ ...current, ...change }, earliest, latest));
  // With a latest day of 20 May 2006, the year 2006 offers months 1 to 5, and an earlier year runs
  // to 12.
  const firstMonth = chosen.year === earliest.year ? earliest.month : 1;
  const lastMonth = chosen.year === latest.year ? latest.month : 12;
  // The day limits apply only where year and month both match. With the same latest day, May 2006
  // offers 1 to 20 but April 2006 offers 1 to 30.
  const sameMonthAsEarliest = chosen.year === earliest.year && chosen.month === earliest.month;
  const sameMonthAsLatest = chosen.year === latest.year && chosen.month === latest.month;
  const firstDay = sameMonthAsEarliest ? earliest.day : 1;
  const lastDay = sameMonthAsLatest ? latest.day : daysInMonth(chosen.year, chosen.month);

  return (
    <div data-testid="wheel-date-picker" style={{ background: '#fff', borderRadius: '16px 16px 0 0', padding: '12px 16px 24px', width: '100%', boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 }}>
        {options.cancelLabel !== undefined && onCancel ? (
          <ButtonBase onClick={onCancel} style={{ padding: '8px 12px', borderRadius: 18, fontSize: 15, fontWeight: 600, color: '#4a4a4a', fontFamily: 'inherit' }}>
            {options.cancelLabel}
          </ButtonBase>
        ) : null}
        <h2 style={{ margin: 0, fontSize: 18, fontWeight: 700, color: '#222' }}>{options.title}</h2>
        <ButtonBase
          onClick={() => onConfirm(chosen)}
          style={{ padding: '8px 16px', borderRadius: 18, fontSize: 15, fontWeight: 700, color: '#fff', background: '#1a7f58', fontFamily: 'inherit' }}
        >
          {options.confirmLabel}
        </ButtonBase>
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        <Wheel label={names.day} values={range(firstDay, lastDay)} selected={chosen.day} text={(d) => String(d).padStart(2, '0')} onSelected={(day) => update({ day })} />
        <Wheel label={names.month} values={range(firstMonth, lastMonth)} selected={chosen.month} text={(m) => months[m - 1] ?? String(m)} onSelected={(month) => update({ month })} />
        <Wheel label={names.year} values={range(earliest.year, latest.year)} selected={chosen.year} text={String} onSelected={(year) => update({ year })} />
      </div>
    </div>
  );
}
