/*
 * Draws an event as a card, from either the event itself or a row holding it under `event`. The
 * row supplies what is shown, with the held event filling in a missing image or name. The plan and
 * the details page work on the held event when there is one. A press on the card and More Info
 * share one handler, and `hideMoreInfo` takes it from both.
 */
import React, { useMemo } from 'react';

import type { EntityRecord } from '../../core/api/types';
import type { AddOnDay } from '../../core/navigation/routes';
import {
  CardActions,
  CardFrame,
  CardName,
  type CardProps,
  PlaceLine,
  ScheduleLine,
  useOpenDetails,
} from './CardFrame';
import { eventScheduleOf, scheduleText } from './cardTimes';
import { distanceOf, firstText, nestedOf, textOf } from './record';
import { useAddToPlanAction } from './useAddToPlanAction';

export interface EventsCardProps extends CardProps {
  /** An event, or an occurrence holding one under `event`. */
  event: EntityRecord;
  /** Hides More Info and makes a press on the card do nothing. */
  hideMoreInfo?: boolean;
  showAddToPlan?: boolean;
  addToPlanOn?: AddOnDay;
  planId?: string;
}

/** An event: its schedule line, name, place and the actions. */
export function EventsCard({
  event,
  hideMoreInfo = false,
  showAddToPlan = false,
  addToPlanOn,
  cardStyle,
  planId,
  onPressDetails,
  ...favorite
}: EventsCardProps) {
  const nested = nestedOf(event, 'event');
  const line = useMemo(() => scheduleText(eventScheduleOf(event)), [event]);
  // The held event replaces the row whole: { _id: 'occ1', event: { _id: 'v1' } } gives an entity
  // with id v1 and none of the row's fields. `entityType` comes last so that it wins over one on
  // the record.
  const entity = useMemo(
    () => ({ ...(nested ?? event), entityType: 'event' as const }),
    [nested, event],
  );
  const { canAddToPlan, onAddToPlan } = useAddToPlanAction({
    entity,
    checkPlan: true,
    planId,
    addOn: addToPlanOn,
  });
  // The held event's id goes first, so the row occ1 opens the details of v1.
  const detailsId = firstText(nested?._id, event?._id, event?.id);
  const openDetails = useOpenDetails('EventDetails', detailsId, onPressDetails);
  const ownDescription = textOf(event?.short_description);
  return (
    <CardFrame
      image={firstText(event?.image, nested?.image)}
      onPress={hideMoreInfo ? undefined : openDetails}
      cardStyle={cardStyle}
    >
      <ScheduleLine text={line} />
      <CardName text={textOf(firstText(event?.name, nested?.name))} />
      <PlaceLine
        text={ownDescription}
        showText={ownDescription !== ''}
        metres={distanceOf(event, nested)}
      />
      <CardActions
        {...favorite}
        onMoreInfo={hideMoreInfo ? undefined : openDetails}
        onAddToPlan={showAddToPlan && canAddToPlan ? onAddToPlan : undefined}
      />
    </CardFrame>
  );
}
