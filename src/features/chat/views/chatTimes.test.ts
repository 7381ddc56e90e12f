/*
 * Checks the chat's time labels against a fixed present moment, so the results do not depend on
 * the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { dayHeader, lastMessageTime, timeOfDay } from './chatTimes';

const now = new Date(2026, 11, 31, 15, 0);
/**
 * Date rolls a day number below 1 into earlier months: 31 - 400 lands on 26 November 2025. The
 * default hour gives 10:05, which only the label for today shows.
 */
const daysAgo = (n: number, hour = 10) => new Date(2026, 11, 31 - n, hour, 5);
const words = { today: () => 'Today', yesterday: () => 'Yesterday' };

describe('chat times', () => {
  it.each([
    ['today', daysAgo(0), '10:05 AM'],
    ['yesterday', daysAgo(1), 'Yesterday'],
    ['3 days ago', daysAgo(3), 'Monday'],
    ['6 days ago', daysAgo(6), 'Friday'],
    ['30 days ago', daysAgo(30), 'Dec 01'],
    ['400 days ago', daysAgo(400), 'Nov 26, 2025'],
  ])('labels a last message sent %s', (_name, date, expected) => {
    expect(lastMessageTime(date, words, now)).toBe(expected);
  });

  it.each([
    [new Date(2026, 0, 1, 0, 7), '12:07 AM'],
    [new Date(2026, 0, 1, 12, 30), '12:30 PM'],
    [new Date(2026, 0, 1, 23, 59), '11:59 PM'],
  ])('writes the time of day of %s', (date, expected) => {
    expect(timeOfDay(date)).toBe(expected);
  });

  it('heads the days with Today, Yesterday or the date', () => {
    // Two days back already falls through to the full date.
    expect([0, 1, 2].map((n) => dayHeader(daysAgo(n), words, now))).toEqual(['Today', 'Yesterday', 'December 29 2026']);
  });
});
