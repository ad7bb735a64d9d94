/*
 * Shows one restaurant: its information, contacts, timings, menu strip and small map, with a
 * full-screen viewer for the menu's pictures. The screen component fetches the record and owns the
 * viewer's state; a tap in the strip travels up through onMenuPicture, which turns the entry's
 * position into a picture index and opens the viewer. Strip and viewer read the same menu_image,
 * the strip with documents and the viewer without, so the index has to be converted between them.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { localDay } from '../../core/api/paging';
import { useRestaurant } from '../../core/api/restaurants';
import type { EntityRecord } from '../../core/api/types';
import { dayjs } from '../../core/helpers/dayjs';
import { getImageURI } from '../../core/helpers/format';
import { useLocation } from '../../core/location/LocationContext';
import { hp, wp } from '../../core/theme';
import { FullScreenImageCarousel } from '../carousel/FullScreenImageCarousel';
import { ContactDetails } from '../sections/ContactDetails';
import { InformationSection } from '../sections/InformationSection';
import { TimeSheetView } from '../sections/TimeSheetView';
import { DetailsFrame } from './DetailsFrame';
import { contactsWithAddress, detailsQuery, recordOrNone } from './detailsRecord';
import { menuPictures, pictureIndex } from './menuEntries';
import { MenuList } from './MenuList';
import { SmallMap } from './SmallMap';
import { useDetailsId } from './useDetailsId';

function RestaurantSections({
  record,
  onMenuPicture,
}: {
  record: EntityRecord;
  onMenuPicture: (entry: string, position: number) => void;
}) {
  const contacts = useMemo(() => contactsWithAddress(record), [record]);
  return (
    <>
      <View style={styles.side}>
        <InformationSection info={record} type="restaurant" showAddToPlan />
        <ContactDetails infoDetails={contacts} />
        <TimeSheetView infoDetails={record.display_timing} />
      </View>
      <MenuList imageList={record.menu_image} onItemPress={onMenuPicture} />
      <SmallMap record={record} style={styles.map} />
    </>
  );
}

/** One restaurant with its menu strip and the menu viewer. */
export function RestaurantsDetails() {
  const id = useDetailsId();
  const { coordinates } = useLocation();
  // Taken once on mount, so the date range stays the same through later renders, even past
  // midnight.
  const [today] = useState(() => dayjs());
  const query = detailsQuery({
    date_from: localDay(today),
    date_to: localDay(today.add(7, 'day')),
    lat: coordinates?.lat,
    long: coordinates?.long,
  });
  const { data, isFetching } = useRestaurant(id, query);
  // The reply wraps the record in details; a reply without it leaves the frame with no record to
  // show.
  const record = recordOrNone(data?.details);

  const menu = record?.menu_image;
  // Memoized on the menu, so opening or closing the viewer hands the carousel the same array. For
  // a.png, b.pdf and c.png it holds two pictures, and a tap at position 2 opens index 1.
  const pictures = useMemo(() => menuPictures(menu).map((path) => getImageURI(path)), [menu]);
  const [viewer, setViewer] = useState({ visible: false, index: 0 });
  // The viewer opens at the tapped picture, counted among the pictures alone.
  const onMenuPicture = useCallback(
    (_entry: string, position: number) =>
      setViewer({ visible: true, index: pictureIndex(menu, position) }),
    [menu],
  );
  // Changes the visibility alone and keeps the index, so the carousel's picture does not switch as
  // it closes.
  const setVisible = useCallback((visible: boolean) => setViewer((v) => ({ ...v, visible })), []);

  return (
    <DetailsFrame
      record={record}
      isFetching={isFetching}
      bareSheet
      renderSections={(r) => <RestaurantSections record={r} onMenuPicture={onMenuPicture} />}
    >
      <FullScreenImageCarousel
        images={pictures}
        visible={viewer.visible}
        setIsVisible={setVisible}
        imageIndex={viewer.index}
      />
    </DetailsFrame>
  );
}

const styles = StyleSheet.create({
  side: { marginHorizontal: wp(5.5) },
  map: {
    width: '90%',
    alignSelf: 'center',
    height: hp(20),
    marginTop: 15,
    marginBottom: 70,
  },
});
