import React from 'react';
import { FlatList, FlatListProps } from 'react-native';

export type NonEmptyListProps<T> = FlatListProps<T> & { ref?: React.Ref<FlatList<T>> };

/** A list that draws nothing at all, header, footer and empty content included, without rows. */
export function NonEmptyList<T>(props: NonEmptyListProps<T>) {
  const { data } = props;
  if (!data || data.length === 0) return null;
  return <FlatList {...props} />;
}
