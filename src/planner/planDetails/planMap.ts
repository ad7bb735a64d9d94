// What the plan's map shows: a marker per item's place and a card per listed item.
import type { MapMarker } from '../../catalogue/maps/mapTypes';
import { isRecord } from '../../core/api/dataHooks';
import type { EntityRecord, PlanItem } from '../../core/api/types';

export interface StripCard {
  /** The card's kind. */
  type: string;
  item: EntityRecord;
}

const isAppearance = (item: PlanItem) => item.type === 'venue_entertainer';

/** The plan's items whose entity still exists, in the plan's order. */
export const listedItems = (plans: unknown): PlanItem[] =>
  Array.isArray(plans)
    ? plans.filter((item): item is PlanItem => isRecord(item) && isRecord(item.type_id))
    : [];

/**
 * One marker per listed item: an appearance stands at its venue with the entertainer's picture,
 * any other item at its entity.
 */
export function planMarkers(plans: unknown): MapMarker[] {
  return listedItems(plans).map((item) => {
    const entity = item.type_id!;
    const shown = isAppearance(item) ? entity.entertainer_id : entity;
    const place = isAppearance(item) ? entity.venue_id : entity;
    return { location: place?.location, image: shown?.image, id: entity.id };
  });
}

/** One card per listed item: an appearance as its entertainer's card, others as their kind's. */
export function planStripCards(items: readonly PlanItem[]): StripCard[] {
  return items.flatMap((item): StripCard[] => {
    const entity = item.type_id;
    if (!entity) return [];
    if (isAppearance(item)) {
      return isRecord(entity.entertainer_id)
        ? [{ type: 'entertainer', item: entity.entertainer_id }]
        : [];
    }
    return [{ type: String(item.type ?? ''), item: { ...entity, _id: entity.id } }];
  });
}
