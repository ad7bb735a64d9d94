/*
 * Draws one plan as a pressable card with its cover, dates, name and action buttons. The card
 * holds no state and does no navigation or requests: presses go to the callbacks from its parent,
 * which knows the plan they concern. Text and picture are read defensively, so an incomplete plan
 * still gives a card.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { ButtonBox } from '../../components/ButtonBox';
import { ShearIcon } from '../../components/icons/ShearIcon';
import { ImageView } from '../../components/ImageView';
import type { Plan } from '../../core/api/types';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { planCardStyles as styles } from '../components/planCardStyles';
import { PenGlyph, TrashGlyph } from '../components/plannerGlyphs';
import { planCardDates } from '../components/planTexts';

export interface MyPlanCardProps {
  plan: Plan;
  onPressPlanDetails: () => void;
  onPressEdit: () => void;
  onPressShare: () => void;
  /**
   * Called on the first press of the trash icon, with no question asked here; any confirmation is
   * up to the parent.
   */
  onPressDelete: () => void;
}

/** One of the user's own plans: opens it, and offers edit, share and delete. */
export function MyPlanCard({
  plan,
  onPressPlanDetails,
  onPressEdit,
  onPressShare,
  onPressDelete,
}: MyPlanCardProps) {
  const { getTranslatedText: t } = useLanguage();
  // Anything but a string, including a missing plan, gives an empty name, since an object as a
  // Text child would make React throw.
  const name = typeof plan?.name === 'string' ? plan.name : '';
  // The buttons lie inside the card's own Pressable. The innermost one takes the touch, so
  // pressing delete, edit or share doesn't also open the plan.
  return (
    <Pressable accessibilityRole="button" onPress={onPressPlanDetails} style={styles.card}>
      <View style={styles.row}>
        <ImageView source={plan?.image} style={styles.cover} resizeMode="cover" />
        <View style={styles.column}>
          <View style={styles.topLine}>
            <Text style={styles.dates}>{planCardDates(plan)}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(TRANSLATION_KEYS.DELETE_PLAN, 'Delete Plan')}
              onPress={onPressDelete}
              hitSlop={8}
              style={styles.trash}
            >
              <TrashGlyph />
            </Pressable>
          </View>
          <Text style={styles.name}>{name}</Text>
          <View style={styles.actions}>
            <ButtonBox
              btnLabel={t(TRANSLATION_KEYS.EDIT_PLAN, 'Edit Plan')}
              icon={<PenGlyph />}
              onPress={onPressEdit}
              btnStyle={styles.smallButton}
            />
            <ButtonBox
              btnLabel={t(TRANSLATION_KEYS.SHARE, 'Share')}
              btnType="secondary"
              icon={<ShearIcon size={14} />}
              onPress={onPressShare}
              btnStyle={styles.smallButton}
            />
          </View>
        </View>
      </View>
    </Pressable>
  );
}
