// The dates and times of the plan forms: prefilling from a schedule, a plan or an item,
// combining a date field with its time field, the end rule and the times sent. Everything is
// read and combined in the device's time zone and travels as UTC ISO text.
import type { EntityRecord } from '../../core/api/types';
import { dayjs, type Dayjs } from '../../core/helpers/dayjs';
import type { AddOnDay } from '../../core/navigation/routes';
import { readDateTime } from '../../components/localDay';
import { eventScheduleOf, scheduleClocks, type Clock } from '../../catalogue/cards/cardTimes';

/** The four date and time fields every plan form holds; null or absent when empty. */
export interface PlanTimesValues {
  startDate?: Date | null;
  startTime?: Date | null;
  endDate?: Date | null;
  endTime?: Date | null;
}

export interface PlanTimesBody {
  start_date_time: string;
  end_date_time?: string;
}

const atClock = (day: Dayjs, { hour, minute }: Clock) =>
  day.hour(hour).minute(minute).second(0).millisecond(0);

const clockOf = (time: Date): Clock => ({ hour: time.getHours(), minute: time.getMinutes() });

const LAST_MINUTE: Clock = { hour: 23, minute: 59 };

/**
 * The date field's day at the time field's clock; without a time, the day's last minute.
 * Seconds are dropped: the fields show minutes, and a start and an end picked in the same
 * minute must not compare by the seconds at which they were tapped.
 */
export function combineDateAndTime(date: Date, time?: Date | null): Date {
  return atClock(dayjs(date), time ? clockOf(time) : LAST_MINUTE).toDate();
}

/** The start and the end as they will be sent; no end without an end date. */
export function planTimesOf({ startDate, startTime, endDate, endTime }: PlanTimesValues) {
  return {
    start: startDate && startTime ? combineDateAndTime(startDate, startTime) : undefined,
    end: endDate ? combineDateAndTime(endDate, endTime) : undefined,
  };
}

/** True when the end that would be sent comes before the start. */
export function endsBeforeStart(values: PlanTimesValues): boolean {
  const { start, end } = planTimesOf(values);
  return !!start && !!end && end.getTime() < start.getTime();
}

/** The start and, with an end date, the end, as UTC ISO text with milliseconds. */
export function timesBody(values: PlanTimesValues): PlanTimesBody {
  const { start, end } = planTimesOf(values);
  const body: PlanTimesBody = { start_date_time: start ? start.toISOString() : '' };
  if (end) body.end_date_time = end.toISOString();
  return body;
}

const asDate = (value: unknown) =>
  typeof value === 'string' || value instanceof Date ? readDateTime(value)?.toDate() : undefined;

/**
 * The fields filled from a saved start and end: each date field and its time field alike;
 * null, not absent, where there is none, so that a form reset empties the field.
 */
export function timesFromSaved(start: unknown, end: unknown): PlanTimesValues {
  const startAt = asDate(start) ?? null;
  const endAt = asDate(end) ?? null;
  return {
    startDate: startAt,
    startTime: startAt,
    endDate: endAt,
    endTime: endAt,
  };
}

/** The day an entity was listed under, as a date: a day text is that day's local midnight. */
export const addOnDate = (addOn: AddOnDay | undefined) => asDate(addOn);

/**
 * The times an entity's schedule suggests: its clocks today or, when it was listed under a
 * later day, on that day; a slot that runs past midnight ends on the next day. Nothing without
 * a readable start clock.
 */
export function schedulePrefill(
  entity: EntityRecord | undefined,
  addOn?: AddOnDay,
  now: Date = new Date(),
): PlanTimesValues {
  const { start, end } = scheduleClocks(eventScheduleOf(entity));
  if (!start) return {};
  const today = dayjs(now);
  const listed = addOnDate(addOn);
  const todayStart = atClock(today, start);
  const values: PlanTimesValues = {
    startTime: todayStart.toDate(),
    startDate: listed && !dayjs(listed).isBefore(todayStart) ? listed : todayStart.toDate(),
  };
  if (end) {
    const todayEnd = atClock(today, end);
    const extraDay = todayEnd.isBefore(todayStart) ? 1 : 0;
    values.endTime = todayEnd.toDate();
    values.endDate =
      listed && !dayjs(listed).isBefore(todayEnd)
        ? dayjs(listed).add(extraDay, 'day').toDate()
        : todayEnd.add(extraDay, 'day').toDate();
  }
  return values;
}
