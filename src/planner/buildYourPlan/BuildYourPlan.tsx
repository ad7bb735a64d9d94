/*
 * Lays out the screen where a new plan is filled: a search bar, a strip with three tabs, a list of
 * nearby recommendations and a Create button. The position and the filter feed the queries for the
 * nearby list and the search, while the strip's three sources load independently of both. The
 * strip is handed to the nearby list as its header, so the two form one list. Create and Skip both
 * end by resetting navigation to My Planner, and neither saves anything itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SubToolbar } from '../../catalogue/header/SubToolbar';
import { HomeSearchModal } from '../../catalogue/search/HomeSearchModal';
import { RecommendedList } from '../../catalogue/strips/RecommendedList';
import { ButtonBox } from '../../components/ButtonBox';
import { ContainerStatic } from '../../components/ContainerStatic';
import { useSuccessModal } from '../../components/modals/SuccessModalService';
import { SearchBar } from '../../components/SearchBar';
import { ToggleViewSection, type SelectionId } from '../../components/ToggleViewSection';
import { TooltipPopover } from '../../components/TooltipPopover';
import {
  useRecommendations,
  useSearch,
  useSponsored,
  useTopThings,
} from '../../core/api/discovery';
import { toQueryString } from '../../core/api/query';
import { removeUndefinedField } from '../../core/helpers/removeUndefinedField';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { useLocation } from '../../core/location/LocationContext';
import type { RootStackParamList } from '../../core/navigation/routes';
import { colors, fontSizes, wp } from '../../core/theme';
import { BuildYourPlanList } from './BuildYourPlanList';
import { MyPlanPopoverFilterModal } from './MyPlanPopoverFilterModal';
import { FIRST_FILTER, type PlanFilter } from './planFilter';
import { PlanSuccessModal } from './PlanSuccessModal';

type Props = NativeStackScreenProps<RootStackParamList, 'BuildYourPlan'>;

/**
 * An unset date stays undefined, so that removeUndefinedField can drop it from the query.
 */
const iso = (date?: Date) => date?.toISOString();

/** The last step of making a plan: fill it from a search, the strip and what is near. */
export function BuildYourPlan({ navigation, route }: Props) {
  const planId = route.params?.planId;
  const { getTranslatedText } = useLanguage();
  const { coordinates } = useLocation();
  const { openModal: openSuccess } = useSuccessModal();
  const [tab, setTab] = useState<SelectionId>('left');
  // Held here and not in the search modal, so the text is still there when the modal is closed and
  // opened again.
  const [searchText, setSearchText] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  // Shared by two queries: the distance goes to the nearby list and the dates go to the search.
  const [filter, setFilter] = useState<PlanFilter>(FIRST_FILTER);
  // Nothing on this screen opens the filter sheet or the success panel; both stay mounted.
  const [filterOpen, setFilterOpen] = useState(false);
  const [successShown, setSuccessShown] = useState(false);

  // The distance is multiplied by 1000 for the request, so a filter distance of 100 is sent as
  // dist=100000. Without a position lat and long are undefined and are removed, leaving dist
  // alone.
  const nearbyQuery = toQueryString(
    removeUndefinedField({
      lat: coordinates?.lat,
      long: coordinates?.long,
      dist: filter.distance * 1000,
    }),
  );
  // The query text changes with the position or the distance, which makes it a different request.
  // The list below is given isFetching, so it also counts as loading while existing data is being
  // refreshed.
  const nearby = useRecommendations(nearbyQuery);
  const sponsored = useSponsored();
  // The same hook with an empty query asks for recommendations without position or distance; these
  // fill the My Preference tab.
  const preferred = useRecommendations('');
  const popular = useTopThings();
  const searchQuery = toQueryString(
    removeUndefinedField({
      value: searchText,
      lat: coordinates?.lat,
      long: coordinates?.long,
      startDateTime: iso(filter.startDateTime),
      endDateTime: iso(filter.endDateTime),
    }),
  );
  // The second argument holds the search back while the text is empty, so opening the modal sends
  // nothing until something is typed.
  const search = useSearch(searchQuery, searchText !== '');

  // All three sources are requested when the screen mounts, and the tab just selects among them:
  // left is sponsored, right is preferred and extra is popular. Changing tabs therefore picks
  // another list without a request of its own.
  const stripList = { left: sponsored.data, right: preferred.data, extra: popular.data }[tab];
  // The strip counts as loading until none of the three is on its first load, even if the list for
  // the current tab has already arrived.
  const stripLoading = sponsored.isLoading || preferred.isLoading || popular.isLoading;

  // Create and Skip end the flow on My Planner, closing the plan form, the cover step and this one.
  const toMyPlanner = () =>
    navigation.reset({ index: 0, routes: [{ name: 'HomeTabs', params: { screen: 'MyPlanner' } }] });
  // Sends no request. It waits for the success sheet to be dismissed and then leaves, whereas Skip
  // calls toMyPlanner directly; resetting before the await would change the screen under the open
  // sheet.
  const create = async () => {
    await openSuccess({
      title: getTranslatedText(
        TRANSLATION_KEYS.PLAN_SUCCESSFULLY_CREATED,
        'Plan Successfully Created',
      ),
    });
    toMyPlanner();
  };

  // Memoised so that typing in the search or opening a modal does not give the list a new header
  // element. Anything newly used inside must join the dependencies, or the header will show old
  // values; setTab can be left out because React keeps state setters stable.
  const header = useMemo(
    () => (
      <View>
        <ToggleViewSection
          isMapView
          leftBtnLabel={getTranslatedText(TRANSLATION_KEYS.SPONSORED, 'Sponsored')}
          rightBtnLabel={getTranslatedText(TRANSLATION_KEYS.PREFERENCES, 'My Preference')}
          extraBtnLabel={getTranslatedText(TRANSLATION_KEYS.TOP_THINGS, 'Popular')}
          value={tab}
          getCurrentTabStatus={setTab}
        />
        {/* A fresh strip per tab starts again from its first three cards. */}
        <RecommendedList
          key={tab}
          list={stripList}
          isLoading={stripLoading}
          header=""
          headerStyle={styles.stripHeader}
        />
        <View style={styles.headingRow}>
          <Text style={styles.heading}>
            {getTranslatedText(TRANSLATION_KEYS.RECOMMENDATIONS, 'Recommendations')}
          </Text>
          <TooltipPopover />
        </View>
      </View>
    ),
    [tab, stripList, stripLoading, getTranslatedText],
  );

  // The search modal receives undefined instead of results while the text is empty, so clearing
  // the text also removes the hits of the previous search.
  return (
    <ContainerStatic>
      <View style={styles.top}>
        <SubToolbar
          type="choose"
          title={getTranslatedText(TRANSLATION_KEYS.BUILD_YOUR_PLAN, 'Build Your Plan')}
          onPressSkip={toMyPlanner}
        />
        <Text style={styles.message}>
          {getTranslatedText(
            TRANSLATION_KEYS.BUILD_PLAN_MESSAGE,
            'You can add your plan items here. Start adding by searching them below',
          )}
        </Text>
        <SearchBar
          placeholder={getTranslatedText(
            TRANSLATION_KEYS.HOME.SEARCH_BAR,
            'What are you looking for?',
          )}
          onPress={() => setSearchOpen(true)}
        />
      </View>
      <View style={styles.body}>
        <BuildYourPlanList
          list={nearby.data}
          isLoading={nearby.isFetching}
          planId={planId}
          header={header}
        />
      </View>
      <View style={styles.footer}>
        <ButtonBox
          btnLabel={getTranslatedText(TRANSLATION_KEYS.CREATE, 'Create')}
          onPress={() => void create()}
          btnStyle={styles.create}
        />
      </View>
      <HomeSearchModal
        visible={searchOpen}
        onHide={() => setSearchOpen(false)}
        value={searchText}
        onChange={setSearchText}
        items={searchText ? search.data : undefined}
        isLoading={searchText !== '' && search.isLoading}
      />
      <MyPlanPopoverFilterModal
        isVisible={filterOpen}
        hideModal={() => setFilterOpen(false)}
        title={getTranslatedText(TRANSLATION_KEYS.FILTER, 'Filter')}
        btnLabel={getTranslatedText(TRANSLATION_KEYS.SAVE, 'Save')}
        value={filter}
        onChange={setFilter}
      />
      <PlanSuccessModal
        visible={successShown}
        onHide={() => setSuccessShown(false)}
        title={getTranslatedText(TRANSLATION_KEYS.PLAN_SAVE_SUCCESS, 'Plan Successfully Saved')}
      />
    </ContainerStatic>
  );
}

/**
 * The body's flex of 1 gives the list the space left between the top block and the footer, which
 * keeps Create in view while the list scrolls.
 */
const styles = StyleSheet.create({
  top: {
    backgroundColor: colors.white,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  message: { marginHorizontal: wp(5), marginVertical: 8, color: colors.secondary },
  body: { flex: 1 },
  stripHeader: { marginBottom: 0 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: wp(5),
    marginTop: 12,
  },
  heading: {
    fontFamily: 'Inter-Bold',
    fontSize: fontSizes.size.xm,
    color: colors.golden,
    marginRight: 6,
  },
  footer: { backgroundColor: colors.white, paddingVertical: 12 },
  create: { width: wp(90), alignSelf: 'center' },
});
