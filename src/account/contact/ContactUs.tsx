/*
 * Shows the contact form and sends it. CONTACT_FIELDS sets the order of the inputs and is also
 * handed to useFormSubmit, while a schema built from the current translations decides what is
 * valid. A valid message goes to the back end through useContactUs; success empties the form,
 * failure leaves it alone, and either outcome is reported by a toast.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import React, { useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { ButtonBox } from '../../components/ButtonBox';
import { ContainerStatic } from '../../components/ContainerStatic';
import { InputBox } from '../../components/InputBox';
import { SubToolbar } from '../../catalogue/header/SubToolbar';
import { useContactUs, type ContactMessage } from '../../core/api/account';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { colors, fontSizes, wp } from '../../core/theme';
import { useReplyToast } from '../../core/useReplyToast';
import { useFormSubmit } from '../../components/useFormSubmit';
import { staticPageStyles } from '../staticPages/staticPageStyles';
import { CONTACT_FIELDS, contactSchema } from './contactSchema';

const K = TRANSLATION_KEYS;
/**
 * Serves as the starting values and as the target of the reset, so a sent form returns to its
 * first state.
 */
const EMPTY: ContactMessage = { name: '', email: '', subject: '', body: '' };

/**
 * Each pair is spread into t as the translation key and the English text. The Record type makes a
 * new message field fail to compile until it has a pair here.
 */
const PLACEHOLDERS: Record<keyof ContactMessage, [string, string]> = {
  name: [K.NAME, 'Name'],
  email: [K.EMAIL, 'Email'],
  subject: [K.SUBJECT, 'Subject'],
  body: [K.BODY, 'Body'],
};

/** A message to the team: four fields checked on Save, sent once, answered by a toast. */
export function ContactUs() {
  const { getTranslatedText: t } = useLanguage();
  // The error messages are fixed when the schema is built, so it must be rebuilt when t changes or
  // they would stay in the previous language.
  const schema = useMemo(() => contactSchema(t), [t]);
  const { control, handleSubmit, reset } = useForm<ContactMessage>({
    defaultValues: EMPTY,
    resolver: zodResolver(schema),
  });
  // The promise form is needed: the catch below depends on a failed send rejecting.
  const { mutateAsync: send, isPending } = useContactUs();
  const { errorToast, successToast } = useReplyToast();

  // Runs with values that have passed the schema. Send failures are caught inside, so they end in
  // a toast instead of rejecting the submit.
  const { submit, busy } = useFormSubmit(handleSubmit, CONTACT_FIELDS, async (message) => {
    try {
      const reply = await send(message);
      // Must stay after the await; an earlier reset would lose the typed text when sending fails.
      reset(EMPTY);
      void successToast(reply, 'message');
    } catch (error) {
      // Every field keeps what was typed, for another try.
      void errorToast(error, 'message');
    }
  });

  // The button shows as loading while either the submit helper or the request is at work, so the
  // checking phase is covered as well as the sending.
  return (
    <>
      <SubToolbar title={t(K.CONTACT_US, 'Contact Us')} headerWrapper={staticPageStyles.toolbar} />
      <ContainerStatic customContainerStyle={styles.body}>
        {CONTACT_FIELDS.map((field) => (
          <Controller
            key={field}
            control={control}
            name={field}
            render={({ field: { value, onChange } }) => (
              <View style={styles.gap}>
                <InputBox
                  value={value}
                  onChange={onChange}
                  placeholder={t(...PLACEHOLDERS[field])}
                  autoFocus={field === 'name'}
                  multiline={field === 'body'}
                  inputStyle={[styles.field, field === 'body' && styles.bodyField]}
                />
              </View>
            )}
          />
        ))}
        <ButtonBox
          btnLabel={t(K.SAVE, 'Save')}
          onPress={() => void submit()}
          isLoading={busy || isPending}
          btnStyle={styles.save}
        />
      </ContainerStatic>
    </>
  );
}

/**
 * The body field has a fixed height, and textAlignVertical starts its text at the top on Android,
 * where it would otherwise sit in the middle.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), paddingTop: wp(5) },
  gap: { marginBottom: 20 },
  field: {
    width: '100%',
    color: colors.primary,
    fontFamily: 'Inter-Regular',
    fontSize: fontSizes.size.md,
  },
  bodyField: { height: 75, textAlignVertical: 'top', paddingTop: 10 },
  save: { width: '95%', alignSelf: 'center' },
});
