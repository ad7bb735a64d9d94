/*
 * Edits a distance and an optional date range in a private form and hands them out as one filter
 * on submit. The owner's filter flows in through an effect that copies it into the form fields,
 * with one saved date and time filling both a date field and its time field. On submit the pairs
 * are joined again by atTimeOf, passed to onChange, and the modal is hidden. Until then the owner
 * sees none of the edits.
 */
import React, { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonBox } from '../../components/ButtonBox';
import { CustomPopoverModal } from '../../components/CustomPopoverModal';
import { DatePickerInputField } from '../../components/DatePickerInputField';
import { DebouncedSlider } from '../../components/DebouncedSlider';
import { TimePickerInputField } from '../../components/TimePickerInputField';
import { colors, fontSizes, hp, wp } from '../../core/theme';
import { atTimeOf, type PlanFilter } from './planFilter';

/**
 * Each end of the range is held as two dates: the day is read from one and the clock from the
 * other.
 */
interface FilterForm {
  distance: number;
  startDate?: Date;
  startTime?: Date;
  endDate?: Date;
  endTime?: Date;
}

export interface MyPlanPopoverFilterModalProps {
  isVisible: boolean;
  hideModal: () => void;
  title: string;
  btnLabel: string;
  value: PlanFilter;
  onChange: (filter: PlanFilter) => void;
}

/** The nearby filter: distance and an optional date range. */
export function MyPlanPopoverFilterModal({
  isVisible,
  hideModal,
  title,
  btnLabel,
  value,
  onChange,
}: MyPlanPopoverFilterModalProps) {
  // No resolver or field rules are given, so a press of the button goes straight to the submit
  // callback.
  const { control, handleSubmit, setValue, watch } = useForm<FilterForm>({
    defaultValues: { distance: 0 },
  });

  // The owner's filter is taken over whenever it changes.
  useEffect(() => {
    if (value.distance !== 0) setValue('distance', value.distance);
    if (value.startDateTime) {
      setValue('startDate', value.startDateTime);
      setValue('startTime', value.startDateTime);
    }
    if (value.endDateTime) {
      setValue('endDate', value.endDateTime);
      setValue('endTime', value.endDateTime);
    }
  }, [value, setValue]);

  // A day without a time passes through as picked, and a time without a day gives undefined. For
  // example, 12 June with 18:30 becomes 12 June 18:30, while 18:30 alone sets no limit.
  const submit = handleSubmit((form) => {
    onChange({
      distance: form.distance,
      startDateTime: atTimeOf(form.startDate, form.startTime),
      endDateTime: atTimeOf(form.endDate, form.endTime),
    });
    hideModal();
  });

  // Called as a plain function, not rendered as a component: a component created inside this body
  // would be a new type on each render and its pickers would be remounted.
  const field = (name: keyof FilterForm, label: string, Picker: typeof DatePickerInputField) => (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <Controller
        control={control}
        name={name}
        render={({ field: { value: shown, onChange: change } }) => (
          <Picker value={shown as Date | undefined} onChange={change} />
        )}
      />
    </View>
  );

  // Reading the distance through watch re-renders the modal when the form value changes, which
  // keeps the kilometre text in step with the slider.
  return (
    <CustomPopoverModal isVisible={isVisible} hideModal={hideModal} modalStyle={styles.sheet}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.label}>{`Distance ${watch('distance')} km`}</Text>
      <Controller
        control={control}
        name="distance"
        render={({ field: { value: distance, onChange: change } }) => (
          <DebouncedSlider value={distance} onChange={change} />
        )}
      />
      <View style={styles.row}>
        {field('startDate', 'Date From', DatePickerInputField)}
        {field('startTime', 'Time From', TimePickerInputField)}
      </View>
      <View style={styles.row}>
        {field('endDate', 'Date To', DatePickerInputField)}
        {field('endTime', 'Time To', TimePickerInputField)}
      </View>
      <ButtonBox
        btnType="secondary"
        btnLabel={btnLabel}
        onPress={submit}
        btnStyle={styles.button}
      />
    </CustomPopoverModal>
  );
}

/**
 * Two columns of 48% with space-between leave a 4% gap in the middle of a row.
 */
const styles = StyleSheet.create({
  sheet: {
    height: hp(70),
    width: '100%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    justifyContent: 'space-between',
  },
  title: {
    textAlign: 'center',
    fontFamily: 'Inter-SemiBold',
    fontSize: fontSizes.size.xm,
    color: colors.primary,
  },
  label: { color: colors.secondary, fontSize: fontSizes.size.sm, marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: wp(5) },
  column: { width: '48%' },
  button: { width: wp(90), alignSelf: 'center' },
});
