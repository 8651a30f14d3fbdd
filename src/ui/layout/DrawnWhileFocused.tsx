import { useIsFocused } from '@react-navigation/native';
import { Activity, type ReactNode } from 'react';

/**
 * What a screen draws, kept as it was while the cashier is on another screen:
 * no drawing, no layout and no effects (timers, reads) while away, its state and
 * its drawing there again at once on the way back, where its effects start again
 * and its stale data is read again. A screen's hooks outside it stay live, so a
 * screen that copies the server's answers into the shared state keeps those
 * hooks above it.
 */
export function DrawnWhileFocused({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <Activity mode={focused ? 'visible' : 'hidden'}>{children}</Activity>;
}
