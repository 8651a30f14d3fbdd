import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { whenIdle } from '@/core/whenIdle';
import { ButtonSubmit } from '@/ui/buttons/ButtonSubmit';
import { color, fontSize, fontWeight } from '@/ui/theme';

type AfterStart = typeof import('./afterStart');
type Status = { app: AfterStart | null; failed: boolean };

export const AFTER_START_FAILED = 'Halaman gagal dimuat. Periksa koneksi internet Anda, lalu coba lagi.';

// One download for every part that waits on it; a failed one may be tried again.
let status: Status = { app: null, failed: false };
const listeners = new Set<() => void>();

function setStatus(next: Status) {
  status = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

let pending: Promise<AfterStart> | null = null;

/** The code loaded after start, for a caller that waits on it: one download shared with every part. */
export function afterStartCode(): Promise<AfterStart> {
  if (status.app) return Promise.resolve(status.app);
  if (!pending) {
    if (status.failed) setStatus({ app: null, failed: false });
    pending = import('./afterStart').then(
      (app) => {
        pending = null;
        setStatus({ app, failed: false });
        return app;
      },
      (error: unknown) => {
        pending = null;
        console.log('Loading the app after start failed', error);
        setStatus({ app: null, failed: true });
        throw error;
      },
    );
  }
  return pending;
}

/** Starts fetching the code loaded after start, unless it is there or on its way. */
export function loadAfterStart(): void {
  // A failure shows through the status.
  afterStartCode().catch(() => {});
}

// How long an idle page may wait for a quiet moment before the fetch starts anyway.
/**
 * Starts fetching the code loaded after start once the screen has been drawn
 * and the page is idle, so the step after Login does not wait for it. Returns
 * the way to call it off.
 */
export function preloadAfterStartWhenIdle(): () => void {
  return whenIdle(loadAfterStart);
}

/** The code loaded after start, fetched once `due` holds. */
export function useAfterStart(due = true): Status {
  const current = useSyncExternalStore(subscribe, () => status);
  useEffect(() => {
    if (due) loadAfterStart();
  }, [due]);
  return current;
}

/** Draws `render` once the code loaded after start is there; nothing before. */
export function AfterStartPart({ render }: { render: (app: AfterStart) => ReactNode }) {
  const { app } = useAfterStart();
  return app ? <app.SessionState>{render(app)}</app.SessionState> : null;
}

/** A light page while the screen's code loads, and a way to try again when it did not come. */
export function AfterStartPlaceholder({ failed }: { failed: boolean }) {
  return (
    <View style={styles.page} testID="after-start-placeholder">
      {failed ? (
        <>
          <Text style={styles.message}>{AFTER_START_FAILED}</Text>
          <ButtonSubmit text="Coba Lagi" onPress={loadAfterStart} marginTop testID="after-start-retry" />
        </>
      ) : (
        <ActivityIndicator color={color.primary} size="large" />
      )}
    </View>
  );
}

/** A window opened as the customer's screen: black, as the display is, until its code is there. */
export function CustomerDisplayRoot() {
  return (
    <View style={styles.displayWindow}>
      <AfterStartPart render={({ CustomerDisplayWindow }) => <CustomerDisplayWindow />} />
    </View>
  );
}

const styles = StyleSheet.create({
  displayWindow: { flex: 1, backgroundColor: 'black' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  message: { ...fontSize.base, ...fontWeight.medium, color: color.dark, textAlign: 'center' },
});
