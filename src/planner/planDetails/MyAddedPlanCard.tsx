/*
 * Draws one item of a plan as a card and leaves every action to its owner through callbacks. The
 * entity shown depends on the item's type: an entertainer's appearance at a venue is unpacked into
 * the entertainer, with the venue's name on a line of its own, while other types show their entity
 * directly. Missing fields come out as empty text instead of breaking the card.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonBox } from '../../components/ButtonBox';
import { ImageView } from '../../components/ImageView';
import type { PlanItem } from '../../core/api/types';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { colors, fontSizes, globalStyles, wp } from '../../core/theme';
import { planCardStyles } from '../components/planCardStyles';
import { LandmarkGlyph, PenGlyph, TrashGlyph } from '../components/plannerGlyphs';
import { planItemTimes } from '../components/planTexts';

export interface MyAddedPlanCardProps {
  plan: PlanItem;
  onEdit: () => void;
  onDelete: () => void;
  onPressDetails: () => void;
}

/**
 * Reply fields may be absent or of another type; anything but a string becomes '', which Text can
 * draw.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Turns 'event' into 'Event'; an empty kind stays empty, since charAt(0) of '' is ''.
 */
const capitalised = (kind: string) => kind.charAt(0).toUpperCase() + kind.slice(1);

/** One item of a plan: its entity, when, its notes, and edit and remove. */
export function MyAddedPlanCard({
  plan: item,
  onEdit,
  onDelete,
  onPressDetails,
}: MyAddedPlanCardProps) {
  const { getTranslatedText: t } = useLanguage();
  // For a 'venue_entertainer' item, type_id is the record of the appearance, with the entertainer
  // under entertainer_id and the venue under venue_id. The card then shows the entertainer's image
  // and name, and its kind reads 'Entertainer' instead of the raw type.
  const appearance = item?.type === 'venue_entertainer';
  const entity = appearance ? item?.type_id?.entertainer_id : item?.type_id;
  const kind = appearance ? 'entertainer' : text(item?.type);
  const notes = text(item?.notes);

  // The delete and edit buttons lie inside the pressable row but take their own taps, so they do
  // not open the details. The name has a press handler of its own and calls the same callback as
  // the row. The notes are outside the row, so tapping them does nothing, and empty notes leave no
  // box behind.
  return (
    <View style={planCardStyles.card}>
      <Pressable accessibilityRole="button" onPress={onPressDetails} style={planCardStyles.row}>
        <ImageView source={entity?.image} style={planCardStyles.cover} resizeMode="cover" />
        <View style={planCardStyles.column}>
          <View style={planCardStyles.topLine}>
            <Text style={styles.kind}>{capitalised(kind)}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(TRANSLATION_KEYS.DELETE, 'Delete')}
              onPress={onDelete}
              hitSlop={8}
              style={planCardStyles.trash}
            >
              <TrashGlyph />
            </Pressable>
          </View>
          <Text style={planCardStyles.name} onPress={onPressDetails}>
            {text(entity?.name)}
          </Text>
          {appearance ? (
            <View style={styles.venue}>
              <LandmarkGlyph />
              <Text style={styles.venueName} numberOfLines={1} ellipsizeMode="tail">
                {text(item?.type_id?.venue_id?.name)}
              </Text>
            </View>
          ) : null}
          <Text style={styles.times}>{planItemTimes(item)}</Text>
          <ButtonBox
            btnLabel={t(TRANSLATION_KEYS.EDIT_ITEM, 'Edit Item')}
            btnType="secondary"
            icon={<PenGlyph color={colors.primary} />}
            btnStyle={styles.edit}
            onPress={onEdit}
          />
        </View>
      </Pressable>
      {notes !== '' ? (
        <View style={styles.notes}>
          <Text style={styles.notesText}>{notes}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The venue's name takes the width left beside its glyph, which is what lets a long one be cut
 * with an ellipsis.
 */
const styles = StyleSheet.create({
  kind: { ...globalStyles.fontMedium, color: colors.secondary, fontSize: fontSizes.size.sm },
  venue: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 4 },
  venueName: { flex: 1, color: colors.secondary, fontSize: fontSizes.size.sm },
  times: { ...globalStyles.fontMedium, color: colors.secondary, fontSize: 12, marginBottom: 6 },
  edit: { height: wp(8), alignSelf: 'flex-start' },
  notes: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 10,
    padding: 8,
    borderRadius: 5,
    backgroundColor: colors.lightestGrey,
  },
  notesText: { ...globalStyles.fontSemiBold, color: colors.secondary, fontSize: 12 },
});
