/*
 * Runs the Google sign-in from the press to a stored session. The order is: accepted terms, an
 * access token from Google, the back end's reply, checks on that reply, then the bearer token into
 * storage and the user into the context. Success and failure both end in a toast, and
 * onSignInComplete runs only after the success toast has closed. Errors thrown on the way meet in
 * one catch, where failureToast turns them into text.
 */
import React, { useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import {
  ApiResponseError,
  DEFAULT_ERROR_MESSAGE,
  isApiResponseError,
} from '../core/api/ApiResponseError';
import { useGoogleSignIn } from '../core/api/user';
import { getGoogleAccessToken, GoogleSignInError } from '../core/googleSignIn';
import { useLanguage } from '../core/language/LanguageService';
import { navigate } from '../core/navigation/NavigationService';
import { setAuthToken } from '../core/storage';
import { useToast, type ToastOptions } from '../core/ToastService';
import { useUser } from '../core/user/UserContext';
import { SocialButtonBox } from './SocialButtonBox';

export interface SocialSignInButtonsProps {
  /** Called with `isNewUser` once the user is signed in and the toast has closed. */
  onSignInComplete: (isNewUser: boolean) => void;
  /** Whether the user has accepted the terms. */
  privacyChecked?: boolean;
}

/**
 * Keyed by every reason of GoogleSignInError, so a new reason does not compile until it has a text
 * here.
 */
const GOOGLE_FAILURE_TOASTS: Record<GoogleSignInError['reason'], string> = {
  cancelled: 'Sign in cancelled by user',
  'in-progress': 'Sign in is in progress',
  'play-services': 'Google play services not available',
};

/** The sign-in buttons: Google everywhere, and Apple on iOS (which only opens the welcome). */
export function SocialSignInButtons({
  onSignInComplete,
  privacyChecked,
}: SocialSignInButtonsProps) {
  const { openToast } = useToast();
  const { getTranslatedText } = useLanguage();
  const { updateUser, checkedNewsletter } = useUser();
  // isPending covers the back-end call alone, so the spinner is absent while Google's account
  // picker is open.
  const { mutateAsync: signIn, isPending } = useGoogleSignIn();

  const failureToast = useCallback(
    (error: unknown): ToastOptions => {
      // Tested first because these errors carry a reason to look up, and they show as warnings.
      if (error instanceof GoogleSignInError) {
        return { type: 'warning', message: GOOGLE_FAILURE_TOASTS[error.reason] };
      }
      const message = error instanceof Error ? error.message : undefined;
      // Only API errors bring a translation key. The error's own message is the fallback text, and
      // an empty or missing one gives way to DEFAULT_ERROR_MESSAGE.
      const key = isApiResponseError(error) ? error.key : undefined;
      return { type: 'error', message: getTranslatedText(key, message || DEFAULT_ERROR_MESSAGE) };
    },
    [getTranslatedText],
  );

  const handleGoogleSignin = useCallback(async () => {
    if (!privacyChecked) {
      await openToast({ type: 'error', message: 'Please accept Terms & conditions' });
      return;
    }
    try {
      const accessToken = await getGoogleAccessToken();
      const reply = await signIn({
        access_token: accessToken,
        enable_newsletter: checkedNewsletter,
      });
      const user = reply?.user;
      const token = reply?.tokens?.access?.token;
      // Comes before anything is stored, so an administrator's reply leaves neither token nor user
      // behind.
      if (user?.role === 'admin') {
        await openToast({ type: 'error', message: 'Invalid user.' });
        return;
      }
      // A reply without a user or a token can't start a session.
      if (!user || typeof user.id !== 'string' || typeof token !== 'string' || !token) {
        throw new ApiResponseError();
      }
      // Anything but a literal true, a missing field included, counts as a returning user.
      const isNewUser = reply.isNewUser === true;
      // Stored before the user is set: if storing fails, the catch runs and no user is set, and
      // code that reacts to the new user finds the token in place.
      await setAuthToken(token);
      updateUser({ ...user, isNewUser });
      await openToast({ type: 'success', message: `Signed in as ${user.first_name ?? ''}` });
      onSignInComplete(isNewUser);
    } catch (error) {
      await openToast(failureToast(error));
    }
  }, [
    privacyChecked,
    openToast,
    signIn,
    checkedNewsletter,
    updateUser,
    onSignInComplete,
    failureToast,
  ]);

  // The sequence runs on its own; a press handler's result is not awaited by anyone.
  const onGooglePress = useCallback(() => {
    handleGoogleSignin();
  }, [handleGoogleSignin]);

  return (
    <View style={styles.row}>
      <SocialButtonBox iconType="google" onPress={onGooglePress} isLoading={isPending} />
      {Platform.OS === 'ios' ? (
        <SocialButtonBox iconType="apple" onPress={() => navigate('Welcome', { state: true })} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
