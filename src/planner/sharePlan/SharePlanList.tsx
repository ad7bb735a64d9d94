/*
 * Narrows a raw list of invitations to the accepted, registered people and draws one card for
 * each, or a short message when none remain. Entries are untyped on arrival, so `acceptedInvitees`
 * checks each before the name, key and row helpers read it.
 */
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { ItemSeparator } from '../../components/ItemSeparator';
import { isRecord } from '../../core/api/dataHooks';
import type { Invitation } from '../../core/api/types';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { colors, fontSizes } from '../../core/theme';
import { SharePlanCard } from './SharePlanCard';

/** Only registered people who accepted count as sharing the plan. */
export const acceptedInvitees = (list: readonly unknown[]) =>
  list.filter(
    (entry): entry is Invitation =>
      isRecord(entry) && entry.type === 'internal_user' && entry.status === 'approved',
  );

/**
 * Missing or empty parts are dropped before joining, so "Ana" with no last name gives "Ana"
 * without a trailing space; with neither part the name is ''.
 */
const fullName = (invitation: Invitation) =>
  [invitation.invitee_id?.first_name, invitation.invitee_id?.last_name]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' ');

/**
 * The index fallback keeps keys distinct among rows without a usable id, but such a key follows
 * the position, not the person.
 */
const keyOf = (invitation: Invitation, index: number) =>
  typeof invitation.id === 'string' && invitation.id ? invitation.id : `row-${index}`;

/**
 * Kept outside the component so that `FlatList` gets the same function on each render.
 */
const renderRow = ({ item }: { item: Invitation }) => (
  <SharePlanCard image={item.invitee_id?.profile_image} name={fullName(item)} />
);

/** The people a plan is shared with; the screen loads every page itself. */
export function SharePlanList({ list }: { list: readonly unknown[] }) {
  const { getTranslatedText } = useLanguage();
  const rows = acceptedInvitees(list);
  // Tests the filtered rows, so a list holding only pending invitations also shows the message.
  if (rows.length === 0) {
    return (
      <Text style={styles.empty}>
        {getTranslatedText(
          TRANSLATION_KEYS.EMPTY_SHARED_PLAN_WITH_LIST,
          "This plan isn't shared with anyone",
        )}
      </Text>
    );
  }
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ItemSeparatorComponent={ItemSeparator}
    />
  );
}

const styles = StyleSheet.create({
  empty: {
    textAlign: 'center',
    marginTop: 24,
    color: colors.secondary,
    fontSize: fontSizes.size.md,
  },
});
