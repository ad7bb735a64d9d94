import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ordinal_suffix_of } from '../core/helpers/format';
import { colors, fontSizes } from '../core/theme';
import { DateInput, readDay } from './localDay';

export interface SectionDateProps {
  /** A day key "YYYY-MM-DD" (read as that local day) or a date value. */
  date?: DateInput;
  marginHorizontal?: number;
}

/** The golden day heading of the day-by-day lists: Fri 1st Mar '24, the suffix raised. */
export function SectionDate({ date, marginHorizontal = 20 }: SectionDateProps) {
  const parts = useMemo(() => {
    // English names whatever the app's language.
    const day = readDay(date)?.locale('en');
    if (!day) return null;
    return {
      weekday: day.format('ddd '),
      day: day.format('D'),
      suffix: ordinal_suffix_of(day.date()),
      month: day.format(' MMM'),
      year: ` '${day.format('YY')}`,
    };
  }, [date]);

  if (!parts) return null;
  return (
    <View accessible style={[styles.row, { marginHorizontal }]}>
      <Text style={styles.text}>{parts.weekday}</Text>
      <Text style={styles.text}>{parts.day}</Text>
      <Text style={[styles.text, styles.suffix]}>{parts.suffix}</Text>
      <Text style={styles.text}>{parts.month}</Text>
      <Text style={styles.text}>{parts.year}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  text: {
    color: colors.golden,
    fontFamily: 'Inter-SemiBold',
    fontSize: fontSizes.size.xm,
    lineHeight: 18,
  },
  suffix: { fontSize: 12, lineHeight: 12 },
});
