/*
 * Draws the shared page of a hub: everything above the rows is built here as one header element
 * and handed, with the scroll handler, to the list that the caller renders. Data comes in through
 * the hooks on `hub` and goes out through two render props, one for the list and one for the
 * filter. The chosen strip tab and whether the filter is open live here, while the chosen filter
 * values stay with the caller.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { RecommendedList } from '../../catalogue/strips/RecommendedList';
import { CustomPopoverModal } from '../../components/CustomPopoverModal';
import type { PreferenceOption } from '../../components/PreferenceDisplay';
import type { useScrollBody } from '../../components/scrollBody';
import type { SelectionId } from '../../components/ToggleViewSection';
import { TooltipPopover } from '../../components/TooltipPopover';
import type { EntityRecord, KindCategory } from '../../core/api/types';
import { useLanguage } from '../../core/language/LanguageService';
import { useLocation } from '../../core/location/LocationContext';
import { navigate } from '../../core/navigation/NavigationService';
import { CategoryList } from '../components/CategoryList';
import type { HubKind } from './hubKinds';
import { hubStyles } from './hubStyles';
import { useNextPageWhenIdle, useRecords } from './listPaging';
import { HubScreen } from './HubScreen';
import { HubToolbar } from './HubToolbar';
import { SearchBarWithFilter } from './SearchBarWithFilter';
import { StripTabs } from './StripTabs';
import { FEATURED, TOP_THING, useKindRecommendations } from './useHubStrip';

/** What the frame hands the hub's list area: the page above the list, and its scrolling. */
export interface ListAreaProps {
  /**
   * The list has to draw this as its own header; the strip, categories and search box appear
   * nowhere else on the page.
   */
  header: React.ReactElement;
  onScroll: ScrollHandler;
}

/** What the frame hands the hub's filter view: every category name, and closing. */
export interface FilterArea {
  list: PreferenceOption[];
  isFetching: boolean;
  close: () => void;
}

export interface HubFrameProps {
  hub: HubKind;
  /**
   * Called only while the popover is open. The returned view has to call `close` itself once a
   * choice is saved.
   */
  renderFilter: (area: FilterArea) => React.ReactNode;
  renderList: (area: ListAreaProps) => React.ReactElement;
  /** Put under the search box, above the list (the events hub's view switch). */
  belowSearch?: React.ReactNode;
}

type ScrollHandler = ReturnType<typeof useScrollBody>['onScroll'];

/**
 * Kept outside the component so that the fallback is the same array on every render.
 */
const NONE: EntityRecord[] = [];
const ALL_TYPES = { limit: -1 };
const NO_FILTERS = {};

/**
 * The layout of the entertainer, venue, event and restaurant hubs: header, strip, categories,
 * the heading and search box over the hub's own list, and the filter popover. The page scrolls
 * as one list whose header is everything above the rows.
 */
export function HubFrame({ hub, renderFilter, renderList, belowSearch }: HubFrameProps) {
  const { getTranslatedText } = useLanguage();
  const { coordinates } = useLocation();
  const [tab, setTab] = useState<SelectionId>('left');
  const [filterOpen, setFilterOpen] = useState(false);

  // The lists of all three tabs are requested whichever tab is shown, so a switch only picks
  // another result. The strip's loading flag below therefore stays set until none of the three is
  // fetching.
  const featured = hub.useStrip(FEATURED);
  const top = hub.useStrip(TOP_THING);
  const recommended = useKindRecommendations(hub.kind, coordinates);
  // For example, `tab` 'right' picks `recommended.list`; if that is still undefined, the strip
  // gets the empty `NONE`.
  const strip = { left: featured.list, right: recommended.list, extra: top.list }[tab] ?? NONE;

  // Two category queries run side by side: this paged one fills the category row, and the
  // `ALL_TYPES` one further down fills the filter.
  const categories = hub.useTypes(NO_FILTERS, true);
  const categoryRecords = useRecords<KindCategory>(categories);
  const nextCategories = useNextPageWhenIdle(categories);
  const allTypes = hub.useTypes(ALL_TYPES, true);
  const allTypeRecords = useRecords<KindCategory>(allTypes);

  // The category's name is sent twice, as the screen title and under the parameter name that the
  // hub chooses.
  const openCategory = useCallback(
    (category: KindCategory) =>
      navigate('ListView', {
        title: category.name,
        [hub.categoryParam]: category.name,
        categoryType: hub.categoryType,
      }),
    [hub],
  );
  const close = useCallback(() => setFilterOpen(false), []);
  const open = useCallback(() => setFilterOpen(true), []);

  const header = (
    <View>
      <StripTabs value={tab} onChange={setTab} />
      <RecommendedList
        list={strip}
        currentTab={tab}
        header=""
        headerStyle={hubStyles.stripTitle}
        type={hub.detailsRoute}
        isLoading={featured.isFetching || recommended.isFetching || top.isFetching}
      />
      <CategoryList
        list={categoryRecords}
        isLoading={categories.isLoading}
        isLoadingNext={categories.isFetchingNextPage}
        countKey={hub.countKey}
        onItemClick={openCategory}
        onEndReached={nextCategories}
      />
      <View style={hubStyles.headingRow}>
        <Text style={hubStyles.heading}>{hub.heading(getTranslatedText)}</Text>
        {hub.tooltip ? <TooltipPopover /> : null}
      </View>
      <SearchBarWithFilter entityType={hub.kind} onFilterPress={open} />
      {belowSearch}
    </View>
  );

  // A hub with `chipsWaitOnRefetch` shows its filter as busy whenever `isFetching` is set; the
  // others follow `isLoading` alone.
  const chipsBusy = hub.chipsWaitOnRefetch ? allTypes.isFetching : allTypes.isLoading;
  // Only the type changes here: the filter receives the same record objects, not converted copies.
  const filterList = useMemo(() => allTypeRecords as PreferenceOption[], [allTypeRecords]);

  // The filter view is unmounted while the popover is closed, so unsaved state inside it is
  // dropped and reopening starts from the caller's saved value.
  return (
    <HubScreen
      toolbar={
        <HubToolbar title={hub.title(getTranslatedText)} favoritesLabel={hub.favoritesLabel} />
      }
      renderBody={(onScroll) => renderList({ header, onScroll })}
    >
      <CustomPopoverModal isVisible={filterOpen} hideModal={close} modalStyle={hubStyles.popover}>
        {filterOpen ? renderFilter({ list: filterList, isFetching: chipsBusy, close }) : null}
      </CustomPopoverModal>
    </HubScreen>
  );
}
