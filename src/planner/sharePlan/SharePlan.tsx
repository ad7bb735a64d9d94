/*
 * Checks one typed address, sends it as an invitation to the plan named in the route, and lists
 * the accepted invitees below the field. Add and Save both go through `invite`, whose boolean
 * result tells Save whether it may leave the screen. The typed text is held twice, in the `email`
 * state for the field and Add, and in the `shown` ref for Save; a successful send clears both.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { z } from 'zod/mini';

import { SubToolbar } from '../../catalogue/header/SubToolbar';
import { ButtonBox } from '../../components/ButtonBox';
import { ContainerStatic } from '../../components/ContainerStatic';
import { FilterBar } from '../../components/FilterBar';
import { DEFAULT_ERROR_MESSAGE } from '../../core/api/ApiResponseError';
import { useSharePlan } from '../../core/api/planner';
import { keysOf, QUERY_KEYS, queryKeys } from '../../core/api/queryKeys';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import type { RootStackParamList } from '../../core/navigation/routes';
import { colors, fontSizes, wp } from '../../core/theme';
import { useToast } from '../../core/ToastService';
import { useReplyToast } from '../../core/useReplyToast';
import { acceptedInvitees, SharePlanList } from './SharePlanList';
import { useAllInvitations } from '../components/useAllInvitations';

type Props = NativeStackScreenProps<RootStackParamList, 'SharePlan'>;

const emailSchema = z.email();
/**
 * `safeParse` reports a bad address as `success: false` instead of throwing, so this works as a
 * plain test. It does not trim: an address with a blank at either end fails, so callers trim
 * first.
 */
export const isEmailAddress = (text: string) => emailSchema.safeParse(text).success;

/** Invites people to a plan by e-mail, one address per Add, and lists who accepted. */
export function SharePlan({ navigation, route }: Props) {
  // May be undefined when the route has no params; `invite` then returns false before it sends
  // anything.
  const planId = route.params?.planId;
  const { getTranslatedText } = useLanguage();
  const { openToast } = useToast();
  const { errorToast, successToast } = useReplyToast();
  const queryClient = useQueryClient();
  const { mutateAsync, isPending } = useSharePlan();
  const { invitations, isError, refetch } = useAllInvitations(planId);
  // The text as the field reported it after its pause; blanks are trimmed when sending.
  const [email, setEmail] = useState('');
  // The text as the field shows it now, ahead of that report: what Save sends.
  const shown = useRef('');
  // A ref, because a second tap can come before the next render: `isPending` would still read
  // false in that tap's closure, while the ref has already changed.
  const sending = useRef(false);

  /** Sends the address; true once it went out. One request at a time, whatever the taps. */
  const invite = useCallback(
    async (text: string) => {
      // Refused without a toast, and false rather than true, so that Save never takes a skipped
      // send for a finished one.
      if (sending.current || !planId) return false;
      const address = text.trim();
      if (!isEmailAddress(address)) {
        void openToast({
          type: 'error',
          message: getTranslatedText(
            TRANSLATION_KEYS.INVALID_EMAIL_ADDRESS,
            'Invalid email address',
          ),
        });
        return false;
      }
      // Set with no `await` since the check above, so two calls cannot both get past it.
      sending.current = true;
      try {
        // A failed request rejects here, so the cache and the field are touched only after a
        // success.
        const reply = await mutateAsync({ id: planId, payload: { users: [{ email: address }] } });
        // The refetches are not awaited: the field clears and Save can leave without waiting for
        // them.
        void queryClient.invalidateQueries({ queryKey: keysOf(QUERY_KEYS.MY_PLANS) });
        void queryClient.invalidateQueries({ queryKey: queryKeys.plan(planId) });
        void queryClient.invalidateQueries({ queryKey: queryKeys.invitations(planId) });
        // Both copies must go: with `shown` left filled, a later Save would send the same address
        // again.
        setEmail('');
        shown.current = '';
        void successToast(reply);
        return true;
      } catch (error) {
        // The text stays in both copies, so the user can try again without retyping it.
        void errorToast(error);
        return false;
      } finally {
        // Runs after success and failure alike; otherwise one failed request would block Add and
        // Save until the screen is mounted anew.
        sending.current = false;
      }
    },
    [planId, mutateAsync, queryClient, openToast, getTranslatedText, errorToast, successToast],
  );

  // An address still in the field goes out before leaving, so it is never dropped silently; an
  // invalid one keeps the screen, with its toast.
  const save = useCallback(async () => {
    // A Save tapped during a send neither leaves nor queues: the user taps again once the request
    // has ended.
    if (sending.current) return;
    // Blank text such as two spaces trims to '' and leaves at once without a request. With "bob"
    // in the field `invite` gives false and the screen stays.
    if (shown.current.trim() && !(await invite(shown.current))) return;
    navigation.goBack();
  }, [invite, navigation]);

  const saveLabel = getTranslatedText(TRANSLATION_KEYS.SAVE, 'Save');
  return (
    <ContainerStatic>
      <SubToolbar
        type="save"
        title={getTranslatedText(TRANSLATION_KEYS.SHARE_PLAN, 'Share Plan')}
        onPressSave={() => void save()}
      />
      <View style={styles.body}>
        <FilterBar
          type="add"
          showBackArrow={false}
          value={email}
          onChange={setEmail}
          onTextChange={(text) => {
            // Writing the ref causes no render, and `save` reads it at the moment of the tap, so
            // text not yet reported through `onChange` still counts.
            shown.current = text;
          }}
          onPressAdd={() => void invite(email)}
          isLoading={isPending}
          placeholder={getTranslatedText(
            TRANSLATION_KEYS.ADD_PEOPLE_TO_PLAN,
            'Add people to the plan via name or email.',
          )}
          searchBoxStyle={styles.field}
        />
        <Text style={styles.heading}>
          {getTranslatedText(TRANSLATION_KEYS.SHEAR_PLAN_TITLE, 'Plan shared with')}
        </Text>
        {/* A failed page must not pass for "shared with nobody": say so, and offer a retry. */}
        {isError && acceptedInvitees(invitations).length === 0 ? null : (
          <SharePlanList list={invitations} />
        )}
        {isError ? (
          <Pressable accessibilityRole="button" onPress={() => void refetch()}>
            <Text style={styles.error}>{DEFAULT_ERROR_MESSAGE}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.footer}>
        <ButtonBox
          btnType="secondary"
          btnLabel={saveLabel}
          onPress={() => void save()}
          btnStyle={styles.save}
        />
      </View>
    </ContainerStatic>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  field: { width: wp(90), alignSelf: 'center' },
  heading: {
    marginTop: 16,
    marginBottom: 8,
    marginHorizontal: wp(5),
    fontFamily: 'Inter-Medium',
    fontSize: fontSizes.size.xm,
    color: colors.secondary,
  },
  error: { textAlign: 'center', marginTop: 24, color: colors.danger },
  footer: { backgroundColor: colors.white, paddingVertical: 12 },
  save: { width: wp(90), alignSelf: 'center' },
});
