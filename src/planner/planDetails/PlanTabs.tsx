/*
 * Chooses what to show under the tab switch and derives the data for it from the plan. The listed
 * items feed the full list, the chosen day's list and the map's cards, while the markers are built
 * from the raw plans. The chosen day and the marks are owned by the parent, so a calendar press
 * goes out through onDayPress and returns as new props.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { LazyCalendar, LazyMap } from '../../catalogue/details/LazyLoaded';
import { EntityItem } from '../../catalogue/EntityItem';
import type { SelectionId } from '../../components/ToggleViewSection';
import type { Coordinates, Plan } from '../../core/api/types';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { colors, fontSizes, globalStyles, hp, wp } from '../../core/theme';
import { type DayMarks, filterPlanFn } from './planDays';
import { listedItems, planMarkers, planStripCards, type StripCard } from './planMap';
import { PlanList } from './PlanList';

export interface PlanTabsProps {
  tab: SelectionId;
  plan: Plan | undefined;
  today: string;
  chosenDay: string;
  marks: DayMarks;
  onDayPress: (day: DateData) => void;
  coordinates: Coordinates | undefined;
}

/**
 * Month changes need no work, since the marks cover the days of all items, not just the visible
 * month.
 */
const noMonthWork = () => undefined;
const cardStyle = { width: wp(92) };
const stripCard = ({ item }: { item: StripCard }) => (
  <EntityItem type={item.type} item={item.item} style={cardStyle} />
);

/** The current tab's content: every item, the chosen day's items under a calendar, or a map. */
export function PlanTabs({
  tab,
  plan,
  today,
  chosenDay,
  marks,
  onDayPress,
  coordinates,
}: PlanTabsProps) {
  const { getTranslatedText: t } = useLanguage();
  const planId = typeof plan?.id === 'string' ? plan.id : undefined;
  const items = useMemo(() => listedItems(plan?.plans), [plan]);
  // Both ends count: an item from 3 to 5 May is kept for the 3rd, 4th and 5th, and dropped for the
  // 6th.
  const dayItems = useMemo(
    () => items.filter((item) => filterPlanFn(item, chosenDay)),
    [items, chosenDay],
  );
  const markers = useMemo(() => planMarkers(plan?.plans), [plan]);
  const cards = useMemo(() => planStripCards(items), [items]);
  // The numbers are taken out of the object so that the memo below depends on their values. A new
  // coordinates object with the same lat and long then keeps the same position object.
  const lat = coordinates?.lat;
  const long = coordinates?.long;
  const position = useMemo(
    () =>
      typeof lat === 'number' && typeof long === 'number'
        ? { latitude: lat, longitude: long }
        : undefined,
    [lat, long],
  );
  const listItemView = useCallback(stripCard, []);

  // The hooks above run for every tab, because they must come before these early returns to keep
  // their order between renders.
  if (tab === 'right') {
    return (
      <View>
        <View style={styles.wide}>
          <LazyCalendar
            current={today}
            markedDates={marks}
            onDayPress={onDayPress}
            onMonthChange={noMonthWork}
          />
        </View>
        <PlanList list={dayItems} plannerId={planId} />
      </View>
    );
  }
  if (tab === 'extra') {
    return (
      <View style={[styles.wide, styles.map]}>
        <LazyMap
          hideUserLocation={false}
          currentLocation={position}
          markers={markers}
          dataList={cards}
          listItemView={listItemView}
        />
      </View>
    );
  }
  return (
    <View>
      <Text style={styles.heading}>{t(TRANSLATION_KEYS.ADDED_ITEM, 'Added Items')}</Text>
      <PlanList list={items} plannerId={planId} />
    </View>
  );
}

/**
 * The wide style reaches past the parent on both sides: in a parent 300 wide it is 330, with 15
 * over each edge.
 */
const styles = StyleSheet.create({
  wide: { width: '110%', marginHorizontal: '-5%' },
  map: { height: hp(80) },
  heading: {
    ...globalStyles.fontBold,
    color: colors.primary,
    fontSize: fontSizes.size.md,
    marginBottom: 8,
  },
});
