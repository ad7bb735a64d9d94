/*
 * Renders the form that adds one entity to a plan and sends it. Route params seed the form through
 * an effect, and the picker, the time fields and the notes field then edit the same form control.
 * Saving runs the values through the zod schema, turns them into a request body with
 * planItemInputOf and awaits the mutation. Success refreshes the plan's query, shows the reply and
 * leaves the screen, while a failure shows a toast and keeps the form with what was typed.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useEffect, useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { EntityItem } from '../../catalogue/EntityItem';
import { SubToolbar } from '../../catalogue/header/SubToolbar';
import { ButtonBox } from '../../components/ButtonBox';
import { Container } from '../../components/Container';
import { useAddEntityToPlan, useMyPlans } from '../../core/api/planner';
import { queryKeys } from '../../core/api/queryKeys';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import type { RootStackParamList } from '../../core/navigation/routes';
import { colors, fontSizes, globalStyles, wp } from '../../core/theme';
import { useReplyToast } from '../../core/useReplyToast';
import { NotesField } from '../components/NotesField';
import { schedulePrefill } from '../components/planDates';
import { planFormStyles } from '../components/planFormStyles';
import { PlanTimesFields } from '../components/PlanTimesFields';
import { useFormSubmit } from '../../components/useFormSubmit';
import {
  ADD_PLAN_ITEM_ORDER,
  addPlanItemSchema,
  planItemInputOf,
  type AddPlanItemValues,
} from './addPlanItemForm';
import { ProgressivePicker, type PickerOption } from './ProgressivePicker';

type Props = NativeStackScreenProps<RootStackParamList, 'AddPlanItem'>;

const K = TRANSLATION_KEYS;
// The add-item picker asks for plans 14 at a time.
const PLAN_PAGE_SIZE = 14;

/** Puts one catalogue entity into one of the user's plans. */
export function AddPlanItem({ navigation, route }: Props) {
  // The params object is kept whole because the prefill effect depends on its identity: navigating
  // here again hands over a new object, so the effect runs even when the fields inside are equal.
  const params = route.params;
  // The empty fallback lets the screen open without params; entity, planId, addOn and
  // isFromNewPlan are then undefined.
  const { entity, planId, addOn, isFromNewPlan } = params ?? {};
  const { getTranslatedText } = useLanguage();
  // The schema carries translated error texts, so it is rebuilt when the translator changes and
  // otherwise keeps its identity between renders.
  const schema = useMemo(() => addPlanItemSchema(getTranslatedText), [getTranslatedText]);
  // An empty plan string stands for no choice and fails the schema's minimum length of 1. The date
  // and time fields have no default here and stay undefined until the prefill or the user sets
  // them.
  const { control, handleSubmit, setValue } = useForm<AddPlanItemValues>({
    resolver: zodResolver(schema),
    defaultValues: { plan: '', notes: '' },
  });

  // New params (a card shown for a plan navigates here again) prefill again.
  useEffect(() => {
    // Without a usable planId the plan field is left alone, so a plan the user has already picked
    // survives a new prefill.
    if (typeof planId === 'string' && planId) setValue('plan', planId);
    const prefill = schedulePrefill(entity, addOn);
    // Just the names present in the prefill are written. A field it names is overwritten even if
    // the user had edited it; other fields keep their values.
    for (const [name, value] of Object.entries(prefill)) {
      setValue(name as keyof typeof prefill, value as Date);
    }
  }, [params, entity, planId, addOn, setValue]);

  const plans = useMyPlans(PLAN_PAGE_SIZE);
  // Flattens the loaded pages into picker rows. Plans without a non-empty string id are dropped,
  // since the id is both the row key and the submitted value, and a missing name becomes an empty
  // label. Before the first page arrives the result is an empty list.
  const options = useMemo<PickerOption[]>(
    () =>
      (plans.data?.pages ?? [])
        .flatMap((page) => page?.results ?? [])
        .filter((plan) => typeof plan?.id === 'string' && plan.id)
        .map((plan) => ({ value: plan.id!, label: plan.name ?? '' })),
    [plans.data],
  );

  const queryClient = useQueryClient();
  const { mutateAsync } = useAddEntityToPlan();
  const { errorToast, successToast } = useReplyToast();
  // Errors are caught inside, so the promise returned to the submit hook does not reject when the
  // request fails.
  const save = useCallback(
    async (values: AddPlanItemValues) => {
      try {
        // Everything below waits for this call: a rejection jumps to the catch, so neither the
        // refresh nor the navigation happens for an item that was not added.
        const reply = await mutateAsync({
          planId: values.plan,
          data: planItemInputOf(entity, values),
        });
        // Not awaited, so leaving the screen does not wait for the plan to be fetched again.
        void queryClient.invalidateQueries({ queryKey: queryKeys.plan(values.plan) });
        void successToast(reply, 'message');
        // The end of the new-plan flow closes its screens and shows the plans.
        if (isFromNewPlan) {
          // A reset replaces the whole stack, so going back from My Planner cannot return to the
          // finished flow; the other branch just pops this screen.
          navigation.reset({
            index: 0,
            routes: [{ name: 'HomeTabs', params: { screen: 'MyPlanner' } }],
          });
        } else navigation.goBack();
      } catch (error) {
        void errorToast(error, 'message');
      }
    },
    [entity, isFromNewPlan, mutateAsync, navigation, queryClient, successToast, errorToast],
  );
  // Because save is passed along with handleSubmit, it receives values that have passed the
  // schema. The order list ranks failed fields, and busy drives the Save button's loading state.
  const { submit, busy } = useFormSubmit(handleSubmit, ADD_PLAN_ITEM_ORDER, save);
  // One text serves as both the heading and the picker's placeholder, which the picker also uses
  // as its accessibility label.
  const selectPlan = getTranslatedText(K.SELECT_PLAN, 'Select Plan');

  return (
    <View style={styles.screen}>
      <SubToolbar
        title={getTranslatedText(K.ADD_PLAN_ITEM, 'Add Plan Item')}
        headerWrapper={planFormStyles.toolbar}
      />
      <Container>
        <Text style={[styles.caption, styles.inset]}>
          {getTranslatedText(K.PLAN_ITEM_DETAILS, 'Plan item details')}
        </Text>
        {entity ? <EntityItem type={entity.entityType} item={entity} /> : null}
        <Text style={[styles.heading, styles.inset]}>{selectPlan}</Text>
        <Controller
          control={control}
          name="plan"
          render={({ field }) => (
            <ProgressivePicker
              value={field.value || undefined}
              onChange={(value) => field.onChange(value ?? '')}
              data={options}
              placeholder={selectPlan}
              disabled={!!planId}
              onEndReached={() => void plans.fetchNextPage()}
              isLoading={plans.isFetchingNextPage}
              loadFailed={plans.isFetchNextPageError}
              hasMore={plans.hasNextPage}
            />
          )}
        />
        <PlanTimesFields control={control} />
        <NotesField control={control} label={getTranslatedText(K.NOTES, 'Notes')} />
      </Container>
      <View style={styles.footer}>
        <ButtonBox
          btnType="secondary"
          btnLabel={getTranslatedText(K.SAVE, 'Save')}
          btnStyle={planFormStyles.nextBtnSize}
          btnTxtStyle={globalStyles.fontSemiBold}
          isLoading={busy}
          onPress={() => void submit()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  inset: { paddingHorizontal: wp(5) },
  caption: {
    ...globalStyles.fontRegular,
    fontSize: fontSizes.size.sm,
    color: colors.secondary,
    marginTop: 12,
  },
  heading: {
    ...globalStyles.fontSemiBold,
    fontSize: fontSizes.size.md,
    color: colors.primary,
    marginTop: 16,
  },
  footer: { backgroundColor: colors.white, paddingVertical: 12 },
});
