/*
 * Draws a restaurant as a card and wires its two actions. The record passed in supplies the shown
 * fields and the entity sent to the plan; one held under `restaurant` is used only for the
 * distance. A press on the card and More Info share one handler.
 */
import React, { useMemo } from 'react';

import type { EntityRecord } from '../../core/api/types';
import {
  CardActions,
  CardFrame,
  CardName,
  type CardProps,
  FittedTagLine,
  OpeningStatusLine,
  PlaceLine,
  useOpenDetails,
  useOpeningStatus,
} from './CardFrame';
import { distanceOf, idOf, nestedOf, tagNames, textOf } from './record';
import { useAddToPlanAction } from './useAddToPlanAction';

export interface RestaurantsCardProps extends CardProps {
  restaurant: EntityRecord;
  showAddToPlan?: boolean;
  planId?: string;
}

/** A restaurant: opening status, name, the place up to its first comma, cuisines, actions. */
export function RestaurantsCard({
  restaurant,
  cardStyle,
  showAddToPlan = false,
  planId,
  onPressDetails,
  ...favorite
}: RestaurantsCardProps) {
  const status = useOpeningStatus(restaurant);
  const cuisines = useMemo(() => tagNames(restaurant?.cuisines), [restaurant]);
  const entity = useMemo(
    () => ({ ...restaurant, entityType: 'restaurant' as const }),
    [restaurant],
  );
  // With `checkPlan` false a press goes ahead even when the plan already holds this restaurant,
  // unlike on the event and entertainer cards.
  const { canAddToPlan, onAddToPlan } = useAddToPlanAction({ entity, checkPlan: false, planId });
  const openDetails = useOpenDetails('RestaurantsDetails', idOf(restaurant), onPressDetails);
  // "Harbour, North Side" becomes "Harbour". The address steps in only for a null or undefined
  // description, not for an empty one. Splitting an empty text still gives one empty part, so
  // `place` stays a string.
  const place = textOf(restaurant?.short_description ?? restaurant?.address).split(',')[0];
  return (
    <CardFrame image={restaurant?.image} onPress={openDetails} cardStyle={cardStyle}>
      <OpeningStatusLine status={status} />
      <CardName text={textOf(restaurant?.name)} />
      <PlaceLine text={place} metres={distanceOf(restaurant, nestedOf(restaurant, 'restaurant'))} />
      <FittedTagLine names={cuisines} />
      <CardActions
        {...favorite}
        onMoreInfo={openDetails}
        onAddToPlan={showAddToPlan && canAddToPlan ? onAddToPlan : undefined}
      />
    </CardFrame>
  );
}
