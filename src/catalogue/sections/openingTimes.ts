import type { OpeningDay, OpeningSlot } from '../../core/api/types';

/** An HHMM number as a clock text, "h:mma" or "ha" on the hour: 930 is 9:30am, 0 is 12am. */
export function hhmmText(hhmm: number): string {
  const text = String(hhmm).padStart(4, '0');
  const hours = Number(text.slice(0, 2));
  const minutes = text.slice(2, 4);
  const clock = `${hours % 12 || 12}${minutes === '00' ? '' : `:${minutes}`}`;
  return `${clock}${hours % 24 < 12 ? 'am' : 'pm'}`;
}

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
