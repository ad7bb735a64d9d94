import { useInfiniteQuery, useMutation } from '@tanstack/react-query';

import { apiClient, type ReplyEnvelope } from './apiClient';
import { emptyMap, isNonEmptyText, pageOf, useReplyData } from './dataHooks';
import { nextPageFromZero } from './paging';
import { idPath } from './paths';
import { toQueryString, withQuery } from './query';
import { queryKeys } from './queryKeys';
import type { Invitation, PageFromZeroReply } from './types';

const INVITATIONS_PAGE_SIZE = 10;

export const fetchInvitation = async (id: string) =>
  apiClient.get<ReplyEnvelope<Invitation>>(idPath`/invitation/${id}`);

export const acceptPlanInvitation = async (id: string) =>
  apiClient.post(idPath`/invitation/${id}/accept`, {});

export const rejectPlanInvitation = async (id: string) =>
  apiClient.post(idPath`/invitation/${id}/reject`, {});

export const fetchInvitations = (query = '') =>
  apiClient.get<ReplyEnvelope<PageFromZeroReply<Invitation>>>(withQuery('/invitation', query));

/** One invitation (from a push or a deep link); the empty map without an identifier. */
export const useInvitation = (id: string | undefined) =>
  useReplyData<Invitation>(queryKeys.invitation(id), () => fetchInvitation(id!), {
    enabled: !!id,
    initial: emptyMap,
  });

/** Takes the invitation's `unique_id`. */
export const useAcceptInvitation = () =>
  useMutation({ mutationFn: (id: string) => acceptPlanInvitation(id) });

/** Takes the invitation's `unique_id`. */
export const useRejectInvitation = () =>
  useMutation({ mutationFn: (id: string) => rejectPlanInvitation(id) });

/**
 * The invitations of one plan, 10 a page from page 0; a reply of no pages ends the list.
 * Disabled without a plan identifier.
 */
export const useInvitations = (plannerId: string | undefined) =>
  useInfiniteQuery({
    queryKey: queryKeys.invitations(plannerId),
    enabled: isNonEmptyText(plannerId),
    initialPageParam: 0,
    queryFn: async ({ pageParam }) =>
      pageOf<PageFromZeroReply<Invitation>>(
        await fetchInvitations(
          toQueryString([
            ['page', pageParam],
            ['limit', INVITATIONS_PAGE_SIZE],
            ['plannerId', plannerId],
          ]),
        ),
      ),
    getNextPageParam: (last) => (last.totalPages === 0 ? undefined : nextPageFromZero(last)),
  });
