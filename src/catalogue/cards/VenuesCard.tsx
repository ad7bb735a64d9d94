/*
 * Draws a venue as a card, with an optional date header above it and no add-to-plan action. A
 * venue with `timing` shows its opening status; one without shows the text of the `schedules`
 * prop. Both are worked out on every render path, because hooks must run in the same order each
 * time, and the JSX then picks one.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { EntityRecord, EntitySchedule } from '../../core/api/types';
import { ordinal_suffix_of } from '../../core/helpers/format';
import { colors, fontSizes } from '../../core/theme';
import {
  CardActions,
  CardFrame,
  CardName,
  type CardProps,
  FittedTagLine,
  OpeningStatusLine,
  PlaceLine,
  ScheduleLine,
  useOpenDetails,
  useOpeningStatus,
} from './CardFrame';
import { dateHeaderOf, scheduleText } from './cardTimes';
import { distanceOf, firstText, idOf, nestedOf, tagNames, textOf } from './record';

export interface VenuesCardProps extends CardProps {
  venue: EntityRecord;
  /** The schedule line's schedule for a venue without opening hours. */
  schedules?: EntitySchedule;
}

/**
 * Each entry of a venue's `venue_type` list keeps its name under a key that is again `venue_type`,
 * so `tagNames` is given this reader.
 */
const venueTypeName = (entry: object) => (entry as { venue_type?: unknown }).venue_type;

/** "Sat 5", a raised "th", " Aug '23", on the town's calendar. */
function DateHeader({ value }: { value: unknown }) {
  // '2023-08-05' gives "Sat 5", the suffix for 5 and " Aug '23". A value that is no date gives no
  // parts, and the header is left out.
  const parts = useMemo(() => dateHeaderOf(value), [value]);
  if (!parts) return null;
  return (
    <View accessible style={styles.header}>
      <Text style={styles.headerText}>{parts.dayText}</Text>
      <Text style={[styles.headerText, styles.suffix]}>{ordinal_suffix_of(parts.suffixDay)}</Text>
      <Text style={styles.headerText}>{parts.monthText}</Text>
    </View>
  );
}

/** A venue: its opening status (or the given schedule), venue types, name, place, actions. */
export function VenuesCard({
  venue,
  cardStyle,
  onPressDetails,
  schedules,
  ...favorite
}: VenuesCardProps) {
  const nested = nestedOf(venue, 'venue');
  const status = useOpeningStatus(venue);
  const types = useMemo(() => tagNames(venue?.venue_type, venueTypeName), [venue]);
  // Without `schedules` this is "No schedule", so a venue with neither hours nor a schedule still
  // gets a line.
  const line = useMemo(() => scheduleText(schedules), [schedules]);
  const openDetails = useOpenDetails('VenuesDetails', idOf(venue), onPressDetails);
  // Stays undefined when neither record has a description; the place line then hides its text but
  // still gets the distance.
  const description = firstText(venue?.short_description, nested?.short_description);
  return (
    <CardFrame
      image={venue?.image}
      onPress={openDetails}
      cardStyle={cardStyle}
      header={venue?.display_date ? <DateHeader value={venue.display_date} /> : null}
    >
      {venue?.timing ? <OpeningStatusLine status={status} /> : <ScheduleLine text={line} />}
      <FittedTagLine names={types} />
      <CardName text={textOf(venue?.name)} />
      <PlaceLine
        text={description ?? ''}
        showText={description !== undefined}
        metres={distanceOf(venue, nested)}
      />
      <CardActions {...favorite} onMoreInfo={openDetails} />
    </CardFrame>
  );
}

/**
 * The row aligns its children to the top, which together with the smaller type makes the suffix
 * look raised.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  headerText: { color: colors.golden, fontFamily: 'Inter-SemiBold', fontSize: fontSizes.size.xm },
  suffix: { fontSize: 12, lineHeight: 12, marginBottom: 12 },
});
