/*
 * Lists plan items as cards and handles what can be done to each one: open its details, edit it or
 * remove it. Removal runs in a fixed order: confirm in the modal, call the server, drop the item
 * from the cached plan, then show the reply and reload that plan. Editing uses one modal for the
 * whole list, driven by the chosen item.
 */
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ItemSeparator } from '../../components/ItemSeparator';
import { useDeleteModal } from '../../components/modals/DeleteModalService';
import { isModalClosedError } from '../../components/modals/ModalClosedError';
import { useRemovePlanItem } from '../../core/api/planner';
import { queryKeys } from '../../core/api/queryKeys';
import type { Plan, PlanItem } from '../../core/api/types';
import { getDetailsScreenNameFromEntity } from '../../core/helpers/entityKinds';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { navigate } from '../../core/navigation/NavigationService';
import { colors, globalStyles } from '../../core/theme';
import { useReplyToast } from '../../core/useReplyToast';
import { EditPlanItemPopoverModal } from '../components/EditPlanItemPopoverModal';
import { MyAddedPlanCard } from './MyAddedPlanCard';

export interface PlanListProps {
  list?: PlanItem[];
  plannerId?: string;
}

/**
 * One shared array serves as the default, so a missing list doesn't create a new one on each
 * render.
 */
const NONE: PlanItem[] = [];

/** The item's details route and id: an appearance opens its entertainer. */
function detailsOf(item: PlanItem): [string, string] | undefined {
  // An appearance nests the entertainer inside type_id, so its id is read one level deeper. With
  // type_id { entertainer_id: { id: 'e1' } } the result is the entertainer route with 'e1', while
  // other types use type_id.id directly.
  const appearance = item.type === 'venue_entertainer';
  const route = getDetailsScreenNameFromEntity(appearance ? 'entertainer' : item.type);
  const id = appearance ? item.type_id?.entertainer_id?.id : item.type_id?.id;
  // Without both a known route and a usable id there is no target, and pressing the card does
  // nothing.
  return route && typeof id === 'string' && id !== '' ? [route, id] : undefined;
}

/** A plan's items as cards, each opening its entity, editable and removable. */
export function PlanList({ list = NONE, plannerId }: PlanListProps) {
  const { getTranslatedText: t } = useLanguage();
  const { openModal } = useDeleteModal();
  const { mutateAsync } = useRemovePlanItem();
  const { successToast, errorToast } = useReplyToast();
  const client = useQueryClient();
  // The chosen item doubles as the edit modal's visibility: null means closed.
  const [chosen, setChosen] = useState<PlanItem | null>(null);
  const hideModal = useCallback(() => setChosen(null), []);
  // A ref rather than state, because the handler must see the new value at once, without waiting
  // for a render.
  const removing = useRef(false);

  const handleRemovePlanItem = useCallback(
    async (item: PlanItem) => {
      const planItemId = item?._id;
      // Nothing is asked while another removal is running, or when either id that the request
      // needs is missing.
      if (removing.current || !plannerId || typeof planItemId !== 'string') return;
      try {
        await openModal({
          title: { key: TRANSLATION_KEYS.DELETE, default: 'Delete' },
          description: {
            key: TRANSLATION_KEYS.DELETE_PLAN_MESSAGE,
            default: 'Are you sure want to delete?',
          },
        });
      } catch (error) {
        // Closing the modal rejects its promise, which here just means the user declined. Other
        // errors are passed on.
        if (isModalClosedError(error)) return;
        throw error;
      }
      // Checked again because the flag is set only after confirmation, so another removal may have
      // started while this modal was open.
      if (removing.current) return;
      removing.current = true;
      try {
        const reply = await mutateAsync({ plannerId, planItemId });
        // The item leaves at once, so its trash can't be pressed again before the reload.
        client.setQueryData<Plan | null>(queryKeys.plan(plannerId), (plan) =>
          plan && Array.isArray(plan.plans)
            ? { ...plan, plans: plan.plans.filter((entry) => entry?._id !== planItemId) }
            : plan,
        );
        // The toast isn't awaited, so the reload starts right away. With exact set, only this
        // plan's own key is invalidated, not longer keys that begin with it.
        void successToast(reply);
        void client.invalidateQueries({ queryKey: queryKeys.plan(plannerId), exact: true });
      } catch (error) {
        void errorToast(error, 'message');
      } finally {
        // Released after success and failure alike, otherwise one failed request would block later
        // removals in this list.
        removing.current = false;
      }
    },
    [plannerId, openModal, mutateAsync, successToast, errorToast, client],
  );

  // The default parameter covers only undefined, so null or another non-array value is turned into
  // an empty list here.
  const items = Array.isArray(list) ? list : NONE;
  return (
    <View>
      {items.length === 0 ? (
        <Text style={styles.empty}>{t(TRANSLATION_KEYS.NO_PLANS_FOUND, 'No Details Yet')}</Text>
      ) : null}
      {items.map((item, index) => (
        <View key={String(item?._id ?? index)}>
          {index > 0 ? <ItemSeparator /> : null}
          <MyAddedPlanCard
            plan={item}
            onPressDetails={() => {
              const target = detailsOf(item);
              if (target) navigate(target[0], { id: target[1] });
            }}
            onDelete={() => void handleRemovePlanItem(item)}
            onEdit={() => setChosen(item)}
          />
        </View>
      ))}
      <EditPlanItemPopoverModal
        title={t(TRANSLATION_KEYS.EDIT_PLAN_ITEM, 'Edit Plan item')}
        btnLabel={t(TRANSLATION_KEYS.SAVE, 'Save')}
        isVisible={chosen !== null}
        plan={chosen}
        plannerId={plannerId ?? ''}
        hideModal={hideModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    ...globalStyles.fontRegular,
    textAlign: 'center',
    color: colors.secondary,
    marginVertical: 16,
  },
});
