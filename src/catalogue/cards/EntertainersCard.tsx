import React, { useMemo } from 'react';

import type { EntityRecord, EntitySchedule } from '../../core/api/types';
import type { AddOnDay } from '../../core/navigation/routes';
import {
  CardActions,
  CardFrame,
  CardName,
  type CardProps,
  FittedTagLine,
  PlaceLine,
  ScheduleLine,
  useOpenDetails,
} from './CardFrame';
import { scheduleText } from './cardTimes';
import { distanceOf, idOf, nestedOf, tagNames, textOf } from './record';
import { useAddToPlanAction } from './useAddToPlanAction';

export interface EntertainersCardProps extends CardProps {
  /** An entertainer, or an appearance holding one under `entertainer`. */
  entertainer: EntityRecord;
  showAddToPlan?: boolean;
  addToPlanOn?: AddOnDay;
  /** The schedule shown and sent to the plan; no schedule line without it. */
  schedules?: EntitySchedule;
  planId?: string;
  shownOnDate?: AddOnDay;
}

/** An entertainer, or an appearance: schedule, name, genres, the venue and the actions. */
export function EntertainersCard({
  entertainer,
  cardStyle,
  showAddToPlan,
  addToPlanOn,
  onPressDetails,
  schedules,
  planId,
  shownOnDate,
  ...favorite
}: EntertainersCardProps) {
  const nested = nestedOf(entertainer, 'entertainer');
  const types = useMemo(() => tagNames(entertainer?.types), [entertainer]);
  const line = useMemo(
    () => (schedules === undefined ? undefined : scheduleText(schedules)),
    [schedules],
  );
  // The card's own schedule replaces the record's, also when the card has none.
  const entity = useMemo(() => {
    const copy: EntityRecord = { ...(nested ?? entertainer), entityType: 'entertainer' };
    if (schedules === undefined) delete copy.schedules;
    else copy.schedules = schedules;
    return copy;
  }, [nested, entertainer, schedules]);
  const { canAddToPlan, onAddToPlan } = useAddToPlanAction({
    entity,
    checkPlan: true,
    planId,
    addOn: addToPlanOn,
    shownOnDate,
  });
  const openDetails = useOpenDetails('EntertainersDetails', idOf(entertainer), onPressDetails);
  const venueName = textOf(entertainer?.venue_name);
  return (
    <CardFrame image={entertainer?.image} onPress={openDetails} cardStyle={cardStyle}>
      {line !== undefined ? <ScheduleLine text={line} /> : null}
      <CardName text={textOf(entertainer?.name)} oneLine={false} />
      <FittedTagLine names={types} />
      {venueName ? <PlaceLine text={venueName} metres={distanceOf(entertainer, nested)} /> : null}
      <CardActions
        {...favorite}
        onMoreInfo={openDetails}
        onAddToPlan={showAddToPlan && canAddToPlan ? onAddToPlan : undefined}
      />
    </CardFrame>
  );
}
