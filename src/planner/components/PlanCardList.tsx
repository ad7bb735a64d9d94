import React from 'react';
import { FlatList, type ListRenderItem, Text } from 'react-native';

import { floatingRoomStyles } from '../../components/browseMenu/browseMenuStyles';
import { EntityListSkeleton } from '../../components/EntityListSkeleton';
import { ItemSeparator } from '../../components/ItemSeparator';
import { planCardStyles } from './planCardStyles';
import { useDragGatedPaging } from './useDragGatedPaging';

export interface PlanCardListProps<T> {
  data: T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  onEndReached?: () => void;
  hasNextPage?: boolean;
  /** A further page is on its way: skeleton rows at the end. */
  isLoading: boolean;
  /** The last further page failed: nothing more is asked until the next drag. */
  nextPageFailed?: boolean;
  emptyText: string;
  /** Shown in place of the empty text (a failed load). */
  emptyContent?: React.ReactElement | null;
}

/**
 * The planner tab's card lists: cards between hairlines, an empty text, a loading footer, and a
 * further page only after a drag.
 */
export function PlanCardList<T>({
  data,
  renderItem,
  keyExtractor,
  onEndReached,
  hasNextPage,
  isLoading,
  nextPageFailed,
  emptyText,
  emptyContent,
}: PlanCardListProps<T>) {
  // Rows that don't fill the list leave nothing to drag: those lists ask without one.
  const paging = useDragGatedPaging({
    onEndReached,
    hasNextPage,
    isFetchingNextPage: isLoading,
    isFetchNextPageError: nextPageFailed,
    fillViewport: true,
  });
  return (
    <FlatList
      testID="plan-card-list"
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={ItemSeparator}
      contentContainerStyle={floatingRoomStyles.content}
      {...paging}
      ListEmptyComponent={emptyContent ?? <Text style={planCardStyles.emptyText}>{emptyText}</Text>}
      ListFooterComponent={
        isLoading ? <EntityListSkeleton count={2} style={planCardStyles.skeleton} /> : null
      }
    />
  );
}
