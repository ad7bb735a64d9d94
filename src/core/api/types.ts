// Records as the back end sends them. Read by field name; every field may be missing.

export type EntityKind = 'activity' | 'entertainer' | 'event' | 'restaurant' | 'venue';

export interface EntityRecord {
  _id?: string;
  id?: string;
  name?: string;
  entityType?: EntityKind;
  [field: string]: unknown;
}

export interface StaticPageRecord {
  name?: string;
  document?: Record<string, string>;
  [field: string]: unknown;
}
