// The plan's days: the calendar's marks and the items of the chosen day, by the device's days.
import type { DayMark } from '../../catalogue/details/DetailsCalendar';
import { readDateTime, readDay } from '../../components/localDay';
import { isRecord } from '../../core/api/dataHooks';
import type { Dayjs } from '../../core/helpers/dayjs';
import type { PlanItem } from '../../core/api/types';

export type DayMarks = Record<string, DayMark>;

const keyOf = (day: Dayjs) => day.format('YYYY-MM-DD');

const instant = (value: unknown) => (typeof value === 'string' ? readDateTime(value) : undefined);

/** An item's first and last day; none for an unreadable start. */
function daysOf(item: PlanItem | null | undefined): [Dayjs, Dayjs] | undefined {
  if (!isRecord(item)) return undefined;
  const start = instant(item.start_date_time);
  if (!start) return undefined;
  const end = instant(item.end_date_time) ?? start;
  return [start.startOf('day'), end.startOf('day')];
}

/** A calendar's "YYYY-MM-DD" as the same day key, read as a local day; none when it is no day. */
export function chosenDayOf(text: unknown): string | undefined {
  const day = typeof text === 'string' ? readDay(text) : undefined;
  return day ? keyOf(day) : undefined;
}

/** Today's key, the chosen day when the screen opens. */
export const todayKey = () => keyOf(readDateTime(new Date())!);

/** The marks before the plan has loaded: today, selected. */
export const initialMarks = (today: string): DayMarks => ({
  [today]: { marked: true, selected: true },
});

/**
 * Every day some item covers, from its start day to its end day, marked; the chosen day among
 * them selected. An item whose entity is gone marks its days too; one ending before it starts
 * marks nothing.
 */
export function updateDate(plans: readonly PlanItem[] | null | undefined, chosenDay: string) {
  const marks: DayMarks = {};
  for (const item of Array.isArray(plans) ? plans : []) {
    const days = daysOf(item);
    if (!days) continue;
    for (let day = days[0]; !day.isAfter(days[1]); day = day.add(1, 'day')) {
      const key = keyOf(day);
      marks[key] = { marked: true, selected: key === chosenDay };
    }
  }
  return marks;
}

/** Whether the item, one with its entity, covers the chosen day, both ends included. */
export function filterPlanFn(item: PlanItem | null | undefined, chosenDay: string): boolean {
  const days = isRecord(item?.type_id) ? daysOf(item) : undefined;
  return !!days && keyOf(days[0]) <= chosenDay && chosenDay <= keyOf(days[1]);
}
