/*
 * Shows a form for a plan item of the user's own and checks it on Save. The schema is built from
 * the shared title and time rules with the current translator, and the form library runs it
 * through the resolver. Pressing Save calls `submit`, which was given the form's `handleSubmit`,
 * the field order and `save`. Values that pass reach `save` in their parsed form, with title and
 * notes trimmed.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import React, { useCallback, useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import * as z from 'zod/mini';

import { SubToolbar } from '../../catalogue/header/SubToolbar';
import { ButtonBox } from '../../components/ButtonBox';
import { Container } from '../../components/Container';
import { useKeyboardShown } from '../../components/tabBar/useKeyboardShown';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { colors, fontSizes, globalStyles, wp } from '../../core/theme';
import { NotesField } from '../components/NotesField';
import type { Translate } from '../../components/formErrors';
import { endRule, timesShape, titleRule } from '../components/planFormSchema';
import { planFormStyles } from '../components/planFormStyles';
import { PlanTimesFields } from '../components/PlanTimesFields';
import { TitleField } from '../components/TitleField';
import { useFormSubmit } from '../../components/useFormSubmit';
import { PlaceField } from './PlaceField';

const K = TRANSLATION_KEYS;

/**
 * The end rule sits on the whole object because it compares several fields; its message is filed
 * under `endDate`. `location` may stay undefined, while `notes` has to be a string, though an
 * empty one will do.
 */
const customPlanSchema = (t: Translate) =>
  z
    .object({
      title: titleRule(t),
      ...timesShape(t),
      location: z.optional(z.string()),
      notes: z.string().check(z.trim()),
    })
    .check(endRule(t));

/**
 * Taken from the schema's input side, so the form's fields follow the schema when a rule is added
 * or changed.
 */
type CustomPlanValues = z.input<ReturnType<typeof customPlanSchema>>;

/**
 * The fields whose messages can be shown, from the top of the form down: with a good title and no
 * start, 'Start date is required' comes first. `endDate` is listed for the end rule's message.
 * `location` and `notes` are left out, as an unset place passes and notes are merely trimmed. A
 * new field with a rule that can fail belongs here too.
 */
const ORDER = ['title', 'startDate', 'startTime', 'endDate'] as const;

/** A plan item of the user's own; no endpoint takes it yet, so Save only checks it. */
export function CustomPlan() {
  const { getTranslatedText: t } = useLanguage();
  // The messages are turned into text while the schema is built, so it has to be rebuilt when `t`
  // changes; otherwise it is kept between renders.
  const schema = useMemo(() => customPlanSchema(t), [t]);
  // `title` and `notes` start as empty strings: an untouched `notes` would otherwise be undefined
  // and fail its string rule. The dates have no default, so an unpicked start gives its own
  // required message.
  const { control, handleSubmit } = useForm<CustomPlanValues>({
    resolver: zodResolver(schema),
    defaultValues: { title: '', notes: '' },
  });
  // While the keyboard is up the footer with the Save button is not rendered.
  const keyboardShown = useKeyboardShown();
  const save = useCallback(async (values: CustomPlanValues) => {
    // Nothing is sent or stored: the values only reach the development log.
    if (__DEV__) console.log('Custom plan item', values);
  }, []);
  const { submit } = useFormSubmit(handleSubmit, ORDER, save);
  const location = t(K.LOCATION, 'Location');
  // Used both as the visible heading and as the field's label, so the two stay the same in each
  // language; `location` likewise serves as heading and placeholder.
  const name = t(K.PLAN_ITEM_NAME, 'Plan Item Name');

  return (
    <View style={styles.screen}>
      <SubToolbar
        title={`${t(K.ADD, 'Add')} ${t(K.CUSTOM, 'Custom')}`}
        headerWrapper={styles.toolbar}
      />
      <Container>
        <Text style={[styles.message, styles.inset]}>
          {t(
            K.ADD_CUSTOM_MESSAGE,
            'Please feel free to add your own personal event, activity or experience if it’s not listed in the app',
          )}
        </Text>
        <Text style={[styles.label, styles.inset]}>{name}</Text>
        <TitleField control={control} label={name} />
        <PlanTimesFields control={control} />
        <Text style={[styles.label, styles.inset, styles.gap]}>{location}</Text>
        <Controller
          control={control}
          name="location"
          render={({ field }) => (
            <PlaceField value={field.value} onChange={field.onChange} placeholder={location} />
          )}
        />
        <NotesField control={control} label={t(K.NOTES, 'Notes')} />
      </Container>
      {keyboardShown ? null : (
        <View style={styles.footer}>
          <ButtonBox
            btnType="secondary"
            btnLabel={t(K.SAVE, 'Save')}
            btnStyle={planFormStyles.nextBtnSize}
            btnTxtStyle={globalStyles.fontSemiBold}
            onPress={() => void submit()}
          />
        </View>
      )}
    </View>
  );
}

/**
 * `inset` and `gap` are kept apart from the text styles so that each text can combine them: both
 * headings use `label` with `inset`, and the location heading adds the 16 points of `gap` above
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  toolbar: { backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: '#E6E6E6' },
  inset: { paddingHorizontal: wp(5) },
  message: {
    ...globalStyles.fontRegular,
    color: colors.secondary,
    fontSize: fontSizes.size.sm,
    marginVertical: 12,
  },
  label: {
    ...globalStyles.fontSemiBold,
    fontSize: fontSizes.size.sm,
    color: colors.secondary,
    marginBottom: 6,
  },
  gap: { marginTop: 16 },
  footer: { backgroundColor: colors.white, paddingVertical: 12 },
});
