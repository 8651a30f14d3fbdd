import { useEffect } from 'react';

import { useGetDataTaxService, useGetSettings } from '@/core/queries/settings';
import { useAuthContext } from '@/core/session/AuthContext';
import { taxServiceSettingsOf } from '@/core/settingsTypes';
import { UPDATE_SETTING_SPLIT_PAYMENT, UPDATE_STORE_FEES, useAppDispatch } from '@/core/state';

/**
 * The store's charges as they are now, read again when the confirmation opens
 * (an owner may have changed the tax, the service fee or split payment since
 * the session began) and whenever a refusal has them read again: each answer
 * goes to the shared state the totals and the payment card are drawn from.
 */
export function useStoreCharges(): void {
  const { token } = useAuthContext();
  const dispatch = useAppDispatch();
  const tax = useGetDataTaxService({ token }, { refetchOnMount: true });
  const settings = useGetSettings({ token }, { refetchOnMount: true });
  useEffect(() => {
    if (tax.data) dispatch(UPDATE_STORE_FEES(taxServiceSettingsOf(tax.data)));
  }, [tax.data, dispatch]);
  useEffect(() => {
    if (settings.data) dispatch(UPDATE_SETTING_SPLIT_PAYMENT(settings.data.isSplitPayment));
  }, [settings.data, dispatch]);
}
