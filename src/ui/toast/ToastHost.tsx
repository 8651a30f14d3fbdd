import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { color, fontSize, fontWeight, raised } from '../theme';
import { ToastFade } from './ToastFade';
import { registerToastHost, type ToastRequest } from './toastHosts';

export { TOAST_DURATION_MS } from './toastTiming';
/** Where toasts stand without an offset, from the top and the bottom edge. */
export const TOAST_BASE_TOP = 50;
export const TOAST_BASE_BOTTOM = 50;

function ToastView({ toast, onDone }: { toast: ToastRequest; onDone: (id: number) => void }) {
  const place = toast.edge === 'top' ? { top: TOAST_BASE_TOP + toast.offset } : { bottom: TOAST_BASE_BOTTOM + toast.offset };
  return (
    <ToastFade id={toast.id} onDone={onDone} style={[styles.slot, place]}>
      <View style={styles.toast}>
        <Text style={styles.text}>{toast.message}</Text>
      </View>
    </ToastFade>
  );
}

/**
 * The layer toasts are drawn in. The root mounts one over the whole app, and
 * each full-screen layer that covers it (the bottom sheet) mounts its own so
 * that its toasts show above it, while it is open.
 */
export function ToastHost({ active = true }: { active?: boolean }) {
  const [toasts, setToasts] = useState<ToastRequest[]>([]);
  const remove = useCallback((id: number) => setToasts((list) => list.filter((t) => t.id !== id)), []);

  // A closing popup's layer stops taking toasts at once: one raised while it
  // fades would vanish with it, so it goes to the layer that stays.
  useEffect(() => (active ? registerToastHost({ show: (toast) => setToasts((list) => [...list, toast]) }) : undefined), [active]);

  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {toasts.map((toast) => (
        <ToastView key={toast.id} toast={toast} onDone={remove} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 20 },
  toast: {
    maxWidth: 480,
    backgroundColor: color.dark,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    ...raised(color.dark, 5),
  },
  text: { ...fontSize.sm, ...fontWeight.regular, color: '#ffffff', textAlign: 'center' },
});
