// The four paging rules, as next-page functions for paged queries (undefined: no next page).
import { dayjs } from '../helpers/dayjs';
import type { PagedReply, PageFromZeroReply } from './types';

/** Pages numbered from 1: the reply's `nextPage`, unless `hasNextPage` is false. */
export function nextPageFromOne(last: PagedReply<unknown> | null | undefined): number | undefined {
  if (!last || last.hasNextPage === false) return undefined;
  // A "next page" without a number would fetch page 1 again and append it twice: stop instead.
  const next = last.nextPage;
  return typeof next === 'number' && Number.isFinite(next) ? next : undefined;
}

/** Pages numbered from 0: `page` + 1 until `page` reaches `totalPages`. */
export function nextPageFromZero(
  last: PageFromZeroReply<unknown> | null | undefined,
): number | undefined {
  const page = last?.page;
  const total = last?.totalPages;
  if (typeof page !== 'number' || typeof total !== 'number') return undefined;
  // ">=" rather than "equals": records vanishing between loads can move `page` past the total.
  return page >= total ? undefined : page + 1;
}

/** A date as the device's calendar day, "YYYY-MM-DD". */
export const localDay = (date: dayjs.ConfigType) => dayjs(date).format('YYYY-MM-DD');

/** A "YYYY-MM-DD" day as the start of that day in the device's zone. */
export const startOfLocalDay = (day: string) => dayjs(day).startOf('day').toDate();

const DAY_TEXT = /^(\d{4}-\d{2}-\d{2})(?:T|$)/;

/**
 * The day a reply's `nextDate` names: its date text before "T". Read as text, not as an
 * instant, so that a device west of UTC doesn't turn midnight UTC into the day before.
 */
export function dayOfNextDate(nextDate: unknown): string | undefined {
  if (typeof nextDate !== 'string') return undefined;
  const match = DAY_TEXT.exec(nextDate);
  // Round-tripping rejects days such as 2025-02-30 that the parser would roll over.
  return match && localDay(match[1]) === match[1] ? match[1] : undefined;
}

/**
 * Day pages: the next page is the day of the last page's `nextDate`, unless there is none or
 * it lies after the end day (compared by calendar day, the end day itself included).
 */
export function nextDayPage(
  last: { nextDate?: unknown } | null | undefined,
  endDay?: dayjs.ConfigType,
): string | undefined {
  const next = dayOfNextDate(last?.nextDate);
  if (next === undefined) return undefined;
  if (endDay !== undefined && endDay !== null && next > localDay(endDay)) return undefined;
  return next;
}

/** Day offsets: page n is the start day plus n days, and there is always a next page. */
export const nextDayOffset = (_last: unknown, allPages: readonly unknown[]) => allPages.length;

/** The device's calendar day `offset` days after `start`. */
export const dayAtOffset = (start: dayjs.ConfigType, offset: number) =>
  localDay(dayjs(start).add(offset, 'day'));
