import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useSubmitOnce } from '../../components/useSubmitOnce';
import { logOutOfFacebook } from '../../core/facebookLogout';
import { hasGoogleSession, signOutOfGoogle } from '../../core/googleSignIn';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { reset } from '../../core/navigation/NavigationService';
import { usePreferences } from '../../core/preferences/PreferencesContext';
import { removeAuthToken } from '../../core/storage';
import { useToast } from '../../core/ToastService';
import { useUser } from '../../core/user/UserContext';

const ignore = () => undefined;

/** Third-party sign-outs: neither may keep the user signed in here. */
async function signOutOfProviders() {
  try {
    if (hasGoogleSession()) signOutOfGoogle().catch(ignore);
  } catch {
    // A Google library failure must not stop the local steps.
  }
  await logOutOfFacebook().catch(ignore);
}

/**
 * Logs the user out on this device and returns to onboarding. The taps of a burst run the flow
 * once: the guard is set at the first tap, before anything is drawn.
 */
export function useLogout() {
  const queryClient = useQueryClient();
  const { updateUser } = useUser();
  const { setPreferences } = usePreferences();
  const { openToast } = useToast();
  const { getTranslatedText } = useLanguage();
  const { run } = useSubmitOnce();

  const logout = useCallback(async () => {
    await signOutOfProviders();
    try {
      await removeAuthToken();
      updateUser(null);
      setPreferences({});
      await queryClient.invalidateQueries({ refetchType: 'none' });
      queryClient.removeQueries();
      reset('OnboardingSwipeScreen');
    } catch {
      void openToast({
        type: 'error',
        message: getTranslatedText(
          TRANSLATION_KEYS.SIGN_OUT_ERROR_MESSAGE,
          'Logout failed. Please try again.',
        ),
      });
      return;
    }
    void openToast({
      message: getTranslatedText(
        TRANSLATION_KEYS.SIGN_OUT_SUCCESS_MESSAGE,
        'User successfully logged out',
      ),
    });
  }, [queryClient, updateUser, setPreferences, openToast, getTranslatedText]);

  const handleLogout = useCallback(() => run(logout), [run, logout]);
  return handleLogout;
}
