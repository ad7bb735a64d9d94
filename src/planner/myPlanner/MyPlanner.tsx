/*
 * Draws the planner tab from two paged queries, the user's own plans and the plans shared with
 * them. Each query's pages are flattened into one list, and the view state picks which list is on
 * screen. While both lists are empty, the toggle and the lists give way to a single centred
 * spinner, error line or empty view. Route params and foreground push messages act from outside:
 * the first turns the view to the shared side, the second reloads the shared query.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { browseMenuStyles } from '../../components/browseMenu/browseMenuStyles';
import { ContainerStatic } from '../../components/ContainerStatic';
import { ParentToolbar } from '../../components/ParentToolbar';
import { type SelectionId, ToggleViewSection } from '../../components/ToggleViewSection';
import { useMyPlans, useSharedPlans } from '../../core/api/planner';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { navigate } from '../../core/navigation/NavigationService';
import type { HomeTabParamList } from '../../core/navigation/routes';
import { onForegroundMessage } from '../../core/push/push';
import { colors, wp } from '../../core/theme';
import { LoadErrorLine } from '../components/LoadErrorLine';
import { PlusGlyph } from '../components/plannerGlyphs';
import { usePlanDelete } from '../components/usePlanDelete';
import { EmptyPlanView } from './EmptyPlanView';
import { MyPlanList } from './MyPlanList';
import { plansOf, sharedPlansOf } from './myPlannerLists';
import { SharedWithPlanList } from './SharedWithPlanList';

/**
 * The two sides this tab can show. The toggle's callback turns whatever is not 'right' into
 * 'left', so no other id reaches the state.
 */
type PlannerView = Extract<SelectionId, 'left' | 'right'>;

/** The planner tab: the user's own plans, plans shared with them, and a new-plan button. */
export function MyPlanner() {
  const route = useRoute<RouteProp<HomeTabParamList, 'MyPlanner'>>();
  const { getTranslatedText: t } = useLanguage();
  const myPlans = useMyPlans();
  const shared = useSharedPlans();
  const [view, setView] = useState<PlannerView>('left');

  // An invitation brought the user here: show what was shared.
  const params = route.params;
  // The effect depends on the params object and not on its id, so arriving again with new params
  // switches the view even for the same id. Other renders leave the side the user chose alone.
  useEffect(() => {
    if (params?.id) setView('right');
  }, [params]);

  const refetchShared = shared.refetch;
  // The arrow has no braces on purpose: what onForegroundMessage returns is handed to React as the
  // effect's cleanup. The message's content is not looked at, so each one reloads the shared
  // plans.
  useEffect(() => onForegroundMessage(() => void refetchShared()), [refetchShared]);

  // Flattening builds a new array on each call; the memo keeps the same one until the query's data
  // changes.
  const plans = useMemo(() => plansOf(myPlans.data), [myPlans.data]);
  const sharedList = useMemo(() => sharedPlansOf(shared.data), [shared.data]);

  const confirm = useMemo(
    () => ({
      title: t(TRANSLATION_KEYS.DELETE_PLAN, 'Delete Plan'),
      description: t(TRANSLATION_KEYS.DELETE_PLAN_MESSAGE, 'Are you sure want to delete?'),
    }),
    [t],
  );
  const onDelete = usePlanDelete({ confirm });

  const { fetchNextPage } = myPlans;
  // The wrapper takes no arguments, so nothing the list passes to its handler can end up as
  // fetchNextPage's options.
  const nextPlans = useCallback(() => void fetchNextPage(), [fetchNextPage]);
  const fetchNextShared = shared.fetchNextPage;
  const nextShared = useCallback(() => void fetchNextShared(), [fetchNextShared]);
  const retryShared = useCallback(() => void refetchShared(), [refetchShared]);
  const refetchPlans = myPlans.refetch;
  // Reloads both queries, because the error line it serves on the empty tab appears when either
  // one failed.
  const retryBoth = useCallback(() => {
    void refetchPlans();
    void refetchShared();
  }, [refetchPlans, refetchShared]);

  const title = <ParentToolbar title={t(TRANSLATION_KEYS.MY_PLANNER, 'My Planner')} />;

  // The lists are measured after filtering, so a user whose only invitations are rejected counts
  // as having none. One entry in either list is enough to keep the toggle, and with it the way to
  // the other side.
  if (plans.length === 0 && sharedList.length === 0) {
    // Loading outranks failure: if the own plans failed while the shared ones are still on their
    // way, the spinner stays, and the error line comes only once both have settled without an
    // entry.
    const loading = myPlans.isLoading || shared.isLoading;
    const failed = myPlans.isError || shared.isError;
    return (
      <ContainerStatic>
        {title}
        <View style={styles.centre}>
          {failed && !loading ? (
            <LoadErrorLine onRetry={retryBoth} />
          ) : (
            <EmptyPlanView isLoading={loading} />
          )}
        </View>
      </ContainerStatic>
    );
  }

  // Here at least one list has entries, but the side in view may still be empty. Its error line
  // then stands in as emptyContent, and null means there is no failure to show. The new-plan
  // button belongs to the left side only.
  return (
    <ContainerStatic>
      {title}
      <View style={styles.toggle}>
        <ToggleViewSection
          leftBtnLabel={t(TRANSLATION_KEYS.MY_PLANS, 'My Plans')}
          rightBtnLabel={t(TRANSLATION_KEYS.SHARED_WITH_ME, 'Shared with me')}
          value={view}
          getCurrentTabStatus={(id) => setView(id === 'right' ? 'right' : 'left')}
          btnContentStyle={styles.toggleButtons}
        />
      </View>
      {view === 'left' ? (
        <>
          <MyPlanList
            list={plans}
            onEndReached={nextPlans}
            hasNextPage={myPlans.hasNextPage}
            isLoading={myPlans.isFetchingNextPage}
            nextPageFailed={myPlans.isFetchNextPageError}
            onDelete={onDelete}
            emptyContent={myPlans.isError ? <LoadErrorLine onRetry={retryBoth} /> : null}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(TRANSLATION_KEYS.CREATE_PLAN, 'Create Plan')}
            onPress={() => navigate('MyPlanDetails')}
            style={browseMenuStyles.floatingBtnWrapper}
          >
            <PlusGlyph />
          </Pressable>
        </>
      ) : (
        <SharedWithPlanList
          list={sharedList}
          onEndReached={nextShared}
          hasNextPage={shared.hasNextPage}
          isLoading={shared.isFetchingNextPage}
          emptyContent={shared.isError ? <LoadErrorLine onRetry={retryShared} /> : null}
        />
      )}
    </ContainerStatic>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  toggle: { backgroundColor: colors.white, alignItems: 'center', paddingVertical: 10 },
  toggleButtons: { width: wp(90) },
});
