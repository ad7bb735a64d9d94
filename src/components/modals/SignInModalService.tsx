import React, { useCallback } from 'react';

import { SocialSignInModal } from './SocialSignInModal';
import { createServiceContext, useModalService } from './useModalService';

export interface SignInModalOptions {
  /** The heading; absent or null shows "Sign in". */
  title?: string | null;
  /** Called once the user has signed in through the sheet. */
  onSuccess?: () => void;
  /** Called after `onSuccess`, once the sheet is hidden. */
  onSignInComplete?: () => void;
}

export const DEFAULT_SIGN_IN_TITLE = 'Sign in';

const [SignInModalContext, useSignInModalContext] =
  createServiceContext<SignInModalOptions>('useSignInModal');

const call = (callback: unknown) => {
  if (typeof callback === 'function') callback();
};

/** The app-wide sign-in sheet: resolves after a sign-in, rejects with `ModalClosedError` on a close. */
export function SignInModalSerivceProvider({ children }: { children: React.ReactNode }) {
  const { request, everShown, showing, openModal, resolvePending, clear, rejectAndClear, shownIn } =
    useModalService<SignInModalOptions>('dismiss');

  // Bound to this showing of the sheet: a sign-in that ends after the sheet was closed (the
  // back-end exchange was still running) finds it gone and runs nothing.
  const onSignInComplete = useCallback(() => {
    const shown = shownIn(showing);
    if (!shown) return;
    resolvePending();
    try {
      call(shown.onSuccess);
    } finally {
      clear();
    }
    call(shown.onSignInComplete);
  }, [showing, shownIn, resolvePending, clear]);

  return (
    <SignInModalContext.Provider value={openModal}>
      {children}
      {everShown ? (
        <SocialSignInModal
          isVisible={request !== null}
          title={request?.title ?? DEFAULT_SIGN_IN_TITLE}
          closeModal={rejectAndClear}
          onSignInComplete={onSignInComplete}
        />
      ) : null}
    </SignInModalContext.Provider>
  );
}

export const useSignInModal = useSignInModalContext;
