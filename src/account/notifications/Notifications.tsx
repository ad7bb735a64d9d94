/*
 * Shows the signed-in user's notifications with a toolbar toggle that opens a 'Mark all as Read'
 * box. The query result passes through recordsOf, and a non-empty list goes to NotificationList,
 * which swaps in its skeleton during a fetch or a marking. Two paths bring newer rows: a
 * foreground push invalidates the query, and a successful marking refetches it. The box stays open
 * until that refetch has ended.
 */
import { useQueryClient } from '@tanstack/react-query';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FloatingMenuButton } from '../../components/browseMenu/FloatingMenuButton';
import { ContainerStatic } from '../../components/ContainerStatic';
import { useSubmitOnce } from '../../components/useSubmitOnce';
import { SubToolbar } from '../../catalogue/header/SubToolbar';
import { useMarkReadNotification, useNotifications } from '../../core/api/account';
import { queryKeys } from '../../core/api/queryKeys';
import type { NotificationRecord } from '../../core/api/types';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { onForegroundMessage } from '../../core/push/push';
import { colors, fontSizes } from '../../core/theme';
import { staticPageStyles } from '../staticPages/staticPageStyles';
import { NotificationList } from './NotificationList';

const K = TRANSLATION_KEYS;

/**
 * Guards the row code against odd replies: anything but an array gives an empty list, and null or
 * primitive entries are dropped. [null, 'x', {}] keeps only the object.
 */
const recordsOf = (results: unknown): NotificationRecord[] =>
  Array.isArray(results)
    ? results.filter((r): r is NotificationRecord => !!r && typeof r === 'object')
    : [];

/** The signed-in user's inbox: read state, mark all as read, and what each one is about. */
export function Notifications() {
  const { getTranslatedText: t } = useLanguage();
  const queryClient = useQueryClient();
  const { data, isFetching, refetch } = useNotifications();
  const { mutateAsync: markAllRead, isPending: isMarking } = useMarkReadNotification();
  // Whether the 'Mark all as Read' box is open; it says nothing about the read state of the rows.
  const [showIsRead, setShowIsRead] = useState(false);
  const list = recordsOf(data?.results);

  // Every push that arrives while the inbox is open may be a new row.
  useEffect(
    () =>
      onForegroundMessage(() => {
        // Invalidating marks the cached inbox stale and refetches it while this screen uses it.
        // The returned promise is not awaited, as the new data arrives through the query hook.
        void queryClient.invalidateQueries({ queryKey: queryKeys.notification() });
      }),
    [queryClient],
  );

  // Taps of one burst send one request: the guard is set at the tap, not at the next render.
  const { run } = useSubmitOnce();
  // The order matters: mark, refetch, then close the box, so it does not vanish while the old rows
  // are still held.
  const markAll = () =>
    run(async () => {
      try {
        // mutateAsync rejects when the request fails, which is how the catch below stops the
        // refetch and keeps the box open.
        await markAllRead();
      } catch {
        // Nothing shows as read unless the back end took it; the box stays for another try.
        return;
      }
      await refetch();
      setShowIsRead(false);
    });

  return (
    <>
      <SubToolbar
        type="notify"
        title={t(K.NOTIFICATION, 'Notifications')}
        headerWrapper={staticPageStyles.toolbar}
        showIsRead={showIsRead}
        setShowIsRead={setShowIsRead}
      />
      <ContainerStatic>
        {showIsRead ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => void markAll()}
            style={styles.markBox}
          >
            <Text style={styles.markText}>{t(K.MARK_ALL_AS_READ, 'Mark all as Read')}</Text>
          </Pressable>
        ) : null}
        {list.length > 0 ? (
          <NotificationList list={list} isLoading={isFetching || isMarking} />
        ) : (
          <Text style={styles.empty}>
            {t(K.NO_NOTIFICATION_AVAILABLE, 'No notification available')}
          </Text>
        )}
      </ContainerStatic>
      <FloatingMenuButton />
    </>
  );
}

/**
 * The box is positioned over the rows instead of pushing them down, with zIndex and elevation
 * keeping it in front of the list.
 */
const styles = StyleSheet.create({
  markBox: {
    position: 'absolute',
    top: 8,
    right: 12,
    zIndex: 2,
    elevation: 4,
    backgroundColor: colors.white,
    borderRadius: 15,
    paddingVertical: 10,
    paddingHorizontal: 14,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  markText: { color: colors.primary, fontFamily: 'Inter-Medium', fontSize: fontSizes.size.sm },
  empty: {
    width: '100%',
    textAlign: 'center',
    marginVertical: 16,
    color: colors.secondary,
    fontFamily: 'Inter-Medium',
    fontSize: fontSizes.size.sm,
  },
});
