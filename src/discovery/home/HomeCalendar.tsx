import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { useCalendarMarks } from '../../catalogue/details/dayTabs';
import { monthOf, todayKey } from '../../catalogue/details/detailsRecord';
import { LazyCalendar } from '../../catalogue/details/LazyLoaded';
import { useWhatsOn } from '../../core/api/discovery';
import { hasCoordinates } from '../../core/api/dataHooks';
import { toQueryString } from '../../core/api/query';
import { useLocation } from '../../core/location/LocationContext';
import { CalendarEventList } from './CalendarEventList';

/** The month calendar of what is on, dots on the days with something, and the chosen day's cards. */
export function HomeCalendar() {
  const { coordinates } = useLocation();
  const [selectedDay, setSelectedDay] = useState(todayKey);
  const [month, setMonth] = useState(() => monthOf(selectedDay));

  const enabled = hasCoordinates(coordinates);
  const query = toQueryString([
    ['lat', enabled ? coordinates?.lat : undefined],
    ['long', enabled ? coordinates?.long : undefined],
    ['from_date', month.first],
    ['to_date', month.last],
  ]);
  const { data: sections, isFetching } = useWhatsOn(query, enabled);

  // A value without sections (not loaded, failed) keeps the marks as they were.
  const dayMap = useMemo(
    () =>
      sections.length > 0 ? Object.fromEntries(sections.map((s) => [s.title, s.data])) : undefined,
    [sections],
  );
  // The highlight stays on the selected day, whatever reply rebuilds the dots.
  const marks = useCalendarMarks(dayMap, selectedDay);

  const onDayPress = useCallback((day: DateData) => setSelectedDay(day.dateString), []);
  const onMonthChange = useCallback((shown: DateData) => setMonth(monthOf(shown.dateString)), []);

  return (
    <View>
      <LazyCalendar
        current={selectedDay}
        markedDates={marks}
        onDayPress={onDayPress}
        onMonthChange={onMonthChange}
        displayLoadingIndicator={isFetching}
        enableSwipeMonths
      />
      <CalendarEventList events={sections} dateString={selectedDay} isLoading={isFetching} />
    </View>
  );
}
