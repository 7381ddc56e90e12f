import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import type { Navigator } from '../../../app/navigation/navigator';
import { pushSheet } from '../../../app/navigation/overlays';
import { clampDay, daysInMonth, EARLIEST_BIRTH_DATE, type CalendarDay } from './birthDates';

const ITEM_HEIGHT = 40;
const VISIBLE_ITEMS = 5;
const SETTLE_MS = 120;
// Month names and column names of the picker's locale, from the platform's own locale data.
const LOCALE = 'en-US';

export interface WheelDatePickerOptions {
  readonly initial: CalendarDay;
  readonly latest: CalendarDay;
  readonly earliest?: CalendarDay;
  /** The sheet's title ("Choose") and its confirm control ("OK"). */
  readonly title: string;
  readonly confirmLabel: string;
}

/** Shows the wheels in a bottom sheet; answers the confirmed day, or undefined when dismissed. */
export function showWheelDatePicker(navigator: Navigator, options: WheelDatePickerOptions): Promise<CalendarDay | undefined> {
  return pushSheet<CalendarDay>(navigator, {
    label: options.title,
    render: (close) => <WheelDatePickerSheet options={options} onConfirm={close} />,
  });
}

function monthNames(): string[] {
  const format = new Intl.DateTimeFormat(LOCALE, { month: 'long', timeZone: 'UTC' });
  return Array.from({ length: 12 }, (_, i) => format.format(Date.UTC(2000, i, 1)));
}

function fieldName(field: 'day' | 'month' | 'year'): string {
  const names = new Intl.DisplayNames(LOCALE, { type: 'dateTimeField' });
  const name = names.of(field) ?? field;
  return name.charAt(0).toUpperCase() + name.slice(1);
}

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

interface WheelProps {
  readonly label: string;
  readonly values: readonly number[];
  readonly selected: number;
  readonly text: (value: number) => string;
  readonly onSelected: (value: number) => void;
}

/** One wheel: a column that snaps to its items; the item in the middle band is the choice. */
function Wheel({ label, values, selected, text, onSelected }: WheelProps) {
  const column = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const index = Math.max(0, values.indexOf(selected));

  // Follow the choice; reading the position back after scrolling then gives the same item.
  useLayoutEffect(() => {
    const box = column.current;
    if (box && Math.round(box.scrollTop / ITEM_HEIGHT) !== index) box.scrollTop = index * ITEM_HEIGHT;
  }, [index, values.length]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const box = column.current;
      if (!box) return;
      const at = Math.min(values.length - 1, Math.max(0, Math.round(box.scrollTop / ITEM_HEIGHT)));
      const value = values[at];
      if (value !== undefined && value !== selected) onSelected(value);
    }, SETTLE_MS);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const value = values[Math.min(values.length - 1, Math.max(0, index + step))];
    if (value !== undefined) onSelected(value);
  };

  return (
    <div style={{ position: 'relative', flex: 1, minWidth: 0 }}>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          left: 4,
          right: 4,
          top: ITEM_HEIGHT * 2,
          height: ITEM_HEIGHT,
          borderTop: '1px solid #dcdcdc',
          borderBottom: '1px solid #dcdcdc',
          pointerEvents: 'none',
        }}
      />
      <div
        ref={column}
        role="listbox"
        aria-label={label}
        aria-activedescendant={`${label}-${selected}`}
        tabIndex={0}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        style={{
          height: ITEM_HEIGHT * VISIBLE_ITEMS,
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          paddingBlock: ITEM_HEIGHT * 2,
          boxSizing: 'border-box',
          outlineOffset: -2,
        }}
      >
        {values.map((value) => {
          const isSelected = value === selected;
          return (
            <div
              key={value}
              id={`${label}-${value}`}
              role="option"
              aria-selected={isSelected}
              onClick={() => onSelected(value)}
              style={{
                height: ITEM_HEIGHT,
                lineHeight: `${ITEM_HEIGHT}px`,
                textAlign: 'center',
                scrollSnapAlign: 'center',
                cursor: 'pointer',
                fontSize: isSelected ? 18 : 16,
                fontWeight: isSelected ? 600 : 400,
                color: isSelected ? '#222' : '#707070',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {text(value)}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** Day, month name and year wheels that never offer a day past the latest one. */
export function WheelDatePickerSheet({ options, onConfirm }: { readonly options: WheelDatePickerOptions; readonly onConfirm: (day: CalendarDay) => void }) {
  const earliest = options.earliest ?? EARLIEST_BIRTH_DATE;
  const { latest } = options;
  const [chosen, setChosen] = useState(() => clampDay(options.initial, earliest, latest));
  const [months] = useState(monthNames);
  const [names] = useState(() => ({ day: fieldName('day'), month: fieldName('month'), year: fieldName('year') }));

  const update = (change: Partial<CalendarDay>) => setChosen((current) => clampDay({ ...current, ...change }, earliest, latest));
  const firstMonth = chosen.year === earliest.year ? earliest.month : 1;
  const lastMonth = chosen.year === latest.year ? latest.month : 12;
  const sameMonthAsEarliest = chosen.year === earliest.year && chosen.month === earliest.month;
  const sameMonthAsLatest = chosen.year === latest.year && chosen.month === latest.month;
  const firstDay = sameMonthAsEarliest ? earliest.day : 1;
  const lastDay = sameMonthAsLatest ? latest.day : daysInMonth(chosen.year, chosen.month);

  return (
    <div data-testid="wheel-date-picker" style={{ background: '#fff', borderRadius: '16px 16px 0 0', padding: '12px 16px 24px', width: '100%', boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 }}>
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
