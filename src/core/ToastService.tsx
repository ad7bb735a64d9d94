/*
 * Shows one toast at a time above the app and gives its caller a promise that resolves when the
 * toast ends by timer, by dismissal or by being replaced. `openToast` reaches components through
 * context and stores the toast twice: in a ref, which is up to date at once, and in state, which
 * draws it and starts its timer. The timer and the dismiss button both end it through `close`.
 */
import React, { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fontSizes } from './theme';

export interface ToastOptions {
  message?: string;
  type?: 'error' | 'success' | 'warning' | string;
}

/**
 * The promise carries no value, so a caller cannot tell how its toast ended.
 */
export type OpenToast = (options: ToastOptions) => Promise<void>;

export const TOAST_DURATION_MS = 2000;

/**
 * Null means there is no provider above, which `useToast` turns into an error.
 */
const ToastContext = createContext<OpenToast | null>(null);

const backgroundOf = (type?: string) =>
  type === 'error'
    ? colors.danger
    : type === 'success'
      ? colors.success
      : type === 'warning'
        ? colors.warning
        : colors.primary;

interface Showing {
  id: number;
  options: ToastOptions;
  // The caller of this toast, bound when it opened.
  resolve: () => void;
}

export function ToastServiceProvider({ children }: { children: React.ReactNode }) {
  const [showing, setShowing] = useState<Showing | null>(null);
  // Changes within the call itself, ahead of the redraw, so two opens in a row see each other.
  const current = useRef<Showing | null>(null);
  const nextId = useRef(0);

  const close = useCallback((id: number) => {
    const toast = current.current;
    // A late close of an older toast stops here: with toast 2 open, `close(1)` does nothing. So
    // does a second close of the same toast.
    if (!toast || toast.id !== id) return;
    current.current = null;
    toast.resolve();
    setShowing(null);
  }, []);

  const openToast = useCallback<OpenToast>((options) => {
    // A replaced toast's caller is released at once, so nobody waits for ever.
    current.current?.resolve();
    nextId.current += 1;
    const id = nextId.current;
    // The executor runs synchronously, so the ref holds the new toast before `openToast` returns.
    return new Promise<void>((resolve) => {
      const toast = { id, options, resolve };
      current.current = toast;
      setShowing(toast);
    });
  }, []);

  // A replacement changes `showing`, so the cleanup stops the old timer and the new toast gets its
  // full time: one opened at 1000 ms closes at 3000.
  useEffect(() => {
    if (!showing) return;
    const timer = setTimeout(() => close(showing.id), TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [showing, close]);

  return (
    <ToastContext.Provider value={openToast}>
      {children}
      {showing ? <ToastView showing={showing} onDismiss={close} /> : null}
    </ToastContext.Provider>
  );
}

function ToastView({ showing, onDismiss }: { showing: Showing; onDismiss: (id: number) => void }) {
  const insets = useSafeAreaInsets();
  const { message, type } = showing.options;
  // `box-none` lets touches beside the toast reach the screen below, while the toast still takes
  // its own.
  return (
    <View pointerEvents="box-none" style={[styles.host, { bottom: insets.bottom + 24 }]}>
      <View
        accessibilityRole="alert"
        testID="toast"
        style={[styles.toast, { backgroundColor: backgroundOf(type) }]}
      >
        <Text style={styles.message}>{message ?? ''}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          hitSlop={12}
          onPress={() => onDismiss(showing.id)}
        >
          <Text style={styles.dismiss}>✕</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function useToast() {
  const openToast = useContext(ToastContext);
  if (!openToast) throw new Error('useToast must be used inside ToastServiceProvider');
  return { openToast };
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 16, right: 16, zIndex: 10000, elevation: 10000 },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 12,
  },
  message: { flex: 1, color: colors.white, fontSize: fontSizes.size.sm },
  dismiss: { color: colors.white, fontSize: fontSizes.size.md },
});
