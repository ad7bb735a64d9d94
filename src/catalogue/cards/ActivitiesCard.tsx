import React from 'react';

import type { EntityRecord } from '../../core/api/types';
import {
  CardActions,
  CardFrame,
  CardName,
  type CardProps,
  OpeningStatusLine,
  PlaceLine,
  useOpenDetails,
  useOpeningStatus,
} from './CardFrame';
import { distanceOf, idOf, nestedOf, textOf } from './record';

export interface ActivitiesCardProps extends CardProps {
  activity: EntityRecord;
}

/** An activity: its opening status when it keeps hours, name, place and More Info. */
export function ActivitiesCard({
  activity,
  cardStyle,
  onPressDetails,
  ...favorite
}: ActivitiesCardProps) {
  const status = useOpeningStatus(activity);
  const openDetails = useOpenDetails('ActivitiesDetails', idOf(activity), onPressDetails);
  const place = activity?.short_description ?? activity?.address;
  return (
    <CardFrame image={activity?.image} onPress={openDetails} cardStyle={cardStyle} narrow>
      {activity?.timing ? <OpeningStatusLine status={status} /> : null}
      <CardName text={textOf(activity?.name)} />
      <PlaceLine
        text={textOf(place)}
        metres={distanceOf(activity, nestedOf(activity, 'activity'))}
        glyphSpacing={1.5}
      />
      <CardActions {...favorite} onMoreInfo={openDetails} wrap={false} />
    </CardFrame>
  );
}
