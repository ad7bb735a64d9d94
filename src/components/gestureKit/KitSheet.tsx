import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { bottomSheetStyles } from '../modals/bottomSheetStyles';
import { useBackdropGuard } from '../useBackdropGuard';

export interface AppSheetProps {
  visible: boolean;
  /** Backdrop tap and system back. Without it both leave the sheet open. */
  onRequestClose?: () => void;
  /**
   * The sheet went away without its owner: the kit dismissed it, or the kit's code could not be
   * fetched. The owner should hide it. Defaults to `onRequestClose`.
   */
  onForcedClose?: () => void;
  /** Shows and hides at once instead of sliding. */
  instant?: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

const INSTANT = { duration: 0 };
const BACKDROP_OPACITY = 0.5;

/** The dimmed backdrop; a press closes the sheet, once it has been up for a moment. */
function SheetBackdrop({ onPress, ...props }: BottomSheetBackdropProps & { onPress?: () => void }) {
  const ready = useBackdropGuard(true);
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={BACKDROP_OPACITY}
      pressBehavior="none"
      accessible={false}
    >
      {onPress ? (
        <Pressable
          testID="sheet-backdrop"
          accessible={false}
          focusable={false}
          style={StyleSheet.absoluteFill}
          onPress={() => {
            if (ready.current) onPress();
          }}
        />
      ) : null}
    </BottomSheetBackdrop>
  );
}

/**
 * The value given while `visible`, and the last such value after: a closing sheet keeps showing
 * what it showed while it slides away.
 */
function useHeldWhileHidden<T>(visible: boolean, value: T): T {
  const [held, setHeld] = useState(value);
  if (visible && held !== value) setHeld(value);
  return visible ? value : held;
}

/**
 * A sheet at the bottom of the screen over a dimmed backdrop. It is drawn by the sheet kit's
 * provider inside the app's own window (not a separate native window), so anything drawn later
 * at the app's root, such as the toast, stays above it.
 */
export function KitSheet({
  visible,
  onRequestClose,
  onForcedClose,
  instant,
  style,
  children,
}: AppSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  // True from the kit's report that the sheet is up until it reports the sheet gone.
  const [lingering, setLingering] = useState(false);
  // A new opening gets new content, with fresh state.
  const [opening, setOpening] = useState(0);
  const [wasVisible, setWasVisible] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpening((n) => n + 1);
  }
  const content = useHeldWhileHidden(visible, children);

  const latest = useRef({ visible, onRequestClose, onForcedClose });
  useEffect(() => {
    latest.current = { visible, onRequestClose, onForcedClose };
  });

  // Dismissing a sheet never presented would leave the kit's sheet stuck in its closing state.
  const presented = useRef(false);
  useEffect(() => {
    if (visible) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      presented.current = false;
      sheet.current?.dismiss();
    }
  }, [visible]);

  // The system back button closes the sheet (or, without a handler, is swallowed) while it shows.
  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current.onRequestClose?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);

  const onChange = useCallback((index: number) => {
    if (index >= 0) setLingering(true);
  }, []);
  const onDismiss = useCallback(() => {
    setLingering(false);
    // Gone while its owner still shows it: the kit closed it, so the owner hears of it.
    const { visible: shown, onForcedClose: forced, onRequestClose: requested } = latest.current;
    if (shown) (forced ?? requested)?.();
  }, []);

  // Each opening draws a new backdrop, deaf for its first moment; the owner's handler is read
  // when pressed, so that a new handler does not draw it anew.
  const closable = onRequestClose !== undefined;
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <SheetBackdrop
        key={opening}
        {...props}
        onPress={closable ? () => latest.current.onRequestClose?.() : undefined}
      />
    ),
    [closable, opening],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      stackBehavior="push"
      enableDynamicSizing
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      handleComponent={null}
      backgroundComponent={null}
      backdropComponent={renderBackdrop}
      animationConfigs={instant ? INSTANT : undefined}
      onChange={onChange}
      onDismiss={onDismiss}
    >
      {visible || lingering ? (
        <BottomSheetView
          key={opening} // The kit's view takes one style object.
          style={StyleSheet.flatten([bottomSheetStyles.container, styles.inSheet, style])}
        >
          {content}
        </BottomSheetView>
      ) : null}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  // The kit anchors the sheet to the bottom; its content stays in the flow so it can be measured.
  inSheet: { position: 'relative', bottom: undefined },
});
