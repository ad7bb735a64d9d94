import React from 'react';
import { FlatList, type ListRenderItem, Text } from 'react-native';

import { EntityListSkeleton } from '../../components/EntityListSkeleton';
import { ItemSeparator } from '../../components/ItemSeparator';
import { planCardStyles } from './planCardStyles';

export interface PlanCardListProps<T> {
  data: T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  onEndReached?: () => void;
  /** A further page is on its way: skeleton rows at the end. */
  isLoading: boolean;
  emptyText: string;
  /** Shown in place of the empty text (a failed load). */
  emptyContent?: React.ReactElement | null;
}

/** The planner tab's card lists: cards between hairlines, an empty text, a loading footer. */
export function PlanCardList<T>({
  data,
  renderItem,
  keyExtractor,
  onEndReached,
  isLoading,
  emptyText,
  emptyContent,
}: PlanCardListProps<T>) {
  return (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={ItemSeparator}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={emptyContent ?? <Text style={planCardStyles.emptyText}>{emptyText}</Text>}
      ListFooterComponent={
        isLoading ? <EntityListSkeleton count={2} style={planCardStyles.skeleton} /> : null
      }
    />
  );
}
