/*
 * Draws one inbox row and, on a tap, turns the record's data into a route and navigates there.
 * Record fields are checked at run time, so a missing or wrongly typed title gives an empty text
 * and a bad image gives no source, while the row itself still shows. Tint and accessibility state
 * both come from isUnread, so they cannot disagree.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageView } from '../../components/ImageView';
import type { NotificationRecord } from '../../core/api/types';
import { routeForNotification } from '../../core/push/notificationRouting';
import { navigate } from '../../core/navigation/NavigationService';
import { colors, fontSizes } from '../../core/theme';
import { notificationTime } from './notificationTime';

/** Opens what a notification is about; it sends nothing and leaves its read state alone. */
export function onNotificationOpen(record: NotificationRecord) {
  // When no route comes back the tap does nothing and the inbox stays open.
  const route = routeForNotification(record?.data);
  if (route) navigate(route.name, route.params);
}

/**
 * A substring test: 'unread' matches and 'read' does not. A missing or non-string status counts as
 * read.
 */
export const isUnread = (record: NotificationRecord) =>
  typeof record?.status === 'string' && record.status.includes('unread');

export interface NotificationCardProps {
  data: NotificationRecord;
  index: number;
}

/** One inbox row: avatar, title and time, tinted while unread. */
export function NotificationCard({ data }: NotificationCardProps) {
  // React cannot render a plain object as text, so anything but a string becomes an empty title.
  const title = typeof data?.notification?.title === 'string' ? data.notification.title : '';
  const unread = isUnread(data);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: unread }}
      aria-selected={unread}
      onPress={() => onNotificationOpen(data)}
      style={[styles.card, unread ? styles.unread : styles.read]}
      testID="notification-card"
    >
      <View style={styles.avatarBox}>
        <ImageView
          source={typeof data?.image === 'string' ? data.image : undefined}
          style={styles.avatar}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.time}>{notificationTime(data?._createdAt)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 10,
    marginBottom: 6,
  },
  unread: { backgroundColor: colors.greyishBlue },
  read: { backgroundColor: colors.white },
  avatarBox: { flex: 1 },
  avatar: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  texts: { flex: 4, paddingLeft: 8 },
  title: { color: colors.primary, fontFamily: 'Inter-Medium', fontSize: fontSizes.size.sm },
  time: { color: colors.secondary, fontFamily: 'Inter-Regular', fontSize: 12, marginTop: 4 },
});
