import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryKeys } from '../../core/api/queryKeys';
import { useSignInModal } from './SignInModalService';

export const SIGN_IN_TO_CONTINUE = 'Sign in to continue';

/**
 * Asks a guest to sign in before a move that needs an account. Resolves once signed in, after
 * marking the shared plans stale; rejects with `ModalClosedError` when the sheet is closed.
 */
export function useSignInToContinue() {
  const { openModal } = useSignInModal();
  const queryClient = useQueryClient();
  return useCallback(
    async (onSuccess?: () => void) => {
      await openModal({ title: SIGN_IN_TO_CONTINUE, onSuccess });
      void queryClient.invalidateQueries({ queryKey: queryKeys.sharedPlans() });
    },
    [openModal, queryClient],
  );
}
