/*
 * Loads one plan by the id in the route and keeps the screen state that its parts share: the
 * current tab, the chosen day, the calendar marks and whether the add menu is open. The loaded
 * plan flows down through renderSections into the information head, the invitee row and the tabs.
 * A day pressed in the calendar comes back up through handleDateChange, which changes chosenDay,
 * and an effect then rebuilds the marks for the new day.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { DetailsFrame } from '../../catalogue/details/DetailsFrame';
import { browseMenuStyles } from '../../components/browseMenu/browseMenuStyles';
import { type SelectionId, ToggleViewSection } from '../../components/ToggleViewSection';
import { isNonEmptyText, isRecord } from '../../core/api/dataHooks';
import { usePlan } from '../../core/api/planner';
import type { Plan } from '../../core/api/types';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { useLocation } from '../../core/location/LocationContext';
import { navigate } from '../../core/navigation/NavigationService';
import type { RootStackParamList } from '../../core/navigation/routes';
import { LoadErrorLine } from '../components/LoadErrorLine';
import { PlusGlyph } from '../components/plannerGlyphs';
import { AddMorePopoverBox } from './AddMorePopoverBox';
import { chosenDayOf, type DayMarks, initialMarks, todayKey, updateDate } from './planDays';
import { PlanInformationSection } from './PlanInformationSection';
import { PlanTabs } from './PlanTabs';
import { ShareList } from './ShareList';
import { useInvitees } from './useInvitees';

/**
 * Stands in while the plan is loading, so that an undefined record is left to mean failure alone.
 */
const NO_PLAN: Plan = {};

/** One plan: cover, information, invitees, and its items by schedule, calendar and map. */
export function PlanDetails() {
  const route = useRoute<RouteProp<RootStackParamList, 'PlanDetails'>>();
  // A missing or empty route id becomes undefined here, so both hooks below receive either a real
  // id or none.
  const planId = isNonEmptyText(route.params?.planId) ? route.params.planId : undefined;
  const { getTranslatedText: t } = useLanguage();
  const { coordinates } = useLocation();
  const planQuery = usePlan(planId);
  const plan = planQuery.data ?? undefined;
  const invitees = useInvitees(planId);

  const [tab, setTab] = useState<SelectionId>('left');
  const [menuOpen, setMenuOpen] = useState(false);
  // Passing the function itself makes it run on the first render only, so today keeps one value
  // for as long as the screen is mounted.
  const [today] = useState(todayKey);
  const [chosenDay, setChosenDay] = useState(today);
  const [marks, setMarks] = useState<DayMarks>(() => initialMarks(today));

  const items = plan?.plans;
  // Until plans is an array the initial mark on today stays. Afterwards the marks are rebuilt
  // whole: with one item from 3 to 5 May and 4 May chosen, three days are marked and only the 4th
  // is selected.
  useEffect(() => {
    if (Array.isArray(items)) setMarks(updateDate(items, chosenDay));
  }, [items, chosenDay]);

  const handleDateChange = useCallback((day: DateData) => {
    // A date that can't be read as a day yields undefined, and the earlier choice then stands.
    const chosen = chosenDayOf(day?.dateString);
    if (chosen) setChosenDay(chosen);
  }, []);

  // Sharing takes the id from the loaded plan, not from the route, so a press before the plan
  // arrives does nothing.
  const loadedId = isNonEmptyText(plan?.id) ? plan.id : undefined;
  const openShare = useCallback(() => {
    if (loadedId) navigate('SharePlan', { planId: loadedId });
  }, [loadedId]);

  const renderSections = useCallback(
    () => (
      <>
        <PlanInformationSection plan={plan} />
        <ShareList invitees={invitees} onPress={openShare} />
        <ToggleViewSection
          leftBtnLabel={t(TRANSLATION_KEYS.LIST, 'Schedule')}
          rightBtnLabel={t(TRANSLATION_KEYS.CALENDAR, 'Calendar')}
          extraBtnLabel={t(TRANSLATION_KEYS.MAP, 'Map')}
          isMapView
          value={tab}
          getCurrentTabStatus={setTab}
        />
        <View style={styles.tab}>
          <PlanTabs
            tab={tab}
            plan={plan}
            today={today}
            chosenDay={chosenDay}
            marks={marks}
            onDayPress={handleDateChange}
            coordinates={coordinates}
          />
        </View>
      </>
    ),
    [plan, invitees, openShare, t, tab, today, chosenDay, marks, handleDateChange, coordinates],
  );

  // The updater form of setMenuOpen keeps menuOpen out of the dependencies, so the button element
  // stays the same while the menu opens and closes.
  const fab = useMemo(
    () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(TRANSLATION_KEYS.ADD, 'Add')}
        onPress={() => setMenuOpen((open) => !open)}
        style={[browseMenuStyles.floatingBtnWrapper, styles.fab]}
      >
        <PlusGlyph />
      </Pressable>
    ),
    [t],
  );

  // A reply without a plan (it is gone) fails like a failed load.
  const failed = (planQuery.isError && !plan) || (planQuery.isSuccess && !isRecord(plan));
  // An error counts as failure only when no plan is held, so a failed reload leaves the plan
  // already loaded on screen.
  return (
    <DetailsFrame
      record={failed ? undefined : (plan ?? NO_PLAN)}
      isFetching={planQuery.isLoading}
      renderSections={renderSections}
      floating={fab}
      emptyContent={<LoadErrorLine what="plan" onRetry={() => void planQuery.refetch()} />}
    >
      {menuOpen ? <AddMorePopoverBox hidePopover={() => setMenuOpen(false)} /> : null}
    </DetailsFrame>
  );
}

const styles = StyleSheet.create({
  tab: { marginTop: 15 },
  fab: { margin: 0, zIndex: 5, elevation: 5 },
});
