import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import {
  useDeleteModal,
  type DeleteModalOptions,
} from '../../components/modals/DeleteModalService';
import { isModalClosedError } from '../../components/modals/ModalClosedError';
import { isNonEmptyText } from '../../core/api/dataHooks';
import { useDeletePlan } from '../../core/api/planner';
import { keysOf, QUERY_KEYS, queryKeys } from '../../core/api/queryKeys';
import type { Plan } from '../../core/api/types';
import { useToast } from '../../core/ToastService';
import { useReplyToast } from '../../core/useReplyToast';

export interface PlanDeleteOptions {
  /** The confirmation's texts; its own when left out. */
  confirm?: DeleteModalOptions;
  /** Runs once the plan is gone, before the toast closes. */
  onDeleted?: () => void;
}

/**
 * Deletes a plan after the confirmation. One request at a time: taps while one runs are
 * ignored. A failure leaves the lists as they were.
 */
export function usePlanDelete({ confirm, onDeleted }: PlanDeleteOptions = {}) {
  const { openModal } = useDeleteModal();
  const { mutateAsync } = useDeletePlan();
  const client = useQueryClient();
  const { openToast } = useToast();
  const { errorToast } = useReplyToast();
  const running = useRef(false);

  return useCallback(
    async (plan: Plan | null | undefined) => {
      const id = plan?.id;
      if (running.current || !isNonEmptyText(id)) return;
      try {
        await openModal(confirm);
      } catch (error) {
        if (isModalClosedError(error)) return;
        throw error;
      }
      if (running.current) return;
      running.current = true;
      try {
        await mutateAsync(id);
      } catch (error) {
        void errorToast(error, 'message');
        return;
      } finally {
        running.current = false;
      }
      void client.invalidateQueries({ queryKey: keysOf(QUERY_KEYS.MY_PLANS) });
      onDeleted?.();
      // After leaving: a screen still showing the plan would ask for it again.
      client.removeQueries({ queryKey: queryKeys.plan(id), exact: true });
      client.removeQueries({ queryKey: queryKeys.invitations(id), exact: true });
      const name = typeof plan?.name === 'string' ? plan.name : '';
      void openToast({ type: 'success', message: `${name} is deleted` });
    },
    [openModal, confirm, mutateAsync, client, openToast, errorToast, onDeleted],
  );
}
