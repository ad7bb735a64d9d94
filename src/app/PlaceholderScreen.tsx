import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors, fontSizes } from '../core/theme';

/** Stands in for a screen that is not built yet: shows its route name and params. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <ScrollView contentContainerStyle={styles.body} testID={`screen-${route.name}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {route.name}
      </Text>
      <Text style={styles.params}>{JSON.stringify(route.params ?? {}, null, 2)}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 24, paddingTop: 64, backgroundColor: colors.white },
  title: { fontSize: fontSizes.size.lg, color: colors.primary, fontWeight: '700' },
  params: { marginTop: 12, fontSize: fontSizes.size.sm, color: colors.secondary },
});
