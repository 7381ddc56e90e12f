import { AppUtils } from '../../../app/utils/appUtils';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const two = (n: number) => String(n).padStart(2, '0');

/** "h:mm a": 9:05 AM. */
export function timeOfDay(date: Date): string {
  const hour = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  return `${hour}:${two(date.getMinutes())} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** "MMMM dd yyyy": the day a message list groups by. */
export function dayText(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${two(date.getDate())} ${date.getFullYear()}`;
}

export interface DayWords {
  today(): string;
  yesterday(): string;
}

/** A day header: "Today", "Yesterday", else the day itself. */
export function dayHeader(date: Date, words: DayWords, now: Date = new Date()): string {
  if (AppUtils.isToday(date, now)) return words.today();
  if (AppUtils.isYesterday(date, now)) return words.yesterday();
  return dayText(date);
}

/** The chat list's time of a last message: the time today, then the weekday, then the date. */
export function lastMessageTime(date: Date, words: Pick<DayWords, 'yesterday'>, now: Date = new Date()): string {
  const days = -AppUtils.daysFromToday(date, now);
  if (days <= 0) return timeOfDay(date);
  if (days === 1) return words.yesterday();
  if (days <= 6) return WEEKDAYS[date.getDay()]!;
  const monthDay = `${MONTHS[date.getMonth()]!.slice(0, 3)} ${two(date.getDate())}`;
  if (days <= 364) return monthDay;
  return `${monthDay}, ${date.getFullYear()}`;
}
