/*
 * Draws the details screen of one activity. The id and the device position make the query, the
 * first member of the reply becomes the record, and DetailsFrame decides whether the sections are
 * drawn. They get their record only through renderSections, so they never run without one.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useActivity } from '../../core/api/activities';
import type { EntityRecord } from '../../core/api/types';
import { useLocation } from '../../core/location/LocationContext';
import { hp } from '../../core/theme';
import { ContactDetails } from '../sections/ContactDetails';
import { InformationSection } from '../sections/InformationSection';
import { TimeSheetView } from '../sections/TimeSheetView';
import { DetailsFrame } from './DetailsFrame';
import { contactsWithAddress, detailsQuery, recordOrNone } from './detailsRecord';
import { SmallMap } from './SmallMap';
import { useDetailsId } from './useDetailsId';

function ActivitySections({ record }: { record: EntityRecord }) {
  // Recomputed only when the record changes, so ContactDetails keeps getting the same value across
  // other renders.
  const contacts = useMemo(() => contactsWithAddress(record), [record]);
  return (
    <>
      <InformationSection info={record} type="activity" showAddToPlan />
      <ContactDetails expand infoDetails={contacts} />
      <TimeSheetView infoDetails={record.display_timing} />
      <SmallMap record={record} style={styles.map} />
    </>
  );
}

/** One activity on the details frame. */
export function ActivitiesDetails() {
  const id = useDetailsId();
  const { coordinates } = useLocation();
  // Until a position is known both values are undefined; once it arrives, the query changes with
  // it.
  const query = detailsQuery({ lat: coordinates?.lat, long: coordinates?.long });
  const { data, isFetching } = useActivity(id, query);
  // The reply is a list whose first member is the activity.
  const record = recordOrNone(Array.isArray(data) ? data[0] : undefined);
  return (
    <DetailsFrame
      record={record}
      isFetching={isFetching}
      renderSections={(r) => <ActivitySections record={r} />}
    />
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', height: hp(20), marginTop: 15, marginBottom: 70 },
});
