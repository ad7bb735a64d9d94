import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { colors, globalStyles, wp } from '../../core/theme';
import { MoreIcon } from '../icons/MoreIcon';
import { browseMenuStyles } from './browseMenuStyles';
import { MorePopoverBox } from './MorePopoverBox';

/**
 * The floating "Browse menu" pill at the bottom right, over the screen's body, with its popover.
 * The body's content ends with `floatingRoomStyles.content` to scroll its last row clear of it.
 */
export function FloatingMenuButton() {
  const { getTranslatedText } = useLanguage();
  // The popover reports an empty text when it closes, which counts as closed.
  const [open, setOpen] = useState<boolean | string>(false);
  return (
    <>
      {open ? <MorePopoverBox showTabMenuItems hidePopover={setOpen} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: !!open }}
        onPress={() => setOpen(!open)}
        style={({ pressed }) => [
          browseMenuStyles.floatingBtnWrapper,
          styles.pill,
          pressed && styles.pressed,
        ]}
      >
        <MoreIcon color="#FFF" />
        <Text style={styles.text}>
          {getTranslatedText(TRANSLATION_KEYS.BROWSE_MENU, 'Browse menu')}
        </Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  // Above the screen's own content where elevation does not order the drawing.
  pill: { flexDirection: 'row', width: 'auto', paddingHorizontal: 15, right: wp(2), zIndex: 2 },
  pressed: { opacity: 0.8 },
  text: { ...globalStyles.fontRegular, color: colors.white, marginLeft: 8 },
});
