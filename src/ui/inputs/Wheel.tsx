import { useEffect, useId, useLayoutEffect, useRef, type KeyboardEvent } from 'react';

const ITEM_HEIGHT = 40;
const VISIBLE_ITEMS = 5;
// A scroll that has come to rest for this long has picked its item.
const SETTLE_MS = 120;

export interface WheelProps {
  readonly label: string;
  readonly values: readonly number[];
  readonly selected: number;
  readonly text: (value: number) => string;
  readonly onSelected: (value: number) => void;
  /** Size of the chosen item's text; the others are 2 px smaller. */
  readonly textSize?: number;
}

/**
 * One wheel: a column that snaps to its items; the item in the middle band is the choice. It is
 * turned by dragging, by a tap on an item, or by the arrow keys.
 */
export function Wheel({ label, values, selected, text, onSelected, textSize = 18 }: WheelProps) {
  const column = useRef<HTMLDivElement>(null);
  // Item ids from the label would break on a label with spaces ("Your Height").
  const idBase = useId();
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
        aria-activedescendant={`${idBase}-${selected}`}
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
              id={`${idBase}-${value}`}
              role="option"
              aria-selected={isSelected}
              onClick={() => onSelected(value)}
              style={{
                height: ITEM_HEIGHT,
                lineHeight: `${ITEM_HEIGHT}px`,
                textAlign: 'center',
                scrollSnapAlign: 'center',
                cursor: 'pointer',
                fontSize: isSelected ? textSize : textSize - 2,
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
