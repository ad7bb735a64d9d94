/*
 * Draws the head of a plan and offers its three actions. Edit and share go through one guard that
 * waits for a plan id, while delete hands the whole plan to the handler from usePlanDelete, which
 * gets leave as its onDeleted callback. The section keeps no state of its own and can be drawn
 * before the plan has loaded.
 */
import React from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger, renderers } from 'react-native-popup-menu';

import { ButtonBox } from '../../components/ButtonBox';
import { ShearIcon } from '../../components/icons/ShearIcon';
import { ThreeDotsPicture } from '../../catalogue/header/headerPictures';
import type { Plan } from '../../core/api/types';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { navigate, navigationRef, reset } from '../../core/navigation/NavigationService';
import { colors, fontSizes, globalStyles, wp } from '../../core/theme';
import { PenGlyph } from '../components/plannerGlyphs';
import { planInformationDates } from '../components/planTexts';
import { usePlanDelete } from '../components/usePlanDelete';

/**
 * Both props are optional, so the section can be mounted with no plan at all.
 */
export interface PlanInformationSectionProps {
  /** None while the plan loads. */
  plan?: Plan | null;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** Leaves the screen as its header would: back, else the home tabs. */
function leave() {
  // The ready check comes first because the navigation ref can't be asked about its history before
  // a navigator is mounted. With nothing to go back to, for instance when this screen is the first
  // in the stack, the stack is reset to the home tabs.
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  else reset('HomeTabs');
}

/** The head of plan details: name, dates, and delete, edit and share. */
export function PlanInformationSection({ plan, wrapperStyle }: PlanInformationSectionProps) {
  const { getTranslatedText: t } = useLanguage();
  const handleDelete = usePlanDelete({ onDeleted: leave });
  // An id that is missing, empty or not a string becomes undefined, which is the single value the
  // guard below tests.
  const planId = typeof plan?.id === 'string' && plan.id !== '' ? plan.id : undefined;
  // Wraps an action into a press handler that passes it the id, or does nothing while there is
  // none. The buttons therefore stay visible and pressable during loading, and no route is opened
  // without a planId.
  const whenLoaded = (action: (id: string) => void) => () => {
    if (planId) action(planId);
  };

  // A name that isn't a string is drawn as empty text, so the menu keeps its place at the right of
  // the row while the plan loads.
  return (
    <View style={wrapperStyle}>
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={2}>
          {typeof plan?.name === 'string' ? plan.name : ''}
        </Text>
        <Menu renderer={renderers.Popover} rendererProps={{ placement: 'bottom' }}>
          <MenuTrigger
            customStyles={{ triggerTouchable: { accessibilityLabel: 'Plan options', hitSlop: 8 } }}
          >
            <ThreeDotsPicture />
          </MenuTrigger>
          <MenuOptions customStyles={{ optionsContainer: styles.menu }}>
            <MenuOption onSelect={() => void handleDelete(plan)}>
              <Text style={styles.menuText}>{`${t(TRANSLATION_KEYS.DELETE, 'Delete')} Plan`}</Text>
            </MenuOption>
          </MenuOptions>
        </Menu>
      </View>
      <View style={styles.dates}>
        <Text style={styles.datesText}>{planInformationDates(plan)}</Text>
      </View>
      <View style={styles.actions}>
        <ButtonBox
          btnLabel={t(TRANSLATION_KEYS.EDIT_PLAN, 'Edit Plan')}
          btnType="secondary"
          icon={<PenGlyph color={colors.primary} />}
          btnStyle={styles.action}
          btnSecondaryStyle={styles.greyBorder}
          onPress={whenLoaded((id) => navigate('MyPlanDetails', { planId: id }))}
        />
        <ButtonBox
          btnLabel={`${t(TRANSLATION_KEYS.SHARE, 'Share')} Plan`}
          btnType="secondary"
          icon={<ShearIcon size={16} />}
          btnStyle={styles.action}
          onPress={whenLoaded((id) => navigate('SharePlan', { planId: id }))}
        />
      </View>
    </View>
  );
}

/**
 * The name takes the free width with flex and wraps beside the menu trigger. The two action
 * buttons share their row equally in the same way.
 */
const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  name: {
    ...globalStyles.fontBold,
    flex: 1,
    color: colors.primary,
    fontSize: fontSizes.size.lg,
    marginRight: 8,
  },
  menu: { borderRadius: 8, padding: 6, width: wp(35) },
  menuText: { ...globalStyles.fontMedium, color: colors.danger, fontSize: fontSizes.size.md },
  dates: {
    alignSelf: 'flex-start',
    marginTop: 9,
    backgroundColor: colors.greyishBlue,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  datesText: { ...globalStyles.fontMedium, color: colors.secondary, fontSize: fontSizes.size.sm },
  actions: { flexDirection: 'row', marginTop: 15, gap: wp(3) },
  action: { flex: 1, height: wp(10) },
  greyBorder: { borderColor: colors.grey },
});
