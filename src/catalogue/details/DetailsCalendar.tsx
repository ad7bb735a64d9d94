import React from 'react';
import { StyleSheet } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { colors, wp } from '../../core/theme';

/** A day's calendar mark: a dot when marked, a filled circle when selected. */
export interface DayMark {
  marked: boolean;
  selected: boolean;
}

export interface DetailsCalendarProps {
  /** The chosen day, "YYYY-MM-DD". */
  current: string;
  markedDates: Record<string, DayMark>;
  onDayPress: (day: DateData) => void;
  onMonthChange: (month: DateData) => void;
  /** The kit's own indicator under the month title, while the month loads. */
  displayLoadingIndicator?: boolean;
  /** Months change by swiping too, not only by the arrows. */
  enableSwipeMonths?: boolean;
}

const THEME = {
  dayTextColor: colors.primary,
  selectedDayBackgroundColor: colors.primary,
  selectedDayTextColor: '#ffffff',
  arrowColor: colors.primary,
  dotColor: colors.primary,
  monthTextColor: colors.primary,
  textDayFontFamily: 'Inter-SemiBold',
  textMonthFontFamily: 'Inter-SemiBold',
  textDayFontSize: 16,
  textMonthFontSize: 16,
};

/** The month calendar of the day tabs, as wide as the sheet with its side space. */
export function DetailsCalendar({
  current,
  markedDates,
  onDayPress,
  onMonthChange,
  displayLoadingIndicator = false,
  enableSwipeMonths = false,
}: DetailsCalendarProps) {
  return (
    <Calendar
      testID="details-calendar"
      current={current}
      markedDates={markedDates}
      onDayPress={onDayPress}
      onMonthChange={onMonthChange}
      displayLoadingIndicator={displayLoadingIndicator}
      enableSwipeMonths={enableSwipeMonths}
      theme={THEME}
      style={styles.calendar}
    />
  );
}

const styles = StyleSheet.create({
  calendar: { width: wp(100), alignSelf: 'center' },
});
