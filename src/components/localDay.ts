import { Dayjs, dayjs } from '../core/helpers/dayjs';

export type DateInput = Date | Dayjs | string | number | null | undefined;

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/** A "YYYY-MM-DD" text as that calendar day at local midnight; a Date would read it as UTC. */
function fromDayText(match: RegExpExecArray): Dayjs | undefined {
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const local = new Date(year, month, day);
  // A day that does not exist ("2024-02-31") is refused rather than rolled over.
  if (local.getFullYear() !== year || local.getMonth() !== month || local.getDate() !== day) {
    return undefined;
  }
  return dayjs(local);
}

const valid = (value: Dayjs) => (value.isValid() ? value : undefined);

/** The calendar day of a day key ("YYYY-MM-DD", also with a time after it) or of a date value. */
export function readDay(value: DateInput): Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value === 'string') {
    const match = DAY_TEXT.exec(value);
    return match ? fromDayText(match) : valid(dayjs(value));
  }
  return valid(dayjs(value));
}

/** A date-time value; a bare "YYYY-MM-DD" text is that local day at midnight. */
export function readDateTime(value: DateInput): Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value === 'string') {
    const match = DAY_TEXT.exec(value);
    if (match && match[0] === value) return fromDayText(match);
  }
  return valid(dayjs(value));
}
