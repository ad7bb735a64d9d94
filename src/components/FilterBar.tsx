import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleProp,
  StyleSheet,
  Text,
  View,
  ViewStyle,
} from 'react-native';

import { TRANSLATION_KEYS } from '../core/language/translationKeys';
import { useLanguage } from '../core/language/LanguageService';
import { colors, fontSizes, wp } from '../core/theme';
import { ButtonBox } from './ButtonBox';
import { BackArrowIcon } from './icons/BackArrowIcon';
import { CrossIcon } from './icons/CrossIcon';
import { InputBox } from './InputBox';
import { toolbarStyles } from './toolbarStyles';
import { useDebouncedReport } from './useDebouncedReport';

/** Typing is passed on after this long without a change. */
export const FILTER_BAR_DELAY_MS = 200;

/** What an owner can ask of the field directly. */
export interface FilterBarHandle {
  /** Empties the field and drops a report still waiting, without reporting anything. */
  clear: () => void;
}

export interface FilterBarProps {
  ref?: React.Ref<FilterBarHandle>;
  value?: string;
  onChange?: (text: string) => void;
  /** Called at once with every edit, for an owner that must read the text as shown. */
  onTextChange?: (text: string) => void;
  type?: 'cancel' | 'add' | string;
  onPressAdd?: () => void;
  isLoading?: boolean;
  placeholder?: string;
  showBackArrow?: boolean;
  onBack?: () => void;
  searchBoxStyle?: StyleProp<ViewStyle>;
}

/** A search line: back arrow, a text field passing typing on after 200 ms, clear or Add. */
export function FilterBar({
  ref,
  value,
  onChange,
  onTextChange,
  type,
  onPressAdd,
  isLoading = false,
  placeholder = '',
  showBackArrow = true,
  onBack,
  searchBoxStyle,
}: FilterBarProps) {
  const { getTranslatedText } = useLanguage();
  const [text, setText] = useState(value ?? '');
  // The text last reported, or last taken from the owner: a value equal to it is the field's
  // own report coming back, which must not overwrite letters typed since.
  const known = useRef(value ?? '');
  const report = useDebouncedReport((next: string) => {
    known.current = next;
    onChange?.(next);
  }, FILTER_BAR_DELAY_MS);
  const { cancel } = report;

  // A text of the owner's own replaces the shown one, and a stale typed report must not follow.
  useEffect(() => {
    const next = value ?? '';
    if (next === known.current) return;
    known.current = next;
    cancel();
    setText(next);
  }, [value, cancel]);

  // For an owner whose value is already empty: no change of `value` could reach the field.
  useImperativeHandle(
    ref,
    () => ({
      clear: () => {
        cancel();
        known.current = '';
        setText('');
      },
    }),
    [cancel],
  );

  const change = (next: string) => {
    setText(next);
    onTextChange?.(next);
    report.schedule(next);
  };

  // Add runs after the owner has re-rendered with the text just delivered, so it reads it.
  const latestOnPressAdd = useRef(onPressAdd);
  useEffect(() => {
    latestOnPressAdd.current = onPressAdd;
  });
  const [addRequests, setAddRequests] = useState(0);
  useEffect(() => {
    if (addRequests > 0) latestOnPressAdd.current?.();
  }, [addRequests]);

  const pressAdd = () => {
    report.flush();
    setAddRequests((n) => n + 1);
  };

  return (
    <View style={styles.row}>
      {showBackArrow ? (
        <ButtonBox
          btnLabel=""
          icon={<BackArrowIcon />}
          btnStyle={toolbarStyles.backButton}
          onPress={onBack}
          accessibilityLabel="Back"
        />
      ) : null}
      <View style={[styles.box, searchBoxStyle]}>
        <InputBox
          value={text}
          onChange={change}
          placeholder={placeholder}
          inputStyle={styles.field}
        />
        <View style={styles.action}>
          {type === 'cancel' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear"
              onPress={() => change('')}
              style={styles.actionButton}
            >
              <CrossIcon />
            </Pressable>
          ) : type === 'add' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={getTranslatedText(TRANSLATION_KEYS.ADD, 'Add')}
              accessibilityState={{ disabled: isLoading, busy: isLoading }}
              disabled={isLoading}
              onPress={pressAdd}
              style={styles.actionButton}
            >
              {isLoading ? (
                <ActivityIndicator size="small" color={colors.primary} />
              ) : (
                <Text style={styles.addText}>{getTranslatedText(TRANSLATION_KEYS.ADD, 'Add')}</Text>
              )}
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: colors.white,
    width: wp(100),
    paddingVertical: wp(2.5),
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: wp(80),
    backgroundColor: colors.lightestGrey,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 5,
  },
  field: {
    width: '80%',
    height: wp(10),
    fontSize: 12,
    color: colors.primary,
    textAlignVertical: 'center',
    borderWidth: 0,
    marginVertical: 0,
  },
  action: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  actionButton: { padding: 4 },
  addText: { fontFamily: 'Inter-SemiBold', color: colors.primary, fontSize: fontSizes.size.sm },
});
