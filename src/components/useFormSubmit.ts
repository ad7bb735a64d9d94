import { useCallback } from 'react';
import type { FieldErrors, FieldValues, SubmitHandler, UseFormHandleSubmit } from 'react-hook-form';

import { useToast } from '../core/ToastService';
import { firstError } from './formErrors';
import { useSubmitOnce } from './useSubmitOnce';

/**
 * The submit of a form: the first failing field's message as one error toast, else
 * `onValid`; one submission at a time.
 */
export function useFormSubmit<T extends FieldValues, Out extends FieldValues = T>(
  handleSubmit: UseFormHandleSubmit<T, Out>,
  order: readonly (keyof T & string)[],
  onValid: SubmitHandler<Out>,
) {
  const { openToast } = useToast();
  const { run, busy } = useSubmitOnce();
  const onInvalid = useCallback(
    (errors: FieldErrors<T>) => {
      const message = firstError(errors, order);
      if (message) void openToast({ type: 'error', message });
    },
    [openToast, order],
  );
  const submit = useCallback(
    () =>
      run(async () => {
        await handleSubmit(onValid, onInvalid)();
      }),
    [run, handleSubmit, onValid, onInvalid],
  );
  return { submit, busy };
}
