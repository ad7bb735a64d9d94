// The My Planner tab's two lists, read out of their paged queries.
import type { InfiniteData } from '@tanstack/react-query';

import { isRecord } from '../../core/api/dataHooks';
import type { Invitation, PageFromZeroReply, Plan } from '../../core/api/types';

/** Every loaded page's plans in page order; malformed pages and entries are left out. */
export function plansOf(data: InfiniteData<PageFromZeroReply<Plan>> | undefined): Plan[] {
  return (data?.pages ?? []).flatMap((page) =>
    Array.isArray(page?.results) ? page.results.filter(isRecord) : [],
  );
}

/**
 * The shared plans to show: rejected invitations, and invitations that carry no plan to
 * open, are left out.
 */
export function sharedPlansOf(data: InfiniteData<Invitation[]> | undefined): Invitation[] {
  return (data?.pages ?? []).flatMap((page) =>
    Array.isArray(page)
      ? page.filter(
          (invitation) =>
            isRecord(invitation) &&
            invitation.status !== 'rejected' &&
            isRecord(invitation.planner_id),
        )
      : [],
  );
}
