import Slider from '@react-native-community/slider';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../core/theme';
import { useDebouncedReport } from './useDebouncedReport';

/** The thumb's value is passed on after it has rested this long. */
export const SLIDER_DELAY_MS = 700;

export interface DebouncedSliderProps {
  value?: number;
  onChange?: (value: number) => void;
}

// Whole numbers from 0 to 100 only, whatever the platform's slider hands over.
const wholePercent = (v: number) => Math.min(100, Math.max(0, Math.round(Number(v) || 0)));

/** A 0 to 100 slider that reports once, 700 ms after the thumb came to rest. */
export function DebouncedSlider({ value, onChange }: DebouncedSliderProps) {
  const report = useDebouncedReport(onChange, SLIDER_DELAY_MS);
  return (
    <Slider
      accessible
      accessibilityRole="adjustable"
      style={styles.slider}
      minimumValue={0}
      maximumValue={100}
      step={1}
      value={value}
      onValueChange={(v) => report.schedule(wholePercent(v))}
      thumbTintColor={colors.primary}
      minimumTrackTintColor={colors.primary}
      maximumTrackTintColor={colors.secondary}
    />
  );
}

const styles = StyleSheet.create({
  slider: { width: '100%' },
});
