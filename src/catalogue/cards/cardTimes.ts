// The time texts of the cards: the schedule line and the opening-status line. Every date and
// clock is the town's, whatever the device's zone; names are English whatever the language.
import { dayjs, type Dayjs } from '../../core/helpers/dayjs';
import { timeSchedule } from '../../core/helpers/timeSchedule';
import type { EntityRecord, EntitySchedule, OpeningTimes } from '../../core/api/types';
import { settings } from '../../core/settings';

const ZONE = settings.timeZone;

export const NO_SCHEDULE = 'No schedule';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export interface Clock {
  hour: number;
  minute: number;
}

/** "h:mma" when the minutes are not zero, else "ha": 9:30pm, 9pm. */
export function clockText({ hour, minute }: Clock): string {
  const h = hour % 12 || 12;
  const half = hour < 12 ? 'am' : 'pm';
  return minute ? `${h}:${String(minute).padStart(2, '0')}${half}` : `${h}${half}`;
}

const clockOf = (t: Dayjs): Clock => ({ hour: t.hour(), minute: t.minute() });

/** An HHMM number (930 is 09:30) as a clock; none when it is no time of the day. */
export function readHHMM(value: unknown): Clock | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 0) return undefined;
  const hour = Math.floor(n / 100);
  const minute = n % 100;
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

const HAS_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;
const BARE_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * An ISO text on the town's clock: an instant (with "Z" or an offset) is converted, a text
 * without a zone is taken as the town's wall clock, a bare day as that day. None for no date.
 */
function townTimeOf(text: unknown): Dayjs | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  if (HAS_ZONE.test(text) && !BARE_DAY.test(text)) {
    const instant = dayjs(text);
    return instant.isValid() ? instant.tz(ZONE) : undefined;
  }
  const wall = dayjs.tz(text, ZONE);
  return wall.isValid() ? wall : undefined;
}

const CLOCK_AFTER_T = /T(\d{2}):(\d{2})/;

/**
 * The clock written after the "T" of a one-time schedule's date, as written: the back end keeps
 * the town's wall clock in those digits, whatever zone letter follows.
 */
function writtenClock(text: unknown): Clock | undefined {
  const match = typeof text === 'string' ? CLOCK_AFTER_T.exec(text) : null;
  if (!match) return undefined;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

const FREQUENCIES = new Set(['daily', 'weekly', 'monthly', 'yearly']);

/** A schedule's start and end clocks; none for a schedule of no known kind. */
export function scheduleClocks(schedule: unknown): { start?: Clock; end?: Clock } {
  if (schedule === null || typeof schedule !== 'object') return {};
  const s = schedule as EntitySchedule;
  if (s.type === 'one_time') {
    return { start: writtenClock(s.start_date), end: writtenClock(s.end_date) };
  }
  if (s.type === 'recurring' && FREQUENCIES.has(s.frequency as string)) {
    return { start: readHHMM(s.schedules?.start_time), end: readHHMM(s.schedules?.end_time) };
  }
  return {};
}

/** The start and end times of a schedule, "7pm - 9:30pm", or "No schedule". */
export function scheduleText(schedule: unknown): string {
  const { start, end } = scheduleClocks(schedule);
  return start && end ? `${clockText(start)} - ${clockText(end)}` : NO_SCHEDULE;
}

const present = (value: unknown) => value !== undefined && value !== null;

/** An event's own schedule: `schedules`, `schedule`, the first `event_schedules`, `event_schedule`. */
export function eventScheduleOf(record: EntityRecord | undefined): unknown {
  if (!record) return undefined;
  const list = record.event_schedules;
  const firstListed = Array.isArray(list) ? list[0] : list;
  return [record.schedules, record.schedule, firstListed, record.event_schedule].find(present);
}

export interface OpeningStatus {
  open: boolean;
  /** While open, when the running slot closes; while closed, the next opening. */
  nextTime?: Dayjs;
  allDay: boolean;
}

const STATE_TEXT = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/;

/** A "DD/MM/YYYY HH:mm" text of the town's clock as that instant. */
function readStateTime(text: unknown): Dayjs | undefined {
  const m = typeof text === 'string' ? STATE_TEXT.exec(text) : null;
  if (!m) return undefined;
  const t = dayjs.tz(`${m[3]}-${m[2]}-${m[1]} ${m[4]}:${m[5]}`, ZONE);
  return t.isValid() ? t : undefined;
}

const clockIs = (text: unknown, clock: string) =>
  typeof text === 'string' && text.endsWith(` ${clock}`);

/**
 * The opening status of weekly hours now. All day only for a running slot from 00:00 to 23:59;
 * a slot from 10:00 to 23:59 is open, closing at 11:59pm.
 */
export function checkIfRestaurantIsOpen(timing: OpeningTimes | undefined): OpeningStatus {
  const state = timeSchedule(timing && typeof timing === 'object' ? timing : undefined);
  const open = state.isOpen === true;
  return {
    open,
    nextTime: readStateTime(state.nextTime),
    allDay: open && clockIs(state.nextTime, '23:59') && clockIs(state.openTime, '00:00'),
  };
}

const townDay = (t: Dayjs) => dayjs.utc(t.tz(ZONE).format('YYYY-MM-DD'));

/**
 * When `t` comes, by the town's calendar: today the time alone, tomorrow "Tomorrow 9am", later
 * the weekday, "Mon 9am"; nothing for a day already past.
 */
export function getNextOpenTime(t: Dayjs | undefined, now: Dayjs = dayjs()): string {
  if (!t) return '';
  const days = townDay(t).diff(townDay(now), 'day');
  const town = t.tz(ZONE);
  const clock = clockText(clockOf(town));
  if (days < 0) return '';
  if (days === 0) return clock;
  if (days === 1) return `Tomorrow ${clock}`;
  return `${WEEKDAYS[town.day()]} ${clock}`;
}

/** The closing time of a running slot, "3:30pm". */
export const closingText = (t: Dayjs) => clockText(clockOf(t.tz(ZONE)));

export interface DateHeader {
  dayText: string;
  suffixDay: number;
  monthText: string;
}

/**
 * A date header's parts, "Sat 5", the day for its suffix, " Aug '23", on the town's calendar; a
 * bare "YYYY-MM-DD" is that day. None for a text that is no date.
 */
export function dateHeaderOf(value: unknown): DateHeader | undefined {
  const t = townTimeOf(value);
  if (!t) return undefined;
  return {
    dayText: `${WEEKDAYS[t.day()]} ${t.date()}`,
    suffixDay: t.date(),
    monthText: ` ${MONTHS[t.month()]} '${String(t.year() % 100).padStart(2, '0')}`,
  };
}
