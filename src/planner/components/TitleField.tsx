import React from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { InputBox } from '../../components/InputBox';
import { planFormStyles } from './planFormStyles';

/** The one-line title box of the plan form and the custom item, named by its label. */
export function TitleField<T extends FieldValues & { title: string }>({
  control,
  label,
}: {
  control: Control<T>;
  label: string;
}) {
  return (
    <Controller
      control={control}
      name={'title' as Path<T>}
      render={({ field }) => (
        <InputBox
          value={field.value as string}
          onChange={field.onChange}
          accessibilityLabel={label}
          inputStyle={planFormStyles.titleInputBox}
        />
      )}
    />
  );
}
