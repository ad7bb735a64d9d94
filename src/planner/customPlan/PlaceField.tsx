/*
 * Offers one text box for a place and reports the result through onChange. Without a key each
 * change of the text goes straight to the parent; with one, typing changes just the local text, an
 * effect looks up suggestions after a pause, and pressing a suggestion reports its description.
 * The local text and the value prop are compared to tell a settled place from one still being
 * typed.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InputBox } from '../../components/InputBox';
import { fetchPlaceSuggestions, type PlaceSuggestion } from '../../core/api/places';
import { settings } from '../../core/settings';
import { colors, globalStyles, wp } from '../../core/theme';

export interface PlaceFieldProps {
  value?: string;
  onChange: (place?: string) => void;
  placeholder: string;
}

// Typing is passed on after this much quiet, as in the search fields.
const QUIET_MS = 200;

/**
 * The place of a custom item: with a places key, the typed text offers suggestions and a chosen
 * one's description becomes the place; without one, the typed text is the place.
 */
export function PlaceField({ value, onChange, placeholder }: PlaceFieldProps) {
  const key = settings.googlePlacesKey;
  const [text, setText] = useState(value ?? '');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);

  useEffect(() => {
    // When text equals value, the place is already settled: after a press, once the parent hands
    // the description back, no new lookup starts for it. Blank text also clears the rows.
    if (!key || !text.trim() || text === value) {
      setSuggestions([]);
      return;
    }
    const controller = new AbortController();
    const timer = setTimeout(() => {
      fetchPlaceSuggestions(text, key, controller.signal).then(setSuggestions, () =>
        setSuggestions([]),
      );
    }, QUIET_MS);
    // Runs before the next keystroke's effect and on unmount, so a pending lookup is dropped and a
    // running one aborted.
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [key, text, value]);

  const onType = (typed: string) => {
    setText(typed);
    // Emptied text is reported as undefined, not as an empty string.
    if (!key) onChange(typed || undefined);
  };

  return (
    <View>
      <InputBox
        value={text}
        onChange={onType}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        inputStyle={styles.field}
      />
      {suggestions.map((s, i) => (
        <Pressable
          key={`${i}-${s.description}`}
          accessibilityRole="button"
          onPress={() => {
            setText(s.description);
            onChange(s.description);
            setSuggestions([]);
          }}
          style={styles.row}
        >
          <Text allowFontScaling={false} style={styles.rowText}>
            {s.description}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: wp(90), height: 40, alignSelf: 'center', backgroundColor: colors.lightestGrey },
  row: { width: wp(90), alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  rowText: { ...globalStyles.fontRegular, color: colors.primary },
});
