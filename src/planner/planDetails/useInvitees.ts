import { useEffect, useMemo } from 'react';

import { isRecord } from '../../core/api/dataHooks';
import { useInvitations } from '../../core/api/invitations';
import type { Invitation } from '../../core/api/types';

/**
 * The plan's registered invitees who have not rejected it, every page loaded one after the
 * other. A failed page stops the loading until the next refresh of the invitations.
 */
export function useInvitees(planId: string | undefined): Invitation[] {
  const { data, hasNextPage, isFetching, isError, fetchNextPage } = useInvitations(planId);
  // The page count too: a fast reply can start and end a fetch within one render.
  const pageCount = data?.pages?.length ?? 0;
  useEffect(() => {
    if (hasNextPage && !isFetching && !isError) void fetchNextPage();
  }, [hasNextPage, isFetching, isError, fetchNextPage, pageCount]);

  return useMemo(
    () =>
      (data?.pages ?? []).flatMap((page) =>
        (Array.isArray(page?.results) ? page.results : []).filter(
          (invitation) =>
            isRecord(invitation) &&
            invitation.type === 'internal_user' &&
            invitation.status !== 'rejected',
        ),
      ),
    [data],
  );
}
