import React from 'react';
import { FlatList, type ListRenderItem, Platform, Text } from 'react-native';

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
  emptyText,
  emptyContent,
}: PlanCardListProps<T>) {
  // Rows that don't fill the list leave nothing to drag: those lists ask without one.
  const paging = useDragGatedPaging({
    onEndReached,
    hasNextPage,
    isFetchingNextPage: isLoading,
    fillViewport: true,
  });
  // The browser sends no drag events: a wheel turn or a touch move is its drag.
  const webDrag =
    Platform.OS === 'web'
      ? { onWheel: paging.onScrollBeginDrag, onTouchMove: paging.onScrollBeginDrag }
      : {};
  return (
    <FlatList
      testID="plan-card-list"
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={ItemSeparator}
      {...paging}
      {...webDrag}
      ListEmptyComponent={emptyContent ?? <Text style={planCardStyles.emptyText}>{emptyText}</Text>}
      ListFooterComponent={
        isLoading ? <EntityListSkeleton count={2} style={planCardStyles.skeleton} /> : null
      }
    />
  );
}
