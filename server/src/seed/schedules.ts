/*
 * Builds one-time and recurring schedules and expands either kind into the calendar days it
 * covers. The two kinds store dates differently: one-time dates carry the town's wall clock
 * digits, recurring dates are real instants. A reader must therefore check the type before reading
 * a date, as daysOf does.
 */
import type { Schedule } from '../model';
import { type DayKey, addDays, dayOf, readWallClock, townInstant, wallClockText } from '../time';

export function oneTime(day: DayKey, start: number, end: number, lastDay: DayKey = day): Schedule {
  return {
    type: 'one_time',
    start_date: wallClockText(day, start),
    end_date: wallClockText(lastDay, end),
  };
}

export function recurring(
  frequency: NonNullable<Schedule['frequency']>,
  firstDay: DayKey,
  lastDay: DayKey,
  start: number,
  end: number,
): Schedule {
  // 930 on 2026-05-18 is stored as 07:30Z, two hours behind summer time in the town.
  return {
    type: 'recurring',
    frequency,
    start_date: townInstant(firstDay, start).toISOString(),
    end_date: townInstant(lastDay, end).toISOString(),
    schedules: { start_time: start, end_time: end },
  };
}

function step(day: DayKey, frequency: NonNullable<Schedule['frequency']>): DayKey {
  switch (frequency) {
    case 'daily':
      return addDays(day, 1);
    case 'weekly':
      return addDays(day, 7);
    case 'monthly':
    case 'yearly': {
      const date = new Date(`${day}T00:00:00Z`);
      if (frequency === 'monthly') date.setUTCMonth(date.getUTCMonth() + 1);
      else date.setUTCFullYear(date.getUTCFullYear() + 1);
      return date.toISOString().slice(0, 10);
    }
  }
}

/** The town's days on which a schedule takes place. */
export function daysOf(schedule: Schedule): DayKey[] {
  const days: DayKey[] = [];
  if (schedule.type === 'one_time') {
    const last = readWallClock(schedule.end_date).day;
    // Day keys have a fixed width, so comparing them as text follows the calendar; the last day is
    // included.
    for (let d = readWallClock(schedule.start_date).day; d <= last; d = addDays(d, 1)) days.push(d);
    return days;
  }
  const first = dayOf(schedule.start_date);
  const last = dayOf(schedule.end_date);
  // Without a frequency the schedule steps by a week.
  for (let d = first; d <= last; d = step(d, schedule.frequency ?? 'weekly')) days.push(d);
  return days;
}
