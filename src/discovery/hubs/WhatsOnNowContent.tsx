import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { EntityItem } from '../../catalogue/EntityItem';
import type { EntityKind, EntityRecord } from '../../core/api/types';

/** The list kinds as the hubs name them. */
export type CategoryType = 'Entertainers' | 'Events' | 'Activities' | 'Venues' | 'Restaurants';

/** Each list kind's entity kind, which chooses the card. */
export const CATEGORY_KINDS: Readonly<Record<CategoryType, EntityKind>> = {
  Entertainers: 'entertainer',
  Events: 'event',
  Activities: 'activity',
  Venues: 'venue',
  Restaurants: 'restaurant',
};

/** The kind of a list kind's name; none for any other text (the singular "Venue" included). */
export const kindOfCategory = (categoryType: unknown): EntityKind | undefined =>
  typeof categoryType === 'string' &&
  Object.prototype.hasOwnProperty.call(CATEGORY_KINDS, categoryType)
    ? CATEGORY_KINDS[categoryType as CategoryType]
    : undefined;

export interface WhatsOnNowContentProps {
  item: EntityRecord;
  categoryType?: string;
  cardStyle?: StyleProp<ViewStyle>;
}

/** A record drawn as the card of its list kind; each card opens its own details. */
export function WhatsOnNowContent({ item, categoryType, cardStyle }: WhatsOnNowContentProps) {
  const type = kindOfCategory(categoryType);
  return type ? <EntityItem type={type} item={item} style={cardStyle} /> : null;
}
