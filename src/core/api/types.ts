// Records as the back end sends them. Read by field name; every field may be missing.
import type { ReplyEnvelope } from './apiClient';

export type { ReplyEnvelope };

export const ENTITY_KINDS = ['activity', 'entertainer', 'event', 'restaurant', 'venue'] as const;
export type EntityKind = (typeof ENTITY_KINDS)[number];

/** A plan item's type: a kind, or an entertainer's appearance at a venue. */
export type PlanItemType = EntityKind | 'venue_entertainer';

/** A value of a query-parameter map; lists go as their members joined by ",". */
export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number)[];
export type QueryParams = Record<string, QueryValue>;

/** The device position, sent as the `lat` and `long` query parameters. */
export interface Coordinates {
  lat?: number;
  long?: number;
}

/** GeoJSON order: longitude first, latitude second. */
export interface GeoPoint {
  type?: string;
  coordinates?: [number, number] | number[];
}

export interface ContactBubble {
  type?: string;
  value?: string;
  [field: string]: unknown;
}

/** A clock time written as the whole number HHMM (930 is 09:30). */
export interface OpeningSlot {
  open_time: number;
  close_time: number;
}

export interface OpeningDay {
  is_open?: boolean;
  schedule?: OpeningSlot[];
}

/** One member per weekday, Sunday first; only the members' order is read. */
export type OpeningTimes = Record<string, OpeningDay>;

/** Times are "DD/MM/YYYY HH:mm" wall-clock texts in the town's time zone. */
export interface OpeningState {
  isOpen?: boolean;
  openTime?: string;
  nextTime?: string;
}

export interface EntitySchedule {
  type?: 'one_time' | 'recurring' | string;
  start_date?: string;
  end_date?: string;
  frequency?: 'daily' | 'weekly' | 'monthly' | 'yearly' | string;
  schedules?: { start_time?: number; end_time?: number };
  [field: string]: unknown;
}

/** Lists that may also arrive as the JSON text of a list. */
type TextList = string[] | string;

export interface EntityRecord {
  _id?: string;
  id?: string;
  name?: string;
  image?: string;
  additional_image?: unknown;
  description?: string | Record<string, string>;
  offer?: { eng?: string; es?: string };
  short_description?: string;
  address?: string;
  distance?: number;
  destination?: string;
  location?: GeoPoint;
  contact_details?: ContactBubble[];
  display_timing?: OpeningTimes;
  timing?: unknown;
  types?: TextList;
  tags?: TextList;
  cuisines?: TextList;
  venue_type?: (string | { venue_type?: string })[] | string;
  display_date?: string;
  is_published?: boolean;
  menu_image?: string[];
  schedules?: EntitySchedule;
  schedule?: EntitySchedule;
  event_schedule?: EntitySchedule;
  event_schedules?: EntitySchedule[] | EntitySchedule;
  /** Added by the client: the group key of a kind-grouped reply. */
  itemType?: EntityKind;
  entityType?: EntityKind;
  category_type?: EntityKind;
  [field: string]: unknown;
}

/** Dated rows grouped by day: member names are "YYYY-MM-DD" days, in the reply's order. */
export type DayMap<T> = Record<string, T[]>;

/** A day map turned into one section per day. */
export interface DaySection<T> {
  title: string;
  data: T[];
}

/** One page of a day pager. */
export interface DayPage<T> {
  title: Date;
  data: T[];
  nextDate?: string | null;
}

/** An entertainer's appearance (on an entertainer) or an appearance at a venue (on a venue). */
export interface ScheduleEntry {
  _id?: string;
  venue?: EntityRecord;
  entertainer?: EntityRecord;
  schedules?: EntitySchedule;
  event_schedules?: EntitySchedule;
  date?: string;
  location?: GeoPoint;
  image?: string;
  [field: string]: unknown;
}

/** A category within one kind, with that kind's record count under `<kind>_count`. */
export interface KindCategory {
  id?: string;
  _id?: string;
  name?: string;
  image?: string;
  entertainer_count?: number;
  activity_count?: number;
  event_count?: number;
  restaurant_count?: number;
  venue_count?: number;
  [field: string]: unknown;
}

export interface ListReply<T> {
  results?: T[];
}

/** A list paged from 0 (plans, invitations, stock images). */
export interface PageFromZeroReply<T> extends ListReply<T> {
  page?: number;
  totalPages?: number;
}

/** A list paged from 1; 10 records a page unless the request says otherwise. */
export interface PagedReply<T> {
  docs?: T[];
  hasNextPage?: boolean;
  nextPage?: number | null;
  [field: string]: unknown;
}

export type KindGroupedReply<T = EntityRecord> = Partial<Record<EntityKind, T[]>>;

export interface LanguageRecord {
  id?: string;
  code: string;
  name?: string;
}

export interface UITranslation {
  key: string;
  value?: Record<string, string | null | undefined>;
}

export interface StaticPageRecord {
  name?: string;
  document?: Record<string, string>;
  [field: string]: unknown;
}

export interface Plan {
  id?: string;
  _id?: string;
  name?: string;
  image?: string;
  start_date_time?: string;
  end_date_time?: string;
  plans?: PlanItem[];
  [field: string]: unknown;
}

export interface PlanItem {
  _id?: string;
  type?: PlanItemType;
  type_id?: EntityRecord & { entertainer_id?: EntityRecord; venue_id?: EntityRecord };
  start_date_time?: string;
  end_date_time?: string;
  notes?: string;
  [field: string]: unknown;
}

export interface PersonRecord {
  first_name?: string;
  last_name?: string;
  profile_image?: string;
  [field: string]: unknown;
}

export interface Invitation {
  id?: string;
  unique_id?: string;
  status?: 'pending' | 'approved' | 'rejected';
  type?: string;
  invitee_id?: PersonRecord;
  planner_id?: Plan;
  created_by?: PersonRecord;
  [field: string]: unknown;
}

export interface NotificationRecord {
  _id?: string;
  status?: string;
  notification?: { title?: string; body?: string };
  data?: { entityName?: string; id?: string };
  image?: string;
  _createdAt?: string;
  [field: string]: unknown;
}

export type PreferenceTag = string;

export interface PreferenceTagSet {
  entertainer?: PreferenceTag[];
  venue?: PreferenceTag[];
  event?: PreferenceTag[];
  restaurant?: PreferenceTag[];
  activity?: Record<string, PreferenceTag[]>;
}

export type FilterPreference = Partial<Record<EntityKind, PreferenceTag[]>>;

export interface EntityCategory {
  id?: string;
  name?: string;
  english?: { name?: string };
  image?: string;
  order?: number;
}

/** An event, or an entertainer's appearance at a venue (`type` "venue_entertainer"). */
export interface WhatsOnItem extends EntityRecord {
  venue_name?: string;
  venue_entertainer_id?: string;
}

export interface WelcomeMessage {
  language?: { code?: string; description?: string }[];
}

export interface UploadedFile {
  id?: string;
  file?: string;
}

export interface Advertisement {
  id?: string;
  images?: string[];
}
