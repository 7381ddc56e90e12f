import type { Key } from 'react';
import type { ChatMessage } from '../../../model/chat/chatMessage';
import { isLocalMessage } from '../../../model/chat/chatOrder';
import { estimatedRowHeight, rowWindow, type RowWindow } from '../../../ui/list/windowing';
import { dayText } from '../views/chatTimes';

/** One row of the conversation: a message, or the header of a day over its first message. */
export interface ChatRow {
  readonly key: string;
  readonly message: ChatMessage;
  readonly dayHeader: boolean;
}

/** The messages (oldest first) under a header for each day they were sent on. */
export function chatRowsOf(messages: readonly ChatMessage[]): ChatRow[] {
  const rows: ChatRow[] = [];
  let day: string | undefined;
  for (const message of messages) {
    const at = message.sentAt?.toDate();
    const thisDay = at === undefined ? undefined : dayText(at);
    if (at !== undefined && thisDay !== day) {
      day = thisDay;
      rows.push({ key: `day-${thisDay}`, message, dayHeader: true });
    }
    // A message of this device and a server message may share a number; their keys never do.
    rows.push({ key: isLocalMessage(message) ? `local-${message.id}` : `m-${message.id}`, message, dayHeader: false });
  }
  return rows;
}

/** The rows as drawn: which of `keys`, the space above them and the height guessed for the unmeasured. */
export interface DrawnRows {
  readonly keys: readonly Key[];
  readonly start: number;
  readonly end: number;
  readonly before: number;
  readonly estimate: number;
}

/** The row under the view's top edge, and how far into that row the view starts. */
export interface ScrollAnchor {
  readonly key: Key;
  readonly offset: number;
}

/**
 * A conversation of up to this many rows (messages and day headers) is drawn whole: a few hundred
 * elements, and every message of an ordinary chat stays in the page for finding and reading.
 */
export const WHOLE_ROWS = 60;

/** Where the member is: following the newest message, or reading from a row. */
export interface ChatScrollPlace {
  readonly atEnd: boolean;
  readonly anchor?: ScrollAnchor;
  /** The view's top (relative to the first row) when there is no anchor to go by. */
  readonly top: number;
}

/** Every row, as if all were drawn: how the next drawing will lay them out. */
export function allRows(keys: readonly Key[], heights: ReadonlyMap<Key, number>): DrawnRows {
  return { keys, start: 0, end: keys.length, before: 0, estimate: estimatedRowHeight(keys, heights) };
}

/**
 * A day's header does not keep its place: an older page of the same day puts it above its own
 * first message. Only messages anchor the view.
 */
export const anchorsView = (key: Key): boolean => !String(key).startsWith('day-');

/**
 * The drawn message under `top` (or the first below it, or the last one past the end) and the
 * view's offset from its top.
 */
export function anchorAt(drawn: DrawnRows, heights: ReadonlyMap<Key, number>, top: number): ScrollAnchor | undefined {
  let y = drawn.before;
  let last: ScrollAnchor | undefined;
  for (let i = drawn.start; i < drawn.end; i++) {
    const key = drawn.keys[i]!;
    const h = heights.get(key) ?? drawn.estimate;
    if (anchorsView(key)) {
      last = { key, offset: top - y };
      if (y + h > top) return last;
    }
    y += h;
  }
  return last;
}

/** The view's top that keeps the anchor's row where it was on screen, if it is among `drawn`. */
export function anchoredTop(drawn: DrawnRows, heights: ReadonlyMap<Key, number>, anchor: ScrollAnchor): number | undefined {
  let y = drawn.before;
  for (let i = drawn.start; i < drawn.end; i++) {
    const key = drawn.keys[i]!;
    if (key === anchor.key) return y + anchor.offset;
    y += heights.get(key) ?? drawn.estimate;
  }
  return undefined;
}

/**
 * The view's top and the rows to draw for it: at the end the last rows; otherwise the anchor's
 * row where it was, however many rows were put above it or measured since. A short conversation
 * is drawn whole.
 */
export function chatWindow(
  keys: readonly Key[],
  heights: ReadonlyMap<Key, number>,
  place: ChatScrollPlace,
  viewport: number,
  overscan: number,
): { readonly top: number; readonly rows: RowWindow } {
  const all = allRows(keys, heights);
  let top = place.top;
  if (place.atEnd) {
    let total = 0;
    for (const key of keys) total += heights.get(key) ?? all.estimate;
    top = Math.max(0, total - viewport);
  } else if (place.anchor !== undefined) {
    top = anchoredTop(all, heights, place.anchor) ?? top;
  }
  return { top, rows: rowWindow(keys, heights, top, keys.length <= WHOLE_ROWS ? 0 : viewport, overscan) };
}
