/*
 * Shows the title and time fields of a plan and saves them by a create or an edit. Route params
 * decide the start: planId loads a saved plan into the form, while addOn fills the start day. Next
 * validates through the schema, then save sends the payload, marks cached plans stale and pushes
 * the cover screen. Two refs remember the outcome of a create, so later presses on the same form
 * don't create another plan.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { SubToolbar } from '../../catalogue/header/SubToolbar';
import { ButtonBox } from '../../components/ButtonBox';
import { ContainerStatic } from '../../components/ContainerStatic';
import { PlannerIcon } from '../../components/icons/PlannerIcon';
import { TooltipPopover } from '../../components/TooltipPopover';
import { isNonEmptyText } from '../../core/api/dataHooks';
import { useCreatePlan, useEditPlan, usePlan } from '../../core/api/planner';
import { keysOf, QUERY_KEYS, queryKeys } from '../../core/api/queryKeys';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import type { RootStackParamList } from '../../core/navigation/routes';
import { colors, fontSizes, globalStyles } from '../../core/theme';
import { useToast } from '../../core/ToastService';
import { useReplyToast } from '../../core/useReplyToast';
import { addOnDate, timesFromSaved } from '../components/planDates';
import { planFormStyles } from '../components/planFormStyles';
import { PlanTimesFields } from '../components/PlanTimesFields';
import { TitleField } from '../components/TitleField';
import { useFormSubmit } from '../../components/useFormSubmit';
import { PLAN_FORM_ORDER, planFormSchema, planInputOf, type PlanFormValues } from './planForm';

type Props = NativeStackScreenProps<RootStackParamList, 'MyPlanDetails'>;

const K = TRANSLATION_KEYS;

/** Creates a plan, or edits the name and dates of one, then goes on to its cover. */
export function MyPlanDetails({ navigation, route }: Props) {
  const { planId, entity, addOn } = route.params ?? {};
  const { getTranslatedText: t } = useLanguage();
  // Built from t because the rules carry translated messages; a change of t gives a new schema,
  // and memoizing keeps it stable between other renders.
  const schema = useMemo(() => planFormSchema(t), [t]);
  const { control, handleSubmit, setValue } = useForm<PlanFormValues>({
    resolver: zodResolver(schema),
    defaultValues: { title: '' },
  });

  const plan = usePlan(planId);
  const { errorToast } = useReplyToast();
  // A saved plan fills the form on arrival and whenever a reload brings other content.
  useEffect(() => {
    const saved = plan.data;
    if (!saved) return;
    // A name that isn't a string becomes an empty title, which the title rule then rejects on
    // Next.
    setValue('title', typeof saved.name === 'string' ? saved.name : '');
    const times = timesFromSaved(saved.start_date_time, saved.end_date_time);
    // A part that the saved plan lacks is skipped, so the form keeps what it has there.
    if (times.startDate) setValue('startDate', times.startDate);
    if (times.startTime) setValue('startTime', times.startTime);
    if (times.endDate) setValue('endDate', times.endDate);
    if (times.endTime) setValue('endTime', times.endTime);
  }, [plan.data, setValue]);
  useEffect(() => {
    if (plan.error) void errorToast(plan.error);
  }, [plan.error, errorToast]);

  // The listed day fills the start when it changes, not on every change of params.
  const listedDay = addOnDate(addOn)?.getTime();
  useEffect(() => {
    // listedDay is a timestamp, not a Date, because effects compare dependencies by identity: an
    // equal number doesn't rerun this effect, while a new Date for the same day would, overwriting
    // a start the user has since changed.
    if (listedDay === undefined) return;
    // Date and time both take the same instant: for 2024-06-20 the fields read 20/06/2024 and
    // 00:00.
    setValue('startDate', new Date(listedDay));
    setValue('startTime', new Date(listedDay));
  }, [listedDay, setValue]);

  // After a create the form edits the plan it made: a second Next never makes a second plan.
  // A create whose reply names no plan leaves nothing to edit: Next then sends nothing.
  const created = useRef<string | undefined>(undefined);
  // A ref, not state: save reads it at the moment of the press, and changing it needs no redraw.
  const createdUnnamed = useRef(false);
  const { openToast } = useToast();
  const unopened = useCallback(
    () =>
      void openToast({
        type: 'error',
        message: t(
          K.PLAN_SAVED_UNOPENED,
          'Your plan was saved but could not be opened. Find it in My Plans.',
        ),
      }),
    [openToast, t],
  );
  const queryClient = useQueryClient();
  const createPlan = useCreatePlan();
  const editPlan = useEditPlan();
  const save = useCallback(
    async (values: PlanFormValues) => {
      const payload = planInputOf(values);
      // The plan from the route comes first, then one made earlier by this form. With neither, the
      // press is a create.
      const editing = planId || created.current;
      // A create did succeed but gave no id, so sending again would make a duplicate; the user is
      // pointed to My Plans instead.
      if (!editing && createdUnnamed.current) {
        unopened();
        return;
      }
      try {
        let id = editing;
        // A rejected mutation throws into the catch below, so a failed save neither reloads the
        // plans nor leaves the form.
        if (editing) await editPlan.mutateAsync({ id: editing, payload });
        else {
          const reply = await createPlan.mutateAsync(payload);
          // A missing, empty or non-text id counts as no id, so it can't end up in an edit path or
          // in the cover screen's params.
          id = isNonEmptyText(reply?.data?.id) ? reply.data.id : undefined;
          // Set before anything else can run, so going back from the cover screen and pressing
          // Next takes the edit branch.
          created.current = id;
          createdUnnamed.current = !id;
        }
        // Comes before the check for an id, because the server has a new plan even when its reply
        // doesn't name it.
        void queryClient.invalidateQueries({ queryKey: keysOf(QUERY_KEYS.MY_PLANS) });
        if (!id) {
          unopened();
          return;
        }
        // The cached copy of this plan may hold the old name and dates. Neither reload is awaited,
        // so navigation doesn't wait for them.
        void queryClient.invalidateQueries({ queryKey: queryKeys.plan(id) });
        // A fresh cover screen: returning to one left on the stack by an earlier flow would
        // carry that flow's entity and day into this plan.
        navigation.push(
          'SelectImageScreen',
          planId
            ? { planId }
            : { planId: id, ...(entity ? { entity } : {}), ...(addOn ? { addOn } : {}) },
        );
      } catch (error) {
        // After a failed create both refs are unchanged and the form keeps its values, so the next
        // press tries the create again.
        void errorToast(error, 'message');
      }
    },
    [planId, entity, addOn, createPlan, editPlan, queryClient, navigation, errorToast, unopened],
  );
  // busy drives the button's spinner, and the order tells which field's error is reported first
  // when several fail.
  const { submit, busy } = useFormSubmit(handleSubmit, PLAN_FORM_ORDER, save);

  return (
    <View style={styles.screen}>
      <SubToolbar
        type="select"
        title={planId ? t(K.EDIT_DETAILS, 'Edit Details') : t(K.MY_PLAN_DETAILS, 'Build My Plan')}
        isLoading={plan.isLoading}
        onPressCancel={() => navigation.goBack()}
        headerWrapper={planFormStyles.toolbar}
      />
      <ContainerStatic>
        <View style={planFormStyles.containerTop}>
          <View style={planFormStyles.subHeaderTxt}>
            <Text style={styles.intro}>
              {t(
                K.PLAN_DETAILS_MESSAGE,
                'Enter your plan title and select start date and time for the plan.',
              )}
            </Text>
            <TooltipPopover planDetails />
          </View>
          <View style={planFormStyles.titleTxtSection}>
            <Text style={styles.label}>
              {t(K.MY_PLAN_TITLE, 'My Plan Title')}
              <Text style={styles.example}>
                {' ('}
                {t(K.PLAN_TITLE_EXAMPLE, 'Ex: My Solvara Holiday 2023')}
                {') '}
              </Text>
              <Text style={styles.star}>*</Text>
            </Text>
            <TitleField control={control} label={t(K.MY_PLAN_TITLE, 'My Plan Title')} />
          </View>
          <View>
            <PlanTimesFields control={control} />
          </View>
          <ButtonBox
            btnLabel={t(K.NEXT, 'Next')}
            btnStyle={planFormStyles.nextBtnSize}
            isLoading={busy}
            onPress={() => void submit()}
          />
        </View>
        <View style={planFormStyles.containerBottom}>
          <PlannerIcon width={120} height={120} color={colors.greyishBlue} />
        </View>
      </ContainerStatic>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  intro: {
    ...globalStyles.fontRegular,
    flexShrink: 1,
    color: colors.secondary,
    fontSize: fontSizes.size.md,
  },
  label: { ...globalStyles.fontSemiBold, fontSize: fontSizes.size.sm, color: colors.secondary },
  example: { ...globalStyles.fontStyleItalic, ...globalStyles.fontRegular },
  star: { color: colors.danger },
});
