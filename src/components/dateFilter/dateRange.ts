// The mini build keeps most of the schema library out of the bundle.
import * as z from 'zod/mini';

import { dayjs } from '../../core/helpers/dayjs';

/** A range given to the form: each end a date-time value or absent. */
export interface DateRangeGiven {
  startDateTime?: unknown;
  endDateTime?: unknown;
}

/** The range the form reports: a start, and an end or none. */
export interface DateRangeReport {
  startDate: Date;
  endDate: Date | null;
}

export const REQUIRED_MESSAGE = 'Required';
export const END_BEFORE_START_MESSAGE = 'End date must be after start date';

/** A date-time value as a Date; texts, numbers and invalid dates are none. */
export function asDateTime(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (dayjs.isDayjs(value)) return value.isValid() ? value.toDate() : undefined;
  return undefined;
}

/*
 * The end is refused only when its calendar day comes before the start's: the fields hold the
 * time of day at which each was picked, so two picks of the same day must not be refused for
 * the order in which they were made.
 */
const endNotBeforeStart = ({ startDate, endDate }: { startDate: Date; endDate?: Date }) =>
  !endDate || !dayjs(endDate).isBefore(startDate, 'day');

export const dateFilterSchema = z
  .object({
    startDate: z.date({ error: REQUIRED_MESSAGE }),
    endDate: z.optional(z.date()),
  })
  .check(z.refine(endNotBeforeStart, { path: ['endDate'], message: END_BEFORE_START_MESSAGE }));

/** The form's fields; the start is empty until one is picked. */
export type DateFilterInput = z.input<typeof dateFilterSchema>;
