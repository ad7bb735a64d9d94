import React, { useCallback } from 'react';
import { FlatList, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { floatingRoomStyles } from '../../components/browseMenu/browseMenuStyles';
import { EntityListSkeleton } from '../../components/EntityListSkeleton';
import { rowKey } from '../../catalogue/search/rowKey';
import type { EntityRecord } from '../../core/api/types';
import type { ListAreaProps } from './HubFrame';
import { hubStyles } from './hubStyles';
import type { PagedQuery } from './listPaging';
import { SeeMore } from './SeeMore';
import { WhatsOnNowContent } from './WhatsOnNowContent';

export interface HubListProps extends ListAreaProps {
  rows: EntityRecord[];
  categoryType: string;
  /** Shown in place of the rows once the query has stopped with none. */
  emptyText: string;
  query: PagedQuery<unknown>;
  /** The skeleton rows show while this is set. */
  isLoading: boolean;
  /** Drawn between the page above and the rows (a view switch, a map). */
  aboveRows?: React.ReactNode;
  /** The rows are hidden (another view is shown): no rows, no empty text, no See More. */
  rowsHidden?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
}

/**
 * A hub's list: one card per record under the page above, then the skeleton while loading and
 * See More while a next page exists. Only rows near the screen are mounted.
 */
export function HubList({
  header,
  onScroll,
  rows,
  categoryType,
  emptyText,
  query,
  isLoading,
  aboveRows,
  rowsHidden = false,
  cardStyle,
}: HubListProps) {
  const renderItem = useCallback(
    ({ item }: { item: EntityRecord }) => (
      <WhatsOnNowContent item={item} categoryType={categoryType} cardStyle={cardStyle} />
    ),
    [categoryType, cardStyle],
  );
  const { isFetching, hasNextPage, fetchNextPage } = query;
  const seeMore = useCallback(() => {
    if (!isFetching) void fetchNextPage();
  }, [isFetching, fetchNextPage]);

  return (
    <FlatList
      data={rowsHidden ? [] : rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      ListHeaderComponent={
        <View>
          {header}
          {aboveRows}
        </View>
      }
      ListEmptyComponent={
        rowsHidden || isFetching ? null : <Text style={hubStyles.empty}>{emptyText}</Text>
      }
      ListFooterComponent={
        rowsHidden ? null : (
          <>
            {isLoading ? <EntityListSkeleton style={hubStyles.footerSkeleton} /> : null}
            {hasNextPage ? <SeeMore onPress={seeMore} disabled={isFetching} /> : null}
          </>
        )
      }
      contentContainerStyle={floatingRoomStyles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={7}
    />
  );
}
