import React, { useCallback, useMemo } from 'react';
import { FlatList, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageView } from '../../components/ImageView';
import { getImageURI } from '../../core/helpers/format';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { colors, fontSizes, globalStyles, wp } from '../../core/theme';
import { isPdfEntry, menuPaths } from './menuEntries';
import { PlaceholderPdf } from './PlaceholderPdf';

export interface MenuListProps {
  /** Server paths of the menu's pictures and documents, in order. */
  imageList?: unknown;
  /** A tap on a picture entry, with its position in the list. */
  onItemPress?: (entry: string, position: number) => void;
}

const THUMB = wp(30);

/** Hands a document to the system when it can open it; otherwise nothing happens. */
async function openDocument(path: string) {
  const source = getImageURI(path);
  const uri = typeof source === 'object' && 'uri' in source ? source.uri : undefined;
  if (!uri) return;
  try {
    if (await Linking.canOpenURL(uri)) await Linking.openURL(uri);
  } catch {
    // Nothing to show: the document simply does not open.
  }
}

const keyOf = (path: string, index: number) => `${index}-${path}`;

/** The "Menu" strip: a thumbnail per entry; pictures open the viewer, documents the system. */
export function MenuList({ imageList, onItemPress }: MenuListProps) {
  const { getTranslatedText } = useLanguage();
  const entries = useMemo(() => menuPaths(imageList), [imageList]);
  const renderItem = useCallback(
    ({ item, index }: { item: string; index: number }) => {
      const pdf = isPdfEntry(item);
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pdf ? `Menu document ${index + 1}` : `Menu picture ${index + 1}`}
          onPress={() => (pdf ? openDocument(item) : onItemPress?.(item, index))}
          style={styles.thumb}
        >
          {pdf ? (
            <PlaceholderPdf size={THUMB} />
          ) : (
            <ImageView source={item} style={styles.picture} />
          )}
        </Pressable>
      );
    },
    [onItemPress],
  );

  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{getTranslatedText(TRANSLATION_KEYS.MENU, 'Menu')}</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '90%',
    alignSelf: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
    paddingBottom: 15,
  },
  heading: {
    ...globalStyles.fontBold,
    fontSize: fontSizes.size.md,
    color: colors.primary,
    marginVertical: 10,
  },
  thumb: { width: THUMB, height: THUMB, marginHorizontal: wp(1) },
  picture: { width: THUMB, height: THUMB },
});
