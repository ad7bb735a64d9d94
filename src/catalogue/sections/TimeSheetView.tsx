/*
 * Shows the opening times of a record as a header that folds and unfolds. Folded, the header
 * states whether the place is open now and when that changes; unfolded, it becomes a title above
 * one row per day. The status comes from the same helpers as the cards use, while the rows come
 * from dayPeriods, so the two views read the record independently. A record without days renders
 * nothing.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OpeningTimes } from '../../core/api/types';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { colors, fontSizes, globalStyles, wp } from '../../core/theme';
import { Clock } from '../icons/Clock';
import { DropDownArrow } from '../icons/glyphs';
import { checkIfRestaurantIsOpen, closingText, getNextOpenTime } from '../cards/cardTimes';
import { capitalise, dayPeriods } from './openingTimes';

/**
 * Null, a missing value and an empty record are all accepted and lead to no output.
 */
export interface TimeSheetViewProps {
  infoDetails?: OpeningTimes | null;
  /** Title of the unfolded header; the translated "Opening Times" when absent. */
  label?: string;
}

/** Opening times: folded, the state right now; unfolded, the week. */
export function TimeSheetView({ infoDetails, label }: TimeSheetViewProps) {
  const { getTranslatedText } = useLanguage();
  // Starts folded, so the current status is what shows first.
  const [folded, setFolded] = useState(true);
  // The same opening status as the cards show, worked out when the record changes.
  const {
    open: isOpen,
    nextTime,
    allDay,
  } = useMemo(() => checkIfRestaurantIsOpen(infoDetails ?? undefined), [infoDetails]);
  // The rows follow the key order of the record; nothing here sorts the days or adds absent ones.
  const days = infoDetails && typeof infoDetails === 'object' ? Object.keys(infoDetails) : [];
  // This return has to stay below the hooks, which must run in the same order on every render,
  // with or without days.
  if (days.length === 0) return null;

  let status: string;
  let detail = '';
  // All day is tested before open, because such a place is also open and would otherwise get a
  // closing time. A slot from 0 to 2359 thus reads "Open 24 hours" with no detail.
  if (allDay) {
    status = getTranslatedText(TRANSLATION_KEYS.OPEN_ALL_DAY, 'Open 24 hours');
  } else if (isOpen) {
    status = getTranslatedText(TRANSLATION_KEYS.OPEN_NOW, 'Open now');
    // While open, nextTime is the closing time: at 12:00 with a slot from 900 to 1730 the detail
    // becomes "Closes 5:30pm". An empty text leaves the detail out.
    const closes = nextTime ? closingText(nextTime) : '';
    if (closes) detail = `${getTranslatedText(TRANSLATION_KEYS.CLOSES, 'Closes')} ${closes}`;
  } else {
    status = getTranslatedText(TRANSLATION_KEYS.CLOSE_NOW, 'Closed now');
    // While closed, nextTime leads to the next opening instead: Tuesday at 22:00 with Wednesday
    // from 900 gives "Opens Tomorrow 9am". A week that never opens yields no detail.
    const opens = getNextOpenTime(nextTime);
    if (opens) detail = `${getTranslatedText(TRANSLATION_KEYS.OPENS, 'Opens')} ${opens}`;
  }

  // The header stays one pressable in both states and only its content changes, with the expanded
  // state reported to screen readers. A day for which dayPeriods returns nothing gets the single
  // entry "Closed".
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: !folded }}
        onPress={() => setFolded((f) => !f)}
        style={styles.header}
      >
        {folded ? (
          <>
            <Clock style={styles.clock} />
            <Text style={styles.headerText}>
              <Text style={isOpen ? styles.open : styles.closed}>{status}</Text>
              <Text style={styles.detail}>{` ${detail}`}</Text>
            </Text>
          </>
        ) : (
          <Text style={[styles.headerText, styles.label]}>
            {label ?? getTranslatedText(TRANSLATION_KEYS.OPENING_TIMES, 'Opening Times')}
          </Text>
        )}
        <DropDownArrow style={folded ? undefined : styles.arrowTurned} />
      </Pressable>
      {folded ? null : (
        <View style={styles.week}>
          {days.map((day) => (
            <View key={day} style={styles.dayRow}>
              <Text style={styles.dayName}>{capitalise(day)}</Text>
              <View style={styles.periods}>
                {(dayPeriods(infoDetails?.[day]) ?? ['Closed']).map((text, i) => (
                  <Text key={i} style={styles.period}>
                    {text}
                  </Text>
                ))}
              </View>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Shared by the status and its detail, so the two differ in colour only.
 */
const medium = { ...globalStyles.fontSemiBold, fontSize: fontSizes.size.md };

/**
 * Day names and periods have set widths, which keeps the columns aligned across rows; further
 * periods wrap inside their own column. The period style hides overflow so that the background of
 * the text follows the rounded corners on iOS too.
 */
const styles = StyleSheet.create({
  block: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGrey,
    paddingVertical: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  clock: { marginStart: -5, marginEnd: 6 },
  headerText: { flex: 1 },
  open: { ...medium, color: colors.success },
  closed: { ...medium, color: colors.danger },
  detail: { ...medium, color: colors.primary },
  label: { ...globalStyles.fontRegular, ...globalStyles.txtPrimary, fontSize: fontSizes.size.sm },
  arrowTurned: { transform: [{ rotate: '180deg' }] },
  week: { marginTop: 10, gap: 8 },
  dayRow: { flexDirection: 'row', alignItems: 'flex-start' },
  dayName: {
    width: wp(20),
    ...globalStyles.fontMedium,
    ...globalStyles.txtPrimary,
    fontSize: fontSizes.size.sm,
    paddingVertical: 4,
  },
  periods: { width: wp(50), flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  period: {
    ...globalStyles.fontRegular,
    ...globalStyles.txtPrimary,
    fontSize: fontSizes.size.sm,
    backgroundColor: colors.greyishBlue,
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
