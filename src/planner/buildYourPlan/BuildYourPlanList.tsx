import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { EntityItem } from '../../catalogue/EntityItem';
import { rowKey } from '../../catalogue/search/rowKey';
import { EntityListSkeleton } from '../../components/EntityListSkeleton';
import { ItemSeparator } from '../../components/ItemSeparator';
import { isRecord } from '../../core/api/dataHooks';
import type { EntityRecord } from '../../core/api/types';

export interface BuildYourPlanListProps {
  list?: EntityRecord[];
  isLoading?: boolean;
  planId?: string;
  /** What scrolls above the rows: the list is the screen's scrolling area, so rows stay virtualised. */
  header?: React.ReactElement;
}

/** The nearby rows, each with Add To Plan for this plan; one request gives the whole list. */
export function BuildYourPlanList({
  list = [],
  isLoading = true,
  planId,
  header,
}: BuildYourPlanListProps) {
  const rows = Array.isArray(list) ? list.filter(isRecord) : [];
  return (
    <FlatList
      data={rows}
      keyExtractor={rowKey}
      renderItem={({ item }) => (
        <EntityItem item={item} type={item.itemType as string} showAddToPlan planId={planId} />
      )}
      ItemSeparatorComponent={ItemSeparator}
      ListHeaderComponent={header}
      ListFooterComponent={
        isLoading ? <EntityListSkeleton count={4} style={styles.skeleton} /> : null
      }
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({ skeleton: { paddingHorizontal: '4.4%' } });
