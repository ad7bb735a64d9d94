import { useMemo } from 'react';

import { isRecord } from '../../core/api/dataHooks';
import type { Invitation } from '../../core/api/types';
import { useAllInvitations } from '../components/useAllInvitations';

/**
 * The plan's registered invitees who have not rejected it, every page loaded one after the
 * other. A failed page stops the loading until the next refresh of the invitations.
 */
export function useInvitees(planId: string | undefined): Invitation[] {
  const { invitations } = useAllInvitations(planId);
  return useMemo(
    () =>
      invitations.filter(
        (invitation): invitation is Invitation =>
          isRecord(invitation) &&
          invitation.type === 'internal_user' &&
          invitation.status !== 'rejected',
      ),
    [invitations],
  );
}
