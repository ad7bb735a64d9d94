// The rules the plan forms share, with their messages in the current language. The mini build
// keeps most of the schema library out of the bundle.
import * as z from 'zod/mini';

import type { Translate } from '../../components/formErrors';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { endsBeforeStart, type PlanTimesValues } from './planDates';

const K = TRANSLATION_KEYS;

const isRequired = (t: Translate, key: string, name: string) =>
  `${t(key, name)} ${t(K.IS_REQUIRED, 'is required')}`;

/** The four date and time fields: a start date and time required, the end optional. */
export const timesShape = (t: Translate) => ({
  startDate: z.date({ error: isRequired(t, K.START_DATE, 'Start date') }),
  startTime: z.date({ error: isRequired(t, K.START_TIME, 'Start time') }),
  endTime: z.optional(z.nullable(z.date())),
  endDate: z.optional(z.nullable(z.date())),
});

/** The end the form would send may not come before its start. */
export const endRule = <T extends PlanTimesValues>(t: Translate) =>
  z.refine<T>((values) => !endsBeforeStart(values), {
    path: ['endDate'],
    message: t(K.DATE_RANGE_VALIDATION_MSG, 'End date cannot be before start date'),
  });

/** A title, trimmed, then 1, 3 and at most 50 characters long; it is sent trimmed. */
export const titleRule = (t: Translate) => {
  const e = K.PLAN_TITLE_INPUT_ERROR;
  return z
    .string()
    .check(
      z.trim(),
      z.minLength(1, t(e.REQUIRED, 'Plan title is required')),
      z.minLength(3, t(e.ATLEAST_THREE_CHAR, 'Plan title must be atleast 3 characters long')),
      z.maxLength(50, t(e.MAX_FIFTY_CHAR, 'Plan title cannot be more than 50 characters long')),
    );
};
