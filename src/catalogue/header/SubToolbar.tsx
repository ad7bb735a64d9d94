/*
 * Draws a sub-screen's header row and hosts the search modal that its search action opens. The
 * `type` string picks at most one action area, while the back button is drawn for every type. The
 * search text lives here, not in the caller: the modal edits it, an effect reports each change
 * through `onSearch`, and the caller hands the matches back as `searchResults`. Back and bell
 * presses navigate by themselves; the other actions call the caller's handlers or, for search,
 * open the modal.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';

import { ButtonBox } from '../../components/ButtonBox';
import { BackArrowIcon } from '../../components/icons/BackArrowIcon';
import { CrossIcon } from '../../components/icons/CrossIcon';
import { DetailsFeveriteIcon } from '../../components/icons/DetailsFeveriteIcon';
import { SearchIcon } from '../../components/icons/SearchIcon';
import { toolbarStyles } from '../../components/toolbarStyles';
import { useBackOrHome } from '../../components/useBackOrHome';
import type { EntityRecord } from '../../core/api/types';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { navigate } from '../../core/navigation/NavigationService';
import { colors, fontSizes } from '../../core/theme';
import { useUser } from '../../core/user/UserContext';
import { HomeSearchModal } from '../search/HomeSearchModal';
import { BellPicture, ThreeDotsPicture } from './headerPictures';

/**
 * Both 'details' and the empty string give no action; they differ in that 'details' also hides the
 * title.
 */
export type SubToolbarType =
  'normal' | 'select' | 'choose' | 'search' | 'notify' | 'save' | 'details' | '';

/**
 * `type` takes any string, so a value outside the known ones compiles and simply leaves the right
 * side empty.
 */
export interface SubToolbarProps {
  title?: string;
  type?: SubToolbarType | string;
  onPressFavorite?: () => void;
  onPressCancel?: () => void;
  onPressSkip?: () => void;
  onPressSave?: () => void;
  /**
   * Undefined counts as false: the filter is then announced as not selected, and the first press
   * asks for true.
   */
  showIsRead?: boolean;
  /**
   * Receives the wanted new value, not a request to toggle. The caller owns the flag and must pass
   * it back as `showIsRead` for the next press to flip it again.
   */
  setShowIsRead?: (flag: boolean) => void;
  /**
   * Applied after the toolbar's own style, so it wins where both set the same property.
   */
  headerWrapper?: StyleProp<ViewStyle>;
  /**
   * Puts a placeholder bar where the title goes, whatever the type; it does not affect the action
   * or the back button.
   */
  isLoading?: boolean;
  /** Told the search text, or nothing when it is empty (type "search"). */
  onSearch?: (text?: string) => void;
  /**
   * Handed to the modal as they are; no filtering by the search text happens here.
   */
  searchResults?: EntityRecord[];
  isSearchLoading?: boolean;
  /** Passed by some callers and not used: the back button always follows the back rule. */
  onBackPress?: unknown;
  /** Passed by some callers and not used: the bell always opens the notification inbox. */
  onPressNotification?: unknown;
}

/**
 * Default for the press handlers, so an action without a handler is still drawn and pressing it
 * has no effect.
 */
const nothing = () => undefined;

/** A pressable picture of the header's right side. */
function HeaderAction({
  label,
  onPress,
  children,
  style,
}: {
  /**
   * Read by assistive technology and not drawn; the pictures carry no text, so this is the
   * button's only name.
   */
  label: string;
  onPress: () => void;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/** The header of a sub-screen: back, title, and one action chosen by `type`. */
export function SubToolbar({
  title,
  type = '',
  onPressFavorite = nothing,
  onPressCancel = nothing,
  onPressSkip = nothing,
  onPressSave = nothing,
  showIsRead,
  setShowIsRead,
  headerWrapper,
  isLoading = false,
  onSearch,
  searchResults,
  isSearchLoading,
}: SubToolbarProps) {
  // Matters only for 'normal', where a guest gets the bell without the heart.
  const { isLoggedIn } = useUser();
  const { getTranslatedText } = useLanguage();
  const [modalVisible, setModalVisible] = useState(false);
  const [searchText, setSearchText] = useState('');

  // Told at mount and after every change of the text, always through the latest handler.
  const latestOnSearch = useRef(onSearch);
  // Has no dependency list, so it runs after every render. It must stay above the reporting
  // effect: effects run in order of declaration, so when text and handler change in one render,
  // the report already goes to the new handler.
  useEffect(() => {
    latestOnSearch.current = onSearch;
  });
  // Depends on the text alone, so a caller passing a fresh inline `onSearch` on each render causes
  // no repeated report. Adding the handler as a dependency could loop if that handler sets state
  // in the caller.
  useEffect(() => {
    latestOnSearch.current?.(searchText === '' ? undefined : searchText);
  }, [searchText]);

  // Goes back when a route lies below, else resets to the home tabs.
  const goBack = useBackOrHome();

  // Clearing the text matters as much as hiding: after typing 'harbour', it becomes empty, the
  // effect reports undefined, and the caller can drop its query. If the text was already empty,
  // nothing changes and no report follows.
  const hideModal = useCallback(() => {
    setSearchText('');
    setModalVisible(false);
  }, []);
  const clearText = useCallback(() => setSearchText(''), []);

  // Needs no accessibility label, since the visible translated text names the button. That name
  // therefore changes with the language, unlike the fixed labels of the picture actions.
  const textAction = (text: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={toolbarStyles.actionButtonWrapper}
    >
      <Text style={styles.actionText}>{text}</Text>
    </Pressable>
  );

  // Stays null when no case matches, and React then renders nothing beside the title.
  let action: React.ReactNode = null;
  switch (type) {
    case 'normal':
      action = (
        <View style={toolbarStyles.actionButtonWrapper}>
          {isLoggedIn ? (
            <HeaderAction label="Favourites" onPress={onPressFavorite}>
              <DetailsFeveriteIcon />
            </HeaderAction>
          ) : null}
          <HeaderAction
            label="Notifications"
            onPress={() => navigate('Notifications')}
            style={isLoggedIn ? styles.bellAfterHeart : null}
          >
            <BellPicture />
          </HeaderAction>
        </View>
      );
      break;
    case 'select':
      action = (
        <HeaderAction
          label="Cancel"
          onPress={onPressCancel}
          style={toolbarStyles.actionButtonWrapper}
        >
          <CrossIcon width={22} height={22} />
        </HeaderAction>
      );
      break;
    case 'choose':
      action = textAction(getTranslatedText(TRANSLATION_KEYS.SKIP, 'Skip'), onPressSkip);
      break;
    case 'search':
      action = (
        <HeaderAction
          label="Search"
          onPress={() => setModalVisible(true)}
          style={toolbarStyles.actionButtonWrapper}
        >
          <SearchIcon color={colors.primary} width={22} height={22} />
        </HeaderAction>
      );
      break;
    // Built directly on `Pressable` because `HeaderAction` passes on neither a selected state nor
    // a style that depends on the press.
    case 'notify':
      action = (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Read filter"
          accessibilityState={{ selected: !!showIsRead }}
          onPress={() => setShowIsRead?.(!showIsRead)}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <ThreeDotsPicture />
        </Pressable>
      );
      break;
    case 'save':
      action = textAction(getTranslatedText(TRANSLATION_KEYS.SAVE, 'Save'), onPressSave);
      break;
  }

  // Affects the text only: a loading 'details' header still shows the placeholder bar, then
  // nothing once loading ends.
  const showTitle = type !== 'details';
  // The modal is mounted for every type, but only the search action sets `modalVisible` to true,
  // so for other types it stays hidden.
  return (
    <View style={[toolbarStyles.parentToolbarWrapper, headerWrapper]}>
      <View style={toolbarStyles.topSectionWrapper}>
        <View style={toolbarStyles.headerWrapper}>
          <ButtonBox
            btnLabel=""
            icon={<BackArrowIcon />}
            btnStyle={toolbarStyles.backButton}
            onPress={goBack}
            accessibilityLabel="Back"
          />
          {isLoading ? (
            <View style={styles.titleSkeleton} testID="title-skeleton" />
          ) : showTitle && title ? (
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {title}
            </Text>
          ) : null}
        </View>
        {action}
      </View>
      <HomeSearchModal
        visible={modalVisible}
        value={searchText}
        onChange={setSearchText}
        onClear={clearText}
        onHide={hideModal}
        items={searchResults}
        isLoading={isSearchLoading}
      />
    </View>
  );
}

/**
 * `title` takes the remaining row width, so that a long name is cut with an ellipsis on its single
 * line. `bellAfterHeart` is applied only when the heart is drawn, which keeps a guest's lone bell
 * free of the extra gap.
 */
const styles = StyleSheet.create({
  title: {
    flex: 1,
    fontFamily: 'Inter-Bold',
    color: colors.primary,
    fontSize: fontSizes.size.lg,
  },
  titleSkeleton: { width: 100, height: 24, borderRadius: 2, backgroundColor: colors.grey },
  actionText: {
    color: colors.secondary,
    fontFamily: 'Inter-SemiBold',
    fontSize: fontSizes.size.md,
  },
  bellAfterHeart: { marginLeft: 10 },
  pressed: { opacity: 0.8 },
});
