import type { EntityKind } from '../api/types';
import type { RootRouteName } from '../navigation/routes';

interface KindScreens {
  plural: string;
  list: RootRouteName;
  details: RootRouteName;
}

/** Each kind's list and details routes, in the order in which a name is tested. */
export const ENITITY_SCREENS: Readonly<Record<EntityKind, KindScreens>> = {
  event: { plural: 'events', list: 'Events', details: 'EventDetails' },
  entertainer: { plural: 'entertainers', list: 'Entertainers', details: 'EntertainersDetails' },
  restaurant: { plural: 'restaurants', list: 'Restaurants', details: 'RestaurantsDetails' },
  activity: { plural: 'activities', list: 'Activities', details: 'ActivitiesDetails' },
  venue: { plural: 'venues', list: 'Venues', details: 'VenuesDetails' },
};

const KIND_ORDER = Object.keys(ENITITY_SCREENS) as EntityKind[];

/** The kind a whole name means, singular or plural, in any case; null for anything else. */
export function kindFromName(name: unknown): EntityKind | null {
  const text = String(name).toLowerCase();
  return KIND_ORDER.find((k) => text === k || text === ENITITY_SCREENS[k].plural) ?? null;
}

export function getScreenFromEntity(name: unknown): RootRouteName | null {
  const kind = kindFromName(name);
  return kind ? ENITITY_SCREENS[kind].list : null;
}

export function getDetailsScreenNameFromEntity(name: unknown): RootRouteName | null {
  const kind = kindFromName(name);
  return kind ? ENITITY_SCREENS[kind].details : null;
}
