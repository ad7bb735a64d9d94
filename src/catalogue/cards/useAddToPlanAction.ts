// Add To Plan of the entertainer, event and restaurant cards.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { isModalClosedError } from '../../components/modals/ModalClosedError';
import { useAddToPlan } from '../../components/modals/AddToPlanModalService';
import { useSignInModal } from '../../components/modals/SignInModalService';
import { usePlan } from '../../core/api/planner';
import { queryKeys } from '../../core/api/queryKeys';
import type { EntityRecord, Plan } from '../../core/api/types';
import { navigate } from '../../core/navigation/NavigationService';
import type { AddOnDay } from '../../core/navigation/routes';
import { useToast } from '../../core/ToastService';
import { useUser } from '../../core/user/UserContext';

export const SIGN_IN_TITLE = 'Sign in to continue';
export const ALREADY_IN_PLAN = 'Already added to plan';

export interface AddToPlanRequest {
  /** The copy of the record that goes to the plan, `entityType` set. */
  entity: EntityRecord;
  /** With a plan, look for the entity among its items first. */
  checkPlan: boolean;
  planId?: string;
  /** Passed on only when given. */
  addOn?: AddOnDay;
  shownOnDate?: AddOnDay;
  /** The sign-in sheet's title for a guest; "Sign in to continue" as written when absent. */
  signInTitle?: string;
}

/** The identifier that goes to the plan for an entity copy: an appearance's own, else its id. */
export function planIdentifierOf(entity: EntityRecord): string | undefined {
  const appearance = entity.venue_name ? entity.venue_entertainer_id : undefined;
  for (const id of [appearance, entity._id, entity.id]) {
    if (typeof id === 'string' && id !== '') return id;
  }
  return undefined;
}

const withDefined = <T extends object>(map: T) =>
  Object.fromEntries(Object.entries(map).filter(([, v]) => v !== undefined)) as T;

/**
 * Whether the button shows (a signed-in user) and what a press does: a guest gets the sign-in
 * sheet; with a plan the entity goes to AddPlanItem unless the plan already holds it; without
 * one the add-to-plan sheet opens. The plan is read from the shared cache at the press.
 */
export function useAddToPlanAction(request: AddToPlanRequest) {
  const { isLoggedIn } = useUser();
  const { openToast } = useToast();
  const signIn = useSignInModal();
  const addToPlan = useAddToPlan();
  const { entity, checkPlan, planId, addOn, shownOnDate, signInTitle = SIGN_IN_TITLE } = request;
  const queryClient = useQueryClient();
  // Only the checking cards keep the plan in the cache; a press reads what it holds then.
  usePlan(checkPlan ? planId : undefined);
  const press = useCallback(() => {
    if (!isLoggedIn) {
      signIn.openModal({ title: signInTitle }).catch((error: unknown) => {
        if (!isModalClosedError(error)) {
          void openToast({ type: 'error', message: String((error as Error)?.message ?? error) });
        }
      });
      return;
    }
    if (planId) {
      if (checkPlan) {
        // The identifier the plan would store; a plan not loaded or failed counts as empty.
        const id = planIdentifierOf(entity);
        const planItems = queryClient.getQueryData<Plan | null>(queryKeys.plan(planId))?.plans;
        const inPlan =
          id !== undefined &&
          Array.isArray(planItems) &&
          planItems.some((item) => item?.type_id?.id === id);
        if (inPlan) {
          void openToast({ type: 'warning', message: ALREADY_IN_PLAN });
          return;
        }
      }
      navigate('AddPlanItem', withDefined({ entity, planId, addOn, shownOnDate }));
      return;
    }
    void addToPlan.openModal(withDefined({ entity, addOn, shownOnDate }));
  }, [
    isLoggedIn,
    signIn,
    signInTitle,
    openToast,
    planId,
    checkPlan,
    queryClient,
    entity,
    addOn,
    shownOnDate,
    addToPlan,
  ]);

  return { canAddToPlan: isLoggedIn, onAddToPlan: press };
}
