/*
 * Defines the plan form's rules, its value type and the body sent to the server, joining the title
 * rule with the shared time rules.
 */
import * as z from 'zod/mini';

import type { PlanInput } from '../../core/api/planner';
import { timesBody, type PlanTimesValues } from '../components/planDates';
import type { Translate } from '../../components/formErrors';
import { endRule, timesShape, titleRule } from '../components/planFormSchema';

export const planFormSchema = (t: Translate) =>
  z.object({ title: titleRule(t), ...timesShape(t) }).check(endRule(t));

export type PlanFormValues = z.input<ReturnType<typeof planFormSchema>>;

/**
 * Title leads, so an empty form complains about it before the missing start date.
 */
export const PLAN_FORM_ORDER = ['title', 'startDate', 'startTime', 'endDate'] as const;

/** The plan body; the title comes in already trimmed by the check. */
export const planInputOf = (values: PlanTimesValues & { title: string }): PlanInput => ({
  name: values.title,
  ...timesBody(values),
});
