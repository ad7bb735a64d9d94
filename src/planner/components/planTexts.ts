// The planner's date texts: always in the device's zone with English month names.
import { dayjs } from '../../core/helpers/dayjs';
import { showMinutes } from '../../core/helpers/format';

interface Span {
  start_date_time?: unknown;
  end_date_time?: unknown;
}

/** The instant as text in `format`; empty for a missing or unreadable instant. */
function formatted(value: unknown, format: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const time = dayjs(value);
  return time.isValid() ? time.format(format) : '';
}

/** The start in one format, then, when the plan has an end, `joiner` and the end in another. */
function spanText(
  span: Span | null | undefined,
  startFormat: string,
  joiner: string,
  endFormat: string,
) {
  const start = formatted(span?.start_date_time, startFormat);
  const end = formatted(span?.end_date_time, endFormat);
  return end ? `${start}${joiner}${end}` : start;
}

/** A plan card's dates: Jul 05 - Jul 09. */
export const planCardDates = (plan: Span | null | undefined) =>
  spanText(plan, 'MMM DD', ' - ', 'MMM DD');

/** A shared plan's dates, two formats on purpose: 5 Jul - Jul 09. */
export const sharedPlanDates = (plan: Span | null | undefined) =>
  spanText(plan, 'D MMM', ' - ', 'MMM DD');

/** The information line of plan details: 3 May, 2027- 5 May, 2027. */
export const planInformationDates = (plan: Span | null | undefined) =>
  spanText(plan, 'D MMM, YYYY', '- ', 'D MMM, YYYY');

/** "D MMM, " then the clock, with its minutes only when they are not zero. */
const itemMoment = (value: unknown) =>
  formatted(value, `D MMM, ${showMinutes(value as string) ? 'h:mma' : 'ha'}`);

/** An item's time line: 3 May, 9:30am - 3 May, 5pm. */
export function planItemTimes(item: Span | null | undefined): string {
  const start = itemMoment(item?.start_date_time);
  const end = itemMoment(item?.end_date_time);
  return end ? `${start} - ${end}` : start;
}
