import React, { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { floatingRoomStyles } from '../../../components/browseMenu/browseMenuStyles';
import type { ListAreaProps } from '../HubFrame';
import { hubStyles } from '../hubStyles';
import type { KindCategory } from '../../../core/api/types';
import { rowKey } from '../../../catalogue/search/rowKey';
import { ActivitiesCategoryCard } from './ActivitiesCategoryCard';

export interface ActivityGridProps extends ListAreaProps {
  categories: KindCategory[];
  /** A tile was pressed: the grid routes by the record, not by its title. */
  onPressCategory: (category: KindCategory) => void;
  footer?: React.ReactElement | null;
  empty?: React.ReactElement | null;
}

/** Two columns of activity categories under the page above; only tiles near the screen mount. */
export function ActivityGrid({
  header,
  onScroll,
  categories,
  onPressCategory,
  footer,
  empty,
}: ActivityGridProps) {
  const renderItem = useCallback(
    ({ item }: { item: KindCategory }) => (
      <ActivitiesCategoryCard
        title={item.name}
        backgroundImage={item.image}
        count={item.activity_count}
        onItemClick={() => onPressCategory(item)}
      />
    ),
    [onPressCategory],
  );
  return (
    <FlatList
      data={categories}
      numColumns={2}
      keyExtractor={rowKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      columnWrapperStyle={hubStyles.grid}
      contentContainerStyle={floatingRoomStyles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={10}
      windowSize={7}
    />
  );
}

/** Ten square placeholders in two columns while the grid loads. */
export function GridSkeleton() {
  return (
    <View style={[hubStyles.grid, hubStyles.gridSkeleton]} testID="grid-skeleton">
      {Array.from({ length: 10 }, (_, i) => (
        <View key={i} style={hubStyles.skeletonTile} />
      ))}
    </View>
  );
}
