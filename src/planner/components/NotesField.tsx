/*
 * Binds a labelled multi-line box to the notes field of whichever form's control it is given,
 * keeping no state of its own.
 */
import React from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { InputBox } from '../../components/InputBox';
import { colors, fontSizes, globalStyles, wp } from '../../core/theme';

export interface NotesFieldProps<T extends FieldValues> {
  control: Control<T>;
  label: string;
}

/** The notes heading and its multi-line box. */
export function NotesField<T extends FieldValues & { notes?: string }>({
  control,
  label,
}: NotesFieldProps<T>) {
  // The label serves as both the visible heading and the box's accessible name. The field name is
  // cast because TypeScript cannot prove that it is a path of a generic form type.
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{label}</Text>
      <Controller
        control={control}
        name={'notes' as Path<T>}
        render={({ field }) => (
          <InputBox
            value={field.value as string}
            onChange={field.onChange}
            multiline
            inputStyle={styles.box}
            accessibilityLabel={label}
          />
        )}
      />
    </View>
  );
}

/**
 * Android centres text vertically in a tall input, so the box aligns it to the top.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16, paddingHorizontal: wp(5) },
  label: {
    ...globalStyles.fontSemiBold,
    fontSize: fontSizes.size.sm,
    color: colors.secondary,
    marginBottom: 6,
  },
  box: {
    width: wp(90),
    height: 100,
    textAlignVertical: 'top',
    paddingTop: 10,
    alignSelf: 'center',
  },
});
