import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useCustomerDisplay } from './CustomerDisplayContext';

/** Whether this screen feeds the customer display: the switch is on and the screen has the focus. */
export function useDisplayShown(): boolean {
  const { showCustomerDisplay } = useCustomerDisplay();
  const [focused, setFocused] = useState(false);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  return showCustomerDisplay && focused;
}
