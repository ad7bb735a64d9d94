// What the stand-in keeps in memory. Records that go out are built from these per request.
import type { DayKey } from './time';

export const KINDS = ['activity', 'entertainer', 'event', 'restaurant', 'venue'] as const;
export type Kind = (typeof KINDS)[number];
export type PlanItemType = Kind | 'venue_entertainer';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

export interface Schedule {
  type: 'one_time' | 'recurring';
  start_date: string;
  end_date: string;
  frequency?: 'daily' | 'weekly' | 'monthly' | 'yearly';
  schedules?: { start_time: number; end_time: number };
}

export interface Entity {
  kind: Kind;
  id: string;
  /** The record as it goes out, without `distance`. */
  record: JsonRecord;
  /** Category names (genres, cuisines, types, tags) the list filters and preferences match. */
  tags: string[];
  /** Activities only: the activity category, a sub-category. */
  categoryId?: string;
  latitude: number;
  longitude: number;
  featured: boolean;
  top: boolean;
  sponsored: boolean;
  /** Events only: the schedule, and the days on which it takes place. */
  schedule?: Schedule;
  days: DayKey[];
}

/** An entertainer's appearance at a venue: one schedule, on the days it yields. */
export interface Appearance {
  id: string;
  entertainerId: string;
  venueId: string;
  schedule: Schedule;
  days: DayKey[];
}

export interface Category {
  kind: Kind;
  id: string;
  name: string;
  image: string;
  /** Activity categories form a tree: sub-categories name their parent. */
  parentId?: string;
}

export interface User {
  id: string;
  first_name: string;
  last_name: string;
  email: string;
  role: 'user' | 'admin';
  firebase_registration_token: string;
  allow_notification: boolean;
  enable_newsletter: boolean;
  profile_image: string;
  /** The access token of the web twin or of a test that signs in as this user. */
  demoToken: string;
  signedInBefore: boolean;
}

export interface PlanItem {
  _id: string;
  type: PlanItemType;
  type_id: string;
  start_date_time: string;
  end_date_time?: string;
  notes?: string;
}

export interface Plan {
  id: string;
  ownerId: string;
  name: string;
  image: string;
  start_date_time: string;
  end_date_time?: string;
  items: PlanItem[];
}

export type InvitationStatus = 'pending' | 'approved' | 'rejected';

export interface Invitation {
  id: string;
  unique_id: string;
  planId: string;
  createdBy: string;
  email: string;
  /** The invited user, when the address belongs to one. */
  inviteeId?: string;
  status: InvitationStatus;
  createdAt: string;
}

export interface NotificationEntry {
  _id: string;
  userId: string;
  status: 'unread' | 'read';
  title: string;
  body: string;
  entityName: string;
  entityId: string;
  image: string;
  createdAt: string;
}

export type FilterPreference = Partial<Record<Kind, string[]>>;

export interface ContactMessage {
  name: string;
  email: string;
  subject: string;
  body: string;
  userId?: string;
  receivedAt: string;
}

export interface Upload {
  contentType: string;
  bytes: Buffer;
}
