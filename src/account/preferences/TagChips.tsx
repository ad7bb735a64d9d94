/*
 * Draws tags as chips whose ticks are read from the shared preference store, with no state of its
 * own. A press passes the group and the tag to updatePreferences, and the tick follows from the
 * store's next value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { usePreferences } from '../../core/preferences/PreferencesContext';
import { PreferenceToggle } from './PreferenceToggle';

/** A wrapping row of chips for `tags`, each ticked by and toggling the store's `group`. */
export function TagChips({ tags, group }: { tags: readonly string[]; group: string }) {
  const { preferences, updatePreferences } = usePreferences();
  // May be undefined for a group without a choice, so anything but a list counts as nothing
  // ticked.
  const chosen = preferences[group];
  return (
    <View style={styles.row}>
      {tags.map((tag, index) => (
        <PreferenceToggle
          key={`${tag}-${index}`}
          btnLabel={tag}
          isChecked={Array.isArray(chosen) && chosen.includes(tag)}
          onPress={() => updatePreferences(group, tag)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap' } });
