import { useEffect } from 'react';

import { taxServiceSettingsOf, type CafeSettings, type TaxRecord } from '../settingsTypes';
import { UPDATE_SETTING_SPLIT_PAYMENT, UPDATE_STORE_FEES, useAppDispatch } from '../state';

/**
 * Copies the store's charges as last read (tax and service fee, and whether split payment is on)
 * to the shared state that the order screens' totals and payment card are drawn from.
 */
export function useStoreChargesInState(tax: TaxRecord | undefined, settings: CafeSettings | undefined): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (tax) dispatch(UPDATE_STORE_FEES(taxServiceSettingsOf(tax)));
  }, [tax, dispatch]);
  useEffect(() => {
    if (settings) dispatch(UPDATE_SETTING_SPLIT_PAYMENT(settings.isSplitPayment));
  }, [settings, dispatch]);
}
