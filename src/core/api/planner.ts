import { useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';

import { apiClient, type ReplyEnvelope } from './apiClient';
import { dataOr, isNonEmptyText, pageOf } from './dataHooks';
import { nextPageFromZero } from './paging';
import { idPath } from './paths';
import { pageQuery, withQuery } from './query';
import { QUERY_KEYS, queryKeys } from './queryKeys';
import { listResults } from './replies';
import type { Invitation, PageFromZeroReply, Plan, PlanItemType } from './types';

/** The plan body of the plan form; `end_date_time` is left out without an end date. */
export interface PlanInput {
  name: string;
  start_date_time: string;
  end_date_time?: string;
}

/** The plan item body: the entity (or appearance) and when, with optional notes. */
export interface PlanItemInput {
  type_id: string;
  type: PlanItemType;
  start_date_time: string;
  end_date_time?: string;
  notes?: string;
}

export interface ShareInput {
  users: { email: string }[];
}

/** A plan's cover: its new stock picture's server path. */
export interface PlanImageInput {
  image: string;
}

export const fetchPlans = (query = '') =>
  apiClient.get<ReplyEnvelope<PageFromZeroReply<Plan>>>(withQuery('/planner', query));

export const createPlan = (plan: PlanInput) =>
  apiClient.post<ReplyEnvelope<Plan>>('/planner', plan);

/** The multipart form goes out as it is, without the JSON content type. */
export const addImageToPlan = async (planId: string, form: FormData) =>
  apiClient.patch(idPath`/planner/add-image/${planId}`, form, { hasFiles: true });

export const addEntityToPlan = async (planId: string, item: PlanItemInput) =>
  apiClient.patch(idPath`/planner/add-to-planner/${planId}`, item);

export const editPlan = async (planId: string, plan: PlanInput | PlanImageInput) =>
  apiClient.patch(idPath`/planner/${planId}`, plan);

export const deletePlan = async (planId: string) => apiClient.delete(idPath`/planner/${planId}`);

export const fetchPlan = async (planId: string) =>
  apiClient.get<ReplyEnvelope<Plan>>(idPath`/planner/${planId}`);

export const sharePlanWithUsers = async (planId: string, body: ShareInput) =>
  apiClient.post(idPath`/planner/${planId}/share`, body);

export const fetchSharedPlans = (query = '') =>
  apiClient.get<ReplyEnvelope<PageFromZeroReply<Invitation>>>(
    withQuery('/planner/shared-me', query),
  );

export const updatePlanItem = async (plannerId: string, planItemId: string, item: PlanItemInput) =>
  apiClient.patch(idPath`/planner/${plannerId}/plan/${planItemId}`, item);

export const removeItemFromPlan = async (plannerId: string, planItemId: string) =>
  apiClient.delete(idPath`/planner/${plannerId}/plan/${planItemId}`);

/**
 * The user's plans, `pageSize` a page from page 0. The size is part of the key, so lists of
 * different sizes never mix pages; invalidate every size with [QUERY_KEYS.MY_PLANS].
 */
export const useMyPlans = (pageSize = 10) =>
  useInfiniteQuery({
    queryKey: [QUERY_KEYS.MY_PLANS, pageSize] as const,
    initialPageParam: 0,
    queryFn: async ({ pageParam }) =>
      pageOf<PageFromZeroReply<Plan>>(await fetchPlans(pageQuery(pageParam, pageSize))),
    getNextPageParam: nextPageFromZero,
  });

/** One plan with its items in `plans`; disabled without a plan identifier. */
export const usePlan = (planId: string | undefined) =>
  useQuery<Plan | null>({
    queryKey: queryKeys.plan(planId),
    enabled: isNonEmptyText(planId),
    queryFn: async () => dataOr<Plan | null>(await fetchPlan(planId!), null),
  });

/** The plans shared with the user, as their invitations: one page, never a next one. */
export const useSharedPlans = () =>
  useInfiniteQuery({
    queryKey: queryKeys.sharedPlans(),
    initialPageParam: 0,
    queryFn: async () => listResults((await fetchSharedPlans(''))?.data) ?? [],
    getNextPageParam: () => undefined,
  });

export const useCreatePlan = () =>
  useMutation({ mutationFn: (plan: PlanInput) => createPlan(plan) });

export const useEditPlan = () =>
  useMutation({
    mutationFn: ({ id, payload }: { id: string; payload: PlanInput | PlanImageInput }) =>
      editPlan(id, payload),
  });

export const useDeletePlan = () => useMutation({ mutationFn: (id: string) => deletePlan(id) });

export const useUpdatePlanImage = () =>
  useMutation({
    mutationFn: ({ id, payload }: { id: string; payload: FormData }) => addImageToPlan(id, payload),
  });

export const useSharePlan = () =>
  useMutation({
    mutationFn: ({ id, payload }: { id: string; payload: ShareInput }) =>
      sharePlanWithUsers(id, payload),
  });

export const useAddEntityToPlan = () =>
  useMutation({
    mutationFn: ({ planId, data }: { planId: string; data: PlanItemInput }) =>
      addEntityToPlan(planId, data),
  });

export const useUpdatePlanItem = () =>
  useMutation({
    mutationFn: ({
      plannerId,
      planItemId,
      data,
    }: {
      plannerId: string;
      planItemId: string;
      data: PlanItemInput;
    }) => updatePlanItem(plannerId, planItemId, data),
  });

export const useRemovePlanItem = () =>
  useMutation({
    mutationFn: ({ plannerId, planItemId }: { plannerId: string; planItemId: string }) =>
      removeItemFromPlan(plannerId, planItemId),
  });
