/*
 * Shows a field with the current choice and, when pressed, a modal panel listing the options. The
 * value belongs to the parent: a row or the clear button reports through onChange, and the field
 * changes when the parent passes the new value back. Locally the component keeps just whether the
 * panel is open. Further pages are requested by the paging hook, whose props are spread onto the
 * list, while a guard tied to the open state decides whether a backdrop press may close the panel.
 */
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ItemSeparator } from '../../components/ItemSeparator';
import { CrossIcon } from '../../components/icons/CrossIcon';
import { StrokeGlyph } from '../../components/icons/StrokeGlyph';
import { useBackdropGuard } from '../../components/useBackdropGuard';
import { colors, fontSizes, globalStyles, hp, wp } from '../../core/theme';
import { useDragGatedPaging } from '../components/useDragGatedPaging';

export interface PickerOption {
  value: string;
  label: string;
}

export interface ProgressivePickerProps {
  /**
   * Undefined or an empty string counts as no choice; the clear button is then hidden and the down
   * arrow shown.
   */
  value?: string;
  /**
   * Called with an option's value when a row is pressed, and with undefined when the choice is
   * cleared.
   */
  onChange: (value?: string) => void;
  data?: PickerOption[];
  onEndReached?: () => void;
  isLoading?: boolean;
  /** The last further page failed: nothing more is asked until the next drag. */
  loadFailed?: boolean;
  /** Whether a further page of options exists. */
  hasMore?: boolean;
  placeholder?: string;
  disabled?: boolean;
}

/**
 * A single shared array, so that omitting data gives the same reference on each render instead of
 * a new empty list.
 */
const noOptions: PickerOption[] = [];
const CARD_HEIGHT = hp(60);
/**
 * Used by both the card style and LIST_ROOM, so the two stay in step. The paddings add up to 48: a
 * card height of 480 would leave 432 for the list.
 */
const CARD_PADDING = { top: 36, bottom: 12 };
// The list sizes itself to its rows inside the card: it can show at most the card's inside.
const LIST_ROOM = CARD_HEIGHT - CARD_PADDING.top - CARD_PADDING.bottom;

/** A choice among options that arrive page by page, in a panel over the screen. */
export function ProgressivePicker({
  value,
  onChange,
  data = noOptions,
  onEndReached,
  isLoading = false,
  loadFailed = false,
  hasMore = false,
  placeholder = '',
  disabled = false,
}: ProgressivePickerProps) {
  const [open, setOpen] = useState(false);
  // A value whose option is not among those loaded so far finds nothing. The field then shows the
  // placeholder, though the clear button still appears because it depends on value alone.
  const chosen = data.find((option) => option.value === value);
  // Translates this component's props into the hook's names. The viewport height passed is the
  // most the list can occupy, not its measured height, since the list shrinks to fit few rows.
  const paging = useDragGatedPaging({
    onEndReached,
    hasNextPage: hasMore,
    isFetchingNextPage: isLoading,
    isFetchNextPageError: loadFailed,
    threshold: 0.1,
    fillViewport: true,
    viewportHeight: LIST_ROOM,
  });
  const close = () => setOpen(false);
  // A ref rather than state, so the press handler reads the value of that moment and no new render
  // is needed when the guard lets go.
  const backdropReady = useBackdropGuard(open);

  return (
    <>
      <View style={[styles.box, disabled && styles.disabled]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={placeholder}
          accessibilityValue={{ text: chosen?.label ?? '' }}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => setOpen(true)}
          style={styles.choice}
        >
          <Text numberOfLines={1} style={chosen ? styles.chosen : styles.placeholder}>
            {chosen ? chosen.label : placeholder}
          </Text>
          {value ? null : <StrokeGlyph d="M6 9l6 6 6-6" color={colors.primary} />}
        </Pressable>
        {value ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear"
            disabled={disabled}
            hitSlop={8}
            onPress={() => onChange(undefined)}
            style={styles.clear}
          >
            <CrossIcon />
          </Pressable>
        ) : null}
      </View>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <Pressable
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPress={() => {
            // A press that comes too early is dropped, not postponed. The cross, the system's
            // close request and the rows call close directly and do not consult the guard.
            if (backdropReady.current) close();
          }}
        >
          {/* Taps on the card stay on the card. */}
          <Pressable style={styles.card} onPress={() => undefined}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              onPress={close}
              style={styles.close}
            >
              <CrossIcon color={colors.secondary} />
            </Pressable>
            <FlatList
              testID="plan-options"
              style={styles.list}
              data={data}
              keyExtractor={(option) => option.value}
              ItemSeparatorComponent={ItemSeparator}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => {
                    // Pressing the row that is already chosen reports the same value again and
                    // closes the panel; it does not clear the choice.
                    onChange(item.value);
                    close();
                  }}
                  style={styles.row}
                >
                  <Text style={styles.rowText}>{item.label}</Text>
                </Pressable>
              )}
              ListFooterComponent={isLoading ? <View style={styles.loadingBar} /> : null}
              {...paging}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The card has a maximum height and the list a flexGrow of 0, so a few rows give a small panel and
 * many rows scroll inside it. The cross is positioned absolutely in the card's top padding, with a
 * zIndex that keeps it above the list.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: wp(90),
    height: wp(12),
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.grey,
    backgroundColor: colors.lightestGrey,
    marginTop: 6,
  },
  disabled: { backgroundColor: colors.calenderInactiveDate },
  choice: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 12,
  },
  chosen: { ...globalStyles.fontMedium, flex: 1, color: colors.primary },
  placeholder: { ...globalStyles.fontRegular, flex: 1, color: colors.secondary },
  clear: { paddingHorizontal: 12 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: wp(90),
    maxHeight: CARD_HEIGHT,
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingTop: CARD_PADDING.top,
    paddingBottom: CARD_PADDING.bottom,
  },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  list: { flexGrow: 0 },
  row: { paddingVertical: 14, paddingHorizontal: wp(5) },
  rowText: { ...globalStyles.fontMedium, color: colors.primary, fontSize: fontSizes.size.md },
  loadingBar: {
    width: 120,
    height: 16,
    borderRadius: 4,
    marginLeft: wp(5),
    marginTop: 12,
    backgroundColor: colors.greyishBlue,
  },
});
