/*
 * Holds one toast in state and draws it above the app in a layer that lets touches through.
 * Mounting hands the state setter to the toast layer, so code outside React shows a toast by
 * calling it, and unmounting takes it back. Each new toast object starts a timer that empties the
 * state again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '@/config/theme';
import { setToastPresenter } from '@/platform/toast';
import type { ShownToast, ToastPresenter } from '@/platform/toast';
import { Text } from './Text';

const DURATION_MS = { short: 2000, long: 3500 } as const;

interface ToastHostProps {
  /** Where the host registers itself; the platform's toast layer unless a test says otherwise. */
  register?: (presenter: ToastPresenter | undefined) => void;
}

/** Draws the latest toast over the app on platforms without a system toast; the newest replaces the last. */
export function ToastHost({ register = setToastPresenter }: ToastHostProps) {
  const [toast, setToast] = useState<ShownToast | undefined>();

  useEffect(() => {
    register(setToast);
    return () => register(undefined);
  }, [register]);

  useEffect(() => {
    if (!toast) return undefined;
    // The cleanup stops the old timer before a new toast starts its own. A short toast at 0 ms
    // replaced by a long one at 1500 ms stays until 5000 ms; without the cleanup the first timer
    // would remove it at 2000 ms.
    const timer = setTimeout(() => setToast(undefined), DURATION_MS[toast.duration]);
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  return (
    <View
      pointerEvents="none"
      style={[styles.layer, toast.position === 'center' ? styles.center : styles.bottom]}
    >
      <View
        style={[
          styles.toast,
          toast.backgroundColor === undefined ? null : { backgroundColor: toast.backgroundColor },
        ]}
        accessibilityRole="alert"
        testID="toast"
      >
        <Text style={styles.text}>{toast.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, alignItems: 'center', paddingHorizontal: 24 },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: 64 },
  toast: {
    maxWidth: '100%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 18,
    backgroundColor: 'rgba(40, 40, 40, 0.9)',
  },
  text: { color: COLORS.regularWhite, fontSize: 14, textAlign: 'center' },
});
