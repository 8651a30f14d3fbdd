import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

import { useCustomerDisplay } from './CustomerDisplayContext';

/**
 * Whether this screen feeds the customer display: the switch is on and the
 * screen has the focus. A screen drawn outside a navigator never has it.
 */
export function useDisplayShown(): boolean {
  const { showCustomerDisplay } = useCustomerDisplay();
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? false);
  return showCustomerDisplay && focused;
}
