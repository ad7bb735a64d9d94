/*
 * Lays out a sheet with a title, a scrolling set of tag chips and one button below it. It keeps no
 * state: visibility, tags and the button's action come from the props, while chip presses go to
 * the preference store through TagChips.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonBox } from '../../components/ButtonBox';
import { AppSheet } from '../../components/modals/AppSheet';
import { SheetTop } from '../../components/modals/SheetTop';
import { colors, fontSizes, hp, wp } from '../../core/theme';
import { TagChips } from './TagChips';

/**
 * The title is only displayed and preferenceKey only names the store group, so the two may differ.
 */
export interface ViewAllModalProps {
  isVisible: boolean;
  /**
   * Serves both the sheet's own close request and the control at its top; onPress is separate and
   * closes the sheet only if the caller makes it do so.
   */
  hideModal: () => void;
  title: string;
  preferenceKey: string;
  onPress: () => void;
  buttonLabel: string;
  /** The tags; none while they have not arrived. */
  items: readonly string[] | undefined;
}

/** Every tag of a group or section in a sheet; its chips change the store at once. */
export function ViewAllModal({
  isVisible,
  hideModal,
  title,
  preferenceKey,
  onPress,
  buttonLabel,
  items,
}: ViewAllModalProps) {
  // Undefined items draw an empty chip row, and only a list that arrived with no entries shows the
  // "No tags found" text.
  return (
    <AppSheet visible={isVisible} onRequestClose={hideModal} style={styles.sheet}>
      <SheetTop onClose={hideModal} />
      <Text style={styles.title}>All {title}</Text>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {items && items.length === 0 ? (
          <Text style={styles.none}>No tags found</Text>
        ) : (
          <TagChips tags={items ?? []} group={preferenceKey} />
        )}
      </ScrollView>
      <View style={styles.band}>
        <ButtonBox
          btnType="secondary"
          btnLabel={buttonLabel}
          onPress={onPress}
          btnStyle={styles.button}
        />
      </View>
    </AppSheet>
  );
}

/**
 * The band is 15 percent of the sheet's height, so hp(65) must change in both places together.
 */
const styles = StyleSheet.create({
  sheet: { height: hp(65), borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  title: {
    color: colors.primary,
    fontFamily: 'Inter-Bold',
    fontSize: fontSizes.size.xm,
    marginHorizontal: wp(5),
    marginBottom: wp(3),
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: wp(4) },
  none: { color: colors.secondary, fontFamily: 'Inter-Regular', fontSize: fontSizes.size.sm },
  band: { height: hp(65) * 0.15, alignItems: 'center', justifyContent: 'center' },
  button: { width: wp(90) },
});
