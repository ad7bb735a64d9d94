/*
 * Shows a plan's invitees as a row of overlapping round pictures with a heading and an edit
 * button. It only draws what it is given: the list and the press handler both come from the
 * parent.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getImageURI } from '../../core/helpers/format';
import type { Invitation } from '../../core/api/types';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { colors, fontSizes, globalStyles, wp } from '../../core/theme';

/**
 * The most pictures drawn; invitees beyond this number are only counted.
 */
const SHOWN = 7;
const NONE: Invitation[] = [];

/** The invitee's picture is a full address of its own; none gives the placeholder. */
const pictureOf = (invitation: Invitation) => {
  // Optional chaining lets an entry without an invitee fall through to the placeholder.
  const address = invitation?.invitee_id?.profile_image;
  return typeof address === 'string' && address !== '' ? { uri: address } : getImageURI(undefined);
};

export interface ShareListProps {
  invitees?: Invitation[];
  onPress?: () => void;
}

/** Who the plan is shared with: up to seven pictures, then how many more. */
export function ShareList({ invitees = NONE, onPress }: ShareListProps) {
  const { getTranslatedText: t } = useLanguage();
  // Nine invitees give 2, shown as "+2 more" after seven pictures. Seven or fewer give zero or
  // less, and the text is left out.
  const more = invitees.length - SHOWN;
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.title}>{t(TRANSLATION_KEYS.SHEAR_PLAN_TITLE, 'Plan shared with')}</Text>
        <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8}>
          <Text style={styles.edit}>{t(TRANSLATION_KEYS.EDIT, 'Edit')}</Text>
        </Pressable>
      </View>
      <View style={styles.pictures}>
        {invitees.slice(0, SHOWN).map((invitation, index) => (
          <Image
            key={String(invitation?.id ?? index)}
            testID="invitee-picture"
            source={pictureOf(invitation)}
            style={styles.picture}
          />
        ))}
        {more > 0 ? (
          <Text style={styles.more}>{`+${more} ${t(TRANSLATION_KEYS.MORE, 'more')}`}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The negative margins make neighbouring pictures overlap by 30. The row's left padding of 15
 * cancels the first picture's margin, and the 16 on the count makes up for the last one's, so
 * these values have to change together.
 */
const styles = StyleSheet.create({
  section: {
    borderTopWidth: 1,
    borderTopColor: '#E5E5E5',
    marginTop: 15,
    paddingVertical: 15,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...globalStyles.fontRegular, color: colors.secondary, fontSize: fontSizes.size.sm },
  edit: { ...globalStyles.fontSemiBold, color: colors.primary, fontSize: fontSizes.size.sm },
  pictures: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingLeft: 15,
    minHeight: wp(10),
  },
  picture: {
    width: wp(10),
    height: wp(10),
    borderRadius: wp(5),
    marginHorizontal: -15,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.greyishBlue,
  },
  more: { ...globalStyles.fontMedium, color: colors.secondary, marginLeft: 16 },
});
