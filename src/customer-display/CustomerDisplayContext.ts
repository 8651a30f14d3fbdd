/*
 * Shares the customer display switch and its setter through React context; without a provider it
 * reads false and setting does nothing.
 */
import { createContext, useContext } from 'react';

export type CustomerDisplayContextValue = {
  showCustomerDisplay: boolean;
  setShowCustomerDisplay: (show: boolean) => void;
};

export const CustomerDisplayContext = createContext<CustomerDisplayContextValue>({
  showCustomerDisplay: false,
  setShowCustomerDisplay: () => {},
});

export function useCustomerDisplay(): CustomerDisplayContextValue {
  return useContext(CustomerDisplayContext);
}
