import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The town's clock: days, opening hours and schedules are all read in this zone. */
export const TOWN_ZONE = 'Europe/Madrid';

/** A calendar day written "YYYY-MM-DD". */
export type DayKey = string;

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

export function isDayKey(text: string): boolean {
  if (!DAY_KEY.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === text;
}

/** The town's calendar day of an instant. */
export function dayOf(instant: Date | string): DayKey {
  return dayjs(instant).tz(TOWN_ZONE).format('YYYY-MM-DD');
}

/** Day arithmetic on calendar days, free of any time zone. */
export function addDays(day: DayKey, days: number): DayKey {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

export function daysBetween(from: DayKey, to: DayKey): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86400000);
}

/** Sunday is 0, as in the opening-hours table. */
export function weekdayOf(day: DayKey): number {
  return new Date(`${day}T00:00:00Z`).getUTCDay();
}

/** The instant at which the town's clock reads `hhmm` (a number such as 930) on `day`. */
export function townInstant(day: DayKey, hhmm: number): Date {
  const text = String(hhmm).padStart(4, '0');
  return dayjs
    .tz(`${day} ${text.slice(0, 2)}:${text.slice(2)}`, 'YYYY-MM-DD HH:mm', TOWN_ZONE)
    .toDate();
}

/**
 * A one-time schedule's date as the back end writes it: the town's wall clock of `day` at `hhmm`
 * in the digits, followed by a "Z" that does not make it UTC.
 */
export function wallClockText(day: DayKey, hhmm: number): string {
  const text = String(hhmm).padStart(4, '0');
  return `${day}T${text.slice(0, 2)}:${text.slice(2)}:00.000Z`;
}

/** The day and clock written in a one-time schedule's date, read as written. */
export function readWallClock(text: string): { day: DayKey; hour: number; minute: number } {
  return {
    day: text.slice(0, 10),
    hour: Number(text.slice(11, 13)),
    minute: Number(text.slice(14, 16)),
  };
}

/** The town's wall clock now, as hour and minute. */
export function townClock(now: Date): { day: DayKey; hour: number; minute: number } {
  const local = dayjs(now).tz(TOWN_ZONE);
  return { day: local.format('YYYY-MM-DD'), hour: local.hour(), minute: local.minute() };
}
