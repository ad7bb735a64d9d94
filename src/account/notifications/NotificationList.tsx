/*
 * Shows the inbox records as a FlatList of NotificationCard rows, or the skeleton in place of the
 * whole list while isLoading is true.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { floatingRoomStyles } from '../../components/browseMenu/browseMenuStyles';
import type { NotificationRecord } from '../../core/api/types';
import { wp } from '../../core/theme';
import { NotificationCard } from './NotificationCard';
import { NotificationSkeleton } from './NotificationSkeleton';

export interface NotificationListProps {
  list: NotificationRecord[];
  isLoading?: boolean;
}

/**
 * The record's own id keeps a row's identity when newer rows appear above it. The fallback follows
 * position: a third record without an id gets 'row-2'.
 */
const keyOf = (record: NotificationRecord, index: number) =>
  typeof record?._id === 'string' ? record._id : `row-${index}`;

/**
 * Kept outside the component so FlatList receives the same function on every render.
 */
const renderCard = ({ item, index }: { item: NotificationRecord; index: number }) => (
  <NotificationCard data={item} index={index} />
);

/** The inbox rows, or their skeleton while the inbox is being fetched. */
export function NotificationList({ list, isLoading = false }: NotificationListProps) {
  if (isLoading) return <NotificationSkeleton />;
  return (
    <FlatList
      data={list}
      keyExtractor={keyOf}
      renderItem={renderCard}
      contentContainerStyle={[styles.content, floatingRoomStyles.content]}
    />
  );
}

const styles = StyleSheet.create({ content: { padding: wp(4) } });
