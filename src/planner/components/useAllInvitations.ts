import { useEffect, useMemo } from 'react';

import { useInvitations } from '../../core/api/invitations';
import { listResults } from '../../core/api/replies';

/**
 * Every invitation of a plan: each page is asked for as soon as the one before it arrived, one at
 * a time; a failed page stops the chain until the list is loaded afresh.
 */
export function useAllInvitations(planId: string | undefined) {
  const query = useInvitations(planId);
  const { hasNextPage, isFetching, isError, fetchNextPage, data } = query;

  // `data` too: a fast page can end without a render that shows it fetching.
  useEffect(() => {
    if (hasNextPage && !isFetching && !isError) void fetchNextPage();
  }, [hasNextPage, isFetching, isError, fetchNextPage, data]);

  const invitations = useMemo(
    () => (data?.pages ?? []).flatMap((page) => listResults(page) ?? []),
    [data],
  );
  return { invitations, isError, refetch: query.refetch };
}
