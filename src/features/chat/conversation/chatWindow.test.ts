/*
 * Checks the arithmetic that keeps a conversation still while rows are added or measured. Keys and
 * uniform heights are made up, so each expected position can be worked out by hand. The cases go
 * from building rows, through anchoring a view and finding its top again, to choosing which rows
 * to draw.
 */
import type { Key } from 'react';
import { describe, expect, it } from 'vitest';
import { ChatMessage } from '../../../model/chat/chatMessage';
import { ChatMessageStatus } from '../../../model/chat/chatMessageStatus';
import { ServerDateTime } from '../../../model/time/serverDateTime';
import { allRows, anchorAt, anchoredTop, chatRowsOf, chatWindow, WHOLE_ROWS, type DrawnRows } from './chatWindow';

/**
 * The end is exclusive and the start may be negative: keysOf(-10, 0) gives m-10 to m-1, which
 * cannot clash with the keys from m0 on.
 */
const keysOf = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `m${from + i}`);
const measured = (keys: readonly Key[], h: number) => new Map<Key, number>(keys.map((k) => [k, h]));

describe('chatRowsOf', () => {
  // The last two messages share number 3 and a day. They get no second header, and the failed one
  // is keyed local-3 beside m-3, so React never sees a key twice.
  it('heads each day once, over its first message, and keys a local message apart from a server one', () => {
    const at = (day: number, hour: number) => ServerDateTime.parse(`2026-12-${String(day).padStart(2, '0')} ${String(hour).padStart(2, '0')}:00:00`);
    const rows = chatRowsOf([
      new ChatMessage({ id: 1, sentAt: at(30, 9) }),
      new ChatMessage({ id: 2, sentAt: at(30, 18) }),
      new ChatMessage({ id: 3, sentAt: at(31, 8) }),
      new ChatMessage({ id: 3, sentAt: at(31, 9), status: ChatMessageStatus.SENDING_FAILED, outgoing: true }),
    ]);
    expect(rows.map((r) => [r.key.startsWith('day-') ? 'day' : r.key, r.message.id])).toEqual([
      ['day', 1],
      ['m-1', 1],
      ['m-2', 2],
      ['day', 3],
      ['m-3', 3],
      ['local-3', 3],
    ]);
  });
});

describe('anchorAt and anchoredTop', () => {
  // Rows 100 to 119 drawn, 50 px each, below 5,000 px of space.
  const keys = keysOf(0, 200);
  const heights = measured(keys, 50);
  const drawn: DrawnRows = { keys, start: 100, end: 120, before: 5_000, estimate: 50 };

  // Row m102 starts at 5,000 + 2 × 50 = 5,100, so a top of 5,120 lies 20 px into it. Outside the
  // drawn rows the nearest one serves, with a negative offset above, or one beyond its height
  // below: m119 starts at 5,950, and 7,000 is 1,050 further.
  it.each([
    ['at a row’s top', 5_000, 'm100', 0],
    ['inside a row', 5_120, 'm102', 20],
    ['above the drawn rows (a jump into the space)', 4_000, 'm100', -1_000],
    ['past the drawn rows', 7_000, 'm119', 1_050],
  ])('the view %s is anchored to the row under its top', (_, top, key, offset) => {
    expect(anchorAt(drawn, heights, top)).toEqual({ key, offset });
  });

  // With ten rows of 40 px above, m102 starts at 400 + 5,100 and the offset of 20 gives 5,520.
  // Unmeasured rows count as the mean of 50, hence 5,620.
  it.each([
    // [rows put above, their heights (undefined: not measured), view top before, view top after]
    ['ten measured rows', 10, 40, 5_120, 5_520],
    ['ten rows not measured yet', 10, undefined, 5_120, 5_620],
    ['one tall row', 1, 400, 5_000, 5_400],
  ])('a page put above (%s) moves the view by their height, so the row read stays on screen', (_, count, h, before, after) => {
    const older = keysOf(-count, 0);
    const next = [...older, ...keys];
    const nextHeights = new Map(heights);
    if (h !== undefined) for (const k of older) nextHeights.set(k, h);
    const anchor = anchorAt(drawn, heights, before)!;
    // As the next drawing lays every row out: the mean of the measured for the others.
    expect(anchoredTop(allRows(next, nextHeights), nextHeights, anchor)).toBe(after);
  });

  // The header takes 40 px, so m10 starts at 40 and a top of -8 is 48 px above it. With two
  // messages put in, m10 starts at 140 and the view at 92. Anchored to the header, the view would
  // have stayed at -8 while the text moved down 100 px.
  it('anchors to a message, never to a day header that an older page of its day moves up', () => {
    const before: DrawnRows = { keys: ['day-a', 'm10', 'm11'], start: 0, end: 3, before: 0, estimate: 50 };
    const h = new Map<Key, number>([['day-a', 40], ['m10', 50], ['m11', 50]]);
    const anchor = anchorAt(before, h, -8)!;
    expect(anchor).toEqual({ key: 'm10', offset: -48 });
    // Messages 8 and 9 of the same day come in: the header now heads message 8.
    const after = ['day-a', 'm8', 'm9', 'm10', 'm11'];
    const grown = new Map(h).set('m8', 50).set('m9', 50);
    expect(anchoredTop(allRows(after, grown), grown, anchor)).toBe(92);
  });

  // The anchor is m104 plus 30 px. Row m101 growing from 50 to 90 px pushes it down by 40, from
  // 5,230 to 5,270. Row m5 is in the keys but outside the drawn range, so it has no position.
  it('follows a row measured above the anchor, as drawn, and knows no row that is not drawn', () => {
    const anchor = anchorAt(drawn, heights, 5_230)!;
    const grown = new Map(heights).set('m101', 90);
    expect(anchoredTop(drawn, grown, anchor)).toBe(5_270);
    expect(anchoredTop(drawn, grown, { key: 'm5', offset: 0 })).toBeUndefined();
  });
});

describe('chatWindow', () => {
  const long = keysOf(0, 1_000);
  const heights = measured(long, 60);

  // The view is 640 px with 800 px of overscan. At the end the top is 59,360 and drawing starts at
  // 58,560 / 60 = row 976. The extra row in the anchored case comes from the 10 px offset, which
  // makes the window end inside row 524.
  it.each([
    // [case, place, rows drawn, view top]
    ['at the end: the last rows', { atEnd: true, top: 0 }, [1_000 - Math.ceil((640 + 800) / 60), 1_000], 60_000 - 640],
    ['anchored: around the anchor’s row', { atEnd: false, top: 0, anchor: { key: 'm500', offset: 10 } }, [500 - Math.ceil(800 / 60), 500 + Math.ceil((640 + 800) / 60) + 1], 30_010],
    ['at the top: the first rows', { atEnd: false, top: 0 }, [0, Math.ceil((640 + 800) / 60)], 0],
    ['an anchor gone: by the top', { atEnd: false, top: 1_200, anchor: { key: 'gone', offset: 0 } }, [20 - Math.ceil(800 / 60), 20 + Math.ceil((640 + 800) / 60)], 1_200],
  ])('%s', (_, place, [start, end], top) => {
    const shown = chatWindow(long, heights, place, 640, 800);
    expect([shown.rows.start, shown.rows.end]).toEqual([start, end]);
    expect(shown.top).toBe(top);
    // The space kept and the rows drawn always make up the whole list.
    expect(shown.rows.before + (shown.rows.end - shown.rows.start) * 60 + shown.rows.after).toBe(60_000);
  });

  // From the top, 1,440 px hold 24 rows at any length above the limit. Exactly 60 rows would fill
  // 3,600 px, so drawing them all shows that the limit itself still counts as short.
  it('draws the same number of rows at any length, and a short conversation whole', () => {
    const drawnAt = (n: number) => {
      const keys = keysOf(0, n);
      const w = chatWindow(keys, measured(keys, 60), { atEnd: false, top: 0, anchor: { key: 'm0', offset: 0 } }, 640, 800).rows;
      return w.end - w.start;
    };
    expect(drawnAt(100)).toBe(drawnAt(1_000));
    expect(drawnAt(1_000)).toBe(drawnAt(10_000));
    expect(drawnAt(WHOLE_ROWS)).toBe(WHOLE_ROWS);
  });
});
