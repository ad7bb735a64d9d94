/*
 * Holds the state that the parts of Home share: which view is shown and the date range of the
 * what's-on list. The controls report a view or a range, and both go back down to the controls and
 * the list. Toolbar, strips and controls are the list's header and the calendar is its footer, so
 * everything scrolls together.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { bodyStyles } from '../../components/Container';
import type { DateRangeReport } from '../../components/dateFilter/dateRange';
import { FloatingArrow, useScrollBody } from '../../components/scrollBody';
import { SearchBar } from '../../components/SearchBar';
import type { SelectionId } from '../../components/ToggleViewSection';
import { queryKeys } from '../../core/api/queryKeys';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { navigate } from '../../core/navigation/NavigationService';
import { colors } from '../../core/theme';
import { HomeCalendar } from './HomeCalendar';
import { HomeStrips } from './HomeStrips';
import { HomeToolbar } from './HomeToolbar';
import { WhatsOnControls } from './WhatsOnControls';
import { WhatsOnNowList } from './WhatsOnNowList';

interface Range {
  start: Date;
  end: Date | null;
}

/**
 * Just the first part of the key: invalidation matches by prefix, so this covers the event types
 * for any parameters.
 */
const EVENT_TYPES = queryKeys.eventType({}).slice(0, 1);

/**
 * The Home tab: toolbar, search entry, strips, categories and what is on, as one scrolling list
 * (only the what's-on rows are virtualised); every focus starts what is on from now again.
 */
export function Home() {
  const { getTranslatedText: t } = useLanguage();
  const queryClient = useQueryClient();
  const [view, setView] = useState<SelectionId>('left');
  // The initialiser runs once, at mount; later renders keep that moment, so the list's start does
  // not drift.
  const [range, setRange] = useState<Range>(() => ({ start: new Date(), end: null }));
  const { atTop, onScroll } = useScrollBody();

  // The mount's moment serves the first focus too, so today is asked for once.
  const focusedBefore = useRef(false);
  // useCallback is needed here: with a new function on each render the effect would run again
  // while focused, and its setRange would cause the next render.
  useFocusEffect(
    useCallback(() => {
      void queryClient.invalidateQueries({ queryKey: EVENT_TYPES });
      if (focusedBefore.current) setRange({ start: new Date(), end: null });
      focusedBefore.current = true;
    }, [queryClient]),
  );

  // A filter can be applied from the calendar view too, so this goes back to the list that shows
  // its result. A report without an end date leaves the range open.
  const onRange = useCallback(({ startDate, endDate }: DateRangeReport) => {
    setView('left');
    setRange({ start: startDate, end: endDate ?? null });
  }, []);

  const header = (
    <View>
      <View style={styles.top}>
        <HomeToolbar />
        <SearchBar
          placeholder={t(TRANSLATION_KEYS.HOME.SEARCH_BAR, 'What are you looking for?')}
          onPress={() => navigate('Search')}
        />
      </View>
      <HomeStrips />
      <WhatsOnControls
        view={view}
        onView={setView}
        start={range.start}
        end={range.end}
        onRange={onRange}
      />
    </View>
  );
  // Both views stay mounted: each keeps its days, month and chosen day across switches.
  const calendar = (
    <View style={view === 'right' ? styles.footer : styles.hidden}>
      <HomeCalendar />
    </View>
  );

  // The list is told to hide its rows rather than being unmounted, because the header with the
  // view switch and the calendar live inside it.
  return (
    <>
      {atTop ? <FloatingArrow /> : null}
      <SafeAreaView style={[bodyStyles.safeArea, styles.page]}>
        <WhatsOnNowList
          startDate={range.start}
          endDate={range.end}
          isShowMoreVisible
          hidden={view !== 'left'}
          ListHeaderComponent={header}
          ListFooterComponent={calendar}
          onScroll={onScroll}
        />
      </SafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  top: { backgroundColor: colors.white, paddingBottom: 10 },
  footer: { paddingBottom: 40 },
  hidden: { display: 'none' },
});
