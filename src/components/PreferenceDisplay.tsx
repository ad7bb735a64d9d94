import React, { useMemo, useState } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { fontSizes } from '../core/theme';
import { ToggleButton } from './ToggleButton';
import { useChangeReport } from './useChangeReport';

export interface PreferenceOption {
  name?: string;
  id?: unknown;
}

export interface PreferenceDisplayProps {
  list?: readonly PreferenceOption[] | null;
  selectedValue?: readonly string[] | null;
  onChange?: (selection: string[] | undefined) => void;
  style?: StyleProp<ViewStyle>;
}

/** Chips of a list of options: keeps the chosen names and reports them after each change. */
export function PreferenceDisplay({
  list,
  selectedValue,
  onChange,
  style,
}: PreferenceDisplayProps) {
  const [selection, setSelection] = useState<string[] | undefined>(
    selectedValue ? [...selectedValue] : undefined,
  );
  const [previousSeed, setPreviousSeed] = useState(selectedValue);
  if (selectedValue !== previousSeed) {
    setPreviousSeed(selectedValue);
    // The seed is read only until the selection is first set.
    if (selection === undefined && selectedValue) setSelection([...selectedValue]);
  }

  // Reports start with a real selection: the absent one before any seed or press is not sent.
  useChangeReport(selection, onChange, undefined);

  const chips = useMemo(() => {
    const named = (list ?? []).filter(
      (option): option is PreferenceOption & { name: string } =>
        typeof option?.name === 'string' && option.name !== '',
    );
    const sorted = [...named].sort((a, b) => a.name.localeCompare(b.name));
    const seen = new Map<string, number>();
    return sorted.map((option) => {
      const base = `${String(option.id ?? '')}|${option.name}`;
      const n = (seen.get(base) ?? 0) + 1;
      seen.set(base, n);
      return { key: `${base}|${n}`, name: option.name };
    });
  }, [list]);

  // No seed yet: the chips show off, and the first press starts the selection.
  const press = (name: string, on: boolean) =>
    setSelection((current = []) => (on ? [...current, name] : current.filter((n) => n !== name)));

  if (!list) return null;
  return (
    <View style={[styles.area, style]}>
      {chips.map(({ key, name }) => (
        <ToggleButton
          key={key}
          btnLabel={name}
          selected={selection?.includes(name) ?? false}
          onPress={(on) => press(name, on)}
          btnStyle={styles.chip}
          btnTxtStyle={styles.label}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { margin: 2.5 },
  label: { fontSize: fontSizes.size.sm },
});
