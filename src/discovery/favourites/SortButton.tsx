/*
 * Shows an icon button that toggles a menu and reports the value of the pressed entry. The open
 * state lives here, while the chosen value belongs to the caller: no entry is marked as current.
 * The button's measured height places the menu, and pressing the button again or choosing an entry
 * closes it.
 */
import React, { useState } from 'react';
import {
  LayoutChangeEvent,
  Pressable,
  StyleProp,
  StyleSheet,
  Text,
  View,
  ViewStyle,
} from 'react-native';

import { favoritesCaption, type FavoritesOption } from '../../core/helpers/favorites';
import { useLanguage } from '../../core/language/LanguageService';
import { colors, fontSizes, wp } from '../../core/theme';
import { SortIcon } from './SortIcon';

/**
 * An entry with a translation_key gets its text from favoritesCaption; one without it shows its
 * label as it stands.
 */
export interface SortEntry extends Partial<Pick<FavoritesOption, 'translation_key'>> {
  label: string;
  /**
   * Also the React key of the entry, so values must be unique within a list.
   */
  value: string;
  icon?: React.ReactNode;
}

export interface SortButtonProps {
  list: readonly SortEntry[];
  onOptionPressed: (value: string) => void;
  buttonIcon?: React.ReactNode;
  textAlignLeft?: boolean;
  /**
   * Applied last, so it can override the menu's width, position or the computed top.
   */
  menuWrapperStyle?: StyleProp<ViewStyle>;
}

/** A sort icon that opens a menu below it, its right edge on the button's. */
export function SortButton({
  list,
  onOptionPressed,
  buttonIcon,
  textAlignLeft = false,
  menuWrapperStyle,
}: SortButtonProps) {
  const { getTranslatedText } = useLanguage();
  const [open, setOpen] = useState(false);
  // Zero until the first layout. The menu's top is 1.2 times this height: a button measured at 32
  // puts it at 38.4, which leaves a gap of 6.4.
  const [buttonHeight, setButtonHeight] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => setButtonHeight(event.nativeEvent.layout.height);
  const textOf = (entry: SortEntry) =>
    entry.translation_key
      ? favoritesCaption(entry as FavoritesOption, getTranslatedText)
      : entry.label;

  return (
    <View style={styles.anchor}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sort"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        onLayout={onLayout}
        style={styles.button}
      >
        {buttonIcon ?? <SortIcon />}
      </Pressable>
      {open ? (
        <View
          accessibilityRole="menu"
          style={[styles.menu, { top: buttonHeight * 1.2 }, menuWrapperStyle]}
        >
          {list.map((entry) => (
            <Pressable
              key={entry.value}
              accessibilityRole="menuitem"
              onPress={() => {
                // Closes before reporting, so the menu is on its way out whatever the caller does
                // with the value.
                setOpen(false);
                onOptionPressed(entry.value);
              }}
              style={[styles.entry, textAlignLeft ? styles.left : styles.right]}
            >
              {entry.icon ?? null}
              <Text style={[styles.text, textAlignLeft ? null : styles.textRight]}>
                {textOf(entry)}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu is positioned absolutely, so opening it moves nothing around it. Android draws its
 * shadow from elevation, iOS from the shadow properties.
 */
const styles = StyleSheet.create({
  anchor: { position: 'relative', zIndex: 10 },
  button: { padding: 4 },
  menu: {
    position: 'absolute',
    right: 0,
    width: wp(40),
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 4,
    elevation: 8,
    zIndex: 20,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  text: { color: colors.primary, fontSize: fontSizes.size.sm },
  textRight: { textAlign: 'right' },
});
