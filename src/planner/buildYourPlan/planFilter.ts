import { combineDateAndTime } from '../components/planDates';

/** The nearby and search filter of Build your plan. */
export interface PlanFilter {
  distance: number;
  startDateTime?: Date;
  endDateTime?: Date;
}

export const FIRST_FILTER: PlanFilter = { distance: 100 };

/** A date field's day at its time field's clock; the date as picked without a time. */
export const atTimeOf = (date: Date | undefined, time: Date | undefined) =>
  date ? (time ? combineDateAndTime(date, time) : date) : undefined;
