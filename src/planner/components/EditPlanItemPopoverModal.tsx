/*
 * Edits one saved plan item in a sheet: the item's values are reset into a form, checked against a
 * schema and sent as an update. A press on the button goes through useFormSubmit and the form's
 * validation to save, which builds the request body from the form values. A successful reply
 * invalidates the cached plan, shows the reply's message and hides the sheet. A failure shows a
 * toast and leaves the sheet and its values as they are.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import * as z from 'zod/mini';

import { ButtonBox } from '../../components/ButtonBox';
import { AppSheet } from '../../components/modals/AppSheet';
import { SheetTop } from '../../components/modals/SheetTop';
import { useUpdatePlanItem, type PlanItemInput } from '../../core/api/planner';
import { queryKeys } from '../../core/api/queryKeys';
import type { PlanItem } from '../../core/api/types';
import { useLanguage } from '../../core/language/LanguageService';
import { colors, fontSizes, globalStyles, wp } from '../../core/theme';
import { useReplyToast } from '../../core/useReplyToast';
import { NotesField } from './NotesField';
import { timesBody, timesFromSaved } from './planDates';
import type { Translate } from '../../components/formErrors';
import { endRule, timesShape } from './planFormSchema';
import { planFormStyles } from './planFormStyles';
import { PlanTimesFields } from './PlanTimesFields';
import { useFormSubmit } from '../../components/useFormSubmit';

export interface EditPlanItemPopoverModalProps {
  isVisible?: boolean;
  hideModal?: () => void;
  title: string;
  btnLabel: string;
  /** The item being edited; none while no item is chosen. */
  plan?: PlanItem | null;
  plannerId: string;
}

/**
 * Built from the translator so that messages follow the language. The end rule is attached to the
 * whole object because it has to compare several fields.
 */
const editItemSchema = (t: Translate) =>
  z.object({ ...timesShape(t), notes: z.string() }).check(endRule(t));

type EditItemValues = z.input<ReturnType<typeof editItemSchema>>;

const ORDER = ['startDate', 'startTime', 'endDate'] as const;
/**
 * One shared function, so that an omitted hideModal keeps the same identity and does not rebuild
 * save on each render.
 */
const doNothing = () => undefined;

// The form holds what the item gives; a start it lacks fails the check at Save.
const valuesOf = (item: PlanItem) =>
  ({
    ...timesFromSaved(item.start_date_time, item.end_date_time),
    notes: typeof item.notes === 'string' ? item.notes : '',
  }) as EditItemValues;

/** The sheet that changes the times and notes of one plan item. */
export function EditPlanItemPopoverModal({
  isVisible = false,
  hideModal = doNothing,
  title,
  btnLabel,
  plan,
  plannerId,
}: EditPlanItemPopoverModalProps) {
  const { getTranslatedText } = useLanguage();
  // The schema, and with it the resolver's rules, is rebuilt only when the translator changes.
  const schema = useMemo(() => editItemSchema(getTranslatedText), [getTranslatedText]);
  const { control, handleSubmit, reset } = useForm<EditItemValues>({
    resolver: zodResolver(schema),
    defaultValues: { notes: '' },
  });

  // Each opening for an item starts from the item's own values.
  useEffect(() => {
    // The effect compares plan by identity: a new object for the same item while the sheet is open
    // would overwrite what the user has typed, so callers should pass a stable one.
    if (isVisible && plan) reset(valuesOf(plan));
  }, [isVisible, plan, reset]);

  const queryClient = useQueryClient();
  const { mutateAsync } = useUpdatePlanItem();
  const { errorToast, successToast } = useReplyToast();
  // The mutation is awaited, which keeps the form's submission pending until the reply arrives.
  const save = useCallback(
    async (values: EditItemValues) => {
      if (!plan) return;
      // The times are joined from their field pairs: an end date without a time is sent as 23:59
      // of that day, and without an end date there is no end key. Empty notes are left out as
      // well.
      const data: PlanItemInput = {
        type_id: plan.type_id?.id as string,
        type: plan.type!,
        ...timesBody(values),
        ...(values.notes ? { notes: values.notes } : {}),
      };
      try {
        const reply = await mutateAsync({ plannerId, planItemId: plan._id ?? '', data });
        // The refresh is not awaited, so the sheet closes without waiting for the plan to load
        // again.
        void queryClient.invalidateQueries({ queryKey: queryKeys.plan(plannerId) });
        void successToast(reply, 'message');
        // Reached only after a successful reply; hiding it in the failure branch too would take
        // the entered values out of the user's sight.
        hideModal();
      } catch (error) {
        void errorToast(error, 'message');
      }
    },
    [plan, plannerId, mutateAsync, queryClient, successToast, errorToast, hideModal],
  );
  const { submit, busy } = useFormSubmit(handleSubmit, ORDER, save);

  // The same hideModal serves the system's close request, the cross and a successful save.
  return (
    <AppSheet visible={isVisible} onRequestClose={hideModal} style={styles.sheet}>
      <SheetTop onClose={hideModal} />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={styles.fields}>
        <PlanTimesFields control={control} fixedLabels />
        <NotesField control={control} label="Notes" />
      </View>
      <ButtonBox
        btnType="secondary"
        btnLabel={btnLabel}
        btnStyle={[planFormStyles.nextBtnSize, styles.button]}
        btnTxtStyle={globalStyles.fontSemiBold}
        isLoading={busy}
        onPress={() => void submit()}
      />
    </AppSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: wp(5) },
  title: {
    ...globalStyles.fontSemiBold,
    fontSize: fontSizes.size.lg,
    color: colors.primary,
    paddingHorizontal: wp(5),
  },
  fields: { marginHorizontal: -wp(0) },
  button: { marginTop: 20 },
});
