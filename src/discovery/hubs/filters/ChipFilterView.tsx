import React, { useState } from 'react';
import { View } from 'react-native';

import type { PreferenceOption } from '../../../components/PreferenceDisplay';
import { FilterChips, FilterSave, FilterTitle } from './FilterParts';

export interface ChipFilterViewProps {
  list?: readonly PreferenceOption[] | null;
  isFetching?: boolean;
  /** The names saved last. */
  value?: readonly string[];
  /** Save: the names selected, in the order they were tapped. */
  onChange: (names: string[]) => void;
}

const NONE: readonly string[] = [];

/** The popover's filter of category names: chips of the names and Save. */
export function ChipFilterView({
  list,
  isFetching = false,
  value = NONE,
  onChange,
}: ChipFilterViewProps) {
  // Chip taps change only this copy until Save; the view is made afresh at each opening.
  const [selection, setSelection] = useState<readonly string[]>(value);
  const [seed, setSeed] = useState(value);
  if (seed !== value) {
    setSeed(value);
    setSelection(value);
  }
  return (
    <View>
      <FilterTitle />
      <FilterChips
        list={list}
        isFetching={isFetching}
        selected={selection}
        onChange={setSelection}
      />
      <FilterSave onPress={() => onChange([...selection])} />
    </View>
  );
}

/** The genre filter of the entertainers hub. */
export const EntertainersFilterView = ChipFilterView;
/** The venue-type filter of the venues hub, the same view. */
export const VenueFilterView = ChipFilterView;
