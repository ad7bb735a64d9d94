/*
 * Shows a search field over a list of results in a modal that slides over the screen. The text,
 * results and loading flag come in as props, and typing or closing goes back out through
 * `onChange` and `onHide`. The back arrow, the system's close request and a row's details press
 * share one `hide` callback, which reads the owner's current handler from a ref. The list's
 * header, empty part and footer show loading, the lack of results and the advertisements.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, Modal, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EntityListSkeleton } from '../../components/EntityListSkeleton';
import { FilterBar } from '../../components/FilterBar';
import { ItemSeparator } from '../../components/ItemSeparator';
import type { EntityRecord } from '../../core/api/types';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { colors, fontSizes } from '../../core/theme';
import { AdvertisementFooter } from './AdvertisementBanners';
import { ResultRow } from './ResultRow';
import { rowKey } from './rowKey';
import { searchModalStyles } from './searchModalStyles';

export interface HomeSearchModalProps {
  visible?: boolean;
  onHide?: () => void;
  value?: string;
  onChange?: (text: string) => void;
  /** Accepted; the field's clear icon reports the empty text through `onChange`. */
  onClear?: () => void;
  /**
   * Undefined means there is no result to report, so neither rows nor the "Nothing found!" text
   * appear; an empty array stands for a search that found nothing.
   */
  items?: EntityRecord[];
  isLoading?: boolean;
}

/** The full-screen search across every kind; its owner holds the text and the results. */
export function HomeSearchModal({
  visible = false,
  onHide,
  value,
  onChange,
  items,
  isLoading = false,
}: HomeSearchModalProps) {
  const { getTranslatedText } = useLanguage();
  const insets = useSafeAreaInsets();

  // Rows keep the handler they were drawn with, so they call the owner's latest through this.
  const latestOnHide = useRef(onHide);
  // Without a dependency list this runs after every render, so the ref follows a handler that the
  // owner rebuilds each time.
  useEffect(() => {
    latestOnHide.current = onHide;
  });
  // Its identity stays fixed for the modal's life. `ResultRow` ignores `onPressDetails` when it
  // compares props, so a handler passed directly could go stale in a row that is not redrawn.
  const hide = useCallback(() => latestOnHide.current?.(), []);

  const renderItem = useCallback(
    ({ item }: { item: EntityRecord }) => <ResultRow item={item} onPressDetails={hide} />,
    [hide],
  );

  // The list receives an empty array for undefined `items` too, so this part is drawn in both
  // cases and has to tell them apart itself. Loading is tested first, which keeps "Nothing found!"
  // away while an earlier empty result is still held.
  const empty = isLoading ? (
    <ActivityIndicator
      accessible
      accessibilityRole="progressbar"
      size="small"
      color={colors.primary}
    />
  ) : Array.isArray(items) && items.length === 0 ? (
    <Text style={styles.nothing}>
      {getTranslatedText(TRANSLATION_KEYS.NOTHING_FOUND, 'Nothing found!')}
    </Text>
  ) : null;

  // On Android `onRequestClose` is called for the system's back button, so that way out reaches
  // the owner as well. The top inset keeps the field below the status bar.
  return (
    <Modal visible={visible} onRequestClose={hide} animationType="slide">
      <View style={[styles.body, { paddingTop: insets.top }]}>
        <View style={[styles.section, searchModalStyles.searchSection]}>
          <FilterBar type="cancel" value={value} onChange={onChange} onBack={hide} />
        </View>
        <FlatList
          style={styles.list}
          data={Array.isArray(items) ? items : []}
          keyExtractor={rowKey}
          renderItem={renderItem}
          ItemSeparatorComponent={ItemSeparator}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            isLoading ? (
              <View>
                <ActivityIndicator
                  accessible
                  accessibilityRole="progressbar"
                  size="small"
                  color={colors.primary}
                />
                <EntityListSkeleton count={4} style={styles.skeleton} />
              </View>
            ) : null
          }
          ListEmptyComponent={empty}
          ListFooterComponent={<AdvertisementFooter />}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  section: { backgroundColor: colors.white },
  list: { height: '80%' },
  skeleton: { paddingHorizontal: '4.4%' },
  nothing: {
    textAlign: 'center',
    color: colors.secondary,
    fontSize: fontSizes.size.md,
    marginTop: 16,
  },
});
