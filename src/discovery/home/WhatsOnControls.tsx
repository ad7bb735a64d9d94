/*
 * Draws the controls above the What's On days: a heading with a help tooltip, a date range filter
 * and a two-way view switch. It keeps no state of its own. The selected view and the range come in
 * as props, and choices go back out through the two callbacks, so nothing changes here until the
 * parent passes new values.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateRangeFilter } from '../../components/dateFilter/DateRangeFilter';
import type { DateRangeReport } from '../../components/dateFilter/dateRange';
import { type SelectionId, ToggleViewSection } from '../../components/ToggleViewSection';
import { Tooltip } from '../../components/Tooltip';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { colors, fontSizes, globalStyles, wp } from '../../core/theme';

export interface WhatsOnControlsProps {
  view: SelectionId;
  onView: (view: SelectionId) => void;
  /** The range the filter form opens with: both ends, or none. */
  start: Date;
  /**
   * Null means that no range is set; `start` then still holds a date, but the filter form does not
   * receive it.
   */
  end: Date | null;
  onRange: (range: DateRangeReport) => void;
}

/** The What's On heading with its help, the date filter and the Schedule / Calendar switch. */
export function WhatsOnControls({ view, onView, start, end, onRange }: WhatsOnControlsProps) {
  const { getTranslatedText: t } = useLanguage();
  const K = TRANSLATION_KEYS;
  // The form gets both ends or nothing. A start of 10 June with a null end gives `undefined`; with
  // an end of 12 June it gives both dates.
  const filterData = end ? { startDateTime: start, endDateTime: end } : undefined;
  return (
    <View>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{t('whats_on_now', " What's On Now")}</Text>
        <Tooltip>{t(K.WHATON_TOOLTIP_MESSAGE, 'Use filter to search between two dates')}</Tooltip>
      </View>
      <View style={styles.filterRow}>
        <DateRangeFilter filterData={filterData} onFilterValueChange={onRange} />
      </View>
      <ToggleViewSection
        leftBtnLabel={t(K.LIST, 'Schedule')}
        rightBtnLabel={t(K.CALENDAR, 'Calendar')}
        value={view}
        getCurrentTabStatus={onView}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    marginHorizontal: wp(4),
  },
  heading: { color: colors.golden, fontSize: fontSizes.size.xm, ...globalStyles.fontBold },
  filterRow: { width: wp(90), alignSelf: 'center', alignItems: 'flex-end', marginBottom: 6 },
});
