import type { OpeningDay, OpeningSlot } from '../../core/api/types';
import { dayjs } from '../../core/helpers/dayjs';
import { settings } from '../../core/settings';

const NEXT_TIME = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/;

/** An HHMM number as a clock text, "h:mma" or "ha" on the hour: 930 is 9:30am, 0 is 12am. */
export function hhmmText(hhmm: number): string {
  const text = String(hhmm).padStart(4, '0');
  const hours = Number(text.slice(0, 2));
  const minutes = text.slice(2, 4);
  const clock = `${hours % 12 || 12}${minutes === '00' ? '' : `:${minutes}`}`;
  return `${clock}${hours % 24 < 12 ? 'am' : 'pm'}`;
}

interface TownTime {
  /** "YYYY-MM-DD" on the town's calendar. */
  day: string;
  hhmm: number;
}

/** The opening-hours rule's "DD/MM/YYYY HH:mm" (the town's clock), or null. */
export function parseTownTime(text: string | undefined): TownTime | null {
  const m = text ? NEXT_TIME.exec(text) : null;
  if (!m) return null;
  const [, dd, mm, yyyy, hh, min] = m;
  return { day: `${yyyy}-${mm}-${dd}`, hhmm: Number(hh + min) };
}

/** A rule's time as a clock text, or "" when there is none. */
export const townClockText = (text: string | undefined) => {
  const time = parseTownTime(text);
  return time ? hhmmText(time.hhmm) : '';
};

/**
 * When a closed place opens next: "9am" today, "Tomorrow 9am", "Mon 9am" later on, or "".
 * Days are the town's calendar days, so the day after tomorrow is never "Tomorrow".
 */
export function getNextOpenTime(nextTime: string | undefined, now = Date.now()): string {
  const next = parseTownTime(nextTime);
  if (!next) return '';
  const today = dayjs(now).tz(settings.timeZone).format('YYYY-MM-DD');
  const days = dayjs.utc(next.day).diff(dayjs.utc(today), 'day');
  if (days < 0) return '';
  const clock = hhmmText(next.hhmm);
  if (days === 0) return clock;
  if (days === 1) return `Tomorrow ${clock}`;
  return `${dayjs.utc(next.day).format('ddd')} ${clock}`;
}

/** Open all day: the running period opened at 00:00 and closes at 23:59. */
export const isAllDay = (isOpen: boolean, openTime?: string, nextTime?: string) =>
  isOpen && parseTownTime(openTime)?.hhmm === 0 && parseTownTime(nextTime)?.hhmm === 2359;

const validSlot = (s: unknown): s is OpeningSlot =>
  typeof s === 'object' &&
  s !== null &&
  Number.isInteger((s as OpeningSlot).open_time) &&
  Number.isInteger((s as OpeningSlot).close_time);

/** A day's periods as texts in order of opening, or null when the day is closed. */
export function dayPeriods(day: OpeningDay | null | undefined): string[] | null {
  if (day?.is_open !== true || !Array.isArray(day.schedule)) return null;
  const slots = day.schedule.filter(validSlot).sort((a, b) => a.open_time - b.open_time);
  if (slots.length === 0) return null;
  return slots.map((s) => `${hhmmText(s.open_time)} - ${hhmmText(s.close_time)}`);
}

export const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
