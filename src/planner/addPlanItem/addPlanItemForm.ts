import * as z from 'zod/mini';

import type { PlanItemInput } from '../../core/api/planner';
import type { EntityRecord, PlanItemType } from '../../core/api/types';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { planIdentifierOf } from '../../catalogue/cards/useAddToPlanAction';
import { timesBody, type PlanTimesValues } from '../components/planDates';
import type { Translate } from '../../components/formErrors';
import { endRule, timesShape } from '../components/planFormSchema';

export const addPlanItemSchema = (t: Translate) =>
  z
    .object({
      plan: z.string().check(z.minLength(1, t(TRANSLATION_KEYS.SELECT_PLAN, 'Select Plan'))),
      ...timesShape(t),
      notes: z.string(),
    })
    .check(endRule(t));

export type AddPlanItemValues = z.input<ReturnType<typeof addPlanItemSchema>>;

/** Failures are ranked in the form's own order. */
export const ADD_PLAN_ITEM_ORDER = ['plan', 'startDate', 'startTime', 'endDate'] as const;

/** The kind that goes with the identifier: an appearance's own type, else the entity's kind. */
const typeOf = (entity: EntityRecord) =>
  (entity.venue_name ? entity.type : entity.entityType) as PlanItemType;

/** The item body: the entity (or its appearance), the times, and the notes when there are any. */
export function planItemInputOf(
  entity: EntityRecord | undefined,
  values: PlanTimesValues & { notes?: string },
): PlanItemInput {
  const record = entity ?? {};
  return {
    type_id: planIdentifierOf(record) as string,
    type: typeOf(record),
    ...timesBody(values),
    ...(values.notes ? { notes: values.notes } : {}),
  };
}
