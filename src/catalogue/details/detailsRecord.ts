// Reading a details screen's record and building its by-id query texts.
import { localDay } from '../../core/api/paging';
import { toQueryString } from '../../core/api/query';
import type { ContactBubble, Coordinates, EntityRecord, QueryParams } from '../../core/api/types';
import { dayjs } from '../../core/helpers/dayjs';
import { removeUndefinedField } from '../../core/helpers/removeUndefinedField';
import { devicePosition, geoPosition, type MapMarker, type MapPosition } from '../maps/mapTypes';

/** A map: not a list, not null. */
export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Query text from named values, dropping the empty ones. */
export const detailsQuery = (values: QueryParams) => toQueryString(removeUndefinedField(values));

/** The device's calendar day, "YYYY-MM-DD". */
export const todayKey = () => localDay(new Date());

/**
 * A record only when the value is a map with members: the queries' initial empty map, a missing
 * value and a malformed reply all count as no record.
 */
export const recordOrNone = (value: unknown): EntityRecord | undefined =>
  isRecord(value) && Object.keys(value).length > 0 ? (value as EntityRecord) : undefined;

/** The reply's day map has a member for the day (an empty one counts). */
export const isDayIn = (map: unknown, day: string) =>
  isRecord(map) && Object.prototype.hasOwnProperty.call(map, day);

const DAY_TIME = 'YYYY-MM-DD HH:mm:ss';

/** From the first day at 00:00:00 to the last at 23:59:59, "YYYY-MM-DD HH:mm:ss". */
export function dayTimeRange(first: string, last: string = first) {
  return {
    from_date: dayjs(first).startOf('day').format(DAY_TIME),
    to_date: dayjs(last).endOf('day').format(DAY_TIME),
  };
}

/** The first and last day of the month holding `day`, "YYYY-MM-DD". */
export function monthOf(day: string) {
  const d = dayjs(day);
  return { first: localDay(d.startOf('month')), last: localDay(d.endOf('month')) };
}

/** The contact entries followed by the address, keeping only entries with a value. */
export function contactsWithAddress(record: EntityRecord): ContactBubble[] {
  const contacts = Array.isArray(record.contact_details) ? record.contact_details : [];
  return [...contacts, { type: 'address', value: record.address }].filter(
    (entry) => isRecord(entry) && typeof entry.value === 'string' && entry.value !== '',
  );
}

/** The cover's further pictures: the record's list, else none. */
export const additionalImages = (record: EntityRecord | undefined): string[] =>
  Array.isArray(record?.additional_image)
    ? record.additional_image.filter((p): p is string => typeof p === 'string')
    : [];

/** The record's own position, else the device's, else none. */
export function recordOrDevicePosition(
  record: EntityRecord,
  coordinates: Coordinates | undefined,
): MapPosition | undefined {
  const own = geoPosition(record.location);
  if (own) return own;
  return devicePosition(coordinates) ?? undefined;
}

/** The one marker of a record's small map. */
export const recordMarker = (record: EntityRecord): MapMarker[] => [
  { location: record.location, image: record.image, id: record._id },
];
